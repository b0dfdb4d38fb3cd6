/**
 * The recurring periods the start path carries: the deep-link parser checks a link's period against them, and the
 * preset-amounts tray the root holds starts on the one-time purchase. The rest of the feature is in the index.
 */

/** The optional module of a native host application that embeds onboarding; this app has none. */
export type CallbackWrapper = {
  sendAnalyticsEvent?: (name: string, properties?: Record<string, unknown>) => void;
  inBTCExperiment?: () => Promise<boolean>;
  btcIncentivesTapped?: () => void;
};

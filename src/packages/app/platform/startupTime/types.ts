/** How long ago the app's process started, in ms; undefined where the platform cannot tell. */
export type TimeSinceStart = () => Promise<number | undefined>;

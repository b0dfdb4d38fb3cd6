/** The native crash log. */
export type NativeCrashLog = {
  /** Appends a line to the log sent with the next native crash. */
  log: (message: string) => void;
  /** Forces a native crash (developer menu only). */
  crash: (message: string) => void;
};

/** No native crash-log module ships in this app, so both operations do nothing. */
export const Crashlytics: NativeCrashLog = {
  log: () => undefined,
  crash: () => undefined,
};

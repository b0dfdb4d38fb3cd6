/** The in-app bug reporter, as the app uses it. */
export type BugReporter = { setUserEmail: (address: string) => void };

/** The platform has no bug-reporter module here, so its replacement does nothing. */
export const Buglife: BugReporter = { setUserEmail: () => undefined };

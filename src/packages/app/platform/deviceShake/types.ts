export type BugReportFacility = {
  /** Calls `listener` on every shake; answers the unsubscribe. */
  subscribeToShake: (listener: () => void) => () => void;
  /** Starts the native ticket-filing flow for a project. */
  createBugForProject: (projectKey: string) => void;
};

/** Where the GraphQL offline copy leaves its crash-log lines and breadcrumbs. */
export type GraphqlCrashLog = {
  /** A line of the native crash log. */
  log: (message: string) => void;
  /** A crash-reporter breadcrumb with counts only. */
  leaveBreadcrumb: (name: string, metadata?: Record<string, number>) => void;
};

const silent: GraphqlCrashLog = { log: () => undefined, leaveBreadcrumb: () => undefined };
let current: GraphqlCrashLog = silent;

/** Routes the offline copy's crash-log lines to the app's crash reporters; silent until set. */
export function setGraphqlCrashLog(sink: GraphqlCrashLog | undefined): void {
  current = sink ?? silent;
}

/** The crash log in force. */
export function graphqlCrashLog(): GraphqlCrashLog {
  return current;
}

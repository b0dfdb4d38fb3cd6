import type { BugReportFacility } from './types';

export type { BugReportFacility };

/** A browser has no shake detector or ticket-filing module. */
export const bugReports: BugReportFacility = { subscribeToShake: () => () => undefined, createBugForProject: () => undefined };

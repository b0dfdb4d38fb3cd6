/** An app has no page to leave: its screens hold themselves (see `CommitInProgressGuard`). */
export function usePageLeaveGuard(_active: boolean): void {}

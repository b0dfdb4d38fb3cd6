/**
 * What the earn subsystem serves the account page, until it ships: the rewards card of an account's asset and the
 * query the page refreshes. This build has no earn screens, so there is no card and nothing to refresh.
 */
export type RewardsCardProps = { account: { id: string }; restrictedActions: readonly string[]; hasTransactions: boolean; spacingBottom?: number };

export function RewardsCard(_props: RewardsCardProps) {
  return null;
}

/** The rewards card's query; none while there is no card. */
export const rewardsCardQuery = undefined;

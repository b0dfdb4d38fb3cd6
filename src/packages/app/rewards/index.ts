/**
 * Rewards: the loyalty cards the server describes, the rewards surface and the earn stack (`earnStack` in
 * `rewardsScreens.ts`, the root stack's "EarnModalStack"), and the routing of an earn task's address. What other features place of it (the
 * card data, the campaign cards) is in `start.ts`, which this index also offers.
 */
export { withStoryPlayer } from './loyaltyEarnStack';

/** What the rewards say as a whole, as the yield-center opener reads it. */
export type YieldCenterRewardsData = { maxYield: string; isEarning: boolean; averageRate: string; canEarnInterest: boolean };

/**
 * The opener of the yield center for the given rewards, or undefined when there is none to open. This build has no
 * yield center, so there is never an opener and the promotions that lead to it stay hidden.
 */
export function useYieldCenterRouting(_rewardsData: YieldCenterRewardsData, _source: string): (() => void) | undefined {
  return undefined;
}

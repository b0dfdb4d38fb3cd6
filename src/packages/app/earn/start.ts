/** What the start path may carry of earn: the yield center's entry gate and interstitial opener, and the rate of a rewards list. */
export {
  type RateReward,
  type YieldAnnouncementCardName,
  type YieldCenterRewardsData,
  type YieldCenterSource,
  YIELD_CENTER_SEEN_KEY,
  YIELD_CENTER_STORE,
  announcementCardNames,
  averageRewardRate,
  isYieldAnnouncementCardName,
  rewardsFiatValue,
  useYieldCenterInterstitialModal,
  useYieldCenterRouting,
} from './yieldCenter/yieldCenterRouting';

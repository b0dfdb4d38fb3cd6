/**
 * Earn: live reward earnings and their formatting, the rewards card of an account, the rewards toggle and trays,
 * the feature waitlists, the lending waitlist flow and ETH2 staking with its waitlist.
 */
export { RewardTicker, type RewardTickerProps, REWARD_TICK_MS, rewardTickerQuery } from './ticker/RewardTicker';
export { type FormattedEarningsOptions, useFormattedEarnings } from './ticker/useFormattedEarnings';
export { getPercentChangeColor } from '@kestrova/vrd-mobile';
export { type FirstActionButtonProps, RewardsCard, type RewardsCardProps, rewardsCardQuery, useRewardsCardRefresh } from './rewards/RewardsCard';
export { RewardsBody, type RewardsBodyProps } from './rewards/RewardsBody';
export { type RewardCurrency, RewardsTray, type RewardsTrayProps } from './rewards/RewardsTray';
export { RewardsToggleConfirmationTray, type RewardsToggleConfirmationTrayProps } from './rewards/RewardsToggleConfirmationTray';
export { messages as rewardsTrayMessages } from './rewards/rewardsTrayMessages';
export { useRewardsToggler } from './rewards/useRewardsToggler';
export { emptyTransactionNuxAction, useEmptyTransactionNuxAction } from './rewards/useEmptyTransactionNuxAction';
export { type LendWaitlistEligibility, useLendWaitlistEligibility } from './waitlist/useLendWaitlistEligibility';
export type { LendModalStackParamList } from './lend/lendRoutes';
export type { Eth2ModalStackParamList } from './eth2/eth2Routes';
export { YieldCenterInterstitialScreen, YieldCenterNuxScreen } from './yieldCenter/YieldCenterEntryScreens';
export { YieldCenterScreen, useConvertAvailableBalanceToFiat, useRewardsAverageRate } from './yieldCenter/YieldCenterScreen';
export { PortfolioYieldCenterPromotionCard } from './yieldCenter/PortfolioYieldCenterPromotionCard';

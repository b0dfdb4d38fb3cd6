/**
 * Earn: live reward earnings and their formatting, the rewards card of an account, the rewards toggle and trays,
 * the feature waitlists, the lending waitlist flow and ETH2 staking with its waitlist.
 */
export { RewardTicker } from '../common/rewardTicker/RewardTicker';
export { RewardsCard, useRewardsCardRefresh } from './rewards/RewardsCard';
export { useRewardsToggler } from './rewards/useRewardsToggler';
export { useEmptyTransactionNuxAction } from './rewards/useEmptyTransactionNuxAction';
export { useLendWaitlistEligibility } from './waitlist/useLendWaitlistEligibility';
export type { Eth2ModalStackParamList } from './eth2/eth2Routes';

/** Earn: live reward earnings and their formatting, the rewards card of an account, the rewards toggle and trays. */
export { RewardTicker, type RewardTickerProps, REWARD_TICK_MS, rewardTickerQuery } from './ticker/RewardTicker';
export { type FormattedEarningsOptions, useFormattedEarnings } from './ticker/useFormattedEarnings';
export { getPercentChangeColor } from '@kestrova/vrd-mobile';

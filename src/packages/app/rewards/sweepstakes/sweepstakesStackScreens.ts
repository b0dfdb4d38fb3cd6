/** The sweepstakes' screens, one chunk loaded the first time the stack opens (see `rewardsScreens`). */
export { DogeSweepstakesMakeATradeScreen } from './DogeSweepstakesMakeATradeScreen';
export { DogeSweepstakesRewardInfoScreen } from './DogeSweepstakesRewardInfoScreen';

/**
 * Rewards: the loyalty cards the server describes, the rewards surface and the earn stack (`earnStack` in
 * `rewardsScreens.ts`, the root stack's "EarnModalStack"), and the routing of an earn task's address. What other features place of it (the
 * card data, the campaign cards) is in `start.ts`, which this index also offers.
 */
export * from './start';
export { withStoryPlayer } from './loyaltyEarnStack';
export { type StoryPlayer } from './lesson/storyPlayer';
export { LoyaltyLessonScreen } from './lesson/LoyaltyLessonScreen';
export { LoyaltyAdvancedScreen, LoyaltyAdvancedWaitlist } from './advanced/LoyaltyAdvancedScreen';
export { DebugLoyaltyAdvancedScreen } from './advanced/DebugLoyaltyAdvancedScreen';
export { useCeloAdvancedTaskMockData } from './advanced/celoAdvancedTaskMockData';
export type { SweepstakesStackParamList } from './sweepstakes/sweepstakesScreens';
export { DogeSweepstakesMakeATradeScreen } from './sweepstakes/DogeSweepstakesMakeATradeScreen';
export { DogeSweepstakesRewardInfoScreen } from './sweepstakes/DogeSweepstakesRewardInfoScreen';
export { useSweepstakesEvent } from './sweepstakes/sweepstakesEvents';
export type { ReferralHubStackParamList } from './referralHub/referralHubScreens';
export { LoyaltyVideoLessonLayout } from './video/LoyaltyVideoLessonLayout';
export { type CaptionCue, formatTime, parseSrt, timeToMs } from './video/srt';
export { LoyaltySurfaceScreen } from './LoyaltySurfaceScreen';
export { LoyaltyCampaignScreen } from './LoyaltyCampaignScreen';
export { LoyaltyQuizScreen } from './quiz/LoyaltyQuizScreen';
export { LoyaltyIdvScreen } from './idv/LoyaltyIdvScreen';
export { LoyaltyAnswerSuccessScreen } from './success/LoyaltyAnswerSuccessScreen';
export { LoyaltyRecurringBuyUpsellCard, useDCATutorialLink } from './success/LoyaltyRecurringBuyUpsellCard';
export { EARN_PROGRESS_END, earnProgressFrames, isGraphQLModal, useEarnProgressAnimation } from './success/useEarnProgressAnimation';
export { type EarnQuizOption, type EarnQuizRecord, useEarnQuiz, useEarnQuizSubmitAnswer } from './quiz/earnQuizData';
export { LoyaltyTray, type LoyaltyTrayCard } from './tray/LoyaltyTray';
export { LoyaltyModalDrawer } from './tray/LoyaltyModalDrawer';
export { LoyaltyModalFullScreen } from './tray/LoyaltyModalFullScreen';
export { LoyaltyCardCompact } from './cards/LoyaltyCardCompact';

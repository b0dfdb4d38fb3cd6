/** The earn stack's screens, one chunk loaded the first time the stack opens (see `rewardsScreens`). */
export { SettingsInviteScreen } from '../common/invite/SettingsInviteScreen';
export { LoyaltyCampaignScreen } from './LoyaltyCampaignScreen';
export { LoyaltySurfaceScreen } from './LoyaltySurfaceScreen';
export { LoyaltyAdvancedScreen } from './advanced/LoyaltyAdvancedScreen';
export { LoyaltyIdvScreen } from './idv/LoyaltyIdvScreen';
export { LoyaltyLessonScreen } from './lesson/LoyaltyLessonScreen';
export { LoyaltyQuizScreen } from './quiz/LoyaltyQuizScreen';
export { LoyaltyAnswerSuccessScreen } from './success/LoyaltyAnswerSuccessScreen';

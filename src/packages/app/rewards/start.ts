/**
 * What the home screen and the asset page place of the rewards: the loyalty card model and its readers, the
 * campaign cards with their task carousels, and the routing of earn task addresses. None of it reaches the surface
 * screen, so the features that place these cards do not load the earn stack.
 */
export * from './loyaltyCardModel';
export {
  isCardOfSlug,
  latestActionableEarnCampaign,
  loyaltyCardsRequest,
  useFetchLoyaltyCards,
  useInvalidateEarnResources,
  useInvalidateEntryCard,
  useInvalidateLoyaltyCards,
  useLatestActionableEarnCampaign,
  useLoyaltyCard,
  useLoyaltyCards,
  useLoyaltyFallbackEntryCard,
} from './loyaltyCardData';
export { type EarnCampaignType, type EarnRoute, earnCampaignPageUrl, earnRouteFor, inAppEarnCampaigns, nextEarnRoute, useInAppEarnCampaigns, useNavigateWithUrl } from './earnRouting';
export { useEarnCardNavigation } from './useEarnCardNavigation';
export type { EarnEntryPoint, EarnModalStackParamList, LoyaltyLessonParams } from './rewardsRoutes';
export { LoyaltyCardExtendedWithTasks, type LoyaltyCardExtendedWithTasksProps } from './cards/LoyaltyCardExtendedWithTasks';
export { AssetEarnCard, type AssetEarnCardProps } from './cards/AssetEarnCard';
export { LoyaltyEarnDescription, textColorSetter } from './cards/LoyaltyEarnDescription';
export { LoyaltyTaskCard, type LoyaltyTaskFields } from './cards/LoyaltyTaskCard';
export { AUTO_ADVANCE_MS, type AdvanceInput, getStepIndex, useAdvanceAfterLesson, useEarnLesson, useInvalidateLesson, useInvalidateLoyaltyEndpoints, useLoyaltyBackAction, useWebTask, webTaskUrl } from './earnTaskRoad';
export {
  type EarnEventProperties,
  type EarnFlow,
  earnFlow,
  useEarnAdvanceEvent,
  useEarnAdvancedTaskDownloadEvent,
  useEarnAdvancedTaskErrorEvent,
  useEarnBackEvent,
  useEarnTryAgainEvent,
  useEarnViewEvent,
} from './earnEvents';

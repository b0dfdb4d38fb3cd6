/** Where an earn task was started from: the rewards surface, an asset's page or the home screen. */
export type EarnEntryPoint = 'rewards' | 'asset' | 'home';

/** What every earn lesson and task route carries: the task, where it started, and every task of its card. */
export type LoyaltyLessonParams = {
  assetSlug: string;
  /** The lesson's number, as text. */
  index: string;
  assetId?: string;
  entryPoint?: EarnEntryPoint;
  /** The addresses of all the card's tasks, in order. */
  taskUrls: string[];
  earnCampaignType: string;
};

/** The earn stack: the rewards surface, the lessons and quizzes of a campaign, and their upsells. */
export type EarnModalStackParamList = {
  LoyaltySurface: undefined;
  LoyaltyLesson: LoyaltyLessonParams;
  LoyaltyQuiz: LoyaltyLessonParams;
  LoyaltyIdv: { quizParams: LoyaltyLessonParams; primaryButtonLabel: string };
  LoyaltyAnswerSuccess: LoyaltyLessonParams;
  LoyaltyCampaign: { url: string; headerTitle: string };
  LoyaltyAdvanced: LoyaltyLessonParams;
  Invite: undefined;
};

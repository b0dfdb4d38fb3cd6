import { type Infer, p } from '../navigation/paramSchema';

/** What an earn lesson's link hands the campaign's web page, checked where links and restored states arrive. */
export const EARN_SCHEMAS = {
  LoyaltyCampaign: p.record({ url: p.string({ nonEmpty: true }), headerTitle: p.string() }),
};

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

/** An advanced task's screen: a lesson's parameters, the step of the current list to show, and the label that led here. */
export type LoyaltyAdvancedParams = LoyaltyLessonParams & {
  /** Counted from 0; absent is the first step. */
  checkPointStep?: number;
  stepLabel?: string;
};

/** The answer success screen's content after a right answer, as the GraphQL road or the RPC road gives it. */
export type EarnQuizSuccessModal =
  | {
      title?: string | null;
      earnAnimation?: { type?: string | null; startProgress?: number | null; endProgress?: number | null } | null;
      modalButton?: { style?: string | null; iconUrl?: string | null; label?: string | null; url?: string | null } | null;
    }
  | { title?: string; animation?: { type?: string; startProgress?: number; endProgress?: number }; button?: { style?: string; iconUrl?: string; label?: string; url?: string } };

/** The earn stack: the rewards surface, the lessons and quizzes of a campaign, and their upsells. */
export type EarnModalStackParamList = {
  LoyaltySurface: undefined;
  LoyaltyLesson: LoyaltyLessonParams;
  LoyaltyQuiz: LoyaltyLessonParams & { termsUrl?: string };
  LoyaltyIdv: { quizParams: LoyaltyLessonParams; primaryButtonLabel: string };
  LoyaltyAnswerSuccess: LoyaltyLessonParams & { modal?: EarnQuizSuccessModal };
  LoyaltyCampaign: Infer<typeof EARN_SCHEMAS.LoyaltyCampaign>;
  LoyaltyAdvanced: LoyaltyAdvancedParams;
  Invite: undefined;
};

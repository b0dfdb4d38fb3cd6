/** Rewards: loyalty cards, the earn entry card, lessons and quizzes of earn campaigns, and the recurring-buy bonus. */
import { defineService, mutate, read } from '../runtime/Environment';
import { boolean, date, defineRecord, enumField, list, number, optionalRecord, record, records, text, timestamp } from '../runtime/records';
import { MoneyAmount, PageDescription } from './shared';

export const BonusStatus = ['UNKNOWN_BONUS_STATUS', 'NO_BONUS', 'BONUS_QUALIFIED', 'BONUS_TRIGGERED', 'BONUS_PAID'] as const;
export const LessonType = ['UNKNOWN_LESSON_TYPE', 'VIDEO_LESSON', 'INVITE_LESSON', 'STORY_LESSON', 'ADVANCED_LESSON'] as const;
export const LoyaltyTextStyle = ['TEXT_STANDARD', 'TEXT_EMPHASIS'] as const;
export const LoyaltyButtonStyle = ['PRIMARY', 'SECONDARY', 'ATTENTION', 'DANGER'] as const;
export const LoyaltyActionType = ['UNIVERSAL_LINK', 'EARN_REDIRECT', 'DRAWER', 'WEBVIEW', 'MODAL'] as const;
export const LessonEligibility = ['REQUIREMENTS_UNKNOWN', 'FULLY_ELIGIBLE', 'NEED_IDV', 'BLOCKED_BY_OTHER_REASONS', 'IDV_PENDING'] as const;
export const QuizType = ['UNKNOWN_QUIZ_TYPE', 'SINGLE_SELECT_QUIZ'] as const;
export const LoyaltyCardStyle = ['STANDARD', 'STANDARD_WITH_ROWS', 'COMPACT_SUMMARY', 'COMPACT', 'EXTENDED_WITH_TASKS', 'WIDE_COMPACT_SUMMARY'] as const;
export const LoyaltyCardLocation = ['HOME_CAROUSEL', 'LOYALTY_SURFACE'] as const;
export const LoyaltyCardDetailStyle = ['STATISTIC', 'TICKER'] as const;
export const CarouselDirection = ['FORWARD', 'BACKWARD'] as const;
export const TooltipStyle = ['STANDARD'] as const;
export const QuizAnimationType = ['UNKNOWN_ANIMATION_TYPE', 'TASK_IN_PROGRESS', 'TASK_COMPLETE'] as const;
/** Values of the `type` request field of GetBonus. */
export const LoyaltyBonusType = ['UNKNOWN_LOYALTY_BONUS', 'RECURRING_TRANSACTION_BONUS'] as const;

export const RecurringTransactionBonus = defineRecord('RecurringTransactionBonus', {
  assetEligible: boolean,
  amountThreshold: record(MoneyAmount),
  payout: record(MoneyAmount),
  nthPaymentTrigger: number,
  recurringPaymentId: text,
  estimatedPayoutTime: date,
  triggeredAt: date,
  paidAt: date,
  nthPaymentTriggers: list,
});
export const FirstBuyBonus = defineRecord('FirstBuyBonus', {
  amountThreshold: record(MoneyAmount),
  payout: record(MoneyAmount),
  estimatedPayoutTime: date,
  triggeredAt: date,
  paidAt: date,
});
export const GetBonusResponse = defineRecord('GetBonusResponse', {
  userEligibleForNewBonus: boolean,
  splitTestName: text,
  status: enumField(BonusStatus),
  recurringTransactionBonus: record(RecurringTransactionBonus),
  firstBuyBonus: record(FirstBuyBonus),
});

// The card model: a null member of a card takes its default like a missing one, and its optional parts stay absent.
const cardModel = { nullAsDefault: true } as const;
export const LoyaltyVideo = defineRecord('LoyaltyVideo', { url: text, height: number, width: number }, cardModel);
/** A video of a lesson: its poster, its file and its sides (either 0 when unknown). */
export const LoyaltyVideoMedia = defineRecord('LoyaltyVideoMedia', { imageUrl: text, videoUrl: text, width: number, height: number }, cardModel);
export const LoyaltyMobileVideo = defineRecord('LoyaltyMobileVideo', { media: records(LoyaltyVideoMedia), subtitlesSrt: text }, cardModel);
export const LoyaltyButton = defineRecord('LoyaltyButton', { style: enumField(LoyaltyButtonStyle), iconUrl: text, label: text, url: text }, cardModel);
export const LoyaltyCardModal = defineRecord('LoyaltyCardModal', { title: text, body: text, imageUrl: text, buttons: records(LoyaltyButton) }, cardModel);
export const VideoLesson = defineRecord('VideoLesson', {
  header: text,
  title: text,
  subtitle: text,
  subtitleStyle: enumField(LoyaltyTextStyle),
  subtitleInfo: text,
  body: text,
  video: record(LoyaltyVideo),
  /** Present when the lesson names its own button text. */
  button: optionalRecord(LoyaltyButton),
  label: text,
  actionType: enumField(LoyaltyActionType),
  termsUrl: text,
  /** Present on a lesson that never leads to the quiz. */
  modal: optionalRecord(LoyaltyCardModal),
  mobileVideo: record(LoyaltyMobileVideo),
  url: text,
});
export const InviteLesson = defineRecord('InviteLesson', {
  imageUrl: text,
  title: text,
  body: text,
  displayUrl: text,
  /** The text that is shared. */
  url: text,
  button: record(LoyaltyButton),
  label: text,
  termsUrl: text,
});
export const AdvancedLesson = defineRecord('AdvancedLesson', { imageUrl: text, title: text, body: text, disclaimer: text });
export const StoryLesson = defineRecord('StoryLesson', { title: text, body: text, cards: list });
export const EarnCampaign = defineRecord('EarnCampaign', {
  assetSlug: text,
  assetName: text,
  currencySymbol: text,
  totalLessonCount: number,
  totalLessonRewardCents: number,
  cumulativeEarnedLessonRewardCents: number,
  active: boolean,
});
/** One lesson of a campaign; `type` tells which lesson record is filled. */
export const EarnLesson = defineRecord('EarnLesson', {
  type: enumField(LessonType),
  videoLesson: record(VideoLesson),
  inviteLesson: record(InviteLesson),
  active: boolean,
  isComplete: boolean,
  eligibility: enumField(LessonEligibility),
  imageUrl: text,
  rewardCents: number,
  advancedLesson: record(AdvancedLesson),
  storyLesson: record(StoryLesson),
  campaign: record(EarnCampaign),
});

export const QuizProgressBar = defineRecord('QuizProgressBar', { totalSegments: number, segmentsFilled: number });
/** A choice of a quiz; chosen ones are sent back as they came. */
export const EarnQuizOption = defineRecord('EarnQuizOption', { label: text, value: text });
export const EarnQuiz = defineRecord('EarnQuiz', {
  /** Sent back as `assignmentId`. */
  assignmentUuid: text,
  /** Sent back as `promptId`. */
  promptUuid: text,
  header: text,
  progressBar: record(QuizProgressBar),
  question: text,
  description: text,
  options: records(EarnQuizOption),
});
export const GetEarnQuizResponse = defineRecord('GetEarnQuizResponse', { type: enumField(QuizType), quiz: record(EarnQuiz) });
export const QuizAnswerAnimation = defineRecord('QuizAnswerAnimation', { type: enumField(QuizAnimationType), startProgress: number, endProgress: number });
export const QuizAnswerModal = defineRecord('QuizAnswerModal', { animation: record(QuizAnswerAnimation), title: text, button: record(LoyaltyButton) });
export const PostEarnQuizAnswerResponse = defineRecord('PostEarnQuizAnswerResponse', { answerCorrect: boolean, modal: record(QuizAnswerModal) });

/** An amount as the card model carries it: decimal text and a currency or asset code. */
export const MoneyAmountRecord = defineRecord('MoneyAmountRecord', { value: text, currency: text }, cardModel);
export const LoyaltyTicker = defineRecord('LoyaltyTicker', { initialAmount: optionalRecord(MoneyAmountRecord), initialAmountDate: timestamp, tickerDailyRate: text }, cardModel);
export const LoyaltyCardDetail = defineRecord(
  'LoyaltyCardDetail',
  { style: enumField(LoyaltyCardDetailStyle), label: text, value: text, tickerValue: optionalRecord(LoyaltyTicker) },
  cardModel,
);
export const LoyaltyCardRow = defineRecord(
  'LoyaltyCardRow',
  { title: text, description: text, iconUrl: text, actionIconUrl: text, url: text, actionType: enumField(LoyaltyActionType) },
  cardModel,
);
export const LoyaltyTableSectionRow = defineRecord('LoyaltyTableSectionRow', { title: text, description: text, value: text }, cardModel);
export const LoyaltyTableSection = defineRecord('LoyaltyTableSection', { title: text, rows: records(LoyaltyTableSectionRow) }, cardModel);
export const LoyaltyTable = defineRecord('LoyaltyTable', { title: text, url: text, urlText: text, sections: records(LoyaltyTableSection), collapsible: boolean }, cardModel);
export const LoyaltyCardTask = defineRecord(
  'LoyaltyCardTask',
  {
    title: text,
    description: text,
    value: text,
    imageUrl: text,
    video: optionalRecord(LoyaltyVideo),
    /** The earn task's address: earn/{asset slug}/lesson/{number}?type={campaign type}. */
    url: text,
    /** TEXT_EMPHASIS marks a task still open. */
    descriptionStyle: enumField(LoyaltyTextStyle),
    mobileVideo: optionalRecord(LoyaltyMobileVideo),
  },
  cardModel,
);
export const LoyaltyCardFeatures = defineRecord('LoyaltyCardFeatures', { inAppIdv: boolean, homeCarouselFullwidthSummaryCard: boolean }, cardModel);
export const PageOptions = defineRecord('PageOptions', { size: number, cursor: text, direction: enumField(CarouselDirection) }, cardModel);
export const LoyaltyCard = defineRecord(
  'LoyaltyCard',
  {
    style: enumField(LoyaltyCardStyle),
    /** Sent with every card event; matched without its "earn_" prefix, ignoring case, to find an asset's card. */
    cardName: text,
    imageUrl: text,
    title: text,
    body: text,
    details: records(LoyaltyCardDetail),
    button: optionalRecord(LoyaltyButton),
    rows: records(LoyaltyCardRow),
    table: optionalRecord(LoyaltyTable),
    actionType: enumField(LoyaltyActionType),
    url: text,
    urlText: text,
    subtitle: text,
    tasks: records(LoyaltyCardTask),
    /** Tasks already done, which is also the index of the next one. */
    focusTaskIndex: number,
    modal: optionalRecord(LoyaltyCardModal),
    subtitleStyle: enumField(LoyaltyTextStyle),
    bodyImageUrl: text,
  },
  cardModel,
);
export const GetLoyaltyCardV2Response = defineRecord('GetLoyaltyCardV2Response', { card: record(LoyaltyCard), cardLocation: enumField(LoyaltyCardLocation) });
const cardListFields = { cards: records(LoyaltyCard), pageDescription: record(PageDescription), cardLocation: enumField(LoyaltyCardLocation) };
// Two records with the same fields, kept apart so their cache entries stay apart.
export const ListLoyaltyCardsResponse = defineRecord('ListLoyaltyCardsResponse', cardListFields, cardModel);
export const ListLoyaltyCardsV2Response = defineRecord('ListLoyaltyCardsV2Response', cardListFields, cardModel);

export const LoyaltyEarnings = defineRecord('LoyaltyEarnings', { earned: record(MoneyAmount), total: record(MoneyAmount), remainder: record(MoneyAmount) });
export const LoyaltyProgress = defineRecord('LoyaltyProgress', { completedCount: number, totalCount: number });
// The fallback card is chosen on an empty answer: ask `rawAnswer`, since defaults fill every field.
export const GetLoyaltyEntryCardResponse = defineRecord('GetLoyaltyEntryCardResponse', {
  earnings: record(LoyaltyEarnings),
  lessonsProgress: record(LoyaltyProgress),
  rewardsProgress: record(LoyaltyProgress),
});
export const LoyaltyTooltip = defineRecord('LoyaltyTooltip', { style: enumField(TooltipStyle), title: text, description: text });
export const GetLoyaltySummaryResponse = defineRecord('GetLoyaltySummaryResponse', { lifetimeLoyaltyAmount: text, tooltip: record(LoyaltyTooltip) });

export const loyaltyServices = {
  LoyaltyService: defineService('kestrova.public_api.authed.loyalty', 'LoyaltyService', {
    GetBonus: read(GetBonusResponse),
    GetEarnLesson: read(EarnLesson),
    GetEarnQuiz: read(GetEarnQuizResponse),
    GetLoyaltyCardV2: read(GetLoyaltyCardV2Response),
    GetLoyaltyEntryCard: read(GetLoyaltyEntryCardResponse),
    GetLoyaltySummary: read(GetLoyaltySummaryResponse),
    ListLoyaltyCards: read(ListLoyaltyCardsResponse),
    ListLoyaltyCardsV2: read(ListLoyaltyCardsV2Response),
    PostEarnQuizAnswer: mutate(PostEarnQuizAnswerResponse),
  }),
} as const;

import { type LoyaltyCardFixture, earnQuizFixtures, loyaltyCardFixtures } from '../../fixtures/loyalty';
import { HttpError } from '../http';
import type { StandInState } from '../state';

/** A reward card as the GraphQL schema gives it: its link as an object, no rows and no table. */
export function graphqlLoyaltyCard(card: LoyaltyCardFixture) {
  return {
    cardName: card.card_name,
    actionType: card.action_type ?? 'UNIVERSAL_LINK',
    style: card.style,
    title: card.title,
    subtitle: card.subtitle ?? '',
    subtitleStyle: card.subtitle_style ?? null,
    focusTaskIndex: card.focus_task_index ?? 0,
    imageUrl: card.image_url ?? '',
    body: card.body,
    button: card.button ? { label: card.button.label } : null,
    url: { url: card.url ?? '', text: card.url_text ?? '' },
    details: (card.details ?? []).map((detail) => ({
      style: detail.style ?? 'STATISTIC',
      label: detail.label,
      value: detail.value,
      tickerValue: detail.ticker_value ? { initialAmount: detail.ticker_value.initial_amount } : null,
    })),
    tasks: (card.tasks ?? []).map((task) => ({ title: task.title, description: task.description, value: task.value, imageUrl: task.image_url, url: task.url, descriptionStyle: task.description_style })),
    modal: card.modal ? { buttons: card.modal.buttons.map((button) => ({ label: button.label })) } : null,
  };
}

/** The reward cards of a location in the backend's order; none for a location it does not know. */
export function loyaltyCardsAt(state: StandInState, location: unknown): LoyaltyCardFixture[] {
  const cards = state.data.loyaltyCards ?? loyaltyCardFixtures;
  return location === 'HOME_CAROUSEL' || location === 'LOYALTY_SURFACE' ? cards[location] : [];
}

/** The reward cards of a location, as the viewer's connection; null while nobody is signed in. */
export function viewerLoyaltyCards(state: StandInState, userId: string | undefined, location: string) {
  if (userId === undefined) return null;
  return { edges: loyaltyCardsAt(state, location).map((card) => ({ node: graphqlLoyaltyCard(card) })) };
}

/** The earn campaign card of an asset: the surface's card named "earn_" and the asset's slug; null when none. */
export function earnCardOfSlug(state: StandInState, slug: string) {
  const card = loyaltyCardsAt(state, 'LOYALTY_SURFACE').find((c) => c.style === 'EXTENDED_WITH_TASKS' && c.card_name.replace('earn_', '').toLowerCase() === slug.toLowerCase());
  return card ? graphqlLoyaltyCard(card) : null;
}

const quizKey = (slug: string, index: string) => `${slug.toLowerCase()}/${index}`;
const assignmentOf = (userId: string, slug: string, index: string) => `assignment-${userId}-${quizKey(slug, index).replace('/', '-')}`;
const promptOf = (slug: string, index: string) => `prompt-${quizKey(slug, index).replace('/', '-')}`;

/** The quiz of a lesson for the customer, in camel case; undefined for a lesson without one. */
export function earnQuizOf(userId: string, slug: string, index: string) {
  const quiz = earnQuizFixtures[quizKey(slug, index)];
  if (!quiz) return undefined;
  return {
    assignmentUuid: assignmentOf(userId, slug, index),
    promptUuid: promptOf(slug, index),
    header: quiz.header,
    progressBar: { totalSegments: quiz.totalSegments, segmentsFilled: quiz.segmentsFilled },
    question: quiz.question,
    description: quiz.description,
    options: quiz.options.map((option) => ({ ...option })),
  };
}

/**
 * Records an answer and says whether it is right: one chosen option of the customer's own assignment. An unknown
 * assignment or prompt, or not exactly one option, is refused.
 */
export function answerEarnQuiz(state: StandInState, userId: string | undefined, answer: { assignmentUuid: unknown; promptUuid: unknown; options: unknown }) {
  if (userId === undefined) throw new HttpError(401, 'not signed in');
  const entry = Object.entries(earnQuizFixtures).find(([key]) => {
    const [slug = '', index = ''] = key.split('/');
    return assignmentOf(userId, slug, index) === answer.assignmentUuid && promptOf(slug, index) === answer.promptUuid;
  });
  const options = Array.isArray(answer.options) ? (answer.options as { value?: unknown }[]) : [];
  if (!entry || options.length !== 1 || typeof options[0]?.value !== 'string') throw new HttpError(400, 'unknown assignment or prompt, or not one option');
  const [, quiz] = entry;
  const value = options[0].value;
  const correct = value === quiz.correct;
  (state.data.earnQuizAnswers ??= []).push({ userId, assignmentUuid: String(answer.assignmentUuid), promptUuid: String(answer.promptUuid), value, correct });
  return { correct, segmentsFilled: quiz.segmentsFilled, totalSegments: quiz.totalSegments };
}

const successModal = (filled: number, total: number) => ({
  title: 'Nice work! You earned $3',
  // Percent of the campaign done before and after this answer.
  animation: { type: filled >= total ? 'TASK_COMPLETE' : 'TASK_IN_PROGRESS', startProgress: Math.round((Math.max(0, filled - 1) / total) * 100), endProgress: Math.round((filled / total) * 100) },
  button: { style: 'PRIMARY', iconUrl: '', label: 'Continue', url: '' },
});

/** The loyalty service's quiz methods over RPC, answering in the wire's snake case. */
export const loyaltyQuizRpcMethods: readonly [string, (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string }) => unknown][] = [
  [
    'kestrova.public_api.authed.loyalty.LoyaltyService/GetEarnQuiz',
    ({ params, userId }) => {
      const quiz = earnQuizOf(userId, String(params.assetSlug ?? ''), String(params.index ?? ''));
      if (!quiz) throw new HttpError(404, 'no quiz for this lesson');
      return {
        type: 'SINGLE_SELECT_QUIZ',
        quiz: { assignment_uuid: quiz.assignmentUuid, prompt_uuid: quiz.promptUuid, header: quiz.header, progress_bar: { total_segments: quiz.progressBar.totalSegments, segments_filled: quiz.progressBar.segmentsFilled }, question: quiz.question, description: quiz.description, options: quiz.options },
      };
    },
  ],
  [
    'kestrova.public_api.authed.loyalty.LoyaltyService/PostEarnQuizAnswer',
    ({ body, state, userId }) => {
      const result = answerEarnQuiz(state, userId, { assignmentUuid: body.assignment_id, promptUuid: body.prompt_id, options: body.options });
      if (!result.correct) return { answer_correct: false };
      const modal = successModal(result.segmentsFilled, result.totalSegments);
      return { answer_correct: true, modal: { title: modal.title, animation: { type: modal.animation.type, start_progress: modal.animation.startProgress, end_progress: modal.animation.endProgress }, button: { ...modal.button, icon_url: '' } } };
    },
  ],
];

/** The quiz over GraphQL: the viewer's read and the answer mutation. */
export function graphqlEarnQuiz(userId: string | undefined, slug: string, index: string) {
  if (userId === undefined) return null;
  return { quiz: earnQuizOf(userId, slug, index) ?? null };
}

export function graphqlPostEarnQuizAnswer(state: StandInState, userId: string | undefined, input: { assignmentUuid: string; promptUuid: string; options: { label: string; value: string }[] }) {
  const result = answerEarnQuiz(state, userId, input);
  if (!result.correct) return { earnPostQuizAnswer: { answerCorrect: false, earnQuizSuccessModal: null } };
  const modal = successModal(result.segmentsFilled, result.totalSegments);
  return { earnPostQuizAnswer: { answerCorrect: true, earnQuizSuccessModal: { title: modal.title, earnAnimation: modal.animation, modalButton: modal.button } } };
}

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { tutorialAnimation } from '../../fixtures/homeSections';
import { CELO_POLLS_BEFORE_SUCCESS, type LoyaltyCardFixture, celoAdvancedTaskLists, earnLessonFixtures, earnQuizFixtures, loyaltyCardFixtures, xlmAdvancedTaskLists } from '../../fixtures/loyalty';
import { HttpError, escapeHtml, isRecord, publicOrigin, readJson, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './rest';

/** Where the stand-in serves the lessons' video files and the story cards' animations. */
export const EARN_MEDIA_PATH = '/v2/earn_media';
export const EARN_STORY_ANIMATION_PATH = '/v2/earn_story_animations';
const STORIES_PATH = '/v3/kestrova.tasker.public.authed/stories/lesson';
const mediaFolder = path.resolve(__dirname, '../../fixtures/media');
const mediaTypes: Readonly<Record<string, string>> = { '.webm': 'video/webm' };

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
    rows: (card.rows ?? []).map((row) => ({ title: row.title, description: row.description, iconUrl: row.icon_url, actionIconUrl: '', url: row.url, actionType: row.action_type })),
    table: card.table
      ? { title: card.table.title, url: card.table.url, urlText: card.table.url_text, collapsible: false, sections: card.table.sections.map((section) => ({ title: section.title, rows: section.rows.map((row) => ({ ...row })) })) }
      : null,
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

/**
 * The web site's page of an earn campaign behind the signed-in redirect (`to=earn`): the campaign's title and
 * offer, and its tasks with what each pays, the lesson asked for marked. An asset without a campaign is not found.
 */
export function earnCampaignPage({ url, res, state }: RouteContext): void {
  const slug = url.searchParams.get('asset') ?? '';
  const lesson = Number(url.searchParams.get('lesson') ?? '');
  const card = loyaltyCardsAt(state, 'LOYALTY_SURFACE').find((c) => c.style === 'EXTENDED_WITH_TASKS' && c.card_name.replace('earn_', '').toLowerCase() === slug.toLowerCase());
  const headers = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' };
  if (!card) {
    res.writeHead(404, headers);
    res.end('<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Not found</title></head><body><h1>Not found</h1></body></html>');
    return;
  }
  const tasks = (card.tasks ?? [])
    .map((task, i) => {
      const current = i + 1 === lesson;
      return `<li${current ? ' aria-current="step"' : ''}><h2>${escapeHtml(task.title)}</h2><p>${escapeHtml(task.description)} ${escapeHtml(task.value)}</p></li>`;
    })
    .join('');
  res.writeHead(200, headers);
  res.end(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(card.title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#111;background:#fff}ol{padding-left:20px}h2{font-size:18px;margin:12px 0 4px}p{margin:0 0 8px}[aria-current]{font-weight:bold}</style>
</head><body data-campaign="${escapeHtml(slug.toLowerCase())}">
<main><h1>${escapeHtml(card.title)}</h1><p>${escapeHtml(card.subtitle ?? card.body)}</p><ol>${tasks}</ol></main>
</body></html>`);
}

const lessonKey = (slug: string, index: string) => `${slug.toLowerCase()}/${index}`;

/** Whether the customer has earned a task of an asset's campaign: its card says so, as the backend's cards do. */
export function isTaskEarned(state: StandInState, slug: string, lesson: number): boolean {
  const card = loyaltyCardsAt(state, 'LOYALTY_SURFACE').find((c) => c.style === 'EXTENDED_WITH_TASKS' && c.card_name.replace('earn_', '').toLowerCase() === slug.toLowerCase());
  return card?.tasks?.[lesson - 1]?.description === 'Earned';
}

/**
 * A lesson of a campaign as `GetEarnLesson` answers it, with its media on the stand-in's origin; undefined when
 * unknown. A lesson the customer has earned says so: complete, its line "Earned" in the plain style.
 */
export function earnLessonOf(origin: string, slug: string, index: string, earned = false) {
  const lesson = earnLessonFixtures[lessonKey(slug, index)];
  if (!lesson) return undefined;
  const media = lesson.video ? [{ image_url: '', video_url: `${origin}${EARN_MEDIA_PATH}/${lesson.video.file}`, width: lesson.video.width, height: lesson.video.height }] : [];
  return {
    type: lesson.type,
    video_lesson: {
      header: lesson.header ?? '',
      title: lesson.title ?? '',
      subtitle: earned ? 'Earned' : (lesson.subtitle ?? ''),
      subtitle_style: earned ? 'TEXT_STANDARD' : (lesson.subtitleStyle ?? 'TEXT_STANDARD'),
      subtitle_info: lesson.subtitleInfo ?? '',
      body: lesson.body ?? '',
      url: lesson.url ?? '',
      terms_url: lesson.termsUrl ?? '',
      mobile_video: { media, subtitles_srt: lesson.video?.captions ?? '' },
    },
    invite_lesson: lesson.invite ? { title: lesson.invite.title, body: lesson.invite.body, display_url: lesson.invite.displayUrl, url: lesson.invite.url, button: { label: lesson.invite.button } } : {},
    is_complete: earned,
    reward_cents: 300,
  };
}

/** A story lesson as the tasker answers it: the cards' animations on the stand-in's origin, eligibility, the lesson count. */
export function earnStoriesOf(origin: string, slug: string, index: string) {
  const stories = earnLessonFixtures[lessonKey(slug, index)]?.stories;
  if (!stories) return undefined;
  return {
    lesson: { cards: stories.animations.map((name) => ({ visual: { media_url: `${origin}${EARN_STORY_ANIMATION_PATH}/${name}.json` }, cta: { cta_link: '' } })) },
    is_eligible: stories.isEligible,
    campaign: { total_lesson_count: stories.totalLessonCount },
  };
}

type StepLists = readonly { type: string; data: Record<string, unknown> }[][];

/**
 * The campaigns with an advanced task: the lesson it is, its step lists in order and, where the server waits for an
 * outside transaction, the checkpoint whose empty posts poll for it. The customer's assignment is named after both.
 */
const ADVANCED_CAMPAIGNS: Readonly<Record<string, { lesson: number; lists: StepLists; pollingStage?: number }>> = {
  celo: { lesson: 4, lists: celoAdvancedTaskLists, pollingStage: 2 },
  xlm: { lesson: 3, lists: xlmAdvancedTaskLists },
};
const assignmentIdOf = (userId: string, slug: string, contentIndex: number) => `adv-${userId}-${slug}-${String(contentIndex)}`;
const WALLET_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/** A campaign's assignments for a customer, one per lesson, in no particular order (the app sorts them). */
export function earnCampaignOf(userId: string, slug: string) {
  const campaign = ADVANCED_CAMPAIGNS[slug.toLowerCase()];
  if (!campaign) return { assignments: [], is_eligible: false };
  const lessons = Array.from({ length: campaign.lesson }, (_, i) => campaign.lesson - i);
  return { assignments: lessons.map((n) => ({ id: assignmentIdOf(userId, slug.toLowerCase(), n), content_index: n })), is_eligible: true };
}

/** The customer's own advanced task behind an assignment id, with its campaign; a stranger's or an unknown one is refused. */
function ownTask(state: StandInState, userId: string, assignmentId: string) {
  const slug = Object.keys(ADVANCED_CAMPAIGNS).find((name) => assignmentIdOf(userId, name, ADVANCED_CAMPAIGNS[name]!.lesson) === assignmentId);
  if (!slug) throw new HttpError(404, 'no such assignment');
  const tasks = (state.data.earnAdvancedTasks ??= {});
  return { slug, campaign: ADVANCED_CAMPAIGNS[slug]!, task: (tasks[assignmentId] ??= { stage: -1, polls: 0, posts: [] }) };
}

/** The current step list: null before the first post, then the list of the checkpoint reached. */
const currentSteps = (lists: StepLists, stage: number) => ({ next_steps: stage < 0 ? null : structuredClone(lists[Math.min(stage, lists.length - 1)]) });

/** The current steps of the customer's own assignment. */
export function currentAdvancedSteps(state: StandInState, userId: string, assignmentId: string) {
  const { campaign, task } = ownTask(state, userId, assignmentId);
  return currentSteps(campaign.lists, task.stage);
}

/**
 * One post of what the customer did: the overview's start, the store or skip button, the wallet address (checked),
 * and the empty posts of the poll, which find the outside transaction after a few tries. Reaching the reward marks
 * the task done on its campaign's card.
 */
export function postAdvancedStep(state: StandInState, userId: string, assignmentId: string, body: Record<string, unknown>) {
  const { slug, campaign, task } = ownTask(state, userId, assignmentId);
  task.posts.push(structuredClone(body));
  const last = campaign.lists.length - 1;
  const empty = Object.keys(body).length === 0;
  const answer = () => {
    if (task.stage >= last) markTaskDone(state, slug, campaign.lesson);
    return currentSteps(campaign.lists, task.stage);
  };
  if (campaign.pollingStage !== undefined && task.stage === campaign.pollingStage && empty) {
    task.polls += 1;
    if (task.polls > CELO_POLLS_BEFORE_SUCCESS) task.stage = campaign.pollingStage + 1;
    return answer();
  }
  if (empty) return answer();
  if (typeof body.action !== 'boolean') throw new HttpError(400, 'action must be a boolean');
  if (slug === 'celo' && task.stage === 1 && !(typeof body.input === 'string' && WALLET_ADDRESS.test(body.input))) throw new HttpError(400, 'Please enter a valid CELO wallet address.');
  if (task.stage < last) task.stage += 1;
  return answer();
}

/**
 * A task of an asset's campaign done: its card counts it (the focus moves past it), says it was earned and leads on
 * to the next task, as the backend's cards do after a reward.
 */
export function markTaskDone(state: StandInState, slug: string, lesson: number): void {
  const cards = (state.data.loyaltyCards ??= structuredClone(loyaltyCardFixtures));
  const card = cards.LOYALTY_SURFACE.find((c) => c.style === 'EXTENDED_WITH_TASKS' && c.card_name.replace('earn_', '').toLowerCase() === slug.toLowerCase());
  const task = card?.tasks?.[lesson - 1];
  if (!card || !task) return;
  task.description = 'Earned';
  task.description_style = 'TEXT_STANDARD';
  card.focus_task_index = Math.max(card.focus_task_index ?? 0, lesson);
  const next = card.tasks?.[card.focus_task_index];
  if (next) card.url = next.url;
}

/**
 * The lessons' REST roads: the tasker's story lessons (signed in), the story animations and the video files, served
 * as from an asset host without credentials. Registered before the RPC catch-all under /v3/.
 */
export function registerLoyalty(router: Router): void {
  router.get(STORIES_PATH, (ctx) => {
    if (!requireUser(ctx)) return;
    const stories = earnStoriesOf(publicOrigin(ctx.req), ctx.url.searchParams.get('asset_slug') ?? '', ctx.url.searchParams.get('lesson_index') ?? '');
    if (!stories) throw new HttpError(404, 'no story lesson');
    sendJson(ctx.res, 200, stories);
  });
  router.get('/v3/earn/campaigns', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    sendJson(ctx.res, 200, { data: earnCampaignOf(userId, ctx.url.searchParams.get('asset_slug') ?? '') });
  });
  router.get('/v3/earn/advanced_tasks/current', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    sendJson(ctx.res, 200, currentAdvancedSteps(ctx.state, userId, ctx.url.searchParams.get('assignment_id') ?? ''));
  });
  router.post('/v3/earn/advanced_tasks/step', async (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const body = await readJson(ctx.req);
    if (!isRecord(body)) throw new HttpError(400, 'body must be an object');
    sendJson(ctx.res, 200, postAdvancedStep(ctx.state, userId, ctx.url.searchParams.get('assignment_id') ?? '', body));
  });
  // For tests: where each advanced task stands and what was posted to it.
  router.get('/__control/earn-advanced-tasks', ({ res, state }) => sendJson(res, 200, { tasks: state.data.earnAdvancedTasks ?? {} }));
  router.get(`${EARN_STORY_ANIMATION_PATH}/:file`, ({ res, params }) => {
    const name = (params.file ?? '').replace(/\.json$/, '');
    const known = Object.values(earnLessonFixtures).some((lesson) => lesson.stories?.animations.includes(name));
    if (!known) throw new HttpError(404, 'no such animation');
    sendJson(res, 200, tutorialAnimation(name));
  });
  // For tests: every quiz answer recorded since the last reset or load.
  router.get('/__control/earn-quiz-answers', ({ res, state }) => sendJson(res, 200, { answers: state.data.earnQuizAnswers ?? [] }));
  router.get(`${EARN_MEDIA_PATH}/:file`, ({ res, params }) => {
    const file = params.file ?? '';
    const known = Object.values(earnLessonFixtures).some((lesson) => lesson.video?.file === file);
    const type = mediaTypes[path.extname(file)];
    if (!known || !type) throw new HttpError(404, 'no such media');
    const body = readFileSync(path.join(mediaFolder, file));
    res.writeHead(200, { 'content-type': type, 'content-length': String(body.length), 'cache-control': 'max-age=3600' }).end(body);
  });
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
 * assignment or prompt, or not exactly one option, is refused, and so is any answer to a task already earned: a
 * task pays once.
 */
export function answerEarnQuiz(state: StandInState, userId: string | undefined, answer: { assignmentUuid: unknown; promptUuid: unknown; options: unknown }) {
  if (userId === undefined) throw new HttpError(401, 'not signed in');
  const entry = Object.entries(earnQuizFixtures).find(([key]) => {
    const [slug = '', index = ''] = key.split('/');
    return assignmentOf(userId, slug, index) === answer.assignmentUuid && promptOf(slug, index) === answer.promptUuid;
  });
  const options = Array.isArray(answer.options) ? (answer.options as { value?: unknown }[]) : [];
  if (!entry || options.length !== 1 || typeof options[0]?.value !== 'string') throw new HttpError(400, 'unknown assignment or prompt, or not one option');
  const [key, quiz] = entry;
  const [slug = '', index = ''] = key.split('/');
  if (isTaskEarned(state, slug, Number(index))) throw new HttpError(409, 'this task was already earned');
  const value = options[0].value;
  const correct = value === quiz.correct;
  if (correct) markTaskDone(state, slug, Number(index));
  (state.data.earnQuizAnswers ??= []).push({ userId, assignmentUuid: String(answer.assignmentUuid), promptUuid: String(answer.promptUuid), value, correct });
  return { correct, segmentsFilled: quiz.segmentsFilled, totalSegments: quiz.totalSegments };
}

const successModal = (filled: number, total: number) => ({
  title: 'Nice work! You earned $3',
  // Percent of the campaign done before and after this answer.
  animation: { type: filled >= total ? 'TASK_COMPLETE' : 'TASK_IN_PROGRESS', startProgress: Math.round((Math.max(0, filled - 1) / total) * 100), endProgress: Math.round((filled / total) * 100) },
  button: { style: 'PRIMARY', iconUrl: '', label: 'Continue', url: '' },
});

/** The loyalty service's lesson and quiz methods over RPC, answering in the wire's snake case. */
export const loyaltyQuizRpcMethods: readonly [string, (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string; origin: string }) => unknown][] = [
  [
    'kestrova.public_api.authed.loyalty.LoyaltyService/GetEarnLesson',
    ({ params, origin, state }) => {
      const slug = String(params.assetSlug ?? '');
      const index = String(params.index ?? '');
      const lesson = earnLessonOf(origin, slug, index, isTaskEarned(state, slug, Number(index)));
      if (!lesson) throw new HttpError(404, 'no such lesson');
      return lesson;
    },
  ],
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

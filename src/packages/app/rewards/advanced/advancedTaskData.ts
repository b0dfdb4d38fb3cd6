/**
 * The data side of an advanced task: the customer's assignment in a campaign, the server's current step list with
 * its update, the mapping of a step to what the step view draws, the poll while the server checks an outside
 * action, and the action of a step's buttons.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import type { MessageDescriptor } from 'react-intl';

import { BaseResource, type FetchShape, useFetcher, useInvalidator, useResource } from '@kestrova/data-layer';
import { staticAssetHost } from '@kestrova/environment';
import { useNetworkError } from '@kestrova/kit';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { getErrorMessage } from '../../shell/errors/classifiers';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { usePoller } from '../../shell/status/usePoller';
import { earnFlow, useEarnAdvanceEvent, useEarnAdvancedTaskDownloadEvent, useEarnAdvancedTaskErrorEvent } from '../earnEvents';
import { getStepIndex } from '../earnTaskRoad';
import type { LoyaltyAdvancedParams } from '../rewardsRoutes';

// ---------------------------------------------------------------------------------------------------------------
// The campaign's assignment

export type EarnAssignment = { id: string; contentIndex: number };
export type EarnCampaignRecord = { assignments?: EarnAssignment[]; isEligible: boolean };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const texts = (value: unknown) => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

/** The campaign answer with what it lacks at its default; assignments without an id are dropped. */
export function toEarnCampaignRecord(data: unknown): EarnCampaignRecord {
  const answer = isRecord(data) ? data : {};
  const assignments = Array.isArray(answer.assignments)
    ? answer.assignments.filter(isRecord).flatMap((entry) => (typeof entry.id === 'string' && entry.id !== '' ? [{ id: entry.id, contentIndex: typeof entry.contentIndex === 'number' ? entry.contentIndex : 0 }] : []))
    : undefined;
  return { ...(assignments ? { assignments } : {}), isEligible: answer.isEligible === true };
}

/** The customer's campaign in an asset: its assignments and whether they may earn. Kept apart per asset. */
export class EarnCampaignsResource extends BaseResource {
  static override urlRoot = 'v3/earn/campaigns';
  static override key = 'EarnCampaignsResource';

  /** The read of an asset's campaign; the lesson goes along but not into the address. */
  static campaignShape(): FetchShape<{ assetSlug: string; index: string }, undefined, EarnCampaignRecord> {
    return this.shape<{ assetSlug: string; index: string }, undefined, EarnCampaignRecord>({
      type: 'read',
      // One entry per asset: the answer differs by asset, though the lesson does not change it.
      getFetchKey: ({ assetSlug }) => `GET ${this.campaignUrl(assetSlug)}`,
      fetch: async ({ assetSlug }) => toEarnCampaignRecord((await this.fetch('get', this.campaignUrl(assetSlug))).data),
      schema: null,
    });
  }

  /** The slug comes from a task address: it is encoded. */
  static campaignUrl(assetSlug: string): string {
    return `${this.urlRoot}?asset_slug=${encodeURIComponent(assetSlug)}`;
  }
}

/** The assignment of a lesson: the campaign's assignments in content order, at the lesson's position (from 1). */
export function assignmentForLesson(assignments: readonly EarnAssignment[] | undefined, index: string): EarnAssignment | undefined {
  if (!assignments || assignments.length === 0) return undefined;
  const ordered = [...assignments].sort((a, b) => a.contentIndex - b.contentIndex);
  return ordered[Number(index) - 1];
}

const campaignShape = EarnCampaignsResource.campaignShape();

/** The lesson's assignment, if the customer has one, and whether they may earn; suspends until read. */
export function useEarnAssignment(assetSlug: string, index: string): { assignment?: EarnAssignment; isEligible: boolean } {
  const params = useMemo(() => ({ assetSlug, index }), [assetSlug, index]);
  const record = useResource(campaignShape, params);
  return useMemo(() => {
    const assignment = assignmentForLesson(record.assignments, index);
    return { ...(assignment ? { assignment } : {}), isEligible: record.isEligible };
  }, [record, index]);
}

export type AdvancedTaskStep = { type: string; data: Record<string, unknown> };
export type AdvancedTaskAnswer = { nextSteps: AdvancedTaskStep[] | null };

/** The step answer as read: null steps mean the task has not started. */
export function toAdvancedTaskAnswer(data: unknown): AdvancedTaskAnswer {
  const answer = isRecord(data) ? data : {};
  if (!Array.isArray(answer.nextSteps)) return { nextSteps: null };
  return { nextSteps: answer.nextSteps.filter(isRecord).map((step) => ({ type: text(step.type), data: isRecord(step.data) ? step.data : {} })) };
}

const stepUrl = (path: 'current' | 'step', assignmentId: string) => `v3/earn/advanced_tasks/${path}?assignment_id=${encodeURIComponent(assignmentId)}`;

/** The server's step lists of an assignment: the current one, and the post of what the customer did. */
export class EarnAdvanceTaskResource extends BaseResource {
  static override urlRoot = 'v3/earn/advanced_tasks/';
  static override key = 'EarnAdvanceTaskResource';

  static currentShape(): FetchShape<{ assignmentId: string; path: 'current' }, undefined, AdvancedTaskAnswer> {
    return this.shape<{ assignmentId: string; path: 'current' }, undefined, AdvancedTaskAnswer>({
      type: 'read',
      getFetchKey: ({ assignmentId, path }) => `GET ${stepUrl(path, assignmentId)}`,
      fetch: async ({ assignmentId, path }) => toAdvancedTaskAnswer((await this.fetch('get', stepUrl(path, assignmentId))).data),
      schema: null,
    });
  }

  static updateShape(): FetchShape<{ assignmentId: string; path: 'step' }, Record<string, unknown>, AdvancedTaskAnswer> {
    return this.shape<{ assignmentId: string; path: 'step' }, Record<string, unknown>, AdvancedTaskAnswer>({
      type: 'mutate',
      getFetchKey: ({ assignmentId, path }) => `POST ${stepUrl(path, assignmentId)}`,
      fetch: async ({ assignmentId, path }, body) => toAdvancedTaskAnswer((await this.fetch('post', stepUrl(path, assignmentId), { ...(body ?? {}) })).data),
      schema: null,
    });
  }

  /** One poll request: the result record, never an exception. */
  static pollStep(assignmentId: string) {
    return this.send('post', stepUrl('step', assignmentId), { body: {} });
  }
}

/** What the step view draws of a step. */
export type AdvancedTaskStepProps = {
  stepLabel: string;
  title: string;
  body: string;
  subtitle?: string;
  details?: string;
  imageUrl: string;
  imageRatio: string;
  stickyButtons: boolean;
  primaryCtaText: string;
  secondaryCtaText?: string;
  actionButtonUrl?: string;
  inputPlaceholderText?: string;
  inputMaxCharacters?: number;
  pollingText?: string;
  disclaimerTitle?: string;
  disclaimerText?: string;
};

/** Paragraphs as one text: each "<br/>" a line break, an empty line between paragraphs. */
export function paragraphText(paragraphs: unknown): string {
  return texts(paragraphs)
    .map((paragraph) => paragraph.split('<br/>').join('\n'))
    .join('\n\n');
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function disclaimerOf(data: Record<string, unknown>): Pick<AdvancedTaskStepProps, 'disclaimerTitle' | 'disclaimerText'> {
  if (!isRecord(data.disclaimer)) return {};
  return { disclaimerTitle: text(data.disclaimer.title), disclaimerText: text(data.disclaimer.body) };
}

/** The view properties of a step; undefined for a type the app does not know. */
export function getEarnAdvancedTaskStepProps(step: AdvancedTaskStep | undefined, os: string = Platform.OS): AdvancedTaskStepProps | undefined {
  if (!step) return undefined;
  const { data } = step;
  const image = recordOf(data.image);
  switch (step.type) {
    case 'OVERVIEW':
      return {
        stepLabel: text(data.stepLabel),
        title: text(data.title),
        body: paragraphText(data.body),
        subtitle: text(data.subtitle),
        details: text(data.details),
        imageUrl: text(image.url),
        imageRatio: text(image.ratio),
        stickyButtons: true,
        primaryCtaText: text(data.button),
        ...disclaimerOf(data),
      };
    case 'POLLING_BUTTON': {
      const input = isRecord(data.textInput) ? data.textInput : undefined;
      const poll = isRecord(data.poll) ? data.poll : undefined;
      return {
        stepLabel: text(data.stepLabel),
        title: text(data.title),
        body: paragraphText(data.body),
        imageUrl: text(image.url),
        imageRatio: text(image.ratio),
        stickyButtons: true,
        primaryCtaText: text(data.button),
        ...(input ? { inputPlaceholderText: text(input.placeholder), ...(typeof input.maxLength === 'number' ? { inputMaxCharacters: input.maxLength } : {}) } : {}),
        ...(poll ? { pollingText: text(poll.text) } : {}),
        ...disclaimerOf(data),
      };
    }
    case 'TWO_BUTTON': {
      const action = recordOf(data.actionButton);
      return {
        stepLabel: text(data.stepLabel),
        title: text(data.title),
        body: paragraphText(recordOf(data.body).mobile),
        imageUrl: text(image.url),
        imageRatio: text(image.ratio),
        stickyButtons: false,
        primaryCtaText: text(action.mobileLabel),
        secondaryCtaText: text(data.skipButton),
        actionButtonUrl: text(os === 'ios' ? action.iOsLink : action.androidLink),
        ...disclaimerOf(data),
      };
    }
    case 'SUCCESS':
      return { stepLabel: '', title: text(data.title), body: paragraphText(data.body), imageUrl: '', imageRatio: 'wide', stickyButtons: false, primaryCtaText: text(data.button) };
    default:
      return undefined;
  }
}

/** The texts of an overview the app builds itself, for a task the server has not started. */
export type OverviewTextKey = 'title' | 'subtitle' | 'details' | 'stepLabel' | 'body' | 'disclaimer' | 'disclaimerTitle' | 'button';

/** A campaign's overview message set: its texts and, where it has one, its hero picture's path on the static-asset host. */
export type OverviewMessageSet = Readonly<Record<OverviewTextKey, MessageDescriptor>> & { readonly heroPicture?: string };

/** Formats one message of a set (the screen's message formatter). */
export type FormatMessage = (descriptor: MessageDescriptor) => string;

/** The overview step of a campaign from its message set alone: its texts formatted, and its hero picture, wide. */
export function formattedOverview(messages: OverviewMessageSet, format: FormatMessage): AdvancedTaskStep {
  return {
    type: 'OVERVIEW',
    data: {
      image: { url: messages.heroPicture ? `${staticAssetHost}${messages.heroPicture}` : '', ratio: 'wide' },
      title: format(messages.title),
      subtitle: format(messages.subtitle),
      details: format(messages.details),
      stepLabel: format(messages.stepLabel),
      body: [format(messages.body)],
      disclaimer: { title: format(messages.disclaimerTitle), body: format(messages.disclaimer) },
      button: format(messages.button),
    },
  };
}

const currentShape = EarnAdvanceTaskResource.currentShape();
const updateShape = EarnAdvanceTaskResource.updateShape();

/**
 * The assignment's current steps, suspending until read; a task not started yet is the local overview alone (none
 * without local texts, for a campaign the app has no overview of).
 */
export function useGetEarnAdvancedTaskStep(assignmentId: string, localMessages: OverviewMessageSet | undefined, format: FormatMessage): AdvancedTaskStep[] {
  const params = useMemo(() => ({ assignmentId, path: 'current' as const }), [assignmentId]);
  const answer = useResource(currentShape, params);
  return useMemo(() => answer.nextSteps ?? (localMessages ? [formattedOverview(localMessages, format)] : []), [answer, localMessages, format]);
}

/** Marks the assignment's current steps stale. */
export function useInvalidateAdvancedTaskStep(assignmentId: string): () => void {
  const invalidate = useInvalidator(currentShape);
  return useCallback(() => invalidate({ assignmentId, path: 'current' }), [invalidate, assignmentId]);
}

/**
 * Posts what the customer did at the last step of a list; on success the next list is read on a new screen. A
 * failure is logged and shown in the app's error tray, and the step stays as it was. Resolves once answered.
 */
export function useUpdateEarnAdvancedTaskStep(assignmentId: string, screenParams: LoyaltyAdvancedParams): (body: Record<string, unknown>) => Promise<void> {
  const navigation = useStackNavigation();
  const post = useFetcher(updateShape);
  const invalidate = useInvalidateAdvancedTaskStep(assignmentId);
  const handleNetworkError = useNetworkError();
  const logError = useEarnAdvancedTaskErrorEvent(useMemo(() => ({ currency: screenParams.assetSlug, lessonIndex: screenParams.index, action: 'render' }), [screenParams.assetSlug, screenParams.index]));
  return useCallback(
    async (body: Record<string, unknown>) => {
      try {
        await post({ assignmentId, path: 'step' }, { ...body });
      } catch (error) {
        logError({ error: getErrorMessage(error) ?? '' });
        handleNetworkError(error);
        return;
      }
      invalidate();
      navigation.replace('LoyaltyAdvanced', screenParams);
    },
    [post, assignmentId, logError, handleNetworkError, invalidate, navigation, screenParams],
  );
}

/** How a step's poll ended. */
export const PollResult = { completed: 'Completed', failure: 'Failure' } as const;
export type PollResultType = (typeof PollResult)[keyof typeof PollResult];

export const ADVANCED_POLL_MAX_REQUESTS = 60;
export const ADVANCED_POLL_PERIOD_MS = 5_000;

/** Whether a poll answer ends the poll: its first step is the success. */
function isFinished(result: Awaited<ReturnType<typeof EarnAdvanceTaskResource.pollStep>>): boolean {
  if (result.type !== 'success') return false;
  return toAdvancedTaskAnswer(result.data).nextSteps?.[0]?.type === 'SUCCESS';
}

/** Polls the server while it checks an outside action: completed once it reports success, failure at the limit. */
export function useEarnAdvancedPoll(assignmentId: string, onPollingComplete: (outcome: { type: PollResultType }) => void): () => void {
  const poll = usePoller();
  return useCallback(
    () =>
      poll({
        maxPollAttempts: ADVANCED_POLL_MAX_REQUESTS,
        retryDelayMilliseconds: ADVANCED_POLL_PERIOD_MS,
        resource: () => EarnAdvanceTaskResource.pollStep(assignmentId),
        onResponse: (result) => (isFinished(result) ? { type: 'Result', result: true } : { type: 'ContinuePolling' }),
        onComplete: (outcome) => onPollingComplete({ type: outcome.type === 'Success' ? PollResult.completed : PollResult.failure }),
      }),
    [poll, assignmentId, onPollingComplete],
  );
}

export type AdvancedStepSubmitInput = {
  assignmentId: string;
  screenParams: LoyaltyAdvancedParams;
  actionButtonUrl?: string;
  isLastCheckpointStep: boolean;
  action?: boolean;
};

/**
 * A step button's action: the primary button of a step with an outside address opens it; the last step of a list
 * posts what the customer did (the form's values and `action`) and resolves once the server has answered; any other
 * step moves on to the next of the list without the server.
 */
export function useAdvancedStepSubmitter({ assignmentId, screenParams, actionButtonUrl = '', isLastCheckpointStep, action = false }: AdvancedStepSubmitInput): (values: Record<string, unknown>) => Promise<void> {
  const navigation = useStackNavigation();
  const openBrowser = useWebBrowserOpener();
  const update = useUpdateEarnAdvancedTaskStep(assignmentId, screenParams);
  const events = useMemo(() => ({ flow: earnFlow.Lesson, currency: screenParams.assetSlug, lessonIndex: screenParams.index, lessonType: 'advanced' }), [screenParams.assetSlug, screenParams.index]);
  const logDownload = useEarnAdvancedTaskDownloadEvent(events);
  const logAdvance = useEarnAdvanceEvent(events);
  return useCallback(
    async (values: Record<string, unknown>) => {
      if (action && actionButtonUrl !== '') {
        logDownload();
        void openBrowser(actionButtonUrl, { forceOpenOutsideApp: true }).catch(() => undefined);
      } else {
        const stepIndex = getStepIndex(screenParams.stepLabel);
        logAdvance({ isComplete: false, ...(stepIndex !== undefined ? { stepIndex } : {}) });
      }
      if (isLastCheckpointStep) await update({ ...values, action });
      else navigation.replace('LoyaltyAdvanced', screenParams);
    },
    [action, actionButtonUrl, logDownload, openBrowser, screenParams, logAdvance, isLastCheckpointStep, update, navigation],
  );
}

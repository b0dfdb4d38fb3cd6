/**
 * What carries a customer along a campaign's tasks and out of it again: which task is a web task, the step from a
 * finished lesson to the next task (by itself after a minute), the way back to where the campaign was entered, and
 * the lesson read with the refresh of the loyalty data after progress.
 */
import { useCallback, useMemo } from 'react';
import { CommonActions } from '@react-navigation/native';

import { useInvalidator, useResource } from '@kestrova/data-layer';
import { host } from '@kestrova/environment';
import { csf, toResourceShape } from '@kestrova/rpc';

import { useDoOnceOnFocus } from '@kestrova/components';
import { tabRouteAction, useStackNavigation } from '../navigation/useStackNavigation';
import { useAssetsTabTreatment } from '../shell/experiments/experimentHooks';
import { useTimeout } from '../shell/hooks/useTimeout';
import { buildUrl } from '../shell/utils/url';
import { type EarnFlow, useEarnAdvanceEvent, useEarnViewEvent } from './earnEvents';
import { nextEarnRoute, parseEarnAddress, useInAppEarnCampaigns } from './earnRouting';
import { useInvalidateEntryCard, useInvalidateLoyaltyCards } from './loyaltyCardData';
import type { EarnEntryPoint, LoyaltyLessonParams } from './rewardsRoutes';

/** A finished lesson's success screen moves on by itself after this long. */
export const AUTO_ADVANCE_MS = 60_000;

/** The number of a step label: the smaller of two numbers ("Step 2/5" is 2), 0 for one, nothing otherwise. */
export function getStepIndex(label: string | null | undefined): number | undefined {
  const runs = (label ?? '').match(/\d+/g) ?? [];
  if (runs.length === 2) return Math.min(Number(runs[0]), Number(runs[1]));
  if (runs.length === 1) return 0;
  return undefined;
}

/**
 * The web page of the task at `index` (counted from 1) when its campaign type is one the app does not run; undefined
 * for a task the app runs (an in-app type, or no type) and for a position outside the list.
 */
export function webTaskUrl(taskUrls: readonly string[], index: string, assetSlug: string, inAppCampaigns: readonly string[]): string | undefined {
  const address = taskUrls[Number.parseInt(index, 10) - 1];
  if (address === undefined) return undefined;
  const parsed = parseEarnAddress(address);
  if (!parsed) return undefined;
  const { pathname, params } = parsed;
  const type = params.type;
  if (!type || inAppCampaigns.includes(type)) return undefined;
  const first = pathname.split('/')[1] ?? '';
  return buildUrl(`${host}/authed_redirect`, { asset: assetSlug, lesson: index, to: first, webview: 'true' });
}

export function useWebTask(taskUrls: readonly string[], index: string, assetSlug: string): string | undefined {
  const inApp = useInAppEarnCampaigns();
  return useMemo(() => webTaskUrl(taskUrls, index, assetSlug, inApp), [taskUrls, index, assetSlug, inApp]);
}

/**
 * Leaves the earn flow for where it was entered; an unknown entry point stays where it is. The screen it was entered
 * from is gone back to, not opened again on top: a second copy would draw the cards it finds in the store (the
 * count from before the tasks) and its back would lead into the finished task.
 */
export function useLoyaltyBackAction(assetId: string | undefined, entryPoint: EarnEntryPoint | undefined): () => void {
  const navigation = useStackNavigation();
  const assetsTab = useAssetsTabTreatment();
  return useCallback(() => {
    if (entryPoint === 'asset') navigation.returnTo('Asset', { assetId });
    else if (entryPoint === 'rewards') navigation.returnTo('LoyaltySurface');
    // The earn stack lies over the tabs: the tab is opened from the app's root.
    else if (entryPoint === 'home') navigation.dispatch(tabRouteAction(assetsTab ? 'Assets' : 'Home'));
  }, [navigation, assetsTab, entryPoint, assetId]);
}

/** The campaign type of the task at `next` (counted from 1); a task whose address names none keeps `fallback`. */
export function nextTaskType(taskUrls: readonly string[], next: number, fallback: string): string {
  return parseEarnAddress(taskUrls[next - 1] ?? '')?.params.type || fallback;
}

type RouteLike = { name: string; params?: object };

/**
 * The stack's routes without the screens of a finished task: the run at the top whose parameters name the task's
 * asset and lesson (the lesson, its quiz and its success screen).
 */
export function withoutFinishedTask<R extends RouteLike>(routes: readonly R[], assetSlug: string, index: string): R[] {
  const ofTask = (route: R | undefined) => {
    const params = (route?.params ?? {}) as { assetSlug?: unknown; index?: unknown };
    return params.assetSlug === assetSlug && params.index === index;
  };
  let first = routes.length;
  while (first > 0 && ofTask(routes[first - 1])) first -= 1;
  return routes.slice(0, first);
}

export type AdvanceInput = LoyaltyLessonParams & { flow: EarnFlow; stepLabel: string };

/** The next task after a finished lesson, by hand or after a minute; past the last task, the way back. */
export function useAdvanceAfterLesson(input: AdvanceInput): { advance: () => void; backHandler: () => void } {
  const navigation = useStackNavigation();
  const { assetSlug, index, assetId, entryPoint, taskUrls, earnCampaignType, flow, stepLabel } = input;
  const next = Number.parseInt(index, 10) + 1;
  const hasNext = Number.isInteger(next) && next <= taskUrls.length;
  const nextType = hasNext ? nextTaskType(taskUrls, next, earnCampaignType) : '';
  const webTask = useWebTask(taskUrls, String(next), assetSlug);
  const backHandler = useLoyaltyBackAction(assetId, entryPoint);
  const eventProperties = useMemo(() => ({ lessonType: earnCampaignType, flow, currency: assetSlug, lessonIndex: index }), [earnCampaignType, flow, assetSlug, index]);
  useEarnViewEvent(eventProperties);
  const logAdvance = useEarnAdvanceEvent(eventProperties);
  const advance = useCallback(() => {
    const stepIndex = getStepIndex(stepLabel);
    logAdvance({ isComplete: hasNext, ...(stepIndex !== undefined && stepIndex !== 0 ? { stepIndex } : {}) });
    // The finished task's screens (its lesson, quiz and success) give way to the next task, so that closing or
    // going back from it never lands in the lesson just done again.
    const open = (name: 'LoyaltyCampaign' | 'LoyaltyAdvanced' | 'LoyaltyLesson', params: object) =>
      navigation.dispatch((state) => {
        const kept = withoutFinishedTask(state.routes, assetSlug, index);
        const routes = [...kept, { key: `${name}-${assetSlug}-${String(next)}`, name, params }];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
    if (hasNext && webTask) open('LoyaltyCampaign', { url: webTask, headerTitle: assetSlug });
    else if (hasNext) {
      // The next task is opened as its own card would open it: by its own campaign type, which picks its layout.
      const params: LoyaltyLessonParams = { assetSlug, index: String(next), taskUrls, earnCampaignType: nextType, ...(assetId !== undefined ? { assetId } : {}), ...(entryPoint !== undefined ? { entryPoint } : {}) };
      open(nextEarnRoute(nextType), params);
    } else backHandler();
  }, [stepLabel, logAdvance, hasNext, webTask, navigation, assetSlug, index, next, taskUrls, assetId, entryPoint, nextType, backHandler]);
  useTimeout(advance, AUTO_ADVANCE_MS);
  return { advance, backHandler };
}

const lessonShape = () => toResourceShape(csf().services.LoyaltyService.getEarnLesson());

/** One lesson of a campaign; suspends until it is read. */
export function useEarnLesson(assetSlug: string, index: string) {
  const shape = useMemo(lessonShape, []);
  const params = useMemo(() => ({ assetSlug, index }), [assetSlug, index]);
  return useResource(shape, params);
}

/** Marks the lesson's read stale, so that every screen reading it reads it again. */
export function useInvalidateLesson(assetSlug: string, index: string): () => void {
  const shape = useMemo(lessonShape, []);
  const invalidate = useInvalidator(shape);
  return useCallback(() => invalidate({ assetSlug, index }), [invalidate, assetSlug, index]);
}

/** Each time its screen gains focus, marks stale the surface's cards, the lesson and the entry card, in that order. */
export function useInvalidateLoyaltyEndpoints(assetSlug: string, index: string): void {
  const invalidateCards = useInvalidateLoyaltyCards();
  const invalidateLesson = useInvalidateLesson(assetSlug, index);
  const invalidateEntryCard = useInvalidateEntryCard();
  useDoOnceOnFocus(
    () => {
      invalidateCards();
      invalidateLesson();
      invalidateEntryCard();
    },
    { onInitialMount: true },
  );
}

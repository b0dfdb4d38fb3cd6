/**
 * What a tap on an earn task leads to. A task's address names the asset, the lesson and the campaign type
 * (earn/{asset slug}/lesson/{number}?type={campaign type}); the campaign types the app runs itself open in the earn
 * stack, the others as the campaign's web page, and a MODAL card sends every task to the identity upsell first.
 */
import { useCallback, useMemo } from 'react';

import { host } from '@kestrova/environment';
import { ComponentType } from '@kestrova/event-library';

import { useModal } from '../navigation/useStackNavigation';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { Analytics } from '../shell/telemetry/Analytics';
import { buildUrl, parseUrl } from '../shell/utils/url';
import type { LoyaltyActionType } from './loyaltyCardModel';
import type { EarnEntryPoint, EarnModalStackParamList, LoyaltyLessonParams } from './rewardsRoutes';

export type EarnCampaignType = 'video' | 'invite' | 'story' | 'advanced';

/** The campaign types the app runs itself, in a fixed order; the others open as the campaign's web page. */
export function useInAppEarnCampaigns(): readonly EarnCampaignType[] {
  const nativeEarn = useIsTreatment(Experiments.dec_2020_rn_native_earn);
  const story = useIsTreatment(Experiments.mar_2021_rn_earn_story_kill_switch);
  const advanced = useIsTreatment(Experiments.apr_2021_rn_earn_advanced_task_killswitch);
  return useMemo(() => inAppEarnCampaigns({ nativeEarn, story, advanced }), [nativeEarn, story, advanced]);
}

export function inAppEarnCampaigns(treatments: { nativeEarn: boolean; story: boolean; advanced: boolean }): readonly EarnCampaignType[] {
  return [...(treatments.nativeEarn ? (['video', 'invite'] as const) : []), ...(treatments.story ? (['story'] as const) : []), ...(treatments.advanced ? (['advanced'] as const) : [])];
}

/** The earn stack's route of an in-app campaign type. */
export function nextEarnRoute(type: string): 'LoyaltyAdvanced' | 'LoyaltyLesson' {
  return type === 'advanced' ? 'LoyaltyAdvanced' : 'LoyaltyLesson';
}

/** The campaign's web page for a lesson, reached signed in through the site's redirect; parameters sorted by name. */
export function earnCampaignPageUrl(slug: string, lesson: string): string {
  return buildUrl(`${host}/authed_redirect`, { asset: slug, lesson, to: 'earn', webview: 'true' });
}

// A task's address may come relative ("earn/btc/lesson/2?type=story"): it is read against a neutral base.
const RELATIVE_BASE = 'https://relative.invalid/';

/** An earn task's address, absolute or relative; undefined for another scheme. */
export function parseEarnAddress(address: string) {
  const absolute = parseUrl(address);
  if (absolute.protocol === 'http' || absolute.protocol === 'https') return absolute;
  if (absolute.protocol !== '') return undefined;
  try {
    return parseUrl(new URL(address, RELATIVE_BASE).toString());
  } catch {
    return undefined;
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The card whose tasks are routed: its action type, every task's address and its modal's first button label. */
export type EarnRoutingCard = { actionType: LoyaltyActionType; taskUrls: readonly string[]; modalPrimaryButtonLabel: string };
export type EarnPlacement = { assetId?: string; entryPoint?: EarnEntryPoint };

type RouteOf<R extends keyof EarnModalStackParamList> = { route: R; params: EarnModalStackParamList[R] };
export type EarnRoute = RouteOf<'LoyaltyIdv'> | RouteOf<'LoyaltyLesson'> | RouteOf<'LoyaltyAdvanced'> | RouteOf<'LoyaltyCampaign'>;

/** Where an earn address leads from this card and placement; undefined for an address that is no earn task. */
export function earnRouteFor(address: string, card: EarnRoutingCard, placement: EarnPlacement, inAppCampaigns: readonly string[]): EarnRoute | undefined {
  const parsed = parseEarnAddress(address);
  if (!parsed) return undefined;
  const [first, slug = '', , number = ''] = parsed.pathname.split('/').slice(1).map(decodeSegment);
  if (first !== 'earn') return undefined;
  const type = parsed.params.type ?? '';
  const params: LoyaltyLessonParams = {
    assetSlug: slug,
    index: number,
    ...(placement.assetId !== undefined ? { assetId: placement.assetId } : {}),
    ...(placement.entryPoint !== undefined ? { entryPoint: placement.entryPoint } : {}),
    taskUrls: [...card.taskUrls],
    earnCampaignType: type,
  };
  if (card.actionType === 'MODAL') return { route: 'LoyaltyIdv', params: { quizParams: params, primaryButtonLabel: card.modalPrimaryButtonLabel } };
  if (inAppCampaigns.includes(type)) return { route: nextEarnRoute(type), params };
  return { route: 'LoyaltyCampaign', params: { url: earnCampaignPageUrl(slug, number), headerTitle: slug } };
}

/** Presents where an earn address leads; an address that is no earn task does nothing. */
export function useNavigateWithUrl(card: EarnRoutingCard, placement: EarnPlacement): (address: string) => void {
  const { present } = useModal('EarnModalStack');
  const inApp = useInAppEarnCampaigns();
  const { actionType, taskUrls, modalPrimaryButtonLabel } = card;
  const { assetId, entryPoint } = placement;
  return useCallback(
    (address: string) => {
      const next = earnRouteFor(address, { actionType, taskUrls, modalPrimaryButtonLabel }, { assetId, entryPoint }, inApp);
      if (next?.route === 'LoyaltyIdv') present('LoyaltyIdv', next.params);
      else if (next?.route === 'LoyaltyCampaign') present('LoyaltyCampaign', next.params);
      else if (next) present(next.route, next.params);
    },
    [present, inApp, actionType, taskUrls, modalPrimaryButtonLabel, assetId, entryPoint],
  );
}

export const LOYALTY_CARD_LINK_LOGGING_ID = 'cf4a9b1d-4093-42d0-95f1-f0c8395f4338';

/** The card's link: routes the card's own address, then logs the tap on every placement. */
export function useCardLinkPress(cardName: string, url: string, navigateWithUrl: (address: string) => void): () => void {
  return useCallback(() => {
    navigateWithUrl(url);
    Analytics.tapTracker('loyalty_card_tapped', { componentType: ComponentType.unknown, card_name: cardName, card_location: 'loyalty_surface', loggingId: LOYALTY_CARD_LINK_LOGGING_ID });
  }, [navigateWithUrl, url, cardName]);
}

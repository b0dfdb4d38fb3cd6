/**
 * The card's reads through the REST cache, under their gates: the card entry experiment, then the eligibility
 * state (one entry per parameter set), then, for an active card only, the summary and the spending limits.
 */
import { useCallback, useMemo } from 'react';

import { type User, UserResource, useCache, useInvalidateEndpoint, useInvalidator, useResource, useThrottledFetcher } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { assertPresence, useIsInUserResourceDeprecationTreatment, useRestUserIf } from '../accounts';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { cardPlatform } from './cardPlatform';
import { type CardEligibilityUserProperties, useCardEligibilityQuery } from './useCardEligibility';

type Card = RpcServices['Card'];
export type CardEligibilityState = RpcAnswer<ReturnType<Card['getEligibilityState']>>['state'];
export type CardEligibility = { state: CardEligibilityState; header: string; description: string };
export type CardSummaryInfo = RpcAnswer<ReturnType<Card['getCardSummary']>>;
type SpendingLimitsAnswer = RpcAnswer<ReturnType<Card['getSpendingLimits']>>;
export type CardSpendingLimit = SpendingLimitsAnswer['total24H'];
export type CardSpendingLimits = { total24h: CardSpendingLimit; atm24h: CardSpendingLimit };
export type SpendableAssetBalance = CardSummaryInfo['currentSpendableAsset'];
export type CardRewardsSummary = CardSummaryInfo['rewardsSummary'];
export type ClientCardAccessToken = RpcAnswer<ReturnType<Card['getClientCardAccessToken']>>;

/** The eligibility request's parameters; the key order is part of the cache key, so build them only here. */
export type EligibilityParams = { isInEurope: boolean; countryCode: string; state: string };
export const eligibilityParams = (isInEurope: boolean, countryCode: string, state: string | null | undefined): EligibilityParams => ({ isInEurope, countryCode, state: state ?? '' });

export const eligibilityShape = () => toResourceShape(csf().services.Card.getEligibilityState());
export const cardSummaryShape = () => toResourceShape(csf().services.Card.getCardSummary());
export const spendingLimitsShape = () => toResourceShape(csf().services.Card.getSpendingLimits());
export const clientAccessTokenShape = () => toResourceShape(csf().services.Card.getClientCardAccessToken());

const NO_PARAMS = {};

/**
 * The card's switches are read without reporting an exposure: every surface that mentions the card reads them,
 * so an exposure would say nothing of who saw a card feature (the clawbacks flag and the card back's experiments
 * are reported as their readers see them).
 */
const UNTRACKED = { skipTracking: true } as const;

/** The card features are on: the entry experiment of this platform is in treatment. */
export function useHasKestrovaCardExperiment(): boolean {
  const android = useIsTreatment(Experiments.jan_2021_rn_android_card_entry_kill_switch, UNTRACKED);
  const ios = useIsTreatment(Experiments.jan_2021_rn_ios_card_entry_kill_switch, UNTRACKED);
  return cardPlatform() === 'ios' ? ios : android;
}

/** On iOS, the card kill switch is active unless its experiment is in treatment; never on other platforms. */
export function useCardiOSKillSwitchActive(): boolean {
  const off = useIsTreatment(Experiments.jan_2021_card_rn_ios_killswitch, UNTRACKED);
  return cardPlatform() === 'ios' && !off;
}

/** The card's manual identity check is offered. */
export const useHasKestrovaCardManualKYCExperiment = () => useIsTreatment(Experiments.april_2021_rn_manual_kyc_killswitch, UNTRACKED);

const toEligibility = (answer: RpcAnswer<ReturnType<Card['getEligibilityState']>> | null): CardEligibility | null =>
  answer === null ? null : { state: answer.state || 'CARD_INELIGIBLE', header: answer.header ?? '', description: answer.description ?? '' };

const paramsOfUser = (user: Pick<User, 'country' | 'state'>): EligibilityParams => eligibilityParams(user.country?.isInEurope === true, user.country?.code ?? '', user.state);

/** Eligibility with the REST user's parameters; null while the card entry is off or when `road` is not this one. */
export function useRestHooksCardEligibility(road = true): CardEligibility | null {
  const enabled = useHasKestrovaCardExperiment() && road;
  // Outside the card entry nothing is read, not even the user.
  const user = useRestUserIf(enabled);
  const shape = useMemo(eligibilityShape, []);
  return toEligibility(useResource(shape, user ? paramsOfUser(user) : null));
}

function paramsOfDetails(properties: CardEligibilityUserProperties): EligibilityParams {
  const details = assertPresence(properties?.personalDetails ?? null);
  return eligibilityParams(properties?.regionFeatures?.isInEurope === true, details.address?.country?.code ?? '', details.address?.state);
}

/** Eligibility with the parameters of the GraphQL user (null off the card entry, or when `road` is not this one); a missing personal record reaches the error boundary. */
export function useGraphqlCardEligibility(road = true): CardEligibility | null {
  const enabled = useHasKestrovaCardExperiment() && road;
  // Outside the card entry the query is not sent: only what the store already holds is looked at.
  const properties = useCardEligibilityQuery(enabled);
  const params = enabled ? paramsOfDetails(properties) : null;
  const shape = useMemo(eligibilityShape, []);
  return toEligibility(useResource(shape, params));
}

/**
 * The card eligibility answer, or null while the card entry is off; suspends while it loads. The road (GraphQL
 * or REST user) is fixed at the caller's first render, so one caller never switches between them.
 */
export function useCardEligibility(): CardEligibility | null {
  // The road is chosen once, and both roads' reads run on every render: the one not taken asks for nothing.
  const graphqlRoad = useIsInUserResourceDeprecationTreatment();
  const fromGraphql = useGraphqlCardEligibility(graphqlRoad);
  const fromRest = useRestHooksCardEligibility(!graphqlRoad);
  return graphqlRoad ? fromGraphql : fromRest;
}

/**
 * Marks the eligibility entry of the REST user's parameters stale, on both roads. The user is taken from the cache
 * without asking for it, so a screen that refreshes (the home's pull) never waits on the user read; before the user
 * has arrived every eligibility entry is marked, since which one is theirs is not known yet.
 */
export function useInvalidateCardEligibilityState(): () => void {
  const user = useCache(UserResource.userShape(), {})?.data as Pick<User, 'country' | 'state'> | undefined;
  const shape = useMemo(eligibilityShape, []);
  const invalidate = useInvalidator(shape);
  const invalidateAll = useInvalidateEndpoint(useMemo(() => shape.getFetchKey({} as EligibilityParams).replace(/ \{\}$/, ' '), [shape]));
  const params = user ? paramsOfUser(user) : undefined;
  const { isInEurope, countryCode, state } = params ?? {};
  return useCallback(
    () => (isInEurope === undefined || countryCode === undefined ? invalidateAll() : invalidate(eligibilityParams(isInEurope, countryCode, state))),
    [invalidate, invalidateAll, isInEurope, countryCode, state],
  );
}

/** The card summary; null without a request when `shouldSkipRequest` is set. Use only where the card is known active. */
export function useCardSummaryUnsafe(options?: { shouldSkipRequest?: boolean }): CardSummaryInfo | null {
  const shape = useMemo(cardSummaryShape, []);
  return useResource(shape, options?.shouldSkipRequest === true ? null : NO_PARAMS);
}

const isActive = (eligibility: CardEligibility | null) => eligibility?.state === 'CARD_ACTIVE';

/** The summary of an active card; null (and no request) for every other state and while the card entry is off. */
export function useCardSummary(): CardSummaryInfo | null {
  const active = isActive(useCardEligibility());
  return useCardSummaryUnsafe({ shouldSkipRequest: !active });
}

/** The spending limits of an active card; null (and no request) otherwise. */
export function useCardLimits(): CardSpendingLimits | null {
  const active = isActive(useCardEligibility());
  const shape = useMemo(spendingLimitsShape, []);
  const answer = useResource(shape, active ? NO_PARAMS : null);
  return useMemo(() => (answer === null ? null : { total24h: answer.total24H, atm24h: answer.atm24H }), [answer]);
}

/** A card purchase must be paid back: an active card's summary lists clawbacks while the clawbacks treatment runs. */
export function useHasCardClawbacksRequiredFlag(): boolean {
  const treatment = useIsTreatment(Experiments.jun_2021_card_clawbacks);
  const summary = useCardSummary();
  return summary !== null && treatment && (summary.clawbackStates?.length ?? 0) > 0;
}

/** Fetches a fresh client card access token past the cache (storing it there) and resolves to the answer. */
export function useRefetchClientAccessToken(): () => Promise<ClientCardAccessToken> {
  const shape = useMemo(clientAccessTokenShape, []);
  const fetch = useThrottledFetcher(shape);
  return useCallback(() => fetch(NO_PARAMS), [fetch]);
}

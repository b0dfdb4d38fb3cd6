/** The card service's reads and writes of card management, as resource shapes and hooks over them. */
import { useCallback, useMemo } from 'react';

import { useFetcher, useInvalidator, useResource, useResourceCache } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { cardSummaryShape } from '../../common/card/cardHooks';
import { useRoadCommitKey } from '../../common/commits/useCommitRoad';

type Card = RpcServices['Card'];
export type LockCardMessages = RpcAnswer<ReturnType<Card['getLockCardMessages']>>;
export type ActivationMessages = RpcAnswer<ReturnType<Card['getActivationMessages']>>;
export type CardWebPageUrl = RpcAnswer<ReturnType<Card['getCardActivationUrl']>>;
export type ReplacementCardMessages = RpcAnswer<ReturnType<Card['getReplacementCardMessages']>>;
export type ReplacementCardResult = RpcAnswer<ReturnType<Card['requestReplacementPhysicalCard']>>;
export type BillingAddress = RpcAnswer<ReturnType<Card['getBillingAddress']>>;
export type ContactSupportMessages = RpcAnswer<ReturnType<Card['getContactSupportMessages']>>;
export type ReplacementCardReason = 'REASON_LOST_OR_STOLEN' | 'REASON_DAMAGED_CARD';
/** The six texts of a billing address, as the form holds them and the update sends them. */
export type BillingAddressValues = { address1: string; address2: string; city: string; state: string; country: string; postalCode: string };

const NO_PARAMS = {};

export const lockCardMessagesShape = () => toResourceShape(csf().services.Card.getLockCardMessages());
export const lockCardShape = () => toResourceShape(csf().services.Card.lockCard());
export const activationMessagesShape = () => toResourceShape(csf().services.Card.getActivationMessages());
export const activationUrlShape = () => toResourceShape(csf().services.Card.getCardActivationUrl());
export const setPinUrlShape = () => toResourceShape(csf().services.Card.getCardSetPinUrl());
export const replacementMessagesShape = () => toResourceShape(csf().services.Card.getReplacementCardMessages());
export const requestReplacementShape = () => toResourceShape(csf().services.Card.requestReplacementPhysicalCard());
export const billingAddressShape = () => toResourceShape(csf().services.Card.getBillingAddress());
export const updateBillingAddressShape = () => toResourceShape(csf().services.Card.updateBillingAddress());
export const contactSupportMessagesShape = () => toResourceShape(csf().services.Card.getContactSupportMessages());
export const cardAlertsShape = () => toResourceShape(csf().services.Card.getCardAlerts());

/** The lock tray's texts, shared by every reader; suspends until they are there. */
export function useLockCardMessages(): LockCardMessages {
  const shape = useMemo(lockCardMessagesShape, []);
  return useResource(shape, NO_PARAMS);
}

/** Sends one lock (true) or unlock (false) request; a retry of the same switch carries its key. */
export function useSendLockCard(): (params: Record<string, never>, body: { lockCard: boolean }) => Promise<unknown> {
  const send = useFetcher(useMemo(lockCardShape, []));
  const withKey = useRoadCommitKey('card.lock');
  return useCallback((params: Record<string, never>, body: { lockCard: boolean }) => withKey(body, (commitKey) => send(params, body, { commitKey })), [send, withKey]);
}

/** Reads the card summary again; every reader of the summary follows. */
export function useRefetchCardSummary(): () => Promise<unknown> {
  const fetch = useFetcher(useMemo(cardSummaryShape, []));
  return useCallback(() => fetch(NO_PARAMS), [fetch]);
}

/** The activation texts for a card that is activated (`completed`) or not yet; suspends until they are there. */
export function useActivationMessages(completed: boolean): ActivationMessages {
  const shape = useMemo(activationMessagesShape, []);
  return useResource(shape, { completed });
}

/** The fetcher and the invalidator of one of the processor page addresses. */
export function useCardWebPageAddress(task: 'activate' | 'setPin'): { fetchURL: (params: Record<string, never>) => Promise<CardWebPageUrl>; invalidateURL: (params: Record<string, never>) => void } {
  const shape = useMemo(() => (task === 'activate' ? activationUrlShape() : setPinUrlShape()), [task]);
  const fetchURL = useFetcher(shape);
  const invalidateURL = useInvalidator(shape);
  return useMemo(() => ({ fetchURL: (params: Record<string, never>) => fetchURL(params), invalidateURL: (params: Record<string, never>) => invalidateURL(params) }), [fetchURL, invalidateURL]);
}

/**
 * After an activation (or the customer's "later"): reads the summary again and stores it as activated, and drops
 * the activation alert from the cached alerts, until either is read afresh.
 */
export function useMarkCardActivated(): () => Promise<void> {
  const cache = useResourceCache();
  const summary = useMemo(cardSummaryShape, []);
  const alerts = useMemo(cardAlertsShape, []);
  const refetch = useFetcher(summary);
  return useCallback(async () => {
    const fresh = await refetch(NO_PARAMS);
    cache.receive(summary.getFetchKey(NO_PARAMS), summary.schema, { ...fresh, activated: true });
    const alertsKey = alerts.getFetchKey(NO_PARAMS);
    const cached = cache.peek(alertsKey) as RpcAnswer<ReturnType<RpcServices['Card']['getCardAlerts']>> | undefined;
    if (cached?.cardAlerts) {
      cache.receive(alertsKey, alerts.schema, { ...cached, cardAlerts: cached.cardAlerts.filter((alert) => alert.card?.cardName !== 'activate_kestrova_card_alert') });
    }
  }, [cache, summary, alerts, refetch]);
}

export function useReplacementCardMessages(reason: ReplacementCardReason): ReplacementCardMessages {
  const shape = useMemo(replacementMessagesShape, []);
  return useResource(shape, { reason });
}

export type ReplacementCardRequest = {
  [key: string]: unknown;
  residentialAddress: Record<string, string>;
  shippingAddress: Record<string, string>;
  nameOnCard: string;
  ssn: string;
  reason: string;
};

/** Orders one replacement card per confirmation: a retry of the same request carries its key. */
export function useRequestReplacementCard(): (request: ReplacementCardRequest) => Promise<ReplacementCardResult> {
  const send = useFetcher(useMemo(requestReplacementShape, []));
  // Kept for the customer until answered: a reload's order of the same card is the same order.
  const withKey = useRoadCommitKey('card.replacement');
  // The social security number is left out of what the key remembers of the confirmation.
  return useCallback((request: ReplacementCardRequest) => withKey({ ...request, ssn: undefined }, (commitKey) => send(NO_PARAMS, request, { commitKey })), [send, withKey]);
}

export function useBillingAddress(): BillingAddress {
  const shape = useMemo(billingAddressShape, []);
  return useResource(shape, NO_PARAMS);
}

export function useUpdateBillingAddress(): (values: BillingAddressValues) => Promise<{ success: boolean }> {
  const send = useFetcher(useMemo(updateBillingAddressShape, []));
  return useCallback((values: BillingAddressValues) => send(NO_PARAMS, values), [send]);
}

export function useInvalidateBillingAddress(): () => void {
  const invalidate = useInvalidator(useMemo(billingAddressShape, []));
  return useCallback(() => invalidate(NO_PARAMS), [invalidate]);
}

export function useContactSupportMessages(): ContactSupportMessages {
  const shape = useMemo(contactSupportMessagesShape, []);
  return useResource(shape, NO_PARAMS);
}

/** The card service's reads and writes of the application road, as resource shapes and hooks over them. */
import { useMemo } from 'react';

import { useFetcher, useResource } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { Platform } from 'react-native';
import { useRoadCommitKey } from '../../common/commits/useCommitRoad';

type Card = RpcServices['Card'];
export type WaitlistMessages = RpcAnswer<ReturnType<Card['getWaitlistMessages']>>;
export type CardIntroductionMessages = RpcAnswer<ReturnType<Card['getCardIntroductionMessages']>>;
export type ApplicationPrefillInfo = RpcAnswer<ReturnType<Card['getApplicationPrefillInfo']>>;
export type CardApplicationResponse = RpcAnswer<ReturnType<Card['createApplication']>>;
export type InitialFundingMessages = RpcAnswer<ReturnType<Card['getInitialFundingMessages']>>;
export type CardLink = ApplicationPrefillInfo['kestrovaCardTermsUrl'];

/** A street address as the card calls send it; `address3` is always empty. */
export type StreetAddress = { address1: string; address2: string; address3: string; city: string; state: string; postalCode: string; country: string };
/** The body of an application. */
export type CardApplicationRequest = {
  [key: string]: StreetAddress | string;
 residentialAddress: StreetAddress; shippingAddress: StreetAddress; nameOnCard: string; ssn: string };

const NO_PARAMS = {};

/** Values of the waitlist messages' `platform`: the client names only Android and iOS (every other platform). */
export const CardPlatform = { PLATFORM_UNKNOWN: 'PLATFORM_UNKNOWN', PLATFORM_IOS: 'PLATFORM_IOS', PLATFORM_ANDROID: 'PLATFORM_ANDROID', PLATFORM_WEB: 'PLATFORM_WEB' } as const;
export type CardPlatform = (typeof CardPlatform)[keyof typeof CardPlatform];
export const waitlistPlatform = (): CardPlatform => (Platform.OS === 'android' ? CardPlatform.PLATFORM_ANDROID : CardPlatform.PLATFORM_IOS);

export const waitlistMessagesShape = () => toResourceShape(csf().services.Card.getWaitlistMessages());
export const introductionMessagesShape = () => toResourceShape(csf().services.Card.getCardIntroductionMessages());
export const prefillInfoShape = () => toResourceShape(csf().services.Card.getApplicationPrefillInfo());
export const createApplicationShape = () => toResourceShape(csf().services.Card.createApplication());
export const initialFundingMessagesShape = () => toResourceShape(csf().services.Card.getInitialFundingMessages());

/** The waitlist page's texts for this platform; suspends while they load. */
export function useWaitlistMessages(): WaitlistMessages | null {
  const shape = useMemo(waitlistMessagesShape, []);
  return useResource(shape, { platform: waitlistPlatform() });
}

export function useCardIntroductionMessages(): CardIntroductionMessages {
  const shape = useMemo(introductionMessagesShape, []);
  return useResource(shape, NO_PARAMS);
}

/** The application's prefill: the address and name on file, whether the number is on file, the agreement's documents. */
export function useApplicationPrefillInfo(): ApplicationPrefillInfo {
  const shape = useMemo(prefillInfoShape, []);
  return useResource(shape, NO_PARAMS);
}

export function useInitialFundingMessages(): InitialFundingMessages {
  const shape = useMemo(initialFundingMessagesShape, []);
  return useResource(shape, NO_PARAMS);
}

/** Sends one application per confirmation (a retry of it carries its key) and resolves with the answer. */
export function useCreateApplication(): (request: CardApplicationRequest) => Promise<CardApplicationResponse> {
  const shape = useMemo(createApplicationShape, []);
  const send = useFetcher(shape);
  // Kept for the customer until answered: a reload's application is the same application.
  const withKey = useRoadCommitKey('card.application');
  // The social security number is left out of what the key remembers of the confirmation.
  return useMemo(() => (request: CardApplicationRequest) => withKey({ ...request, ssn: undefined }, (commitKey) => send(NO_PARAMS, request, { commitKey })), [send, withKey]);
}

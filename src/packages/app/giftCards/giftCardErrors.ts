/*
 * Holds the gift-card flow's error codes and what the customer is told for them. A refused check
 * is first looked up in the inline set, which decides whether the form keeps the customer; other
 * codes travel as a route param, and the lookup function turns such a code into a title, an
 * optional body, a picture and the action of the OK button. Texts stay message descriptors here,
 * so the caller formats them in the customer's language.
 */
import { defineMessages } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';

export const errorMessages = defineMessages({
  errorPayout: { id: 'GiftCardErrorScreen.errorPayout', defaultMessage: 'We need a few more minutes', description: 'Title when the gift card is redeemed but its payout is late' },
  errorPayoutMessage: {
    id: 'GiftCardErrorScreen.errorPayoutMessage',
    defaultMessage: 'We are processing your gift card redemption. We will notify you via email when it is available.',
    description: 'Body when the payout of a redeemed gift card is late',
  },
  errorRedeemed: { id: 'GiftCardErrorScreen.errorRedeemed', defaultMessage: 'This gift card has already been redeemed', description: 'Title for a gift card spent before' },
  errorRedeemedMessage: { id: 'GiftCardErrorScreen.errorRedeemedMessage', defaultMessage: 'Please try again with a new gift card.', description: 'Body for a gift card spent before' },
  errorUnsupportedCountry: {
    id: 'GiftCardErrorScreen.errorUnsupportedCountry',
    defaultMessage: 'This gift card cannot be redeemed from your country',
    description: 'Title when the provider does not serve the customer’s country',
  },
  errorAttemptTooManyTimes: { id: 'GiftCardErrorScreen.errorAttemptTooManyTimes', defaultMessage: 'You have tried entering too many codes', description: 'Title after too many wrong card numbers or PINs' },
  errorGeneric: {
    id: 'GiftCardErrorScreen.errorGeneric',
    defaultMessage: 'We are unable to process your gift card redemption at this time',
    description: 'Title for any other gift-card failure',
  },
  errorGenericMessage: { id: 'GiftCardErrorScreen.errorGenericMessage', defaultMessage: 'Please try again later.', description: 'Body of the generic and too-many-attempts failures' },
  buttonTitle: { id: 'GiftCardErrorScreen.buttonTitle', defaultMessage: 'OK', description: 'Leaves the gift-card error screen' },
});

/** The code for a failed request or an answer the app does not know: the error screen shows its generic failure. */
export const GENERIC_ERROR_CODE = 'GIFT_CARD_ERROR_CODE_UNSPECIFIED';

/** Codes the verification form shows inline instead of leaving the form. */
export const INLINE_ERROR_CODES: ReadonlySet<string> = new Set(['GIFT_CARD_ERROR_CODE_PROVIDER_INTEGRATION', 'GIFT_CARD_ERROR_CODE_INVALID_CARD']);

/**
 * `message` may be absent, as for the unsupported country, so whoever draws the view must cope
 * with a title alone.
 */
export type GiftCardErrorView = { title: MessageDescriptor; message?: MessageDescriptor; picture: 'pendingPayout' | 'error'; ok: 'back' | 'closeStack' };

/**
 * Holds just the codes with a view of their own. The inline codes and the generic code are absent
 * on purpose of the lookup: they get `GENERIC`. A code added here needs no other change for the
 * lookup to find it.
 */
const VIEWS: Readonly<Record<string, GiftCardErrorView>> = {
  GIFT_CARD_ERROR_CODE_PAYOUT_FAILURE: { title: errorMessages.errorPayout, message: errorMessages.errorPayoutMessage, picture: 'pendingPayout', ok: 'back' },
  GIFT_CARD_ERROR_CODE_INSUFFICIENT_FUNDS: { title: errorMessages.errorRedeemed, message: errorMessages.errorRedeemedMessage, picture: 'error', ok: 'back' },
  GIFT_CARD_ERROR_CODE_UNSUPPORTED_COUNTRY: { title: errorMessages.errorUnsupportedCountry, picture: 'error', ok: 'closeStack' },
  GIFT_CARD_ERROR_CODE_TOO_MANY_FAILED_ATTEMPTS: { title: errorMessages.errorAttemptTooManyTimes, message: errorMessages.errorGenericMessage, picture: 'error', ok: 'closeStack' },
};

/**
 * The fallback for every code without an entry, so a code the backend adds later still gives a
 * complete view.
 */
const GENERIC: GiftCardErrorView = { title: errorMessages.errorGeneric, message: errorMessages.errorGenericMessage, picture: 'error', ok: 'back' };

/** What the error screen shows for a code, and where its "OK" leads. */
export function giftCardErrorView(code: string): GiftCardErrorView {
  // The code is any string, and plain indexing would also find names inherited from
  // `Object.prototype`: "constructor" would yield a function instead of a view. With the own-key
  // test it yields `GENERIC`, as GIFT_CARD_ERROR_CODE_UNSPECIFIED does, while
  // GIFT_CARD_ERROR_CODE_PAYOUT_FAILURE yields the pending-payout view.
  return Object.hasOwn(VIEWS, code) ? (VIEWS[code] as GiftCardErrorView) : GENERIC;
}

import { defineMessages } from 'react-intl';

import { createForm } from '@kestrova/kit';
import { createValidator, required } from '@kestrova/vrd-mobile';

export const messages = defineMessages({
  required: { id: 'SendForm.required', defaultMessage: 'Recipient is required.', description: 'Error under an empty recipient field of the send flow' },
  urlNotPermitted: { id: 'SendForm.urlNotPermitted', defaultMessage: 'For your security, website links are not allowed', description: 'Error under a send note that holds a website link or an IP address' },
});

/**
 * Sent as the destination tag when the asset has destination tags and the customer entered none: it marks the
 * send as one without a tag.
 */
export const SENTINEL_VALUE = '18716ffa5861976fbdcf7be218bba67f7f6a528f1294f32e914ff85fe67e7e84';

/** The send form's starting values; amounts are decimal texts, "max" sends everything. */
export const defaultValues = {
  accountIdField: '',
  amountCurrencyField: '',
  amountFiatField: '0',
  amountValueField: '',
  assetSupportsDestinationTagField: false as boolean,
  destinationTagField: '',
  exchangeRateCacheKey: '',
  noteField: '',
  recipientField: '',
  preferredCurrency: 'fiat' as 'fiat' | 'crypto',
};
export type SendFormValues = typeof defaultValues;

// A link with a scheme (a host starting "www" must carry the "www." prefix), or the "www." prefix anywhere.
const WEBSITE_LINK = /(https?:\/\/(?!www(?!\.))(www\.)?[a-z0-9]+\.\S{2,})|(www\.[a-z0-9]+\.\S{2,})/i;
const OCTET = '(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])';
const IPV4_ADDRESS = new RegExp(`${OCTET}\\.${OCTET}\\.${OCTET}\\.${OCTET}(:[0-9]{1,6})?`, 'i');

/** True when the text holds neither a website link nor a dotted IPv4 address (with or without a port). */
export function noUrlsPresent(text: string): boolean {
  // No global flag: each call searches from the start of the text.
  return !WEBSITE_LINK.test(text) && !IPV4_ADDRESS.test(text);
}

/** One send form per send navigator; every send screen reads and writes it, and the pay tab sets a chosen contact in it. */
export const SendForm = createForm<SendFormValues>(defaultValues, {
  recipientField: [createValidator(required, messages.required)],
  noteField: [createValidator((value: string) => noUrlsPresent(value), messages.urlNotPermitted)],
});

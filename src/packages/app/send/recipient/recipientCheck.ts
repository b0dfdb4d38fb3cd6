import { emailFormat, hasHiddenControls, phoneNumber } from '@kestrova/vrd-mobile';

import { patternOf } from '../lookups';

/** The recipient types of the Sends service. */
export const SendRecipientType = { ADDRESS: 'ADDRESS', EMAIL: 'EMAIL', ENS_NAME: 'ENS_NAME', PHONE: 'PHONE' } as const;
export type SendRecipientType = (typeof SendRecipientType)[keyof typeof SendRecipientType];

/** What the recipient field needs of the send asset. */
export type RecipientAsset = { symbol: string; addressRegex: string; nameServiceRegex: string };

/**
 * What a typed recipient is, in this order: a name of the asset's name service (resolved to an address), a phone
 * number when phone sends are on (looked up), else accepted as an e-mail address or an address of the asset, or
 * invalid. The order decides for a text that is more than one.
 */
export type RecipientKind = 'name' | 'phone' | 'accepted' | 'invalid';

// Direction and zero-width controls make a recipient read as another one: no recipient of any kind holds one.
export const isEmailAddress = (text: string) => !hasHiddenControls(text) && emailFormat(text);
/** The asset's address pattern is found in the text; an empty pattern finds every text. */
export const isAssetAddress = (text: string, addressRegex: string) => !hasHiddenControls(text) && patternOf(addressRegex).test(text);
export const isPhoneNumber = (text: string) => !hasHiddenControls(text) && phoneNumber(text);
export const isNameServiceName = (text: string, nameServiceRegex: string) => nameServiceRegex !== '' && !hasHiddenControls(text) && patternOf(nameServiceRegex).test(text);

export function classifyRecipient(text: string, asset: RecipientAsset, phoneSendsEnabled: boolean): RecipientKind {
  if (isNameServiceName(text, asset.nameServiceRegex)) return 'name';
  if (phoneSendsEnabled && isPhoneNumber(text)) return 'phone';
  return isEmailAddress(text) || isAssetAddress(text, asset.addressRegex) ? 'accepted' : 'invalid';
}

/** Which invalid-recipient message fits the asset: Cardano's names its address forms; phone sends widen it. */
export function invalidRecipientMessageKey(symbol: string, phoneSendsEnabled: boolean) {
  if (symbol === 'ADA') return phoneSendsEnabled ? 'addressOrEmailOrPhoneErrorCardano' : 'addressOrEmailErrorCardano';
  return phoneSendsEnabled ? 'addressOrEmailOrPhoneError' : 'addressOrEmailError';
}

/** The field's placeholder by what it takes. */
export function placeholderKey(hasNameService: boolean, phoneSendsEnabled: boolean) {
  if (hasNameService) return phoneSendsEnabled ? 'placeHolderWithNameServiceAndPhone' : 'placeHolderWithNameService';
  return phoneSendsEnabled ? 'placeholderWithPhone' : 'placeholder';
}

import { defineMessages } from 'react-intl';

import { createValidator, exactLength, required } from '@kestrova/vrd-mobile';

/** True when the text is one or more of the digits 0 to 9 and nothing else. */
export const integerFormat = (text: string): boolean => /^[0-9]+$/.test(text);

/** As `integerFormat`, and also true for the empty text. */
export const integerFormatOrEmpty = (text: string): boolean => text === '' || integerFormat(text);

const ROUTING_WEIGHTS = [3, 7, 1, 3, 7, 1, 3, 7, 1] as const;

/**
 * The ABA check of a routing number: blanks around it are ignored, what remains must be nine digits whose
 * weighted sum (3, 7, 1 repeated) is a non-zero multiple of ten.
 */
export function routingNumber(text: string): boolean {
  const digits = text.trim();
  if (!/^[0-9]{9}$/.test(digits)) return false;
  const sum = ROUTING_WEIGHTS.reduce((total, weight, i) => total + weight * Number(digits[i]), 0);
  return sum !== 0 && sum % 10 === 0;
}

export const bankAccountInfoMessages = defineMessages({
  routingNumberRequiredError: { id: 'BankAccountDetailsInfoForm.routingNumberRequiredError', defaultMessage: 'Routing number required', description: 'Error under an empty routing-number field' },
  routingNumberFormatError: {
    id: 'BankAccountDetailsInfoForm.routingNumberFormatError',
    defaultMessage: 'Routing number can only contain numbers',
    description: 'Error under a routing number that holds something other than digits',
  },
  routingNumberLengthError: {
    id: 'BankAccountDetailsInfoForm.routingNumberLengthError',
    defaultMessage: 'Routing number must be 9 characters in length',
    description: 'Error under a routing number that is not nine digits long',
  },
  routingNumberContentError: { id: 'BankAccountDetailsInfoForm.routingNumberContentError', defaultMessage: 'Must be a valid routing number', description: 'Error under a routing number whose check fails' },
  accountNumberFormatError: {
    id: 'BankAccountDetailsInfoForm.accountNumberFormatError',
    defaultMessage: 'Account numbers do not contain letters and special characters',
    description: 'Error under an account number that is empty or holds something other than digits',
  },
});

// Nine or more characters pass the length rule; a longer number is refused by the check itself.
const atLeastNine = (text: string) => exactLength(9)(text) || text.length > 9;

/** The rules of the routing-number and account-number fields, in order: the first failing one is shown. */
export const bankAccountValidators = {
  routingNumber: [
    createValidator((text: string) => required(text), bankAccountInfoMessages.routingNumberRequiredError),
    createValidator(integerFormat, bankAccountInfoMessages.routingNumberFormatError),
    createValidator(atLeastNine, bankAccountInfoMessages.routingNumberLengthError),
    createValidator(routingNumber, bankAccountInfoMessages.routingNumberContentError),
  ],
  accountNumber: [createValidator(integerFormat, bankAccountInfoMessages.accountNumberFormatError)],
} as const;

/** A bank's address as the routing-number lookup answers it. */
export type BankAddress = { line1?: string | null; line2?: string | null; city?: string | null; state?: string | null; postalCode?: string | null; country?: string | null };

/** The address as lines: street lines, "city, state", postal code; empty parts are left out, the country never shown. */
export function formatAddress(address: BankAddress | null | undefined): string {
  if (!address) return '';
  const present = (part: string | null | undefined): part is string => typeof part === 'string' && part.trim() !== '';
  const cityState = [address.city, address.state].filter(present).join(', ');
  return [address.line1, address.line2, cityState, address.postalCode].filter(present).join('\n');
}

import { type MessageDescriptor, defineMessages } from 'react-intl';

import { createForm } from '@kestrova/kit';
import { createValidator } from '@kestrova/vrd-mobile';

/** The account types of a Zengin account, by the code the backend takes. */
export const ZenginAccountType = { Ordinary: '1', Corporate: '2', Savings: '3' } as const;
export type ZenginAccountType = (typeof ZenginAccountType)[keyof typeof ZenginAccountType];

export const commonMessages = defineMessages({
  ordinary: { id: 'ZenginCommonMessages.ordinary', defaultMessage: 'Ordinary', description: 'Zengin account type: ordinary account' },
  corporate: { id: 'ZenginCommonMessages.corporate', defaultMessage: 'Corporate', description: 'Zengin account type: corporate account' },
  savings: { id: 'ZenginCommonMessages.savings', defaultMessage: 'Savings', description: 'Zengin account type: savings account' },
  accountType: { id: 'ZenginCommonMessages.accountType', defaultMessage: 'Account type', description: 'Headline of the Zengin account-type choice and its caption on the confirm screen' },
  accountNumber: { id: 'ZenginCommonMessages.accountNumber', defaultMessage: 'Account number', description: 'Headline and placeholder of the Zengin account-number field' },
  ordinaryWithSuggestion: { id: 'ZenginCommonMessages.ordinaryWithSuggestion', defaultMessage: 'Ordinary (most common)', description: 'The ordinary account type, offered as the usual choice' },
});

/** The label of each account type. */
export const zenginAccountTypeMap: Readonly<Record<ZenginAccountType, MessageDescriptor>> = {
  [ZenginAccountType.Ordinary]: commonMessages.ordinary,
  [ZenginAccountType.Corporate]: commonMessages.corporate,
  [ZenginAccountType.Savings]: commonMessages.savings,
};

/** The label of a type code, or nothing for a code without one. */
export const accountTypeLabel = (code: string): MessageDescriptor | undefined => (Object.hasOwn(zenginAccountTypeMap, code) ? zenginAccountTypeMap[code as ZenginAccountType] : undefined);

export const validationMessages = defineMessages({
  accountNumberRequired: { id: 'ZenginValidationMessages.accountNumberRequired', defaultMessage: 'Account number is required', description: 'Error under an empty Zengin account-number field' },
  accountNumberLength: { id: 'ZenginValidationMessages.accountNumberLength', defaultMessage: 'Account number must be 7 digits', description: 'Error under a Zengin account number that is not 7 digits' },
});

/** The number field takes at most this many characters; a valid number has exactly as many digits. */
export const ACCOUNT_NUMBER_LENGTH = 7;

export const zenginInitialValues = { bankName: '', bankCode: '', branchName: '', branchCode: '', accountType: ZenginAccountType.Ordinary as string, accountNumber: '' };
export type ZenginWithdrawValues = typeof zenginInitialValues;

/** The answers of the whole Zengin flow: one form held by the stack that carries the flow. */
export const ZenginWithdrawForm = createForm<ZenginWithdrawValues>(zenginInitialValues, {
  accountNumber: [
    createValidator((text: string) => text !== '', validationMessages.accountNumberRequired),
    // Pasted text may hold other characters than digits; the backend takes seven digits only.
    createValidator((text: string) => new RegExp(`^[0-9]{${ACCOUNT_NUMBER_LENGTH}}$`).test(text), validationMessages.accountNumberLength),
  ],
});

/*
 * Holds the answers of a bank withdrawal account form in one shared form state. The provider
 * creates that state and puts it in a React context, and the hook hands the same object to any
 * component below, so a value set on one screen is there on the next. The account type codes,
 * their labels and the account number rules sit beside it for the screens to use. The hook works
 * only under the provider and throws without it.
 */
import { type ReactNode, createContext, useContext } from 'react';
import { defineMessages } from 'react-intl';

import { type FormKit, createValidator, minLength, required, useForm } from '@kestrova/vrd-mobile';

/**
 * The codes are strings, and they are the keys of `zenginAccountTypeMap`, so a code added here
 * needs a label there too. The type below shares the name and is the union '1' | '2' | '3'.
 */
export const ZenginAccountType = { Ordinary: '1', Corporate: '2', Savings: '3' } as const;
export type ZenginAccountType = (typeof ZenginAccountType)[keyof typeof ZenginAccountType];

export const commonMessages = defineMessages({
  ordinary: { id: 'ZenginCommonMessages.ordinary', defaultMessage: 'Ordinary', description: 'Account type: ordinary' },
  corporate: { id: 'ZenginCommonMessages.corporate', defaultMessage: 'Corporate', description: 'Account type: corporate' },
  savings: { id: 'ZenginCommonMessages.savings', defaultMessage: 'Savings', description: 'Account type: savings' },
  accountType: { id: 'ZenginCommonMessages.accountType', defaultMessage: 'Account type', description: 'Headline of the account type' },
  accountNumber: { id: 'ZenginCommonMessages.accountNumber', defaultMessage: 'Account number', description: 'Headline and placeholder of the account number' },
  ordinaryWithSuggestion: { id: 'ZenginCommonMessages.ordinaryWithSuggestion', defaultMessage: 'Ordinary (most common)', description: 'Account type: ordinary, suggested' },
});

const validationMessages = defineMessages({
  accountNumberRequired: { id: 'ZenginValidationMessages.accountNumberRequired', defaultMessage: 'Account number is required', description: 'Error under an empty account number' },
  accountNumberLength: { id: 'ZenginValidationMessages.accountNumberLength', defaultMessage: 'Account number must be 7 digits', description: 'Error under a short account number' },
});

/** Each account type's label. */
export const zenginAccountTypeMap: Readonly<Record<string, (typeof commonMessages)[keyof typeof commonMessages]>> = { '1': commonMessages.ordinary, '2': commonMessages.corporate, '3': commonMessages.savings };

/**
 * `accountType` is a plain string here, so the compiler does not hold it to the three codes.
 */
export type ZenginValues = { bankName: string; bankCode: string; branchName: string; branchCode: string; accountType: string; accountNumber: string };

/** The rules of the account number, in order: present, then 7 characters (the field takes no more). */
export const accountNumberValidators = [createValidator((t: string) => required(t), validationMessages.accountNumberRequired), createValidator(minLength(7), validationMessages.accountNumberLength)];

/**
 * The null default is what lets `useZenginForm` notice that no provider is above it.
 */
const ZenginFormContext = createContext<FormKit.FormState<ZenginValues> | null>(null);

export class ZenginFormMissingError extends Error {
  override name = 'ZenginFormMissingError';
}

/**
 * One Zengin form for the hosting stack's life: every screen of the flow reads and writes the same answers, which
 * live in memory only (the account number never travels as a navigation parameter).
 */
export function ZenginWithdrawFormProvider({ children }: { children?: ReactNode }) {
  // Only the account number has validators. The account type starts at '1', so it holds a valid
  // code even when the user never touches it.
  const form = useForm<ZenginValues>({
    bankName: { initialValue: '' },
    bankCode: { initialValue: '' },
    branchName: { initialValue: '' },
    branchCode: { initialValue: '' },
    accountType: { initialValue: ZenginAccountType.Ordinary },
    accountNumber: { initialValue: '', validators: accountNumberValidators },
  });
  return <ZenginFormContext.Provider value={form}>{children}</ZenginFormContext.Provider>;
}

export function useZenginForm(): FormKit.FormState<ZenginValues> {
  const form = useContext(ZenginFormContext);
  // Failing at once names the missing provider, where a null form would fail later at some field
  // access.
  if (!form) throw new ZenginFormMissingError('The Zengin screens need ZenginWithdrawFormProvider around their stack');
  return form;
}

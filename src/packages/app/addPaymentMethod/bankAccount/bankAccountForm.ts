/*
 * Defines the form that the steps of manual bank linking share: its starting values, its
 * validators and the account types to choose from. Screens refer to the form through the exported
 * definition, and the provider placed above them supplies the submission. The routing and account
 * number rules come from the shared bank-account rules, while the full-name rule is made here.
 */
import { defineMessages } from 'react-intl';

import { createForm } from '@kestrova/kit';
import { createValidator, required } from '@kestrova/vrd-mobile';

import { bankAccountValidators } from '../../shell/bankAccount/bankAccountRules';

export const messages = defineMessages({
  fullName: { id: 'BankAccountInfoForm.fullName', defaultMessage: 'Full Name', description: 'Name of the full-name field of the bank-account form' },
  fullNameRequiredError: { id: 'BankAccountInfoForm.fullNameRequiredError', defaultMessage: 'Full name is required.', description: 'Error under an empty full-name field' },
});

const accountTypeMessages = defineMessages({
  checking: { id: 'BankAccountInfoForm.checkingAccount', defaultMessage: 'Checking', description: 'Account type: checking account' },
  savings: { id: 'BankAccountInfoForm.savingsAccount', defaultMessage: 'Savings', description: 'Account type: savings account' },
  businessChecking: { id: 'BankAccountInfoForm.businessCheckingAccount', defaultMessage: 'Business Checking', description: 'Account type: business checking account' },
});

/** The account types a bank account may have, in the order they are offered, with the value sent for each. */
export const accountTypes = [
  { value: 'checking', label: accountTypeMessages.checking },
  { value: 'savings', label: accountTypeMessages.savings },
  { value: 'business_checking', label: accountTypeMessages.businessChecking },
] as const;

/**
 * Derived from the list, so adding an entry there widens this union too. At present it is
 * 'checking' | 'savings' | 'business_checking'.
 */
export type AccountType = (typeof accountTypes)[number]['value'];

export const defaultValues = { fullName: '', accountType: '', routingNumber: '', accountNumber: '' };
/**
 * The literals widen to string here, so accountType is held as a plain string and not as the
 * narrower AccountType.
 */
export type BankAccountFormValues = typeof defaultValues;

/** One bank-account form for the whole stack, so every screen edits the same values. */
export const BankAccountFormDefinition = createForm<BankAccountFormValues>(defaultValues, {
  fullName: [createValidator((text: string) => required(text), messages.fullNameRequiredError)],
  routingNumber: bankAccountValidators.routingNumber,
  accountNumber: bankAccountValidators.accountNumber,
});

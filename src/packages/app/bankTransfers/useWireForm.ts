/*
 * Builds the form state for a wire-account screen from a held draft and mirrors edits back into
 * it. The `draft` argument only supplies starting values. From then on the form's own values lead,
 * and an effect copies them to the in-memory store under `draftId`, where the next screen can read
 * them.
 */
import { useEffect } from 'react';

import { type FormKit, createValidator, useForm } from '@kestrova/vrd-mobile';

import { bankAccountInfoMessages, bankAccountValidators, integerFormatOrEmpty } from '../shell/bankAccount/bankAccountRules';
import { type WireFormValues, readWireDraft, writeWireDraft } from './wireDraft';

/**
 * One rule list shared by the three account-number fields; the routing number has its own
 * validators.
 */
const digitsOrEmpty = [createValidator(integerFormatOrEmpty, bankAccountInfoMessages.accountNumberFormatError)];

/** The wire form of one screen, started from the draft's answers and writing each change back to it. */
export function useWireForm(draftId: string, draft: WireFormValues): FormKit.FormState<WireFormValues> {
  const form = useForm<WireFormValues>({
    routingNumber: { initialValue: draft.routingNumber, validators: bankAccountValidators.routingNumber },
    accountNumber: { initialValue: draft.accountNumber, validators: digitsOrEmpty },
    intermediaryAccountNumber: { initialValue: draft.intermediaryAccountNumber, validators: digitsOrEmpty },
    intermediaryAccountName: { initialValue: draft.intermediaryAccountName },
    forFurtherCreditAccountNumber: { initialValue: draft.forFurtherCreditAccountNumber, validators: digitsOrEmpty },
    bankName: { initialValue: draft.bankName },
    bankAddress: { initialValue: draft.bankAddress },
    detailsCorrect: { initialValue: draft.detailsCorrect },
  });
  const { values } = form;
  useEffect(() => {
    // Once the draft was released or its hold timer fired, nothing is written, so late edits never
    // revive it.
    if (readWireDraft(draftId)) writeWireDraft(draftId, values);
  }, [draftId, values]);
  return form;
}

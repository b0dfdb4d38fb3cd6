import { type ReactNode, useEffect } from 'react';

import { createValidator } from '@kestrova/vrd-mobile';
import { createForm, useValues } from '@kestrova/kit';

import { bankAccountInfoMessages, bankAccountValidators, integerFormatOrEmpty } from '../shell/bankAccount/bankAccountRules';
import { type WireFormValues, defaultValues, readWireDraft, writeWireDraft } from './wireDraft';

const digitsOrEmpty = [createValidator(integerFormatOrEmpty, bankAccountInfoMessages.accountNumberFormatError)];

/** The wire-account form: each screen holds its own instance, started from the draft's answers. */
export const Form = createForm<WireFormValues>(defaultValues, {
  routingNumber: bankAccountValidators.routingNumber,
  accountNumber: digitsOrEmpty,
  intermediaryAccountNumber: digitsOrEmpty,
  forFurtherCreditAccountNumber: digitsOrEmpty,
});

/** The wire screens act through their own buttons, which read the fields; the form itself submits nothing. */
const NO_SUBMIT = () => undefined;

function DraftWriter({ draftId }: { draftId: string }) {
  const values = useValues(Form);
  useEffect(() => {
    if (readWireDraft(draftId)) writeWireDraft(draftId, values);
  }, [draftId, values]);
  return null;
}

/**
 * The wire form of one screen, for the fields inside it: started from the draft's answers and writing each change
 * back to the draft. Screens hand the next one the draft's id, never the answers: bank account numbers stay out of
 * the navigation state, which may be stored.
 */
export function FedWireForm({ draftId, draft, children }: { draftId: string; draft: WireFormValues; children?: ReactNode }) {
  return (
    <Form.Provider onSubmit={NO_SUBMIT} initialValues={draft}>
      <DraftWriter draftId={draftId} />
      {children}
    </Form.Provider>
  );
}

/** The current answers of the enclosing wire form. */
export function useFedWireFormData(): WireFormValues {
  return useValues(Form);
}

import { type ReactNode, createContext, useContext } from 'react';

import type { FormKit } from '@kestrova/vrd-mobile';

import { useWireForm } from './useWireForm';
import type { WireFormValues } from './wireDraft';

const FedWireFormContext = createContext<FormKit.FormState<WireFormValues> | undefined>(undefined);

/**
 * The wire form of one screen, for the fields inside it: started from the draft's answers and writing each change
 * back to the draft. Screens hand the next one the draft's id, never the answers: bank account numbers stay out of
 * the navigation state, which may be stored.
 */
export function FedWireForm({ draftId, draft, children }: { draftId: string; draft: WireFormValues; children?: ReactNode }) {
  const form = useWireForm(draftId, draft);
  return <FedWireFormContext.Provider value={form}>{children}</FedWireFormContext.Provider>;
}

/** The enclosing wire form: its fields and whether it is valid. */
export function useFedWireFormState(): FormKit.FormState<WireFormValues> {
  const form = useContext(FedWireFormContext);
  if (!form) throw new Error('useFedWireFormState must be used inside a FedWireForm');
  return form;
}

/** The current answers of the enclosing wire form. */
export function useFedWireFormData(): WireFormValues {
  return useFedWireFormState().values;
}

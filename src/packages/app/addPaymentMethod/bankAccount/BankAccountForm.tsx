import type { ReactNode } from 'react';

import { BankAccountFormDefinition } from './bankAccountForm';
import { useBankAccountSubmission } from './useBankAccountSubmission';

/** Holds the bank-account form for every screen below it; its submission creates the account and starts its test deposits. */
export function BankAccountForm({ children }: { children?: ReactNode }) {
  const submit = useBankAccountSubmission();
  return <BankAccountFormDefinition.Provider onSubmit={submit}>{children}</BankAccountFormDefinition.Provider>;
}

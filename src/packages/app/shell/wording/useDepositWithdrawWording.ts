import type { MessageDescriptor } from 'react-intl';

import { Experiments } from '../experiments/Experiments';
import { useIsTreatment } from '../experiments/useIsTreatment';
import { type DepositMessageKey, type WithdrawMessageKey, controlDepositMessages, controlWithdrawMessages, treatmentDepositMessages, treatmentWithdrawMessages } from './depositWithdrawMessages';

export type DepositWording = Readonly<Record<DepositMessageKey, MessageDescriptor>>;
export type WithdrawWording = Readonly<Record<WithdrawMessageKey, MessageDescriptor>>;

/** True in the treatment of the wording experiment: the app speaks of adding cash and cashing out. */
export const useHasDepositWithdrawLanguageExperiment = (): boolean => useIsTreatment(Experiments.may_2021_rn_withdraw_deposit_language);

/** The deposit wording of the user's group, read on every render. */
export function useDepositMessage(): DepositWording {
  return useHasDepositWithdrawLanguageExperiment() ? treatmentDepositMessages : controlDepositMessages;
}

/** The withdraw wording of the user's group, read on every render. */
export function useWithdrawMessage(): WithdrawWording {
  return useHasDepositWithdrawLanguageExperiment() ? treatmentWithdrawMessages : controlWithdrawMessages;
}

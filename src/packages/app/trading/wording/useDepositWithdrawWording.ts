import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { controlDepositMessages, controlWithdrawMessages, treatmentDepositMessages, treatmentWithdrawMessages } from './depositWithdrawMessages';

/** True in the treatment of the wording experiment: the app speaks of adding cash and cashing out. */
export const useHasDepositWithdrawLanguageExperiment = (): boolean => useIsTreatment(Experiments.may_2021_rn_withdraw_deposit_language);

/** The deposit wording of the user's group, read on every render. */
export function useDepositMessage(): typeof controlDepositMessages | typeof treatmentDepositMessages {
  return useHasDepositWithdrawLanguageExperiment() ? treatmentDepositMessages : controlDepositMessages;
}

/** The withdraw wording of the user's group, read on every render. */
export function useWithdrawMessage(): typeof controlWithdrawMessages | typeof treatmentWithdrawMessages {
  return useHasDepositWithdrawLanguageExperiment() ? treatmentWithdrawMessages : controlWithdrawMessages;
}

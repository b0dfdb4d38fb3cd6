import { Experiments } from '../../../shell/experiments/Experiments';
import { useIsTreatment } from '../../../shell/experiments/useIsTreatment';
import { type TransferStatusRecord, useTransactionStatus, useTransferStatus } from './transferStatus';
import { useTransferAccountsFetcher } from './useTransferAccountsFetcher';

export type TransferOutcome = TransferStatusRecord & {
  /** The pending-order design: the extended schedule, and its texts on the status screen. */
  isPendingOrderExperiment: boolean;
  /** Refreshes the accounts (and payment method) the transfer moved money between: once its outcome shows. */
  refetchAccounts: () => void;
};

/**
 * The status read of a committed REST transfer for the status view: the short schedule, or the extended one in the
 * pending-order design, and the refresh of what the outcome changes.
 */
export function useTransferOutcome({ resourcePath, accountId, paymentMethodId }: { resourcePath: string; accountId: string; paymentMethodId?: string }): TransferOutcome {
  const isPendingOrderExperiment = useIsTreatment(Experiments.may_2021_rn_pending_order_improvements);
  const classic = useTransferStatus({ resourcePath, isDisabled: isPendingOrderExperiment || resourcePath === '' });
  const extended = useTransactionStatus({ resourcePath, isDisabled: !isPendingOrderExperiment || resourcePath === '' });
  const refetchAccounts = useTransferAccountsFetcher({ accountId, ...(paymentMethodId ? { paymentMethodId } : {}) });
  return { ...(isPendingOrderExperiment ? extended : classic), isPendingOrderExperiment, refetchAccounts };
}

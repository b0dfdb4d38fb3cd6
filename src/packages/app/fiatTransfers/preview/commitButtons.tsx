import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { useTransactionProcessStatus } from '../../buy';
import { useDepositMessage, useWithdrawMessage } from '../../trading';
import { useCommitDeposit, useCommitWithdraw } from './useCommitTransfer';

export function DepositCommitButton({ accountId, transferId, transferSource }: { accountId: string; transferId: string; paymentMethodId: string; transferSource?: string }) {
  const intl = useIntl();
  const wording = useDepositMessage();
  const { isSubmitting, submit } = useCommitDeposit({ accountId, transferId, transferSource });
  useTransactionProcessStatus(isSubmitting);
  return (
    <Button name="DepositCommitButton" testID="DepositCommitButton" block loading={isSubmitting} disabled={isSubmitting} onPress={() => void submit()}>
      {intl.formatMessage(wording.depositNow)}
    </Button>
  );
}

export function WithdrawalCommitButton({ accountId, transferId }: { accountId: string; transferId: string }) {
  const intl = useIntl();
  const wording = useWithdrawMessage();
  const { isSubmitting, submit } = useCommitWithdraw({ accountId, transferId });
  useTransactionProcessStatus(isSubmitting);
  return (
    <Button name="WithdrawalCommitButton" testID="WithdrawalCommitButton" block loading={isSubmitting} disabled={isSubmitting} onPress={() => void submit()}>
      {intl.formatMessage(wording.withdrawNow)}
    </Button>
  );
}

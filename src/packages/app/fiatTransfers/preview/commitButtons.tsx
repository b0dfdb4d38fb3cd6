/*
 * Draws the buttons that commit a previewed deposit or withdrawal. Each gets its submit function
 * and busy flag from its commit hook, and hands the same commit object to CommitInProgressGuard,
 * so button and guard follow one submission.
 */
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { useCachedPaymentMethod } from '../../common/paymentMethods';
import { PPRO_LOGGING_ID, useTrackPProPageViewOnMount } from '../deposit/pproTracking';
import { useDepositMessage, useWithdrawMessage } from '../../common/trading';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { useCommitDeposit, useCommitWithdraw } from './useCommitTransfer';

export function DepositCommitButton({ accountId, transferId, paymentMethodId, transferSource }: { accountId: string; transferId: string; paymentMethodId: string; transferSource?: string }) {
  const intl = useIntl();
  const wording = useDepositMessage();
  // Undefined when the method is not cached. The page view event and the commit hook's own events
  // both carry it.
  const paymentMethodType = useCachedPaymentMethod(paymentMethodId)?.type;
  useTrackPProPageViewOnMount('deposit_ppro_confirmation_viewed', { accountId, paymentMethodType, loggingId: PPRO_LOGGING_ID });
  const commit = useCommitDeposit({ accountId, transferId, transferSource, paymentMethodType });
  const { isSubmitting, submit } = commit;
  return (
    <>
      <Button name="DepositCommitButton" testID="DepositCommitButton" block loading={isSubmitting} disabled={isSubmitting} onPress={() => void submit()}>
        {intl.formatMessage(wording.depositNow)}
      </Button>
      <CommitInProgressGuard commit={commit} />
    </>
  );
}

export function WithdrawalCommitButton({ accountId, transferId }: { accountId: string; transferId: string }) {
  const intl = useIntl();
  const wording = useWithdrawMessage();
  const commit = useCommitWithdraw({ accountId, transferId });
  // No onError is given to the hook, so an answer that asks for a second factor opens the code
  // screen. The button calls submit without arguments, because its first argument is the code and
  // a press event must not arrive there.
  const { isSubmitting, submit } = commit;
  return (
    <>
      <Button name="WithdrawalCommitButton" testID="WithdrawalCommitButton" block loading={isSubmitting} disabled={isSubmitting} onPress={() => void submit()}>
        {intl.formatMessage(wording.withdrawNow)}
      </Button>
      <CommitInProgressGuard commit={commit} />
    </>
  );
}

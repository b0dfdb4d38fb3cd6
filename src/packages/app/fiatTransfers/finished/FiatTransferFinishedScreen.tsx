/*
 * Turns the route's params into the outcome view of one transfer. The transfer type picks a
 * component that reads the matching record, and that component hands the record's REST path on to
 * `FiatTransferStatus`, which follows it. The reading sits below a Suspense boundary, so the
 * header stays in place while the loader shows.
 */
import { Suspense, useMemo } from 'react';

import { useDeposit, useWithdraw } from '../../common/tradeFlow/transferRecords';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { DepositResource, WithdrawResource } from '../../common/trading';
import { FiatTransferStatus } from './FiatTransferStatus';

type TransferProps = { accountId: string; transferId: string; transferSource?: string };

/**
 * Deposits and withdrawals have a component each because each calls its own record hook, and hooks
 * cannot be called conditionally.
 */
function WithdrawalStatus({ accountId, transferId }: TransferProps) {
  const withdrawal = useWithdraw(accountId, transferId);
  // `||` rather than `??` makes an empty path fall back to the built URL as well as a missing one.
  const resourcePath = withdrawal.resourcePath || WithdrawResource.url({ accountId, id: transferId });
  return <FiatTransferStatus transferType="withdrawal" accountId={accountId} transferId={transferId} resourcePath={resourcePath} />;
}

function DepositStatus({ accountId, transferId, transferSource }: TransferProps) {
  const deposit = useDeposit(accountId, transferId);
  const resourcePath = deposit.resourcePath || DepositResource.url({ accountId, id: transferId });
  return <FiatTransferStatus transferType="deposit" accountId={accountId} transferId={transferId} resourcePath={resourcePath} {...(transferSource ? { transferSource } : {})} />;
}

/** Where a committed deposit or withdrawal lands: its outcome and what to do next; back closes the whole flow once the outcome is known. */
function FiatTransferFinished() {
  const navigation = useStackNavigation();
  // Missing params do not throw: ids become empty strings and the transfer counts as a deposit.
  const { accountId = '', transferId = '', transferType = 'deposit', transferSource } = useParams<'FiatTransferFinished'>();
  const navHeader = useMemo(() => ({ action: 'none' as const, bordered: false, backHandler: navigation.popStack }), [navigation]);
  return (
    <Screen navHeader={navHeader} testID="FiatTransferFinishedScreen" scrollable={false}>
      <Suspense fallback={<FullScreenLoader loading />}>
        {transferType === 'withdrawal' ? <WithdrawalStatus accountId={accountId} transferId={transferId} /> : <DepositStatus accountId={accountId} transferId={transferId} transferSource={transferSource} />}
      </Suspense>
    </Screen>
  );
}

/**
 * The boundary wraps from outside, since a component cannot be covered by a boundary it renders
 * itself.
 */
export function FiatTransferFinishedScreen() {
  return (
    <ScreenBoundary>
      <FiatTransferFinished />
    </ScreenBoundary>
  );
}

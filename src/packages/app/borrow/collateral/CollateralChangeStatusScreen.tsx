import { useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import type { MoneyRecord } from '@kestrova/money';
import { Box, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { REPLAY_DATE_FORMAT, commitRoadRow } from '../../common/commits/commitRoads';
import { useCommitRetry } from '../../common/commits/useCommitRoad';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { StatusView } from '../../shell/status/StatusView';
import { StatusFailureDescription, StatusFailureHeadline, StatusSuccessDescription, StatusSuccessHeadline } from '../../shell/status/statusText';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useRefetchBorrowHome } from '../data/useRefetchBorrowHome';
import { type CollateralCommitStatus, commitStatusToLottieStatus } from './collateralData';
import { ViewLoanActivityButton } from '../payment/BorrowStatus';

/** The status screen was opened without the outcome of a commit: there is nothing true to show. */
export class MissingCollateralCommitStatusError extends Error {
  override name = 'MissingCollateralCommitStatusError';
}

const eventOf = (isWithdraw: boolean) => {
  const name = isWithdraw ? 'withdraw_collateral' : 'add_collateral';
  return { context: name, lifecycle: name, step: 'confirmed' };
};

/** The words of a collateral change answered with an earlier one's answer. */
const REPLAY = commitRoadRow('borrow.collateralChange').replay;

function SuccessBlock({ isWithdraw, collateralChange, alreadyMadeAt }: { isWithdraw: boolean; collateralChange: MoneyRecord | undefined; alreadyMadeAt: string | undefined }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  useBorrowEventOnRender('borrow_screen', useMemo(() => eventOf(isWithdraw), [isWithdraw]));
  const amount = collateralChange ? format({ amount: collateralChange.value, currency: { type: 'crypto', code: collateralChange.currency } }) : undefined;
  return (
    <VStack flexGrow={1} width="100%" alignItems="center">
      <StatusSuccessHeadline>
        {alreadyMadeAt && REPLAY ? intl.formatMessage(REPLAY, { date: intl.formatDate(new Date(alreadyMadeAt), REPLAY_DATE_FORMAT) }) : intl.formatMessage(isWithdraw ? messages.withdrawalSuccessful : messages.collateralAdded)}
      </StatusSuccessHeadline>
      {amount ? <StatusSuccessDescription>{isWithdraw ? amount : `+${amount}`}</StatusSuccessDescription> : null}
      <Box flexGrow={1} />
      <Box width="100%" spacingBottom={gutter}>
        <Button name="CollateralChangeStatus.done" block onPress={() => navigation.returnTo('CreditHealth', undefined)}>
          {intl.formatMessage(messages.done)}
        </Button>
      </Box>
    </VStack>
  );
}

/** A change that failed, or whose outcome is unknown; a key refused as reused offers the activity, not a Try again that would move before it is read. */
function FailureBlock({ isWithdraw, errorMessage, unconfirmed, keyRefused, tryAgain }: { isWithdraw: boolean; errorMessage: string; unconfirmed: boolean; keyRefused: boolean; tryAgain: () => void }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  useBorrowEventOnRender('borrow_error', useMemo(() => ({ ...eventOf(isWithdraw), errorContext: errorMessage }), [isWithdraw, errorMessage]));
  return (
    <VStack flexGrow={1} width="100%" alignItems="center">
      <StatusFailureHeadline>
        {intl.formatMessage(keyRefused ? messages.keyRefusedHeading : unconfirmed ? messages.unconfirmedHeading : isWithdraw ? messages.withdrawCollateralFailed : messages.addCollateralFailed)}
      </StatusFailureHeadline>
      <StatusFailureDescription>{unconfirmed || keyRefused ? errorMessage : intl.formatMessage(messages.collateralChangeFailedDescription)}</StatusFailureDescription>
      <Box flexGrow={1} />
      <VStack width="100%" gap={1} spacingBottom={gutter}>
        {unconfirmed || keyRefused ? <ViewLoanActivityButton name="CollateralChangeStatus.viewActivity" /> : null}
        {keyRefused ? null : (
          <Button name="CollateralChangeStatus.tryAgain" block onPress={tryAgain}>
            {intl.formatMessage(messages.tryAgain)}
          </Button>
        )}
        <Button name="CollateralChangeStatus.cancel" variant="secondary" block onPress={() => navigation.returnTo('CreditHealth', undefined)}>
          {intl.formatMessage(messages.cancel)}
        </Button>
      </VStack>
    </VStack>
  );
}

/** The input an addition that failed returns to in each build. */
export type AddCollateralInputRoute = 'AddCollateralInput' | 'AddCollateralInputWIP';

/** Where a collateral change ended, for either build; they differ in the input "Try again" reopens after an addition. */
export function CollateralChangeStatus({ addInputRoute }: { addInputRoute: AddCollateralInputRoute }) {
  const navigation = useStackNavigation();
  const { accountId, isWithdraw = false, commitStatus } = useParams<'CollateralChangeStatus'>();
  if (!commitStatus || !accountId) throw new MissingCollateralCommitStatusError('The collateral status screen needs the outcome of the commit');
  const status: CollateralCommitStatus = commitStatus;
  // Leaving the screen refreshes what the credit health and the borrow homes show of the collateral.
  const refresh = useRefetchBorrowHome();
  useFocusEffect(useCallback(() => () => void refresh(), [refresh]));
  const retry = useCommitRetry('borrow.collateralChange');
  const tryAgain = () => {
    retry();
    if (isWithdraw) navigation.returnTo('WithdrawCollateralInput', { accountId });
    else navigation.returnTo(addInputRoute, { accountId });
  };
  const outcomes =
    status.type === 'Success'
      ? { success: <SuccessBlock isWithdraw={isWithdraw} collateralChange={status.collateralChange} alreadyMadeAt={status.alreadyMadeAt} /> }
      : status.type === 'Error'
        ? { failure: <FailureBlock isWithdraw={isWithdraw} errorMessage={status.errorMessage} unconfirmed={status.unconfirmed === true} keyRefused={status.keyRefused === true} tryAgain={tryAgain} /> }
        : {};
  return <StatusView status={commitStatusToLottieStatus(status)} testID="CollateralChangeStatus.view" outcomes={outcomes} />;
}

/** The frame of both builds' status screens: no header action, and back closes the whole borrowing flow. */
export function CollateralStatusFrame({ children }: { children: React.ReactNode }) {
  const navigation = useStackNavigation();
  const navHeader = useMemo(() => ({ action: 'none' as const, bordered: false, backHandler: navigation.popStack }), [navigation]);
  return (
    <Screen testID="CollateralChangeStatus.root" scrollable={false} navHeader={navHeader}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </Screen>
  );
}

/** The outcome of an added or withdrawn collateral change. */
export function CollateralChangeStatusScreen() {
  return (
    <CollateralStatusFrame>
      <CollateralChangeStatus addInputRoute="AddCollateralInput" />
    </CollateralStatusFrame>
  );
}

/** The GraphQL build's outcome screen: a failed addition is tried again on that build's input. */
export function CollateralChangeStatusScreenWIP() {
  return (
    <CollateralStatusFrame>
      <CollateralChangeStatus addInputRoute="AddCollateralInputWIP" />
    </CollateralStatusFrame>
  );
}

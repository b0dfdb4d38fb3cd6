/*
 * Shows how a committed conversion turned out, with one small container for each road. A container
 * reads the route's parameters and the polled status, gathers the three amounts and hands
 * everything to one shared view. The GraphQL road has its amounts in the route parameters, while
 * the REST road takes them from the trade record and suspends inside the frame's loader until it
 * arrives. The shared view picks headline, text and buttons from the status. A status can change
 * more than once in one mount, for example from loading to pending to success, so the view's
 * effects follow each change.
 */
import { type ReactNode, Suspense, useEffect, useMemo, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { useResource } from '@kestrova/data-layer';
import { Box, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import type { Money, MoneyRecord } from '@kestrova/money';

import { useAccount, useAccountFetcher } from '../../common/accounts';
import { REPLAY_DATE_FORMAT, commitRoadRow } from '../../common/commits/commitRoads';
import { ViewAccountButton } from '../../common/tradeFlow/ViewAccountButton';
import { useFirstBuyCacheInvalidator } from '../../common/tradeFlow/useFirstBuyCacheInvalidator';
import { widen } from '../../messages/messageValues';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { logError } from '../../shell/errors/logError';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { StatusView } from '../../shell/status/StatusView';
import { StatusFailureDescription, StatusFailureHeadline, StatusPendingDescription, StatusPendingHeadline, StatusSuccessDescription, StatusSuccessHeadline } from '../../shell/status/statusText';
import type { TransferStatus } from '../../common/trading';
import { type ConvertRecord, ConvertResource } from '../ConvertResource';
import { useConvertStatus, useConvertStatusDeprecated } from './useConvertStatus';

const messages = defineMessages({
  convertSuccessHeading: { id: 'ConvertStatus.convertSuccessHeading', defaultMessage: 'Converted {inputAmount} {inputAmountCurrency} ( {displayAmount} ) to', description: 'Heading over the amount a completed conversion gave' },
  convertErrorHeading: { id: 'ConvertStatus.convertErrorHeading', defaultMessage: 'Your conversion failed', description: 'Heading of a failed conversion' },
  viewAccountButton: { id: 'ConvertStatus.viewAccountButton', defaultMessage: 'View account', description: 'Opens the account a conversion took from' },
  emailSentHeading: { id: 'ConvertStatus.emailSentHeading', defaultMessage: 'Your order was submitted', description: 'Heading of a conversion still pending' },
  emailSentDescription: { id: 'ConvertStatus.emailSentDescription', defaultMessage: 'We will send you an email when your order status updates.', description: 'Text of a conversion still pending' },
  errorDescription: { id: 'ConvertStatus.errorDescription', defaultMessage: "We couldn't process your request at this time. Please try again.", description: 'Text of a failed conversion' },
  retryErrorButton: { id: 'ConvertStatus.retryErrorButton', defaultMessage: 'Retry', description: 'Opens the amount screen again with the same pair' },
  doneButton: { id: 'ConvertStatus.doneButton', defaultMessage: 'Done', description: 'Closes the convert flow after a failure' },
});

/**
 * The view treats the three differently: the input amount is printed as it comes, the display
 * amount is formatted as fiat and the output amount as crypto.
 */
type Amounts = { inputAmount: MoneyRecord; outputAmount: MoneyRecord; displayInputAmount: MoneyRecord };
/** `alreadyMadeAt`: the conversion shown is an earlier one, confirmed then (its answer was repeated). */
type StatusProps = { status: TransferStatus; sourceAccountId: string; targetAccountId: string; amounts: Amounts | undefined; alreadyMadeAt?: string | undefined };

/** The words of a conversion answered with an earlier one's answer. */
const REPLAY = commitRoadRow('convert').replay;

/** The outcome block of the status shown on the status view; each change away from loading refreshes both accounts and is logged once. */
function ConvertStatusView({ status, sourceAccountId, targetAccountId, amounts, alreadyMadeAt }: StatusProps) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  const source = useAccount(sourceAccountId);
  const target = useAccount(targetAccountId);
  const refreshSource = useAccountFetcher(sourceAccountId);
  const refreshTarget = useAccountFetcher(targetAccountId);
  const invalidateFirstBuy = useFirstBuyCacheInvalidator();
  // Runs on mount whatever the status is, since this screen is reached only after a commit, and
  // again only if the invalidator itself changes.
  useEffect(() => invalidateFirstBuy(), [invalidateFirstBuy]);
  // The status effect needs the current accounts and fetchers but must not depend on them. It
  // refreshes those accounts, so a new account object among its dependencies would run it again,
  // with another refresh and another log entry for the same status.
  const latest = useRef({ source, target, refreshSource, refreshTarget });
  latest.current = { source, target, refreshSource, refreshTarget };
  useEffect(() => {
    if (status === 'loading') return;
    const now = latest.current;
    // A failed refresh is dropped on purpose: it must not surface as an unhandled rejection or
    // disturb the outcome on the screen. The two refreshes are independent, so one can fail while
    // the other succeeds.
    now.refreshSource().catch(() => undefined);
    now.refreshTarget().catch(() => undefined);
    // An account that is not there yet is logged without its code, because the event is not sent
    // again when the account arrives later.
    Analytics.trackNotValid('convert_viewed_status', { source: now.source?.currency.code ?? '', target: now.target?.currency.code ?? '', context: 'completeConvertAssetPage', status });
  }, [status]);

  // A success without its amounts counts as unhandled too: there is nothing to print, so the block
  // stays null and the case is logged.
  const unhandled = status !== 'loading' && status !== 'pending' && status !== 'failure' && !(status === 'success' && amounts);
  useEffect(() => {
    if (unhandled) logError(new Error(`Unhandled ConvertStatusFinished for \`${status}\``));
  }, [unhandled, status]);

  const viewAccount = <ViewAccountButton accountId={sourceAccountId}>{intl.formatMessage(messages.viewAccountButton)}</ViewAccountButton>;
  let block: ReactNode = null;
  if (status === 'success' && amounts) {
    // The input value goes in as it is, without number formatting. With 0.5 BTC the text starts
    // "Converted 0.5 BTC (", then comes the formatted fiat value, and it ends in "to" because the
    // output amount follows as its own line.
    const converted = intl.formatMessage(widen(messages.convertSuccessHeading), {
      inputAmount: amounts.inputAmount.value,
      inputAmountCurrency: amounts.inputAmount.currency,
      displayAmount: format({ amount: amounts.displayInputAmount.value, currency: { type: 'fiat', code: amounts.displayInputAmount.currency } }),
    });
    // For a repeated answer the headline says when the earlier conversion was made and the
    // converted text moves down to a description. The output amount prefers the target account's
    // code and exponent and falls back to the currency in the amount while that account is not
    // loaded.
    block = (
      <>
        {alreadyMadeAt && REPLAY ? (
          <>
            <StatusSuccessHeadline>{intl.formatMessage(REPLAY, { date: intl.formatDate(new Date(alreadyMadeAt), REPLAY_DATE_FORMAT) })}</StatusSuccessHeadline>
            <StatusSuccessDescription>{converted}</StatusSuccessDescription>
          </>
        ) : (
          <StatusSuccessHeadline>{converted}</StatusSuccessHeadline>
        )}
        <StatusSuccessDescription>
          {format({ amount: amounts.outputAmount.value, currency: { type: 'crypto', code: target?.currency.code ?? amounts.outputAmount.currency }, maximumFractionDigits: target?.currency.exponent })}
        </StatusSuccessDescription>
        <Box flexGrow={1} />
        {viewAccount}
      </>
    );
  } else if (status === 'pending') {
    // Amounts are not needed here, so a pending conversion shows this block even when they are
    // missing.
    block = (
      <>
        <StatusPendingHeadline>{intl.formatMessage(messages.emailSentHeading)}</StatusPendingHeadline>
        <StatusPendingDescription>{intl.formatMessage(messages.emailSentDescription)}</StatusPendingDescription>
        <Box flexGrow={1} />
        {viewAccount}
      </>
    );
  } else if (status === 'failure') {
    // Retry reads the pair from the loaded accounts. A side whose account is missing is passed as
    // an empty id, which the amount screen treats as not given and fills in itself.
    block = (
      <>
        <StatusFailureHeadline>{intl.formatMessage(messages.convertErrorHeading)}</StatusFailureHeadline>
        <StatusFailureDescription>{intl.formatMessage(messages.errorDescription)}</StatusFailureDescription>
        <Box flexGrow={1} />
        <VStack gap={1} width="100%">
          <Button
            name="ConvertStatus.retryErrorButton"
            block
            onPress={() =>
              // Back to the flow's own amount screen with the same pair, not a second one on top.
              navigation.returnTo('ConvertInput', { sourceAssetId: source?.currency.assetId ?? '', targetAssetId: target?.currency.assetId ?? '' })
            }
          >
            {intl.formatMessage(messages.retryErrorButton)}
          </Button>
          <Button name="ConvertStatus.doneButton" variant="secondary" block onPress={navigation.popStack}>
            {intl.formatMessage(messages.doneButton)}
          </Button>
        </VStack>
      </>
    );
  }
  // The block is filed under the current status, so the status view finds it only for that
  // outcome. Loading gets no outcomes at all.
  return <StatusView status={status} testID="ConvertStatus" gap={2} outcomes={status === 'loading' ? {} : { [status]: block }} />;
}

function FinishedFrame({ children }: { children: ReactNode }) {
  const navigation = useStackNavigation();
  // Going back leaves the whole convert stack instead of returning to the preview of a conversion
  // that is already committed. The memo keeps the header object the same between renders.
  const navHeader = useMemo(() => ({ action: 'none' as const, bordered: false, backHandler: navigation.popStack }), [navigation]);
  return (
    <Screen navHeader={navHeader} testID="ConvertFinishedScreen" scrollable={false}>
      <Suspense fallback={<FullScreenLoader loading />}>{children}</Suspense>
    </Screen>
  );
}

function ConvertStatus() {
  const { sourceAccountId = '', targetAccountId = '', transferId = '', inputAmount, outputAmount, displayInputAmount, alreadyMadeAt } = useParams<'ConvertFinished'>();
  const { status } = useConvertStatus({ transferId });
  // All three amounts or none: the success block prints each of them, so a partial set is treated
  // as missing.
  const amounts = inputAmount && outputAmount && displayInputAmount ? { inputAmount, outputAmount, displayInputAmount } : undefined;
  return <ConvertStatusView status={status} sourceAccountId={sourceAccountId} targetAccountId={targetAccountId} amounts={amounts} alreadyMadeAt={alreadyMadeAt} />;
}

export function ConvertFinishedScreen() {
  return (
    <ScreenBoundary>
      <FinishedFrame>
        <ConvertStatus />
      </FinishedFrame>
    </ScreenBoundary>
  );
}

const detailShape = ConvertResource.detailShape<ConvertRecord, { id: string }>();
/**
 * The REST record names the number `amount` where the view expects `value`. An absent amount stays
 * undefined and so fails the all-or-none check of the caller.
 */
const money = (m: Money | undefined): MoneyRecord | undefined => (m ? { value: m.amount, currency: m.currency } : undefined);

/** The REST road's trade record; suspends the caller until it is there. */
export function useConvertDeprecated(transferId: string): Partial<ConvertRecord> | undefined {
  return useResource(detailShape, { id: transferId }).data as Partial<ConvertRecord> | undefined;
}

/** The REST road's amounts come from the trade record, which the screen waits for. */
function ConvertStatusDeprecated() {
  const { sourceAccountId = '', targetAccountId = '', transferId = '', alreadyMadeAt } = useParams<'ConvertFinishedDeprecated'>();
  // This comes before the status hook and suspends while the record is loading. The poll starts in
  // an effect, so it does not begin until the record is there and the component has mounted.
  const trade = useConvertDeprecated(transferId);
  const { status } = useConvertStatusDeprecated({ transferId });
  const inputAmount = money(trade?.inputAmount);
  const outputAmount = money(trade?.outputAmount);
  const displayInputAmount = money(trade?.displayInputAmount);
  const amounts = inputAmount && outputAmount && displayInputAmount ? { inputAmount, outputAmount, displayInputAmount } : undefined;
  return <ConvertStatusView status={status} sourceAccountId={sourceAccountId} targetAccountId={targetAccountId} amounts={amounts} alreadyMadeAt={alreadyMadeAt} />;
}

export function ConvertFinishedScreenDeprecated() {
  return (
    <ScreenBoundary>
      <FinishedFrame>
        <ConvertStatusDeprecated />
      </FinishedFrame>
    </ScreenBoundary>
  );
}

import { type ComponentProps, type ReactNode, Suspense, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { ActivityIndicator, Box, TextBody, TextHeadline, TextTitle1, TextTitle3, VStack, createCurrencyFormatter, useLocale } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { BuyResource, SellResource, type TransferStatus, usePreventBackNavigation, useTransactionStatus, useTransferResource, useTransferStatus } from '../../trading';

const messages = defineMessages({
  loading: { id: 'TradeFinishedScreen.loading', defaultMessage: 'Processing your purchase', description: 'While a committed buy is being checked' },
  loadingSell: { id: 'TradeFinishedScreen.loadingSell', defaultMessage: 'Processing your sale', description: 'While a committed sell is being checked' },
  buySuccessHeading: { id: 'TransferStatusSuccess.buySuccessHeading', defaultMessage: 'Successfully purchased', description: 'Heading over the amount of a completed buy' },
  sellSuccessHeading: { id: 'TransferStatusSuccess.sellSuccessHeading', defaultMessage: 'Successfully sold', description: 'Heading over the amount of a completed sell' },
  done: { id: 'TransferStatusSuccess.done', defaultMessage: 'Done', description: 'Closes the flow after a trade' },
  buyErrorHeading: { id: 'TransferStatusFailure.buyErrorHeading', defaultMessage: 'Your purchase failed', description: 'Heading of a buy that failed' },
  sellErrorHeading: { id: 'TransferStatusFailure.sellErrorHeading', defaultMessage: 'Your sale failed', description: 'Heading of a sell that failed' },
  errorDescription: { id: 'TransferStatusFailure.errorDescription', defaultMessage: "We couldn't process your request at this time. Please try again.", description: 'Text of a failed trade without a reason' },
  retryErrorButton: { id: 'TransferStatusFailure.retryErrorButton', defaultMessage: 'Retry', description: 'Starts the trade again after it failed' },
  doneButton: { id: 'TransferStatusFailure.doneButton', defaultMessage: 'Done', description: 'Closes the flow after a failed trade' },
  emailSentTradeHeading: { id: 'TransferStatusPending.emailSentTradeHeading', defaultMessage: 'Your order is pending', description: 'Heading of a trade still pending (pending-order design)' },
  emailSentTradeDescription: {
    id: 'TransferStatusPending.emailSentTradeDescription',
    defaultMessage: 'We’ll email you when your order status updates. You can close this while you wait.',
    description: 'Text of a trade still pending (pending-order design)',
  },
  emailSentControlHeading: { id: 'TransferStatusPending.emailSentControlHeading', defaultMessage: 'Your order was submitted', description: 'Heading of a trade still pending' },
  emailSentControlDescription: { id: 'TransferStatusPending.emailSentControlDescription', defaultMessage: 'We will send you an email when your order status updates.', description: 'Text of a trade still pending' },
});

export type TradeType = 'buy' | 'sell';

export const StatusSuccessHeadline = ({ children }: { children: ReactNode }) => (
  <TextHeadline align="center" color="foregroundMuted" spacingBottom={1}>
    {children}
  </TextHeadline>
);
export const StatusSuccessDescription = ({ children, spacingBottom = 3 }: { children: ReactNode; spacingBottom?: ComponentProps<typeof TextTitle1>['spacingBottom'] }) => (
  <TextTitle1 align="center" color="primary" spacingBottom={spacingBottom} testID="TransferStatusSuccess.amount">
    {children}
  </TextTitle1>
);
const StatusHeadline = ({ children }: { children: ReactNode }) => (
  <TextTitle3 align="center" spacingBottom={1}>
    {children}
  </TextTitle3>
);
const StatusDescription = ({ children }: { children: ReactNode }) => (
  <TextBody align="center" color="foregroundMuted" spacingBottom={3}>
    {children}
  </TextBody>
);
export const StatusFailureHeadline = StatusHeadline;
export const StatusFailureDescription = StatusDescription;
export const StatusPendingHeadline = StatusHeadline;
export const StatusPendingDescription = StatusDescription;

type SectionProps = { tradeType: TradeType; accountId: string; transferId: string; transferSource?: string; close: () => void };

/** The amount the trade moved, as crypto of the account; shown even in privacy mode, since the customer just typed it. */
function TradeAmount({ tradeType, accountId, transferId }: Pick<SectionProps, 'tradeType' | 'accountId' | 'transferId'>) {
  const locale = useLocale();
  const transfer = useTransferResource({ transferType: tradeType, accountId, transferId });
  const format = useMemo(() => createCurrencyFormatter(locale, false), [locale]);
  const amount = transfer.amount;
  if (!amount?.amount) return null;
  return <StatusSuccessDescription>{format({ amount: amount.amount, currency: { type: 'crypto', code: amount.currency } })}</StatusSuccessDescription>;
}

function TransferStatusSuccess({ tradeType, accountId, transferId, close }: SectionProps) {
  const intl = useIntl();
  return (
    <VStack flexGrow={1} alignItems="center" width="100%" testID="TransferStatusSuccess">
      <StatusSuccessHeadline>{intl.formatMessage(tradeType === 'buy' ? messages.buySuccessHeading : messages.sellSuccessHeading)}</StatusSuccessHeadline>
      <Suspense fallback={null}>
        <TradeAmount tradeType={tradeType} accountId={accountId} transferId={transferId} />
      </Suspense>
      <Box flexGrow={1} />
      <Button name="TransferStatusSuccess.done" block onPress={close}>
        {intl.formatMessage(messages.done)}
      </Button>
    </VStack>
  );
}

function TransferStatusFailure({ tradeType, accountId, transferSource, errorMessage, close }: SectionProps & { errorMessage?: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const retry = () => {
    if (tradeType === 'sell') navigation.navigate('SellInput', { accountId });
    else if (transferSource === 'fundedSend') navigation.navigate('SendInput', { accountId });
    else navigation.navigate('BuyInput', transferSource === 'kestrovaCard' ? { accountId, transferSource } : { accountId });
  };
  return (
    <VStack flexGrow={1} alignItems="center" width="100%" testID="TransferStatusFailure">
      <StatusFailureHeadline>{intl.formatMessage(tradeType === 'buy' ? messages.buyErrorHeading : messages.sellErrorHeading)}</StatusFailureHeadline>
      <StatusFailureDescription>{errorMessage || intl.formatMessage(messages.errorDescription)}</StatusFailureDescription>
      <Box flexGrow={1} />
      <VStack gap={1} width="100%">
        <Button name="TransferStatusFailure.retryErrorButton" block onPress={retry}>
          {intl.formatMessage(messages.retryErrorButton)}
        </Button>
        <Button name="TransferStatusFailure.doneButton" variant="secondary" block onPress={close}>
          {intl.formatMessage(messages.doneButton)}
        </Button>
      </VStack>
    </VStack>
  );
}

function TransferStatusPending({ isPendingOrderExperiment, close }: SectionProps & { isPendingOrderExperiment: boolean }) {
  const intl = useIntl();
  return (
    <VStack flexGrow={1} alignItems="center" width="100%" testID="TransferStatusPending">
      <StatusPendingHeadline>{intl.formatMessage(isPendingOrderExperiment ? messages.emailSentTradeHeading : messages.emailSentControlHeading)}</StatusPendingHeadline>
      <StatusPendingDescription>{intl.formatMessage(isPendingOrderExperiment ? messages.emailSentTradeDescription : messages.emailSentControlDescription)}</StatusPendingDescription>
      <Box flexGrow={1} />
      <Button name="TransferStatusSuccess.done" block onPress={close}>
        {intl.formatMessage(messages.done)}
      </Button>
    </VStack>
  );
}

/**
 * Follows a committed trade to its outcome. A transfer without a final status when the polling stops is shown as
 * pending, whatever flow it came from: a pending buy is not yet a purchase.
 */
export function TransferStatusDeprecated({ tradeType, accountId, transferId, transferSource }: Omit<SectionProps, 'close'>) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const isPendingOrderExperiment = useIsTreatment(Experiments.may_2021_rn_pending_order_improvements);
  const resourcePath = useMemo(() => (tradeType === 'buy' ? BuyResource : SellResource).url({ accountId, id: transferId }), [tradeType, accountId, transferId]);
  const classic = useTransferStatus({ resourcePath, isDisabled: isPendingOrderExperiment || transferId === '' });
  const extended = useTransactionStatus({ resourcePath, isDisabled: !isPendingOrderExperiment || transferId === '' });
  const { status, errorMessage }: { status: TransferStatus; errorMessage?: string } = isPendingOrderExperiment ? extended : classic;
  // Nothing leaves this screen while the outcome is unknown.
  usePreventBackNavigation(status === 'loading');
  const props: SectionProps = { tradeType, accountId, transferId, transferSource, close: navigation.popStack };
  return (
    <VStack flexGrow={1} alignItems="center" spacingHorizontal={3} gap={2} testID={`TradeFinishedScreen.${status}`}>
      {status === 'loading' ? (
        <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2}>
          <ActivityIndicator />
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(tradeType === 'buy' ? messages.loading : messages.loadingSell)}
          </TextBody>
        </VStack>
      ) : null}
      {status === 'success' ? <TransferStatusSuccess {...props} /> : null}
      {status === 'failure' ? <TransferStatusFailure {...props} errorMessage={errorMessage} /> : null}
      {status === 'pending' ? <TransferStatusPending {...props} isPendingOrderExperiment={isPendingOrderExperiment} /> : null}
    </VStack>
  );
}

/** Where a committed trade lands: its outcome and what to do next; back closes the whole flow once the outcome is known. */
function TradeFinished() {
  const navigation = useStackNavigation();
  const { tradeType, accountId = '', transferId = '', transferSource } = useParams<'TradeFinishedDeprecated'>();
  const navHeader = useMemo(() => ({ action: 'none' as const, bordered: false, backHandler: navigation.popStack }), [navigation]);
  return (
    <Screen navHeader={navHeader} testID="TradeFinishedScreen" scrollable={false}>
      <Suspense fallback={<FullScreenLoader loading />}>
        <TransferStatusDeprecated tradeType={tradeType === 'sell' ? 'sell' : 'buy'} accountId={accountId} transferId={transferId} transferSource={transferSource} />
      </Suspense>
    </Screen>
  );
}

export function TradeFinishedScreen() {
  return (
    <ScreenBoundary>
      <TradeFinished />
    </ScreenBoundary>
  );
}

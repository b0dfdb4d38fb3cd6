/*
 * Creates the buy that tops up a send and shows its preview for confirmation. The route params and
 * the account's exponent feed an effect that creates the uncommitted buy; until that is done a
 * loader shows, then either the preview or an error screen that leads back. The press handler
 * passes through the preview to the commit button, which hands back a startCommit callback, so the
 * outer component decides whether committing may begin. An error that came with a buy is held
 * until that press and then shown in the tray.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { useTrackViewEffectNotValid } from '@kestrova/kit';
import { Box } from '@kestrova/vrd-mobile';

import { type AccountResource, NativeCurrencyScope, useAccount } from '../../common/accounts';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { usePaymentMethod } from '../../common/paymentMethods';
import { FullScreenErrorFallback } from '../../shell/errors/fallbacks';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { type BuyRecord, useCreateTrade, useTransferUserWarnings } from '../../common/trading';
import type { TradeCurrency } from '../buyRoutes';
import { BuyCommitButtonDeprecated } from '../commit/BuyCommitButton';
import { CardStatusProvider } from '../commit/CardStatus';
import { TradeConfirmBackScreen } from '../../common/tradeFlow/TradeConfirmBackScreen';
import { TransferHandledErrorTray, useTransferHandledErrorTray } from '../../common/tradeFlow/TransferHandledErrorTray';
import { FundedSendDisclosure } from '../preview/disclosures';
import { TradePreviewContentDeprecated } from '../../common/tradeFlow/TradePreviewContent';
import { firstTradeError } from '../../common/tradeFlow/tradeInputState';

const messages = defineMessages({
  youAreBuying: { id: 'FundedSendBuyPreviewScreen.youAreBuying', defaultMessage: 'You are buying', description: 'Title of the preview of a buy that tops up a send' },
  errorTitle: { id: 'FundedSendBuyPreviewScreen.errorTitle', defaultMessage: 'Something went wrong', description: 'Title when the top-up buy could not be made' },
  errorMessage: { id: 'FundedSendBuyPreviewScreen.errorMessage', defaultMessage: 'Oops, we encountered a problem. Please try refreshing', description: 'Text when the top-up buy could not be made and the backend gave no reason' },
});

/**
 * onPress receives the function that starts the commit and must call it for the buy to go ahead;
 * not calling it blocks the commit.
 */
type WithTransferProps = { buyResource: BuyRecord; account: AccountResource; inputCurrency: TradeCurrency; onPress: (startCommit: () => void) => void };

/** The preview of the buy that tops up a send: its rows, the purchase terms and "Buy now". */
export function FundedSendPreviewScreenWithTransfer({ buyResource, account, inputCurrency, onPress }: WithTransferProps) {
  const intl = useIntl();
  const paymentMethod = usePaymentMethod(buyResource.paymentMethod.id);
  const userWarnings = useTransferUserWarnings(buyResource.id);
  const navHeader = useMemo(() => ({ title: intl.formatMessage(messages.youAreBuying), bordered: false }), [intl]);
  // Rebuilt only when the currency code or the buy's id changes, so ordinary renders hand the
  // tracking hook the same object.
  const viewed = useMemo(() => ({ context: 'buy_with_send', action: 'viewed', currency: account.currency.code, transfer_id: buyResource.id, category: 'send' }), [account.currency.code, buyResource.id]);
  useTrackViewEffectNotValid('funded_send_buy_preview_viewed', viewed);
  // The disclosure depends on the payment method's type, which is undefined when no method is
  // found. The element needs its key because it is passed inside an array.
  const bottomDetails = useMemo<ReactElement[]>(() => [<FundedSendDisclosure key="disclosure" type={paymentMethod?.type} spacingBottom={2} />], [paymentMethod?.type]);
  const recurringPeriod = buyResource.recurringPayment?.period;
  return (
    <TradeConfirmBackScreen navHeader={navHeader} testID="FundedSendBuyPreviewScreen" noSpacing>
      <Box flexGrow={1} spacingHorizontal={3}>
        <TradePreviewContentDeprecated
          account={account}
          transfer={buyResource}
          userWarnings={userWarnings}
          paymentMethod={paymentMethod}
          tradeType="buy"
          inputCurrency={inputCurrency}
          bottomDetails={bottomDetails}
          transferSource="fundedSend"
        />
        <Box flexGrow={1} />
        <BuyCommitButtonDeprecated
          accountId={account.id}
          transferId={buyResource.id}
          paymentMethodId={buyResource.paymentMethod.id}
          transferSource="fundedSend"
          {...(recurringPeriod ? { recurringPeriod } : {})}
          onPress={onPress}
        />
      </Box>
    </TradeConfirmBackScreen>
  );
}

/**
 * Buys exactly the crypto a send is missing: the buy is made (uncommitted) once per visit, its preview shown, and
 * "Buy now" commits it unless the backend refused the buy; a refusal without a buy shows the backend's reason.
 */
function FundedSendBuyPreview() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { accountId = '', inputCurrency, fetchBuyQuoteBody } = useParams<'FundedSendBuyPreview'>();
  const account = useAccount(accountId);
  const { createTrade, transfer, error, isDoneCreatingTrade } = useCreateTrade({ accountId, tradeType: 'buy' });
  const { onError, handledError, isHandledErrorTrayVisible, hideHandledErrorTray } = useTransferHandledErrorTray();
  const currencyCode = fetchBuyQuoteBody?.currency;
  const amount = fetchBuyQuoteBody?.amount;
  const paymentMethodId = fetchBuyQuoteBody?.paymentMethodId;
  // Undefined until the account is available; the effect below waits for it and runs again once it
  // arrives.
  const exponent = account?.currency.exponent;
  // One uncommitted buy per visit and body, however often the screen renders.
  const created = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Amount and exponent are compared with undefined because an exponent of 0 is valid and a
    // plain truthiness test would block such a currency.
    if (!currencyCode || amount === undefined || exponent === undefined) return;
    // The key covers only what identifies the buy, such as ["BTC","0.0002","pm-card"]. If
    // createTrade merely gets a new identity, the effect runs again but finds the same key and
    // stops.
    const key = JSON.stringify([currencyCode, amount, paymentMethodId]);
    if (created.current === key) return;
    // Recorded before the request starts, so a rerun while it is in flight cannot create a second
    // buy. A failed attempt keeps its key as well, so the same body is not retried within this
    // mount.
    created.current = key;
    void createTrade({ amount, currency: { type: 'crypto', code: currencyCode, exponent }, paymentMethodId });
  }, [createTrade, currencyCode, amount, paymentMethodId, exponent]);
  const onPress = useCallback(
    (startCommit: () => void) => {
      // A refusal can carry both an error and a buy, for instance when a limit is exceeded. The
      // preview is then shown as usual, and the press opens the error tray in place of committing.
      if (error) onError(error);
      else startCommit();
    },
    [error, onError],
  );

  // This has to come before the check for a missing buy, which would otherwise show the error
  // screen while the request is still running.
  if (!isDoneCreatingTrade) return <FullScreenLoader loading />;
  const buy = transfer as BuyRecord | undefined;
  if (!buy || !account || !inputCurrency) {
    // The fallback below uses ||, so an empty message also gives way to the generic text, as does
    // an error without entries.
    const reason = firstTradeError(error)?.message;
    return <FullScreenErrorFallback title={intl.formatMessage(messages.errorTitle)} message={reason || intl.formatMessage(messages.errorMessage)} clearError={() => navigation.pop()} />;
  }
  return (
    <CardStatusProvider>
      <FundedSendPreviewScreenWithTransfer buyResource={buy} account={account} inputCurrency={inputCurrency} onPress={onPress} />
      <TransferHandledErrorTray error={handledError} isVisible={isHandledErrorTrayVisible} onDismiss={hideHandledErrorTray} />
    </CardStatusProvider>
  );
}

/**
 * The hooks live in the inner component so that they run beneath both wrappers; called here, they
 * would sit outside the currency scope and the boundary.
 */
export function FundedSendBuyPreviewScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <FundedSendBuyPreview />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

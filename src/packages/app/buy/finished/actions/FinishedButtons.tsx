/*
 * Renders the buttons and the offer shown once a trade has finished. For a buy, transferSource
 * picks the next step: a return to the send, a return to the card, or the general transaction
 * button. Only the general path reads the buy record, from which it derives the trade-immediately
 * explanation before choosing between details, explanation and account. A sale's withdrawal button
 * resolves its own source account, and the monthly-buy offer appears for card-funded buys alone.
 * The components share no state: what they need comes in as props or from hooks, and a press ends
 * in navigation or a modal.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, type BoxProps, HStack, Icon, Pressable, TextHeadline, TextLabel1, VStack } from '@kestrova/vrd-mobile';

import { useAccount } from '../../../common/accounts';
import { useModal, useStackNavigation } from '../../../navigation/useStackNavigation';
import { usePaymentMethod } from '../../../common/paymentMethods';
import { Analytics } from '../../../shell/telemetry/Analytics';
import { Experiments } from '../../../shell/experiments/Experiments';
import { useIsTreatment } from '../../../shell/experiments/useIsTreatment';
import type { BuyRecord } from '../../../common/trading';
import { useTransferTracker } from '../../../common/tradeFlow/transferTracker';
import { widen } from '../../../messages/messageValues';
import { useBuy } from '../records';
import { ViewAccountButton } from '../../../common/tradeFlow/ViewAccountButton';

const messages = defineMessages({
  continueButton: { id: 'BuyFinishedButton.continueButton', defaultMessage: 'Continue', description: 'Back to the card after a buy that funded it' },
  fundedSendContinueButton: { id: 'BuyFinishedButton.fundedSendContinueButton', defaultMessage: 'Continue to send {currencySymbol}', description: 'Back to the send a buy topped up' },
  showDetailButton: { id: 'TransactionFinishedButton.showDetailButton', defaultMessage: 'Show details', description: 'Opens the transaction of a finished trade' },
  transactionContinueButton: { id: 'TransactionFinishedButton.continueButton', defaultMessage: 'Continue', description: 'Opens the explanation of trading the bought funds at once' },
  viewAccount: { id: 'TransactionFinishedButton.viewAccount', defaultMessage: 'View account', description: 'Leaves a finished trade for the account' },
  withdrawFunds: { id: 'WithdrawFundsButton.withdrawFunds', defaultMessage: 'Withdraw funds', description: 'Starts a withdrawal of a sale’s proceeds' },
  cardUpsellTitle: { id: 'CardRecurringBuyUpsell.title', defaultMessage: 'Want to add funds to your card every week or month?', description: 'Offer of a recurring buy after funding the card' },
  cardUpsellCta: { id: 'CardRecurringBuyUpsell.cta', defaultMessage: 'Get started', description: 'Starts a monthly buy from the card offer' },
  viewAccountUnshown: { id: 'BuyFinishedButton.viewAccount', defaultMessage: 'View account', description: 'Opens the account after a buy (never shown)' },
  showDetailButtonUnshown: { id: 'BuyFinishedButton.showDetailButton', defaultMessage: 'Show details', description: 'Opens the details of the buy (never shown)' },
});

/** What "Continue" explains: buys and deposits whose money can be traded before it arrives. */
export type TradeImmediatelyData = { illustrationType: 'instantACH' | 'wbl'; title: string; description: string };

/** The trade-immediately explanation a buy offers: the instant bank-transfer notice (in its treatment) first, else the notice of trading at once. */
export function tradeImmediatelyDataOf(buy: Pick<BuyRecord, 'commitNotice' | 'wblUxData'>, instantAchTreatment: boolean): TradeImmediatelyData | undefined {
  // Both conditions must hold, so a buy with a notice outside the treatment falls through to the
  // next line: with both notices present, true gives 'instantACH' and false gives 'wbl'. Title and
  // description are copied one by one because the result is later spread into route params, and
  // other fields of the record should not travel along.
  if (buy.commitNotice && instantAchTreatment) return { illustrationType: 'instantACH', title: buy.commitNotice.title, description: buy.commitNotice.description };
  if (buy.wblUxData) return { illustrationType: 'wbl', title: buy.wblUxData.title, description: buy.wblUxData.description };
  return undefined;
}

/**
 * Reads the buy through useBuy, which suspends while the record loads, so a caller needs a
 * suspense boundary above it. Mounting it also triggers the refresh of the recurring purchases
 * that useBuy does.
 */
export function useTradeImmediatelyDataForBuy(accountId: string, transferId: string): TradeImmediatelyData | undefined {
  const buy = useBuy(accountId, transferId);
  // The treatment is read on each render, whether or not the buy has a notice, because hooks must
  // run in a constant order. The choice itself stays in the plain function above, which can be
  // tested without rendering.
  const instantAch = useIsTreatment(Experiments.mar_2021_rn_instant_ach_kill_switch);
  return tradeImmediatelyDataOf(buy, instantAch);
}

/**
 * Both optional fields steer the choice below: a missing transactionId rules out the details
 * button, and missing tradeImmediatelyData rules out the explanation.
 */
type TransactionFinishedButtonProps = { accountId: string; transactionId?: string; isPendingOrderExperiment: boolean; tradeImmediatelyData?: TradeImmediatelyData };

/** The details of the trade's transaction (pending-order design), the trade-immediately explanation, or the account. */
export function TransactionFinishedButton({ accountId, transactionId, isPendingOrderExperiment, tradeImmediatelyData }: TransactionFinishedButtonProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The details route needs an id, so the experiment alone is not enough. With the experiment on,
  // no transactionId and a 'wbl' explanation, the button becomes "Continue"; with an id, details
  // win even when an explanation exists.
  if (isPendingOrderExperiment && transactionId) {
    return (
      <Button name="TransactionFinishedButton.showDetails" block onPress={() => navigation.navigate('TransactionDetails', { accountId, transactionId, headerAction: 'none', isCloseEnabled: true })}>
        {intl.formatMessage(messages.showDetailButton)}
      </Button>
    );
  }
  if (tradeImmediatelyData) {
    // The explanation travels in the route params: accountId beside illustrationType, title and
    // description.
    return (
      <Button name="TransactionFinishedButton.continue" block onPress={() => navigation.navigate('TradeImmediately', { accountId, ...tradeImmediatelyData })}>
        {intl.formatMessage(messages.transactionContinueButton)}
      </Button>
    );
  }
  return <ViewAccountButton accountId={accountId}>{intl.formatMessage(messages.viewAccount)}</ViewAccountButton>;
}

type BuyFinishedButtonProps = { accountId: string; transferId: string; transactionId?: string; transferSource?: string; isPendingOrderExperiment: boolean };

function FundedSendContinueButton({ accountId }: { accountId: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The account may be absent, which leaves the code undefined. Both uses below allow for that, so
  // the button still renders and still leads back to the send.
  const currencyCode = useAccount(accountId)?.currency.code;
  const onPress = () => {
    // The conditional spread leaves the currency key out altogether when there is no code, instead
    // of reporting it as undefined.
    Analytics.trackNotValid('funded_send_continue_tapped', { context: 'buy_with_send', action: 'tapped', ...(currencyCode ? { currency: currencyCode } : {}), category: 'send' });
    // Back to the send that asked for the top-up, leaving the buy's screens behind.
    navigation.returnTo('SendInput', { accountId });
  };
  // For a BTC account the label reads "Continue to send BTC"; without a code the placeholder is
  // filled with nothing.
  return (
    <Button name="BuyFinishedButton.fundedSendContinue" block onPress={onPress}>
      {intl.formatMessage(widen(messages.fundedSendContinueButton), { currencySymbol: currencyCode ?? '' })}
    </Button>
  );
}

function CardContinueButton() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const card = useModal('KestrovaCardModalStack');
  // The route lookup is asynchronous, so the choice between closing this flow and opening the card
  // modal is made after the press, from the routes open at that time.
  const onPress = async () => {
    // The card's screens are already open under this flow: closing it uncovers them.
    if (await navigation.findRoute('KestrovaCardHome')) navigation.popStack();
    else card.present('KestrovaCardHome', {});
  };
  return (
    <Button name="BuyFinishedButton.continue" block onPress={() => void onPress()}>
      {intl.formatMessage(messages.continueButton)}
    </Button>
  );
}

/**
 * A component of its own, so that its hooks run only when the general button is wanted. Called in
 * BuyFinishedButton instead, they would make the send and card buttons wait for the buy record
 * too.
 */
function TransactionFinishedButtonForBuy({ accountId, transferId, transactionId, isPendingOrderExperiment }: Omit<BuyFinishedButtonProps, 'transferSource'>) {
  const tradeImmediatelyData = useTradeImmediatelyDataForBuy(accountId, transferId);
  return <TransactionFinishedButton accountId={accountId} transactionId={transactionId} isPendingOrderExperiment={isPendingOrderExperiment} tradeImmediatelyData={tradeImmediatelyData} />;
}

/** The next step after a buy: back to the send it topped up, back to the card it funded, or the transaction's own action. */
export function BuyFinishedButton({ transferSource, ...props }: BuyFinishedButtonProps) {
  // The source is matched by exact string, and an absent or other value takes the general path. On
  // the send and card paths transactionId and the experiment flag have no effect.
  if (transferSource === 'fundedSend') return <FundedSendContinueButton accountId={props.accountId} />;
  if (transferSource === 'kestrovaCard') return <CardContinueButton />;
  return <TransactionFinishedButtonForBuy {...props} />;
}

/** Withdraws a sale's proceeds: from the payment method's cash account when it has one, else from the given account. */
export function WithdrawFundsButton({ accountId, paymentMethodId }: { accountId: string; paymentMethodId?: string }) {
  const intl = useIntl();
  const paymentMethod = usePaymentMethod(paymentMethodId);
  const withdraw = useModal('WithdrawModalStack');
  // The id is typed as unknown, which forces the runtime check on the next line before it can be
  // used as an account id.
  const fiatAccountId = (paymentMethod?.fiatAccount as { id?: unknown } | undefined)?.id;
  // Only a non-empty string counts. A payment method that is absent, has no cash account, or
  // carries an id of another type falls back to accountId.
  const fromAccountId = typeof fiatAccountId === 'string' && fiatAccountId !== '' ? fiatAccountId : accountId;
  return (
    <Button name="WithdrawFundsButton" block variant="secondary" onPress={() => withdraw.present('WithdrawInput', { accountId: fromAccountId })}>
      {intl.formatMessage(messages.withdrawFunds)}
    </Button>
  );
}

type UpsellLayout = Pick<BoxProps, 'spacingTop' | 'spacingBottom'>;

/** The offer of a monthly buy after a buy that funded the card. */
export function RecurringBuyUpsellCard({ accountId, transferSource, ...layout }: UpsellLayout & { accountId: string; transferSource: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const account = useAccount(accountId);
  // The context is the transferSource prop, which RecurringBuyUpsell fills with
  // upsellTransferStartingSource and not with the source of the finished buy.
  const tracker = useTransferTracker({ context: transferSource, currencyCode: account?.currency.assetId ?? '', transferType: 'buy', recurringPeriod: 'monthly' });
  const onPress = () => {
    tracker.tapTracker('buy_success_tapped_recurring_get_started');
    // The period here has to match the recurringPeriod given to the tracker above; changing one
    // alone would report a different period from the one the buy input opens with.
    navigation.push('BuyInput', { accountId, recurringPeriod: 'monthly' });
  };
  return (
    <Box {...layout} width="100%">
      <Pressable testID="RecurringBuyUpsell" accessibilityRole="button" accessibilityLabel={intl.formatMessage(messages.cardUpsellTitle)} onPress={onPress}>
        <HStack alignItems="center" gap={2} spacing={2}>
          <VStack flexShrink={1} flexGrow={1} gap={0.5}>
            <TextHeadline>{intl.formatMessage(messages.cardUpsellTitle)}</TextHeadline>
            <TextLabel1 color="primary">{intl.formatMessage(messages.cardUpsellCta)}</TextLabel1>
          </VStack>
          <Box background="primary" borderRadius="pill" spacing={1}>
            <Icon name="recurring" size="l" color="primaryForeground" />
          </Box>
        </HStack>
      </Pressable>
    </Box>
  );
}

/** The card's monthly-buy offer, only after a buy that funded the card. */
export function RecurringBuyUpsell({ accountId, transferSource, upsellTransferStartingSource, ...layout }: UpsellLayout & { accountId: string; transferSource?: string; upsellTransferStartingSource: string }) {
  // Returning before the card is rendered keeps its account and tracker hooks from running for
  // other sources. This transferSource only gates the offer; the starting source is what gets
  // passed on.
  if (transferSource !== 'kestrovaCard') return null;
  return <RecurringBuyUpsellCard accountId={accountId} transferSource={upsellTransferStartingSource} {...layout} />;
}

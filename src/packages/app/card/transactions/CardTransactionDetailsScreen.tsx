/** One card transaction: its amount, merchant, time and asset, the rows of its kind, support and the fee explanation. */
import { useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button, EmptyScreenPopBack } from '@kestrova/components';
import { add } from '@kestrova/money';
import { Divider, Link, Spacer, TableCell, TextBody, TextTitle1, TextTitle3, Tray, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { TransactionFeeCell, defaultFeeUrl } from '../../common/receipt/TransactionReceiptCells';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { StatusDetail, useTransactionTime } from './CardTransactionCell';
import { type CardTransaction, getMerchantString, toCardTransaction } from './cardTransaction';

/**
 * Texts with a placeholder have to be formatted with a value of the same name: 'Total {fiatAsset}'
 * given fiatAsset 'USD' reads 'Total USD'. Translations are found by id, so a changed id falls
 * back to the default English until the translations follow. The 2.49% is written into the fee
 * explanation and not taken from a transaction, so another rate means another text.
 */
const messages = defineMessages({
  title: { id: 'CardTransactionDetails.title', defaultMessage: 'Card Transaction', description: 'Title of the details of one card transaction' },
  merchant: { id: 'CardTransactionDetails.merchant', defaultMessage: 'Merchant', description: 'Label of the merchant row' },
  dateTime: { id: 'CardTransactionDetails.dateTime', defaultMessage: 'Date & Time', description: 'Label of the time row' },
  asset: { id: 'CardTransactionDetails.asset', defaultMessage: 'Asset', description: 'Label of the row naming the asset spent' },
  kestrovaFee: { id: 'CardTransactionDetails.kestrovaFee', defaultMessage: 'Kestrova fee', description: 'Label of the spending fee row' },
  totalFiatAmount: { id: 'CardTransactionDetails.totalFiatAmount', defaultMessage: 'Total {fiatAsset}', description: 'Label of the total in fiat; fiatAsset is the currency code' },
  totalCryptoAmount: { id: 'CardTransactionDetails.totalCryptoAmount', defaultMessage: 'Total {cryptoAsset}', description: 'Label of the total in crypto; cryptoAsset is the asset code' },
  reward: { id: 'CardTransactionDetails.reward', defaultMessage: 'Reward', description: 'Label of the reward programme row' },
  rewardEarned: { id: 'CardTransactionDetails.rewardEarned', defaultMessage: 'Reward Earned', description: 'Label of the reward amount row' },
  estimatedRewards: { id: 'CardTransactionDetails.estimatedRewards', defaultMessage: 'Estimated rewards', description: 'Label of the expected reward of a purchase not yet settled' },
  status: { id: 'CardTransactionDetails.status', defaultMessage: 'Status', description: 'Label of the status row' },
  note: { id: 'CardTransactionDetails.note', defaultMessage: 'Note', description: 'Label of the note row' },
  transactionDetails: { id: 'CardTransactionDetails.transactionDetails', defaultMessage: 'Transaction details', description: 'Heading of the details of a card transaction' },
  none: { id: 'CardTransactionDetails.none', defaultMessage: 'None', description: 'Value of a row that holds nothing' },
  show: { id: 'CardTransactionDetails.show', defaultMessage: 'Show', description: 'Reveals a hidden value of a card transaction' },
  boughtCrypto: { id: 'CardTransactionDetails.boughtCrypto', defaultMessage: 'Bought {crypto}', description: 'Row of crypto bought with a card purchase; crypto is its code' },
  cryptoReward: { id: 'CardTransactionDetails.cryptoReward', defaultMessage: '{crypto} reward', description: 'Row of the crypto reward of a card purchase; crypto is its code' },
  soldCrypto: { id: 'CardTransactionDetails.soldCrypto', defaultMessage: 'Sold {crypto}', description: 'Row of crypto sold to pay a card purchase; crypto is its code' },
  percentReward: { id: 'CardTransactionDetails.percentReward', defaultMessage: '{percentReward} back in {cryptoAsset}', description: 'Reward rate of a card purchase; percentReward is the formatted rate, cryptoAsset the reward code' },
  receivedFiat: { id: 'CardTransactionDetails.receivedFiat', defaultMessage: 'Received {fiat}', description: 'Row of cash received with a card transaction; fiat is its currency code' },
  receivedUSD: { id: 'CardTransactionDetails.receivedUSD', defaultMessage: 'Received USD', description: 'Row of US dollars received with a card transaction' },
  totalRefundAmount: { id: 'CardTransactionDetails.totalRefundAmount', defaultMessage: 'Total Refund {fiatAsset}', description: 'Label of the refunded total; fiatAsset is the currency code' },
  disputeStatus: { id: 'CardTransactionDetails.disputeStatus', defaultMessage: 'Dispute status', description: 'Label of the status row of a dispute credit' },
  contactSupport: { id: 'CardTransactionDetails.contactSupport', defaultMessage: 'Contact support', description: 'Opens the support tray of a card transaction' },
  needHelpHeader: { id: 'CardTransactionDetails.needHelpHeader', defaultMessage: 'Need help with this transaction?', description: 'Title of the support tray of a card transaction' },
  weRecommendTalking: {
    id: 'CardTransactionDetails.weRecommendTalking',
    defaultMessage: "We recommend talking to the merchant first. If that doesn't work, please contact us.",
    description: 'Advice of the support tray of a card transaction',
  },
  transactionFeeTitle: { id: 'CardTransactionDetails.transactionFeeTitle', defaultMessage: 'What’s the Kestrova fee?', description: 'Title of the card spending fee tray' },
  transactionFeeExplanation: {
    id: 'CardTransactionDetails.transactionFeeExplanation',
    defaultMessage: 'There’s no fee when spending USD Coin, but for all other assets, there’s a 2.49% fee. This is because each time you spend crypto, we have to sell it first for US dollars.',
    description: 'Why card spending carries a fee',
  },
  transactionAvoidFee: { id: 'CardTransactionDetails.transactionAvoidFee', defaultMessage: 'To avoid the fee, select USD Coin as the asset you spend with Kestrova Card.', description: 'How to avoid the card spending fee' },
  transactionFeeMoreInfo: { id: 'CardTransactionDetails.transactionFeeMoreInfo', defaultMessage: 'For more information on fees, please visit our', description: 'Lead-in to the link to the pricing and fees page' },
  pricingAndFeeDisclosure: { id: 'CardTransactionDetails.pricingAndFeeDisclosure', defaultMessage: 'Pricing and Fees disclosure.', description: 'Link to the pricing and fees page' },
});

/**
 * The || replaces an empty code as well as a missing one, so the formatter and the labels that
 * name the currency get the same code. The list row falls back to USD in the same way, which keeps
 * a transaction in one currency on both screens.
 */
const fiatCode = (transaction: CardTransaction) => transaction.fiatAmount.currency || 'USD';

/**
 * Binds the three ways of writing an amount to one useCurrencyFormatter result. As a hook it has
 * to be called at the top of a component, but the functions it returns are plain ones and may be
 * called inside conditions, as ChargeDetails does for the fee and the rewards.
 */
function useMoney() {
  const format = useCurrencyFormatter();
  // The object and its functions are new on each render, so they can't serve as stable
  // dependencies of a memo or an effect.
  return {
    /** A fiat amount with at least two decimals. */
    fiat2: (value: string, code: string) => format({ amount: value, currency: { type: 'fiat', code }, minimumFractionDigits: 2 }),
    /** A fiat amount in the currency's usual form. */
    fiat: (value: string, code: string) => format({ amount: value, currency: { type: 'fiat', code } }),
    // No decimal count is passed for crypto, so the number of digits is left to the formatter;
    // forcing two here could hide most of a small amount such as 0.00012.
    crypto: (value: string, code: string) => format({ amount: value, currency: { type: 'crypto', code } }),
  };
}

/**
 * The detail may be any node, not just text, because some rows carry a coloured TextBody or a
 * StatusDetail. The merchant and note rows use TableCell directly, since they also set
 * detailIsolated, which this wrapper doesn't pass on.
 */
function Row({ title, detail, testID }: { title: string; detail: React.ReactNode; testID: string }) {
  return <TableCell title={title} detail={detail} testID={testID} />;
}

function NoteRow({ transaction }: { transaction: CardTransaction }) {
  const intl = useIntl();
  // Without a note the row is left out altogether, rather than showing a label with nothing beside
  // it. The hook stays above this return so that it runs on every render, whether or not there is
  // a note.
  if (!transaction.note) return null;
  return <TableCell title={intl.formatMessage(messages.note)} detail={transaction.note} detailIsolated testID="CardTransactionDetails.note" />;
}

/**
 * The headline is the transaction's own amount, without the fee. A charge of 10.00 with a fee of
 * 0.25 reads 10.00 here, while the total row of ChargeDetails, fed by chargeTotal, reads 10.25.
 */
export function DetailHeader({ transaction }: { transaction: CardTransaction }) {
  const money = useMoney();
  return (
    <TextTitle1 align="center" spacingVertical={4} testID="CardTransactionDetails.amount">
      {money.fiat(transaction.fiatAmount.value, fiatCode(transaction))}
    </TextTitle1>
  );
}

/**
 * Reached in two ways: KindDetails sends dispute credits here, and ChargeDetails sends a charge or
 * ATM transaction whose status is disputed. The status row appears for any status but disputed, so
 * the second way shows the refund total and the note, if there is one, without a status.
 */
export function DisputeDetails({ transaction }: { transaction: CardTransaction }) {
  const intl = useIntl();
  const money = useMoney();
  return (
    <>
      <Row title={intl.formatMessage(messages.totalRefundAmount as MessageDescriptor, { fiatAsset: fiatCode(transaction) })} detail={money.fiat(transaction.fiatAmount.value, fiatCode(transaction))} testID="CardTransactionDetails.totalRefund" />
      {transaction.status !== 'TRANSACTION_STATUS_DISPUTED' ? <Row title={intl.formatMessage(messages.disputeStatus)} detail={<StatusDetail transaction={transaction} />} testID="CardTransactionDetails.disputeStatus" /> : null}
      <NoteRow transaction={transaction} />
    </>
  );
}

/**
 * Uses the same total row as DisputeDetails, down to the testID, but shows the status whatever it
 * is and has no note row.
 */
export function RefundDetails({ transaction }: { transaction: CardTransaction }) {
  const intl = useIntl();
  const money = useMoney();
  return (
    <>
      <Row title={intl.formatMessage(messages.totalRefundAmount as MessageDescriptor, { fiatAsset: fiatCode(transaction) })} detail={money.fiat(transaction.fiatAmount.value, fiatCode(transaction))} testID="CardTransactionDetails.totalRefund" />
      <Row title={intl.formatMessage(messages.status)} detail={<StatusDetail transaction={transaction} />} testID="CardTransactionDetails.status" />
    </>
  );
}

/**
 * The total of a charge: the fee and the amount together, or the amount alone when there is no fee. A closed
 * charge (declined or canceled) took no fee, so its total is the amount alone.
 */
export function chargeTotal(transaction: CardTransaction): string {
  // ChargeDetails makes the same test to hide the fee row. The two have to stay alike: if a status
  // counted as closed there but not here, the total would include a fee the customer can't see.
  const closed = transaction.status === 'TRANSACTION_STATUS_CANCELED' || transaction.status === 'TRANSACTION_STATUS_DECLINED';
  // The amounts are decimal strings, so they go through add; a plain + would join '0.25' and
  // '10.00' into '0.2510.00'. A pending charge of 10.00 with a fee of 0.25 gives 10.25, the same
  // charge declined gives 10.00. Only the values are added, without a look at their currencies, so
  // the sum is meaningful when fee and amount share one.
  return transaction.fee && !closed ? add(transaction.fee.value, transaction.fiatAmount.value) : transaction.fiatAmount.value;
}

/**
 * Draws both purchases and ATM transactions. The rows run from the fee and the fiat total through
 * the crypto and reward rows to the status and the note, with the support button at the foot.
 */
export function ChargeDetails({ transaction }: { transaction: CardTransaction }) {
  const intl = useIntl();
  const money = useMoney();
  // The fee row opens the tray and the tray's dismissal closes it, so the flag lives here, in the
  // parent of both.
  const [feeTrayVisible, setFeeTrayVisible] = useState(false);
  // This return has to stay below the hooks: a record whose status changes to disputed between two
  // renders would otherwise run fewer hooks than before, which React rejects. The dispute layout
  // replaces the charge layout as a whole, so the fee, reward and support parts aren't drawn.
  if (transaction.status === 'TRANSACTION_STATUS_DISPUTED') return <DisputeDetails transaction={transaction} />;
  // A closed charge hides the fee, the crypto total and both kinds of reward, and keeps the fiat
  // total, the status and the note.
  const closed = transaction.status === 'TRANSACTION_STATUS_CANCELED' || transaction.status === 'TRANSACTION_STATUS_DECLINED';
  // Also stands in for the currency of the fee and of the rewards when they name none: a fee
  // without a code on a EUR charge is written in EUR.
  const code = fiatCode(transaction);
  // The crypto total is skipped when the asset is USD, leaving the fiat total to stand alone.
  // Earned and estimated rewards are tested separately, so a record holding both shows both. The
  // Spacer takes up the free height of the growing column around it and so pushes the support
  // button to the bottom of a short page.
  return (
    <>
      {!closed && transaction.fee ? (
        <TransactionFeeCell testID="CardTransactionDetails.fee" title={intl.formatMessage(messages.kestrovaFee)} fee={money.fiat2(transaction.fee.value, transaction.fee.currency || code)} onInfoPress={() => setFeeTrayVisible(true)} />
      ) : null}
      <Row title={intl.formatMessage(messages.totalFiatAmount as MessageDescriptor, { fiatAsset: code })} detail={money.fiat2(chargeTotal(transaction), code)} testID="CardTransactionDetails.totalFiat" />
      {!closed ? (
        <>
          {transaction.cryptoAmount.currency !== 'USD' ? (
            <Row
              title={intl.formatMessage(messages.totalCryptoAmount as MessageDescriptor, { cryptoAsset: transaction.cryptoAmount.currency })}
              detail={money.crypto(transaction.cryptoAmount.value, transaction.cryptoAmount.currency)}
              testID="CardTransactionDetails.totalCrypto"
            />
          ) : null}
          {transaction.rewardEarned ? (
            <>
              <Row title={intl.formatMessage(messages.reward)} detail={transaction.rewardEarned.description} testID="CardTransactionDetails.reward" />
              <Row
                title={intl.formatMessage(messages.rewardEarned)}
                detail={<TextBody color="positive">{money.fiat2(transaction.rewardEarned.earnedFiatAmount.value, transaction.rewardEarned.earnedFiatAmount.currency || code)}</TextBody>}
                testID="CardTransactionDetails.rewardEarned"
              />
            </>
          ) : null}
          {transaction.estimatedReward ? (
            <Row
              title={intl.formatMessage(messages.estimatedRewards)}
              detail={<TextBody color="positive">{money.fiat2(transaction.estimatedReward.value, transaction.estimatedReward.currency || code)}</TextBody>}
              testID="CardTransactionDetails.estimatedRewards"
            />
          ) : null}
        </>
      ) : null}
      <Row title={intl.formatMessage(messages.status)} detail={<StatusDetail transaction={transaction} />} testID="CardTransactionDetails.status" />
      <NoteRow transaction={transaction} />
      <Spacer flexGrow={1} />
      <ContactSupportTray />
      <TransactionFeeTray isVisible={feeTrayVisible} onDismiss={() => setFeeTrayVisible(false)} />
    </>
  );
}

/**
 * Keeps its own open state, unlike TransactionFeeTray, because the button that opens the tray is
 * part of this component.
 */
export function ContactSupportTray() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const [visible, setVisible] = useState(false);
  // One text serves as the visible heading and as the tray's screen-reader name, so the two can't
  // drift apart.
  const title = intl.formatMessage(messages.needHelpHeader);
  return (
    <VStack spacingTop={3}>
      <Button name="CardTransactionDetails.contactSupport" variant="secondary" block onPress={() => setVisible(true)}>
        {intl.formatMessage(messages.contactSupport)}
      </Button>
      <Tray isVisible={visible} onDismiss={() => setVisible(false)} accessibilityLabel={title} testID="ContactSupportTray.root">
        {(close) => (
          <VStack gap={2} spacingBottom={2}>
            <TextTitle3 accessibilityRole="header" aria-level={2}>
              {title}
            </TextTitle3>
            <TextBody color="foregroundMuted">{intl.formatMessage(messages.weRecommendTalking)}</TextBody>
            <Button
              name="ContactSupportTray.contactSupport"
              variant="secondary"
              block
              onPress={() => {
                // close is handed in by Tray. It is called before the push, so that the tray is on
                // its way out when the contact screen comes up, instead of staying open on the
                // screen left behind.
                close();
                // The contact route gets no parameters, so it isn't told which transaction the
                // customer came from.
                push('KestrovaCardContact', undefined);
              }}
            >
              {intl.formatMessage(messages.contactSupport)}
            </Button>
          </VStack>
        )}
      </Tray>
    </VStack>
  );
}

/**
 * Holds no state: it is open for as long as isVisible says so, and a parent that ignored onDismiss
 * would leave it open.
 */
export function TransactionFeeTray({ isVisible, onDismiss }: { isVisible: boolean; onDismiss: () => void }) {
  const intl = useIntl();
  const title = intl.formatMessage(messages.transactionFeeTitle);
  // The {' '} before the link is needed because JSX drops the line break there, which would run
  // the lead-in and the link together.
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title} testID="TransactionFeeTray.root">
      <VStack gap={2} spacingBottom={2}>
        <TextTitle3 accessibilityRole="header" aria-level={2}>
          {title}
        </TextTitle3>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.transactionFeeExplanation)}</TextBody>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.transactionAvoidFee)}</TextBody>
        <TextBody color="foregroundMuted">
          {intl.formatMessage(messages.transactionFeeMoreInfo)}{' '}
          <Link to={defaultFeeUrl} variant="body" underline testID="TransactionFeeTray.link">
            {intl.formatMessage(messages.pricingAndFeeDisclosure)}
          </Link>
        </TextBody>
      </VStack>
    </Tray>
  );
}

/**
 * Chooses by type alone and leaves the status to the component chosen. A charge in dispute
 * therefore goes to ChargeDetails first, which passes it on to DisputeDetails, while a dispute
 * credit goes there directly.
 */
function KindDetails({ transaction }: { transaction: CardTransaction }) {
  switch (transaction.type) {
    case 'TRANSACTION_TYPE_CHARGE':
    case 'TRANSACTION_TYPE_ATM':
      return <ChargeDetails transaction={transaction} />;
    case 'TRANSACTION_TYPE_REFUND':
      return <RefundDetails transaction={transaction} />;
    case 'TRANSACTION_TYPE_DISPUTE_CREDIT':
      return <DisputeDetails transaction={transaction} />;
    // A type not named above adds no rows. The amount, merchant, time and asset drawn by
    // CardTransactionDetailsContent remain, so a new type gives a shorter page and not a failure.
    default:
      return null;
  }
}

/**
 * Works from the record it is given and reads no route parameter, so the content can be drawn
 * apart from the screen. The rows shared by all types come first and KindDetails adds the rest.
 * Its flexGrow gives the Spacer of ChargeDetails room to fill.
 */
export function CardTransactionDetailsContent({ transaction }: { transaction: CardTransaction }) {
  const intl = useIntl();
  // The same hook writes the time in the list row, so a transaction reads alike in both places.
  const time = useTransactionTime(transaction.createdAt);
  return (
    <VStack spacingHorizontal={gutter} spacingBottom={3} flexGrow={1}>
      <DetailHeader transaction={transaction} />
      <Divider />
      <TableCell title={intl.formatMessage(messages.merchant)} detail={getMerchantString(transaction, intl.formatMessage)} detailIsolated testID="CardTransactionDetails.merchant" />
      <Row title={intl.formatMessage(messages.dateTime)} detail={time} testID="CardTransactionDetails.dateTime" />
      <Row title={intl.formatMessage(messages.asset)} detail={transaction.cryptoAmount.currency} testID="CardTransactionDetails.asset" />
      <KindDetails transaction={transaction} />
    </VStack>
  );
}

function CardTransactionDetails() {
  const intl = useIntl();
  const { transaction } = useParams<'KestrovaCardTransactionDetails'>();
  // A restored screen comes without its record, which lives in memory only: it leaves for the list.
  if (!transaction) return <EmptyScreenPopBack errorMessage="Card transaction details opened without a transaction" />;
  // The list pushes a record that has already been through toCardTransaction, and it goes through
  // once more here, so that function has to accept its own result.
  const record = toCardTransaction(transaction);
  return (
    <Screen testID="CardTransactionDetailsScreen.root" navHeader={{ title: intl.formatMessage(messages.title), action: 'back', bordered: false }}>
      <CardTransactionDetailsContent transaction={record} />
    </Screen>
  );
}

/**
 * The content is a component of its own because a boundary covers just what is rendered beneath
 * it; parameters read and converted in this function would lie outside.
 */
export function CardTransactionDetailsScreen() {
  return (
    <ScreenBoundary>
      <CardTransactionDetails />
    </ScreenBoundary>
  );
}

/*
 * Draws the rows of a buy or sell preview, whether the transfer came over REST or GraphQL. Each
 * exported preview component turns its own transfer shape into the same PreviewFigures and tags it
 * with a variant, "rest" or "graphql". WithSingaporeFlag then chooses the source of the Singapore
 * flag, and PreviewRows draws the rows once that flag is known, because it decides which fee row
 * appears. The variant travels along since the recurring row and the fee tray belong to REST only.
 * The state of the fee tray lives in PreviewRows.
 */
import type { Money, MoneyRecord } from '@kestrova/money';
import { type ReactElement, memo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { UserResource, graphql, useLazyLoadQuery, useUser } from '@kestrova/data-layer';
import { Box, Spacer, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { PillLabel } from '@kestrova/components';

import { TransactionDetailCell } from '../receipt/TransactionDetailCell';
import { defaultFeeUrl, type Tooltip, TooltipTray, TransactionAmountHeader, TransactionFeeCell, TransactionFiatAmountCell, TransactionPaymentMethodCell, TransactionRecurringBuyCell } from '../receipt/TransactionReceiptCells';
import { type AccountResource, assertPresence, useIsInUserResourceDeprecationTreatment } from '../accounts';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { type TransferRecord, type UserWarning, transferMoney, useDepositMessage, useWithdrawMessage } from '../trading';
import type { TradeCurrency } from './tradeCurrency';
import { type PaymentMethod, useDynamicFeeExperiment } from '../paymentMethods';
import { UserWarningCell } from './UserWarningCell';
import { useTransferTracker } from './transferTracker';
import { useTradeAmountFormat } from './useTradeAmountFormat';
import type { TradePreviewContentDeprecatedQuery } from './__generated__/TradePreviewContentDeprecatedQuery.graphql';
import type { TradePreviewContentQuery } from './__generated__/TradePreviewContentQuery.graphql';
import { widen } from '../../messages/messageValues';

const messages = defineMessages({
  earns: { id: 'TradePreviewContent.earns', defaultMessage: 'Earns', description: 'Before the reward rate of the bought asset' },
  currencyPrice: { id: 'TradePreviewContent.currencyPrice', defaultMessage: '{currency} price', description: 'Row with the unit price of the asset' },
  tradeOnKestrova: { id: 'TradePreviewContent.tradeOnKestrova', defaultMessage: 'Trade on Kestrova', description: 'Row of a buy that funds a send' },
  instantly: { id: 'TradePreviewContent.instantly', defaultMessage: 'Instantly', description: 'When the bought crypto can be traded or withdrawn' },
  recurring: { id: 'TradePreviewContent.recurring', defaultMessage: 'Recurring', description: 'Row with the period of a recurring buy' },
  amount: { id: 'TradePreviewContent.amount', defaultMessage: 'Amount', description: 'Row with the amount of a recurring buy' },
  paymentMethod: { id: 'TradePreviewContent.paymentMethod', defaultMessage: 'Payment method', description: 'Row with where the money of a buy comes from' },
  purchase: { id: 'TradePreviewContent.purchase', defaultMessage: 'Purchase', description: 'Row with the amount bought before fees' },
  sale: { id: 'TradePreviewContent.sale', defaultMessage: 'Sale', description: 'Row with the amount sold before fees' },
  kestrovaFee: { id: 'TradePreviewContent.kestrovaFee', defaultMessage: 'Kestrova fee', description: 'Row with the trading fee' },
  paymentMethodFee: { id: 'TradePreviewContent.paymentMethodFee', defaultMessage: 'Payment method fee', description: "Row with the payment method's fee" },
  total: { id: 'TradePreviewContent.total', defaultMessage: 'Total', description: 'Row with what the trade costs or pays in all' },
  feeTrayTitleRecurring: { id: 'TradePreviewContent.feeTrayTitleRecurring', defaultMessage: 'Fees on Recurring Purchases', description: 'Title of the fee explanation of a recurring buy' },
  feeTrayTitleBuy: { id: 'TradePreviewContent.feeTrayTitleBuy', defaultMessage: 'Fees on Cryptocurrency Purchases', description: 'Title of the fee explanation of a buy' },
  feeTrayTitleSell: { id: 'TradePreviewContent.feeTrayTitleSell', defaultMessage: 'Fees on Cryptocurrency Sales', description: 'Title of the fee explanation of a sale' },
  feeTrayContentRecurringUSDC: {
    id: 'TradePreviewContent.feeTrayContentRecurringUSDC',
    defaultMessage: 'For recurring purchases, we calculate the Kestrova Fee at the time of each trade.',
    description: 'Fee explanation of a recurring stablecoin buy',
  },
  feeTrayContentRecurring: {
    id: 'TradePreviewContent.feeTrayContentRecurring',
    defaultMessage: 'For recurring purchases, we calculate the Kestrova Fee at the time of each trade. In addition to the Kestrova fee, we include a spread in the exchange rate.',
    description: 'Fee explanation of a recurring buy',
  },
  feeTrayContentUSDC: { id: 'TradePreviewContent.feeTrayContentUSDC', defaultMessage: 'Purchases and sales of USDC do not include an additional spread in the price.', description: 'Fee explanation of a stablecoin trade' },
  feeTrayContent: {
    id: 'TradePreviewContent.feeTrayContent',
    defaultMessage:
      'In addition to the displayed Kestrova fee, we include a spread in the price. Cryptocurrency markets are volatile, and this allows us to temporarily lock in a price for trade execution.',
    description: 'Fee explanation of a trade',
  },
  learnMore: { id: 'TradePreviewContent.learnMore', defaultMessage: 'Learn more', description: 'Link of the fee explanation to the fees article' },
  ok: { id: 'TradePreviewContent.ok', defaultMessage: 'OK', description: 'Closes the fee explanation' },
  singaporeFee: { id: 'TransactionSingaporeFeeCell.kestrovaFee', defaultMessage: 'Kestrova fee', description: 'Row with the trading fee for customers in Singapore' },
  includesTaxes: { id: 'TransactionSingaporeFeeCell.includesTaxes', defaultMessage: 'Includes taxes', description: 'Under the fee of a customer in Singapore' },
  depositTo: { id: 'TradePreviewContent.depositTo', defaultMessage: 'Deposit to', description: 'Preview row: where the money goes (never shown)' },
  withdrawFromKestrova: { id: 'TradePreviewContent.withdrawFromKestrova', defaultMessage: 'Withdraw from Kestrova', description: 'Preview row: withdrawal source (never shown)' },
  earning: { id: 'TradePreviewContent.earning', defaultMessage: 'Earning', description: 'Preview row: the asset earns rewards (never shown)' },
});

/**
 * Selects the same fields as the deprecated query below. Only the operation name differs, and each
 * name has its own generated type, so a change to the selection belongs in both.
 */
const singaporeQuery = graphql`
  query TradePreviewContentQuery {
    viewer {
      userProperties {
        regionFeatures {
          isInSingapore
        }
        id
      }
      id
    }
  }
`;

/**
 * Serves the REST preview, while the query above serves the GraphQL one; WithSingaporeFlag makes
 * that choice by variant.
 */
const singaporeQueryDeprecated = graphql`
  query TradePreviewContentDeprecatedQuery {
    viewer {
      userProperties {
        regionFeatures {
          isInSingapore
        }
        id
      }
      id
    }
  }
`;

/** The fees article of the help centre, without its page suffix (the tray's link). */
export const feesArticleUrl = defaultFeeUrl.replace(/\.html$/, '');

/** A fee row for a customer in Singapore: the fee includes taxes; its info opens the fee page. */
export function TransactionSingaporeFeeCell({ fee }: { fee: Money }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  // The currency goes to the formatter as a fiat code, so the fee handed in must be fiat money and
  // not an amount of the traded asset.
  return <TransactionFeeCell testID="TransactionSingaporeFeeCell" title={intl.formatMessage(messages.singaporeFee)} subtitle={intl.formatMessage(messages.includesTaxes)} fee={format({ amount: fee.amount, currency: { type: 'fiat', code: fee.currency } })} />;
}

/** The preview's figures, the same for both roads. */
type PreviewFigures = {
  /**
   * The amount of the traded asset. Its currency names the price row and is compared with USDC for
   * the fee text and with BTC for the sale promotion.
   */
  amount: Money;
  /**
   * The scale travels with the price to its row, apart from the amount; the REST road falls back
   * to 2 when the transfer carries none.
   */
  unitPrice: Money & { scale: number };
  /**
   * Drawn only together with a fee: without one, the purchase or sale row is left out even when
   * this is set.
   */
  subtotal?: Money;
  /**
   * Null and undefined both hide the fee row and the subtotal row. A fee of zero is still an
   * object, so it keeps both rows.
   */
  fee?: Money | null;
  paymentMethodFee?: Money | null;
  total?: Money | null;
  /**
   * Filled by the REST road only. Being defined is what marks the trade as recurring, both for the
   * recurring row and for the fee explanation.
   */
  recurringPeriod?: string;
  createdAt?: string;
};

/**
 * T is the shape of the transfer, the one prop that differs between the two exported previews.
 * Both are memoized on a shallow comparison, so a caller that builds new arrays or elements on
 * each render makes them render again.
 */
export type TradePreviewContentProps<T> = {
  account: AccountResource;
  transfer: T;
  /**
   * When undefined, the payment method row is left out, for a buy and a sale alike.
   */
  paymentMethod: PaymentMethod | undefined;
  userWarnings: readonly UserWarning[];
  tradeType: 'buy' | 'sell';
  /**
   * Decides which figure the recurring row shows: the asset amount for crypto input, otherwise the
   * total.
   */
  inputCurrency: TradeCurrency;
  bottomDetails?: readonly ReactElement[];
  /**
   * Only the value "fundedSend" has an effect, and only on a buy; other values change nothing in
   * the rows.
   */
  transferSource?: string;
  highlightRecurringBuy?: boolean;
  /** The offer under a sale of bitcoin: the sell flow hands in its borrow offer. */
  bitcoinSalePromotion?: ReactElement;
};

/**
 * The transfer is replaced by its figures here, so nothing below the exported components depends
 * on which API the trade came from.
 */
type RowsProps = Omit<TradePreviewContentProps<unknown>, 'transfer'> & { figures: PreviewFigures; isInSingapore: boolean; variant: 'rest' | 'graphql' };

/**
 * One shared array as the default, so an omitted bottomDetails keeps the same identity from render
 * to render.
 */
const NO_DETAILS: readonly ReactElement[] = [];

/**
 * Rows appear by the presence of their figure. The recurring row needs the REST variant, a buy and
 * a period. For a buy of 0.01 BTC with a total of 500 USD, it shows 0.01 when the input currency
 * is crypto and 500 when it is not; without a total it falls back to the asset amount.
 */
function PreviewRows({ account, figures, paymentMethod, userWarnings, tradeType, inputCurrency, bottomDetails = NO_DETAILS, transferSource, highlightRecurringBuy = false, bitcoinSalePromotion, isInSingapore, variant }: RowsProps) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const formatTradeAmount = useTradeAmountFormat();
  const open = useWebBrowserOpener();
  const depositWording = useDepositMessage();
  const withdrawWording = useWithdrawMessage();
  const dynamicFees = useDynamicFeeExperiment();
  // Kept apart from the visibility flag: hiding the tray flips only that flag, so the last
  // explanation stays in place as its content until the next one replaces it.
  const [tooltip, setTooltip] = useState<Tooltip | undefined>(undefined);
  const [trayVisible, setTrayVisible] = useState(false);
  // For fees only, whose currency is a fiat code. The traded amount goes through formatTradeAmount
  // instead, which takes the asset's exponent.
  const fiat = (money: Money) => format({ amount: money.amount, currency: { type: 'fiat', code: money.currency } });
  // Only a buy shows the rewards pill; for a sale the label stays undefined even if the account
  // earns rewards. An empty label hides the pill too.
  const rewardsLabel = tradeType === 'buy' ? account.rewards?.label : undefined;
  // A buy that funds a send gains two rows reading "Instantly" and loses the warning cell, even
  // when the backend sent warnings. A sale with the same source is treated as an ordinary sale.
  const fundedSend = tradeType === 'buy' && transferSource === 'fundedSend';
  const tracker = useTransferTracker({ context: 'confirmation', currencyCode: account.currency.code, transferType: tradeType });

  // Runs on the info press of the ordinary fee row; the Singapore fee row does not receive it. The
  // tap is tracked first, so it counts whether a page or the tray opens.
  const explainFee = () => {
    tracker.tapTracker(tradeType === 'buy' ? 'tapped_buy_fee_explanation_button' : 'tapped_sell_fee_explanation_button');
    // The GraphQL variant renders no TooltipTray, so it has to leave through the browser here;
    // setting the tray state would show nothing. REST takes the same way out when the dynamic fee
    // experiment is off.
    if (variant === 'graphql' || !dynamicFees) {
      void open(defaultFeeUrl);
      return;
    }
    // Recurring outranks the trade type in the title, and USDC then picks the wording. A recurring
    // USDC buy gets "Fees on Recurring Purchases" with the text that mentions no spread; a single
    // BTC sale gets "Fees on Cryptocurrency Sales" with the text that explains the spread.
    const recurring = figures.recurringPeriod !== undefined;
    // USDC is the only currency that counts as a stablecoin here; any other falls to the texts
    // that mention a spread.
    const stablecoin = figures.amount.currency === 'USDC';
    const title = recurring ? messages.feeTrayTitleRecurring : tradeType === 'buy' ? messages.feeTrayTitleBuy : messages.feeTrayTitleSell;
    const message = recurring ? (stablecoin ? messages.feeTrayContentRecurringUSDC : messages.feeTrayContentRecurring) : stablecoin ? messages.feeTrayContentUSDC : messages.feeTrayContent;
    setTooltip({
      title: intl.formatMessage(title),
      message: intl.formatMessage(message),
      cta: { type: 'link', text: intl.formatMessage(messages.learnMore), urlOrAction: feesArticleUrl },
      dismiss: { text: intl.formatMessage(messages.ok) },
    });
    // Content and visibility are set in the same handler, so the tray does not open on the
    // explanation of an earlier press.
    setTrayVisible(true);
  };

  // Combines the number from the figures with the code and exponent of the account, so the
  // transfer's amount has to be in the account's currency. The price row and the USDC and BTC
  // checks read the currency from the figures instead.
  const cryptoAmount = formatTradeAmount(figures.amount.amount, { code: account.currency.code, exponent: account.currency.exponent });
  return (
    <VStack testID="TradePreviewContent">
      <TransactionAmountHeader amount={cryptoAmount} variant="preview">
        {rewardsLabel ? (
          <Box alignItems="center" testID="TradePreviewContent.earns">
            <PillLabel variant="positive" alignSelf="center">{`${intl.formatMessage(messages.earns)} ${rewardsLabel}`}</PillLabel>
          </Box>
        ) : null}
      </TransactionAmountHeader>
      <TransactionFiatAmountCell title={intl.formatMessage(widen(messages.currencyPrice), { currency: figures.amount.currency })} amount={figures.unitPrice.amount} currency={figures.unitPrice.currency} scale={figures.unitPrice.scale} />
      {fundedSend ? (
        <>
          <TransactionDetailCell title={intl.formatMessage(messages.tradeOnKestrova)} detail={intl.formatMessage(messages.instantly)} />
          <TransactionDetailCell title={intl.formatMessage(withdrawWording.withdrawFromKestrova)} detail={intl.formatMessage(messages.instantly)} />
        </>
      ) : null}
      {variant === 'rest' && tradeType === 'buy' && figures.recurringPeriod !== undefined ? (
        <TransactionRecurringBuyCell
          title={intl.formatMessage(messages.recurring)}
          titleAmount={intl.formatMessage(messages.amount)}
          period={figures.recurringPeriod}
          amount={inputCurrency.type === 'crypto' ? figures.amount.amount : (figures.total?.amount ?? figures.amount.amount)}
          currency={inputCurrency}
          highlightRecurringBuy={highlightRecurringBuy}
          {...(figures.createdAt ? { createdAt: figures.createdAt } : {})}
        />
      ) : null}
      {paymentMethod ? <TransactionPaymentMethodCell title={tradeType === 'buy' ? intl.formatMessage(messages.paymentMethod) : intl.formatMessage(depositWording.depositToTradePreview)} paymentMethod={paymentMethod} /> : null}
      {figures.fee ? (
        <>
          {figures.subtotal ? <TransactionFiatAmountCell title={intl.formatMessage(tradeType === 'buy' ? messages.purchase : messages.sale)} amount={figures.subtotal.amount} currency={figures.subtotal.currency} /> : null}
          {isInSingapore ? (
            <TransactionSingaporeFeeCell fee={figures.fee} />
          ) : (
            <TransactionFeeCell testID="TradePreviewContent.fee" title={intl.formatMessage(messages.kestrovaFee)} fee={fiat(figures.fee)} onInfoPress={explainFee} />
          )}
        </>
      ) : null}
      {figures.paymentMethodFee ? <TransactionFeeCell testID="TradePreviewContent.paymentMethodFee" title={intl.formatMessage(messages.paymentMethodFee)} fee={fiat(figures.paymentMethodFee)} /> : null}
      {figures.total ? <TransactionFiatAmountCell title={intl.formatMessage(messages.total)} amount={figures.total.amount} currency={figures.total.currency} variant="bold" /> : null}
      {bottomDetails}
      <Spacer vertical={1} />
      {userWarnings.length > 0 && !fundedSend ? <UserWarningCell userWarnings={userWarnings} spacingTop={1} /> : null}
      {tradeType === 'sell' && figures.amount.currency === 'BTC' ? (bitcoinSalePromotion ?? null) : null}
      {variant === 'rest' ? <TooltipTray content={tooltip} isVisible={trayVisible} hideTray={() => setTrayVisible(false)} /> : null}
    </VStack>
  );
}

function SingaporeFromGraphql(props: Omit<RowsProps, 'isInSingapore'>) {
  const data = useLazyLoadQuery<TradePreviewContentQuery>(singaporeQuery, {});
  // A gap anywhere in the chain becomes null before it reaches assertPresence, while a false flag
  // passes through as false because ?? replaces only null and undefined.
  const isInSingapore = assertPresence(data.viewer.userProperties?.regionFeatures?.isInSingapore ?? null);
  return <PreviewRows {...props} isInSingapore={isInSingapore} />;
}

function SingaporeFromGraphqlDeprecated(props: Omit<RowsProps, 'isInSingapore'>) {
  const data = useLazyLoadQuery<TradePreviewContentDeprecatedQuery>(singaporeQueryDeprecated, {});
  const isInSingapore = assertPresence(data.viewer.userProperties?.regionFeatures?.isInSingapore ?? null);
  return <PreviewRows {...props} isInSingapore={isInSingapore} />;
}

/**
 * Takes the flag from the user resource, without a query of its own.
 */
function SingaporeFromUser(props: Omit<RowsProps, 'isInSingapore'>) {
  const user = useUser();
  return <PreviewRows {...props} isInSingapore={UserResource.isInSingapore(user)} />;
}

/**
 * Each source is a component of its own because each calls a different hook, and hooks may not be
 * called conditionally inside one component. If the choice changes while the preview is open,
 * React mounts a new PreviewRows and the tray state starts over.
 */
function WithSingaporeFlag(props: Omit<RowsProps, 'isInSingapore'>) {
  const treatment = useIsInUserResourceDeprecationTreatment();
  // Outside the treatment the user resource answers for both variants; only inside it does the
  // variant pick a query.
  if (!treatment) return <SingaporeFromUser {...props} />;
  return props.variant === 'rest' ? <SingaporeFromGraphqlDeprecated {...props} /> : <SingaporeFromGraphql {...props} />;
}

/**
 * The GraphQL record calls its number "value", where Money calls it "amount"; the currency is
 * carried over unchanged.
 */
const fromGraphql = (money: MoneyRecord): Money => ({ amount: money.value, currency: money.currency });
/**
 * Checks that the field is present before converting it, so a transfer without a subtotal yields
 * undefined and its row is left out.
 */
const optionalMoney = (transfer: Partial<TransferRecord>, field: 'subtotal' | 'total') => (transfer[field] ? transferMoney(transfer, field) : undefined);

/** The rows of a REST buy or sell preview: amount, price, payment method, subtotal, fees and total, then notices. */
export const TradePreviewContentDeprecated = memo(function TradePreviewContentDeprecated({ transfer, ...rest }: TradePreviewContentProps<TransferRecord>) {
  // The scale is written after the spread, so it is the one that counts. A scale of 0 is kept,
  // since ?? falls back to 2 only for null or undefined.
  const unitPrice = { ...transferMoney(transfer, 'unitPrice'), scale: transfer.unitPrice?.scale ?? 2 };
  // The amount, unit price and total are converted without a presence check; only the subtotal has
  // one. An empty or missing period leaves recurringPeriod out altogether, which keeps the trade
  // from counting as recurring.
  const figures: PreviewFigures = {
    amount: transferMoney(transfer, 'amount'),
    unitPrice,
    subtotal: optionalMoney(transfer, 'subtotal'),
    fee: transfer.fee,
    paymentMethodFee: transfer.paymentMethodFee,
    total: transferMoney(transfer, 'total'),
    createdAt: transfer.createdAt,
    ...(transfer.recurringPayment?.period ? { recurringPeriod: transfer.recurringPayment.period } : {}),
  };
  // Figures and variant come after the spread, so no prop of the same name passed by a caller can
  // replace them.
  return <WithSingaporeFlag {...rest} figures={figures} variant="rest" />;
});

/** The money of a GraphQL buy or sell that its preview shows. */
export type GraphqlPreviewFigures = {
  amount: MoneyRecord;
  /**
   * Required here, unlike in the REST figures, yet its row still waits for a fee.
   */
  subtotal: MoneyRecord;
  total?: MoneyRecord | null;
  fee?: MoneyRecord | null;
  paymentMethodFee?: MoneyRecord | null;
  /**
   * The price nests its money one level deeper than the other fields, with the scale beside it;
   * the conversion flattens both into one object.
   */
  unitPrice: { amount: MoneyRecord; scale: number };
};

/** The rows of a GraphQL buy or sell preview: the REST rows without the recurring row and the fee tray. */
export const TradePreviewContent = memo(function TradePreviewContent({ transfer, ...rest }: TradePreviewContentProps<GraphqlPreviewFigures>) {
  // Sets neither recurringPeriod nor createdAt. Missing fees and totals become null, which hides
  // their rows just as undefined would.
  const figures: PreviewFigures = {
    amount: fromGraphql(transfer.amount),
    unitPrice: { ...fromGraphql(transfer.unitPrice.amount), scale: transfer.unitPrice.scale },
    subtotal: fromGraphql(transfer.subtotal),
    fee: transfer.fee ? fromGraphql(transfer.fee) : null,
    paymentMethodFee: transfer.paymentMethodFee ? fromGraphql(transfer.paymentMethodFee) : null,
    total: transfer.total ? fromGraphql(transfer.total) : null,
  };
  return <WithSingaporeFlag {...rest} figures={figures} variant="graphql" />;
});

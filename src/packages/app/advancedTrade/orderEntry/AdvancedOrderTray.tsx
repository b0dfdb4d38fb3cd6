/*
 * Draws the order side of a market page: a panel with Buy and Sell, and the tray in which an order
 * is composed. The figures live in the shared order form, while the tray's fields component keeps
 * in its own state just the focused field and the refusals of typed characters. Text from a field
 * or the number pad goes through `typeFigure` and then the figure's rule, whose changes `write`
 * puts back into the form. Problems are worked out again from the form on every render, and they
 * decide the messages and whether the preview may open. Starting an order empties the form before
 * the side is set and the tray appears.
 */
import { type ComponentProps, type ReactNode, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Keyboard, ScrollView, useWindowDimensions } from 'react-native';

import { Button, NumPad, type NumPadKey, Spinner } from '@kestrova/components';
import { InstrumentedSuspense } from '@kestrova/data-layer';
import { isDecimal, multiply, sign, toFixedExponent } from '@kestrova/money';
import {
  Box,
  Divider,
  FormKit,
  HStack,
  Pressable,
  Spacer,
  TextBody,
  TextHeadline,
  TextLabel1,
  ThemeProvider,
  Tray,
  VStack,
  defaultPalette,
  formatExact,
  formatPercentage,
  getDecimalSeparator,
  useLocale,
} from '@kestrova/vrd-mobile';

import type { AmountTextProblem } from '../../common/amount/inputAmount';
import { widen } from '../../messages/messageValues';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useAggregatedDepthStream, useLiveProduct, useThrottledProductStatsStream } from '../brokerage/streams/streamReaders';
import { AGGREGATION_MULTIPLIERS, formatAggregation } from '../marketDetails/orderBook/aggregation';
import { useMarketDetailsCurrentProduct } from '../marketDetails/currentProduct';
import { useAccountsForCurrency, useAdvancedOrderFormData, useAdvancedOrderFormEntry } from '../orderForm/AdvancedOrderForm';
import { useBaseAccountBalance, useBaseAccountBalanceConvertedToLiveQuote, useQuoteAccountBalance, useQuoteAccountBalanceConvertedToLiveBase } from './balanceTexts';
import { useProductsContext } from '../products/AdvancedTradeProductsProvider';
import { useFormatPrice } from '../products/useFormatPrice';
import type { OrderCharges } from '../orderForm/estimates';
import {
  type EntryChanges,
  type EntryContext,
  type FigureName,
  type MarketTerms,
  type OrderProblem,
  type OrderProblems,
  type Refusals,
  SLIDER_STOPS,
  amountRule,
  applyPadKey,
  chargesOfOrder,
  clearRefusals,
  holdsRefusal,
  limitPriceRule,
  orderProblems,
  orderValue,
  readNumber,
  sliderPosition,
  sliderRule,
  toShownText,
  toStoredText,
  totalRule,
  typeFigure,
} from './entryRules';

/**
 * The names in braces have to match the keys passed to `formatMessage`: `increment`, `minimum`,
 * `value`, `decimals` and `currency`. `decimals` must be a number because it drives a plural: 0
 * reads "no decimals", 1 "1 decimal" and 2 "2 decimals".
 */
export const messages = defineMessages({
  panelBuy: { id: 'AdvancedOrderPanel.buy', defaultMessage: 'Buy', description: 'Opens the order tray to buy on this market' },
  panelSell: { id: 'AdvancedOrderPanel.sell', defaultMessage: 'Sell', description: 'Opens the order tray to sell on this market' },
  panelAvailableBalance: { id: 'AdvancedOrderPanel.availableBalance', defaultMessage: 'Available balance', description: 'Label of the balance an order of this market can spend' },
  displayBuy: { id: 'AdvancedOrderFormDisplay.buy', defaultMessage: 'Buy', description: 'First word of the order tray title on a buy' },
  displaySell: { id: 'AdvancedOrderFormDisplay.sell', defaultMessage: 'Sell', description: 'First word of the order tray title on a sell' },
  limit: { id: 'AdvancedOrderFormHeader.limit', defaultMessage: 'Limit', description: 'Order-type tab: a limit order' },
  market: { id: 'AdvancedOrderFormHeader.market', defaultMessage: 'Market', description: 'Order-type tab: a market order' },
  previewOrder: { id: 'AdvancedOrderForm.previewOrder', defaultMessage: 'Preview order', description: 'Checks the order and opens its confirmation' },
  limitPrice: { id: 'LimitFields.price', defaultMessage: 'Limit Price', description: 'Label of the limit price input' },
  bid: { id: 'LimitFields.bid', defaultMessage: 'Bid', description: 'Quick select: the best bid as limit price' },
  ask: { id: 'LimitFields.ask', defaultMessage: 'Ask', description: 'Quick select: the best ask as limit price' },
  last: { id: 'LimitFields.last', defaultMessage: 'Last', description: 'Quick select: the last price as limit price' },
  amount: { id: 'AmountField.amount', defaultMessage: 'Amount', description: 'Label of the order amount input' },
  amountInsufficientFundsError: { id: 'AmountField.amountInsufficientFundsError', defaultMessage: 'Insufficient Funds', description: 'Under an amount the balance does not cover' },
  sliderInsufficientFunds: { id: 'AdvancedOrderFormSlider.amountInsufficientFundsError', defaultMessage: 'Insufficient Funds', description: 'Under an amount set by the slider that the balance does not cover' },
  total: { id: 'TotalField.total', defaultMessage: 'Total', description: 'Label of the order total input' },
  totalInsufficientFunds: { id: 'TotalField.insufficientFunds', defaultMessage: 'Insufficient Funds', description: 'Under a total the balance does not cover' },
  limitPriceNotPositive: { id: 'LimitFields.notPositiveError', defaultMessage: 'Enter a price above 0', description: 'Under a limit price that is zero or not a number' },
  limitPriceOffIncrement: { id: 'LimitFields.offIncrementError', defaultMessage: 'Prices on this market go in steps of {increment}', description: 'Under a limit price between two of the market\'s price steps' },
  amountNotPositive: { id: 'AmountField.notPositiveError', defaultMessage: 'Enter an amount above 0', description: 'Under an order amount that is zero or not a number' },
  amountBelowMinimum: { id: 'AmountField.belowMinimumError', defaultMessage: 'The smallest order on this market is {minimum}', description: 'Under an order amount below the market\'s minimum size' },
  totalBelowMinimum: {
    id: 'TotalField.belowMinimumError',
    defaultMessage: 'This order is worth {value} before its fee; the smallest order on this market is worth {minimum}',
    description: 'Under an order total whose value (amount × price, without the fee) is below the market\'s minimum funds: that value, rounded down, and the minimum',
  },
  notAmount: { id: 'AdvancedOrderForm.notAmountError', defaultMessage: 'Type only digits and one decimal point', description: 'Under an order figure after a character that is no part of a number (a letter, a sign, a second point) was refused' },
  tooManyDecimals: { id: 'AdvancedOrderForm.tooManyDecimalsError', defaultMessage: 'This figure takes up to {decimals, plural, =0 {no decimals} one {# decimal} other {# decimals}}', description: 'Under an order figure after a decimal past what its currency has was refused' },
  tooLarge: { id: 'AdvancedOrderForm.tooLargeError', defaultMessage: 'This figure is too large', description: 'Under an order figure after a digit past the largest figure the field takes was refused' },
  amountOffIncrement: { id: 'AmountField.offIncrementError', defaultMessage: 'Amounts on this market go in steps of {increment}', description: 'Under an order amount between two of the market\'s size steps' },
  availableBalance: { id: 'AdvancedTradingAvailableBalanceRow.availableBalance', defaultMessage: 'Available balance', description: 'Label of the balances under the buy and sell buttons' },
  availableCurrency: {
    id: 'AdvancedTradingAvailableBalanceRow.availableBalancePrefixWithTemplatedCurrency',
    defaultMessage: 'Available {currency}',
    description: 'Label of the spendable balance in the order tray',
  },
});

/** The order tray's title, the preview's colour and the inputs' units. */
export function useAdvancedOrderFormDisplay(orderSide: string, baseCurrencyId: string, quoteCurrencyId: string, formattedProductDisplayTitle: string) {
  const intl = useIntl();
  // Just the exact text "BUY" counts as a buy; any other side gets the sell word and the negative
  // button.
  const buy = orderSide === 'BUY';
  return {
    amountLabelText: baseCurrencyId,
    totalLabelText: quoteCurrencyId,
    buttonVariant: buy ? ('positive' as const) : ('negative' as const),
    formTitle: `${intl.formatMessage(buy ? messages.displayBuy : messages.displaySell)} ${formattedProductDisplayTitle}`,
  };
}

/** The on-screen keyboard's height; 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // The empty dependency list subscribes once per mount. The height starts at 0 and changes when
  // the next keyboard event arrives.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions have to go on unmount, or the listeners would outlive the component and
    // keep setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** A solid red button for the negative variant, like the solid green positive one. */
export function AdvancedTradeBuySellButton(props: ComponentProps<typeof Button>) {
  // The palette changes for the button's subtree alone: `negative` takes the default negative
  // foreground colour and `background` the default negative one. `positive` is not among the
  // overrides, so the same wrapper serves both variants.
  return (
    <ThemeProvider palette={{ background: defaultPalette.negative, negative: defaultPalette.negativeForeground }}>
      <Button {...props} />
    </ThemeProvider>
  );
}

/**
 * Hands its index back on press instead of the order type, so the header can use one callback for
 * its tabs and look the type up itself.
 */
function TabBarButton({ active, index, onPress, title }: { active: boolean; index: number; onPress: (index: number) => void; title: string }) {
  return (
    <Pressable
      testID={`AdvancedOrderFormHeader.tab${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={title}
      backgroundColor={active ? 'primaryWash' : 'background'}
      borderRadius="pill"
      onPress={() => onPress(index)}
    >
      <Box spacingHorizontal={1} spacingVertical={0.5}>
        <TextLabel1 color={active ? 'primary' : 'foreground'}>{title}</TextLabel1>
      </Box>
    </Pressable>
  );
}

/**
 * The position in this list is the tab's index: 0 for limit, 1 for market. The header's `active`
 * value and its press handler both count on this order, so a reordering or a new type has to
 * change `active` as well.
 */
const ORDER_TYPES = ['limit', 'market'] as const;

export function AdvancedOrderFormHeader({ onPress, orderType, title }: { onPress: (type: string) => void; orderType: string; title: string }) {
  const intl = useIntl();
  // Any type other than "market" marks the limit tab, the same choice the press handler falls back
  // to for an index outside the list.
  const active = orderType === 'market' ? 1 : 0;
  return (
    <HStack alignItems="center" spacingBottom={2}>
      <TextHeadline accessibilityRole="header">{title}</TextHeadline>
      <Spacer />
      <HStack accessibilityRole="tablist">
        {ORDER_TYPES.map((type, index) => (
          <TabBarButton key={type} index={index} active={index === active} title={intl.formatMessage(type === 'limit' ? messages.limit : messages.market)} onPress={(i) => onPress(ORDER_TYPES[i] ?? 'limit')} />
        ))}
      </HStack>
    </HStack>
  );
}

/**
 * The same three names (`limitPrice`, `amount`, `total`) are the keys of the form's fields, the
 * refusals, the problems and the rules, which lets one function serve all three inputs.
 */
type InputName = FigureName;

/** The spendable balances of the two first accounts, as decimal text (0 without an account). */
function useBalances(baseCurrencyId: string, quoteCurrencyId: string) {
  // Takes the first account of the currency; balances in further accounts of the same currency do
  // not count towards what the order can spend.
  const [base] = useAccountsForCurrency(baseCurrencyId);
  const [quote] = useAccountsForCurrency(quoteCurrencyId);
  // Missing text and text that `readNumber` cannot read both end as "0", so the sign checks and
  // the order rules get a decimal in every case. A customer without an account is therefore
  // treated like one with an empty account.
  const amount = (text: string | undefined) => readNumber(text ?? '') ?? '0';
  return { base, quote, baseBalance: amount(base?.balance.amount), quoteBalance: amount(quote?.balance.amount) };
}

/** The market's size and price steps and its minimum size, as its product record gives them. */
function useMarketTerms(productId: string): MarketTerms & { feeRate?: string } {
  const { products } = useProductsContext();
  // A product that is not in the list leaves `product` undefined, and with it every term below.
  // Callers have to accept terms without values.
  const product = products.find((p) => p.productId === productId);
  // Memoised on the product record, so the terms stay the same object between renders until that
  // record is replaced.
  return useMemo(() => {
    // `isDecimal` has to come before `sign`, which then gets only text that passed it. A rate of
    // "0" is kept, so a market without a fee does not fall back to the form's rate; a negative
    // rate such as "-0.01" becomes undefined and does.
    const feeRate = product?.feeRate !== undefined && isDecimal(product.feeRate) && sign(product.feeRate) >= 0 ? product.feeRate : undefined;
    return { baseIncrement: product?.baseIncrement, quoteIncrement: product?.quoteIncrement, baseMinSize: product?.baseMinSize, quoteMinSize: product?.quoteMinSize, feeRate };
  }, [product]);
}

/**
 * The result of one check. `context` and `terms` are what went in, handed on so that a caller can
 * word its messages from the very values the problems were judged on.
 */
export type OrderCheck = { context: EntryContext; terms: MarketTerms; problems: OrderProblems; charges: OrderCharges | undefined; placeable: boolean };

/**
 * The composed order against its market and the customer's balances: the figures' context, what stands in the way
 * of placing it and what it will be charged (value, fee and a total that follows price × amount).
 */
export function useOrderCheck(productId: string): OrderCheck {
  const data = useAdvancedOrderFormData();
  // "BTC-USD" gives BTC as base and USD as quote. An id without a dash leaves the quote empty
  // instead of undefined.
  const [baseCurrencyId = '', quoteCurrencyId = ''] = productId.split('-');
  const { baseBalance, quoteBalance } = useBalances(baseCurrencyId, quoteCurrencyId);
  const terms = useMarketTerms(productId);
  // Two prices are read for the context: the throttled statistics price, which also feeds the
  // "Last" shortcut, and the live product price. Either is empty text while its stream has no
  // price.
  const statsPrice = useThrottledProductStatsStream(productId).data.price ?? '';
  const livePrice = useLiveProduct(productId).data.price ?? '';
  // A snapshot of this render: the form's figures with the balances and prices beside them. The
  // rules and checks take it as an argument, so a figure typed now is judged against the values
  // last rendered.
  const context: EntryContext = {
    orderSide: data.orderSide,
    orderType: data.orderType,
    amount: data.amount,
    total: data.total,
    limitPrice: data.limitPrice,
    // The market's own rate, the one the brokerage charges; the form's default for a market that names none.
    feeRate: terms.feeRate ?? data.feeRate,
    basePrecision: data.basePrecision,
    quotePrecision: data.quotePrecision,
    baseBalance,
    quoteBalance,
    statsPrice,
    livePrice,
  };
  // The problems need the market's terms as well as the context, while the charges come from the
  // context alone, with the fee rate already chosen there.
  const problems = orderProblems(context, terms);
  const charges = chargesOfOrder(context);
  // Having no problem is not enough: charges that could not be worked out also keep the order from
  // being placed.
  return { context, terms, problems, charges, placeable: Object.keys(problems).length === 0 && charges !== undefined };
}

/** The balance lines: both balances under the buttons; in the tray, the spendable one and its worth in the other currency. */
export function AvailableBalanceRow({ baseCurrencyId, quoteCurrencyId, rowType, quoteCurrencyPrecision }: { baseCurrencyId: string; quoteCurrencyId: string; rowType: 'baseAndQuoteAvailableBalance' | 'availableQuoteConvertedToBase' | 'availableBaseConvertedToQuote'; quoteCurrencyPrecision?: number }) {
  // All the balance hooks run whatever the row type is, because React needs the same hooks in the
  // same order on every render. Choosing between the texts therefore has to wait until after them.
  const intl = useIntl();
  const { base, quote } = useBalances(baseCurrencyId, quoteCurrencyId);
  const baseText = useBaseAccountBalance(base, baseCurrencyId);
  const quoteText = useQuoteAccountBalance(quote, quoteCurrencyId);
  const quoteInBase = useQuoteAccountBalanceConvertedToLiveBase(baseCurrencyId, quoteCurrencyId, quote);
  const baseInQuote = useBaseAccountBalanceConvertedToLiveQuote(baseCurrencyId, quoteCurrencyId, base, quoteCurrencyPrecision);
  if (rowType === 'baseAndQuoteAvailableBalance') {
    return (
      <HStack justifyContent="center" gap={2} spacingBottom={3} testID="AvailableBalanceRow.both">
        <TextLabel1 color="foregroundMuted">{intl.formatMessage(messages.availableBalance)}</TextLabel1>
        <Box maxWidth="75%">
          <TextLabel1 tabularNumbers>{`${baseText} ${quoteText}`}</TextLabel1>
        </Box>
      </HStack>
    );
  }
  // A buy spends the quote currency and a sell the base currency. On BTC-USD a buy shows
  // "Available USD" with the USD balance and its worth in BTC; a sell shows the BTC balance and
  // its worth in USD.
  const buy = rowType === 'availableQuoteConvertedToBase';
  const converted = buy ? quoteInBase : baseInQuote;
  return (
    <HStack justifyContent="center" gap={1} testID="AvailableBalanceRow.spendable">
      <TextLabel1 color="foregroundMuted">{intl.formatMessage(widen(messages.availableCurrency), { currency: buy ? quoteCurrencyId : baseCurrencyId })}</TextLabel1>
      <TextLabel1 tabularNumbers>{`${buy ? quoteText : baseText} ≈ ${converted}`}</TextLabel1>
    </HStack>
  );
}

/**
 * A figure's field: it takes only a decimal number of the currency's decimals. A character it cannot take keeps the
 * text it held and says why (`refusal`); the owner decides what is taken (`onType`, by the rule of typed amounts).
 */
function CurrencyInputField({ field, label, unit, testID, separator, refusal, problem, onFocus, onType, onDelete, editable = true }: { field: FormKit.FieldProps<string>; label: string; unit: string; testID: string; separator: string; refusal: string | undefined; problem: string | undefined; onFocus: () => void; onType: (stored: string) => void; onDelete: () => void; editable?: boolean }) {
  // `label` and `unit` come in ready to show, and `refusal` and `problem` are already translated,
  // so the field decides only which of the two to say. It keeps no text of its own: what it
  // displays is the form's value.
  const intl = useIntl();
  const locale = useLocale();
  // A refused character first, then what keeps the figure from an order (the market's terms, the balance), said as
  // it is typed; the field's own messages (required) after those.
  const said = refusal ?? problem;
  // The order of the props matters. The form's field is spread first, so `errors`, `value`,
  // `onChange` and `onFocus` below replace its own. With nothing to say, `errors` is left out and
  // the form's own messages show. The value goes out through `toShownText` and comes back through
  // `toStoredText`, and both need the same separator.
  return (
    <FormKit.TextInput
      {...field}
      {...(said !== undefined ? { errors: [said], isDirty: true } : {})}
      value={toShownText(field.value, separator)}
      onChange={(typed) => onType(toStoredText(typed, separator))}
      // Backspace takes a refusal back even where there is nothing left to delete.
      onKeyPress={({ nativeEvent }) => {
        // This lifts only the refusal. If the key also shortens the text, the new text arrives
        // separately through `onChange`.
        if (nativeEvent.key === 'Backspace' || nativeEvent.key === 'Delete') onDelete();
      }}
      testID={testID}
      accessibilityLabel={label}
      placeholder={formatExact(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false }, '0')}
      keyboardType="decimal-pad"
      // The number pad below enters the figures.
      showSoftInputOnFocus={false}
      showErrorsOnChange
      editable={editable}
      textAlign="end"
      onFocus={onFocus}
      // Upper case by the language's own rules (Turkish "LİMİT FİYATI").
      startContent={<TextHeadline>{label.toLocaleUpperCase(intl.locale)}</TextHeadline>}
      endContent={unit ? <TextBody>{unit}</TextBody> : undefined}
    />
  );
}

/**
 * The props the three figure inputs share. `onType` receives the whole new text in its stored
 * form, not a single character and not the localised text on screen.
 */
type OrderFieldProps = { field: FormKit.FieldProps<string>; unit: string; separator: string; refusal: string | undefined; problem: string | undefined; onFocus: () => void; onType: (stored: string) => void; onDelete: () => void; editable?: boolean };

/** A row of shortcut buttons that scrolls sideways. */
export function QuickSelects({ children, ...scrollProps }: Omit<ComponentProps<typeof ScrollView>, 'horizontal'>) {
  // "handled" lets a tap reach a shortcut button while the keyboard is open; otherwise the first
  // tap would only close the keyboard. `scrollProps` comes last, so a caller can override the
  // settings before it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" {...scrollProps}>
      <HStack gap={1}>{children}</HStack>
    </ScrollView>
  );
}

/** The limit price input, its price shortcuts (the children) and the divider under them. */
export function LimitFields({ children, ...field }: Omit<OrderFieldProps, 'editable'> & { children?: ReactNode }) {
  // `editable` is left out of the props on purpose of the type: the price stays open for typing
  // even when there is nothing to spend.
  const intl = useIntl();
  return (
    <VStack>
      <CurrencyInputField {...field} label={intl.formatMessage(messages.limitPrice)} testID="LimitFields.limitPriceInput" />
      <Box spacingTop={1} spacingBottom={2}>
        <QuickSelects>{children}</QuickSelects>
      </Box>
      <Divider />
    </VStack>
  );
}

/** The order amount, in the base currency; not editable while there is nothing to spend. */
export function AmountField(props: OrderFieldProps) {
  // Passes `editable` through, unlike the price and total fields, whose props leave it out.
  const intl = useIntl();
  return <CurrencyInputField {...props} label={intl.formatMessage(messages.amount)} testID="AmountField.amountInput" />;
}

/** The order total, in the quote currency. */
export function TotalField(props: Omit<OrderFieldProps, 'editable'>) {
  // The total keeps the field's default of being editable, so it can still be typed with an empty
  // balance; the order's checks then judge it.
  const intl = useIntl();
  return <CurrencyInputField {...props} label={intl.formatMessage(messages.total)} testID="TotalField.totalField" />;
}


/**
 * The amount slider in its five stops (none, a quarter, half, three quarters, all of the spending balance), one
 * choice per stop, the stop the order stands at marked.
 */
export function AdvancedOrderFormSlider({ position, disabled, onSlide }: { position: number; disabled: boolean; onSlide: (share: string) => void }) {
  const intl = useIntl();
  const locale = useLocale();
  const label = intl.formatMessage(messages.amount);
  // "25 %" in German and French, "%25" in Turkish: the language's own percent.
  const stopLabels = SLIDER_STOPS.map((share) => formatPercentage({ value: share, locale, scale: 0, signDisplay: 'never' }));
  // The index comes from the labels, which are mapped from `SLIDER_STOPS`, so both lists line up.
  // The check on `disabled` backs up the one on the button, and what is reported is the share
  // itself, not its index.
  const move = (index: number) => {
    const share = SLIDER_STOPS[index];
    if (share !== undefined && !disabled) onSlide(share);
  };
  // Stops up to the current one are filled, but just the current one is checked. At position 2 the
  // stops 0, 1 and 2 have the wash, and stop 2 alone is announced as selected. A position that
  // equals no index leaves every stop unchecked.
  return (
    <HStack
      testID="AdvancedOrderFormSlider.amountSlider"
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      justifyContent="space-between"
      spacingVertical={1}
    >
      {stopLabels.map((text, index) => (
        <Pressable
          key={SLIDER_STOPS[index]}
          testID={`AdvancedOrderFormSlider.stop${index}`}
          accessibilityRole="radio"
          accessibilityLabel={`${label} ${text}`}
          accessibilityState={{ checked: index === position, disabled }}
          aria-checked={index === position}
          disabled={disabled}
          backgroundColor={index <= position && !disabled ? 'primaryWash' : 'background'}
          borderRadius="pill"
          onPress={() => move(index)}
        >
          <Box spacingHorizontal={1} spacingVertical={0.5}>
            <TextLabel1 color={disabled ? 'foregroundMuted' : index === position ? 'primary' : 'foreground'}>{text}</TextLabel1>
          </Box>
        </Pressable>
      ))}
    </HStack>
  );
}

/**
 * Paired by index with `PERCENTS`, which holds the labels: 0.95 goes with 0.05 and reads 5%, 1.15
 * goes with 0.15 and reads 15%. Buys go below the best bid and sells above the best ask. A change
 * to one list needs the same change in the other, or a button would set a price other than the one
 * it names.
 */
const MULTIPLIERS = { BUY: ['0.99', '0.95', '0.90', '0.85'], SELL: ['1.01', '1.05', '1.10', '1.15'] } as const;
/** The quick picks' distances from the best price, as shares. */
const PERCENTS = ['0.01', '0.05', '0.1', '0.15'];

/** Everything the order tray holds: order type, the three inputs, preview, the spendable balance and the number pad. */
export function AdvancedOrderFormFields({ onPressPreviewOrder }: { onPressPreviewOrder: () => void }) {
  // Every hook of the tray's content sits in this component, so each render has one set of form
  // data, balances, terms and prices from which the handlers below are built.
  const intl = useIntl();
  const locale = useLocale();
  // One separator serves the three fields and the number pad, so that a figure reads the same
  // whichever way it is entered.
  const separator = useMemo(() => getDecimalSeparator(locale), [locale]);
  const { productId, baseCurrencyId, quoteCurrencyId, formattedProductDisplayTitle } = useMarketDetailsCurrentProduct();
  const entry = useAdvancedOrderFormEntry();
  const data = useAdvancedOrderFormData();
  const { fields, handleProductIdUpdate, handleBaseAccountIdUpdate, handleQuoteAccountIdUpdate, handleBaseAndQuotePrecisionUpdate, handleOrderTypeUpdate, runOrderFormRequiredValidations } = entry;
  const display = useAdvancedOrderFormDisplay(data.orderSide, baseCurrencyId, quoteCurrencyId, formattedProductDisplayTitle);
  const { base, quote, baseBalance, quoteBalance } = useBalances(baseCurrencyId, quoteCurrencyId);
  const { getPrecisions, products } = useProductsContext();
  // Tells whether the product list has this market. Until it does, the precisions read below are
  // not copied into the form.
  const known = products.some((product) => product.productId === productId);
  const { basePrecision, quotePrecision } = getPrecisions(productId);
  // The check reads the same form data as `data`. Its `context` goes to the rules, its `terms`
  // into the messages, and its `problems` decide whether the preview opens.
  const { context, terms, problems } = useOrderCheck(productId);
  const formatPrice = useFormatPrice();
  const { statsPrice } = context;
  // The book the page's header already follows: one stream, its best prices.
  const depth = useAggregatedDepthStream(productId, formatAggregation(AGGREGATION_MULTIPLIERS.OrderBook[2] ?? '10', quotePrecision), 30).data;
  const keyboardHeight = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();
  // Set when a field takes focus and not cleared when it loses it, so presses on the number pad go
  // on to the last field chosen. Until one is chosen the pad does nothing.
  const [focused, setFocused] = useState<InputName | undefined>(undefined);
  // The fields whose entry a refused character stopped, and why: each takes nothing more, and says so, until it is edited.
  const [refusals, setRefusals] = useState<Refusals>({});

  // Copies the current market into the shared form: product id, account ids and precisions. It
  // runs again when any of them changes, for example when an account arrives after the first
  // render.
  useEffect(() => {
    handleProductIdUpdate(productId);
    // Without an account in a currency, the account id the form holds is left as it is; the same
    // goes for the quote account.
    if (base) handleBaseAccountIdUpdate(base.id);
    if (quote) handleQuoteAccountIdUpdate(quote.id);
    // The precisions set how many decimals a typed figure may have, so they are written only once
    // they belong to a market in the list.
    if (known) handleBaseAndQuotePrecisionUpdate(basePrecision, quotePrecision);
  }, [productId, base, quote, known, basePrecision, quotePrecision, handleProductIdUpdate, handleBaseAccountIdUpdate, handleQuoteAccountIdUpdate, handleBaseAndQuotePrecisionUpdate]);

  // Puts the result of a rule into the form, for typed figures, shortcuts and the slider alike. A
  // rule that returns undefined changes nothing. Changes are tested against undefined, so an empty
  // text counts as a change and empties its field.
  const write = (changes: EntryChanges | undefined) => {
    if (!changes) return;
    // A figure written anew is no longer the one refused.
    const written = (['limitPrice', 'amount', 'total'] as const).filter((name) => changes[name] !== undefined);
    // A rule may write more fields than the one typed in, and each field it writes loses its
    // refusal. The update works on the held state, not on this render's copy, because `type` has
    // just queued new refusals.
    if (written.length > 0) setRefusals((held) => clearRefusals(held, written));
    // Values first: a change clears messages set before it.
    for (const name of ['fee', 'amount', 'limitPrice', 'total'] as const) if (changes[name] !== undefined) fields[name].onChange(changes[name]);
    // `insufficientFunds` names the field that should carry the message. The message descriptor
    // itself is handed to the form here, not a formatted text.
    if (changes.insufficientFunds) fields[changes.insufficientFunds].onErrors([changes.insufficientFunds === 'amount' ? messages.amountInsufficientFundsError : messages.totalInsufficientFunds]);
  };
  // Each rule takes the stored text of one figure, works out the changes from it and this render's
  // context, and leaves the writing to `write`. Shortcut prices enter by the same route as typed
  // ones.
  const rules: Record<InputName, (text: string) => void> = {
    limitPrice: (text) => write(limitPriceRule(text, context)),
    amount: (text) => write(amountRule(text, context)),
    total: (text) => write(totalRule(text, context)),
  };
  // The amount is counted in the base currency, the price and the total in the quote currency.
  // With precisions of 8 and 2, the amount takes up to 8 decimals and the other two take 2.
  const decimalsOf = (name: InputName) => (name === 'amount' ? data.basePrecision : data.quotePrecision);
  // The one path for typed text, from the field itself or from the number pad. `typed` is the
  // whole text after the key press, which `typeFigure` weighs against the text held so far.
  const type = (name: InputName, typed: string) => {
    const held = fields[name].value;
    const next = typeFigure(refusals, name, held, typed, decimalsOf(name));
    // This has to come before the rule. `write` then clears refusals on top of the new state; the
    // other way round, this plain assignment could bring back a refusal that `write` had just
    // cleared on another field.
    setRefusals(next.refusals);
    // Text that did not change skips its rule, so a refused character does not recalculate or
    // rewrite the other figures.
    if (next.text !== held) rules[name](next.text);
  };
  // The pad knows nothing of the fields: the key is first applied to the focused field's stored
  // value, and the result then goes through the same checks as text typed in the field.
  const onKey = (key: NumPadKey) => {
    if (focused) type(focused, applyPadKey(fields[focused].value, key));
  };
  // Turns the kind of refusal into its message. Whatever is neither `notAmount` nor `decimals` is
  // worded as a figure that is too large, so a new kind of problem would need its own branch here.
  const refusalOf = (name: InputName): string | undefined => {
    const problem: AmountTextProblem | undefined = refusals[name];
    if (problem === undefined) return undefined;
    if (problem === 'notAmount') return intl.formatMessage(messages.notAmount);
    // The limit named is the one `type` enforced, since both take it from `decimalsOf`.
    if (problem === 'decimals') return intl.formatMessage(widen(messages.tooManyDecimals), { decimals: decimalsOf(name) });
    return intl.formatMessage(messages.tooLarge);
  };
  // Lifts one field's refusal without touching its figure, so it also works where a delete key
  // changes no text.
  const resume = (name: InputName) => setRefusals((held) => clearRefusals(held, [name]));
  const changeOrderType = (orderType: string) => {
    // The type empties the figures, and their refusals with them.
    setRefusals({});
    handleOrderTypeUpdate(orderType);
  };
  const buy = data.orderSide === 'BUY';
  // A best price of "0" stands for no price on that side of the book; as undefined it makes the
  // shortcut do nothing instead of entering a price of zero. The ask below is treated alike.
  const bestBid = depth.mostRecentBid === '0' ? undefined : depth.mostRecentBid;
  const bestAsk = depth.mostRecentAsk === '0' ? undefined : depth.mostRecentAsk;
  // Fills in the limit price from a market price, moved by a multiplier if one is given. A missing
  // or unreadable price is ignored and the field keeps its text.
  const quick = (price: string | undefined, multiplier?: string) => {
    const read = price === undefined ? undefined : readNumber(price);
    if (read === undefined) return;
    // With a best bid of 200 and the multiplier "0.95" the price is 190. The product can have more
    // decimals than the quote currency takes, so it is fixed to the form's quote precision before
    // it goes to the rule.
    rules.limitPrice(toFixedExponent(multiplier ? multiply(read, multiplier) : read, data.quotePrecision));
  };
  // A buy is judged by the quote balance and a sell by the base balance. At zero or below, the
  // amount field and the slider are closed, while the price and the total stay open.
  const spendingIsZero = sign(buy ? quoteBalance : baseBalance) <= 0;
  // The market's terms in the figures' own form, as every other figure of the tray reads ("0,0001 BTC").
  const figure = (value: string | undefined, currency: string) => formatPrice({ value: value ?? '', currency, increment: value, forceCurrencyDisplayType: 'trailingFiat' });
  // The same problem is worded by the field it stands under. The price has its own texts for
  // `notPositive` and `offIncrement`; for these two, the amount and the total share the amount's
  // wording.
  const problemMessage = (name: InputName, problem: OrderProblem): string | undefined => {
    switch (problem) {
      case 'notPositive':
        return intl.formatMessage(name === 'limitPrice' ? messages.limitPriceNotPositive : messages.amountNotPositive);
      case 'belowMinimum': {
        // The amount is held against the minimum size in the base currency; the total below is
        // held against the minimum in the quote currency.
        if (name !== 'total') return intl.formatMessage(widen(messages.amountBelowMinimum), { minimum: figure(terms.baseMinSize, baseCurrencyId) });
        // The value the minimum is judged on, rounded down so that it never reads as the minimum it falls short of.
        const value = orderValue(context) ?? '0';
        // With two decimals and a minimum of 1, an order worth 0.999 reads 0.99 here. Rounded to
        // the nearest it would read 1.00, and the message would say that 1.00 is below 1.
        return intl.formatMessage(widen(messages.totalBelowMinimum), {
          value: formatPrice({ value: toFixedExponent(value, data.quotePrecision, 'down'), currency: quoteCurrencyId, precision: data.quotePrecision, forceCurrencyDisplayType: 'trailingFiat' }),
          minimum: figure(terms.quoteMinSize, quoteCurrencyId),
        });
      }
      case 'offIncrement':
        // A price step is an amount of the quote currency and a size step one of the base
        // currency, so each is formatted with its own unit.
        return name === 'limitPrice'
          ? intl.formatMessage(widen(messages.limitPriceOffIncrement), { increment: figure(terms.quoteIncrement, quoteCurrencyId) })
          : intl.formatMessage(widen(messages.amountOffIncrement), { increment: figure(terms.baseIncrement, baseCurrencyId) });
      case 'insufficientFunds':
        return intl.formatMessage(name === 'amount' ? messages.amountInsufficientFundsError : messages.totalInsufficientFunds);
      default:
        return undefined; // Empty fields get their required message from the gate.
    }
  };
  // What keeps each typed figure from an order, said under it as it is typed.
  const problemOf = (name: InputName): string | undefined => {
    // `required` is dropped here, so an empty field shows no error while the order is still being
    // filled in and does not hold the preview back.
    const problem = problems[name];
    return problem === undefined || problem === 'required' ? undefined : problemMessage(name, problem);
  };
  // The preview is held back, and looks it, while a figure stands refused or off the market's terms or the balance;
  // empty figures are not: the press says which are required.
  const heldBack = holdsRefusal(refusals) || (['limitPrice', 'amount', 'total'] as const).some((name) => (name !== 'limitPrice' || data.orderType === 'limit') && problemOf(name) !== undefined);
  // Checks in two steps: refusals and problems already on screen stop it first, then the form
  // looks for required figures that are empty. The confirmation opens only when both let it
  // through.
  const preview = () => {
    if (heldBack) return;
    // This call also gives the empty fields their messages, which is why the button stays enabled
    // while figures are missing.
    if (!runOrderFormRequiredValidations()) return;
    onPressPreviewOrder();
  };
  // The order's terms scroll when the window is too low for everything; the total, "Preview order" and the
  // balance stay in sight above the number pad. In a lower window (a laptop's 800) the pad gives up height, down to
  // keys of a finger's 44, so that the terms down to the amount slider still fit above the fold.
  const padHeight = Math.min(220, Math.max(176, windowHeight - 620));
  // The terms get 90% of the window less the pad and 240 for the rows that stay in place. At a
  // height of 800 the pad is 180 and the terms get 720 - 180 - 240 = 300; at 900 the pad stops at
  // 220 and the terms get 350. Below a height of about 596 the floor of 120 applies, so that the
  // terms can still be scrolled.
  const termsHeight = Math.max(120, windowHeight * 0.9 - padHeight - 240);
  // The limit price block is there for limit orders alone; amount, slider and total serve both
  // types. The total, the preview button and the balance sit outside the scroll view and keep
  // their place while the terms scroll.
  return (
    <VStack testID="AdvancedOrderFormFields.root">
      <ScrollView style={{ maxHeight: termsHeight }} keyboardShouldPersistTaps="handled">
        <AdvancedOrderFormHeader title={display.formTitle} orderType={data.orderType} onPress={changeOrderType} />
        {data.orderType === 'limit' ? (
          <LimitFields field={fields.limitPrice} unit={quoteCurrencyId} separator={separator} refusal={refusalOf('limitPrice')} problem={problemOf('limitPrice')} onFocus={() => setFocused('limitPrice')} onType={(typed) => type('limitPrice', typed)} onDelete={() => resume('limitPrice')}>
            {buy ? (
              <Button name="LimitFields.bid" compact variant="secondary" spacingBottom={0} onPress={() => quick(bestBid)}>
                {intl.formatMessage(messages.bid)}
              </Button>
            ) : (
              <Button name="LimitFields.ask" compact variant="secondary" spacingBottom={0} onPress={() => bestAsk !== undefined && rules.limitPrice(bestAsk)}>
                {intl.formatMessage(messages.ask)}
              </Button>
            )}
            <Button name="LimitFields.last" compact variant="secondary" spacingBottom={0} onPress={() => quick(statsPrice)}>
              {intl.formatMessage(messages.last)}
            </Button>
            {MULTIPLIERS[buy ? 'BUY' : 'SELL'].map((multiplier, index) => (
              <Button key={multiplier} name={`LimitFields.percent${index}`} compact variant="secondary" spacingBottom={0} endIcon={buy ? 'arrowDown' : 'arrowUp'} onPress={() => quick(buy ? bestBid : bestAsk, multiplier)}>
                {formatPercentage({ value: PERCENTS[index] ?? '0', locale, scale: 0, signDisplay: 'never' })}
              </Button>
            ))}
          </LimitFields>
        ) : null}
        <Box spacingTop={1}>
          <AmountField field={fields.amount} unit={display.amountLabelText} separator={separator} refusal={refusalOf('amount')} problem={problemOf('amount')} editable={!spendingIsZero} onFocus={() => setFocused('amount')} onType={(typed) => type('amount', typed)} onDelete={() => resume('amount')} />
        </Box>
        <AdvancedOrderFormSlider position={sliderPosition(context)} disabled={spendingIsZero} onSlide={(share) => write(sliderRule(share, context))} />
      </ScrollView>
      <Box spacingBottom={1}>
        <Divider />
      </Box>
      <TotalField field={fields.total} unit={display.totalLabelText} separator={separator} refusal={refusalOf('total')} problem={problemOf('total')} onFocus={() => setFocused('total')} onType={(typed) => type('total', typed)} onDelete={() => resume('total')} />
      <AdvancedTradeBuySellButton name="AdvancedOrderForm.previewOrderButton" block variant={display.buttonVariant} spacingTop={1} spacingBottom={1} disabled={heldBack} onPress={preview}>
        {intl.formatMessage(messages.previewOrder)}
      </AdvancedTradeBuySellButton>
      <AvailableBalanceRow baseCurrencyId={baseCurrencyId} quoteCurrencyId={quoteCurrencyId} rowType={buy ? 'availableQuoteConvertedToBase' : 'availableBaseConvertedToQuote'} quoteCurrencyPrecision={data.quotePrecision} />
      <Box height={keyboardHeight} />
      <NumPad spacingVertical={1} maxHeight={padHeight} separator={separator} onPress={onKey} />
    </VStack>
  );
}

/** The order tray over the market page; "Preview order" closes it and opens the confirmation. */
export function AdvancedOrderTray({ isVisible, onDismiss }: { isVisible: boolean; onDismiss: () => void }) {
  // The Suspense boundary is inside the tray, so while the fields wait for data the tray is
  // already open and shows a spinner.
  const intl = useIntl();
  const navigation = useStackNavigation();
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.previewOrder)} testID="AdvancedOrderTray.root">
      {(close) => (
        <Suspense fallback={<Spinner />}>
          <AdvancedOrderFormFields
            onPressPreviewOrder={() => {
              // The tray is told to close before the confirmation is pushed, so that it does not
              // stay open on the market page underneath.
              close();
              navigation.push('AdvancedOrderConfirmationScreen');
            }}
          />
        </Suspense>
      )}
    </Tray>
  );
}

/** Buy and Sell at the bottom of the market page, with both balances under them. */
export function AdvancedOrderEntryPanel({ buyTapped, sellTapped, baseCurrencyId, quoteCurrencyId }: { buyTapped: () => void; sellTapped: () => void; baseCurrencyId: string; quoteCurrencyId: string }) {
  const intl = useIntl();
  // The balances have their own suspense boundary with an empty fallback: while they load, Buy and
  // Sell are already on screen and the row is simply absent.
  return (
    <VStack testID="AdvancedOrderEntryPanel.root">
      <Divider />
      <HStack spacingTop={4} spacingHorizontal={4} gap={2}>
        <AdvancedTradeBuySellButton name="AdvancedOrderEntryPanel.buy" variant="positive" flexGrow={6} onPress={buyTapped}>
          {intl.formatMessage(messages.panelBuy)}
        </AdvancedTradeBuySellButton>
        <AdvancedTradeBuySellButton name="AdvancedOrderEntryPanel.sell" variant="negative" flexGrow={6} onPress={sellTapped}>
          {intl.formatMessage(messages.panelSell)}
        </AdvancedTradeBuySellButton>
      </HStack>
      <InstrumentedSuspense instrumentationId="BuySellPanel" fallback={null}>
        <AvailableBalanceRow baseCurrencyId={baseCurrencyId} quoteCurrencyId={quoteCurrencyId} rowType="baseAndQuoteAvailableBalance" />
      </InstrumentedSuspense>
    </VStack>
  );
}

/** The market page's order side: the entry panel and the order tray it opens on a fresh order. */
export function MarketDetailsOrderEntry() {
  const { baseCurrencyId, quoteCurrencyId } = useMarketDetailsCurrentProduct();
  const { resetFields, handleOrderSideUpdate } = useAdvancedOrderFormEntry();
  const [trayShown, setTrayShown] = useState(false);
  // Both buttons start an order here, and each press begins from an emptied form, whatever an
  // earlier visit to the tray left in it.
  const start = useCallback(
    (side: 'BUY' | 'SELL') => {
      // The reset has to come first, since run after the side update it could wipe the side just
      // chosen. The tray is shown last, once both form updates have been asked for.
      resetFields();
      handleOrderSideUpdate(side);
      setTrayShown(true);
    },
    [resetFields, handleOrderSideUpdate],
  );
  // Dismissing the tray only hides it; nothing here empties the form at that point. The figures
  // stay in the shared form until the next press of Buy or Sell.
  return (
    <>
      <AdvancedOrderEntryPanel baseCurrencyId={baseCurrencyId} quoteCurrencyId={quoteCurrencyId} buyTapped={() => start('BUY')} sellTapped={() => start('SELL')} />
      <AdvancedOrderTray isVisible={trayShown} onDismiss={() => setTrayShown(false)} />
    </>
  );
}

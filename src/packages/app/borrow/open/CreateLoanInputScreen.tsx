/*
 * Takes the amount to borrow from a number pad and keeps a backend quote in step with it. Each
 * accepted change goes through onAmount, which updates the text and requests a quote; the answer
 * returns through useLoanQuote and supplies the collateral lines, the limit and the tray. A quote
 * on hand may belong to an earlier amount, so its limit is used at once, while its collateral and
 * Continue wait until it matches the amount on screen. Continue passes that quote on to the
 * destination screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { type MoneyRecord, compare, parseDecimal, sign } from '@kestrova/money';
import { Box, HStack, Icon, TextBody, TextLabel2, formatPercentage, useCurrencyFormatter, useLocale } from '@kestrova/vrd-mobile';

import { useNativeCurrency } from '../../common/accounts';
import { useInputAmountNumPad } from '../../common/amount/useInputAmountNumPad';
import { paramRecord } from '../../navigation/paramRecord';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { AlertTray } from '../../shell/errors/ErrorTray';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { InputAmountNumPad } from '../../common/amount/InputAmountNumPad';
import { TransactionInputAmount } from '../../common/amount/TransactionInputAmount';
import { messages } from '../borrowMessages';
import { CreditLineFlow, type LoanTermLength, TERM_LENGTH_CREDIT_LINE, TERM_LENGTH_FIXED_TERM_LOAN } from '../constants';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useBorrowFormats } from '../home/loanDisplay';
import { useAutomaticQuoteFetcher, useLoanQuote, useZeroDelayDebounce } from './useLoanQuote';

/** The amount screen's analytics step, by product and by first or further borrowing. */
export function amountInputEvent(termLength: LoanTermLength, isFirstTimeEligible: boolean) {
  // A fixed-term loan has one step whether or not it is the first. A credit line differs: with
  // isFirstTimeEligible true the amount is '2_set_amount' of establishing the line, otherwise
  // '1_set_amount' of borrowing more.
  if (termLength !== TERM_LENGTH_CREDIT_LINE) return { context: 'loan_flow', lifecycle: 'loan_flow', step: '1_amount_input' };
  return isFirstTimeEligible ? { flow: CreditLineFlow.establishLOC, step: '2_set_amount' } : { flow: CreditLineFlow.borrowMore, step: '1_set_amount' };
}

/**
 * Compares the value, not the text: '0', '0.' and '0.00' are all zero, and text that does not
 * parse counts as zero too.
 */
const isZero = (text: string) => sign(parseDecimal(text) ?? '0') === 0;
/** Whether a typed amount is above the most a quote allows (none known: not above). */
const isOverLimit = (text: string, max: string | undefined) => max !== undefined && !isZero(text) && compare(parseDecimal(text) ?? '0', max) > 0;

/**
 * Keeps three things apart: the text being typed, the latest quote, and whether the two belong
 * together. Most conditions below combine them.
 */
function CreateLoanInput() {
  const intl = useIntl();
  const locale = useLocale();
  const format = useCurrencyFormatter();
  const { wholeFiat } = useBorrowFormats();
  const navigation = useStackNavigation();
  const params = useParams<'CreateLoanInput'>();
  // Any term other than the credit line's, a missing one included, is treated as a fixed-term
  // loan.
  const termLength: LoanTermLength = params.termLength === TERM_LENGTH_CREDIT_LINE ? TERM_LENGTH_CREDIT_LINE : TERM_LENGTH_FIXED_TERM_LOAN;
  // A missing flag counts as false, so a credit line opened without it reports the steps for
  // borrowing more.
  const isFirstTimeEligible = params.isFirstTimeEligible === true;
  const nativeCurrency = useNativeCurrency();
  const currency = useMemo(() => ({ type: 'fiat' as const, code: nativeCurrency, exponent: 2 }), [nativeCurrency]);
  const { inputAmount, inputValidationTimestamp, handleNumpadInput, setInputAmount } = useInputAmountNumPad();
  const { isFetchingQuote, fetchQuote, quote, quoteError, isQuoteFor } = useLoanQuote(nativeCurrency);
  const [isTrayVisible, setTrayVisible] = useState(false);
  const event = useMemo(() => amountInputEvent(termLength, isFirstTimeEligible), [termLength, isFirstTimeEligible]);
  useBorrowEventOnRender('borrow_screen', event);

  // Binds the term, so callers pass only an amount; undefined asks for a quote without one, which
  // still brings the limit and the balance.
  const requestQuote = useZeroDelayDebounce((amount?: string) => void fetchQuote(termLength, amount));
  // On every focus: the amount on screen, or none while it is zero.
  useAutomaticQuoteFetcher(useCallback(() => requestQuote(isZero(inputAmount) ? undefined : inputAmount), [requestQuote, inputAmount]));
  // The most the quote on hand allows: an amount above it is refused here, without asking the backend again.
  const maxLoanAmount = quote?.maxLoanAmount.value;
  // Derived from the text on every render, and onAmount makes the same check on the incoming text.
  // With a limit of 5000, 9000 is over and 5000 itself is not. Before the first quote there is no
  // limit and nothing is over it.
  const overLimit = isOverLimit(inputAmount, maxLoanAmount);
  // The collateral lines and Continue follow the amount on screen: while its quote is on its way, the last one
  // (an earlier amount's) is not shown as if it were this amount's.
  const quoteIsCurrent = isQuoteFor(isZero(inputAmount) ? undefined : inputAmount);
  // What the last keyed quote asked for: a zero ("0", "0.", empty) asks for no amount, and only once in a row.
  const askedNoAmount = useRef(true);
  // Handles each change from the pad in a fixed order: show it, refuse it if invalid or over the
  // limit, then request a quote. A refused amount leaves the previous quote in place, so the limit
  // and eligibility remain visible.
  const onAmount = useCallback(
    (text: string, isValid: boolean) => {
      // Runs before the checks so that the hook hears of invalid input too, and an amount over the
      // limit still appears on screen beside its message.
      handleNumpadInput(text, isValid);
      if (!isValid || isOverLimit(text, maxLoanAmount)) return;
      if (isZero(text)) {
        // Going from '0.05' back to '0.0' asks once without an amount; the next step back to '0.'
        // finds the flag set and stops here.
        if (askedNoAmount.current) return;
        askedNoAmount.current = true;
        requestQuote(undefined);
        return;
      }
      // Clears the flag so that the next return to zero asks again. Without this the screen would
      // keep a quote for the old amount and show no collateral at zero.
      askedNoAmount.current = false;
      requestQuote(text);
    },
    [handleNumpadInput, requestQuote, maxLoanAmount],
  );
  // Sets the amount directly rather than through onAmount, so it has to update the flag and
  // request the quote itself. If the flag stayed true after jumping from zero to 5000, deleting
  // back to zero would request nothing.
  const onBorrowMax = () => {
    if (!quote) return;
    setInputAmount(quote.maxLoanAmount.value);
    askedNoAmount.current = isZero(quote.maxLoanAmount.value);
    requestQuote(quote.maxLoanAmount.value);
  };
  const onContinue = () => {
    // The pad's submit key calls this as well as the button, so the amount and its quote are
    // checked here and not left to the button's disabled state.
    if (!quote || !quoteIsCurrent || overLimit || isZero(inputAmount)) return;
    // The quote goes through paramRecord because navigation params have to be plain, serializable
    // data.
    navigation.navigate('CreateLoanDestination', { quoteLoanResponse: paramRecord(quote), isFirstTimeEligible, termLength });
  };
  // Logged in the press handler rather than while rendering, so redrawing the open tray does not
  // log it again.
  const openTray = () => {
    Analytics.track('borrow_tray_viewed', { context: 'loan_flow', action: 'tapped', lifecycle: 'loan_flow', name: 'max_amount' });
    setTrayVisible(true);
  };

  const crypto = (money: MoneyRecord) => format({ amount: money.value, currency: { type: 'crypto', code: money.currency } });
  // Rests on the limit alone, so the message appears with the keystroke, without waiting for an
  // answer.
  const overLimitLine = overLimit && quote ? intl.formatMessage(messages.overLoanLimit, { maxLoanAmount: format({ amount: quote.maxLoanAmount.value, currency: { type: 'fiat', code: quote.maxLoanAmount.currency } }) }) : undefined;
  // One line serves three messages in order of precedence: over the limit, then a failed quote,
  // then the required collateral. While a changed amount's quote is pending it is empty, so after
  // going from 5,000 to 500 the 0.25 BTC of the former is not shown for the latter.
  const firstLine = overLimitLine ?? quoteError ?? (quote && quoteIsCurrent ? intl.formatMessage(messages.collateralRequired, { collateralRequired: crypto(quote.collateralRequired) }) : '');
  // Stricter than the first line: the balance shows only beside a current quote, never under an
  // error or a refusal.
  const secondLine = quote && quoteIsCurrent && !quoteError && !overLimit ? intl.formatMessage(messages.collateralAvailable, { collateralAvailable: crypto(quote.collateralAvailable) }) : '';
  // Depends on having any quote, current or not, because the eligibility shown is the limit and
  // not something tied to the typed amount.
  const caption = quote ? (
    <Pressable accessibilityRole="button" onPress={openTray} testID="CreateLoanInput.eligibility">
      <HStack gap={0.5} alignItems="center" justifyContent="center">
        <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.maxEligibility, { maxLoanEligibility: wholeFiat(quote.maxLoanAmount) })}</TextLabel2>
        <Icon name="info" size="xs" color="foregroundMuted" />
      </HStack>
    </Pressable>
  ) : undefined;
  const navHeader = { title: intl.formatMessage(messages.borrowCash), action: 'close' as const, bordered: false, subtitle: caption };

  // The tray is mounted only once a quote exists, since its text is filled from one, and its link
  // is added only when the quote brings a URL. While fetching, the quote line dims to 0.6 and
  // Continue shows its loading state, but the pad stays usable, so typing never waits for an
  // answer.
  return (
    <Screen testID="CreateLoanInput.root" scrollable={false} navHeader={navHeader}>
      <View style={styles.body}>
        <Box flexGrow={1} justifyContent="center" alignItems="center" spacingHorizontal={3}>
          <TransactionInputAmount amount={inputAmount} currency={currency} invalidAt={inputValidationTimestamp ?? null} />
          <Box opacity={isFetchingQuote ? 0.6 : 1}>
            <TextBody align="center" color="foregroundMuted" testID="CreateLoanInput.quoteLine">
              {firstLine}
            </TextBody>
          </Box>
          <TextBody align="center" color="foregroundMuted" testID="CreateLoanInput.availableLine">
            {secondLine}
          </TextBody>
          <Box spacingTop={1}>
            <Button name="CreateLoanInput.borrowMax" compact variant="secondary" disabled={!quote} onPress={onBorrowMax} spacingBottom={0}>
              {intl.formatMessage(messages.borrowMax)}
            </Button>
          </Box>
        </Box>
        <InputAmountNumPad exponent={currency.exponent} currencyCode={nativeCurrency} value={inputAmount} allowEmptyInput onUpdate={onAmount} onSubmit={onContinue} />
        <Box spacingHorizontal={3} spacingVertical={2}>
          <Button name="CreateLoanInput.continue" block loading={isFetchingQuote} disabled={isZero(inputAmount) || overLimit || quoteError !== undefined || !quoteIsCurrent} onPress={onContinue}>
            {intl.formatMessage(messages.continue)}
          </Button>
        </Box>
      </View>
      {quote ? (
        <AlertTray
          isVisible={isTrayVisible}
          onDismiss={() => setTrayVisible(false)}
          alertData={{
            title: intl.formatMessage(messages.loanEligibilityTrayTitle),
            message: intl.formatMessage(messages.loanEligibilityTrayMessage, {
              loanRatio: formatPercentage({ value: quote.loanRatio || '0', locale, scale: 0, signDisplay: 'auto' }),
              maxLoanEligibility: wholeFiat(quote.maxLoanEligibility),
              collateralAvailable: crypto(quote.collateralAvailable),
              maxLoanAmount: wholeFiat(quote.maxLoanAmount),
            }),
            ...(quote.supportInfo.url ? { messageLink: { text: quote.supportInfo.text, url: quote.supportInfo.url } } : {}),
            negativeButton: { text: intl.formatMessage(messages.gotIt) },
          }}
        />
      ) : null}
    </Screen>
  );
}

/** How much cash to borrow, against the backend's live quote of the collateral it needs. */
export function CreateLoanInputScreen() {
  // The hooks run in the inner component so that they sit beneath the boundary; called here, they
  // would be outside it.
  return (
    <ScreenBoundary>
      <CreateLoanInput />
    </ScreenBoundary>
  );
}

/**
 * Fills the height of the non-scrolling screen, which lets the growing box above take the spare
 * room and keeps the pad and Continue at the bottom.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });

/*
 * Takes a withdrawal of collateral from typed amount to commit, over two screens. The input screen
 * picks the account, reads the maximum, and requests a quote for each valid amount, sending it as
 * a negative change. The quote matching the amount on screen is handed through the route to the
 * preview, which fetches nothing itself and commits that quote's change. Amounts are therefore
 * positive while typed and signed from the quote onward, and the sign is dropped again just for
 * display.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { useResource } from '@kestrova/data-layer';
import { abs, parseDecimal } from '@kestrova/money';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Box, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { TransactionDetailCell } from '../../common/receipt/TransactionDetailCell';
import { useInputAmountNumPad } from '../../common/amount/useInputAmountNumPad';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { InputAmountNumPad } from '../../common/amount/InputAmountNumPad';
import { TransactionInputAmount } from '../../common/amount/TransactionInputAmount';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useAutomaticQuoteFetcher, useZeroDelayDebounce } from '../open/useLoanQuote';
import { LoanTransactionAmountHeader } from '../payment/LoanTransactionAmountHeader';
import { isZeroAmount } from './AddCollateralInputScreen';
import { withdrawCollateralCaption } from './collateralCaptions';
import { CommitOutcomeNotice } from '../../common/commits/CommitOutcomeNotice';
import { collateralAmountOf, collateralConfirmation, collateralHeldBefore, useCollateralQuote, useCommitCollateralChange, useEligibleAddCollateralAccounts, useEligibleCollateralAccountsResponse } from './collateralData';
import { CollateralCaption, CreditHealthDetail, useCaptionFormats } from './CollateralViews';

const INPUT_EVENT = { context: 'withdraw_collateral', lifecycle: 'withdraw_collateral', step: 'amount_input' };
const PREVIEW_EVENT = { context: 'withdraw_collateral', lifecycle: 'withdraw_collateral', step: 'detail' };

/** No eligible account to return the collateral to: the withdrawal cannot be made. */
export class NoCollateralAccountError extends Error {
  /**
   * Gives the error its own name in place of the inherited 'Error', so logs and handlers can tell
   * it apart.
   */
  override name = 'NoCollateralAccountError';
}

/**
 * A function rather than a constant, so the service is looked up when the screen first renders and
 * not when the module loads.
 */
const quoteShape = () => toResourceShape(csf().services.Loans.quoteCollateralChange());

/** A typed withdrawal as the quote's signed change: its negation. */
const negated = (text: string) => `-${parseDecimal(text) ?? '0'}`;

function WithdrawCollateralInput() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const eligible = useEligibleCollateralAccountsResponse();
  // The list is asked for with a zero amount in the currency of the existing collateral, and its
  // first account is taken; this screen offers no choice between several.
  const [account] = useEligibleAddCollateralAccounts({ value: '0', currency: eligible.existingCollateral.currency });
  if (!account) throw new NoCollateralAccountError('No account can take the withdrawn collateral');
  const code = account.balance.currency;
  // The most that may be withdrawn, read once against the account's whole balance; it stays as read while the screen shows.
  const shape = useMemo(quoteShape, []);
  // Separate from the quotes for typed amounts below: just its excessCollateral is used, as the
  // limit named in the caption.
  const maximumQuote = useResource(shape, { collateral: { value: account.balance.value, currency: code }, accountId: account.id, preview: false });
  const maximum = maximumQuote.excessCollateral;
  // Memoized on its parts so that the amount field gets the same object until the code or the
  // exponent changes. The exponent also goes to the number pad.
  const currency = useMemo(() => ({ type: 'crypto' as const, code, exponent: account.assetExponent }), [code, account.assetExponent]);
  const { inputAmount, inputValidationTimestamp, handleNumpadInput, setInputAmount } = useInputAmountNumPad();
  // Bound to one currency and account. The response can belong to an earlier amount, which is why
  // isQuoteFor is checked before it is shown.
  const { isFetchingQuote, fetchQuote, quoteResponse, quoteError, isQuoteFor } = useCollateralQuote(code, account.id);
  const formats = useCaptionFormats();
  useBorrowEventOnRender('borrow_screen', INPUT_EVENT);

  // Callers pass the amount as typed and the sign is added here: '0.25' is requested as '-0.25'.
  // Passing an already negative text would put a second minus in front unless parsing dropped the
  // first.
  const requestQuote = useZeroDelayDebounce((text: string) => void fetchQuote(negated(text)));
  // The first show quotes nothing withdrawn ("-0"); returns from the preview quote the amount on screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the first show
  useEffect(() => requestQuote(inputAmount), []);
  useAutomaticQuoteFetcher(
    useCallback(() => requestQuote(inputAmount), [requestQuote, inputAmount]),
    false,
  );
  // The number pad's single entry point, covering both the amount on screen and its quote.
  const onAmount = useCallback(
    (text: string, isValid: boolean) => {
      handleNumpadInput(text, isValid);
      // A refused key press still reaches handleNumpadInput above, but asks for no quote.
      if (isValid) requestQuote(text);
    },
    [handleNumpadInput, requestQuote],
  );
  // Setting the amount here bypasses onAmount, so the quote has to be requested explicitly. With
  // an excessCollateral of '0.3', the field is set to '0.3' and '-0.3' is quoted.
  const onMax = () => {
    // Any response will do here, even one for an earlier amount, since just its excess is read;
    // the button is disabled until there is one.
    if (!quoteResponse) return;
    setInputAmount(quoteResponse.excessCollateral.value);
    requestQuote(quoteResponse.excessCollateral.value);
  };
  // An earlier amount's quote, kept while the amount on screen is quoted, says nothing of this amount: its health
  // change waits, and it is not offered for preview. More than the maximum is offered: the caption names the limit,
  // and the backend answers for it at commit.
  const shownQuote = isQuoteFor(negated(inputAmount)) ? quoteResponse : undefined;
  // Sends the quote along with its own signed change, so the preview shows and commits what was
  // quoted and not a fresh reading of the field.
  const onPreview = () => {
    if (!shownQuote) return;
    navigation.navigate('WithdrawCollateralPreview', { collateralAmount: { value: shownQuote.collateralChange.value, currency: code }, accountId: account.id, type: 'custom', quote: shownQuote });
  };
  // Built from shownQuote, so while a new amount is being quoted the caption falls back to what it
  // can say without one.
  const caption = withdrawCollateralCaption({ maximum, quote: shownQuote, quoteError }, formats);

  // The two buttons wait for different things. After '0.2' is quoted and '0.25' typed, "Withdraw
  // max" stays enabled on the kept response, but Preview is disabled until a quote for '-0.25'
  // arrives. A zero amount or a quote error disables Preview as well.
  return (
    <View style={styles.body}>
      <Box flexGrow={1} justifyContent="center" alignItems="center" spacingHorizontal={3}>
        <TransactionInputAmount amount={inputAmount} currency={currency} invalidAt={inputValidationTimestamp ?? null} />
        <CollateralCaption lines={[caption, '']} fetching={isFetchingQuote} testID="WithdrawCollateralInput.caption" />
        <Box spacingTop={1}>
          <Button name="WithdrawCollateralInput.withdrawMax" compact variant="secondary" disabled={!quoteResponse} onPress={onMax} spacingBottom={0}>
            {intl.formatMessage(messages.withdrawMax)}
          </Button>
        </Box>
      </Box>
      <InputAmountNumPad exponent={currency.exponent} currencyCode={code} value={inputAmount} onUpdate={onAmount} />
      <Box spacingHorizontal={3} spacingVertical={2}>
        <Button name="WithdrawCollateralInput.preview" block loading={isFetchingQuote} disabled={isZeroAmount(inputAmount) || quoteError !== undefined || !shownQuote} onPress={onPreview}>
          {intl.formatMessage(messages.preview)}
        </Button>
      </Box>
    </View>
  );
}

/** How much collateral to take back, within what the credit health can spare. */
export function WithdrawCollateralInputScreen() {
  const intl = useIntl();
  return (
    <Screen testID="WithdrawCollateralInput.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.withdrawCollateral), action: 'close', bordered: false }}>
      <ScreenBoundary>
        <WithdrawCollateralInput />
      </ScreenBoundary>
    </Screen>
  );
}

function WithdrawCollateralPreview() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const { accountId, collateralAmount, quote } = useParams<'WithdrawCollateralPreview'>();
  // Unlike the preview of an addition, this one has no way to ask for a quote, so a route without
  // one is an error and not a loading state.
  if (!accountId || !collateralAmount || !quote) throw new Error('The withdrawal preview needs the account, the amount and the quote');
  useBorrowEventOnRender('borrow_screen', PREVIEW_EVENT);
  const change = quote.collateralChange;
  // The change keeps the quote's sign, and isWithdraw is passed beside it. The earlier holding
  // given as seen is also given to the notice below.
  const commit = useCommitCollateralChange({ collateral: { value: change.value, currency: change.currency }, accountId, isWithdraw: true, seen: collateralHeldBefore(quote) });
  // For display alone: a change of '-0.25' reads as 0.25, since the screen already says it is a
  // withdrawal. The commit above keeps the signed value, and text that does not parse is shown as
  // zero.
  const amount = format({ amount: abs(parseDecimal(change.value) ?? '0'), currency: { type: 'crypto', code: change.currency } });
  // The resulting total is formatted as sensitive, the withdrawn amount is not. The submit button
  // is disabled while a commit runs, and the guard at the end watches that same commit object.
  return (
    <VStack flexGrow={1} spacingHorizontal={gutter}>
      <CommitOutcomeNotice
        road="borrow.collateralChange"
        seen={collateralHeldBefore(quote)}
        confirmation={collateralConfirmation(change, accountId, true)}
        amountOf={(kept) => collateralAmountOf(kept, (money) => format({ amount: money.value, currency: { type: 'crypto', code: money.currency } }))}
      />
      <LoanTransactionAmountHeader amount={amount} />
      <TransactionDetailCell title={intl.formatMessage(messages.withdrawDestinationKey)} detail={intl.formatMessage(messages.withdrawDestinationValue)} />
      <TransactionDetailCell
        title={intl.formatMessage(messages.newCollateralTotal)}
        detail={format({ amount: quote.newCollateralBalance.value, currency: { type: 'crypto', code: quote.newCollateralBalance.currency }, isSensitive: true })}
        testID="WithdrawCollateralPreview.newCollateralTotal"
      />
      <TransactionDetailCell title={intl.formatMessage(messages.newCreditHealth)} detail={<CreditHealthDetail status={quote.statusAfter} />} testID="WithdrawCollateralPreview.newCreditHealth" />
      <Box flexGrow={1} />
      <Box spacingVertical={2}>
        <Button name="WithdrawCollateralPreview.submit" block disabled={commit.isSubmitting} onPress={() => void commit.submit()}>
          {intl.formatMessage(messages.withdrawCollateralSubmit)}
        </Button>
      </Box>
      <CommitInProgressGuard commit={commit} />
    </VStack>
  );
}

/** The withdrawal about to be made; "Withdraw now" commits it. */
export function WithdrawCollateralPreviewScreen() {
  const intl = useIntl();
  return (
    <Screen testID="WithdrawCollateralPreview.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.withdrawPreviewTitle), bordered: false }}>
      <ScreenBoundary>
        <WithdrawCollateralPreview />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * Lets the input fill the height of its non-scrolling screen; the growing box around the amount
 * then takes the spare room and keeps the number pad and Preview at the bottom.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });

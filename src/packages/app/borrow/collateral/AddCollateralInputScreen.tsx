/**
 * How much collateral to add, from which account. Both builds are `AddCollateralInputStep` given their road: the
 * loans service's below, the GraphQL viewer's in wip/AddCollateralInputScreen.tsx.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Button, EmptyScreenPopBack } from '@kestrova/components';
import { parseDecimal, sign } from '@kestrova/money';
import { Box, Card } from '@kestrova/vrd-mobile';

import { useInputAmountNumPad } from '../../common/amount/useInputAmountNumPad';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { InputAmountNumPad } from '../../common/amount/InputAmountNumPad';
import { TransactionInputAmount } from '../../common/amount/TransactionInputAmount';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useAutomaticQuoteFetcher, useZeroDelayDebounce } from '../open/useLoanQuote';
import { addCollateralCaption } from './collateralCaptions';
import { useCollateralQuote, useEligibleAddCollateralAccounts, useEligibleCollateralAccountsResponse } from './collateralData';
import { CollateralCaption, DeprecatedCollateralAccountCell, useCaptionFormats } from './CollateralViews';

const EVENT = { context: 'add_collateral', lifecycle: 'add_collateral', step: 'amount_input' };

/** Whether a typed amount is nothing: "0", "0." and "0.00" all are. */
export const isZeroAmount = (text: string) => sign(parseDecimal(text) ?? '0') === 0;

/** The typed amount's state and the pad's handler, from `useInputAmountNumPad`. */
export type AmountEntry = ReturnType<typeof useInputAmountNumPad>;

/** What a road puts in the step's layout for the amount typed. */
export type CollateralInputView = {
  /** The collateral's currency: its asset code and exponent. */
  currency: { type: 'crypto'; code: string; exponent: number };
  caption: ReactNode;
  /** The source account's row. */
  account: ReactNode;
  previewButton: ReactNode;
  /** The pad's keys; the road may ask a quote for each accepted one. */
  onAmount: AmountEntry['handleNumpadInput'];
};

/**
 * The data a build reads and the requests it sends, for the route's account and the amount typed: its view, or
 * what stands in the step's place when the account is not there.
 */
export type CollateralInputRoad = { useView: (accountId: string | undefined, entry: AmountEntry) => CollateralInputView | { missing: ReactNode } };

function AddCollateralInput({ road }: { road: CollateralInputRoad }) {
  const { accountId } = useParams<'AddCollateralInput'>() ?? {};
  const entry = useInputAmountNumPad();
  useBorrowEventOnRender('borrow_screen', EVENT);
  const view = road.useView(accountId, entry);
  if ('missing' in view) return view.missing;
  const { inputAmount, inputValidationTimestamp } = entry;
  return (
    <View style={styles.body}>
      <Box flexGrow={1} justifyContent="center" alignItems="center" spacingHorizontal={3}>
        <TransactionInputAmount amount={inputAmount} currency={view.currency} invalidAt={inputValidationTimestamp ?? null} />
        {view.caption}
      </Box>
      <Box spacingHorizontal={3}>
        <Card>{view.account}</Card>
      </Box>
      <InputAmountNumPad exponent={view.currency.exponent} currencyCode={view.currency.code} value={inputAmount} onUpdate={view.onAmount} />
      <Box spacingHorizontal={3} spacingVertical={2}>
        {view.previewButton}
      </Box>
    </View>
  );
}

/** The add-collateral amount step of a build: the shared screen over the build's road. */
export function AddCollateralInputStep({ road }: { road: CollateralInputRoad }) {
  const intl = useIntl();
  return (
    <Screen testID="AddCollateralInput.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.addCollateral), action: 'close', bordered: false }}>
      <ScreenBoundary>
        <AddCollateralInput road={road} />
      </ScreenBoundary>
    </Screen>
  );
}

function useRestView(accountId: string | undefined, { inputAmount, inputAmountChanged, handleNumpadInput }: AmountEntry): CollateralInputView | { missing: ReactNode } {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const eligible = useEligibleCollateralAccountsResponse();
  const accounts = useEligibleAddCollateralAccounts({ value: '0', currency: eligible.collateralRequired.currency });
  const account = accountId ? accounts.find((a) => a.id === accountId) : accounts[0];
  const code = account?.balance.currency ?? '';
  const currency = useMemo(() => ({ type: 'crypto' as const, code, exponent: account?.assetExponent ?? 8 }), [code, account?.assetExponent]);
  const { isFetchingQuote, fetchQuote, quoteResponse, quoteError, isQuoteFor } = useCollateralQuote(code, account?.id ?? '');
  const formats = useCaptionFormats();

  const requestQuote = useZeroDelayDebounce((value: string) => void fetchQuote(value));
  // Back on the screen (from the selection or the preview): the amount on screen, for the account now chosen.
  useAutomaticQuoteFetcher(
    useCallback(() => requestQuote(inputAmount), [requestQuote, inputAmount]),
    false,
  );
  // Another account chosen with an amount already typed: its quote is for that account.
  const quotedAccount = useRef(account?.id);
  useEffect(() => {
    if (quotedAccount.current === account?.id) return;
    quotedAccount.current = account?.id;
    if (inputAmountChanged) requestQuote(inputAmount);
  }, [account?.id, inputAmountChanged, inputAmount, requestQuote]);

  const onAmount = useCallback(
    (text: string, isValid: boolean) => {
      handleNumpadInput(text, isValid);
      if (isValid) requestQuote(text);
    },
    [handleNumpadInput, requestQuote],
  );

  if (!account) return { missing: <EmptyScreenPopBack errorMessage={`AddCollateralInputDataLoader unable to obtain eligible account matching accountId ${String(accountId)}`} /> };

  // An earlier amount's quote, kept while the amount on screen is quoted, says nothing of this amount: its figures wait.
  const shownQuote = inputAmountChanged && isQuoteFor(inputAmount) ? quoteResponse : undefined;
  const lines = addCollateralCaption(
    { collateralRequired: eligible.collateralRequired, healthRatioRequired: eligible.healthRatioRequired, quote: shownQuote, quoteError: inputAmountChanged ? quoteError : undefined },
    formats,
  );
  const onPreview = () => {
    if (!quoteResponse) return;
    navigation.navigate('AddCollateralPreview', { collateralAmount: { value: quoteResponse.collateralChange.value, currency: code }, accountId: account.id, type: 'custom', quote: quoteResponse });
  };
  const onAccount = () => navigation.navigate('AddCollateralSelectAccount', { collateralAmount: { value: inputAmount, currency: code }, type: 'custom', selectedAccountId: account.id });
  return {
    currency,
    caption: <CollateralCaption lines={lines} fetching={isFetchingQuote} refused={inputAmountChanged && quoteError !== undefined} testID="AddCollateralInput.caption" />,
    account: <DeprecatedCollateralAccountCell account={account} onPress={onAccount} testID="AddCollateralInput.account" />,
    previewButton: (
      <Button name="AddCollateralInput.preview" block loading={isFetchingQuote} disabled={isZeroAmount(inputAmount) || quoteError !== undefined} onPress={onPreview}>
        {intl.formatMessage(messages.preview)}
      </Button>
    ),
    onAmount,
  };
}

/**
 * The loans service's road: the eligible accounts (an account not among them closes the screen); a quote for
 * each accepted key, and again on return, with the caption waiting for the first key; the preview is given the
 * quote, and the account row always opens the selection.
 */
const REST_ROAD: CollateralInputRoad = { useView: useRestView };

/** How much Bitcoin to add as collateral, from which account, against a live quote of what it does to the health. */
export function AddCollateralInputScreen() {
  return <AddCollateralInputStep road={REST_ROAD} />;
}

const styles = StyleSheet.create({ body: { flex: 1 } });

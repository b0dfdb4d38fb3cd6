import { useCallback, useEffect, useMemo, useRef } from 'react';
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

function AddCollateralInput() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { accountId } = useParams<'AddCollateralInput'>();
  const eligible = useEligibleCollateralAccountsResponse();
  const accounts = useEligibleAddCollateralAccounts({ value: '0', currency: eligible.collateralRequired.currency });
  const account = accountId ? accounts.find((a) => a.id === accountId) : accounts[0];
  const code = account?.balance.currency ?? '';
  const currency = useMemo(() => ({ type: 'crypto' as const, code, exponent: account?.assetExponent ?? 8 }), [code, account?.assetExponent]);
  const { inputAmount, inputValidationTimestamp, inputAmountChanged, handleNumpadInput } = useInputAmountNumPad();
  const { isFetchingQuote, fetchQuote, quoteResponse, quoteError } = useCollateralQuote(code, account?.id ?? '');
  const formats = useCaptionFormats();
  useBorrowEventOnRender('borrow_screen', EVENT);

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

  if (!account) return <EmptyScreenPopBack errorMessage={`AddCollateralInputDataLoader unable to obtain eligible account matching accountId ${String(accountId)}`} />;

  const lines = addCollateralCaption(
    { collateralRequired: eligible.collateralRequired, healthRatioRequired: eligible.healthRatioRequired, quote: inputAmountChanged ? quoteResponse : undefined, quoteError: inputAmountChanged ? quoteError : undefined },
    formats,
  );
  const onPreview = () => {
    if (!quoteResponse) return;
    navigation.navigate('AddCollateralPreview', { collateralAmount: { value: quoteResponse.collateralChange.value, currency: code }, accountId: account.id, type: 'custom', quote: quoteResponse });
  };
  const onAccount = () => navigation.navigate('AddCollateralSelectAccount', { collateralAmount: { value: inputAmount, currency: code }, type: 'custom', selectedAccountId: account.id });

  return (
    <View style={styles.body}>
      <Box flexGrow={1} justifyContent="center" alignItems="center" spacingHorizontal={3}>
        <TransactionInputAmount amount={inputAmount} currency={currency} invalidAt={inputValidationTimestamp ?? null} />
        <CollateralCaption lines={lines} fetching={isFetchingQuote} testID="AddCollateralInput.caption" />
      </Box>
      <Box spacingHorizontal={3}>
        <Card>
          <DeprecatedCollateralAccountCell account={account} onPress={onAccount} testID="AddCollateralInput.account" />
        </Card>
      </Box>
      <InputAmountNumPad exponent={currency.exponent} currencyCode={code} value={inputAmount} onUpdate={onAmount} />
      <Box spacingHorizontal={3} spacingVertical={2}>
        <Button name="AddCollateralInput.preview" block loading={isFetchingQuote} disabled={isZeroAmount(inputAmount) || quoteError !== undefined} onPress={onPreview}>
          {intl.formatMessage(messages.preview)}
        </Button>
      </Box>
    </View>
  );
}

/** How much Bitcoin to add as collateral, from which account, against a live quote of what it does to the health. */
export function AddCollateralInputScreen() {
  const intl = useIntl();
  return (
    <Screen testID="AddCollateralInput.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.addCollateral), action: 'close', bordered: false }}>
      <ScreenBoundary>
        <AddCollateralInput />
      </ScreenBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

/*
 * Takes an amount of ETH to stake, keeps a quote for it, and passes the preview answer on to the
 * preview route. Rendering goes through a chain of gates (experiment, asset ids, primary
 * accounts), and the input mounts only once all of them hold. Typing asks for a quote in the
 * background after a debounce, while the preview button, the number pad's submit and Max send the
 * same kind of request and navigate when it succeeds. The typed amount and its currency are local
 * state that must change together; the quote and the network error decide which controls are
 * enabled.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useIsFocused } from '@react-navigation/native';

import { Button, CurrencyIconFromUrl, EmptyScreenPopBack } from '@kestrova/components';
import { graphql, useFetcher, useLazyLoadQuery } from '@kestrova/data-layer';
import { useLoadableSubmit } from '@kestrova/kit';
import type { MoneyRecord } from '@kestrova/money';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Box, Divider, HStack, TextHeadline, TextLabel2, VStack, gutter, useSpacingScale } from '@kestrova/vrd-mobile';

import { type AccountCurrency, NativeCurrencyScope, useNativeCurrency } from '../../common/accounts';
import { useManageTradeErrors, usePrimaryAccount, useSwapNativeAndCryptoAmountFromQuote } from '../../common/tradeFlow/tradeInputState';
import { BalanceSubtitle } from '../../common/tradeFlow/BalanceSubtitle';
import type { TradeCurrency } from '../../buy';
import { widen } from '../../messages/messageValues';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { getErrorMessage } from '../../shell/errors/classifiers';
import { logError } from '../../shell/errors/logError';
import { useHasEth2Experiment } from '../../shell/experiments/experimentHooks';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { type QuoteAmounts, formatAmount, isZeroEntry, useBackgroundQuoteDeprecated } from '../../common/trading';
import { InputAmountNumPad } from '../../common/amount/InputAmountNumPad';
import { MaxButton, SwapCurrenciesButton } from '../../common/amount/buttons';
import { TradeInputHeader } from '../../common/amount/TradeInputHeader';
import { TransactionInputAmount } from '../../common/amount/TransactionInputAmount';
import type { StakePreview } from './eth2Routes';
import { useEth2StakingTracker, useTrackEth2StakingViewEffect } from './useEth2StakingTracker';
import type { Eth2StakingInputScreenQuery } from './__generated__/Eth2StakingInputScreenQuery.graphql';

/**
 * The ids are the keys translations are looked up by, so renaming one drops its translations back
 * to the default message.
 */
const messages = defineMessages({
  title: { id: 'Eth2StakingInputScreen.title', defaultMessage: 'Stake {asset}', description: 'Title of the amount screen of a stake' },
  previewStake: { id: 'Eth2StakingInputScreen.previewStake', defaultMessage: 'Preview stake', description: 'Button that previews the stake of the typed amount' },
  from: { id: 'EthToEth2Card.from', defaultMessage: 'From', description: 'Label over the currency a stake takes from' },
  to: { id: 'EthToEth2Card.to', defaultMessage: 'To', description: 'Label over the currency a stake goes into' },
});

/**
 * The aliases are needed because the same field is read twice with different slugs. The gate below
 * reads the `uuid` of each, and that is the id used for the account lookup and the quote.
 */
const query = graphql`
  query Eth2StakingInputScreenQuery {
    eth: assetBySlug(slug: "ethereum") {
      id
      uuid
    }
    eth2: assetBySlug(slug: "ethereum-2") {
      id
      uuid
    }
  }
`;

/**
 * `amount` is counted in `currency`, which may be the fiat or the crypto one. The request sends
 * the currency's code along, so either side can be quoted without converting first.
 */
type StakeArgs = { amount: string; currency: TradeCurrency };

/** The preview answer as the screens pass it on: plain records, every list read member by member. */
export function toStakePreview(answer: unknown): StakePreview {
  // A null or undefined answer becomes an empty record, so each field below falls back to its
  // default instead of throwing. `toStakePreview(null)` gives a full preview with no fees and no
  // warnings.
  const record = (answer ?? {}) as Record<string, unknown>;
  // Anything that isn't an object reads as an empty record, which lets nested reads such as
  // `obj(record.stakeId).id` go on without null checks.
  const obj = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});
  // Only strings pass. Amounts are expected as decimal strings: a number such as 5 is not
  // converted but replaced by the default.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const money = (value: unknown): MoneyRecord => ({ value: text(obj(value).value), currency: text(obj(value).currency) });
  // A missing or malformed list becomes an empty one, so the `map` calls below always have an
  // array.
  const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  const rate = obj(record.rate);
  const total = obj(record.total);
  return {
    stakeId: { id: text(obj(record.stakeId).id) },
    rate: { label: text(rate.label), formattedValue: text(rate.formattedValue) },
    fee: list(record.fee).map((item) => ({ name: text(obj(item).name), helpLinkUrl: text(obj(item).helpLinkUrl), amount: money(obj(item).amount) })),
    total: { label: text(total.label), cryptoAmount: money(total.cryptoAmount), fiatAmount: money(total.fiatAmount) },
    userWarnings: list(record.userWarnings).map((item) => ({ id: text(obj(item).id), text: text(obj(item).text) })),
  };
}

/** The quote of a stake: one preview request per amount, the newest answer only, as a crypto and a fiat amount. */
export function useStakingQuote(onSuccess: () => void, onError: (error: unknown) => void, sourceAssetId: string) {
  // Memoised without dependencies, so the fetcher hook gets the same shape on each render rather
  // than a newly built one.
  const previewStake = useFetcher(useMemo(() => toResourceShape(csf().services.Stake.previewStake()), []));
  // The answer is wrapped in `data` because both readers expect it there: `parse` just below and
  // `onSubmitted` in `StakingInput`. The source asset is fixed by the hook's argument; only the
  // amount and its currency vary per call.
  const fetch = useCallback(
    async ({ amount, currency }: StakeArgs) => ({ data: await previewStake({}, { amount: { value: formatAmount(amount), currency: currency.code }, sourceAsset: { id: sourceAssetId } }) }),
    [previewStake, sourceAssetId],
  );
  // Reads the answer with the same function that builds the route's preview, so the quoted totals
  // and the previewed totals can't be parsed differently. Only the total is kept.
  const parse = useCallback((record: { data?: unknown }): QuoteAmounts => {
    const { total } = toStakePreview(record.data);
    return { cryptoAmount: total.cryptoAmount.value, fiatAmount: total.fiatAmount.value };
  }, []);
  return useBackgroundQuoteDeprecated(fetch, parse, { onSuccess, onError });
}

/** The line under the amount while a quote or preview failed: the backend's message, logged when shown. */
export function Eth2StakingInputErrorMessage({ error }: { error: unknown }) {
  const focused = useIsFocused();
  const message = getErrorMessage(error) ?? '';
  // Tracks the message only while the screen has focus. Focus is a dependency, so coming back to a
  // message that is still shown tracks it again, while a re-render with the same text does not.
  useEffect(() => {
    if (focused) Analytics.track('eth2_input_error', { action: 'render', componentType: 'message', errorMessage: message });
  }, [focused, message]);
  return (
    <TextLabel2 align="center" color="foregroundMuted" testID="Eth2StakingInput.error">
      {message}
    </TextLabel2>
  );
}

/**
 * A zero basis with equal growth gives both columns the same width however long their texts are.
 * The icon needs both an asset id and an image URL; without either, the label and code stand
 * alone.
 */
function CurrencyColumn({ label, currency }: { label: string; currency: AccountCurrency }) {
  return (
    <HStack flexGrow={1} flexBasis={0} gap={1} alignItems="center" spacing={2}>
      {currency.assetId && currency.image.url ? <CurrencyIconFromUrl imageUrl={currency.image.url} /> : null}
      <VStack>
        <TextLabel2 color="foregroundMuted">{label}</TextLabel2>
        <TextHeadline>{currency.code}</TextHeadline>
      </VStack>
    </HStack>
  );
}

/** Where the stake goes: from the ETH currency to the ETH2 one; it only informs. */
export function EthToEth2CurrencyCard({ ethCurrency, eth2Currency }: { ethCurrency: AccountCurrency; eth2Currency: AccountCurrency }) {
  const intl = useIntl();
  return (
    <HStack bordered borderRadius="standard" testID="EthToEth2CurrencyCard.root">
      <CurrencyColumn label={intl.formatMessage(messages.from)} currency={ethCurrency} />
      <Divider direction="vertical" />
      <CurrencyColumn label={intl.formatMessage(messages.to)} currency={eth2Currency} />
    </HStack>
  );
}

/**
 * `balance` is what Max submits, in the ETH account's own currency. `balanceInNative` is only for
 * the header's subtitle, and null leaves the subtitle out.
 */
type Accounts = { ethAccountId: string; eth2AccountId: string; ethCurrency: AccountCurrency; eth2Currency: AccountCurrency; balance: MoneyRecord; balanceInNative: string | null };

/**
 * Holds the input state and ties three request paths to it: the debounced quote while typing, the
 * immediate quote after a swap, and the submit that navigates. All three come from the one
 * `useStakingQuote` call, so they share its quote and its callbacks.
 */
function StakingInput({ eth, ethAccountId, eth2AccountId, ethCurrency, eth2Currency, balance, balanceInNative }: Accounts & { eth: string }) {
  const intl = useIntl();
  const spacing = useSpacingScale();
  const navigation = useStackNavigation();
  const nativeCurrency = useNativeCurrency();
  const { trackButtonClicked } = useEth2StakingTracker();
  useTrackEth2StakingViewEffect('input');
  const fiatCurrency = useMemo<TradeCurrency>(() => ({ type: 'fiat', code: nativeCurrency, exponent: 2 }), [nativeCurrency]);
  const cryptoCurrency = useMemo<TradeCurrency>(() => ({ type: 'crypto', code: ethCurrency.code, exponent: ethCurrency.exponent }), [ethCurrency]);
  const [amount, setAmount] = useState('0');
  // Names the currency `amount` is counted in. Changing one without the other would turn 50 of the
  // fiat currency into 50 ETH.
  const [inputCurrency, setInputCurrency] = useState<TradeCurrency>(fiatCurrency);
  const { invalidAmountTimestamp, invalidateAmountAndShake, clearAllErrors, setTradeNetworkError, clearTradeNetworkError, tradeNetworkError } = useManageTradeErrors();
  // A background quote can fail while the user is still typing, so its error shows without the
  // shake. A failed submit, below, does ask for it.
  const onQuoteError = useCallback((error: unknown) => setTradeNetworkError({ error, shouldInvalidateAndShake: false }), [setTradeNetworkError]);
  // A successful quote clears the network error, which is what lets the preview button be used
  // again after a refusal.
  const { quoteAmount, isFetchingQuote, fetchQuote, fetchQuoteInBackgroundWithDebounce, clearQuote } = useStakingQuote(clearTradeNetworkError, onQuoteError, eth);
  const swap = useSwapNativeAndCryptoAmountFromQuote({ fiatCurrency, cryptoCurrency });

  // Navigates with the answer of this very submit, not with the last background quote. The error
  // is cleared first, so it isn't still standing when the user comes back from the preview.
  const onSubmitted = useCallback(
    ({ data }: { data?: unknown }) => {
      clearTradeNetworkError();
      navigation.push('Eth2StakingPreview', { stakingPreview: toStakePreview(data), ethAccountId, eth2AccountId });
    },
    [clearTradeNetworkError, navigation, ethAccountId, eth2AccountId],
  );
  const onSubmitError = useCallback((error: unknown) => setTradeNetworkError({ error, shouldInvalidateAndShake: true }), [setTradeNetworkError]);
  const { isSubmitting, submit } = useLoadableSubmit(fetchQuote, { onSuccess: onSubmitted, onError: onSubmitError });

  const onUpdate = useCallback(
    (value: string, isValid: boolean) => {
      // Returning here keeps the last valid amount on display along with its quote; no request
      // goes out for the rejected entry.
      if (!isValid) {
        invalidateAmountAndShake();
        return;
      }
      clearAllErrors();
      // The old quote belongs to the previous amount. Dropping it before the new request disables
      // the swap button until a matching quote arrives: after typing 1 and then 12, a swap can't
      // use the quote for 1.
      clearQuote();
      setAmount(value);
      fetchQuoteInBackgroundWithDebounce({ amount: value, currency: inputCurrency });
    },
    [invalidateAmountAndShake, clearAllErrors, clearQuote, fetchQuoteInBackgroundWithDebounce, inputCurrency],
  );

  const onSwap = useCallback(() => {
    // The swap button is disabled without a quote, so this branch is a guard; it logs and leaves
    // the amount and currency as they were.
    if (!quoteAmount) {
      logError(new Error('Eth2StakingInputScreen attempted to swapCurrencies when quoteAmount is not available'));
      return;
    }
    // The quote holds the amount in both currencies, so the swap takes the other side from it and
    // needs no answer first. Both parts come from one call and are set together.
    const { newAmount, newCurrency } = swap(quoteAmount, inputCurrency);
    setAmount(newAmount);
    setInputCurrency(newCurrency);
    // Only the request is wanted: the shown quote already describes the swapped amount.
    fetchQuote({ amount: newAmount, currency: newCurrency }).catch(() => undefined);
  }, [quoteAmount, swap, inputCurrency, fetchQuote]);

  // Read at the moment the number pad submits, so the pad reaches the newest `onPreview` and with
  // it the current amount and currency.
  const previewPress = useRef<() => void>(() => undefined);
  // The promise is dropped on purpose: success and failure are handled by the callbacks given to
  // `useLoadableSubmit`.
  const onPreview = useCallback(() => {
    trackButtonClicked('preview_stake');
    void submit({ amount, currency: inputCurrency });
  }, [trackButtonClicked, submit, amount, inputCurrency]);
  // Rewritten on each render, and it has to come after `onPreview` is made.
  previewPress.current = onPreview;
  // The whole ETH balance, without touching the amount shown.
  const onMax = useCallback(() => void submit({ amount: balance.value, currency: { type: 'crypto', code: balance.currency, exponent: ethCurrency.exponent } }), [submit, balance, ethCurrency.exponent]);

  const title = intl.formatMessage(widen(messages.title), { asset: ethCurrency.name });
  // The `subtitle` key is left out altogether when there is no native balance. The test is for
  // null, so a balance of zero still gets its subtitle.
  const navHeader = useMemo(() => ({ title, ...(balanceInNative !== null ? { subtitle: <BalanceSubtitle currencyCode={nativeCurrency} amount={balanceInNative} /> } : {}) }), [title, balanceInNative, nativeCurrency]);
  // An amount the quote refused (above the balance: "You can stake up to …") is not previewed while its message stands.
  const unpreviewable = isZeroEntry(amount) || tradeNetworkError !== undefined;
  // The controls are blocked by different things. Preview needs a non-zero amount and no standing
  // error. Swap needs a quote and no request under way. Max is blocked only during a submit,
  // because it sends the balance and ignores the typed amount and its error.
  return (
    <Screen testID="Eth2StakingInput.root" navHeader={navHeader} scrollable={false}>
      <View style={styles.body}>
        {/* The gutter keeps "Max" and the swap button off the screen's edges. */}
        <View style={[styles.header, { paddingHorizontal: spacing[gutter] }]}>
          <TradeInputHeader
            before={<MaxButton onPress={onMax} disabled={isSubmitting} testID="Eth2StakingInput.max" />}
            after={<SwapCurrenciesButton onPress={onSwap} disabled={isFetchingQuote || isSubmitting || !quoteAmount} />}
            below={tradeNetworkError !== undefined ? <Eth2StakingInputErrorMessage error={tradeNetworkError} /> : undefined}
          >
            <TransactionInputAmount amount={amount} currency={inputCurrency} invalidAt={invalidAmountTimestamp ?? null} />
          </TradeInputHeader>
        </View>
        <Box spacingHorizontal={3}>
          <EthToEth2CurrencyCard ethCurrency={ethCurrency} eth2Currency={eth2Currency} />
        </Box>
        <InputAmountNumPad exponent={inputCurrency.exponent} currencyCode={inputCurrency.code} value={amount} allowEmptyInput={false} onUpdate={onUpdate} onSubmit={() => (unpreviewable ? undefined : previewPress.current())} />
        <Box spacingHorizontal={3} spacingVertical={2}>
          <Button name="Eth2StakingInput.preview" block spacingBottom={0} disabled={unpreviewable} loading={isFetchingQuote || isSubmitting} onPress={onPreview}>
            {intl.formatMessage(messages.previewStake)}
          </Button>
        </Box>
      </View>
    </Screen>
  );
}

function StakingInputAccounts({ eth, eth2 }: { eth: string; eth2: string }) {
  const ethAccount = usePrimaryAccount(eth);
  const eth2Account = usePrimaryAccount(eth2);
  // Both accounts are required, since their ids travel on to the preview and status routes. Past
  // this line neither can be undefined.
  if (!ethAccount || !eth2Account) return <EmptyScreenPopBack errorMessage="Eth2StakingInputScreen unable to find primary ETH or ETH2 account" />;
  return (
    <StakingInput
      eth={eth}
      ethAccountId={ethAccount.id}
      eth2AccountId={eth2Account.id}
      ethCurrency={ethAccount.currency}
      eth2Currency={eth2Account.currency}
      balance={{ value: ethAccount.balance.amount, currency: ethAccount.balance.currency || ethAccount.currency.code }}
      balanceInNative={ethAccount.balanceInNativeCurrency.amount}
    />
  );
}

function StakingInputGate() {
  // Suspends while the query loads, so it has to stay below the `ScreenBoundary` at the root.
  const { eth, eth2 } = useLazyLoadQuery<Eth2StakingInputScreenQuery>(query, {});
  // Covers a missing asset as well as one without a `uuid`, so the component below gets two usable
  // ids.
  if (!eth?.uuid || !eth2?.uuid) return <EmptyScreenPopBack errorMessage="Eth2StakingInputScreen unable to determine ETH or ETH2 asset id" />;
  return <StakingInputAccounts eth={eth.uuid} eth2={eth2.uuid} />;
}

/**
 * The gate is a component of its own because hooks can't be called conditionally; this way the
 * asset query doesn't run while the experiment is off.
 */
function Eth2StakingInput() {
  const enabled = useHasEth2Experiment();
  return enabled ? <StakingInputGate /> : <EmptyScreenPopBack />;
}

/** The amount of ETH to stake, against the stake's own quote. */
export function Eth2StakingInputScreen() {
  // The currency scope has to surround the input, which reads `useNativeCurrency`. The boundary is
  // outermost and so covers both.
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <Eth2StakingInput />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

/**
 * The growing header takes the free height, which pushes the card, the number pad and the button
 * to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { flexGrow: 1 },
});

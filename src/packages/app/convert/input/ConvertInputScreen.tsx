/*
 * Takes an amount and a pair of assets, quotes the conversion while the amount is typed and leads
 * on to the preview. The pair is settled first, from link symbols, route ids, the pair shown
 * before or the convertible assets; then its accounts are looked up and an experiment picks the
 * road. Each road is a hook with the same result shape, so one layout drives typing, clearing and
 * submitting on both. Quote errors from either road land in the layout's trade error state, which
 * blocks the preview button until it is cleared.
 */
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useIsFocused } from '@react-navigation/native';

import { graphql, isResourceNetworkError, useLazyLoadQuery } from '@kestrova/data-layer';
import { parseDecimal, sign, toFixedExponent } from '@kestrova/money';
import { useLoadableSubmit } from '@kestrova/kit';
import { Button } from '@kestrova/components';
import { Box, TextBody, TextLabel2 } from '@kestrova/vrd-mobile';

import { type AccountWithNativeBalance, NativeCurrencyScope, useNativeCurrency } from '../../common/accounts';
import { tradePolicyRestrictionOptions } from '../../common/restrictions/tradePolicyRestrictionOptions';
import { TradeErrorMessage } from '../../common/tradeFlow/TradeErrorMessage';
import { usePrimaryAccount } from '../../common/tradeFlow/tradeInputState';
import { BalanceText } from '../../common/tradeFlow/BalanceSubtitle';
import { useManageTradeErrors } from '../../common/tradeFlow/tradeInputState';
import { StatusAlertsSection } from '../../common/statusAlerts/StatusAlertsSection';
import { widen } from '../../messages/messageValues';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { PolicyRestrictionEnforcer } from '../../common/restrictions/PolicyRestrictionEnforcer';
import { logError } from '../../shell/errors/logError';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { InputAmountNumPad } from '../../common/amount/InputAmountNumPad';
import { MaxButton } from '../../common/amount/buttons';
import { TradeInputHeader } from '../../common/amount/TradeInputHeader';
import { TransactionInputAmount } from '../../common/amount/TransactionInputAmount';
import { MissingConvertAssetError, resolveConvertPair } from '../convertRules';
import { useConvertTracker, useTrackConvertViewEffect } from '../convertTracker';
import { useConvertPreview } from '../quotes/useFetchConvertPreview';
import { type CreateConvertAnswer, convertMessages, notifyMissing, readConvertQuote, readUserWarnings, useConvertQuote, useSubmitConvertQuote } from '../quotes/useCreateConvert';
import { useConvertPreviewDeprecated, useConvertQuoteDeprecated } from '../quotes/restConvertQuotes';
import { CurrencyConversionSelector } from './CurrencyConversionSelector';
import type { ConvertInputScreenAssetLoaderQuery } from './__generated__/ConvertInputScreenAssetLoaderQuery.graphql';
import type { ConvertInputScreenQuery } from './__generated__/ConvertInputScreenQuery.graphql';

const messages = defineMessages({
  convertAsset: { id: 'ConvertInputScreen.convertAsset', defaultMessage: 'Convert {asset}', description: 'Title of the convert amount screen, with the source asset’s name' },
  previewConvert: { id: 'ConvertInputScreen.previewConvert', defaultMessage: 'Preview convert', description: 'Button that quotes the conversion and shows its preview' },
});

/**
 * Only the asset uuids are used: they are the candidates for a side of the pair that the route
 * leaves open.
 */
const convertibleQuery = graphql`
  query ConvertInputScreenQuery {
    viewer {
      id
      convertibleAssets {
        edges {
          node {
            id
            asset {
              id
              uuid
            }
          }
        }
      }
    }
  }
`;

const assetLoaderQuery = graphql`
  query ConvertInputScreenAssetLoaderQuery($sourceSymbol: String!, $targetSymbol: String!) {
    source: assetBySlug(slug: $sourceSymbol) {
      id
      uuid
    }
    target: assetBySlug(slug: $targetSymbol) {
      id
      uuid
    }
  }
`;

type TradeErrors = ReturnType<typeof useManageTradeErrors>;
type RoadArgs = { source: AccountWithNativeBalance; target: AccountWithNativeBalance; nativeCurrency: string; errors: TradeErrors };
/** What the amount screen asks of a road: a quote while typing, and a quote that leads on to the preview. */
type ConvertRoad = {
  /**
   * True while a background quote is under way. It only makes the preview button show loading,
   * whereas `isSubmitting` also disables the number pad and Max.
   */
  isFetching: boolean;
  isSubmitting: boolean;
  /**
   * The amount is in the native currency, as typed on the pad.
   */
  quoteInBackground: (amount: string) => void;
  clearQuote: () => void;
  /**
   * The currency is passed along because it differs by caller: the preview button submits the
   * typed native amount, Max submits the balance in the source asset.
   */
  submit: (amount: string, currency: string) => void;
};

const assetIdOf = (account: AccountWithNativeBalance) => account.currency.assetId ?? '';
const trackQuoteError = () => Analytics.trackNotValid('convert_viewed_error', {});

/** The REST road: quotes under "v2/trades"; a quote that leads on is read by the preview from the cache. */
function useRestConvertRoad({ source, target, nativeCurrency, errors }: RoadArgs): ConvertRoad {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { setTradeNetworkError, clearTradeNetworkError } = errors;
  const pair = { assetCurrency: nativeCurrency, sourceAssetId: assetIdOf(source), targetAssetId: assetIdOf(target) };
  const limits = useConvertPreviewDeprecated(pair);
  // A background quote fails without shaking the amount, as the user may still be typing. A failed
  // submit, further down, passes true instead.
  const onError = useCallback((error: unknown) => setTradeNetworkError({ error, shouldInvalidateAndShake: false }), [setTradeNetworkError]);
  const quote = useConvertQuoteDeprecated({ ...pair, limits, onError, onSuccess: clearTradeNetworkError });
  const { fetchQuote, fetchQuoteInBackgroundWithDebounce } = quote;
  const run = useCallback((request: { amount: string; amountAsset: string }) => fetchQuote(request), [fetchQuote]);
  // A submitted quote goes through `fetchQuote` directly, without the debounce that background
  // quotes have.
  const { isSubmitting, submit } = useLoadableSubmit(run, {
    onSuccess: (answer) => {
      // The preview finds the trade by this id alone, so an answer without one cannot lead on. It
      // is logged and shown as the default error, and no screen is pushed.
      const transferId = answer.data?.id;
      if (!transferId) {
        logError(new Error('ConvertResource.quoteShape answered without a trade id'));
        setTradeNetworkError({ error: new Error(intl.formatMessage(convertMessages.defaultError)), shouldInvalidateAndShake: true });
        return;
      }
      clearTradeNetworkError();
      navigation.push('ConvertPreviewDeprecated', { sourceAssetId: pair.sourceAssetId, targetAssetId: pair.targetAssetId, transferId });
    },
    onError: (error) => {
      setTradeNetworkError({ error, shouldInvalidateAndShake: true });
      // The event is sent only when the backend listed at least one error. A network failure with
      // an empty or absent list is shown to the user but not tracked.
      if (isResourceNetworkError(error) && (error.errors?.length ?? 0) > 0) trackQuoteError();
    },
  });
  // This is a new object on each render although the callbacks in it are memoised, so anything
  // that depends on the whole road is rebuilt on each render too.
  return {
    isFetching: quote.isFetchingQuote,
    isSubmitting,
    quoteInBackground: useCallback((amount: string) => fetchQuoteInBackgroundWithDebounce({ amount, amountAsset: nativeCurrency }), [fetchQuoteInBackgroundWithDebounce, nativeCurrency]),
    clearQuote: quote.clearQuote,
    submit: useCallback((amount: string, currency: string) => void submit({ amount, amountAsset: currency }), [submit]),
  };
}

/** The GraphQL road: `createConvert`; a quote that leads on is handed to the preview in its parameters. */
function useGraphqlConvertRoad({ source, target, nativeCurrency, errors }: RoadArgs): ConvertRoad {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { setTradeNetworkError, clearTradeNetworkError } = errors;
  const sourceAssetUuid = assetIdOf(source);
  const targetAssetUuid = assetIdOf(target);
  // The limits here are asked for by the source asset alone, unlike the REST road, which passes
  // both sides of the pair.
  const limits = useConvertPreview({ assetCurrency: nativeCurrency, sourceAssetId: sourceAssetUuid });
  const onError = useCallback((error: Error) => setTradeNetworkError({ error, shouldInvalidateAndShake: false }), [setTradeNetworkError]);
  const quote = useConvertQuote({ limits, onError, onSuccess: clearTradeNetworkError });
  const { fetchQuoteWithDebounce } = quote;
  // The flag keeps the error event for answers in which the backend or the request failed. An
  // answer that merely lacks a quote is shown the same way but is reported through `notifyMissing`
  // instead.
  const fail = useCallback(
    (error: Error, track: boolean) => {
      setTradeNetworkError({ error, shouldInvalidateAndShake: true });
      if (track) trackQuoteError();
    },
    [setTradeNetworkError],
  );
  // Three outcomes, in this order: a `GenericError` shows its own message or the default one, an
  // answer without a readable quote shows the default error, and a quote clears the error and
  // opens the preview.
  const onCompleted = useCallback(
    (answer: CreateConvertAnswer) => {
      if (answer?.__typename === 'GenericError') return fail(new Error(answer.message ?? intl.formatMessage(convertMessages.defaultError)), true);
      const convertResponse = readConvertQuote(answer);
      if (!convertResponse) {
        notifyMissing('createConvert', answer);
        return fail(new Error(intl.formatMessage(convertMessages.defaultError)), false);
      }
      clearTradeNetworkError();
      // The whole quote travels in the parameters, along with the user warnings. The amount handed
      // on for re-quotes is the answer's display amount, not the submitted text, so after Max it
      // is the value the backend gave for the whole balance.
      navigation.push('ConvertPreview', {
        sourceAssetId: sourceAssetUuid,
        targetAssetId: targetAssetUuid,
        convertResponse,
        quoteInputAmount: { amount: convertResponse.displayInputAmount.value, currency: convertResponse.displayInputAmount.currency },
        userWarnings: readUserWarnings(answer),
      });
    },
    [fail, intl, clearTradeNetworkError, navigation, sourceAssetUuid, targetAssetUuid],
  );
  const onSubmitError = useCallback((error: Error) => fail(error, true), [fail]);
  const { submitQuote, isSubmitting } = useSubmitConvertQuote({ onCompleted, onError: onSubmitError });
  // Background and submitted quotes share this shape, so they differ only in amount and currency.
  // For '25' and 'USD' the input holds the amount { value: '25', currency: 'USD' } beside the two
  // asset uuids.
  const variables = useCallback((value: string, currency: string) => ({ input: { amount: { value, currency }, sourceAssetUuid, targetAssetUuid } }), [sourceAssetUuid, targetAssetUuid]);
  return {
    isFetching: quote.isFetching,
    isSubmitting,
    quoteInBackground: useCallback((amount: string) => fetchQuoteWithDebounce(variables(amount, nativeCurrency), amount), [fetchQuoteWithDebounce, variables, nativeCurrency]),
    clearQuote: quote.clearQuote,
    submit: useCallback((amount: string, currency: string) => void submitQuote(variables(amount, currency)), [submitQuote, variables]),
  };
}

/** "{amount} available" of the source account in the native currency; nothing, and a report, without that balance. */
function BalanceCaptionText({ account }: { account: AccountWithNativeBalance }) {
  const { amount, currency } = account.balanceInNativeCurrency;
  // Reported from an effect, not during rendering, so a missing balance is logged once and not
  // again on each render with the same value.
  useEffect(() => {
    if (amount === null) logError(new Error('Attempting to convert but we failed to compute native balance'));
  }, [amount]);
  if (amount === null) return null;
  return (
    <TextLabel2 color="foregroundMuted" testID="BalanceCaptionText">
      <BalanceText currencyCode={currency} amount={amount} />
    </TextLabel2>
  );
}

/** The GraphQL road shows a quote's error as one muted, centred line. */
function PlainTradeError({ error }: { error: unknown }) {
  // Anything that is not an `Error`, or has no message, shows no line, yet the preview button
  // stays disabled because the layout looks only at whether an error is set.
  const message = error instanceof Error ? error.message : '';
  return message ? (
    <TextBody align="center" color="foregroundMuted" testID="ConvertInputScreen.error">
      {message}
    </TextBody>
  ) : null;
}

/**
 * `useRoad` is a hook passed as a prop, so it must stay the same function for as long as a layout
 * is mounted; swapping it would change the order of hooks. The two content components each fix
 * their own.
 */
type LayoutProps = { source: AccountWithNativeBalance; target: AccountWithNativeBalance; nativeCurrency: string; useRoad: (args: RoadArgs) => ConvertRoad; ErrorView: ComponentType<{ error: unknown }> };

/** The amount entry, the same on both roads: amount with Max, the pair, the number pad and "Preview convert". */
function ConvertInputLayout({ source, target, nativeCurrency, useRoad, ErrorView }: LayoutProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const focused = useIsFocused();
  // Kept as text, exactly as the number pad gives it, and parsed only where its value matters.
  const [amount, setAmount] = useState('0');
  // Created before the road, because the road writes its quote errors into this state and the
  // layout reads them from it.
  const errors = useManageTradeErrors();
  const road = useRoad({ source, target, nativeCurrency, errors });
  const { invalidAmountTimestamp, invalidateAmountAndShake, clearAllErrors, tradeNetworkError } = errors;
  const codes = { sourceCurrencyCode: source.currency.code, targetCurrencyCode: target.currency.code };
  const amountTracker = useConvertTracker({ context: 'amount', ...codes });
  const pairTracker = useConvertTracker({ context: 'confirmation', ...codes });
  useTrackConvertViewEffect({ context: 'amount', name: 'convert_viewed', ...codes });
  const fiat = useMemo(() => ({ type: 'fiat' as const, code: nativeCurrency, exponent: 2 }), [nativeCurrency]);
  const sourceAssetId = assetIdOf(source);
  const targetAssetId = assetIdOf(target);

  // The old errors and quote are cleared before the new quote is asked for, so that neither is
  // left standing for a different amount. An invalid entry only shakes: the amount, the quote and
  // any error stay as they were.
  const onAmountUpdate = useCallback(
    (value: string, isValid: boolean) => {
      if (!isValid) return invalidateAmountAndShake();
      clearAllErrors();
      road.clearQuote();
      amountTracker.viewedTracker('convert_viewed_updated_amount');
      setAmount(value);
      road.quoteInBackground(value);
    },
    [invalidateAmountAndShake, clearAllErrors, road, amountTracker],
  );
  // Without a native balance the shown amount is left alone, but the submit below still goes
  // ahead, since it needs only the asset balance.
  const onMax = () => {
    amountTracker.tapTracker('convert_tapped_convert_all');
    const native = source.balanceInNativeCurrency.amount;
    if (native !== null) {
      clearAllErrors();
      road.clearQuote();
      // For display only. Rounding down keeps the text from exceeding the balance: 12.349 shows as
      // 12.34, where rounding to nearest would give 12.35.
      setAmount(toFixedExponent(native, 2, 'down'));
    }
    // The whole balance is quoted in the asset itself.
    road.submit(source.balance.amount, source.balance.currency);
  };
  const onPreview = () => {
    amountTracker.tapTracker('convert_tapped_preview');
    road.submit(amount, nativeCurrency);
  };
  const onPressSource = () => {
    pairTracker.tapTracker('convert_tapped_source_asset');
    // The asset on the other side is excluded, so the selector cannot hand back a pair of one
    // asset with itself.
    navigation.navigate('AssetSelector', { tradeType: 'ConvertFrom', selectedAssetId: sourceAssetId, excludeAssetIds: [targetAssetId] });
  };
  const onPressTarget = () => {
    pairTracker.tapTracker('convert_tapped_target_asset');
    navigation.navigate('AssetSelector', { tradeType: 'ConvertTo', selectedAssetId: targetAssetId, excludeAssetIds: [sourceAssetId] });
  };
  const onSwap = () => {
    pairTracker.tapTracker('convert_tapped_toggle_assets');
    // Goes to the same route with the two ids exchanged. For the pair A and B the content's key
    // turns from A:B into B:A, so the content mounts afresh and the amount starts at '0' again.
    navigation.navigateNoDebounce('ConvertInput', { sourceAssetId: targetAssetId, targetAssetId: sourceAssetId });
  };

  // Text that cannot be parsed counts as zero, so the preview button is disabled for it just as it
  // is for '0'.
  const isZero = sign(parseDecimal(amount) ?? '0') === 0;
  const title = intl.formatMessage(widen(messages.convertAsset), { asset: source.currency.name });
  // Memoised because it holds an element: without the memo each keystroke would hand the screen a
  // new header.
  const navHeader = useMemo(() => ({ title, subtitle: <BalanceCaptionText account={source} />, action: 'close' as const }), [title, source]);
  return (
    <Screen navHeader={navHeader} testID="ConvertInputScreen" scrollable={false}>
      <View style={styles.body}>
        <TradeInputHeader
          before={<MaxButton testID="ConvertInputScreen.max" disabled={road.isSubmitting || !focused} onPress={onMax} />}
          below={tradeNetworkError !== undefined ? <ErrorView error={tradeNetworkError} /> : undefined}
        >
          <TransactionInputAmount amount={amount} currency={fiat} invalidAt={invalidAmountTimestamp ?? null} />
        </TradeInputHeader>
        <Box spacingHorizontal={3}>
          <CurrencyConversionSelector
            source={{ assetId: sourceAssetId, code: source.currency.code }}
            target={{ assetId: targetAssetId, code: target.currency.code }}
            onPressSource={onPressSource}
            onPressTarget={onPressTarget}
            onSwap={onSwap}
          />
        </Box>
        <InputAmountNumPad exponent={2} currencyCode={nativeCurrency} value={amount} allowEmptyInput={false} disabled={road.isSubmitting} onUpdate={onAmountUpdate} />
        <Box spacingHorizontal={3} spacingVertical={2}>
          <Button name="ConvertPreviewButton" block loading={road.isFetching || road.isSubmitting} disabled={isZero || tradeNetworkError !== undefined || road.isSubmitting} onPress={onPreview}>
            {intl.formatMessage(messages.previewConvert)}
          </Button>
        </Box>
      </View>
    </Screen>
  );
}

/** The GraphQL road's content. */
export function ConvertInputScreenContent(props: Omit<LayoutProps, 'useRoad' | 'ErrorView'>) {
  // The wrapper is a component of its own, so the road's hooks belong to one component type and
  // never mix with those of the REST road.
  return <ConvertInputLayout {...props} useRoad={useGraphqlConvertRoad} ErrorView={PlainTradeError} />;
}

function ConvertInputScreenContentDeprecated(props: Omit<LayoutProps, 'useRoad' | 'ErrorView'>) {
  return <ConvertInputLayout {...props} useRoad={useRestConvertRoad} ErrorView={TradeErrorMessage} />;
}

/** A primary account of the pair is missing: the screen's boundary shows it. */
export class MissingConvertAccountError extends Error {
  override name = 'MissingConvertAccountError';
}

type Pair = { source: string; target: string };

/** The accounts of the pair, the status alerts and the road's content. */
function ConvertPairContent({ pair }: { pair: Pair }) {
  // All hooks run before the check that can throw, so their order is the same whether or not the
  // accounts are found.
  const nativeCurrency = useNativeCurrency();
  const source = usePrimaryAccount(pair.source) as AccountWithNativeBalance | undefined;
  const target = usePrimaryAccount(pair.target) as AccountWithNativeBalance | undefined;
  const graphqlRoad = useIsTreatment(Experiments.may_2021_rn_convert_graphql);
  // The source is checked first: when both accounts are missing the message says "from", and
  // "into" appears only when the source was found.
  if (!source || !target) throw new MissingConvertAccountError(`No primary account to convert ${source ? 'into' : 'from'}`);
  // Should the experiment's answer change, the component type changes with it, and React mounts
  // the other road's content from scratch instead of reusing state.
  const Content = graphqlRoad ? ConvertInputScreenContent : ConvertInputScreenContentDeprecated;
  // The key ties the content to its pair: another asset on either side discards the typed amount,
  // the errors and the quote that belonged to the pair before.
  return (
    <>
      <StatusAlertsSection view="CONVERT" currencies={[source.currency.code, target.currency.code]} />
      <Content key={`${pair.source}:${pair.target}`} source={source} target={target} nativeCurrency={nativeCurrency} />
    </>
  );
}

/** Fills what the parameters leave out from the convertible assets, keeping the other side of the pair shown before. */
function ConvertiblePair({ source, target, previous }: { source: string | undefined; target: string | undefined; previous: { current: Pair | undefined } }) {
  const data = useLazyLoadQuery<ConvertInputScreenQuery>(convertibleQuery, {});
  // Edges without a node, an asset or a uuid are dropped, and a missing list gives an empty one,
  // so the resolver receives uuids only.
  const convertible = useMemo(() => (data.viewer.convertibleAssets?.edges ?? []).flatMap((edge) => (edge?.node?.asset?.uuid ? [edge.node.asset.uuid] : [])), [data]);
  // A selector hands back one side only: the other stays as it was, unless it is now the same asset.
  const kept = (side: 'source' | 'target', other: string | undefined) => {
    // With A to B shown before, a selector that gives only C as the source keeps B and yields C to
    // B. If it gives B as the source, the kept target would be B as well, so it is left out and
    // the resolver chooses one.
    const value = previous.current?.[side];
    return value !== undefined && value !== other ? value : undefined;
  };
  // With neither side given, the pair shown before is ignored and both sides are left to the
  // resolver. Otherwise a given side wins over the kept one.
  const given = source === undefined && target === undefined ? { source: undefined, target: undefined } : { source: source ?? kept('source', target), target: target ?? kept('target', source) };
  const pair = resolveConvertPair(convertible, given.source, given.target);
  // Stored during rendering so that the next change of parameters can keep a side. The value is
  // the resolved pair, so a side that the resolver filled in is remembered too.
  previous.current = pair;
  return (
    <PolicyRestrictionEnforcer action="trades" options={tradePolicyRestrictionOptions}>
      <ConvertPairContent pair={pair} />
    </PolicyRestrictionEnforcer>
  );
}

/** Symbols from a link decide the pair; an unknown or missing one gives none. */
function SymbolPair({ sourceSymbol, targetSymbol, previous }: { sourceSymbol: string; targetSymbol: string; previous: { current: Pair | undefined } }) {
  // Both symbols are looked up in one query. The result of a side whose symbol is missing is not
  // used, and an asset that is not found becomes undefined, which lets the pair be completed as
  // for ids.
  const data = useLazyLoadQuery<ConvertInputScreenAssetLoaderQuery>(assetLoaderQuery, { sourceSymbol, targetSymbol });
  return <ConvertiblePair source={sourceSymbol ? (data.source?.uuid ?? undefined) : undefined} target={targetSymbol ? (data.target?.uuid ?? undefined) : undefined} previous={previous} />;
}

function ConvertInput() {
  const { sourceAssetId, targetAssetId, sourceAssetSymbol, targetAssetSymbol } = useParams<'ConvertInput'>();
  // Held here, above both ways of finding the pair, so it survives a switch between symbols and
  // ids and outlives the content that is remounted for each pair.
  const previous = useRef<Pair | undefined>(undefined);
  // One symbol is enough to take this way, and the ids in the parameters are then not read at all.
  if (sourceAssetSymbol || targetAssetSymbol) return <SymbolPair sourceSymbol={sourceAssetSymbol ?? ''} targetSymbol={targetAssetSymbol ?? ''} previous={previous} />;
  // An empty id (a tray opened without an asset) names no asset.
  return <ConvertiblePair source={sourceAssetId || undefined} target={targetAssetId || undefined} previous={previous} />;
}

export function ConvertInputScreen() {
  // The boundary is outermost so that it also catches what the pair and account lookups throw. The
  // currency scope has to enclose the content, which reads the native currency for its amounts and
  // quotes.
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <ConvertInput />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

export { MissingConvertAssetError };

const styles = StyleSheet.create({
  body: { flex: 1 },
});

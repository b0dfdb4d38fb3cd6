/*
 * Shows a quoted conversion for confirmation, commits it once and moves on to the finished screen.
 * Two roads lead through the same rows: the GraphQL one takes its quote from the navigation params
 * and may replace it with fresher ones, while the REST one reads a cached trade that stays as
 * quoted. On each road an outer component resolves accounts and quote, leaves if something is
 * missing, and otherwise mounts a preview that owns the tray state and the submit. The commit goes
 * through a keyed wrapper with a read-back, so an earlier send of the same quote can be answered
 * as a success.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button, PillLabel } from '@kestrova/components';
import { type EntitySchema, UserResource, fetchQuery, graphql, useEntity, useFetcher, useGraphqlEnvironment, useLazyLoadQuery, useMutation, useUser } from '@kestrova/data-layer';
import { CommitRefusal, payloadOrRefusal, replayedCommitOf, unconfirmedOr, useIsMounted, useNetworkError, useSubmitOnce } from '@kestrova/kit';
import { Box, ButtonGroup, Link, Spacer, TextBody, TextTitle3, Tray, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import type { Money, MoneyRecord } from '@kestrova/money';

import { TransactionDetailCell } from '../../common/receipt/TransactionDetailCell';
import { defaultFeeUrl, TransactionAmountHeader, TransactionFeeCell } from '../../common/receipt/TransactionReceiptCells';
import { type AccountWithNativeBalance, NativeCurrencyScope, assertPresence, useIsInUserResourceDeprecationTreatment } from '../../common/accounts';
import { TransactionSingaporeFeeCell } from '../../common/tradeFlow/TradePreviewContent';
import { TradePreviewLayout } from '../../common/tradeFlow/TradePreviewLayout';
import { usePrimaryAccount } from '../../common/tradeFlow/tradeInputState';
import { UserWarningCell } from '../../common/tradeFlow/UserWarningCell';
import { useTransactionProcessStatus } from '../../common/tradeFlow/transactionProcessStatus';
import { widen } from '../../messages/messageValues';
import { tabRouteAction, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useDynamicFeeExperiment } from '../../common/paymentMethods';
import { logError } from '../../shell/errors/logError';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Experiments } from '../../shell/experiments/Experiments';
import { useAssetsTabTreatment } from '../../shell/experiments/experimentHooks';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { type UserWarning } from '../../common/trading';
import { type ConvertRecord, ConvertResource } from '../ConvertResource';
import type { ConvertQuote } from '../convertRoutes';
import { useConvertTracker, useTrackConvertViewEffect } from '../convertTracker';
import { useInvalidateAccount } from './useInvalidateAccount';
import { useRefreshConvertQuote } from './useRefreshConvertQuote';
import type { ConvertPreviewScreenDeprecatedQuery } from './__generated__/ConvertPreviewScreenDeprecatedQuery.graphql';
import type { ConvertPreviewScreenCommittedQuery } from './__generated__/ConvertPreviewScreenCommittedQuery.graphql';
import type { ConvertPreviewScreenMutation, ConvertPreviewScreenMutation$data } from './__generated__/ConvertPreviewScreenMutation.graphql';
import type { ConvertPreviewScreenQuery } from './__generated__/ConvertPreviewScreenQuery.graphql';
import { useRoadCommitKey } from '../../common/commits/useCommitRoad';

/**
 * The placeholders in braces must match the keys passed at formatting time: asset and
 * displayInputCurrency for the price trays, cryptoAmount and fiatAmount for the total.
 */
const messages = defineMessages({
  orderPreview: { id: 'ConvertPreviewScreen.orderPreview', defaultMessage: 'Order preview', description: 'Title of the convert preview' },
  payWith: { id: 'ConvertPreviewScreen.payWith', defaultMessage: 'Pay with', description: 'Row with the asset a conversion takes from' },
  exchangeRate: { id: 'ConvertPreviewScreen.exchangeRate', defaultMessage: 'Exchange rate', description: 'Row with the rate of a conversion' },
  kestrovaFee: { id: 'ConvertPreviewScreen.kestrovaFee', defaultMessage: 'Kestrova fee', description: 'Row with the fee of a conversion' },
  total: { id: 'ConvertPreviewScreen.total', defaultMessage: 'Total', description: 'Row with what a conversion takes in all' },
  totalFormat: { id: 'ConvertPreviewScreen.totalFormat', defaultMessage: '{cryptoAmount} ({fiatAmount})', description: 'The total: the source amount, then its fiat value' },
  convertNow: { id: 'ConvertPreviewScreen.convertNow', defaultMessage: 'Convert now', description: 'Commits the previewed conversion' },
  title: { id: 'ConvertPreviewScreen.title', defaultMessage: 'Fees on Cryptocurrency Conversions', description: 'Title of the fee explanation of a conversion' },
  feeDescription: {
    id: 'ConvertPreviewScreen.feeDescription',
    defaultMessage:
      'In addition to the displayed Kestrova fee, we include a spread in the exchange rate. Cryptocurrency markets are volatile, and this allows us to temporarily lock in a price for trade execution.',
    description: 'Fee explanation of a conversion',
  },
  learnMore: { id: 'ConvertPreviewScreen.learnMore', defaultMessage: 'Learn more', description: 'Link of the fee explanation to the fees article' },
  close: { id: 'ConvertPreviewScreen.close', defaultMessage: 'Close', description: 'Closes a tray of the convert preview' },
  earns: { id: 'ConvertPreviewScreen.earns', defaultMessage: 'Earns', description: 'Before the reward rate of the asset converted into' },
  priceIsLiveTitle: { id: 'ConvertPreviewScreen.priceIsLiveTitle', defaultMessage: '{asset} price is live', description: 'Title of the live-price explanation' },
  priceIsLiveDesc: {
    id: 'ConvertPreviewScreen.priceIsLiveDesc',
    defaultMessage:
      'The price of {asset} changes frequently based on market conditions. Your order is for the same amount of {displayInputCurrency} that you entered, but the resulting {asset} you receive may have changed.',
    description: 'Live-price explanation',
  },
  priceHasChangedTitle: { id: 'ConvertPreviewScreen.priceHasChangedTitle', defaultMessage: '{asset} price has changed', description: 'Title of the tray after a significant rate drop' },
  priceHasChangedDesc: {
    id: 'ConvertPreviewScreen.priceHasChangedDesc',
    defaultMessage:
      'The price of {asset} has changed significantly since you started this order. Your order is for the same amount of {displayInputCurrency} that you entered, but the resulting {asset} you receive may have changed.',
    description: 'Text of the tray after a significant rate drop',
  },
  placeOrder: { id: 'ConvertPreviewScreen.placeOrder', defaultMessage: 'Place Order', description: 'Commits the conversion from the price-changed tray' },
  goBack: { id: 'ConvertPreviewScreen.goBack', defaultMessage: 'Go Back', description: 'Returns from the price-changed tray to the amount' },
  buttonGroup: { id: 'ConvertPreviewScreen.buttonGroup', defaultMessage: 'Actions to perform for the trade', description: 'Screen-reader name of the price-changed tray’s buttons' },
  unconfirmed: {
    id: 'ConvertPreviewScreen.unconfirmed',
    defaultMessage: 'We couldn’t confirm your conversion. Check your account’s activity before you try again.',
    description: 'Error tray text when the backend answers a conversion commit without saying it succeeded',
  },
});

/**
 * Selects the same fields as regionQueryDeprecated under another operation name; useIsInSingapore
 * picks between them by road, so a field added to one is needed in the other too.
 */
const regionQuery = graphql`
  query ConvertPreviewScreenQuery {
    viewer {
      id
      userProperties {
        id
        regionFeatures {
          isInSingapore
        }
      }
    }
  }
`;

const regionQueryDeprecated = graphql`
  query ConvertPreviewScreenDeprecatedQuery {
    viewer {
      id
      userProperties {
        id
        regionFeatures {
          isInSingapore
        }
      }
    }
  }
`;

/**
 * The answer is a union, so __typename has to be selected: the submit step recognises success by
 * it together with the success flag.
 */
const commitConvertMutation = graphql`
  mutation ConvertPreviewScreenMutation($input: CommitConvertInput!) {
    commitConvert(input: $input) {
      __typename
      ... on CommitConvertSuccess {
        success
      }
      ... on GenericError {
        message
        code
      }
    }
  }
`;

/**
 * Asks for nothing but ids, because the read-back only needs to know whether the conversion
 * exists.
 */
const committedQuery = graphql`
  query ConvertPreviewScreenCommittedQuery($id: Uuid!) {
    viewer {
      id
      convertByUuid(uuid: $id) {
        id
      }
    }
  }
`;

/**
 * What a commit promise may resolve with. GenericError is excluded because payloadOrRefusal turns
 * it into a thrown refusal; the submit step still checks the type name and flag of what remains.
 */
type ConvertAnswer = Exclude<ConvertPreviewScreenMutation$data['commitConvert'], { __typename: 'GenericError' }>;
/** What a conversion's commit answers once it went through; one read back after an "already committed" refusal is one. */
const COMMITTED = { __typename: 'CommitConvertSuccess', success: true } as const;

/** A commit answer that does not say it succeeded: reported, and the customer stays on the preview. */
export class CommitConvertUnconfirmedError extends Error {
  /**
   * Without this the inherited name would be plain "Error" in reports.
   */
  override name = 'CommitConvertUnconfirmedError';
}

/**
 * Which backend path a preview runs on; it decides the region query and whether live-price
 * elements may appear.
 */
type Road = 'rest' | 'graphql';

/**
 * Answers from the REST user or from GraphQL, depending on the deprecation treatment and not on
 * the road; the road merely selects which query is used.
 */
function useIsInSingapore(road: Road): boolean {
  const treatment = useIsInUserResourceDeprecationTreatment();
  const user = useUser();
  // The hook has to run on every render, even when its result is not used. Outside the treatment
  // the store-only policy keeps it from sending a request, and the next line answers from the user
  // resource.
  const fromGraphql = useLazyLoadQuery<ConvertPreviewScreenQuery | ConvertPreviewScreenDeprecatedQuery>(road === 'graphql' ? regionQuery : regionQueryDeprecated, {}, { fetchPolicy: treatment ? 'store-or-network' : 'store-only' });
  if (!treatment) return UserResource.isInSingapore(user);
  // The ?? replaces only null or undefined, so a real false stays false and counts as an answer; a
  // gap anywhere in the chain reaches assertPresence as null.
  return assertPresence(fromGraphql.viewer.userProperties?.regionFeatures?.isInSingapore ?? null);
}

/**
 * The rows get no uuid, so they cannot commit by themselves, and the REST trade can be brought
 * into the same form.
 */
type Quote = Omit<ConvertQuote, 'uuid'>;
/**
 * A single value instead of three flags, so at most one tray is open; undefined means none.
 */
type Tray = 'fee' | 'live' | 'changed' | undefined;

type ContentProps = {
  road: Road;
  source: AccountWithNativeBalance;
  target: AccountWithNativeBalance;
  quote: Quote;
  userWarnings: readonly UserWarning[];
  /**
   * Has an effect on the graphql road only, where it turns on the header's ticker and the info
   * icon on the rate row that opens the 'live' tray.
   */
  live: boolean;
  /**
   * Built by the caller, because the loading state belongs to the caller's submit.
   */
  commitButton: React.ReactNode;
  tray: Tray;
  /**
   * The tray state lives in the caller, since the GraphQL preview also opens 'changed' itself and
   * closes the tray after a commit.
   */
  setTray: (tray: Tray) => void;
  /**
   * Confirms from the 'changed' tray; both previews pass the same submit here as to the main
   * button.
   */
  onPlaceOrder: () => void;
};

/** The rows of both previews: amount, reward, pay-with, rate, fee, total, warnings, and the three trays. */
function ConvertPreviewContent({ road, source, target, quote, userWarnings, live, commitButton, tray, setTray, onPlaceOrder }: ContentProps) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  const open = useWebBrowserOpener();
  const isInSingapore = useIsInSingapore(road);
  const feeTrayExperiment = useIsTreatment(Experiments.jun_2021_order_preview_text);
  const dynamicFees = useDynamicFeeExperiment();
  const tracker = useConvertTracker({ context: 'confirmation', sourceCurrencyCode: source.currency.code, targetCurrencyCode: target.currency.code });
  const fiat = (m: MoneyRecord) => format({ amount: m.value, currency: { type: 'fiat', code: m.currency } });
  const asset = quote.outputAmount.currency;
  // Names the currency received and the one the amount is displayed in, which the texts of the
  // 'live' and 'changed' trays fill in.
  const values = { asset, displayInputCurrency: quote.displayInputAmount.currency };
  // In Singapore the fee row is a different cell without this tray, so the result is false there
  // whatever the experiments say. Elsewhere one of the two experiments is enough.
  const offersFeeTray = !isInSingapore && (feeTrayExperiment || dynamicFees);
  // Joins the source amount with its fiat value. The crypto part is limited to eight fraction
  // digits, so an amount such as 0.123456789 is not shown in full.
  const total = intl.formatMessage(widen(messages.totalFormat), {
    cryptoAmount: format({ amount: quote.inputAmount.value, currency: { type: 'crypto', code: quote.inputAmount.currency }, maximumFractionDigits: 8 }),
    fiatAmount: fiat(quote.displayInputAmount),
  });
  const hide = () => setTray(undefined);
  return (
    <TradePreviewLayout title={intl.formatMessage(messages.orderPreview)} testID="ConvertPreviewScreen" commitButton={commitButton}>
      <VStack>
        <TransactionAmountHeader amount={`${quote.outputAmount.value} ${quote.outputAmount.currency}`} variant="preview" useLiveTicker={road === 'graphql' && live}>
          {target.rewards?.label ? (
            <Box alignItems="center" testID="ConvertPreviewScreen.earns">
              <PillLabel variant="positive" alignSelf="center">{`${intl.formatMessage(messages.earns)} ${target.rewards.label}`}</PillLabel>
            </Box>
          ) : null}
        </TransactionAmountHeader>
        <TransactionDetailCell title={intl.formatMessage(messages.payWith)} detail={source.currency.name} />
        <TransactionDetailCell
          testID="ConvertPreviewScreen.exchangeRate"
          title={intl.formatMessage(messages.exchangeRate)}
          detail={`1 ${quote.inputAmount.currency} = ${quote.exchangeRate.value} ${quote.exchangeRate.currency}`}
          {...(road === 'graphql' && live ? { info: true, infoIconName: 'lightningBolt' as const, onInfoPress: () => setTray('live') } : {})}
        />
        {isInSingapore ? (
          <TransactionSingaporeFeeCell fee={{ amount: quote.fee.value, currency: quote.fee.currency }} />
        ) : (
          <TransactionFeeCell
            testID="ConvertPreviewScreen.fee"
            title={intl.formatMessage(messages.kestrovaFee)}
            fee={fiat(quote.fee)}
            {...(offersFeeTray
              ? {
                  // The tap is tracked before the tray opens; when no fee tray is offered the
                  // handler is left out altogether, not passed as undefined.
                  onInfoPress: () => {
                    tracker.tapTracker('tapped_convert_fee_explanation_button');
                    setTray('fee');
                  },
                }
              : {})}
          />
        )}
        <TransactionDetailCell testID="ConvertPreviewScreen.total" title={intl.formatMessage(messages.total)} detail={total} />
        {userWarnings.length > 0 ? <UserWarningCell userWarnings={userWarnings} spacingTop={1} /> : null}
        <Spacer vertical={1} />
      </VStack>
      <Tray isVisible={tray === 'fee'} onDismiss={hide} accessibilityLabel={intl.formatMessage(messages.title)}>
        <VStack gap={2}>
          <TextTitle3>{intl.formatMessage(messages.title)}</TextTitle3>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.feeDescription)}</TextBody>
          <Link onPress={() => void open(defaultFeeUrl)} testID="ConvertPreviewScreen.learnMore">
            {intl.formatMessage(messages.learnMore)}
          </Link>
          <Button name="ConvertPreviewScreen.closeFee" variant="secondary" block onPress={hide}>
            {intl.formatMessage(messages.close)}
          </Button>
        </VStack>
      </Tray>
      <Tray isVisible={tray === 'live'} onDismiss={hide} accessibilityLabel={intl.formatMessage(widen(messages.priceIsLiveTitle), values)}>
        <VStack gap={2}>
          <TextTitle3>{intl.formatMessage(widen(messages.priceIsLiveTitle), values)}</TextTitle3>
          <TextBody color="foregroundMuted">{intl.formatMessage(widen(messages.priceIsLiveDesc), values)}</TextBody>
          <Button name="ConvertPreviewScreen.closeLive" variant="secondary" block onPress={hide}>
            {intl.formatMessage(messages.close)}
          </Button>
        </VStack>
      </Tray>
      <Tray isVisible={tray === 'changed'} onDismiss={hide} accessibilityLabel={intl.formatMessage(widen(messages.priceHasChangedTitle), values)} testID="ConvertPreviewScreen.priceChangedTray">
        <VStack gap={2}>
          <TextTitle3>{intl.formatMessage(widen(messages.priceHasChangedTitle), values)}</TextTitle3>
          <TextBody color="foregroundMuted">{intl.formatMessage(widen(messages.priceHasChangedDesc), values)}</TextBody>
          <ButtonGroup accessibilityLabel={intl.formatMessage(messages.buttonGroup)} block>
            <Button name="ConvertPreviewScreen.goBack" variant="secondary" onPress={() => navigation.goBack()}>
              {intl.formatMessage(messages.goBack)}
            </Button>
            <Button name="ConvertPreviewScreen.placeOrder" onPress={onPlaceOrder}>
              {intl.formatMessage(messages.placeOrder)}
            </Button>
          </ButtonGroup>
        </VStack>
      </Tray>
    </TradePreviewLayout>
  );
}

/**
 * One loading flag both disables the button and tells the process-status hook that a commit is
 * running, so the two cannot disagree.
 */
function ConvertNowButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const intl = useIntl();
  // While the commit runs the preview refuses to be left.
  useTransactionProcessStatus(loading);
  return (
    <Button name="ConvertCommitButton" block loading={loading} disabled={loading} onPress={onPress}>
      {intl.formatMessage(messages.convertNow)}
    </Button>
  );
}

/** Reports a preview that has nothing to show and leaves for the assets or home tab. */
function useLeaveWhenMissing(missing: boolean) {
  const navigation = useStackNavigation();
  const assetsTab = useAssetsTabTreatment();
  // Logging and navigating are side effects, so they wait until after the render. The effect runs
  // again if a dependency changes while the preview is still missing.
  useEffect(() => {
    if (!missing) return;
    logError(new Error('ConvertPreviewScreen failed to load.'));
    // The convert stack lies over the tabs: the tab is opened from the app's root.
    navigation.dispatch(tabRouteAction(assetsTab ? 'Assets' : 'Home'));
  }, [missing, navigation, assetsTab]);
}

/**
 * Used by both roads for a failed commit; it sends currency codes and no amounts.
 */
const trackFailure = (source: AccountWithNativeBalance, target: AccountWithNativeBalance) =>
  Analytics.trackNotValid('convert_viewed_status', { source: source.currency.code, target: target.currency.code, context: 'confirmConvertAssetPage', status: 'failure' });

/**
 * Both accounts are already resolved here; the outer components filter out undefined before they
 * mount a preview.
 */
type Pair = { source: AccountWithNativeBalance; target: AccountWithNativeBalance };

type GraphqlPreviewProps = Pair & {
  /**
   * The quote the screen was opened with, shown until a refresh delivers a newer one.
   */
  convertResponse: ConvertQuote;
  /**
   * The amount each refresh asks a quote for; it stays as entered while the output amount may
   * move.
   */
  quoteInputAmount: Money;
  sourceAssetId: string;
  targetAssetId: string;
  userWarnings: readonly UserWarning[];
};

/**
 * Holds the quote on show, the tray and the commit of the GraphQL road. A refreshed quote replaces
 * the first one on screen, and a significant rate change opens a tray that asks again. Pressing
 * the button or confirming in that tray runs the same submit, which takes the quote shown at that
 * moment, stops the refreshing, commits by uuid and then either reports a failure or pushes the
 * finished screen.
 */
function GraphqlPreview({ source, target, convertResponse, quoteInputAmount, sourceAssetId, targetAssetId, userWarnings }: GraphqlPreviewProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const networkError = useNetworkError();
  const isMounted = useIsMounted();
  const live = useIsTreatment(Experiments.july_2021_rn_convert_live_prices);
  const tracker = useConvertTracker({ context: 'confirmation', sourceCurrencyCode: source.currency.code, targetCurrencyCode: target.currency.code });
  useTrackConvertViewEffect({ context: 'confirmation', name: 'convert_viewed_preview', sourceCurrencyCode: source.currency.code, targetCurrencyCode: target.currency.code });
  // Memoised on the primitive values, so a new quoteInputAmount object with equal contents does
  // not give the refresh hook a new variables object. Money's amount is renamed to value here, as
  // the input expects.
  const variables = useMemo(
    () => ({ input: { amount: { value: quoteInputAmount.amount, currency: quoteInputAmount.currency }, sourceAssetUuid: sourceAssetId, targetAssetUuid: targetAssetId } }),
    [quoteInputAmount.amount, quoteInputAmount.currency, sourceAssetId, targetAssetId],
  );
  // The rate handed over is that of the opening quote, not of the one on show, so it stays the
  // same as refreshes arrive.
  const { newTransfer, stopPolling, isSignificantChange } = useRefreshConvertQuote(variables, live, convertResponse.exchangeRate.value);
  // Rows and commit both read this one value, which keeps what is confirmed equal to what is
  // displayed.
  const shown = newTransfer ?? convertResponse;
  const [tray, setTray] = useState<Tray>(undefined);
  // Depends on the flag alone: the tray opens when the flag turns true, and dismissing it does not
  // bring it back while the flag stays true.
  useEffect(() => {
    if (isSignificantChange) setTray('changed');
  }, [isSignificantChange]);
  const invalidateSource = useInvalidateAccount(source.id);
  const [commit] = useMutation<ConvertPreviewScreenMutation>(commitConvertMutation);
  const environment = useGraphqlEnvironment();
  const withKey = useRoadCommitKey('convert');
  // The failure is tracked even if the customer has left the screen, but the error is displayed
  // only while the preview is mounted.
  const fail = useCallback(
    (error: unknown) => {
      trackFailure(source, target);
      if (isMounted.current) networkError(error);
    },
    [source, target, isMounted, networkError],
  );
  // Takes the quote as an argument and uses that same object for the key, the mutation, the
  // read-back and the navigation, so a later render with another quote cannot mix two conversions.
  const { isSubmitting, submit } = useSubmitOnce(async (quote: ConvertQuote) => {
    tracker.tapTracker('convert_tapped_confirm_button');
    // The quote committed is the one shown: no refresh may replace it now, nor start again.
    stopPolling();
    let result: ConvertAnswer;
    try {
      // The quote's uuid identifies the commit, the second argument sends it under the key it is
      // given, and the third looks up a conversion that was already made.
      result = await withKey(
        quote.uuid,
        (commitKey) =>
          new Promise<ConvertAnswer>((resolve, reject) => {
            // The mutation reports through callbacks, so it is wrapped in a promise that withKey
            // can await; a transport failure rejects it through onError.
            commit({
              variables: { input: { convertUuid: quote.uuid } },
              extras: { commitKey },
              onCompleted: (response, errors) => {
                // Errors that come with a response are only reported; the payload below decides
                // whether the commit counts as made.
                if (errors?.length) Bugsnag.notify(new Error(`ConvertPreview returned error inside mutation commitConvert: ${errors[0]?.message ?? ""}`));
                // The callback runs outside the promise's executor, so a throw from
                // payloadOrRefusal would not reject the promise by itself; it is caught and passed
                // on, or the submit would wait forever.
                try {
                  resolve(payloadOrRefusal(response.commitConvert));
                } catch (refusal) {
                  reject(refusal);
                }
              },
              onError: reject,
            });
          }),
        // Committed already (an earlier send of this quote went through): the conversion read back by its id is
        // the commit's answer, and the finished screen shows how it ended.
        async () => {
          // Goes to the network, because a store copy could not tell whether the backend holds
          // this conversion.
          const read = await fetchQuery<ConvertPreviewScreenCommittedQuery>(environment.libraryEnvironment, committedQuery, { id: quote.uuid }, { fetchPolicy: 'network-only' }).toPromise();
          // A conversion that is found stands for a successful commit; if none is found, undefined
          // says that the read-back has no answer. A failed read rejects instead.
          return read?.viewer.convertByUuid ? COMMITTED : undefined;
        },
      );
    } catch (error) {
      // Anything but a refusal, such as a broken connection, leaves the outcome open, so it goes
      // through unconfirmedOr with the text that asks to check the activity first.
      if (!(error instanceof CommitRefusal)) return fail(unconfirmedOr(error, intl.formatMessage(messages.unconfirmed)));
      // A refusal is an answer from the backend, so the source account is invalidated here as
      // well.
      invalidateSource();
      // A refusal that carries a message shows that message. One without it would leave an empty
      // error, so it is reported and shown as unconfirmed.
      if (error.message) return fail(new Error(error.message));
      Bugsnag.notify(new CommitConvertUnconfirmedError('Mutation commitConvert returned null objects: GenericError'));
      return fail(new Error(intl.formatMessage(messages.unconfirmed)));
    }
    // Comes before the success check, so the account is invalidated even if the answer turns out
    // to be unclear.
    invalidateSource();
    // Both the type and the flag must agree: an absent answer, another type, or a success type
    // with success false all end as unconfirmed.
    if (result?.__typename !== 'CommitConvertSuccess' || result.success !== true) {
      // The report names the type received, or "null" or "undefined" when there was no payload at
      // all.
      Bugsnag.notify(new CommitConvertUnconfirmedError(`Mutation commitConvert returned null objects: ${String(result?.__typename ?? result)}`));
      return fail(new Error(intl.formatMessage(messages.unconfirmed)));
    }
    // The commit has gone through by now; if the screen is gone, there is nothing left to do but
    // skip the navigation.
    if (!isMounted.current) return;
    // Closes the 'changed' tray if the order was placed from it, so it is not still open on the
    // preview beneath the pushed screen.
    setTray(undefined);
    // A date here means the answer belongs to an earlier commit; it travels as an ISO string, and
    // the param is left out entirely for a fresh one.
    const earlier = replayedCommitOf(result);
    navigation.push('ConvertFinished', {
      ...(earlier ? { alreadyMadeAt: earlier.toISOString() } : {}),
      sourceAccountId: source.id,
      targetAccountId: target.id,
      transferId: quote.uuid,
      inputAmount: quote.inputAmount,
      outputAmount: quote.outputAmount,
      displayInputAmount: quote.displayInputAmount,
    });
  });
  // Shared by the button and the tray. It reads the quote of the current render, so a press
  // commits the figures on screen.
  const onCommit = () => void submit(shown);
  return (
    <ConvertPreviewContent
      road="graphql"
      source={source}
      target={target}
      quote={shown}
      userWarnings={userWarnings}
      live={live}
      tray={tray}
      setTray={setTray}
      onPlaceOrder={onCommit}
      commitButton={<ConvertNowButton loading={isSubmitting} onPress={onCommit} />}
    />
  );
}

/**
 * One shared array, so the default keeps the same reference between renders; it must not be
 * modified.
 */
const NO_WARNINGS: UserWarning[] = [];

/**
 * Resolves params and accounts before GraphqlPreview mounts, so that component can rely on every
 * value being there.
 */
function ConvertPreview() {
  const { convertResponse, quoteInputAmount, sourceAssetId = '', targetAssetId = '', userWarnings = NO_WARNINGS } = useParams<'ConvertPreview'>();
  // The cast only informs the compiler; at run time just the absence of the account is checked
  // below.
  const source = usePrimaryAccount(sourceAssetId) as AccountWithNativeBalance | undefined;
  const target = usePrimaryAccount(targetAssetId) as AccountWithNativeBalance | undefined;
  // Kept in a const so that TypeScript narrows all four values after the return; the quote and its
  // amount are as necessary as the accounts.
  const missing = !source || !target || !convertResponse || !quoteInputAmount;
  useLeaveWhenMissing(missing);
  if (missing) return null;
  return <GraphqlPreview source={source} target={target} convertResponse={convertResponse} quoteInputAmount={quoteInputAmount} sourceAssetId={sourceAssetId} targetAssetId={targetAssetId} userWarnings={userWarnings} />;
}

/**
 * The content is a separate component so that its hooks run inside the currency scope and the
 * boundary, not above them.
 */
export function ConvertPreviewScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <ConvertPreview />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

/**
 * Created once at module level, so useFetcher receives the same shape objects on each render.
 */
const commitShape = ConvertResource.commitShape();
const convertShape = ConvertResource.detailShape<ConvertRecord, { id: string }>();
/**
 * Brings a REST trade into the form the shared rows read: an amount of 1.5 BTC becomes a value of
 * 1.5 with the currency unchanged. All five amounts must be present, which hasAmounts ensures
 * before the preview mounts.
 */
const restQuoteOf = (trade: ConvertRecord): Quote => {
  const money = (m: Money) => ({ value: m.amount, currency: m.currency });
  return { inputAmount: money(trade.inputAmount), displayInputAmount: money(trade.displayInputAmount), outputAmount: money(trade.outputAmount), exchangeRate: money(trade.exchangeRate), fee: money(trade.fee) };
};

/**
 * The REST counterpart of GraphqlPreview. Its trade is not refreshed and live is false, so neither
 * price tray is ever opened from here and the fee tray is the only one in use.
 */
function RestPreview({ source, target, trade }: Pair & { trade: ConvertRecord }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const networkError = useNetworkError();
  const isMounted = useIsMounted();
  const commit = useFetcher(commitShape);
  const readConvert = useFetcher(convertShape);
  const withKey = useRoadCommitKey('convert');
  const tracker = useConvertTracker({ context: 'confirmation', sourceCurrencyCode: source.currency.code, targetCurrencyCode: target.currency.code });
  useTrackConvertViewEffect({ context: 'confirmation', name: 'convert_viewed_preview', sourceCurrencyCode: source.currency.code, targetCurrencyCode: target.currency.code });
  const invalidateSource = useInvalidateAccount(source.id);
  const [tray, setTray] = useState<Tray>(undefined);
  // Needs no quote argument, because the trade's id serves as the key's identity, the commit's
  // target and the read-back's lookup.
  const { isSubmitting, submit } = useSubmitOnce(async () => {
    tracker.tapTracker('convert_tapped_confirm_button');
    // Left as unknown because its content is not checked: a commit or read-back that does not
    // throw counts as made, and only replayedCommitOf looks at it.
    let answer: unknown;
    try {
      // Already committed: an earlier send of this confirmation went through, and the finished screen shows how it ended.
      answer = await withKey(
        trade.id,
        (commitKey) => commit({ transferId: trade.id }, undefined, { commitKey }),
        () => readConvert({ id: trade.id }),
      );
    } catch (error) {
      // Same order as on the GraphQL road: tracking regardless of the screen, the error only while
      // it is mounted. The return keeps a failed commit from reaching the navigation.
      trackFailure(source, target);
      if (isMounted.current) networkError(unconfirmedOr(error, intl.formatMessage(messages.unconfirmed)));
      return;
    }
    // Stands before the mounted check, so the account is invalidated even if the customer has left
    // meanwhile.
    invalidateSource();
    const earlier = replayedCommitOf(answer);
    // Passes ids without amounts, unlike the GraphQL road, which hands over the committed quote's
    // figures.
    if (isMounted.current) navigation.push('ConvertFinishedDeprecated', { sourceAccountId: source.id, targetAccountId: target.id, transferId: trade.id, ...(earlier ? { alreadyMadeAt: earlier.toISOString() } : {}) });
  });
  // Keeps one quote object per trade instead of building a new one on each render.
  const quote = useMemo(() => restQuoteOf(trade), [trade]);
  return (
    <ConvertPreviewContent
      road="rest"
      source={source}
      target={target}
      quote={quote}
      userWarnings={trade.userWarnings ?? NO_WARNINGS}
      live={false}
      tray={tray}
      setTray={setTray}
      onPlaceOrder={() => void submit()}
      commitButton={<ConvertNowButton loading={isSubmitting} onPress={() => void submit()} />}
    />
  );
}

/**
 * Tests that the money objects exist, not how large they are, so a fee of zero passes. As a type
 * guard it also rules out an undefined trade.
 */
const hasAmounts = (trade: ConvertRecord | undefined): trade is ConvertRecord => Boolean(trade?.inputAmount && trade.displayInputAmount && trade.outputAmount && trade.exchangeRate && trade.fee);

/** The REST trade the input has just quoted, read from the cache without a request. */
function ConvertPreviewDeprecated() {
  const { sourceAssetId, targetAssetId, transferId } = useParams<'ConvertPreviewDeprecated'>();
  const source = usePrimaryAccount(sourceAssetId) as AccountWithNativeBalance | undefined;
  const target = usePrimaryAccount(targetAssetId) as AccountWithNativeBalance | undefined;
  // An absent transfer id is passed on as null, and the trade then has to pass hasAmounts like any
  // other.
  const trade = useEntity<ConvertRecord>(ConvertResource.schema as EntitySchema<ConvertRecord>, transferId || null);
  // A cached trade lacking any of its five amounts is treated like no trade at all, because
  // restQuoteOf reads each of them.
  const missing = !source || !target || !hasAmounts(trade);
  useLeaveWhenMissing(missing);
  // The repeated guard is there to narrow trade for RestPreview; at run time missing already
  // covers it.
  if (missing || !hasAmounts(trade)) return null;
  return <RestPreview source={source} target={target} trade={trade} />;
}

/**
 * Wrapped like the GraphQL screen, so the account hooks below run within the same scope and
 * boundary.
 */
export function ConvertPreviewScreenDeprecated() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <ConvertPreviewDeprecated />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

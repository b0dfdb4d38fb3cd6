/*
 * Shows one recurring purchase as a receipt and lets the customer cancel it. The route's component
 * looks the schedule up by uuid in the account's list and passes it as a fragment reference to the
 * body, which reads its fields and joins them with the account, the payment method and the bonus.
 * The delete button only opens a confirmation tray; confirming there runs the mutation through a
 * hook that sends one request at a time. Success refreshes the lists elsewhere and leaves the
 * screen, while a failure stays and shows an error tray. One flag, `showReward`, decides both the
 * reward row and which tray opens, so the two agree.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { fetchQuery, graphql, useFragment, useGraphqlEnvironment, useLazyLoadQuery, useMutation } from '@kestrova/data-layer';
import { useIsMounted, useSubmitOnce } from '@kestrova/kit';
import { Box, Spacer, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { assertPresence, useAccount } from '../../common/accounts';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useVariant } from '../../shell/experiments/experimentLibrary';
import { useDynamicFeeExperiment, usePaymentMethod } from '../../common/paymentMethods';
import { ErrorTray } from '../../shell/errors/ErrorTray';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Experiments } from '../../shell/experiments/Experiments';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { HELP_CENTER_HOST, PRODUCTION_WEB_HOST } from '../../shell/links';
import { TransactionListCell } from '../../common/receipt/TransactionCell';
import { TransactionDetailCell } from '../../common/receipt/TransactionDetailCell';
import { type Tooltip, TooltipTray, TransactionAmountHeader, TransactionFeeCell, TransactionPaymentMethodCell, TransactionRecurringBuyCell, defaultFeeUrl } from '../../common/receipt/TransactionReceiptCells';
import { allRecuringTransationsQuery } from '../../common/recurring/AllRecurringTransactionsList';
import { RecurringDeleteTransactionTray, RecurringDeleteTransactionWithRewardTray } from './RecurringDeleteTransactionTray';
import { graphqlQuery } from '../../common/recurring/RecurringTransactionList';
import { useRecurringTradeRewardEvent, useRecurringTransactionBonus } from '../../common/recurring/recurringBonus';
import { useInvalidateLoyaltyCards } from '../../rewards/start';
import { useNextRecurringPurchaseDate, useOrdinalFormatter } from '../../common/recurring/recurringWording';
import type { RecurringPurchaseScreenDeleteRecurringTransactionMutation as DeleteMutation } from './__generated__/RecurringPurchaseScreenDeleteRecurringTransactionMutation.graphql';
import type { RecurringPurchaseScreenFragment$key } from './__generated__/RecurringPurchaseScreenFragment.graphql';
import type { RecurringTransactionListQuery as ListQuery } from '../../common/recurring/__generated__/RecurringTransactionListQuery.graphql';

/**
 * The three reward texts and the not-found text have placeholders and pass through `widen` before
 * formatting; the others are formatted directly. The trigger texts take ordinals that are already
 * words, such as "2nd".
 */
export const messages = defineMessages({
  title: { id: 'RecurringPurchaseScreen.title', defaultMessage: 'Recurring purchase', description: 'Title of the recurring purchase screen' },
  paymentMethod: { id: 'RecurringPurchaseScreen.paymentMethod', defaultMessage: 'Payment method', description: 'Receipt row' },
  asset: { id: 'RecurringPurchaseScreen.asset', defaultMessage: 'Asset', description: 'Receipt row' },
  amount: { id: 'RecurringPurchaseScreen.amount', defaultMessage: 'Amount', description: 'Receipt row' },
  recurring: { id: 'RecurringPurchaseScreen.recurring', defaultMessage: 'Recurring', description: 'Receipt row: the schedule' },
  nextPurchase: { id: 'RecurringPurchaseScreen.nextPurchase', defaultMessage: 'Next purchase', description: 'Receipt row: the date of the next purchase' },
  kestrovaFee: { id: 'RecurringPurchaseScreen.kestrovaFee', defaultMessage: 'Kestrova fee', description: 'Receipt row' },
  total: { id: 'RecurringPurchaseScreen.total', defaultMessage: 'Total', description: 'Receipt row' },
  delete: { id: 'RecurringPurchaseScreen.delete', defaultMessage: 'Cancel recurring purchase', description: 'Starts cancelling the recurring purchase' },
  calculatedInRealtime: { id: 'RecurringPurchaseScreen.calculatedInRealtime', defaultMessage: 'Calculated in real-time', description: 'The fee of a recurring purchase' },
  recurringTransactionBonusPayout: { id: 'RecurringPurchaseScreen.recurringTransactionBonusPayout', defaultMessage: '{payoutAmount} {payoutCurrency} reward', description: 'Title of the reward row' },
  recurringTransactionBonusTriggerOne: { id: 'RecurringPurchaseScreen.recurringTransactionBonusTriggerOne', defaultMessage: 'after your {nthTrigger} buy', description: 'When the reward is paid, one trigger' },
  recurringTransactionBonusTriggerTwo: { id: 'RecurringPurchaseScreen.recurringTransactionBonusTriggerTwo', defaultMessage: 'after your {nthTriggerOne} and {nthTriggerTwo} buy', description: 'When the reward is paid, two triggers' },
  noTransactionFoundError: {
    id: 'RecurringPurchaseScreen.noTransactionFoundError',
    defaultMessage: 'Sorry, something went wrong. Please try again on {website}.',
    description: 'Shown when the recurring purchase cannot be found; website is the maker website',
  },
  feeTrayTitle: { id: 'RecurringPurchaseScreen.feeTrayTitle', defaultMessage: 'Fees on Recurring Purchases', description: 'Title of the fee explanation' },
  feeTrayContent: {
    id: 'RecurringPurchaseScreen.feeTrayContent',
    defaultMessage: 'For recurring purchases, the exchange rate and Kestrova Fee will be calculated at the time we execute each subsequent trade. In addition to the Kestrova fee, we include a spread in the exchange rate.',
    description: 'The fee explanation',
  },
  ok: { id: 'RecurringPurchaseScreen.ok', defaultMessage: 'OK', description: 'Closes the fee explanation' },
  learnMore: { id: 'RecurringPurchaseScreen.learnMore', defaultMessage: 'Learn more', description: 'Opens the fee article' },
  deleteFailed: { id: 'RecurringPurchaseScreen.deleteFailed', defaultMessage: 'Your recurring purchase could not be canceled. Please try again.', description: 'A cancel of a recurring purchase failed' },
});

// Widened so values can be passed.
const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });

/**
 * Linked from the fee tray of the dynamic-fee experiment. Outside the experiment the info button
 * opens `defaultFeeUrl` instead.
 */
const FEE_ARTICLE_URL = `${HELP_CENTER_HOST}/en/kestrova/trading-and-funding/pricing-and-fees/fees`;
/**
 * Only the host is shown in the error text, without the scheme. `new URL` throws on a value that
 * has no scheme, and it runs when the module loads, so the constant has to be a full address.
 */
const WEBSITE = new URL(PRODUCTION_WEB_HOST).host;
/**
 * The groups that see the reward. `triggerText` in the body handles each of these names
 * separately, so a group added here needs its own wording there, or its row has no description.
 */
const REWARD_VARIANTS = ['treatment1', 'treatment2'];
/** The reward is paid in bitcoin: its fiat value is named as so much BTC ("$5 BTC reward"). */
const REWARD_CURRENCY = 'BTC';

/**
 * Relay masks fragment data: the parent holds only an opaque reference, and the body can read just
 * the fields listed here. `uuid` does double duty, naming the schedule to cancel and matching it
 * to the bonus.
 */
const screenFragment = graphql`
  fragment RecurringPurchaseScreenFragment on RecurringTransaction {
    id
    uuid
    amount {
      value
      currency
    }
    paymentMethod {
      uuid
      name
    }
    recurringPeriod
    nextRun
    createdAt
  }
`;

/**
 * The success branch asks for the account's remaining schedules, and that is all `$accountId` is
 * for. Relay merges the answer into its store by `id`, so components reading that list lose the
 * cancelled schedule without another fetch. The error branches ask for `message`, which is what
 * the customer gets to read.
 */
const deleteMutation = graphql`
  mutation RecurringPurchaseScreenDeleteRecurringTransactionMutation($accountId: Uuid!, $input: DeleteRecurringTransactionInput!) {
    deleteRecurringTransaction(input: $input) {
      __typename
      ... on DeleteRecurringTransactionSuccess {
        success
        viewer {
          id
          accountByUuid(uuid: $accountId) {
            id
            recurringTransactions {
              id
            }
          }
        }
      }
      ... on Error {
        message
        code
      }
      ... on NotFoundError {
        message
        code
      }
    }
  }
`;

/** The account's schedule with this uuid, from the account's list (it suspends while the list loads), or nothing. */
export function useRecurringTransaction(accountId: string, uuid: string | undefined) {
  // This is the query of the recurring list itself, so both read the same records in the store. It
  // suspends while loading, which means that a caller needs a boundary above it.
  const { viewer } = useLazyLoadQuery<ListQuery>(graphqlQuery, { accountId });
  if (!viewer.accountByUuid) return undefined;
  // An account that is not found counts as "no such schedule", but a found account whose list is
  // null fails the assertion. An empty list is valid and returns undefined on the next line, as
  // does a route without a uuid.
  const list = assertPresence(viewer.accountByUuid.recurringTransactions ?? null);
  if (list.length === 0 || !uuid) return undefined;
  // Entries of the list may be null, hence the optional access.
  return list.find((item) => item?.uuid === uuid) ?? undefined;
}

/**
 * The cancel of a schedule, once per confirmation. Only an answered success invalidates the loyalty cards, refreshes
 * the list of all schedules and leaves the screen; a refusal or a failure keeps the screen with an error tray.
 */
function useDeleteRecurringTransaction(accountId: string, uuid: string) {
  const intl = useIntl();
  const environment = useGraphqlEnvironment();
  const invalidateLoyaltyCards = useInvalidateLoyaltyCards();
  const { pop } = useStackNavigation();
  // Relay's own in-flight flag is left out; `useSubmitOnce` below supplies the one used by the
  // screen.
  const [commit] = useMutation<DeleteMutation>(deleteMutation);
  const [error, setError] = useState<string | undefined>(undefined);
  // The fallback text for each failure that brings no usable message of its own.
  const failed = intl.formatMessage(messages.deleteFailed);
  // Settles with the answer: a refusal rejects with the server's reason, when it gives one.
  const deleteSchedule = useCallback(
    () =>
      new Promise<void>((resolve, reject) => {
        // Relay reports a mutation through callbacks, so they are turned into a promise here,
        // whose outcome then selects `onSuccess` or `onError`.
        commit({
          variables: { accountId, input: { recurringTransactionUuid: uuid } },
          // An answer that arrives is not yet a success: Relay also calls this with a list of
          // errors or with one of the typed error results.
          onCompleted: (response, errors) => {
            const result = response.deleteRecurringTransaction;
            // Only the success type without errors resolves. A `NotFoundError` saying "This
            // recurring purchase could not be found." rejects with that sentence. A null result,
            // an empty message or a success type accompanied by errors has no text to offer, so
            // `||` moves on to `failed`.
            if ((errors && errors.length > 0) || result?.__typename !== 'DeleteRecurringTransactionSuccess') reject(new Error((result && 'message' in result && result.message) || failed));
            else resolve();
          },
          onError: () => reject(new Error(failed)),
        });
      }),
    [commit, accountId, uuid, failed],
  );
  // The refreshes are started before `pop`, and the screen leaves without waiting for them.
  const onSuccess = useCallback(() => {
    invalidateLoyaltyCards();
    // A Relay `fetchQuery` sends nothing until it is subscribed to. The empty observer is enough,
    // since the result goes into the store, where the list reads it. `network-only` is needed
    // because cached data could still contain the cancelled schedule.
    fetchQuery(environment.libraryEnvironment, allRecuringTransationsQuery, {}, { fetchPolicy: 'network-only' }).subscribe({});
    pop();
  }, [invalidateLoyaltyCards, environment, pop]);
  // Anything that is not an `Error`, or has an empty message, becomes the general text, so the
  // tray never opens blank.
  const onError = useCallback((reason: unknown) => setError(reason instanceof Error && reason.message !== '' ? reason.message : failed), [failed]);
  // Two quick presses on "Confirm" result in one request. After a failure the customer can submit
  // again.
  const commitOnce = useSubmitOnce(deleteSchedule, { onSuccess, onError });
  const { submit, isSubmitting: inFlight } = commitOnce;
  // Drops the result of `submit`, so that it fits the plain callback the trays expect.
  const onDelete = useCallback(() => void submit(), [submit]);
  // The error doubles as the visibility: undefined means hidden. Dismissing clears it and leaves
  // the customer on the receipt, ready to try again.
  const errorTray = <ErrorTray error={error} isVisible={error !== undefined} onDismiss={() => setError(undefined)} />;
  // The tray is returned as an element for the body to place, and the whole submit object goes
  // along for `CommitInProgressGuard`.
  return { onDelete, inFlight, errorTray, commit: commitOnce };
}

/**
 * Expects a schedule that has already been found; account and payment method are asserted, so a
 * missing one fails the render instead of leaving a gap in the receipt.
 */
export function RecurringPurchaseScreenBody({ recurringTransactionRef, accountId }: { recurringTransactionRef: RecurringPurchaseScreenFragment$key; accountId: string }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const schedule = useFragment(screenFragment, recurringTransactionRef);
  const account = assertPresence(useAccount(accountId) ?? null);
  const paymentMethodRef = assertPresence(schedule.paymentMethod ?? null);
  const paymentMethod = usePaymentMethod(paymentMethodRef.uuid);
  const dynamicFees = useDynamicFeeExperiment();
  const openBrowser = useWebBrowserOpener();
  const ordinal = useOrdinalFormatter();
  const nextPurchase = useNextRecurringPurchaseDate(schedule.nextRun);
  // Asked by the account's currency code, the form the loyalty service keys its rewards by.
  const bonus = useRecurringTransactionBonus({ assetSymbol: account.currency.code });
  // May be undefined, which counts as not taking part: no reward is shown.
  const variant = useVariant(Experiments.jul_2021_rn_recurring_trade_reward);
  const [isDeleteTrayVisible, setDeleteTrayVisible] = useState(false);
  const [isTooltipVisible, setTooltipVisible] = useState(false);
  // Kept apart from the visibility, so the text is still there while the tray closes.
  const [tooltip, setTooltip] = useState<Tooltip | undefined>(undefined);
  const { onDelete, inFlight, errorTray, commit } = useDeleteRecurringTransaction(account.id, schedule.uuid);

  const missingPaymentMethod = paymentMethod === undefined;
  useEffect(() => {
    if (missingPaymentMethod) Bugsnag.notify(new Error('RecurringPurchaseScreen failed to load'));
  }, [missingPaymentMethod]);

  // The events use the lower-cased period, so `EVERY_TWO_WEEKS` is logged as "every_two_weeks".
  // The recurring row below gets the original value.
  const repeat = schedule.recurringPeriod.toLowerCase();
  // For the events only: the asset id if the currency has one, otherwise its name. The receipt
  // shows the name.
  const currency = account.currency.assetId ?? account.currency.name;
  // Keeps one object for the logging hook until the currency or the period changes.
  const deleteProperties = useMemo(() => ({ type: 'delete', currency, repeat }), [currency, repeat]);
  const logDelete = useRecurringTradeRewardEvent('account_existing_recurring', deleteProperties);

  const amountText = format({ amount: schedule.amount.value, currency: { type: 'fiat', code: schedule.amount.currency } });
  const reward = bonus.recurringTransactionBonus;
  // `hasRewardData` has to be checked before the reward's fields are read. Without it both lists
  // are empty; with triggers 2 and 8 the ordinals are "2nd" and "8th".
  const triggers = bonus.hasRewardData ? (reward.nthPaymentTriggers ?? []) : [];
  const ordinals = triggers.map((number) => ordinal({ number }));
  const payoutCurrency = REWARD_CURRENCY;
  // The same payout in two forms: for a value of 5 dollars, `payoutText(0)` gives "$5" for the
  // title and the tray, and `payoutText(2)` gives "$5.00" for the row's subdetail.
  const payoutText = (minimumFractionDigits: number) =>
    bonus.hasRewardData ? format({ amount: reward.payout?.value ?? undefined, currency: { type: 'fiat', code: reward.payout?.currency ?? '' }, minimumFractionDigits }) : '';
  // The bonus is asked for by asset, while the account can have several schedules for that asset,
  // so the uuid must match too. Without that test a reward counted on another schedule would show
  // here, and cancelling this one would warn of a loss that does not happen.
  const showReward = bonus.hasRewardData && bonus.inProgress && reward.recurringPaymentId === schedule.uuid && variant !== undefined && REWARD_VARIANTS.includes(variant);
  let triggerText: string | undefined;
  // The first group names one payment: the single trigger if there is one, else the first of the
  // list. With trigger 2 it reads "after your 2nd buy". The second group names two, so triggers 2
  // and 8 read "after your 2nd and 8th buy", and a missing ordinal is left empty. The tray does
  // not follow the group; it picks its sentence by the number of triggers.
  if (bonus.hasRewardData && variant === 'treatment1') triggerText = intl.formatMessage(widen(messages.recurringTransactionBonusTriggerOne), { nthTrigger: ordinal({ number: reward.nthPaymentTrigger ?? triggers[0] ?? 0 }) });
  else if (bonus.hasRewardData && variant === 'treatment2') triggerText = intl.formatMessage(widen(messages.recurringTransactionBonusTriggerTwo), { nthTriggerOne: ordinals[0] ?? '', nthTriggerTwo: ordinals[1] ?? '' });

  const onFeeInfo = () => {
    // Outside the experiment the article opens directly, and the early return keeps the tray
    // closed.
    if (!dynamicFees) {
      void openBrowser(defaultFeeUrl);
      return;
    }
    // The content is set together with the visibility, so the tray opens with its text in place.
    setTooltip({
      title: intl.formatMessage(messages.feeTrayTitle),
      message: intl.formatMessage(messages.feeTrayContent),
      cta: { type: 'link', text: intl.formatMessage(messages.learnMore), urlOrAction: FEE_ARTICLE_URL },
      dismiss: { text: intl.formatMessage(messages.ok) },
    });
    setTooltipVisible(true);
  };
  // The flag must return to false, or pressing the delete button again after a failed cancel would
  // change nothing and no tray would open.
  const closeDeleteTray = () => setDeleteTrayVisible(false);

  return (
    <Screen testID="RecurringPurchase" navHeader={{ title: intl.formatMessage(messages.title), bordered: false }}>
      <VStack flexGrow={1}>
        <TransactionAmountHeader amount={amountText} />
        <VStack spacingHorizontal={3}>
          {/* A payment method the customer no longer has fails the screen rather than showing nothing. */}
          <TransactionPaymentMethodCell title={intl.formatMessage(messages.paymentMethod)} paymentMethod={assertPresence(paymentMethod ?? null)} />
          <TransactionDetailCell title={intl.formatMessage(messages.asset)} detail={account.currency.name} testID="RecurringPurchase.asset" />
          <TransactionRecurringBuyCell
            title={intl.formatMessage(messages.recurring)}
            titleAmount={intl.formatMessage(messages.amount)}
            period={schedule.recurringPeriod}
            amount={schedule.amount.value}
            currency={{ type: 'fiat', code: schedule.amount.currency, exponent: 2 }}
            createdAt={schedule.createdAt}
          />
          <TransactionDetailCell title={intl.formatMessage(messages.nextPurchase)} detail={nextPurchase} testID="RecurringPurchase.nextPurchase" />
          <TransactionFeeCell title={intl.formatMessage(messages.kestrovaFee)} fee={intl.formatMessage(messages.calculatedInRealtime)} onInfoPress={onFeeInfo} testID="RecurringPurchase.fee" />
          <TransactionDetailCell title={intl.formatMessage(messages.total)} detail={amountText} />
        </VStack>
        {showReward ? (
          <TransactionListCell
            testID="RecurringPurchase.reward"
            variant="positive"
            title={intl.formatMessage(widen(messages.recurringTransactionBonusPayout), { payoutAmount: payoutText(0), payoutCurrency })}
            description={triggerText}
            subdetail={payoutText(2)}
          />
        ) : null}
        <Spacer />
        <Box spacingHorizontal={3} spacingVertical={2}>
          <Button spacingBottom={0}
            block
            variant="negative"
            loading={inFlight}
            disabled={inFlight}
            name="RecurringPurchase.delete"
            onPress={() => {
              // Logs the intent to cancel; the trays log the decision. The button is disabled
              // while a cancel is in flight, so the tray cannot be opened again from here until
              // the answer is in.
              logDelete();
              setDeleteTrayVisible(true);
            }}
          >
            {intl.formatMessage(messages.delete)}
          </Button>
        </Box>
      </VStack>
      {showReward ? (
        <RecurringDeleteTransactionWithRewardTray
          isVisible={isDeleteTrayVisible}
          onDismiss={closeDeleteTray}
          onDelete={onDelete}
          currency={currency}
          repeat={repeat}
          payoutAmount={payoutText(0)}
          payoutCurrency={payoutCurrency}
          nthTriggers={ordinals.slice(0, 2)}
          rewardPayout={reward.payout?.value ?? ''}
          requiredPayments={String(triggers[triggers.length - 1] ?? '')}
          threshold={reward.amountThreshold?.value ?? ''}
        />
      ) : (
        <RecurringDeleteTransactionTray isVisible={isDeleteTrayVisible} onDismiss={closeDeleteTray} onDelete={onDelete} currency={currency} repeat={repeat} />
      )}
      <TooltipTray content={tooltip} isVisible={isTooltipVisible} hideTray={() => setTooltipVisible(false)} />
      {errorTray}
      <CommitInProgressGuard commit={commit} />
    </Screen>
  );
}

/** The schedule of the route: found in the account's list by its uuid, kept while a cancel takes it out of the list. */
export function RecurringPurchaseScreen() {
  const intl = useIntl();
  // A route without a `transactionId` is not rejected here; the lookup finds nothing for it and
  // the error tray below takes over.
  const { accountId = '', transactionId } = useParams<'RecurringPurchase'>();
  const { pop } = useStackNavigation();
  const mounted = useIsMounted();
  const found = useRecurringTransaction(accountId, transactionId);
  const [kept, setKept] = useState(found);
  // Setting state while rendering makes React render again at once, and the comparison with `kept`
  // ends that loop, as the two are then equal. After a successful cancel the store's list no
  // longer has the schedule: `found` turns undefined, `kept` still holds it, and the receipt stays
  // up until the screen pops. Without this the not-found error would appear in between.
  if (found && found !== kept) setKept(found);
  const schedule = found ?? kept;
  // Reached only when no schedule has been found since the screen opened.
  if (!schedule) {
    return (
      <ErrorTray
        isVisible
        error={intl.formatMessage(widen(messages.noTransactionFoundError), { website: WEBSITE })}
        onDismiss={() => {
          // The dismissal may arrive after the screen has gone, and a `pop` then would take away a
          // different page.
          if (mounted.current) pop();
        }}
      />
    );
  }
  // A boundary of its own for the body: when the body suspends, this component and the schedule it
  // keeps stay mounted above it.
  return (
    <ScreenBoundary>
      <RecurringPurchaseScreenBody recurringTransactionRef={schedule} accountId={accountId} />
    </ScreenBoundary>
  );
}

/** The route's screen: a full-screen loader while the account's schedules load. */
export function RecurringPurchaseScreenWithSuspense() {
  // The lookup suspends inside `RecurringPurchaseScreen`, and a component cannot catch its own
  // suspension, so the boundary has to sit out here. Routes should therefore use this component
  // and not the bare screen.
  return (
    <ScreenBoundary>
      <RecurringPurchaseScreen />
    </ScreenBoundary>
  );
}

/**
 * The cardholder's card home: the card picture, what it spends and earns, the alert slot, the most recent card
 * transactions and the card's disclaimers, with the way to the settings, the full list and the reward choice.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { Button, DeferredRenderer, FallbackCell, RefreshControl } from '@kestrova/components';
import { usePrefetch, useResource, useResourceCache } from '@kestrova/data-layer';
import { Box, Card, Divider, HStack, LogoWordmark, Pressable, TextBody, TextHeadline, TextLabel2, VStack, gutter, usePalette } from '@kestrova/vrd-mobile';

import { useTransaction } from '../../common/accounts';
import { StatusAlertsSection } from '../../common/statusAlerts/StatusAlertsSection';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { logCardHomepageButtonTap, logCardHomepageButtonViewTransactions, logCardHomepageView } from '../analytics/cardAnalytics';
import { listTransactionsPageOptions } from '../constants';
import { type CardRewardsSummary, type SpendableAssetBalance, cardSummaryShape, useCardSummaryUnsafe } from '../../common/card/cardHooks';
import { isBalancePartlyUnavailable } from '../../common/card/cardBalance';
import { RewardsSummaryCell } from '../rewards/RewardsSummaryCell';
import { CardChip, VisaLogo } from '../rewards/illustrations';
import { reportCardError } from '../rewards/useRewardsTray';
import { SpendableAssetSummary } from '../spendableAsset/SpendableAssetSummary';
import { CardTransactionCell } from '../transactions/CardTransactionCell';
import { toCardTransaction } from '../transactions/cardTransaction';
import { CARD_ALERT_TAG, CardAlert, CardBalanceUnavailable } from './CardAlert';
import { CardNotice, CardSuspendedNotice, cardNoticeMessages, useIsCardSuspended } from './CardNotice';
import { NO_PARAMS, cardAlertsShape, listTransactionsShape } from './cardHomeData';

const messages = defineMessages({
  title: { id: 'KestrovaCardHome.title', defaultMessage: 'Kestrova Card', description: 'Title of the card home' },
  manage: { id: 'KestrovaCardHome.manage', defaultMessage: 'Manage', description: 'Opens the card settings' },
  cardPicture: { id: 'KestrovaCardHome.cardPicture', defaultMessage: 'Your card, ending in {lastFour}. Open the card settings', description: 'Screen-reader name of the card picture; lastFour is the last four digits' },
  cardPictureNoDigits: { id: 'KestrovaCardHome.cardPictureNoDigits', defaultMessage: 'Your card. Open the card settings', description: 'Screen-reader name of the card picture before the card has a number' },
  recentTransactions: { id: 'CardRecentTransactions.recentTransactions', defaultMessage: 'Recent Transactions', description: 'Heading of the most recent card transactions on the card home' },
  emptyTransactions: { id: 'CardRecentTransactions.emptyTransactions', defaultMessage: 'Your purchases will show up here.', description: 'Shown on the card home before the first card transaction' },
  viewAllTransactions: { id: 'CardRecentTransactions.viewAllTransactions', defaultMessage: 'View all transactions', description: 'Opens the list of every card transaction' },
});

/**
 * The lower sections are drawn in a chain: the recent transactions wait for the alert slot's tag,
 * and the disclaimers wait for this one. Renaming or dropping a tag on one side only would leave
 * the sections after it waiting.
 */
export const RECENT_TRANSACTIONS_TAG = 'CardRecentTransactions';
const DISCLAIMER_TAG = 'CardDisclaimer';
/**
 * Caps the rows drawn on the home, not the size of the page requested; that is set by
 * `listTransactionsPageOptions`.
 */
const RECENT_COUNT = 5;

/** Starts the home's three reads together without waiting; a present, fresh entry is not read again. */
export function useCardHomeRetriever(): void {
  // Each shape is built once per mount. A new shape on every render could give new prefetch
  // functions, and the effect below, which depends on them, would start the reads again.
  const prefetchSummary = usePrefetch(useMemo(cardSummaryShape, []));
  const prefetchTransactions = usePrefetch(useMemo(listTransactionsShape, []));
  const prefetchAlerts = usePrefetch(useMemo(cardAlertsShape, []));
  useEffect(() => {
    // Each read swallows its own rejection, so one that fails neither stops the other two nor
    // surfaces as an unhandled rejection. Nothing is shown or reported from here; this only warms
    // the cache.
    void prefetchSummary(NO_PARAMS).catch(() => undefined);
    void prefetchTransactions(listTransactionsPageOptions).catch(() => undefined);
    void prefetchAlerts(NO_PARAMS).catch(() => undefined);
  }, [prefetchSummary, prefetchTransactions, prefetchAlerts]);
}

/**
 * The pull-to-refresh action: the three reads in one batch, applied to the cache together once all have answered
 * or one has failed (reported), so the screen changes once.
 */
export function useCardHomeFetcher(): () => Promise<void> {
  // All three fetchers must come from this one transaction, since its single `commit` is what
  // applies their answers. The parameters match those of the prefetch above, so a refresh concerns
  // the same entries.
  const transaction = useTransaction();
  const fetchSummary = transaction.useFetcher(useMemo(cardSummaryShape, []));
  const fetchTransactions = transaction.useFetcher(useMemo(listTransactionsShape, []));
  const fetchAlerts = transaction.useFetcher(useMemo(cardAlertsShape, []));
  return useCallback(async () => {
    try {
      await Promise.all([fetchSummary(NO_PARAMS), fetchTransactions(listTransactionsPageOptions), fetchAlerts(NO_PARAMS)]);
    } catch (error) {
      // The failure ends here instead of reaching the refresh control as a rejection, and the
      // commit in `finally` still runs, so answers that did arrive are not lost with the one that
      // failed.
      reportCardError(error);
    } finally {
      await transaction.commit();
    }
  }, [transaction, fetchSummary, fetchTransactions, fetchAlerts]);
}

/**
 * The card picture, which is also a button to the card settings. With digits such as 4821 it draws
 * "• • • 4821" and is read out as ending in 4821; with none, or an empty string, the digits are
 * left out and the label without a number is used. A passed `backgroundColor` replaces the primary
 * colour, but the wordmark and digits keep the primary foreground colour, so it has to contrast
 * with that.
 */
export function CardDisplay({ lastFourNumber, backgroundColor }: { lastFourNumber?: string; backgroundColor?: string }) {
  const intl = useIntl();
  const palette = usePalette();
  const { push } = useStackNavigation();
  const label = lastFourNumber ? intl.formatMessage(messages.cardPicture as MessageDescriptor, { lastFour: lastFourNumber }) : intl.formatMessage(messages.cardPictureNoDigits);
  return (
    <Pressable backgroundColor="transparent" borderColor="transparent" feedback="light" accessibilityRole="button" accessibilityLabel={label} onPress={() => push('KestrovaCardSettings', undefined)} testID="CardDisplay.root">
      <Box
        width={168}
        height={267}
        borderRadius="standard"
        elevation={2}
        dangerouslySetStyle={{ borderRadius: 6, backgroundColor: backgroundColor ?? palette.primary, transform: [{ rotate: '-3deg' }] }}
        spacingHorizontal={2}
        spacingVertical={3}
        justifyContent="space-between"
      >
        <Box alignItems="center" spacingTop={3}>
          <CardChip />
        </Box>
        <HStack justifyContent="space-between" alignItems="flex-end">
          <Box width={63} height={14} testID="CardDisplay.wordmark">
            <LogoWordmark color={palette.primaryForeground} />
          </Box>
          <VStack alignItems="flex-end" gap={0.5}>
            {lastFourNumber ? (
              <TextLabel2 color="primaryForeground" testID="CardDisplay.lastFour">
                {`• • • ${lastFourNumber}`}
              </TextLabel2>
            ) : null}
            <VisaLogo />
          </VStack>
        </HStack>
      </Box>
    </Pressable>
  );
}

export function CardSummary({ currentSpendableAsset, rewardsSummary }: { currentSpendableAsset: SpendableAssetBalance; rewardsSummary: CardRewardsSummary }) {
  return (
    <Box spacingTop={3} spacingHorizontal={gutter}>
      <Card>
        <SpendableAssetSummary spendableAsset={currentSpendableAsset} />
        <Divider />
        <RewardsSummaryCell rewardsSummary={rewardsSummary} />
      </Card>
    </Box>
  );
}

/**
 * Each disclaimer's text is its React key, so the texts in one list have to be distinct. An empty
 * list still draws the container with its spacing.
 */
export function CardDisclaimer({ disclaimers, ...layout }: { disclaimers: readonly string[]; spacingTop?: 0 | 5; spacingBottom?: 0 | 3 }) {
  return (
    <VStack spacingHorizontal={gutter} gap={2} {...layout} testID="CardDisclaimer.root">
      {disclaimers.map((text) => (
        <TextLabel2 key={text} color="foregroundMuted">
          {text}
        </TextLabel2>
      ))}
    </VStack>
  );
}

const RECENT_PLACEHOLDERS = [0, 1, 2];

function RecentTransactionsList() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const shape = useMemo(listTransactionsShape, []);
  // Must read with the same options the section invalidates in `CardRecentTransactions`; other
  // options would address another cache entry, and the fresh read would miss this list.
  const answer = useResource(shape, listTransactionsPageOptions);
  // Keeps the first five in the order answered and converts only those: eight transactions give
  // five rows, two give two. A missing list counts as empty and leads to the message below,
  // without the button to the full list.
  const recent = useMemo(() => (answer.transactions ?? []).slice(0, RECENT_COUNT).map(toCardTransaction), [answer]);
  if (recent.length === 0) {
    return (
      <TextBody align="center" color="foregroundMuted" spacingVertical={5} testID="CardRecentTransactions.empty">
        {intl.formatMessage(messages.emptyTransactions)}
      </TextBody>
    );
  }
  return (
    <VStack>
      {recent.map((transaction) => (
        <CardTransactionCell key={transaction.uuid} transaction={transaction} />
      ))}
      <Button
        name="CardRecentTransactions.viewAll"
        variant="secondary"
        block
        spacingTop={2}
        onPress={() => {
          logCardHomepageButtonViewTransactions();
          push('KestrovaCardTransactions', undefined);
        }}
      >
        {intl.formatMessage(messages.viewAllTransactions)}
      </Button>
    </VStack>
  );
}

export function CardRecentTransactions() {
  const intl = useIntl();
  const cache = useResourceCache();
  const shape = useMemo(listTransactionsShape, []);
  // Each time the section appears its page is read afresh, with the placeholder meanwhile.
  const [ready, setReady] = useState(false);
  // The list is not mounted until `ready`, because mounting it earlier could let it draw the old
  // page from the cache. `finally` opens the gate however the two cache steps end, so a failure
  // there does not leave the placeholder up for good.
  useEffect(() => {
    let live = true;
    void cache
      .invalidate(shape.getFetchKey(listTransactionsPageOptions))
      .then(() => cache.dropIfStale(shape, listTransactionsPageOptions))
      .finally(() => {
        if (live) setReady(true);
      });
    // The cache steps may finish after the section has gone or the effect has run again; the flag
    // keeps that late result from setting state.
    return () => {
      live = false;
    };
  }, [cache, shape]);
  // Used in two phases, before `ready` and then while the list loads, so the rows look the same
  // across the switch.
  const placeholder = (
    <>
      {RECENT_PLACEHOLDERS.map((n) => (
        <FallbackCell key={n} subtitle detail subdetail />
      ))}
    </>
  );
  // The heading stays outside the boundary: it shows while the list loads, and if the read fails
  // it remains with nothing under it.
  return (
    <VStack spacingHorizontal={gutter} spacingTop={3} testID="CardRecentTransactions.root">
      <TextHeadline accessibilityRole="header" aria-level={2}>
        {intl.formatMessage(messages.recentTransactions)}
      </TextHeadline>
      {ready ? (
        <NetworkBoundary errorFallback={null} fallback={placeholder}>
          <RecentTransactionsList />
        </NetworkBoundary>
      ) : (
        placeholder
      )}
    </VStack>
  );
}

function CardBody() {
  const { push } = useStackNavigation();
  const summary = useCardSummaryUnsafe();
  // The home says so before anything else.
  const suspended = useIsCardSuspended();
  // Logged from an effect, so a render that suspends or is thrown away counts no view, and neither
  // does one without a summary.
  useEffect(() => {
    if (summary) logCardHomepageView();
  }, [summary]);
  // This return has to stay below the hooks above, which React needs to run in the same order on
  // every render.
  if (!summary) return null;
  const spendable = summary.currentSpendableAsset;
  const symbol = (spendable.asset as { symbol?: string }).symbol ?? '';
  const notAllAvailable = isBalancePartlyUnavailable(spendable);
  // Suspension is tested before the lock, so a card that is both shows only the suspension notice:
  // unlocking it in the settings would not make purchases go through. A card that is neither shows
  // no notice, and a missing `locked` value counts as not locked.
  return (
    <VStack testID="KestrovaCardHome.body">
      <Box alignItems="center" spacingTop={2} spacingBottom={3}>
        <CardDisplay lastFourNumber={summary.lastFourCardDigits} />
      </Box>
      {suspended ? (
        <CardSuspendedNotice testID="KestrovaCardHome.suspended" />
      ) : summary.locked === true ? (
        <CardNotice icon="lock" title={cardNoticeMessages.lockedTitle} body={cardNoticeMessages.lockedBody} testID="KestrovaCardHome.locked" onPress={() => push('KestrovaCardSettings', undefined)} />
      ) : null}
      <CardSummary currentSpendableAsset={spendable} rewardsSummary={summary.rewardsSummary} />
      <CardAlert spacingTop={3} spacingHorizontal={gutter} />
      {notAllAvailable ? <CardBalanceUnavailable spacingTop={3} spacingHorizontal={gutter} currencyCode={symbol} onPress={() => push('AvailableBalanceScreen', { mode: 'card' })} /> : null}
      <DeferredRenderer tag={RECENT_TRANSACTIONS_TAG} waitForTags={[CARD_ALERT_TAG]} render={CardRecentTransactions} />
      <DeferredRenderer tag={DISCLAIMER_TAG} waitForTags={[RECENT_TRANSACTIONS_TAG]} render={CardDisclaimer} renderProps={{ disclaimers: summary.disclaimers, spacingTop: 5, spacingBottom: 3 }} />
    </VStack>
  );
}

function ManageButton() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  return (
    <Pressable
      backgroundColor="transparent"
      borderColor="transparent"
      accessibilityRole="button"
      onPress={() => {
        logCardHomepageButtonTap();
        push('KestrovaCardSettings', undefined);
      }}
      testID="KestrovaCardHome.manage"
    >
      <Box spacingHorizontal={1} spacingVertical={1}>
        <TextHeadline color="primary">{intl.formatMessage(messages.manage)}</TextHeadline>
      </Box>
    </Pressable>
  );
}

/**
 * Reads the summary only to suspend on it; the value is used in `CardBody`, which reads it again
 * through the same hook.
 */
function KestrovaCardHome() {
  const intl = useIntl();
  useCardHomeRetriever();
  const refresh = useCardHomeFetcher();
  // The whole screen waits for the summary, header included.
  useCardSummaryUnsafe();
  // The screen's own scrolling is turned off because the `ScrollView` inside carries the refresh
  // control; two nested vertical scroll views would compete for the same gesture.
  return (
    <Screen testID="KestrovaCardHomeScreen.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.title), bordered: true, animate: false, trailing: <ManageButton /> }}>
      <ScrollView style={{ flex: 1 }} refreshControl={<RefreshControl onRefresh={refresh} />} testID="KestrovaCardHome.scroll">
        <StatusAlertsSection view="CARD" />
        <CardBody />
      </ScrollView>
    </Screen>
  );
}

/**
 * The boundary needs a component of its own around the home, since `KestrovaCardHome` itself
 * suspends and a boundary it rendered could not catch that.
 */
export function KestrovaCardHomeScreen() {
  return (
    <ScreenBoundary>
      <KestrovaCardHome />
    </ScreenBoundary>
  );
}

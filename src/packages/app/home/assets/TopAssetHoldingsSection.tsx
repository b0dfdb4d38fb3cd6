/*
 * Renders the balance header in every case and, below it, either the holdings or an empty state,
 * chosen from the portfolio entries. The viewer fragment feeds the portfolio hook, whose entries
 * are cut down to a few rows and a button name. Chart state, header handle and navigation belong
 * to the caller and come in as props; presses on the header and on the button are logged here and
 * then both go to the caller's one callback.
 */
import { type RefObject, Suspense, useCallback, useMemo } from 'react';
import { type Animated, type LayoutChangeEvent, Pressable } from 'react-native';
import { useIntl } from 'react-intl';

import { graphql, useFragment } from '@kestrova/data-layer';
import { Spacer, TextBody, TextTitle3, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { ChartHeader, type ChartHeaderHandle, type UseChartResult, fallbackChartSubHead, useAssetsTabClickEvent, useAssetsTabEventOnRender } from '../../common/chart';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { AssetsPortfolioListCell, AssetsPortfolioListHeader, PortfolioChart, usePortfolio, useShowBalancePreference } from '../../portfolio';
import { useNativeFiatAccount } from '../../common/accounts';
import { useDepositRouting } from '../../common/paymentMethods';
import { useTradeTabExperiment } from '../../shell/experiments/experimentHooks';
import { messages } from './messages';
import { Pictograms } from './Pictograms';
import { holdsSomething, topHoldings } from './topHoldings';
import type { TopAssetHoldingsSectionFragment$key } from './__generated__/TopAssetHoldingsSectionFragment.graphql';

/**
 * The currency is a required argument, so whoever spreads this fragment must supply it; it is
 * passed on to the rewards fragment only.
 */
export const topAssetHoldingsSectionFragment = graphql`
  fragment TopAssetHoldingsSectionFragment on Viewer @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    ...usePortfolioFragment
    ...usePortfolioRewardsFragment @arguments(quoteCurrency: $quoteCurrency)
  }
`;

/** The Assets tab's header defaults, shared by its chart state and the header itself. */
export type ChartHeaderDefaults = { defaultLabel: string; defaultTitle: string; onLongPress: () => void };

export type TopAssetHoldingsSectionProps = {
  viewerRef: TopAssetHoldingsSectionFragment$key;
  /**
   * Owned by the caller. The header is mounted in the empty state too, so the handle doesn't
   * depend on there being holdings.
   */
  chartHeaderRef: RefObject<ChartHeaderHandle | null>;
  /**
   * The part of the chart hook's result that is spread onto the portfolio chart; it goes unused
   * while the empty state shows.
   */
  chartProps: Pick<UseChartResult, 'isScrubbing' | 'onScrub' | 'onScrubStart' | 'onScrubEnd' | 'onPeriodChanged'>;
  /**
   * Split between two elements: the label and title go to the header, the long press to the
   * pressable around it.
   */
  chartHeaderDefaults: ChartHeaderDefaults;
  scrollRef?: RefObject<Animated.Value | null>;
  /**
   * Reports the layout of the balance block alone, without the chart, the rows or the empty state.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  onAssetHoldingsPress: () => void;
};

const emptyStateEvent = { componentName: 'holdings', page: 'assets' };

/**
 * A component of its own so that the routing hook runs only when an account takes deposits, and so
 * that its waiting is caught by the Suspense around it and not by one further up.
 */
function DepositFundsButton({ accountId }: { accountId: string }) {
  const intl = useIntl();
  const { routeToDepositScreen } = useDepositRouting({ accountId });
  return (
    <Button spacingBottom={0} block variant="secondary" name="assets.deposit_funds" onPress={routeToDepositScreen}>
      {intl.formatMessage(messages.depositFunds)}
    </Button>
  );
}

/** What a customer who holds nothing sees: an invitation to look at assets, and to deposit where the cash account takes deposits. */
function EmptyHoldings() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const tradeTab = useTradeTabExperiment();
  // May be absent, hence the optional chaining below: with no account, or one that doesn't allow
  // deposits, only the explore button is shown.
  const fiatAccount = useNativeFiatAccount();
  useAssetsTabEventOnRender('empty_state', emptyStateEvent);
  return (
    <VStack alignItems="center" testID="assets.empty_state">
      <Pictograms />
      <TextTitle3 align="center" spacingTop={3}>
        {intl.formatMessage(messages.getStarted)}
      </TextTitle3>
      <TextBody align="center" color="foregroundMuted" spacingTop={1} spacingBottom={3}>
        {intl.formatMessage(messages.getStartedSubtext)}
      </TextBody>
      <Button spacingBottom={0} block variant="secondary" name="assets.explore_assets" onPress={() => navigation.navigate(tradeTab ? 'Trade' : 'Prices')}>
        {intl.formatMessage(messages.exploreAssets)}
      </Button>
      {fiatAccount?.allowDeposit ? (
        <VStack width="100%" spacingTop={2}>
          {/* The deposit road waits for the account's deposit methods; the rest of the empty state does not. */}
          <Suspense fallback={null}>
            <DepositFundsButton accountId={fiatAccount.id} />
          </Suspense>
        </VStack>
      ) : null}
    </VStack>
  );
}

/**
 * The top of the Assets tab: the total balance as the chart header, then the compact portfolio chart, the largest
 * holdings and a button to all of them; or the empty state for a customer who holds nothing.
 */
export function TopAssetHoldingsSection({ viewerRef, chartHeaderRef, chartProps, chartHeaderDefaults, scrollRef, onLayout, onAssetHoldingsPress }: TopAssetHoldingsSectionProps) {
  const intl = useIntl();
  const viewer = useFragment(topAssetHoldingsSectionFragment, viewerRef);
  // Takes the viewer just read from this section's fragment, since that object carries the spreads
  // of the portfolio fragments.
  const entries = usePortfolio(true, viewer);
  const { showBalance, updateShowBalancePreference } = useShowBalancePreference();
  const logClick = useAssetsTabClickEvent();
  // Rows and button name come from one call, so the button always suits the rows shown. They are
  // worked out again only when the entries change.
  const { rows, button } = useMemo(() => topHoldings(entries), [entries]);
  // Tested on the full entries and not on the cut-down rows, so the choice of empty state doesn't
  // hang on how many rows are shown.
  const empty = !holdsSomething(entries);

  const onHeaderPress = useCallback(() => {
    logClick('assets_button', { componentName: 'total_balance' });
    onAssetHoldingsPress();
  }, [logClick, onAssetHoldingsPress]);
  const onButtonPress = useCallback(() => {
    // The same name goes into the event and the button's own name: 'see_all' is logged as such,
    // names the button 'assets.see_all' and picks the "see all" label, while any other value gets
    // the "view details" label. It must stay in the dependency list, or a press could log an
    // earlier name.
    logClick('assets_button', { componentName: button });
    onAssetHoldingsPress();
  }, [logClick, button, onAssetHoldingsPress]);

  return (
    <>
      <VStack onLayout={onLayout} testID="assets.balance">
        {/* The presses reach past the header's read-only fields; the buttons below lead to the same screen. */}
        <Pressable accessible={false} focusable={false} onPress={onHeaderPress} onLongPress={chartHeaderDefaults.onLongPress} testID="assets.balance.pressable">
          <ChartHeader ref={chartHeaderRef} scrollRef={scrollRef} defaultLabel={chartHeaderDefaults.defaultLabel} defaultTitle={chartHeaderDefaults.defaultTitle} defaultSubHead={fallbackChartSubHead} />
        </Pressable>
      </VStack>
      {empty ? (
        <EmptyHoldings />
      ) : (
        <VStack testID="assets.holdings">
          <PortfolioChart {...chartProps} compact />
          <AssetsPortfolioListHeader showBalance={showBalance} updateShowBalancePreference={updateShowBalancePreference} />
          {rows.map((entry) => (
            <AssetsPortfolioListCell key={entry.primaryAccountId} asset={entry} showBalance={showBalance} page="assets" trackRenderEvent={useAssetsTabEventOnRender} />
          ))}
          <Button spacingBottom={0} block variant="secondary" name={`assets.${button}`} onPress={onButtonPress}>
            {intl.formatMessage(button === 'see_all' ? messages.seeAll : messages.viewDetails)}
          </Button>
        </VStack>
      )}
      <Spacer vertical={5} />
    </>
  );
}

/*
 * Shows the crypto app wallet as a list of balances, or as an empty state when there are no rows,
 * above a fixed bar with the transfer button. Two trays hang off the screen: one explains why ETH
 * is needed and opens by itself after a delay, the other lists the ways to fund the wallet. The
 * transfer button, the empty state's button and the first tray's button all lead to the second
 * tray. The bar's measured height flows back into the body as bottom space, so that content is not
 * left underneath it.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, type ListRenderItem, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Header, RefreshControl, SimpleTrade } from '@kestrova/components';
import { HStack, Icon, ListCell, TextBody, TextTitle3, Tray, VStack, elevation, gutter, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { AssetsPortfolioListCell, PORTFOLIO_LIST_CELL_HEIGHT, type PortfolioEntry, useShowBalancePreference } from '../common/holdings';
import { useTimeout } from '../shell/hooks/useTimeout';
import { useLCP } from '../shell/performance';
import { Screen } from '../shell/screen/Screen';
import { useIntelligentScrolling, useNavHeaderScrolling } from '../shell/screen/scrolling';
import { DAPP_WALLET_PLACEHOLDER_ROWS, DAPP_WALLET_PLACEHOLDER_TOTAL } from './dAppWalletPlaceholder';

/**
 * Some texts serve in two places: `noAssetsTitle` heads both the empty state and the fund tray,
 * whose accessibility label it also is, and `transferFunds` names both the bar's button and the
 * tray it opens. Rewording one changes both uses.
 */
const messages = defineMessages({
  title: { id: 'DAppWallet.title', defaultMessage: 'Crypto app wallet', description: 'Title of the crypto app wallet' },
  assetBalances: { id: 'DAppWallet.assetBalances', defaultMessage: 'Asset balances', description: 'Label above the balances of the crypto app wallet' },
  noAssetsTitle: { id: 'DAppWallet.noAssetsTitle', defaultMessage: 'You’ll need some ETH to get started with crypto apps', description: 'Shown while the crypto app wallet holds nothing' },
  noAssetsDescription: {
    id: 'DAppWallet.noAssetsDescription',
    defaultMessage: 'ETH is used to pay transaction (gas) fees when using crypto apps. The crypto here is separate from your main Kestrova balance.',
    description: 'Why the crypto app wallet needs ETH',
  },
  noAssetsButton: { id: 'DAppWallet.noAssetsButton', defaultMessage: 'Buy or transfer ETH', description: 'Opens the ways to fund the crypto app wallet' },
  learnEthFees: { id: 'DAppWallet.learnEthFees', defaultMessage: 'Learn about ETH fees', description: 'Link to the explanation of the fees crypto apps charge in ETH' },
  transferFunds: { id: 'DAppWallet.transferFunds', defaultMessage: 'Transfer funds', description: 'Opens the ways to fund the crypto app wallet' },
  placeholderNotice: {
    id: 'DAppWallet.placeholderNotice',
    defaultMessage: 'Your crypto app wallet is not connected yet: every balance shows as zero.',
    description: 'Under the crypto app wallet total while its balances have no source',
  },
});

const trayMessages = defineMessages({
  transferTitle: { id: 'DAppWalletTradeTray.transferTitle', defaultMessage: 'Transfer', description: 'Row of the crypto app wallet funding tray' },
  transferDescription: { id: 'DAppWalletTradeTray.transferDescription', defaultMessage: 'Move crypto to and from this wallet', description: 'Row of the crypto app wallet funding tray' },
  buyTitle: { id: 'DAppWalletTradeTray.buyTitle', defaultMessage: 'Buy', description: 'Row of the crypto app wallet funding tray' },
  buyDescription: { id: 'DAppWalletTradeTray.buyDescription', defaultMessage: 'Purchase crypto to fund this wallet', description: 'Row of the crypto app wallet funding tray' },
  sendTitle: { id: 'DAppWalletTradeTray.sendTitle', defaultMessage: 'Send', description: 'Row of the crypto app wallet funding tray' },
  sendDescription: { id: 'DAppWalletTradeTray.sendDescription', defaultMessage: 'Send crypto to another wallet', description: 'Row of the crypto app wallet funding tray' },
  receiveTitle: { id: 'DAppWalletTradeTray.receiveTitle', defaultMessage: 'Receive', description: 'Row of the crypto app wallet funding tray' },
  receiveDescription: { id: 'DAppWalletTradeTray.receiveDescription', defaultMessage: 'Receive crypto from another wallet', description: 'Row of the crypto app wallet funding tray' },
});

/**
 * The keys serve as React keys and as the ends of the rows' test ids, so they must stay unique.
 * `as const` keeps each glyph a literal type instead of widening it to string, which lets the
 * icon's name be checked.
 */
const TRADE_ROWS = [
  { key: 'transfer', title: trayMessages.transferTitle, description: trayMessages.transferDescription, glyph: 'wireTransfer' },
  { key: 'buy', title: trayMessages.buyTitle, description: trayMessages.buyDescription, glyph: 'add' },
  { key: 'send', title: trayMessages.sendTitle, description: trayMessages.sendDescription, glyph: 'arrowUp' },
  { key: 'receive', title: trayMessages.receiveTitle, description: trayMessages.receiveDescription, glyph: 'arrowDown' },
] as const;

/** The ways to fund the crypto app wallet; they lead nowhere yet, so the rows carry no action. */
export function DAppWalletTradeTray({ isVisible, onDismiss }: { isVisible: boolean; onDismiss: () => void }) {
  const intl = useIntl();
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.transferFunds)} spacingHorizontal={0} testID="DAppWalletTradeTray.root">
      {TRADE_ROWS.map((row) => (
        <ListCell key={row.key} testID={`DAppWalletTradeTray.${row.key}`} title={intl.formatMessage(row.title)} description={intl.formatMessage(row.description)} media={<Icon name={row.glyph} size="m" />} />
      ))}
    </Tray>
  );
}

/**
 * Wait before the fund tray opens by itself, in milliseconds.
 */
const FUND_TRAY_DELAY_MS = 1000;
/** Where the list's rows start: the large header above them is given this much room. */
const LIST_HEADER_OFFSET = 1000;

/**
 * This and `getItemLayout` stand outside the component, so the list receives the same functions on
 * every render.
 */
const keyOf = (row: PortfolioEntry) => row.primaryAccountId;
/**
 * Gives the list each row's position without measuring it, which holds only while every row is
 * exactly PORTFOLIO_LIST_CELL_HEIGHT tall. The row at index 3 is placed at three cell heights plus
 * 1000. The 1000 is a fixed figure and does not follow the header's real height.
 */
const getItemLayout = (_: ArrayLike<PortfolioEntry> | null | undefined, index: number) => ({ length: PORTFOLIO_LIST_CELL_HEIGHT, offset: PORTFOLIO_LIST_CELL_HEIGHT * index + LIST_HEADER_OFFSET, index });

/**
 * Leaving `rows` out gives the placeholder rows, while an explicit empty array is kept and leads
 * to the empty state.
 */
export type DAppWalletScreenProps = { rows?: readonly PortfolioEntry[] };

/**
 * The crypto app wallet: its balances by asset, the total in the title once the list scrolls under it, and the ways
 * to fund it. The balances have no source yet, so the rows are every currency at zero; they stand for no account,
 * so a tap on one opens nothing.
 */
export function DAppWalletScreen({ rows = DAPP_WALLET_PLACEHOLDER_ROWS }: DAppWalletScreenProps = {}) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { bottom } = useSafeAreaInsets();
  const [tradeOpen, setTradeOpen] = useState(false);
  const [fundOpen, setFundOpen] = useState(false);
  // Stays 0 until the bar's first layout event, then holds its full height including the border
  // and the safe area inset. The list turns it into an empty footer and the empty state into
  // bottom padding, because the bar is positioned absolutely and takes no room of its own.
  const [barHeight, setBarHeight] = useState(0);
  const { showBalance } = useShowBalancePreference();
  const { scrollRef, onScroll } = useNavHeaderScrolling();
  const list = useRef<unknown>(null);
  // The result is spread last onto the list, so a prop it returns wins over one of the same name
  // written above it.
  const snapping = useIntelligentScrolling(list);
  // Attached to both the list and the empty state, so a layout is reported whichever of the two is
  // rendered.
  const onLayout = useLCP();
  // The timer calls the latest render's callback, so it sees whether the trade tray opened meanwhile.
  useTimeout(() => {
    // Skipped while the trade tray is open, since that tray is where the fund tray's button leads,
    // and the two would otherwise be open together. The number of rows plays no part in the
    // decision.
    if (!tradeOpen) setFundOpen(true);
  }, FUND_TRAY_DELAY_MS);
  // Opens the tray from the buttons and also serves as its `onDismiss`, so it relies on one call
  // per dismissal: a second call would open the tray again. The updater form works from the
  // current state even when the handler comes from an earlier render.
  const toggleTrade = () => setTradeOpen((open) => !open);
  // The rows are held here, so a refresh has nothing to fetch: the spinner ends at once.
  const onRefresh = useCallback(() => Promise.resolve(), []);
  // Depends on `showBalance`, so switching the preference produces a new function. That tells the
  // list to draw its rows again although `data` is still the same array.
  const renderItem = useCallback<ListRenderItem<PortfolioEntry>>(({ item }) => <AssetsPortfolioListCell asset={item} showBalance={showBalance} page="portfolio" pressable={false} />, [showBalance]);

  // The row count alone picks the branch. The total in the list header is the placeholder
  // constant, not a sum of `rows`, so passing other rows leaves it unchanged; the same constant is
  // the navigation title.
  const body =
    rows.length > 0 ? (
      <Animated.FlatList
        ref={list as never}
        testID="DAppWallet.list"
        // Its rows take no focus: the list does, so that a keyboard can scroll it.
        focusable
        accessibilityLabel={intl.formatMessage(messages.assetBalances)}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={2}
        ListHeaderComponent={
          <VStack>
            <Header label={intl.formatMessage(messages.assetBalances)} title={DAPP_WALLET_PLACEHOLDER_TOTAL} />
            <TextBody color="foregroundMuted" testID="DAppWallet.placeholderNotice">
              {intl.formatMessage(messages.placeholderNotice)}
            </TextBody>
          </VStack>
        }
        ListFooterComponent={<View style={{ height: barHeight }} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl onRefresh={onRefresh} />}
        onLayout={onLayout}
        contentContainerStyle={{ paddingHorizontal: spacing[gutter] }}
        {...snapping}
      />
    ) : (
      <View style={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: spacing[2], paddingBottom: barHeight }} testID="DAppWallet.empty" onLayout={onLayout}>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(messages.noAssetsTitle)}
        </TextBody>
        <Button name="DAppWallet.emptyButton" variant="secondary" compact onPress={toggleTrade}>
          {intl.formatMessage(messages.noAssetsButton)}
        </Button>
      </View>
    );

  // The screen does not scroll by itself; the list inside does, and its `onScroll` comes from the
  // same hook as the ref given here. The bar follows the body and carries a zIndex, so it is drawn
  // over the rows. Its bottom padding adds the safe area inset to the normal spacing: an inset of
  // 34 gives 34 plus `spacing[1]`, which keeps the button above the system's home area.
  return (
    <Screen
      testID="DAppWallet.root"
      scrollable={false}
      scrollableChild
      scrollRefOverride={scrollRef}
      staticHeader={false}
      navHeader={{
        animate: false,
        initialTitle: intl.formatMessage(messages.title),
        title: DAPP_WALLET_PLACEHOLDER_TOTAL,
        trailing: (
          <HStack gap={2}>
            <Icon name="qrCode" size="s" color="foreground" />
            <Icon name="clock" size="s" color="foreground" />
          </HStack>
        ),
      }}
    >
      {body}
      <View
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: elevation.layer3, backgroundColor: palette.background, borderTopWidth: 1, borderTopColor: palette.line, paddingHorizontal: spacing[gutter], paddingTop: spacing[1], paddingBottom: bottom + spacing[1] }}
      >
        <Button name="DAppWallet.transferFunds" block onPress={toggleTrade}>
          {intl.formatMessage(messages.transferFunds)}
        </Button>
      </View>
      <Tray isVisible={fundOpen} onDismiss={() => setFundOpen(false)} accessibilityLabel={intl.formatMessage(messages.noAssetsTitle)} testID="DAppWallet.fundTray">
        {(close) => (
          <VStack gap={2}>
            <SimpleTrade style={{ width: '100%', height: 120 }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="DAppWallet.fundTrayIllustration" />
            <TextTitle3 align="center">{intl.formatMessage(messages.noAssetsTitle)}</TextTitle3>
            <TextBody align="center" color="foregroundMuted">
              {intl.formatMessage(messages.noAssetsDescription)}
            </TextBody>
            <Button
              name="DAppWallet.fundTrayButton"
              block
              onPress={() => {
                // The fund tray is told to close before the other is opened, so that they are not
                // both requested at once.
                close();
                // Sets true rather than toggling: the button must end with the trade tray open,
                // whatever its state was.
                setTradeOpen(true);
              }}
            >
              {intl.formatMessage(messages.noAssetsButton)}
            </Button>
          </VStack>
        )}
      </Tray>
      <DAppWalletTradeTray isVisible={tradeOpen} onDismiss={toggleTrade} />
    </Screen>
  );
}

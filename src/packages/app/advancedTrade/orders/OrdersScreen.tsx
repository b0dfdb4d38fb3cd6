/*
 * Lists the account's orders in two tabs, open and past, narrowed by pulldown filters. The content
 * component owns the selection and derives both lists from the same orders; a change of either
 * recomputes them and gives the tabs a new scene renderer. Menu entries read and change the
 * selection through a context, whose provider surrounds both the tabs and the pulldown tray.
 * Orders are fetched again when the screen gains focus.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Dimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Button } from '@kestrova/components';
import { Divider, HStack, ListCell, ScaleProvider, TextBody, VStack, gutter } from '@kestrova/vrd-mobile';

import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { TabBar } from '../../common/tabs/TabBar';
import { type TabRoute, Tabs, type TabsBarProps } from '../../common/tabs/Tabs';
import type { Order } from '../brokerage/types';
import { Pulldown } from '../marketDetails/Pulldown';
import { PulldownTray } from '../marketDetails/PulldownTray';
import { PulldownTrayContentProvider } from '../marketDetails/PulldownTrayContent';
import { CancelAllOrdersConfirmationTray } from './CancelAllOrdersConfirmationTray';
import { OrderRow } from './OrderRow';
import {
  type FilterEntry,
  MENU_NAMES,
  type MenuName,
  type OrdersMenus,
  type OrdersRouteKey,
  type Selections,
  buildMenus,
  deselectFilter,
  filterOrders,
  initialSelections,
  isOpenOrder,
  selectFilter,
  selectionLabel,
} from './ordersFilters';
import { useOrders } from './useOrders';

export const messages = defineMessages({
  orders: { id: 'OrdersScreen.orders', defaultMessage: 'Orders', description: 'Title of the screen listing every order' },
  openOrders: { id: 'OrdersScreen.openOrders', defaultMessage: 'Open orders', description: 'Tab of the orders still open' },
  orderHistory: { id: 'OrdersScreen.orderHistory', defaultMessage: 'Order history', description: 'Tab of the orders that have ended' },
  allPairs: { id: 'OrdersScreen.allPairs', defaultMessage: 'All pairs', description: 'Filter entry: orders of every market' },
  allStatuses: { id: 'OrdersScreen.allStatuses', defaultMessage: 'All statuses', description: 'Filter entry: orders of every status' },
  cancelAll: { id: 'OrdersScreen.cancelAll', defaultMessage: 'Cancel all', description: 'Asks to cancel every listed open order' },
  filled: { id: 'OrdersScreen.filled', defaultMessage: 'Filled', description: 'Filter entry: filled orders' },
  partiallyFilled: { id: 'OrdersScreen.partiallyFilled', defaultMessage: 'Partially filled', description: 'Filter entry: open orders partly filled' },
  cancelled: { id: 'OrdersScreen.cancelled', defaultMessage: 'Cancelled', description: 'Filter entry: cancelled orders' },
  noSelection: { id: 'OrdersScreen.noSelection', defaultMessage: 'No selection', description: 'Filter button with nothing selected' },
  empty: { id: 'OrdersScreen.empty', defaultMessage: 'No orders', description: 'Shown in an orders tab that lists no order' },
  more: { id: 'OrdersScreen.more', defaultMessage: 'more', description: 'Follows the number of further selected filters: BTC & 2 more' },
});

/** The menus of these orders, in the current language. */
export function useOrdersScreenMenus(orders: readonly Order[]): OrdersMenus {
  const intl = useIntl();
  // Rebuilt when the orders or the language change. A caller that passes a new array on each
  // render would defeat the memo, so the lists given here are memoized themselves.
  return useMemo(
    () =>
      buildMenus(orders, {
        allPairs: intl.formatMessage(messages.allPairs),
        allStatuses: intl.formatMessage(messages.allStatuses),
        filled: intl.formatMessage(messages.filled),
        partiallyFilled: intl.formatMessage(messages.partiallyFilled),
        cancelled: intl.formatMessage(messages.cancelled),
      }),
    [orders, intl],
  );
}

/**
 * What the menus need of the screen's state: the chosen entries under each menu name, and the two
 * ways to change them. Callers name a menu and an entry; the menus that the selection rules need
 * are supplied by the screen.
 */
type SelectionOps = {
  selections: Selections;
  selectFilterForMenu: (name: MenuName, entry: FilterEntry) => void;
  deselectFilterForMenu: (name: MenuName, entry: FilterEntry) => void;
};

// The pulldown tray draws outside the tab that opened it; its ticks follow the selection through this context.
const SelectionContext = createContext<SelectionOps | null>(null);

/**
 * Holds no state of its own. A press reports the opposite of `isChecked`, and the tick moves once
 * the parent passes the new value back.
 */
export function CheckboxListCell({ title, isChecked, onChange, testID }: { title: string; isChecked: boolean; onChange: (checked: boolean) => void; testID?: string }) {
  return <ListCell title={title} selected={isChecked} onPress={() => onChange(!isChecked)} testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked: isChecked }} />;
}

/**
 * An entry's key is both its visible text and its identity: ticks are found by comparing keys, not
 * objects, so they survive a rebuild of the menus, which makes new entries. The test id keeps just
 * ASCII letters and digits of the key, so "All pairs" becomes `Allpairs`.
 */
function MenuEntries({ name, menus }: { name: MenuName; menus: OrdersMenus }) {
  const ops = useContext(SelectionContext);
  if (!ops) return null;
  return (
    <VStack>
      {menus[name].filters.map((entry) => (
        <View key={entry.key}>
          <CheckboxListCell
            testID={`OrdersScreen.filter.${name}.${entry.key.replace(/[^A-Za-z0-9]/g, '')}`}
            title={entry.key}
            isChecked={ops.selections[name].some((selected) => selected.key === entry.key)}
            onChange={(checked) => (checked ? ops.selectFilterForMenu(name, entry) : ops.deselectFilterForMenu(name, entry))}
          />
          <Divider />
        </View>
      ))}
    </VStack>
  );
}

export function OrdersScreenMenuBar({ orders, currentRouteKey }: { orders: readonly Order[]; currentRouteKey: OrdersRouteKey }) {
  const intl = useIntl();
  const ops = useContext(SelectionContext);
  const menus = useOrdersScreenMenus(orders);
  // Comes after the hooks, since React needs them to run in the same order on every render, with a
  // context or without.
  if (!ops) return null;
  // A menu appears in the tabs named by its `visibleInRoutes`, in the order of `MENU_NAMES`. The
  // button's title sums up that menu's selection.
  return (
    <HStack spacingBottom={1}>
      {MENU_NAMES.filter((name) => menus[name].visibleInRoutes.includes(currentRouteKey)).map((name) => (
        <Pulldown key={name} name={`OrdersScreen.menu.${name}`} title={selectionLabel(ops.selections[name], intl.formatMessage(messages.noSelection), intl.formatMessage(messages.more))}>
          {() => <MenuEntries name={name} menus={menus} />}
        </Pulldown>
      ))}
    </HStack>
  );
}

function useRefreshOnFocus() {
  const { refreshOrders } = useOrders();
  // `useFocusEffect` runs its callback again whenever the function changes, not just on focus.
  // Without `useCallback` each render would start another refresh, and the orders it brought would
  // cause the next render.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned: React Navigation takes a
      // returned value for a cleanup function.
      void refreshOrders();
    }, [refreshOrders]),
  );
}

/**
 * Takes the list after filtering. The confirmation tray gets that same list, so a filter that
 * narrows the rows narrows the orders offered for cancelling too.
 */
export function OpenOrdersTabContent({ openOrders }: { openOrders: readonly Order[] }) {
  const intl = useIntl();
  const [trayShown, setTrayShown] = useState(false);
  useRefreshOnFocus();
  return (
    <VStack spacingHorizontal={gutter} testID="OrdersScreen.openOrders">
      <OrdersScreenMenuBar orders={openOrders} currentRouteKey="openOrders" />
      <VStack offsetHorizontal={gutter}>
        {openOrders.map((order) => (
          <OrderRow key={order.orderId} order={order} entryPoint="OrdersScreen" />
        ))}
      </VStack>
      {openOrders.length === 0 ? <OrdersEmpty /> : null}
      <ScaleProvider value="large">
        <Button name="OrdersScreen.cancelAll" variant="negative" block onPress={() => setTrayShown(true)}>
          {intl.formatMessage(messages.cancelAll)}
        </Button>
      </ScaleProvider>
      <CancelAllOrdersConfirmationTray isVisible={trayShown} onDismiss={() => setTrayShown(false)} openOrders={openOrders} />
    </VStack>
  );
}

/**
 * Past orders can't be cancelled, so this tab has the menu bar and the rows without a button or
 * tray.
 */
export function HistoricalOrdersTabContent({ historicalOrders }: { historicalOrders: readonly Order[] }) {
  return (
    <VStack spacingHorizontal={gutter} testID="OrdersScreen.orderHistory">
      <OrdersScreenMenuBar orders={historicalOrders} currentRouteKey="orderHistory" />
      <VStack offsetHorizontal={gutter}>
        {historicalOrders.map((order) => (
          <OrderRow key={order.orderId} order={order} entryPoint="OrdersScreen" />
        ))}
      </VStack>
      {historicalOrders.length === 0 ? <OrdersEmpty /> : null}
    </VStack>
  );
}

/**
 * Stands for an empty list whatever the cause: no orders at all, or none that match the filters.
 * The menu bar stays above it, so the selection can still be changed.
 */
function OrdersEmpty() {
  const intl = useIntl();
  return (
    <TextBody color="foregroundMuted" spacingVertical={3} testID="OrdersScreen.empty">
      {intl.formatMessage(messages.empty)}
    </TextBody>
  );
}

/**
 * Measured once, as the module loads. The height bounds the box around the tabs and the width is
 * passed to `Tabs`.
 */
const WINDOW = Dimensions.get('window');

function OrdersScreenContent() {
  const intl = useIntl();
  const { orders } = useOrders();
  useRefreshOnFocus();
  // Built from all orders, open and past, unlike the menu bar of a tab, which receives that tab's
  // list.
  const menus = useOrdersScreenMenus(orders);
  // The first menus give the first selection; later lists change the entries, not what is selected.
  const firstMenus = useRef(menus);
  // The initializer runs on the first render alone, so orders that arrive later don't reset what
  // the user has picked.
  const [selections, setSelections] = useState<Selections>(() => initialSelections(firstMenus.current));
  // Lets the callbacks below read the newest menus without being rebuilt for each new list of
  // orders. It is assigned on every render, before any press can call them.
  const latestMenus = useRef(menus);
  latestMenus.current = menus;
  const ops = useMemo<SelectionOps>(
    () => ({
      selections,
      // The updater form starts from the pending state, so two quick ticks build on each other
      // instead of the second overwriting the first.
      selectFilterForMenu: (name, entry) => setSelections((current) => selectFilter(current, latestMenus.current, name, entry)),
      deselectFilterForMenu: (name, entry) => setSelections((current) => deselectFilter(current, latestMenus.current, name, entry)),
    }),
    [selections],
  );
  // This line and the next split the orders by `isOpenOrder` and its negation, so an order belongs
  // to one tab and never to both. The same selection is then applied to each half.
  const openOrders = useMemo(() => filterOrders(orders.filter(isOpenOrder), selections), [orders, selections]);
  const historicalOrders = useMemo(() => filterOrders(orders.filter((order) => !isOpenOrder(order)), selections), [orders, selections]);
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'openOrders', title: intl.formatMessage(messages.openOrders) },
      { key: 'orderHistory', title: intl.formatMessage(messages.orderHistory) },
    ],
    [intl],
  );
  const [index, setIndex] = useState(0);
  // Changes with either list, which is how new orders and filters reach the tabs. A route key
  // other than `openOrders` gets the history.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => (route.key === 'openOrders' ? <OpenOrdersTabContent openOrders={openOrders} /> : <HistoricalOrdersTabContent historicalOrders={historicalOrders} />),
    [openOrders, historicalOrders],
  );
  const renderTabBar = useCallback((props: TabsBarProps) => <TabBar testID="OrdersScreen.tabBar" navigationState={props.navigationState} onPress={props.onPress} />, []);
  return (
    <SelectionContext.Provider value={ops}>
      <Screen testID="OrdersScreen.root" noSpacing navHeader={{ title: intl.formatMessage(messages.orders) }}>
        <View style={{ height: WINDOW.height }}>
          <Tabs routes={routes} index={index} setIndex={setIndex} width={WINDOW.width} renderScene={renderScene} renderTabBar={renderTabBar} />
        </View>
      </Screen>
      <PulldownTray spacingHorizontal={0} />
    </SelectionContext.Provider>
  );
}

/** Every order of the last 30 days, open and past, filtered by market currency and, for the past ones, status. */
export function OrdersScreen() {
  // The tray content provider has to be outside the content, because the pulldowns inside the tabs
  // and the tray beside the screen both sit within it.
  return (
    <ScaleProvider value="large">
      <PulldownTrayContentProvider>
        <ScreenBoundary>
          <OrdersScreenContent />
        </ScreenBoundary>
      </PulldownTrayContentProvider>
    </ScaleProvider>
  );
}

import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { createListedStack } from '../../navigation/listedStack';
import { type ScreenTable, type StackList, type TableStackList, routeName } from '../../navigation/screenTable';
import type { TabName } from './tabOptions';
import { TAB_GROUPS, TAB_GROUP_ROUTES, assetsStack, homeTabList } from './tabLists';

let settingsStack: Promise<ComponentType> | undefined;
/** The one settings stack, with the global navigation's routes, for the Settings tab and the settings modal alike. */
export function loadSettingsStack(): Promise<ComponentType> {
  settingsStack ??= import('../navigator/screenTables').then(
    (m) => m.loadTabListedStack('SettingsModalStack'),
    (error: unknown) => {
      // A failed load is tried again the next time the stack is opened.
      settingsStack = undefined;
      throw error;
    },
  );
  return settingsStack;
}

const isTabGroup = (group: unknown): group is (typeof TAB_GROUPS)[number] => (TAB_GROUPS as readonly unknown[]).includes(group);

/**
 * A tab of the home's table, drawn at start: its own screens from that table, the other features' routes it carries
 * (the groups it splices spelled out by name) each found in the screen tables the first time it opens, so the start
 * loads none of those tables.
 */
function homeTab(tab: 'Home' | 'Assets', list: TableStackList) {
  const routes: StackList['routes'] = list.routes.flatMap((route): StackList['routes'] => {
    if (typeof route === 'string' || !('group' in route)) return [route];
    if (!isTabGroup(route.group)) throw new Error(`The ${tab} tab splices the group ${String(route.group)}, which the start cannot spell`);
    return TAB_GROUP_ROUTES[route.group];
  });
  const foreign: ScreenTable = Object.fromEntries(
    routes.flatMap((route) => (typeof route === 'string' || 'name' in route ? [routeName(route)] : []))
      .filter((name) => !Object.hasOwn(list.table, name))
      .map((name) => [name, lazyScreen(name, () => import('../navigator/screenTables').then((m) => m.tabRouteScreen(name)))]),
  );
  return createListedStack(tab, { ...list, routes }, list.table, [], {}, foreign);
}

/** A tab of a feature's table, drawn from its list the first time the tab is focused, with its first screen loaded. */
const featureTab = (tab: 'Portfolio' | 'Prices' | 'Trade' | 'ForYou') => lazyScreen(tab, () => import('../navigator/screenTables').then((m) => m.loadTabStack(tab)));

const portfolioStack = featureTab('Portfolio');

/**
 * Every tab's stack, each drawn from its list: the tab's first screen is its route of the same name (links build
 * their states on that name), then its own routes, the yield center where the tab carries it, the asset pages where
 * the tab lists assets, then the global navigation routes. Only the first tab's root (Home; Assets in its
 * experiment) is drawn at start; every other tab draws on its first focus.
 */
export const TAB_STACKS: Record<TabName, ComponentType> = {
  // The first tab: its root is on the start path.
  Home: homeTab('Home', homeTabList),
  Assets: homeTab('Assets', assetsStack),
  Portfolio: portfolioStack,
  // Never shown: pressing the trade button opens the trade tray instead.
  GlobalTrade: portfolioStack,
  Trade: featureTab('Trade'),
  // The send flow's own stack: its form lives above the tab's screens.
  Pay: lazyScreen('Pay', () => import('../navigator/screenTables').then((m) => m.loadTabListedStack('PayStack'))),
  Prices: featureTab('Prices'),
  // The settings stack: the tab in control of the for-you experiment, the settings modal in its treatment.
  Settings: lazyScreen('Settings', loadSettingsStack),
  ForYou: featureTab('ForYou'),
};

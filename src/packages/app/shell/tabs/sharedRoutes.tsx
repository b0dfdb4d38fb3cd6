import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { placeholderFor } from '../navigator/PlaceholderScreen';

// One component per route name, so a stack drawn again keeps its screens mounted.
const placeholders = new Map<string, ComponentType>();
function placeholder(name: string): ComponentType {
  let component = placeholders.get(name);
  if (!component) {
    component = placeholderFor(name);
    placeholders.set(name, component);
  }
  return component;
}

type StackLike = { Screen: ComponentType<{ name: string; component: ComponentType; options?: StackNavigationOptions }> };

/** The routes the menu and the bell open inside the current tab. */
export function GlobalNavFlow(Stack: StackLike) {
  return ['Notifications', 'NotificationSettings', 'ChannelPreferences', 'Invite'].map((name) => <Stack.Screen key={name} name={name} component={placeholder(name)} />);
}

/** The asset pages every asset-listing tab carries under the same names, so links and rows can push them. */
export const ASSET_FLOW_ROUTES = ['Account', 'Asset', 'AssetInfo', 'Transactions', 'TransactionDetails', 'RecurringPurchase', 'News', 'LoanEventList', 'LoanEventDetails'] as const;

/** The asset pages until their screens land: each route opens a placeholder that names itself. */
export function AssetFlow(Stack: StackLike) {
  return ASSET_FLOW_ROUTES.map((name) => <Stack.Screen key={name} name={name} component={placeholder(name)} />);
}


/**
 * What the route lists forbid, checked by tsc only (this file is never imported or run): each marked line must
 * fail to compile, or the check itself fails with an unused directive.
 */
import type { StackNavigation } from '../../navigation/useStackNavigation';
import type { useModal } from '../../navigation/useStackNavigation';
import type { ComponentType } from 'react';

import { DestinationBuilder } from '../deepLinks/DestinationBuilder';
import { stackList } from '../../navigation/screenTable';
import type { DeepLinkParser } from '../deepLinks/parsers';

export function navigationChecks(navigation: StackNavigation, buyModal: ReturnType<typeof useModal<'BuyModalStack'>>): void {
  navigation.navigate('Asset', { assetId: 'btc' });
  // @ts-expect-error -- an asset's id is a text
  navigation.navigate('Asset', { assetId: 1 });
  // @ts-expect-error -- no route has this name
  navigation.navigate('Assett', { assetId: 'btc' });
  // @ts-expect-error -- the two-factor screen cannot open without the credentials' key
  navigation.push('SignInTwoFactor');
  // @ts-expect-error -- extra parameters are some of the route's own
  navigation.push('Asset', { assetId: 'btc' }, { from: 'home' });

  navigation.push('Onboarding', { onSuccessRoute: { tab: 'Home' } });
  navigation.push('Onboarding', { onSuccessRoute: 'LimitsAndFeatures', onSuccessRouteParams: {} });
  // @ts-expect-error -- a tab's bare name is no route a finished onboarding can reach: it is named as a tab
  navigation.push('Onboarding', { onSuccessRoute: 'Home' });
  // @ts-expect-error -- a tab the tab bar never has
  navigation.push('Onboarding', { onSuccessRoute: { tab: 'Homes' } });

  buyModal.present('BuyInput', { assetSymbolOrSlug: 'ETH' });
  // @ts-expect-error -- the buy input needs the asset
  buyModal.present('BuyInput');
  // @ts-expect-error -- a screen of another flow
  buyModal.present('SendInput', { assetSymbolOrSlug: 'ETH' });
}

export const linkParserChecks: DeepLinkParser[] = [
  () => new DestinationBuilder().setFallbackTabRoute('Home').addStackRoute('Account', { accountId: 'a' }).build(),
  // @ts-expect-error -- a misspelt route in a link's destination
  () => new DestinationBuilder().setFallbackTabRoute('Home').addStackRoute('Acount', { accountId: 'a' }).build(),
  // @ts-expect-error -- a misspelt tab
  () => new DestinationBuilder().setFallbackTabRoute('Homes').build(),
  // @ts-expect-error -- a screen the flow does not hold
  () => new DestinationBuilder().setModalRoute('BuyModalStack', 'BuyImput', { assetSymbolOrSlug: 'ETH' }).build(),
  // @ts-expect-error -- a parameter of the wrong kind
  () => new DestinationBuilder().setModalRoute('KestrovaCardModalStack', 'Waitlist', { autoEnroll: 'yes' }).build(),
];

declare const Page: ComponentType;

export const stackListChecks = [
  stackList({ Own: Page }, { others: [{ after: 'Own', routes: ['AssetCategoriesList', { group: 'ReceiveFlow' }] }] }),
  // @ts-expect-error -- a misspelt route of another table
  stackList({ Own: Page }, { others: [{ routes: ['AssetCategoryList'] }] }),
  // @ts-expect-error -- a group no feature names
  stackList({ Own: Page }, { others: [{ routes: [{ group: 'ReceiveFlows' }] }] }),
  // @ts-expect-error -- a run placed after a route the table lacks
  stackList({ Own: Page }, { others: [{ after: 'Other', routes: ['Asset'] }] }),
];

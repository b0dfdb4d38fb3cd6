import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ModalStacksParamList } from './flowRoutes';
import { type ScreenLoader, lazyScreen } from '../../navigation/lazyScreen';
import type { ListedStackName } from './screenTables';
import { loadSettingsStack } from '../tabs/tabStacks';
import { drawnList } from './drawnLists';

export type ModalGate = 'forYou' | 'walletDeeplink' | 'tradeTab';

export type ModalStackEntry = {
  name: keyof ModalStacksParamList;
  /** Present only while this experiment gate holds. */
  gate?: ModalGate;
  options?: StackNavigationOptions;
  component: ComponentType;
};

const noAnimation: StackNavigationOptions = { animation: 'none' };
const dAppDetailStackOptions: StackNavigationOptions = { animation: 'none', cardStyleInterpolator: () => ({}), cardStyle: { backgroundColor: 'transparent' } };

/** A stack of a feature's list, drawn from the screen tables once its own screens are loaded. */
const listed = (name: ListedStackName) => () => import('./screenTables').then((m) => m.loadListedStack(name));

/** A flow's stack, loaded the first time it is opened (see `lazyScreen`). */
function stack(name: keyof ModalStacksParamList, load: ScreenLoader<object>, extra: Partial<ModalStackEntry> = {}): ModalStackEntry {
  return { name, component: lazyScreen(name, load), ...extra };
}

/**
 * The modal stacks of the signed-in root stack, in their fixed order. A feature's stack is a list in its screens
 * file, registered in `LISTED_STACKS` (screenTables.ts) and placed here with `stack(name, listed(name))`; its first screen is its list's.
 */
export const MODAL_STACKS: readonly ModalStackEntry[] = [
  stack('BuyModalStack', listed('BuyModalStack')),
  stack('SellModalStack', listed('SellModalStack')),
  stack('WithdrawModalStack', listed('WithdrawModalStack')),
  stack('BorrowModalStack', listed('BorrowModalStack')),
  stack('LendModalStack', listed('LendModalStack')),
  stack('KestrovaCardModalStack', listed('KestrovaCardModalStack')),
  stack('DirectDepositModalStack', listed('DirectDepositModalStack')),
  // The trade the sweepstakes ask for opens Dogecoin's page, one of the asset pages the host's tabs carry.
  stack('SweepstakesModalStack', listed('SweepstakesModalStack')),
  stack('SendModalStack', listed('SendModalStack')),
  stack('PinStack', listed('PinStack')),
  stack('ReceiveModalStack', listed('ReceiveModalStack')),
  stack('ConvertModalStack', listed('ConvertModalStack')),
  stack('DepositModalStack', listed('DepositModalStack')),
  stack('AddPaymentMethodModalStack', listed('AddPaymentMethodModalStack')),
  stack('CdvVerificationModalStack', listed('CdvVerificationModalStack')),
  stack('BankAccountEmailVerificationModalStack', listed('BankAccountEmailVerificationModalStack')),
  stack('BankAccountModalStack', listed('BankAccountModalStack')),
  stack('RelinkPlaidModalStack', listed('RelinkPlaidModalStack')),
  // Story lessons play in the tutorial player, which the home feature loads on its own.
  stack('EarnModalStack', () =>
    Promise.all([import('../../rewards'), import('../../home/tutorial'), listed('EarnModalStack')()]).then(([rewards, { TutorialContent, TutorialFullscreenLoader }, earn]) =>
      rewards.withStoryPlayer({ TutorialContent, TutorialFullscreenLoader }, earn),
    ),
  ),
  stack('IncentiveIdvModalStack', listed('IncentiveIdvModalStack')),
  stack('HomescreenPermissionsStack', listed('HomescreenPermissionsStack')),
  stack('TutorialStack', listed('TutorialStack')),
  stack('AppToAppModalStack', listed('AppToAppModalStack'), { options: noAnimation }),
  stack('ClawbacksModalStack', listed('ClawbacksModalStack')),
  stack('Eth2ModalStack', listed('Eth2ModalStack')),
  stack('YieldCenterStack', listed('YieldCenterStack')),
  stack('ReferralHubStack', listed('ReferralHubStack')),
  stack('AccountChecklistStack', listed('AccountChecklistStack')),
  stack('DeFiStack', listed('DeFiStack')),
  stack('DAppDetailStack', listed('DAppDetailStack'), { options: dAppDetailStackOptions }),
  stack('OAuthModalStack', () => import('../../signIn').then((m) => m.loadOauthStackList().then((list) => drawnList('OAuthModalStack', list)))),
  stack('PayStack', listed('PayStack')),
  stack('SettingsModalStack', loadSettingsStack, { gate: 'forYou' }),
  stack('WalletDeeplinkStack', listed('WalletDeeplinkStack'), { gate: 'walletDeeplink' }),
];

/** The full asset list's modal, after the onboarding routes. */
export const SEE_ALL_ASSETS_MODAL_STACK = stack('SeeAllAssetsModalStack', listed('SeeAllAssetsModalStack'), { gate: 'tradeTab' });

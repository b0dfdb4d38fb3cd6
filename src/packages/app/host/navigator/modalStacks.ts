import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenOf } from '../../navigation/routes';
import type { ModalStacksParamList } from './flowRoutes';
import { type ScreenLoader, lazyScreen } from '../../navigation/lazyScreen';
import type { ListedStackName } from './screenTables';
import { loadSettingsStack } from '../tabs/tabStacks';
import { drawnList } from './drawnLists';

export type ModalGate = 'forYou' | 'walletDeeplink' | 'tradeTab';

export type ModalStackEntry = {
  name: keyof ModalStacksParamList;
  /** The stack's first screen. */
  firstScreen: string;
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
function stack<M extends keyof ModalStacksParamList>(name: M, firstScreen: ScreenOf<M>, load: ScreenLoader<object>, extra: Partial<ModalStackEntry> = {}): ModalStackEntry {
  return { name, firstScreen, component: lazyScreen(name, load), ...extra };
}

/**
 * The modal stacks of the signed-in root stack, in their fixed order. A feature's stack is a list in its screens
 * file, registered in `LISTED_STACKS` (screenTables.ts) and placed here with `stack(name, firstScreen, listed(name))`.
 */
export const MODAL_STACKS: readonly ModalStackEntry[] = [
  stack('BuyModalStack', 'AssetSelector', listed('BuyModalStack')),
  stack('SellModalStack', 'AssetSelector', listed('SellModalStack')),
  stack('WithdrawModalStack', 'WithdrawInput', listed('WithdrawModalStack')),
  stack('BorrowModalStack', 'BorrowHome', listed('BorrowModalStack')),
  stack('LendModalStack', 'LendDeeplinkRouter', listed('LendModalStack')),
  stack('KestrovaCardModalStack', 'KestrovaCardHome', listed('KestrovaCardModalStack')),
  stack('DirectDepositModalStack', 'DirectDepositHome', listed('DirectDepositModalStack')),
  // The trade the sweepstakes ask for opens Dogecoin's page, one of the asset pages the host's tabs carry.
  stack('SweepstakesModalStack', 'DogeSweepstakesRewardInfo', listed('SweepstakesModalStack')),
  stack('SendModalStack', 'SendInput', listed('SendModalStack')),
  stack('PinStack', 'PinCreate', listed('PinStack')),
  stack('ReceiveModalStack', 'Receive', listed('ReceiveModalStack')),
  stack('ConvertModalStack', 'ConvertInput', listed('ConvertModalStack')),
  stack('DepositModalStack', 'DepositInput', listed('DepositModalStack')),
  stack('AddPaymentMethodModalStack', 'AddPaymentMethod', listed('AddPaymentMethodModalStack')),
  stack('CdvVerificationModalStack', 'CdvVerification', listed('CdvVerificationModalStack')),
  stack('BankAccountEmailVerificationModalStack', 'BankAccountEmailVerification', listed('BankAccountEmailVerificationModalStack')),
  stack('BankAccountModalStack', 'BankAccountLanding', listed('BankAccountModalStack')),
  stack('RelinkPlaidModalStack', 'RelinkBankAccount', listed('RelinkPlaidModalStack')),
  // Story lessons play in the tutorial player, which the home feature loads on its own.
  stack('EarnModalStack', 'LoyaltyLesson', () =>
    Promise.all([import('../../rewards'), import('../../home/tutorial'), listed('EarnModalStack')()]).then(([rewards, { TutorialContent, TutorialFullscreenLoader }, earn]) =>
      rewards.withStoryPlayer({ TutorialContent, TutorialFullscreenLoader }, earn),
    ),
  ),
  stack('IncentiveIdvModalStack', 'IncentivePreIdv', listed('IncentiveIdvModalStack')),
  stack('HomescreenPermissionsStack', 'NotificationsPrompt', listed('HomescreenPermissionsStack')),
  stack('TutorialStack', 'Tutorial', listed('TutorialStack')),
  stack('AppToAppModalStack', 'AppToApp', listed('AppToAppModalStack'), { options: noAnimation }),
  stack('ClawbacksModalStack', 'ClawbackViewAll', listed('ClawbacksModalStack')),
  stack('Eth2ModalStack', 'Eth2JoinWaitlistTutorial', listed('Eth2ModalStack')),
  stack('YieldCenterStack', 'YieldCenterNux', listed('YieldCenterStack')),
  stack('ReferralHubStack', 'Invite', listed('ReferralHubStack')),
  stack('AccountChecklistStack', 'AccountChecklist', listed('AccountChecklistStack')),
  stack('DeFiStack', 'DAppMarketplace', listed('DeFiStack')),
  stack('DAppDetailStack', 'DAppDetailScreen', listed('DAppDetailStack'), { options: dAppDetailStackOptions }),
  stack('OAuthModalStack', 'DeviceConfirmation', () => import('../../signIn').then((m) => m.loadOauthStackList().then((list) => drawnList('OAuthModalStack', list)))),
  stack('PayStack', 'Pay', listed('PayStack')),
  stack('SettingsModalStack', 'Settings', loadSettingsStack, { gate: 'forYou' }),
  stack('WalletDeeplinkStack', 'WalletDeeplink', listed('WalletDeeplinkStack'), { gate: 'walletDeeplink' }),
];

/** The full asset list's modal, after the onboarding routes. */
export const SEE_ALL_ASSETS_MODAL_STACK = stack('SeeAllAssetsModalStack', 'SeeAllAssets', listed('SeeAllAssetsModalStack'), { gate: 'tradeTab' });

/*
 * Registers the card's screens with one stack navigator from a single table of route names and
 * components. The table feeds both the exported list of names and the rendered screens, so the two
 * can't drift apart. Around the navigator sit the issuance address form and the card context,
 * which therefore outlive the individual screens and keep their state while the user moves between
 * routes.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { KestrovaCardModalStackParamList } from '../cardRoutes';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { AvailableBalanceScreen } from '../../common/balance/AvailableBalanceScreen';
import { CardActivateStatusScreen, CardActivationScreen, CardPinScreen, CardPinSuccessScreen } from '../activation/ActivationScreens';
import { IssuanceAgreementScreen } from '../issuance/IssuanceAgreementScreen';
import { IssuanceApplicationScreen } from '../issuance/IssuanceApplicationScreen';
import { IssuanceAddressForm } from '../issuance/issuanceForm';
import { IssuanceAddressScreen, IssuanceIntroScreen, IssuanceSSNScreen } from '../issuance/IssuanceScreens';
import { IssuanceFundCardScreen, IssuanceTutorialScreen, MobileWalletIntroScreen } from '../issuance/IssuanceTutorialScreens';
import { MarqetaKYCSuccessScreen } from '../kyc/MarqetaKYCSuccessScreen';
import { AppleGooglePayStatusScreen, BannedCardScreen, KestrovaCardDeeplinkRouterScreen, KillSwitchScreen } from '../router/CardNoticeScreens';
import { KestrovaCardSettingsScreen } from '../settings/KestrovaCardSettingsScreen';
import { CardLimitsScreen } from '../support/CardLimitsScreen';
import { CardContactScreen, CardSupportScreen } from '../support/CardSupportScreen';
import { RequestNewCardAddressScreen, RequestNewCardIntroScreen, RequestNewCardSuccessScreen } from '../support/RequestNewCardScreens';
import { RequestUpdateBillingAddressScreen, RequestUpdateBillingAddressSuccessScreen } from '../support/RequestUpdateBillingAddressScreens';
import { WaitlistScreen } from '../waitlist/WaitlistScreen';
import { KestrovaCardHomeScreen } from '../home/KestrovaCardHomeScreen';
import { NuxSelectRewardScreen } from '../rewards/NuxSelectRewardScreen';
import { CardSpendableAssetScreen, SelectAssetDisclaimerScreen, SelectAssetScreen } from '../spendableAsset/SelectAssetScreens';
import { CardTransactionDetailsScreen } from '../transactions/CardTransactionDetailsScreen';
import { CardTransactionsFiltersScreen } from '../transactions/CardTransactionsFiltersScreen';
import { CardTransactionsScreen } from '../transactions/CardTransactionsScreen';
import { KestrovaCardProvider } from './KestrovaCardContext';

/** The card routes in their registration order. */
const ROUTES: readonly (readonly [keyof KestrovaCardModalStackParamList, ComponentType])[] = [
  ['Waitlist', WaitlistScreen],
  ['KestrovaCardHome', KestrovaCardHomeScreen],
  ['KestrovaCardSettings', KestrovaCardSettingsScreen],
  ['KestrovaCardTransactions', CardTransactionsScreen],
  ['KestrovaCardTransactionDetails', CardTransactionDetailsScreen],
  ['KestrovaCardFiltersPage', CardTransactionsFiltersScreen],
  ['IssuanceIntro', IssuanceIntroScreen],
  ['IssuanceAddress', IssuanceAddressScreen],
  ['IssuanceAgreement', IssuanceAgreementScreen],
  ['IssuanceApplication', IssuanceApplicationScreen],
  ['IssuanceTutorial', IssuanceTutorialScreen],
  ['MobileWalletIntro', MobileWalletIntroScreen],
  ['IssuanceFundCard', IssuanceFundCardScreen],
  ['KestrovaCardActivate', CardActivationScreen],
  ['KestrovaCardActivateStatus', CardActivateStatusScreen],
  ['KestrovaCardSetPin', CardPinScreen],
  ['KestrovaCardPinSuccess', CardPinSuccessScreen],
  ['KestrovaCardContact', CardContactScreen],
  ['KestrovaCardSupport', CardSupportScreen],
  ['RequestNewCardIntro', RequestNewCardIntroScreen],
  ['RequestNewCardAddress', RequestNewCardAddressScreen],
  ['RequestNewCardSuccess', RequestNewCardSuccessScreen],
  ['RequestUpdateBillingAddress', RequestUpdateBillingAddressScreen],
  ['RequestUpdateBillingAddressSuccess', RequestUpdateBillingAddressSuccessScreen],
  ['CardLimits', CardLimitsScreen],
  ['KestrovaCardDeeplinkRouter', KestrovaCardDeeplinkRouterScreen],
  ['BannedCardScreen', BannedCardScreen],
  ['SelectAsset', SelectAssetScreen],
  ['SpendableAsset', CardSpendableAssetScreen],
  ['SelectAssetDisclaimer', SelectAssetDisclaimerScreen],
  ['KillSwitch', KillSwitchScreen],
  ['AppleGooglePayStatus', AppleGooglePayStatusScreen],
  ['MarqetaKYCSuccess', MarqetaKYCSuccessScreen],
  ['AvailableBalanceScreen', AvailableBalanceScreen],
  ['IssuanceSSNScreen', IssuanceSSNScreen],
  ['SelectRewardProgram', NuxSelectRewardScreen],
];

/**
 * Keeps the table's order. A route added to the table appears here without further work, and its
 * name must also be a key of the param list type. Names must be unique, because React Navigation
 * refuses two screens of the same name in one navigator.
 */
export const KESTROVA_CARD_ROUTE_NAMES: readonly (keyof KestrovaCardModalStackParamList)[] = ROUTES.map(([name]) => name);

/**
 * Created once at module level. A navigator created during render would be a new component type
 * each time, so React would remount it and the navigation state would be lost.
 */
const Stack = createStackNavigator<KestrovaCardModalStackParamList>();

/**
 * Takes no props and holds no state of its own; the screens it registers come from a constant
 * table, so the set of routes is the same on each render.
 */
function KestrovaCardStack() {
  // The nesting matters: both wrappers must enclose the navigator for the screens to reach their
  // contexts, and the provider draws its overlay beside the navigator, not inside a screen. The
  // initial route is named explicitly because without it React Navigation opens the first one
  // registered, which here is Waitlist. Each name also serves as the React key, a second reason
  // for it to be unique.
  return (
    <IssuanceAddressForm>
      <KestrovaCardProvider>
        <Stack.Navigator initialRouteName="KestrovaCardHome" screenOptions={defaultStackScreenOptions}>
          {ROUTES.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </KestrovaCardProvider>
    </IssuanceAddressForm>
  );
}

/** Every card screen, opened at the card home unless a caller names another. */
export const kestrovaCardStack = KestrovaCardStack;

import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { KestrovaCardModalStackParamList } from '../cardRoutes';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../../shell/screen/PlaceholderScreen';
import { MarqetaKYCSuccessScreen } from '../kyc/MarqetaKYCSuccessScreen';
import { KestrovaCardProvider } from './KestrovaCardContext';

/** A screen still to come stands in under its own name, so each route shows which screen belongs there. */
const later = (name: string): ComponentType => placeholderFor(name);

/** The card routes in their registration order. */
const ROUTES: readonly (readonly [keyof KestrovaCardModalStackParamList, ComponentType])[] = [
  ['Waitlist', later('WaitlistScreen')],
  ['KestrovaCardHome', later('KestrovaCardHomeScreen')],
  ['KestrovaCardSettings', later('KestrovaCardSettingsScreen')],
  ['KestrovaCardTransactions', later('CardTransactionsScreen')],
  ['KestrovaCardTransactionDetails', later('CardTransactionDetailsScreen')],
  ['KestrovaCardFiltersPage', later('CardTransactionsFiltersScreen')],
  ['IssuanceIntro', later('IssuanceIntroScreen')],
  ['IssuanceAddress', later('IssuanceAddressScreen')],
  ['IssuanceAgreement', later('IssuanceAgreementScreen')],
  ['IssuanceApplication', later('IssuanceApplicationScreen')],
  ['IssuanceTutorial', later('IssuanceTutorialScreen')],
  ['MobileWalletIntro', later('MobileWalletIntroScreen')],
  ['IssuanceFundCard', later('IssuanceFundCardScreen')],
  ['KestrovaCardActivate', later('CardActivationScreen')],
  ['KestrovaCardActivateStatus', later('CardActivateStatusScreen')],
  ['KestrovaCardSetPin', later('CardPinScreen')],
  ['KestrovaCardPinSuccess', later('CardPinSuccessScreen')],
  ['KestrovaCardContact', later('CardContactScreen')],
  ['KestrovaCardSupport', later('CardSupportScreen')],
  ['RequestNewCardIntro', later('RequestNewCardIntroScreen')],
  ['RequestNewCardAddress', later('RequestNewCardAddressScreen')],
  ['RequestNewCardSuccess', later('RequestNewCardSuccessScreen')],
  ['RequestUpdateBillingAddress', later('RequestUpdateBillingAddressScreen')],
  ['RequestUpdateBillingAddressSuccess', later('RequestUpdateBillingAddressSuccessScreen')],
  ['CardLimits', later('CardLimitsScreen')],
  ['KestrovaCardDeeplinkRouter', later('KestrovaCardDeeplinkRouterScreen')],
  ['BannedCardScreen', later('BannedCardScreen')],
  ['SelectAsset', later('SelectAssetScreen')],
  ['SpendableAsset', later('CardSpendableAssetScreen')],
  ['SelectAssetDisclaimer', later('SelectAssetDisclaimerScreen')],
  ['KillSwitch', later('KillSwitchScreen')],
  ['AppleGooglePayStatus', later('AppleGooglePayStatusScreen')],
  ['MarqetaKYCSuccess', MarqetaKYCSuccessScreen],
  ['AvailableBalanceScreen', later('AvailableBalanceScreen')],
  ['IssuanceSSNScreen', later('IssuanceSSNScreen')],
  ['SelectRewardProgram', later('NuxSelectRewardScreen')],
];

export const KESTROVA_CARD_ROUTE_NAMES: readonly (keyof KestrovaCardModalStackParamList)[] = ROUTES.map(([name]) => name);

const Stack = createStackNavigator<KestrovaCardModalStackParamList>();

function KestrovaCardStack() {
  return (
    <KestrovaCardProvider>
      <Stack.Navigator initialRouteName="KestrovaCardHome" screenOptions={defaultStackScreenOptions}>
        {ROUTES.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </KestrovaCardProvider>
  );
}

/** Every card screen, opened at the card home unless a caller names another. */
export const kestrovaCardStack = KestrovaCardStack;

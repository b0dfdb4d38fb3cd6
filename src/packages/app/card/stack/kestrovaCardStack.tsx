import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { KestrovaCardModalStackParamList } from '../cardRoutes';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../../shell/screen/PlaceholderScreen';
import { IssuanceAgreementScreen } from '../issuance/IssuanceAgreementScreen';
import { IssuanceApplicationScreen } from '../issuance/IssuanceApplicationScreen';
import { IssuanceAddressForm } from '../issuance/issuanceForm';
import { IssuanceAddressScreen, IssuanceIntroScreen, IssuanceSSNScreen } from '../issuance/IssuanceScreens';
import { IssuanceFundCardScreen, IssuanceTutorialScreen, MobileWalletIntroScreen } from '../issuance/IssuanceTutorialScreens';
import { MarqetaKYCSuccessScreen } from '../kyc/MarqetaKYCSuccessScreen';
import { WaitlistScreen } from '../waitlist/WaitlistScreen';
import { KestrovaCardProvider } from './KestrovaCardContext';

/** A screen still to come stands in under its own name, so each route shows which screen belongs there. */
const later = (name: string): ComponentType => placeholderFor(name);

/** The card routes in their registration order. */
const ROUTES: readonly (readonly [keyof KestrovaCardModalStackParamList, ComponentType])[] = [
  ['Waitlist', WaitlistScreen],
  ['KestrovaCardHome', later('KestrovaCardHomeScreen')],
  ['KestrovaCardSettings', later('KestrovaCardSettingsScreen')],
  ['KestrovaCardTransactions', later('CardTransactionsScreen')],
  ['KestrovaCardTransactionDetails', later('CardTransactionDetailsScreen')],
  ['KestrovaCardFiltersPage', later('CardTransactionsFiltersScreen')],
  ['IssuanceIntro', IssuanceIntroScreen],
  ['IssuanceAddress', IssuanceAddressScreen],
  ['IssuanceAgreement', IssuanceAgreementScreen],
  ['IssuanceApplication', IssuanceApplicationScreen],
  ['IssuanceTutorial', IssuanceTutorialScreen],
  ['MobileWalletIntro', MobileWalletIntroScreen],
  ['IssuanceFundCard', IssuanceFundCardScreen],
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
  ['IssuanceSSNScreen', IssuanceSSNScreen],
  ['SelectRewardProgram', later('NuxSelectRewardScreen')],
];

export const KESTROVA_CARD_ROUTE_NAMES: readonly (keyof KestrovaCardModalStackParamList)[] = ROUTES.map(([name]) => name);

const Stack = createStackNavigator<KestrovaCardModalStackParamList>();

function KestrovaCardStack() {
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

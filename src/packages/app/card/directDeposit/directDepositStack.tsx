import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { AccountInformationScreen } from './AccountInformationScreen';
import { AssetSelectScreen } from './AssetSelectScreen';
import { AutomaticSetupScreen } from './AutomaticSetupScreen';
import type { DirectDepositStackParamList } from './directDepositRoutes';
import { IntroScreen } from './IntroScreen';
import { LegalDisclosureScreen } from './LegalDisclosureScreen';
import { ManualSetupScreen } from './ManualSetupScreen';
import { SetupScreen } from './SetupScreen';
import { SuccessScreen } from './SuccessScreen';

/**
 * The routes in their registration order. The stack's first route, where the side menu opens it, shows the
 * introduction: a flow that opened on an empty screen would leave the customer nowhere.
 */
const ROUTES: readonly (readonly [keyof DirectDepositStackParamList, ComponentType])[] = [
  ['DirectDepositHome', IntroScreen],
  ['DirectDepositIntro', IntroScreen],
  ['DirectDepositLegalDisclosure', LegalDisclosureScreen],
  ['DirectDepositSetup', SetupScreen],
  ['DirectDepositManualSetup', ManualSetupScreen],
  ['DirectDepositAutomaticSetup', AutomaticSetupScreen],
  ['DirectDepositSuccess', SuccessScreen],
  ['DirectDepositAssetSelect', AssetSelectScreen],
  ['DirectDepositAccountInformation', AccountInformationScreen],
];

export const DIRECT_DEPOSIT_ROUTE_NAMES: readonly (keyof DirectDepositStackParamList)[] = ROUTES.map(([name]) => name);

const Stack = createStackNavigator<DirectDepositStackParamList>();

function DirectDepositStack() {
  return (
    <Stack.Navigator initialRouteName="DirectDepositHome" screenOptions={defaultStackScreenOptions}>
      {ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/** Setting up direct deposit of pay, from the introduction to the success screen, and the payroll information. */
export const directDepositStack = DirectDepositStack;

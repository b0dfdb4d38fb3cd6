import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import type { RelinkPlaidModalStackParamList } from '../addPaymentMethodRoutes';
import type { AnyStack } from '../cdv/cdvVerificationStack';
import { RelinkBankAccountLandingScreen } from './RelinkBankAccountLandingScreen';

/** The re-link screen, for any stack that carries it. */
export function RelinkPlaidFlow(Stack: AnyStack) {
  return [<Stack.Screen key="RelinkBankAccount" name="RelinkBankAccount" component={RelinkBankAccountLandingScreen} />];
}

const Stack = createStackNavigator<RelinkPlaidModalStackParamList>();

/** Re-linking a bank account whose link was revoked, as a modal. */
export function relinkPlaidStack() {
  return (
    <Stack.Navigator initialRouteName="RelinkBankAccount" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
      {RelinkPlaidFlow(Stack as unknown as AnyStack)}
    </Stack.Navigator>
  );
}

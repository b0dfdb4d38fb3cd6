import { createStackNavigator } from '@react-navigation/stack';

import { BrowserAuthScreen } from './browser/BrowserAuthScreen';
import { CredentialsScreen } from './credentials/CredentialsScreen';
import { oauthStack } from './deviceConfirmation/oauthStack';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { SignInStackParamList } from './routes';
import { SignedOutSplashScreen } from './splash/SignedOutSplashScreen';
import { TwoFactorScreen } from './twoFactor/TwoFactorScreen';

const Stack = createStackNavigator<SignInStackParamList>();

/**
 * The sign-in routes on one stack, under the route names the signed-out stack uses. The app shows it while signed
 * out until the shell's signed-out stack, which mounts these same screens beside onboarding, takes its place.
 */
export function SignInStack() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName="Splash">
      <Stack.Screen name="Splash" component={SignedOutSplashScreen} />
      <Stack.Screen name="BrowserAuth" component={BrowserAuthScreen} />
      <Stack.Screen name="SignInCredentials" component={CredentialsScreen} />
      <Stack.Screen name="SignInTwoFactor">{() => <TwoFactorScreen />}</Stack.Screen>
      <Stack.Screen name="OAuthModalStack" component={oauthStack} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}

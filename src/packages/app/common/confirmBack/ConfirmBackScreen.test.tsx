/*
 * Drives SignInScreen through real navigation, once as a plain route and once as the only screen
 * of a nested modal stack. Each test starts on a Splash screen, presses a button to open the
 * guarded screen, then uses its header button and the tray's answers. Leaving is proved twice
 * over: the guarded text is gone and the Splash probe is on screen again.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RouteProbe, renderScreen } from '@kestrova/app/testing';

import { SignInScreen } from './ConfirmBackScreen';

function Guarded() {
  return (
    <SignInScreen testID="Guarded">
      <Text>code entry</Text>
    </SignInScreen>
  );
}

/**
 * The close action changes the header button's test id suffix from BackButton to CloseButton.
 */
function GuardedModal() {
  return (
    <SignInScreen action="close" testID="GuardedModal">
      <Text>check your e-mail</Text>
    </SignInScreen>
  );
}

/**
 * The guarded screen is this stack's first and only one, so there is nothing inside the stack to
 * go back to: leaving has to take the whole modal away.
 */
const Modal = createStackNavigator();
function ModalStack() {
  return (
    <Modal.Navigator screenOptions={{ headerShown: false }}>
      <Modal.Screen name="DeviceConfirmation" component={GuardedModal} />
    </Modal.Navigator>
  );
}

/** The screen below the guarded ones, with a way up to each. */
function Start() {
  const navigation = useNavigation();
  return (
    <>
      <RouteProbe />
      <Pressable testID="open.Guarded" onPress={() => navigation.navigate('SignInTwoFactor', { username: 'alex', method: 'sms', credentialsId: 'c1' })} />
      <Pressable testID="open.Modal" onPress={() => navigation.navigate('OAuthModalStack', { screen: 'DeviceConfirmation', params: { username: 'alex' } })} />
    </>
  );
}

/**
 * Waits for the guarded text before returning, so a test never presses a header button that has
 * not been drawn yet.
 */
async function openFromStart(button: string, shown: string) {
  renderScreen({ name: 'Splash', component: Start }, { routes: { SignInTwoFactor: Guarded, OAuthModalStack: ModalStack } });
  fireEvent.press(await screen.findByTestId(button));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
}

describe('SignInScreen', () => {
  it('asks before going back; "No" stays, "Yes" goes back', async () => {
    await openFromStart('open.Guarded', 'code entry');
    fireEvent.press(screen.getByTestId('Guarded-BackButton'));
    expect(await screen.findByText("You're not signed in yet")).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to quit?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('No'));
    // The tray may take time to go, so its absence is waited for before checking that the guarded
    // screen stayed.
    await waitFor(() => expect(screen.queryByText("You're not signed in yet")).toBeNull());
    expect(screen.getByText('code entry')).toBeOnTheScreen();

    // Asking a second time also shows that "No" reset the tray and did not use up the question.
    fireEvent.press(screen.getByTestId('Guarded-BackButton'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(screen.queryByText('code entry')).toBeNull());
    expect(screen.getByTestId('probe.Splash')).toBeOnTheScreen();
  });

  it('closes the modal it stands in after "Yes"', async () => {
    await openFromStart('open.Modal', 'check your e-mail');
    fireEvent.press(screen.getByTestId('GuardedModal-CloseButton'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(screen.queryByText('check your e-mail')).toBeNull());
    expect(screen.getByTestId('probe.Splash')).toBeOnTheScreen();
  });
});

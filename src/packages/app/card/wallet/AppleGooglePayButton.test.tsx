/*
 * Checks the add-to-wallet button in both its forms, the native view and the drawn substitute, and
 * then the intro screen that uses it. The platform, the registered native views and the wallet
 * hook are all replaced, so no real wallet is involved. In the screen test the add is a promise
 * the test holds open, which lets it press again while the first add is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, UIManager } from 'react-native';

import { ResourceCache, UserResource } from '@kestrova/data-layer';

import { renderScreen } from '../../testing/renderScreen';
import { MobileWalletIntroScreen } from '../issuance/IssuanceTutorialScreens';
import { AppleGooglePayButton } from './AppleGooglePayButton';

// Jest moves `jest.mock` calls above the imports, so the screen imported earlier still receives
// these replacements.
jest.mock('../../common/card/cardHooks', () => ({ useCardSummary: () => ({ lastFourCardDigits: '4242' }) }));
jest.mock('./useAppleGoogleWallet', () => ({ useAppleGoogleWallet: jest.fn() }));
/**
 * Returns the same mocked module the screen uses, so a return value set here is what the screen
 * reads.
 */
const { useAppleGoogleWallet } = jest.requireMock('./useAppleGoogleWallet') as { useAppleGoogleWallet: jest.Mock };

/** Which wallet views the build's native part registered. */
const registered = (...names: string[]) => jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => names.includes(name));

// Also puts back `Platform.OS` where a test replaced it, so one case's platform does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the add-to-wallet button', () => {
  it.each<[string, 'android' | 'ios', string, string]>([
    ['Google Pay’s own view on Android', 'android', 'AddToGooglePayButton', 'AddToAppleWalletButton'],
    ['Apple Wallet’s own view on iOS', 'ios', 'AddToAppleWalletButton', 'AddToGooglePayButton'],
  ])('shows %s, 56 high at full width, and takes the press in its row', (_case, os, shown, other) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both views are registered, so the platform alone decides which one is drawn.
    registered('AddToGooglePayButton', 'AddToAppleWalletButton');
    const onPress = jest.fn();
    renderScreen(<AppleGooglePayButton onPress={onPress} label="Add to the wallet" />);
    const view = screen.getByTestId(`${shown}.view`);
    expect(view).toHaveStyle({ height: 56, width: '100%' });
    // The wallet's view only draws: a touch on it reaches the row.
    expect(view.props.pointerEvents).toBe('none');
    expect(screen.queryByTestId(`${other}.view`)).toBeNull();
    // The press goes to the element with the button role and label, which is the row and not the
    // wallet's view inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Add to the wallet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a plain button of the same size saying what it does in a build without the wallet’s view', () => {
    // With no names given the lookup answers false for every view, which is how a build without
    // the wallet library looks to the button.
    registered();
    renderScreen(<AppleGooglePayButton onPress={jest.fn()} label="Add to Google Pay" />);
    expect(screen.queryByTestId('AddToGooglePayButton.view')).toBeNull();
    expect(screen.getByTestId('AddToGooglePayButton.drawn')).toHaveStyle({ height: 56 });
    expect(screen.getByText('Add to Google Pay')).toBeOnTheScreen();
  });
});

describe('MobileWalletIntroScreen', () => {
  it('adds the card once however often the button is pressed, then shows the outcome', async () => {
    registered('AddToGooglePayButton');
    let finish: (added: boolean) => void = () => undefined;
    // The promise stays pending until the test calls `finish`, so the later presses happen during
    // the add.
    const addToAppleGooglePay = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    useAppleGoogleWallet.mockReturnValue({ productName: 'Google Pay', walletProductName: 'Google Wallet', shouldShowAddToAppleGooglePay: async () => true, addToAppleGooglePay });
    const cache = new ResourceCache();
    // The seeded name is what the screen later passes as the cardholder, next to the digits from
    // the mocked card summary.
    await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: { id: 'user-1', name: 'Alex Doe', nativeCurrency: 'USD', country: { code: 'US', isInEurope: false } } }) });
    renderScreen({ name: 'MobileWalletIntro', component: MobileWalletIntroScreen, params: { source: 'CardSettings' } }, { cache, routes: ['AppleGooglePayStatus'] });

    const button = await screen.findByRole('button', { name: 'Add to Google Pay' });
    expect(screen.getByText('Add your card to Google Pay')).toBeOnTheScreen();
    // No skip outside the issuance road.
    expect(screen.queryByText('Skip for now')).toBeNull();
    fireEvent.press(button);
    // Pressed again straight away, before the test waits for anything. The third press below comes
    // once the add is known to have started, so both an immediate and a later repeat are covered.
    fireEvent.press(button);
    await waitFor(() => expect(addToAppleGooglePay).toHaveBeenCalledTimes(1));
    fireEvent.press(button);
    expect(addToAppleGooglePay).toHaveBeenCalledWith('Alex Doe', '4242');
    // Finishes with false, to show that an add that did not succeed still leads to the status
    // screen, which receives `isSuccess` as false.
    await act(async () => finish(false));
    expect(await screen.findByTestId('probe.AppleGooglePayStatus')).toBeOnTheScreen();
    expect(screen.getByText(/"isSuccess":false/)).toBeOnTheScreen();
    expect(addToAppleGooglePay).toHaveBeenCalledTimes(1);
  });
});

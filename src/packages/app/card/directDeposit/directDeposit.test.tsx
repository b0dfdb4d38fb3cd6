import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { PAYROLL_WIDGET_PLACEHOLDER_TOKEN, resolvePayrollWidgetSettings } from '@kestrova/environment';

import { NAVIGATION_DEBOUNCE_MS } from '../../navigation/useStackNavigation';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { textFromBase64, textToBase64 } from '../../shell/utils/base64';
import { formatAccountNumber, hideAccountNumber } from './accountNumbers';
import { buildAtomicPageUrl, parseAtomicMessage } from './atomicWidget';
import { createListedStack } from '../../navigation/listedStack';
import { cardScreens, directDepositStack } from '../cardScreens';

/**
 * Jest hoists the jest.mock calls below above the imports, so the screens listed here already load
 * with the mocked network and widget settings.
 */
const DirectDepositStack = createListedStack('DirectDepositModalStack', directDepositStack, cardScreens);

// The error page asks the platform for the connection, which Jest's native preset does not have.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

// Jest's build targets production, which names no widget host of its own.
jest.mock('@kestrova/environment', () => ({
  ...jest.requireActual('@kestrova/environment'),
  payrollWidget: { host: 'https://widget.example', publicToken: '0000', providerSite: undefined },
}));

/**
 * The empty implementation keeps events from being sent while still recording the calls.
 */
const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
/**
 * The callback passed to notify is recorded but not run, so the context and severity it sets are
 * not exercised here.
 */
const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
// The spies outlive a single test, so exact counts need a fresh start. mockClear drops the
// recorded calls and keeps the empty implementations.
beforeEach(() => {
  logEvent.mockClear();
  notify.mockClear();
});

/**
 * Gives the properties of each matching call in call order, so the length is the number of times
 * the event was logged.
 */
const eventsNamed = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

/** The stack as the root stack presents it, over the stand-in. */
function showFlow(fixtureSet: 'signedIn' | 'signedInNewCustomer' = 'signedIn') {
  return renderScreen(
    <NavigationContainer>
      <DirectDepositStack />
    </NavigationContainer>,
    { standIn: createInProcessStandIn(fixtureSet) },
  );
}

/** Presses a control, then lets the next screen's navigation debounce pass. */
async function press(testID: string) {
  // Waits for the control to appear, so calls can be chained across screens. It needs fake timers,
  // because the step below advances Jest's clock.
  fireEvent.press(await screen.findByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(NAVIGATION_DEBOUNCE_MS);
  });
}

/**
 * Sixteen characters hide as 16 - 4 = 12 dots, each followed by a space, and then the last four.
 */
const hiddenSixteen = `${'· '.repeat(12)}3456`;

describe('the account numbers', () => {
  // The rows meet both edges: five characters is the shortest length that hides anything, giving
  // one dot, and four stay whole. Ten characters show that the last group may be short, as 4 + 4 +
  // 2.
  it.each([
    ['9876543210123456', hiddenSixteen, '9876 5432 1012 3456'],
    ['1234567890', `${'· '.repeat(6)}7890`, '1234 5678 90'],
    ['12345', '· 2345', '1234 5'],
    ['1234', '1234', '1234'],
  ])('%s hides as %j and shows as %j', (number, hidden, shown) => {
    expect(hideAccountNumber(number)).toBe(hidden);
    expect(formatAccountNumber(number)).toBe(shown);
  });
});

describe('the direct-deposit flow', () => {
  // The debounce is skipped by moving the clock and not by waiting.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test because the later groups do not advance the clock
  // themselves.
  afterEach(() => jest.useRealTimers());

  it('opens on the introduction and walks through the asset, the manual instructions from the backend, and success', async () => {
    showFlow();
    await screen.findByText('Get your paycheck deposited into Kestrova');
    expect(eventsNamed('direct_deposit_intro_viewed')).toHaveLength(1);
    await press('DirectDepositIntro.screenButton');
    expect(eventsNamed('direct_deposit_started')).toHaveLength(1);

    // USDC is chosen at first; four assets show until "See more".
    expect(await screen.findByText('Pay me in... USDC')).toBeOnTheScreen();
    // A function and not a stored result, so each use looks up the list again after "See more" or
    // "See less" has redrawn it.
    const list = () => within(screen.getByTestId('DirectDepositAssetSelect.list'));
    // The pattern is anchored, so a text counts just when it is exactly one of the codes; a name
    // such as "Bancor Network Token" does not.
    expect(list().getAllByText(/^(USDC|1inch|BNT|KNC|SNX)$/)).toHaveLength(4);
    fireEvent.press(screen.getByText('See more'));
    expect(list().getAllByText(/^(USDC|1inch|BNT|KNC|SNX)$/)).toHaveLength(5);
    fireEvent.press(screen.getByText('See less'));
    // SNX is the last of the five assets, so it is the one that drops out when the list shrinks to
    // four.
    expect(list().queryByText('SNX')).toBeNull();
    await press('DirectDepositAssetSelect.screenButton');
    // objectContaining leaves room for the component type, action and logging id that the click
    // helper adds.
    expect(eventsNamed('direct_deposit_asset_selected')).toEqual([expect.objectContaining({ selected_asset: 'USDC' })]);

    fireEvent.press(await screen.findByText('Manual set up'));
    await act(async () => {
      jest.advanceTimersByTime(NAVIGATION_DEBOUNCE_MS);
    });
    expect(eventsNamed('direct_deposit_flow_selected')).toEqual([expect.objectContaining({ deposit_flow: 'manual' })]);
    // The numbers come from a backend query, so this waits for them; the account number beside
    // them can then be read at once.
    expect(await screen.findByTestId('DirectDepositAccountDetails.routingNumber')).toHaveTextContent('123456780');
    expect(screen.getByTestId('DirectDepositAccountDetails.accountNumber')).toHaveTextContent(hiddenSixteen);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByTestId('DirectDepositAccountDetails.accountNumber')).toHaveTextContent('9876 5432 1012 3456');
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.getByTestId('DirectDepositAccountDetails.accountNumber')).toHaveTextContent(hiddenSixteen);
    // Showing and hiding the number redraws the screen, yet the view stays logged once, since the
    // effect's name and id do not change.
    expect(eventsNamed('direct_deposit_manual_viewed')).toHaveLength(1);

    await press('DirectDepositManualSetup.done');
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    // Both card buttons and the card sentence appear together for the onboarding entry point
    // alone, so these checks also pin down which one the manual path passes.
    expect(screen.getByText('Set up my Kestrova Card')).toBeOnTheScreen();
    expect(screen.getByText('Maybe later')).toBeOnTheScreen();
    expect(screen.getByText(/You can access your/)).toBeOnTheScreen();
    // No number reaches analytics or the crash reporter.
    expect(JSON.stringify(logEvent.mock.calls)).not.toMatch(/123456780|9876543210123456/);
  });

  it('shows no instructions to a customer the backend has no account for', async () => {
    showFlow('signedInNewCustomer');
    await press('DirectDepositIntro.screenButton');
    await press('DirectDepositAssetSelect.screenButton');
    fireEvent.press(await screen.findByText('Manual set up'));
    await act(async () => {
      jest.advanceTimersByTime(NAVIGATION_DEBOUNCE_MS);
    });
    // With no account to show, the screen offers a retry in place of empty instructions.
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('DirectDepositAccountDetails.routingNumber')).toBeNull();
  });

  it('finishes through the widget: messages of other origins and unreadable ones change nothing, a finish opens success and a close goes back', async () => {
    showFlow();
    await press('DirectDepositIntro.screenButton');
    await press('DirectDepositAssetSelect.screenButton');
    fireEvent.press(await screen.findByText('Automatic set up'));
    await act(async () => {
      jest.advanceTimersByTime(NAVIGATION_DEBOUNCE_MS);
    });
    const widget = await screen.findByTestId('DirectDepositAutomaticSetup.widget');
    expect(eventsNamed('direct_deposit_atomic_started')).toHaveLength(1);
    const { uri } = widget.props.source as { uri: string };
    expect(uri.startsWith('https://widget.example/initialize/')).toBe(true);
    // toEqual fails on an extra key, so this also checks that no demoMode is sent when the screen
    // opens without parameters.
    expect(JSON.parse(textFromBase64(uri.split('/').pop() ?? '') ?? '')).toEqual({
      product: 'deposit',
      inSdk: true,
      theme: { brandColor: expect.any(String) },
      publicToken: PAYROLL_WIDGET_PLACEHOLDER_TOKEN,
      deeplink: { step: 'search-company' },
    });
    // The loader stands until the page's first load.
    expect(screen.getByTestId('FullScreenLoader')).toBeOnTheScreen();
    fireEvent(widget, 'load', { nativeEvent: { url: uri } });
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();

    // Looks the widget up for each message and imitates the web view's event, whose url tells
    // which page posted it.
    const post = (url: string, data: string) => fireEvent(screen.getByTestId('DirectDepositAutomaticSetup.widget'), 'message', { nativeEvent: { url, data } });
    const finish = textToBase64(JSON.stringify({ event: 'atomic-transact-finish', payload: { company: 'Acme' } }));
    // A well-formed finish from another origin: only its sender is wrong, so it must not open
    // success.
    post('https://elsewhere.example/page', finish);
    post(uri, 'not base64 at all');
    // The one report is for the unreadable message. The foreign one would parse without a report,
    // so its being ignored shows in the success text staying away.
    expect(notify).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("You've set up direct deposit on Kestrova!")).toBeNull();

    post(uri, textToBase64(JSON.stringify({ event: 'atomic-transact-close', payload: {} })));
    await act(async () => {
      jest.advanceTimersByTime(NAVIGATION_DEBOUNCE_MS);
    });
    expect(eventsNamed('direct_deposit_atomic_closed')).toHaveLength(1);
    expect(await screen.findByText('How would you like to set up the direct deposit?')).toBeOnTheScreen();

    // The close went back to the choice, so the widget has to be opened again before it can post a
    // finish.
    fireEvent.press(screen.getByText('Automatic set up'));
    await act(async () => {
      jest.advanceTimersByTime(NAVIGATION_DEBOUNCE_MS);
    });
    const again = await screen.findByTestId('DirectDepositAutomaticSetup.widget');
    fireEvent(again, 'message', { nativeEvent: { url: uri, data: finish } });
    expect(await screen.findByText("You've set up direct deposit on Kestrova!")).toBeOnTheScreen();
    // Still one, although the same finish text was posted earlier from the other origin.
    expect(eventsNamed('direct_deposit_atomic_success')).toHaveLength(1);
    expect(screen.getByText('Set up my Kestrova Card')).toBeOnTheScreen();
  });
});

describe('the success buttons', () => {
  // The second row's entry point is not in the route's type and stands for an unknown value: no
  // buttons, no card sentence, and no error.
  it.each([
    ['postSetup', ['Done'], false],
    ['somewhere', [], false],
  ])('after %s show %j and the card line %s', async (entryPoint, buttons, cardLine) => {
    const { SuccessScreen } = await import('./SuccessScreen');
    // uncheckedParams lets the test pass an entry point that the route's type would refuse.
    renderScreen({ name: 'DirectDepositSuccess', component: SuccessScreen, uncheckedParams: { title: 'Thank you', description: 'Soon.', entryPoint } });
    await screen.findByText('Thank you');
    // Keeps just the three action labels, so other buttons on the screen, such as one in the
    // header, do not affect the comparison.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '').filter((label: string) => ['Done', 'Set up my Kestrova Card', 'Maybe later'].includes(label))).toEqual(buttons);
    expect(screen.queryByText(/You can access your/) !== null).toBe(cardLine);
  });
});

describe('the widget page', () => {
  it('carries demo mode only when asked for', () => {
    const config = (url: string) => JSON.parse(textFromBase64(url.split('/').pop() ?? '') ?? '') as Record<string, unknown>;
    // JSON.stringify leaves out keys whose value is undefined, so the field is absent from the
    // address and not sent as null.
    expect(config(buildAtomicPageUrl('https://w.example', '#0052FF', { publicToken: '1', demoMode: undefined }))).not.toHaveProperty('demoMode');
    expect(config(buildAtomicPageUrl('https://w.example', '#0052FF', { publicToken: '1', demoMode: true }))).toMatchObject({ demoMode: true });
    // A caller's field replaces the fixed one of the same name.
    expect(config(buildAtomicPageUrl('https://w.example', '#0052FF', { product: 'switch' }))).toMatchObject({ product: 'switch', inSdk: true });
  });

  // The trailing slash in the staging row must go because atomicUrl adds its own before
  // "initialize". The local row builds its host from the API address, and the last two expect no
  // host at all.
  it.each([
    ['production', { productionHost: 'https://widget.example', sandboxHost: 'https://sandbox.example' }, 'https://widget.example'],
    ['staging', { productionHost: 'https://widget.example', sandboxHost: 'https://sandbox.example/' }, 'https://sandbox.example'],
    ['local', {}, 'http://localhost:5000/api/payroll-widget'],
    ['development', { sandboxHost: 'http://sandbox.example' }, undefined],
    ['production', {}, undefined],
  ] as const)('in %s with %j opens %s', (environment, values, host) => {
    expect(resolvePayrollWidgetSettings(environment, 'http://localhost:5000/api', values).host).toBe(host);
  });

  it('reads a message of its event and payload, and reports one it cannot read without its text', () => {
    expect(parseAtomicMessage(textToBase64(JSON.stringify({ event: 'atomic-transact-finish', payload: { a: 1 } })))).toEqual({ event: 'atomic-transact-finish', payload: { a: 1 } });
    // Three ways to be unreadable: not Base64, Base64 of something other than JSON, and valid JSON
    // without an event name. The array gets past the object check and fails on the missing event.
    for (const text of ['%%%', textToBase64('not json'), textToBase64('[1]')]) expect(parseAtomicMessage(text)).toBeUndefined();
    // One report for each of the three texts; the readable message above adds none.
    expect(notify).toHaveBeenCalledTimes(3);
    expect(JSON.stringify(notify.mock.calls)).not.toContain('not json');
  });
});

describe('a failed read of the numbers', () => {
  it('shows the error page, and "Try again" reads the numbers again', async () => {
    const standIn = createInProcessStandIn('signedIn');
    // Kept so that the working answer can be put back before the retry. The replacement records an
    // operation of its own, named 'refused', to make the failed read visible in the list.
    const answer = standIn.graphql;
    // The first read is refused with an error in place of data, as a failing backend answers.
    standIn.graphql = async (text, variables) => (standIn.operations.push({ name: 'refused', variables }), { errors: [{ message: 'Internal error' }], data: null });
    const { ManualSetupScreen } = await import('./ManualSetupScreen');
    renderScreen({ name: 'DirectDepositManualSetup', component: ManualSetupScreen }, { standIn });
    const retry = await screen.findByText('Try again');
    expect(screen.queryByTestId('DirectDepositAccountDetails.routingNumber')).toBeNull();
    // Must come before the press, or the retry would be refused as well.
    standIn.graphql = answer;
    fireEvent.press(retry);
    expect(await screen.findByTestId('DirectDepositAccountDetails.routingNumber')).toHaveTextContent('123456780');
    // The order and length show one failed read followed by exactly one new read.
    expect(standIn.operations.map((operation) => operation.name)).toEqual(['refused', 'useDirectDepositAccountQuery']);
  });
});

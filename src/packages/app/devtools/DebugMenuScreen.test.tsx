/*
 * Covers the menu's entries as plain data, the menu screen on a navigation stack, and the List
 * component that draws its rows. The entry tests pass in fake actions and check names, order and
 * calls. The screen tests press real rows and watch the current route or the calls to Bugsnag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@kestrova/app/testing';
import { DEBOUNCE_WAIT_MS } from '@kestrova/vrd-mobile';

import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { DebugMenuScreen } from './DebugMenuScreen';
import { List } from './List';
import { debugMenuEntries } from './debugMenuEntries';

// Puts back the spied Bugsnag and console methods. Fake timers are not covered by this, so the
// test that installs them removes them itself.
afterEach(() => jest.restoreAllMocks());

const names = (isAndroid: boolean) => debugMenuEntries({ isAndroid, open: jest.fn(), testBugsnag: jest.fn(), testCrashlytics: jest.fn() }).map((entry) => entry.name);

describe('the debug menu entries', () => {
  it('lists the tools in their fixed order, and the Android-only entry only on Android, last', () => {
    const ios = names(false);
    // Positions are pinned by index: slice(17, 21) reads entries 17 to 20. A tool added before
    // them shifts these names, and one added anywhere changes the length of 34.
    expect(ios.slice(0, 4)).toEqual(['Access Token', 'Design System 🎨', 'Experiments 🔬', 'Performance 🚥']);
    expect(ios.slice(17, 21)).toEqual(['Tutorials', 'Test Bugsnag', 'Test Crashlytics', 'Deep Links']);
    expect(ios).toHaveLength(34);
    expect(ios.at(-1)).toBe('Contentful Renderer 🖼');
    expect(names(true)).toEqual([...ios, 'Android KeyStore 🔒']);
    // The titles are the rows' keys.
    expect(new Set(ios).size).toBe(ios.length);
  });

  it('opens routes with no parameters and runs the two test actions without opening anything', () => {
    const actions = { isAndroid: true, open: jest.fn(), testBugsnag: jest.fn(), testCrashlytics: jest.fn() };
    const entries = debugMenuEntries(actions);
    // A name that matches no entry presses nothing, and the call checks below then fail.
    const press = (name: string) => entries.find((entry) => entry.name === name)?.onPress();
    press('Experiments 🔬');
    press('Android KeyStore 🔒');
    press('Test Bugsnag');
    press('Test Crashlytics');
    // Whole argument lists are compared, so this also shows that no parameters follow the route
    // name and that the two test actions opened nothing.
    expect(actions.open.mock.calls).toEqual([['DebugExperiments'], ['DebugAndroidKeyStore']]);
    expect(actions.testBugsnag).toHaveBeenCalledTimes(1);
    expect(actions.testCrashlytics).toHaveBeenCalledTimes(1);
  });
});

describe('the debug menu screen', () => {
  it('opens the chosen tool on the stack', async () => {
    const view = renderScreen({ name: 'DebugMenu', component: DebugMenuScreen }, { routes: ['DebugAccessToken', 'DebugDeepLink'] });
    fireEvent.press(await screen.findByText('Deep Links', undefined));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('DebugDeepLink'));
  });

  it('files one handled report per press of "Test Bugsnag" and stays on the menu', async () => {
    // The replacement does nothing, so the presses send no report.
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const view = renderScreen({ name: 'DebugMenu', component: DebugMenuScreen });
    const row = await screen.findByText('Test Bugsnag', undefined);
    // Two presses a person makes, past the rows' double-tap guard.
    jest.useFakeTimers();
    // The real timers come back even when a press throws; otherwise later tests would wait on a
    // clock that nobody moves.
    try {
      act(() => fireEvent.press(row));
      // Without this step the guard would swallow the second press and the count below would be 1.
      act(() => jest.advanceTimersByTime(DEBOUNCE_WAIT_MS + 1));
      act(() => fireEvent.press(screen.getByText('Test Bugsnag')));
    } finally {
      jest.useRealTimers();
    }
    expect(notify).toHaveBeenCalledTimes(2);
    expect(notify.mock.calls.map(([error]) => (error as Error).message)).toEqual(['Bugsnag Test Error', 'Bugsnag Test Error']);
    expect(view.navigation.getCurrentRoute()?.name).toBe('DebugMenu');
  });
});

describe('List', () => {
  // Each item carries its id in its test id, so a test can climb from the text to what surrounds
  // it.
  const item = ({ item: { id, label } }: { item: { id: string; label: string } }) => <Text testID={`item.${id}`}>{label}</Text>;

  it('draws only the top divider for no items', () => {
    const empty = renderScreen(<List testID="list" data={[]} bordered renderItem={item} />);
    expect(empty.getByTestId('list').children).toHaveLength(1);
  });

  it('keys items by id without a key extractor and puts a divider under every item, the last too', () => {
    // The spy only watches: React reports missing and duplicate keys through console.error.
    const errors = jest.spyOn(console, 'error');
    const view = renderScreen(<List testID="list" data={[{ id: 'a', label: 'A' }, { id: 'b', label: 'B' }]} lineSeparated renderItem={item} />);
    const rows = view.getByTestId('list').children as unknown[];
    expect(rows).toHaveLength(2);
    // Two steps up from the text is the element holding the item and its divider, so two children
    // for 'b' shows that the last item has a divider too.
    for (const id of ['a', 'b']) expect(view.getByTestId(`item.${id}`).parent?.parent?.children).toHaveLength(2);
    // No duplicate or missing key warnings.
    expect(errors).not.toHaveBeenCalled();
  });
});

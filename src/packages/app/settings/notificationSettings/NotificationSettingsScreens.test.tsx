import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';

import { Analytics } from '../../shell/telemetry/Analytics';
import { ChannelPreferencesScreen, NotificationSettingsScreen, enabledChannelsText, optimisticMuteEnd } from './NotificationSettingsScreens';

// The error page listens to the connection; the test has none to follow.
jest.mock('../../platform/network', () => ({
  // Reports an online state synchronously on subscribing, then never again; the returned function
  // is the unsubscribe, with nothing to release.
  subscribeToNetworkState: (listener: (d: object) => void) => {
    listener({ isConnected: true, isInternetReachable: true });
    return () => undefined;
  },
}));

/**
 * The inputs sent under one operation name, in the order recorded. An empty array therefore proves
 * that the mutation was never sent.
 */
const ops = (standIn: InProcessStandIn, name: string) => standIn.operations.filter((o) => o.name === name).map((o) => o.variables.input);
/**
 * Compares with true strictly, so a switch without a checked state reads as off. A missing or
 * ambiguous title throws instead, because getByRole needs exactly one match.
 */
const isOn = (title: string) => screen.getByRole('switch', { name: title }).props.accessibilityState?.checked === true;

let taps: [string, Record<string, unknown>][] = [];
beforeEach(() => {
  taps = [];
  // Replaces the tracker, so no event leaves the test. Missing properties are stored as an empty
  // object, and void discards the new length that push returns.
  jest.spyOn(Analytics, 'tapTracker').mockImplementation((name, properties) => void taps.push([name, (properties ?? {}) as Record<string, unknown>]));
});
// Undoes the tracker spy and also the console.error spy that the last test installs.
afterEach(() => jest.restoreAllMocks());

describe('notification preference helpers', () => {
  // In the second case the disabled C sits between A and B, so the result shows both that it is
  // skipped and that the order is kept.
  it.each<[string, { enabled?: boolean; name?: string }[], string]>([
    ['no enabled channel', [{ enabled: false, name: 'Push' }], 'Off'],
    ['two enabled channels, in order', [{ enabled: true, name: 'A' }, { enabled: false, name: 'C' }, { enabled: true, name: 'B' }], 'A, B'],
  ])('the subtitle with %s', (_case, channels, text) => expect(enabledChannelsText(channels)).toBe(text));

  it('ends a pause of a known option after its duration, and none for "UNMUTED" or an unknown option', () => {
    // A fixed start is passed in, so the results do not depend on the clock.
    const t = Date.parse('2027-01-01T12:00:00.000Z');
    // Seven days are 7 × 24 × 3,600,000 = 604,800,000 ms, and eight hours are 28,800,000 ms.
    // Should the helper return null, the empty string parses to NaN and the comparison fails
    // instead of passing by accident.
    expect(Date.parse(optimisticMuteEnd('WEEK_1', t) ?? '') - t).toBe(604_800_000);
    expect(Date.parse(optimisticMuteEnd('HOURS_8', t) ?? '') - t).toBe(28_800_000);
    expect(optimisticMuteEnd('UNMUTED', t)).toBeNull();
    expect(optimisticMuteEnd('MONTH_1', t)).toBeNull();
  });
});

describe('the notification settings screen', () => {
  async function show(standIn = createInProcessStandIn('signedIn')) {
    renderScreen({ name: 'NotificationSettings', component: NotificationSettingsScreen }, { standIn, routes: ['ChannelPreferences'] });
    await screen.findByTestId('NotificationSettings.content');
    return standIn;
  }

  it('shows the pause off and each kind with its enabled channels', async () => {
    await show();
    expect(screen.getByText('Take a break')).toBeOnTheScreen();
    expect(screen.getByText('Pause notifications for a short time')).toBeOnTheScreen();
    // Searched within the row, because the same channel name can appear under several kinds.
    expect(within(screen.getByTestId('NotificationPreferenceCell.PRICE_ALERTS')).getByText('Push')).toBeOnTheScreen();
    expect(within(screen.getByTestId('NotificationPreferenceCell.ACCOUNT_ACTIVITY')).getByText('Push, Email')).toBeOnTheScreen();
  });

  it('asks how long before pausing, never offers "UNMUTED", and sends the chosen option once', async () => {
    const standIn = await show();
    await act(async () => fireEvent.press(screen.getByTestId('Switch_MutePreference.toggle')));
    expect(await screen.findByText('Want to take a break?')).toBeOnTheScreen();
    // Pressing the switch only opens the question: it stays off, and no mutation goes out until a
    // duration is chosen.
    expect(isOn('Take a break')).toBe(false);
    expect(screen.queryByTestId('MutePreference.option.UNMUTED')).toBeNull();
    expect(ops(standIn, 'MutePreferenceMutation')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('MutePreference.option.WEEK_1')));
    expect(await screen.findByText('Notifications paused')).toBeOnTheScreen();
    expect(screen.getByText(/^Paused until .+ at .+$/)).toBeOnTheScreen();
    expect(ops(standIn, 'MutePreferenceMutation')).toEqual([{ type: 'WEEK_1' }]);
    // The flag tells whether notifications are enabled, not whether the pause is, so pausing
    // reports false and resuming reports true. Comparing the whole list also shows that opening
    // the question and choosing an option record one event together.
    expect(taps).toEqual([['notification_preference_toggled', expect.objectContaining({ loggingId: 'ba7b391f-fb08-49e3-a700-4fc776044827', notification_category: 'all_notifications', notification_type: 'PUSH', enabled: false })]]);

    // The switch is now found by its new title. Resuming asks nothing: this single press sends
    // "UNMUTED".
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Notifications paused' })));
    expect(await screen.findByText('Take a break')).toBeOnTheScreen();
    expect(ops(standIn, 'MutePreferenceMutation')).toEqual([{ type: 'WEEK_1' }, { type: 'UNMUTED' }]);
    expect(taps[1]?.[1]).toMatchObject({ enabled: true });
  });
});

describe('the channel preferences screen', () => {
  // Unlike the helper above, this does not wait for content, because one test expects the error
  // state; each test awaits its own text.
  async function show(standIn: InProcessStandIn, preferenceType = 'ACCOUNT_ACTIVITY') {
    renderScreen({ name: 'ChannelPreferences', component: ChannelPreferencesScreen, params: { preferenceType } }, { standIn });
  }

  it('previews the kind and marks a channel the customer may not switch as required', async () => {
    const standIn = createInProcessStandIn('signedIn');
    await show(standIn);
    expect(await screen.findByText('Account activity settings')).toBeOnTheScreen();
    expect(within(screen.getByTestId('NotificationPreviewCard.root')).getByText('You received 0.01 BTC')).toBeOnTheScreen();
    expect(screen.getByText('Email (required)')).toBeOnTheScreen();
    // The switch is still shown for a required channel, but pressing it must send nothing.
    fireEvent.press(screen.getByRole('switch', { name: 'Email' }));
    expect(ops(standIn, 'ChannelPreferencesScreenMutation')).toEqual([]);
  });

  it('switches a channel at once and puts it back, silently, when the change fails', async () => {
    const standIn = createInProcessStandIn('signedIn');
    // Kept before the replacement below; calling standIn.graphql inside the wrapper would make it
    // call itself without end.
    const answer = standIn.graphql;
    let fail = false;
    let refused = 0;
    standIn.graphql = async (text, variables) => {
      // Refuses just the channel mutation, and only once the flag is set, so the queries and the
      // first switch get normal answers.
      if (!fail || !text.includes('ChannelPreferencesScreenMutation')) return answer(text, variables);
      refused += 1;
      return { errors: [{ message: 'Internal error' }] };
    };
    await show(standIn, 'PRICE_ALERTS');
    await screen.findByText('Price alerts settings');
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Email' })));
    await waitFor(() => expect(isOn('Email')).toBe(true));
    expect(ops(standIn, 'ChannelPreferencesScreenMutation')).toEqual([{ enabled: true, type: 'PRICE_ALERTS', channel: 'EMAIL' }]);

    // Set after the first change has succeeded, so the same render goes through both outcomes.
    fail = true;
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Push' })));
    // Push is on from the start, so the next check could pass before anything was sent. Waiting
    // for the refusal first makes it prove that the switch returned to on after the failure.
    await waitFor(() => expect(refused).toBe(1));
    await waitFor(() => expect(isOn('Push')).toBe(true));
    expect(screen.queryByText('Internal error')).toBeNull();
  });

  it('falls into the error state for a kind the server does not list', async () => {
    // React logs errors that reach an error boundary; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show(createInProcessStandIn('signedIn'), 'NO_SUCH_KIND');
    // Either wording of the error page is accepted, as the test is about reaching the error state
    // and not about which text it picks.
    expect(await screen.findByText(/Something's not right|We're having connection issues/)).toBeOnTheScreen();
  });
});

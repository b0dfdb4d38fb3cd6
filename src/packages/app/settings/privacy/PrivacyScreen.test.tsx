/*
 * Checks the privacy screen against a fake backend that answers the two ad-tracking methods from
 * the shared `backend` object. `beforeEach` resets that object along with the recorded analytics
 * events and the count of attribution limits, then installs the fake. Each test adjusts `backend`
 * if needed, calls `show`, presses a control, and compares what was saved, reread, logged and
 * displayed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answeringRpc, renderScreen, rpcFailure } from '@kestrova/app/testing';

import { seededCache, usUser } from '../../common/paymentMethods/testSupport';
import { Analytics } from '../../shell/telemetry/Analytics';
import { PrivacyScreen } from './PrivacyScreen';

/**
 * `value` is the stored consent and `updates` holds each value sent. `answerUpdate`, when set,
 * replaces the value in the reply without changing what is stored.
 */
type Backend = { value: boolean; failUpdate: boolean; answerUpdate?: boolean; updates: unknown[]; reads: number };
let backend: Backend;
let events: [string, Record<string, unknown>][];
let disabled: number;

function serve() {
  answeringRpc(({ method, body }) => {
    if (method.endsWith('/GetMobileAdTrackingState')) {
      // Counting reads lets the tests tell a save followed by a refresh (2) from a failed save
      // (1).
      backend.reads += 1;
      return { value: backend.value };
    }
    if (method.endsWith('/UpdateMobileAdTracking')) {
      const { value } = body as { value?: boolean };
      // Recorded before the failure branch, so a refused save still appears in `updates`.
      backend.updates.push(value);
      if (backend.failUpdate) return rpcFailure({ errors: [{ message: 'Internal error', responseStatus: 500 }] });
      backend.value = value === true;
      // `??` lets an explicit false through: with `value` true and `answerUpdate` false, the
      // backend stores true but replies false.
      return { value: backend.answerUpdate ?? backend.value };
    }
    // A call to any other method fails here instead of receiving a made-up answer.
    throw new Error(`unexpected ${method}`);
  });
}

beforeEach(() => {
  backend = { value: true, failUpdate: false, updates: [], reads: 0 };
  events = [];
  disabled = 0;
  // Replaced so that events are captured as name and properties pairs; missing properties become
  // an empty object.
  jest.spyOn(Analytics, 'logEvent').mockImplementation((name, properties) => void events.push([name, (properties ?? {}) as Record<string, unknown>]));
  jest.spyOn(Analytics.appsFlyerClient, 'disableAdTrackingForSession').mockImplementation(() => void (disabled += 1));
  serve();
});
afterEach(() => jest.restoreAllMocks());

async function show(user: Record<string, unknown> = usUser) {
  renderScreen({ name: 'Privacy', component: PrivacyScreen }, { cache: await seededCache({ user }) });
  // The link rows are rendered in every region, so this wait works for any user passed in.
  await screen.findByTestId('PrivacyScreen.links');
}

/**
 * Flips whatever the switch shows, so the starting `backend.value` decides whether consent is
 * given or refused.
 */
const toggle = async () => act(async () => fireEvent.press(screen.getByTestId('Switch_PrivacyScreen.adTracking')));

describe('the privacy screen', () => {
  it('shows only the three links, without the switch or section title, outside the United States and Europe', async () => {
    await show({ ...usUser, country: { code: 'BR', name: 'Brazil', isInEurope: false } });
    expect(screen.getByText('Data controls')).toBeOnTheScreen();
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
    expect(screen.getByText('Cookie policy')).toBeOnTheScreen();
    expect(screen.queryByTestId('PrivacyScreen.options')).toBeNull();
    expect(screen.queryByText('Your Kestrova account')).toBeNull();
  });

  it('logs the link type before opening a privacy page', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('PrivacyScreen.cookiePolicy')));
    // Filtered by name because other events may land in the same list.
    expect(events.filter(([name]) => name === 'privacy_link_tap').map(([, properties]) => properties)).toEqual([
      { component_type: 'link', action: 'tapped', context: 'privacy', link_type: 'Cookie Policy' },
    ]);
  });

  it('refuses ad tracking: limits attribution at once, saves false and reads the state again', async () => {
    await show();
    await waitFor(() => expect(screen.getByText('Use your activity')).toBeOnTheScreen());
    await toggle();
    await waitFor(() => expect(backend.updates).toEqual([false]));
    expect(disabled).toBe(1);
    // One read on opening, and a second after the successful save.
    await waitFor(() => expect(backend.reads).toBe(2));
    expect(screen.getByLabelText('Use your activity')).not.toBeChecked();
    expect(events.filter(([name]) => name === 'privacy_activity_toggle').map(([, properties]) => properties.value)).toEqual(['off']);
    expect(screen.queryByTestId('PrivacyScreen.saveFailed')).toBeNull();
  });

  // Each row holds the wording for the title, the backend's reply to the update, and how often
  // attribution should then be limited.
  it.each([
    ['takes the consent: the attribution client is left alone', true, 0],
    ['answers false: attribution is limited for the run all the same', false, 1],
  ])('allows ad tracking, and the backend %s', async (_case, answerUpdate, timesDisabled) => {
    // Starts the switch off, so that pressing it asks to enable; this must precede `show`, which
    // triggers the first read.
    backend.value = false;
    backend.answerUpdate = answerUpdate;
    await show();
    await waitFor(() => expect(screen.getByText('Use your activity')).toBeOnTheScreen());
    await toggle();
    await waitFor(() => expect(backend.updates).toEqual([true]));
    await waitFor(() => expect(backend.reads).toBe(2));
    expect(disabled).toBe(timesDisabled);
  });

  it('puts the switch back and says so when the save fails', async () => {
    backend.failUpdate = true;
    await show();
    await waitFor(() => expect(screen.getByText('Use your activity')).toBeOnTheScreen());
    await toggle();
    await screen.findByText('Your choice could not be saved. Please try again.');
    // The refusal was sent, yet the stored value is still true: no second read follows and the
    // switch is checked again.
    expect(backend.updates).toEqual([false]);
    expect(backend.reads).toBe(1);
    expect(screen.getByLabelText('Use your activity')).toBeChecked();
  });
});

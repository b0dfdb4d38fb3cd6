/*
 * Drives the access-token polling hook, the two device-confirmation screens and the status
 * animation under Jest. The polling code receives its `retryGrant` from the test, so each test
 * decides when and with what a grant is answered. Fake time and promise answers advance inside
 * `act`, which lets React apply the resulting state before the next assertion. Grant counts then
 * show whether polling went on, waited or ended.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { DEVICE_CONFIRMATION_REQUIRED } from '@kestrova/data-layer';
import type { AnimationStatus } from '@kestrova/vrd-mobile';

import type { GrantResult } from '../state/types';
import { renderScreen } from '@kestrova/app/testing';
import { DeviceConfirmationErrorScreen, DeviceConfirmationScreen } from './DeviceConfirmationScreens';
import { LottieStatusAnimation } from '../../shell/status/LottieStatusAnimation';
import { useAccessTokenPolling } from './useAccessTokenPolling';

/** The token manager's retry, answered by the test; records when each grant went out. */
function manualGrant() {
  // The promise executor runs synchronously, so an entry is here as soon as `retryGrant` is
  // called, and that grant stays pending until the test calls its `resolve`.
  const grants: { at: number; resolve: (answer: GrantResult) => void }[] = [];
  const retryGrant = () => new Promise<GrantResult>((resolve) => grants.push({ at: Date.now(), resolve }));
  return { grants, retryGrant };
}

describe('useAccessTokenPolling', () => {
  // Starting the clock at 0 makes each recorded `Date.now()` equal the milliseconds elapsed since
  // the test began.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('retries every 3,000 ms (also for an interval of 0) and fails after 20 unconfirmed attempts, at 60,000 ms', async () => {
    const grants: number[] = [];
    const retryGrant = async () => (grants.push(Date.now()), DEVICE_CONFIRMATION_REQUIRED);
    // An interval of 0 is falsy, so the hook's `||` replaces it with 3,000; `??` would have kept
    // the 0.
    const { result } = renderHook(() => useAccessTokenPolling({ retryIntervalMilliseconds: 0, retryGrant }));
    expect(result.current.accessTokenPollingStatus).toBe('Idle');
    act(() => result.current.startPolling());
    expect(result.current.accessTokenPollingStatus).toBe('Polling');
    // Attempts go out at 0, 3,000 and so on up to 19 × 3,000 = 57,000 ms. The run fails one full
    // delay after the twentieth, at 60,000, so 1 ms earlier it must still be polling.
    await act(async () => jest.advanceTimersByTimeAsync(59_999));
    expect(result.current.accessTokenPollingStatus).toBe('Polling');
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(result.current.accessTokenPollingStatus).toBe('Failed');
    expect(grants).toHaveLength(20);
    expect(grants.slice(0, 3)).toEqual([0, 3000, 6000]);
  });

  it('keeps one grant in flight when the token manager is slow, and ends with "Granted" on a token', async () => {
    const { grants, retryGrant } = manualGrant();
    const { result } = renderHook(() => useAccessTokenPolling({ retryGrant }));
    act(() => result.current.startPolling());
    // Three intervals pass with the first grant unanswered; `resource` hands back the promise held
    // in `inFlight`, so the count stays at 1.
    await act(async () => jest.advanceTimersByTimeAsync(9000));
    expect(grants).toHaveLength(1);
    // Settling the grant clears `inFlight`, which lets the next tick call `retryGrant` again.
    await act(async () => grants[0]!.resolve(DEVICE_CONFIRMATION_REQUIRED));
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(grants).toHaveLength(2);
    // The hook takes a string answer as a token and ends the run with "Granted".
    await act(async () => grants[1]!.resolve('access-token'));
    expect(result.current.accessTokenPollingStatus).toBe('Granted');
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(grants).toHaveLength(2);
  });
});

describe('DeviceConfirmationScreen', () => {
  it('names the address the e-mail went to, retries every 3,000 ms for as long as it shows, and stops once it unmounts', async () => {
    jest.useFakeTimers({ now: 0 });
    const { grants, retryGrant } = manualGrant();
    function Screen() {
      return <DeviceConfirmationScreen polling={{ retryGrant }} />;
    }
    const { unmount } = renderScreen({ name: 'DeviceConfirmation', component: Screen, params: { username: 'device@example.com' } });
    expect(await screen.findByText(/We sent a verification email to/)).toHaveTextContent('We sent a verification email to device@example.com. Please tap the link in that email to continue.');
    expect(screen.getByTestId('openEmail')).toBeOnTheScreen();
    // Grant times are measured from this reading, not from 0, because `findByText` can move the
    // fake clock while it waits.
    const start = Date.now();
    // One period after it appears, then every period; a slow answer is waited for, never doubled.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(grants.map(({ at }) => at - start)).toEqual([3000]);
    await act(async () => jest.advanceTimersByTimeAsync(6000));
    expect(grants).toHaveLength(1);
    // The user may take longer than a minute to open the e-mail: unconfirmed answers and failures go on retrying.
    for (let minute = 0; minute < 2; minute += 1) {
      for (let tick = 0; tick < 20; tick += 1) {
        // Failures arrive as a resolved `Error` value, not a rejection. The newest grant must be
        // answered before time advances, or the next one would not go out.
        await act(async () => grants.at(-1)!.resolve(tick % 2 === 0 ? DEVICE_CONFIRMATION_REQUIRED : new Error('offline')));
        await act(async () => jest.advanceTimersByTimeAsync(3000));
      }
    }
    // The first grant plus 2 × 20 answered rounds gives 41, well past the 20 attempts at which the
    // hook gives up.
    expect(grants).toHaveLength(41);
    unmount();
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(grants).toHaveLength(41);
    jest.useRealTimers();
  });

  it('stops retrying once a retry yields a token', async () => {
    jest.useFakeTimers({ now: 0 });
    const { grants, retryGrant } = manualGrant();
    function Screen() {
      return <DeviceConfirmationScreen polling={{ retryGrant }} />;
    }
    renderScreen({ name: 'DeviceConfirmation', component: Screen, params: { username: 'device@example.com' } });
    await screen.findByText(/We sent a verification email to/);
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    await act(async () => grants[0]!.resolve('access-token'));
    // Ten further periods pass, enough to expose a retry that outlived the token.
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(grants).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('DeviceConfirmationErrorScreen', () => {
  const retryGrant = async () => DEVICE_CONFIRMATION_REQUIRED;
  function Screen() {
    return <DeviceConfirmationErrorScreen polling={{ retryGrant }} />;
  }

  it('shows the title and one paragraph of an error record without link or context', async () => {
    renderScreen({ name: 'DeviceConfirmationError', component: Screen, params: { error: { errorSubject: 'Link expired', errorMessage: 'Sign in again.' } } });
    expect(await screen.findByText('Link expired')).toBeOnTheScreen();
    expect(screen.getByText('Sign in again.')).toBeOnTheScreen();
    expect(screen.queryByText(/Support Center/)).toBeNull();
  });

  // The params are typed loosely as `object | undefined` so that malformed records can reach the
  // screen through `uncheckedParams`.
  it.each<[string, object | undefined]>([
    ['no error record', undefined],
    ['a record that is not one (a link text in place of the record)', { error: 'Link expired' }],
    ['a record with a malformed link', { error: { errorSubject: 'Link expired', errorMessage: 'Sign in again.', link: { url: 42 } } }],
  ])('explains an unknown failure with the help links for %s', async (_case, initialParams) => {
    renderScreen({ name: 'DeviceConfirmationError', component: Screen, uncheckedParams: initialParams });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // In the third case subject and message are valid, yet the numeric `url` discards the whole
    // record, so none of its text may appear.
    expect(screen.queryByText('Link expired')).toBeNull();
    expect(screen.getByText('Support Center')).toBeOnTheScreen();
    expect(screen.getByText('update your information')).toBeOnTheScreen();
  });
});

describe('LottieStatusAnimation', () => {
  it.each<[AnimationStatus, number]>([
    ['failure', 1],
    ['loading', 0],
  ])('with status %s calls onFinish %i time(s) on mount', (status, calls) => {
    const onFinish = jest.fn();
    // `render` flushes mount effects before it returns, so the calls can be counted right away.
    render(<LottieStatusAnimation status={status} onFinish={onFinish} />);
    expect(onFinish).toHaveBeenCalledTimes(calls);
  });
});

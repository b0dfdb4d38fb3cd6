/*
 * Checks the partner-bank polling on a fake clock, first as a plain function and then through the
 * screen that starts it. A scripted fetcher supplies the answers and counts the reads, so each
 * case can move time to just before and just after a read is due. The polling cases flush once
 * after starting, because the first read happens at once and its answer must settle before the
 * clock moves. The screen cases cover when a chain starts, that a second press adds none and that
 * leaving ends it. A last case checks the extra checklist line of the error screen.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OnboardingError } from '../../director/types';
import type { ScreenProps } from '../../registry/registry';
import { routedServer } from '../../testing/handlerContext';
import { renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { KYCErrorScreen, VENDOR_POLL, VendorVerificationScreen, initialFetchNextRequirement, polling } from './StatusScreens';

/**
 * Shape of a successful requirement read. The literal type is needed because polling takes
 * anything other than 'success' for a failure.
 */
const answer = (status: string, redirectUrl = '') => ({ type: 'success' as const, data: { requirementMetadata: { status, redirectUrl } } });

/** A fetcher that answers from the list, the last answer repeating, and counts its calls. */
function fetcher(...answers: object[]) {
  // An object and not a plain number, so that a test which destructured it still sees later
  // increments.
  const calls = { count: 0 };
  const fetch = jest.fn(async () => {
    calls.count += 1;
    // The list is consumed from the front until one answer is left. With pending and verified,
    // read 1 gets pending and read 2 and later ones get verified.
    return (answers.length > 1 ? answers.shift() : answers[0]) as never;
  });
  return { fetch, calls };
}

// Timers move only when a test advances them; nextTick and setImmediate stay real, so asynchronous
// work can still finish while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Lets resolved answers reach their handlers without moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * The async act also waits for the promise work a fired timer starts, so an answer is handled
 * before the next expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('polling', () => {
  it('waits 5 s between pending answers and hands the page over at the first redirect', async () => {
    const { fetch, calls } = fetcher(answer('pending'), answer('pending'), answer('pending'), answer('has_redirect', 'https://bank.example/id'));
    const setUrl = jest.fn();
    const onComplete = jest.fn();
    polling(false, fetch, setUrl, onComplete, jest.fn());
    await flush();
    // Read 1 has already happened. Reads 2, 3 and 4 are due at 5, 10 and 15 s: at 4,999 ms into
    // each wait the count is unchanged, and one millisecond later it has grown by one.
    for (const expected of [2, 3, 4]) {
      await advance(VENDOR_POLL.pendingMs - 1);
      expect(calls.count).toBe(expected - 1);
      await advance(1);
      expect(calls.count).toBe(expected);
    }
    expect(setUrl).toHaveBeenCalledWith('https://bank.example/id');
    // A further minute without a read shows that the redirect ended the chain and did not merely
    // lengthen the wait.
    await advance(60_000);
    expect(calls.count).toBe(4);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('keeps waiting on a redirect once the page is open, and completes at the first other answer', async () => {
    // Read 1 at 0 s is a redirect, so the 5 s period is skipped and read 2 comes at 10 s. That one
    // is pending, so read 3 follows at 15 s, within the 20 s advanced, and completes.
    const { fetch, calls } = fetcher(answer('has_redirect'), answer('pending'), answer('verified'));
    const onComplete = jest.fn();
    polling(true, fetch, jest.fn(), onComplete, jest.fn());
    await flush();
    await advance(VENDOR_POLL.openedMs);
    await advance(VENDOR_POLL.openedMs);
    expect(calls.count).toBe(3);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a redirect answer', 'has_redirect', VENDOR_POLL.openedMs],
    ['a pending answer', 'pending', VENDOR_POLL.pendingMs],
  ])('reads again %s after the page was opened after its own wait', async (_name, status, waitMs) => {
    // Both rows run with the page open, so only the first answer decides the wait: 10 s after a
    // redirect, 5 s after pending.
    const { fetch, calls } = fetcher(answer(status), answer('verified'));
    const onComplete = jest.fn();
    polling(true, fetch, jest.fn(), onComplete, jest.fn());
    await flush();
    await advance(waitMs - 1);
    expect(calls.count).toBe(1);
    await advance(1);
    expect(calls.count).toBe(2);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('reports one error and stops when an answer fails, as the default fetcher always does', async () => {
    const errors: OnboardingError[][] = [];
    // The default fetcher resolves to an empty object, so this takes the failed-answer path and
    // not the one for a rejected promise.
    polling(false, initialFetchNextRequirement as never, jest.fn(), jest.fn(), (list) => errors.push(list));
    await flush();
    await advance(60_000);
    expect(errors).toEqual([[expect.objectContaining({ context: 'The KYC experience caught: KYC_error', status: 'KYC_error' })]]);
  });

  it('gives up after its cap, and the handle stops it', async () => {
    const pending = fetcher(answer('pending'));
    const onGiveUp = jest.fn();
    polling(false, pending.fetch, jest.fn(), jest.fn(), jest.fn(), onGiveUp);
    await flush();
    // 120 advances of 5 s cover 600 s, enough to reach the cap of a chain started before the page
    // was opened.
    for (let i = 0; i < VENDOR_POLL.maxReads; i += 1) await advance(VENDOR_POLL.pendingMs);
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    expect(pending.calls.count).toBeLessThanOrEqual(VENDOR_POLL.maxReads);

    const stopped = fetcher(answer('pending'));
    // Stopping straight after the start still leaves one read counted, because the first is issued
    // without waiting a period.
    polling(false, stopped.fetch, jest.fn(), jest.fn(), jest.fn()).stop();
    await advance(60_000);
    expect(stopped.calls.count).toBe(1);
  });
});

/**
 * Returns the error mock and the view, so a test can read the reported message or unmount the
 * screen to end its chain.
 */
function show(Screen: typeof VendorVerificationScreen, options: Record<string, unknown>) {
  const director = testDirector(routedServer({}).fetchImpl);
  const setErrors = jest.fn();
  const props = { ...director, options, formData: {}, errors: [], setErrors, isLoading: false, setIsLoading: jest.fn(), onExperienceComplete: jest.fn(), onScreenComplete: jest.fn() } as ScreenProps;
  const view = renderOnboarding(<Screen {...props} />, { director, inStack: true });
  return { setErrors, view };
}

describe('VendorVerificationScreen', () => {
  it('starts no poll with a page address until Continue, then one chain however often it is pressed, ended on leaving', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { fetch, calls } = fetcher(answer('has_redirect'));
    const onComplete = jest.fn();
    const { view } = show(VendorVerificationScreen, { redirectUrl: 'https://bank.example/id', fetchNextRequirement: fetch, onComplete });
    // With an address already in the options there is nothing to wait for, so half a minute passes
    // without a read.
    await advance(30_000);
    expect(calls.count).toBe(0);
    const button = screen.getByTestId('VendorVerificationScreen.redirectBtn');
    fireEvent.press(button);
    // The second press comes while the page counts as opened, so it must neither open the address
    // again nor start a second chain.
    fireEvent.press(button);
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(calls.count).toBe(1);
    await advance(VENDOR_POLL.openedMs);
    expect(calls.count).toBe(2);
    // Unmounting runs the effect cleanup, which stops the chain Continue started; three more 10 s
    // waits add no read.
    view.unmount();
    await advance(VENDOR_POLL.openedMs * 3);
    expect(calls.count).toBe(2);
    openURL.mockRestore();
  });

  it('opens no page whose address is not a secure web address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This text parses as a URL, so it is the protocol comparison that turns it down and not a
    // parse error.
    const { setErrors } = show(VendorVerificationScreen, { redirectUrl: 'javascript:alert(1)', fetchNextRequirement: fetcher(answer('pending')).fetch });
    fireEvent.press(screen.getByTestId('VendorVerificationScreen.redirectBtn'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(setErrors).toHaveBeenCalledWith([expect.objectContaining({ message: 'The verification page could not be opened. Please try again later.' })]);
    openURL.mockRestore();
  });
});

describe('KYCErrorScreen', () => {
  it('adds the SSN check for US customers', async () => {
    show(KYCErrorScreen as never, { shouldShowSSN: true });
    expect(await screen.findByText('Double-check your Social Security number to ensure it is entered correctly.')).toBeOnTheScreen();
    expect(screen.getByText('Edit answers')).toBeOnTheScreen();
  });
});

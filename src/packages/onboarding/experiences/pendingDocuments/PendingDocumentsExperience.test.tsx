/*
 * Tests the document review screen with a scripted fetchDocuments and a faked clock. The show
 * helper mounts the experience directly on its screen and returns the mocks, so tests can count
 * the asks and see which handler was called. Between them the cases cover leading on when nothing
 * is left to wait for, the text shown for each status, the retry link and the timing of the poll,
 * including an ask that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExperienceProps } from '../../registry/registry';
import { routedServer } from '../../testing/handlerContext';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import type { DocumentRecord } from './documentStatuses';
import { PendingDocumentsExperience } from './PendingDocumentsExperience';
import { POLL_LIMITS, pollDelayMs } from './poll';

/**
 * The label defaults to the id, so a test can find a document's line by looking for "d1".
 */
const doc = (id: string, status: string, verification_type = 'PhotoId', label = id): DocumentRecord => ({ id, status, verification_type, label });

/**
 * The handlers travel in the screen options while the experience's own options stay empty, so the
 * screen receives exactly these mocks. The setErrors returned is the one given to the screen, not
 * the separate mock among the experience props.
 */
function show({ initialDocuments, fetchDocuments }: { initialDocuments: DocumentRecord[]; fetchDocuments: () => Promise<{ documents: DocumentRecord[] }> }) {
  const director = testDirector(routedServer({}).fetchImpl);
  const handlers = { onComplete: jest.fn(), handleIDVTryAgain: jest.fn(), handlePOATryAgain: jest.fn(), setErrors: jest.fn() };
  // Wrapping the given function in a mock counts the asks without changing the answers.
  const fetches = jest.fn(fetchDocuments);
  const props = { ...director, options: {}, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete: jest.fn() } as ExperienceProps;
  renderOnboarding(<PendingDocumentsExperience {...props} />, {
    director,
    nav: fakeNavigation(),
    inStack: true,
    params: { experience: 'PendingDocumentsExperience', screen: 'PendingDocumentsScreen', screenOptions: { ...handlers, initialDocuments, fetchDocuments: fetches, analytics: { name: 'verify_document' } } },
  });
  return { ...handlers, fetches };
}

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that faked time does not leak past a test.
afterEach(() => jest.useRealTimers());

describe('the document review', () => {
  it('leads on at once when there is no document to wait for', async () => {
    const { onComplete, fetches } = show({ initialDocuments: [], fetchDocuments: async () => ({ documents: [] }) });
    // An empty act lets pending promises and effects settle without moving the clock.
    await act(async () => undefined);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The first ask goes out although there is nothing to wait for; after it the poll has no
    // reason to go on.
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  // The second column is the text expected beside the document, with null for none; the third only
  // completes the test's title.
  it.each<[string, string | null, string]>([
    ['falling_back', 'Reviewing...', 'under review'],
    ['success_pending_choice', 'Reviewing...', 'under review'],
    ['completed', 'Verified', 'verified'],
    ['archived', null, 'with no state'],
  ])('shows a document "%s" as %s (%s)', async (status, text) => {
    // The fetch never settles, so the documents stay as given. The second, pending document keeps
    // the screen from completing when the first one counts as verified.
    show({ initialDocuments: [doc('d1', status), doc('d2', 'pending')], fetchDocuments: () => new Promise(() => undefined) });
    expect(await screen.findByText('d1')).toBeOnTheScreen();
    // Collects one entry for each state text found, so a doubled or stray text would fail the
    // comparison too. For "archived" only the second document's "Reviewing..." remains.
    const states = ['Reviewing...', 'Verified', 'Try again'].flatMap((state) => screen.queryAllByText(state).map(() => state));
    // The second document is pending throughout.
    expect(states.sort()).toEqual([...(text ? [text] : []), 'Reviewing...'].sort());
  });

  it('offers "Try again" on a rejected proof of address, which opens the proof-of-address capture', async () => {
    // As the director service's client hands it on: camel-cased.
    const poa = { id: 'poa', status: 'failed', verificationType: 'ProofOfAddress', label: 'Utility bill' };
    const { handlePOATryAgain, handleIDVTryAgain } = show({ initialDocuments: [poa, doc('id', 'verified')], fetchDocuments: () => new Promise(() => undefined) });
    const links = await screen.findAllByTestId('documentStatus_try_again_link');
    // One link for two documents: the verified one offers no retry.
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]!);
    expect(handlePOATryAgain).toHaveBeenCalledTimes(1);
    expect(handleIDVTryAgain).not.toHaveBeenCalled();
  });

  it('asks at once and then after 10, 20 and 40 s, goes on through a failed ask, and leads on once when everything is verified', async () => {
    // One answer for each ask, in order: pending, a failure, pending again, then verified.
    const answers: (() => Promise<{ documents: DocumentRecord[] }>)[] = [
      async () => ({ documents: [doc('d1', 'pending')] }),
      async () => Promise.reject(new Error('timeout')),
      async () => ({ documents: [doc('d1', 'pending')] }),
      async () => ({ documents: [doc('d1', 'verified')] }),
    ];
    // Once the script runs out, further asks get "verified"; the count of calls below is what
    // shows that none are made.
    const { fetches, onComplete, setErrors } = show({ initialDocuments: [doc('d1', 'pending')], fetchDocuments: () => (answers.shift() ?? (async () => ({ documents: [doc('d1', 'verified')] })))() });
    await act(async () => undefined);
    const counts: number[] = [fetches.mock.calls.length];
    // Each round stops 1 ms short of the delay, notes the count, then steps over the edge. The
    // notes read 1 at the start, 1 just before 10 s, 2 just before the next 20 s and 3 just before
    // the last 40 s; the fourth ask follows that final millisecond.
    for (const ms of [10_000, 20_000, 40_000]) {
      await act(async () => jest.advanceTimersByTimeAsync(ms - 1));
      counts.push(fetches.mock.calls.length);
      await act(async () => jest.advanceTimersByTimeAsync(1));
    }
    expect(counts).toEqual([1, 1, 2, 3]);
    expect(fetches).toHaveBeenCalledTimes(4);
    // The failed second ask is reported, yet the third still comes after its usual delay.
    expect(setErrors).toHaveBeenCalledWith([expect.objectContaining({ message: 'timeout' })]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Done: the poll asks no more.
    await act(async () => jest.advanceTimersByTimeAsync(1_000_000));
    expect(fetches).toHaveBeenCalledTimes(4);
    expect(await screen.findByText('Verified')).toBeOnTheScreen();
  });

  it('never waits longer than its cap between asks', () => {
    // The delay doubles from 10 s: attempts 0, 1 and 2 give 10, 20 and 40 s. Attempts 6 and 12
    // have both reached the cap, so they give the same value.
    expect([0, 1, 2, 6, 12].map(pollDelayMs)).toEqual([10_000, 20_000, 40_000, POLL_LIMITS.maxDelayMs, POLL_LIMITS.maxDelayMs]);
  });
});

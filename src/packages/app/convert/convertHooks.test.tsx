/*
 * Runs three convert hooks outside their screens: the repeated re-quote, the status poll after a
 * commit, and the submit that fetches the first quote. The re-quote and submit tests hold GraphQL
 * requests open through `scriptedQuotes` and settle them by index in the order they were sent, so
 * a test decides when an answer lands. The poll tests pass in a read function with prepared,
 * delayed answers instead. The first two suites run on fake timers and must move the clock through
 * `advance`; the last needs no clock and flushes with `act` alone.
 */
import { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { ScreenProviders, treatments } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { useConvertStatusPoll } from './finished/useConvertStatus';
import { useSubmitConvertQuote } from './quotes/useCreateConvert';
import { CONVERT_REFRESH_MS, useRefreshConvertQuote } from './preview/useRefreshConvertQuote';

// The subscription hands back an unsubscribe function that does nothing, so no connectivity change
// can start or stop a request during a test.
jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * before the next expectation. `advance(0)` therefore delivers an answer without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

type Pending = { variables: Record<string, unknown>; resolve: (body: unknown) => void; reject: (error: Error) => void };

/** The stand-in's GraphQL with every operation waiting for the test to answer it. */
function scriptedQuotes() {
  // The same array is returned and later pushed to, so a test that took it out at the start sees
  // requests sent afterwards. Its length is the number of requests so far.
  const sent: Pending[] = [];
  const standIn = createInProcessStandIn('signedIn');
  // The promise's own `resolve` and `reject` are stored, so a request stays out until the test
  // settles it.
  const held = ({ variables }: { variables: Record<string, unknown> }) =>
    new Promise<{ data?: unknown }>((resolve, reject) => {
      sent.push({ variables, resolve: (body) => resolve(body as { data?: unknown }), reject });
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenProviders standIn={standIn} onGraphql={held}>
      {children}
    </ScreenProviders>
  );
  return { sent, wrapper };
}

const amount = (value: string, currency: string) => ({ value, currency });
/**
 * Only the id and the rate vary between quotes; the output follows from the rate, about 0.0371 ETH
 * at 16.
 */
const quote = (uuid: string, rate: string) => ({
  data: {
    createConvert: {
      __typename: 'CreateConvertSuccess',
      success: true,
      userWarnings: [],
      convert: {
        id: `Convert:${uuid}`,
        uuid,
        status: 'CREATED',
        displayInputAmount: amount('100.00', 'USD'),
        inputAmount: amount('0.00231881', 'BTC'),
        outputAmount: amount(String(Number(rate) * 0.00231881), 'ETH'),
        exchangeRate: amount(rate, 'ETH'),
        fee: amount('1.00', 'USD'),
      },
    },
  },
});
/**
 * A refusal arrives as a resolved answer with another `__typename`. A transport failure is a
 * rejected promise, and the refresh treats the two differently.
 */
const refusal = { data: { createConvert: { __typename: 'GenericError', message: 'Try again later', code: 'busy' } } };
const variables = { input: { amount: amount('100.00', 'USD'), sourceAssetUuid: 'asset-btc', targetAssetUuid: 'asset-eth' } };
/**
 * 98 % of 16 is 15.68, so the quotes at 15.68 and 15.67 below fall on either side of the bound.
 */
const FIRST_RATE = '16.00000000';

describe('refreshing the convert quote', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderRefresh(enabled = true) {
    const quotes = scriptedQuotes();
    const hook = renderHook(() => useRefreshConvertQuote(variables, enabled, FIRST_RATE), { wrapper: quotes.wrapper });
    return { ...quotes, hook };
  }

  it('asks 8,000 ms after mount and after each answer; only a drop below 98 % of the first rate is significant, and it stays so', async () => {
    const { sent, hook } = renderRefresh();
    // One millisecond short of the period nothing may be out; the next one must send the first
    // request.
    await advance(CONVERT_REFRESH_MS - 1);
    expect(sent).toHaveLength(0);
    await advance(1);
    expect(sent.map((r) => r.variables)).toEqual([variables]);

    // 98 % exactly is not significant; the rows show the newest quote.
    sent[0]!.resolve(quote('q-1', '15.68'));
    await advance(0);
    expect(hook.result.current.newTransfer?.uuid).toBe('q-1');
    expect(hook.result.current.isSignificantChange).toBe(false);

    // The period counts from the answer: nothing is asked while one is out.
    await advance(CONVERT_REFRESH_MS);
    expect(sent).toHaveLength(2);
    // Two whole periods pass with the second request unanswered. A plain interval would have sent
    // more by now.
    await advance(CONVERT_REFRESH_MS * 2);
    expect(sent).toHaveLength(2);
    sent[1]!.resolve(quote('q-2', '15.67'));
    await advance(0);
    expect(hook.result.current.isSignificantChange).toBe(true);

    // Back at the first rate the flag stays; the comparison is always with the first quote.
    await advance(CONVERT_REFRESH_MS);
    sent[2]!.resolve(quote('q-3', FIRST_RATE));
    await advance(0);
    expect(hook.result.current.newTransfer?.uuid).toBe('q-3');
    expect(hook.result.current.isSignificantChange).toBe(true);
  });

  it('keeps the quote after a refusal and asks again, and a transport failure ends the refresh', async () => {
    const { sent, hook } = renderRefresh();
    await advance(CONVERT_REFRESH_MS);
    sent[0]!.resolve(quote('q-1', FIRST_RATE));
    // This advance first lets the answer `q-1` in and then runs the full period counted from it,
    // so the second request is out when it ends.
    await advance(CONVERT_REFRESH_MS);
    sent[1]!.resolve(refusal);
    await advance(0);
    expect(hook.result.current.newTransfer?.uuid).toBe('q-1');
    await advance(CONVERT_REFRESH_MS);
    expect(sent).toHaveLength(3);
    // The rejection stands for a lost connection. Five periods without another request show that
    // the refresh has ended, while the last good quote stays available.
    sent[2]!.reject(new TypeError('Network request failed'));
    await advance(CONVERT_REFRESH_MS * 5);
    expect(sent).toHaveLength(3);
    expect(hook.result.current.newTransfer?.uuid).toBe('q-1');
  });

  it('stopPolling drops the answer in flight and starts nothing more; without live prices nothing is asked', async () => {
    const { sent, hook } = renderRefresh();
    await advance(CONVERT_REFRESH_MS);
    // The request went out before the stop. Its late rate of 10 is far below 15.68, so accepting
    // it would set both the quote and the flag checked below.
    act(() => hook.result.current.stopPolling());
    sent[0]!.resolve(quote('q-late', '10'));
    await advance(CONVERT_REFRESH_MS * 3);
    expect(sent).toHaveLength(1);
    expect(hook.result.current.newTransfer).toBeUndefined();
    expect(hook.result.current.isSignificantChange).toBe(false);

    // A second mount with its own request list, so the request counted above cannot mix with this
    // one.
    const idle = renderRefresh(false);
    await advance(CONVERT_REFRESH_MS * 3);
    expect(idle.sent).toHaveLength(0);
  });
});

describe('polling a committed conversion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Reads answered from `answers` in order after `delayMs`; a `null` entry fails the read. */
  function renderPoll(answers: (string | undefined | null)[], { delayMs = 10, extended = false } = {}) {
    const reads: number[] = [];
    // Created once per test and not inside the rendered callback, so the hook receives the same
    // function on every render. The number of reads so far picks the answer; past the end of the
    // list a read yields undefined, like an answer without a status.
    const read = () => {
      reads.push(Date.now());
      const answer = answers[reads.length - 1];
      return new Promise<string | undefined>((resolve, reject) => setTimeout(() => (answer === null ? reject(new Error('offline')) : resolve(answer)), delayMs));
    };
    const seen: string[] = [];
    const hook = renderHook(
      () => {
        const { status } = useConvertStatusPoll(read);
        // A status is noted only when it differs from the last one, so repeated renders leave one
        // entry per change.
        if (seen.at(-1) !== status) seen.push(status);
        return status;
      },
      { wrapper: ({ children }: { children: ReactNode }) => <ScreenProviders groups={extended ? treatments('may_2021_rn_pending_order_improvements') : []}>{children}</ScreenProviders> },
    );
    return { reads, seen, hook };
  }

  // Columns are the title, the answers in order, the final status and the number of reads. The
  // count matters as much as the status: in the row with three `started` answers, the fourth
  // answer, `completed`, must never be fetched.
  it.each<[string, (string | undefined | null)[], string, number]>([
    ['completed is a success', ['started', 'COMPLETED'], 'success', 2],
    ['canceled is a failure', ['canceled'], 'failure', 1],
    ['failed is a failure, not a poll to the end', ['FAILED'], 'failure', 1],
    ['expired is a failure too', ['started', 'expired'], 'failure', 2],
    ['a status still running after three reads is pending', ['started', 'started', 'started', 'completed'], 'pending', 3],
    ['an answer without a status is pending', [undefined], 'pending', 1],
    ['a failed read is pending, never a failure', [null], 'pending', 1],
  ])('%s', async (_, answers, final, readCount) => {
    const { reads, hook } = renderPoll(answers);
    await advance(5_000);
    expect(hook.result.current).toBe(final);
    expect(reads).toHaveLength(readCount);
  });

  it('waits for a read slower than the tick instead of abandoning it', async () => {
    const { reads, hook } = renderPoll(['completed'], { delayMs: 2_500 });
    // The answer comes 2,500 ms after the read starts. At 2,000 ms one read is out and the status
    // is still loading; at 2,600 ms the same read has settled it.
    await advance(2_000);
    expect(reads).toHaveLength(1);
    expect(hook.result.current).toBe('loading');
    await advance(600);
    expect(hook.result.current).toBe('success');
  });

  it('in the pending-order design shows pending from the fourth answer and still settles later', async () => {
    const { seen, hook } = renderPoll(['started', 'started', 'started', 'started', 'started', 'COMPLETED'], { extended: true });
    // Ten steps of one second, not one of ten: updates inside a single `act` may be rendered
    // together at its end, and the passing `pending` would then be missing from `seen`.
    for (let second = 0; second < 10; second += 1) await advance(1_000);
    expect(hook.result.current).toBe('success');
    expect(seen).toEqual(['loading', 'pending', 'success']);
  });
});

describe('the quote that leads on to the preview', () => {
  it('sends one request while one is out and hands each answer or failure over once', async () => {
    const quotes = scriptedQuotes();
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useSubmitConvertQuote({ onCompleted, onError }), { wrapper: quotes.wrapper });

    // Both calls come from the same render, in which `isSubmitting` is still false, so the hook
    // cannot rely on that rendered value to hold back the second.
    await act(async () => {
      void result.current.submitQuote(variables);
      void result.current.submitQuote(variables);
    });
    expect(quotes.sent).toHaveLength(1);
    expect(result.current.isSubmitting).toBe(true);
    await act(async () => quotes.sent[0]!.resolve(quote('q-1', FIRST_RATE)));
    // Listing the id of each call checks the number of calls and the answer at once: two presses,
    // one hand-over.
    expect(onCompleted.mock.calls.map(([answer]) => answer?.convert?.uuid)).toEqual(['q-1']);
    expect(result.current.isSubmitting).toBe(false);

    // Once answered, the next press asks again; a transport failure reaches the error callback.
    await act(async () => void result.current.submitQuote(variables));
    expect(quotes.sent).toHaveLength(2);
    await act(async () => quotes.sent[1]!.reject(new TypeError('Network request failed')));
    expect(onError).toHaveBeenCalledTimes(1);
    // Still the one call from the first answer; the failure reached `onError` alone.
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

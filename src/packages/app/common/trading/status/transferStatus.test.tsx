/*
 * Drives the two polling hooks against a scripted client and a fake clock. Each test advances time
 * to let a read go out, answers that read by its index in client.sent, then checks the status and
 * the times and paths of the requests. The first group covers the short, three-read schedule of
 * useTransferStatus; the second covers useTransactionStatus, which backs off, follows a transfer
 * to its transaction and stops after a fixed number of reads.
 */
import { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { ScreenProviders } from '@kestrova/app/testing';

import { type PendingRequest, expectedFailure, refusal, scriptedClient, success } from '../testing/scriptedClient';
import { MAX_POLL_ATTEMPT_EXTENDED, backoffDelayMs, useTransactionStatus, useTransferStatus } from './transferStatus';

const wrapper = ({ children }: { children: ReactNode }) => <ScreenProviders>{children}</ScreenProviders>;
/**
 * The leading slash is deliberate: requests are expected without it, which is why assertions
 * compare with slice(1).
 */
const PATH = '/v2/accounts/acc-btc/buys/t-1';
const TRANSACTION = '/v2/accounts/acc-btc/transactions/tx-1';
/**
 * The extra members are spread last, so a test can add a cancelReason or a transaction to the
 * basic record.
 */
const transfer = (status: string, extra: Record<string, unknown> = {}) => success({ data: { id: 't-1', status, ...extra } });

describe('transfer status polling', () => {
  let client: ReturnType<typeof scriptedClient>;
  beforeEach(() => {
    // Starting the clock at zero lets the recorded request times be read as milliseconds since the
    // test began.
    jest.useFakeTimers({ now: 0 });
    client = scriptedClient();
  });
  afterEach(() => {
    client.restore();
    jest.useRealTimers();
  });

  const answer = async (request: PendingRequest | undefined, result: Parameters<PendingRequest['answer']>[0]) => {
    // The async act also flushes the promise callbacks and state updates that follow an answer. If
    // the expected read was never sent, request is undefined and the test fails here.
    await act(async () => request!.answer(result));
  };
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  describe('the short schedule', () => {
    it('reads at 0, 1,000 and 2,000 ms, and says "pending" at 3,000 ms without a fourth read', async () => {
      const hook = renderHook(() => useTransferStatus({ resourcePath: PATH, isDisabled: false }), { wrapper });
      await tick(0);
      await answer(client.sent[0], transfer('created'));
      await tick(1000);
      await answer(client.sent[1], transfer('started'));
      await tick(1000);
      // Two non-final answers and an open third read still count as loading; only the next second
      // turns that into pending.
      expect(hook.result.current).toEqual({ status: 'loading' });
      await tick(1000);
      expect(client.sent.map((r) => [r.at, r.method, r.path])).toEqual([
        [0, 'GET', 'v2/accounts/acc-btc/buys/t-1'],
        [1000, 'GET', 'v2/accounts/acc-btc/buys/t-1'],
        [2000, 'GET', 'v2/accounts/acc-btc/buys/t-1'],
      ]);
      expect(hook.result.current).toEqual({ status: 'pending' });
      // The third read's late answer counts for nothing.
      await answer(client.sent[2], transfer('completed'));
      await tick(5000);
      expect(hook.result.current).toEqual({ status: 'pending' });
      expect(client.sent).toHaveLength(3);
    });

    // toEqual ignores undefined members, so the last case accepts an errorMessage that is absent
    // or undefined.
    it.each([
      ['completed', transfer('completed'), { status: 'success' }],
      ['canceled with a reason', transfer('canceled', { cancelReason: { message: 'Card declined' } }), { status: 'failure', errorMessage: 'Card declined' }],
      ['canceled without one', transfer('canceled', { cancelReason: null }), { status: 'failure' }],
    ])('a transfer %s at the first read settles at once', async (_, result, expected) => {
      // Given without its leading slash, the path has to work just the same.
      const hook = renderHook(() => useTransferStatus({ resourcePath: PATH.slice(1), isDisabled: false }), { wrapper });
      await tick(0);
      await answer(client.sent[0], result);
      expect(hook.result.current).toEqual(expected);
      await tick(5000);
      // A final answer ends the schedule: five more seconds bring no second read.
      expect(client.sent).toHaveLength(1);
    });

    it('goes on through refused reads, and waits while disabled', async () => {
      let isDisabled = true;
      const hook = renderHook(() => useTransferStatus({ resourcePath: PATH, isDisabled }), { wrapper });
      await tick(5000);
      expect(client.sent).toEqual([]);
      isDisabled = false;
      // The hook's callback closes over isDisabled, so a rerender is needed for it to see the new
      // value.
      hook.rerender({});
      await tick(0);
      // A refusal and an expected failure each use up one of the three reads, which leaves the
      // last one to settle the status before the 3,000 ms mark.
      await answer(client.sent[0], refusal({ errors: [{ message: 'Unavailable' }] }));
      await tick(1000);
      await answer(client.sent[1], expectedFailure());
      await tick(1000);
      await answer(client.sent[2], transfer('completed'));
      expect(hook.result.current).toEqual({ status: 'success' });
    });

    // The cases reach different parts of the host check: a plain scheme, an upper-case scheme
    // behind a slash that is stripped first, a scheme without slashes, and a bare www name.
    it.each([['https://elsewhere.example/v2/buys/t-1'], ['/HTTP://elsewhere.example/t-1'], ['javascript:alert(1)'], ['www.elsewhere.example/t-1']])(
      'never sends the customer’s token to the address %j: the status is "pending" without a read',
      async (resourcePath) => {
        const transferHook = renderHook(() => useTransferStatus({ resourcePath, isDisabled: false }), { wrapper });
        const transactionHook = renderHook(() => useTransactionStatus({ resourcePath, isDisabled: false }), { wrapper });
        await tick(5000);
        expect(client.sent.filter((r) => !r.path.startsWith('v2/accounts/'))).toEqual([]);
        expect(transferHook.result.current.status).toBe('pending');
        expect(transactionHook.result.current.status).toBe('pending');
      },
    );
  });

  describe('the extended schedule', () => {
    it('backs off from a second to its one-minute cap', () => {
      // The first ten waits are one second, then each doubles: 2, 4, 8, 16 and 32 seconds. The
      // next doubling would give 64 seconds, so the cap of 60 applies from the sixteenth on.
      expect([1, 10, 11, 12, 13, 14, 15, 16, 99].map(backoffDelayMs)).toEqual([1000, 1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000]);
    });

    it('re-reads a transfer without a transaction, says "pending" at the fourth non-final answer and still settles later', async () => {
      const hook = renderHook(() => useTransactionStatus({ resourcePath: PATH, isDisabled: false }), { wrapper });
      for (let read = 0; read < 19; read += 1) {
        // The wait before a read depends on how many came before it; the first goes out at once.
        await tick(read === 0 ? 0 : backoffDelayMs(read));
        await answer(client.sent[read], transfer('started'));
        // Here pending is not final: the fourth answer sets it, yet reading continues and a later
        // answer can still replace it.
        expect(hook.result.current.status).toBe(read + 1 >= 4 ? 'pending' : 'loading');
      }
      await tick(backoffDelayMs(19));
      await answer(client.sent[19], transfer('completed', { transaction: { id: 'tx-1', resourcePath: TRANSACTION } }));
      expect(hook.result.current).toEqual({ status: 'success', transactionId: 'tx-1' });
      // Reads stay a second apart up to 10,000 ms; then the 2,000 and 4,000 ms waits give 12,000
      // and 16,000.
      expect(client.sent.map((r) => r.at).slice(0, 13)).toEqual([0, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10_000, 12_000, 16_000]);
    });

    it('stops after its hundredth read, some 85 minutes in, with "pending"', async () => {
      const hook = renderHook(() => useTransactionStatus({ resourcePath: PATH, isDisabled: false }), { wrapper });
      await tick(0);
      for (let read = 0; read < MAX_POLL_ATTEMPT_EXTENDED; read += 1) {
        if (read > 0) await tick(backoffDelayMs(read));
        await answer(client.sent[read], expectedFailure());
      }
      // The last read comes about 85 minutes after the first.
      expect(client.sent.at(-1)!.at).toBe(5_112_000);
      // Another hour would hold sixty waits at the cap, so a schedule still running would show up
      // as extra reads.
      await tick(60 * 60_000);
      expect(client.sent).toHaveLength(MAX_POLL_ATTEMPT_EXTENDED);
      expect(hook.result.current.status).toBe('pending');
    });

    it('follows the transfer to its transaction: an expired transaction is a failure without a message', async () => {
      const hook = renderHook(() => useTransactionStatus({ resourcePath: PATH, isDisabled: false }), { wrapper });
      await tick(0);
      await answer(client.sent[0], transfer('created', { transaction: { id: 'tx-1', resourcePath: TRANSACTION } }));
      // The switch to the transaction is immediate and counts nothing.
      expect(client.sent.map((r) => r.path)).toEqual([PATH.slice(1), TRANSACTION.slice(1)]);
      // The transaction's id is reported as soon as the transfer names it, before the outcome is
      // known.
      expect(hook.result.current).toEqual({ status: 'loading', transactionId: 'tx-1' });
      await answer(client.sent[1], success({ data: { id: 'tx-1', status: 'pending' } }));
      // One second is the first wait of the schedule, which shows that the switch did not use up a
      // step.
      await tick(1000);
      await answer(client.sent[2], success({ data: { id: 'tx-1', status: 'expired' } }));
      expect(hook.result.current).toEqual({ status: 'failure', transactionId: 'tx-1' });
    });

    it('reads the transfer once more after a failed transaction read, to pick up a cancel reason', async () => {
      const hook = renderHook(() => useTransactionStatus({ resourcePath: PATH, isDisabled: false }), { wrapper });
      await tick(0);
      await answer(client.sent[0], transfer('started', { transaction: { id: 'tx-1', resourcePath: TRANSACTION } }));
      // No time passes between this refusal and the transfer read answered next: the extra read
      // follows at once, and only the return to the transaction waits a second.
      await answer(client.sent[1], refusal({ errors: [{ message: 'Not found' }] }));
      // A failing transfer read too: reading simply goes on with the transaction.
      await answer(client.sent[2], refusal({ errors: [{ message: 'Not found' }] }));
      await tick(1000);
      expect(client.sent.map((r) => r.path)).toEqual([PATH, TRANSACTION, PATH, TRANSACTION].map((p) => p.slice(1)));
      await answer(client.sent[3], refusal({ errors: [{ message: 'Not found' }] }));
      await answer(client.sent[4], transfer('canceled', { cancelReason: { message: 'Payment returned' } }));
      // The canceled transfer's answer names no transaction, so the id here is the one remembered
      // from the first read.
      expect(hook.result.current).toEqual({ status: 'failure', errorMessage: 'Payment returned', transactionId: 'tx-1' });
    });

    it('never reads when disabled at mount, even once enabled, and stops when the screen goes', async () => {
      // Unlike useTransferStatus, which starts once enabled, this hook takes the value at mount as
      // decisive.
      let isDisabled = true;
      const disabled = renderHook(() => useTransactionStatus({ resourcePath: PATH, isDisabled }), { wrapper });
      isDisabled = false;
      disabled.rerender({});
      await tick(5000);
      expect(client.sent).toEqual([]);
      expect(disabled.result.current.status).toBe('loading');

      const leaving = renderHook(() => useTransactionStatus({ resourcePath: PATH, isDisabled: false }), { wrapper });
      await tick(0);
      leaving.unmount();
      // The answer arrives after the unmount and must not schedule another read, even though its
      // status is not final.
      await answer(client.sent[0], transfer('started'));
      await tick(60_000);
      expect(client.sent).toHaveLength(1);
    });
  });
});

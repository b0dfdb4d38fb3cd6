import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@kestrova/data-layer';

import { usePoller } from '../../../shell/status/usePoller';
import { apiPathOf, readTransferPath } from './transferPath';

/** Milliseconds between two reads of the short schedule (and of the conversion and staking status screens). */
export const POLL_INTERVAL_MS = 1000;
/** Reads of the short schedule. */
export const MAX_POLL_ATTEMPT = 3;
/** Reads of the extended schedule, which backs off to one a minute. */
export const MAX_POLL_ATTEMPT_EXTENDED = 100;
/** From this retry on, the extended schedule reports "pending" while it keeps reading. */
export const MAX_LOADING_ATTEMPT = 4;

/** Retries read once a second up to this count; then the wait doubles. */
const STEADY_RETRIES = 10;
const MAX_BACKOFF_FACTOR = 60;

/** The wait before the next read of the extended schedule, after the retry counter has reached `retry`. */
export function backoffDelayMs(retry: number): number {
  return retry <= STEADY_RETRIES ? POLL_INTERVAL_MS : POLL_INTERVAL_MS * Math.min(MAX_BACKOFF_FACTOR, 2 ** (retry - STEADY_RETRIES));
}

export type TransferStatus = 'loading' | 'pending' | 'success' | 'failure';
export type TransferStatusRecord = { status: TransferStatus; errorMessage?: string; transactionId?: string };
export type TransferStatusArgs = { resourcePath: string; isDisabled: boolean };

type TransferAnswer = { status?: unknown; cancelReason?: { message?: unknown } | null; transaction?: { id?: unknown; resourcePath?: unknown } | null };

const answerOf = (result: ApiResult): TransferAnswer | undefined => (result.type === 'success' && typeof result.data === 'object' && result.data !== null ? (result.data as TransferAnswer) : undefined);
const cancelMessage = (transfer: TransferAnswer): string | undefined => (typeof transfer.cancelReason?.message === 'string' ? transfer.cancelReason.message : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

type ShortResult = { type: 'Completed' } | { type: 'Failure'; errorMessage?: string };

/**
 * The short schedule: reads the transfer at once and then every second, three reads in all. "completed" is a
 * success, "canceled" a failure with its reason; no final answer by the end (or a path that cannot be read) is
 * "pending", which the screen shows as such. Starts again when the path changes or polling is enabled.
 */
export function useTransferStatus({ resourcePath, isDisabled }: TransferStatusArgs): TransferStatusRecord {
  const [record, setRecord] = useState<TransferStatusRecord>({ status: 'loading' });
  const startPolling = usePoller();
  useEffect(() => {
    if (isDisabled) return;
    startPolling<ApiResult, ShortResult>({
      maxPollAttempts: MAX_POLL_ATTEMPT,
      retryDelayMilliseconds: POLL_INTERVAL_MS,
      resource: () => readTransferPath(resourcePath),
      onResponse: (result) => {
        const transfer = answerOf(result);
        if (transfer?.status === 'completed') return { type: 'Result', result: { type: 'Completed' } };
        if (transfer?.status === 'canceled') return { type: 'Result', result: { type: 'Failure', errorMessage: cancelMessage(transfer) } };
        return { type: 'ContinuePolling' };
      },
      onComplete: (outcome) => {
        if (outcome.type === 'Success') setRecord(outcome.result.type === 'Completed' ? { status: 'success' } : { status: 'failure', errorMessage: outcome.result.errorMessage });
        else setRecord({ status: 'pending' });
      },
    });
  }, [startPolling, resourcePath, isDisabled]);
  return record;
}

const FAILED_TRANSACTION = new Set(['failed', 'expired', 'canceled']);

/**
 * The extended schedule: follows the transfer to the ledger transaction it creates and reads that, backing off
 * from one read a second to one a minute, 100 counted reads in all. From the fourth non-final answer it says
 * "pending" while it goes on; a later final answer still settles it. Starts once, at mount, unless disabled then.
 * One read is outstanding at a time; nothing changes after the screen has gone.
 */
export function useTransactionStatus({ resourcePath, isDisabled }: TransferStatusArgs): TransferStatusRecord {
  const [record, setRecord] = useState<TransferStatusRecord>({ status: 'loading' });
  const started = useRef({ resourcePath, isDisabled });

  useEffect(() => {
    const { resourcePath: transferPath, isDisabled: disabledAtMount } = started.current;
    if (disabledAtMount) return undefined;
    // Cleared when the screen goes: later answers and timers change nothing.
    const mounted = { current: true };
    let retries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = (next: Partial<TransferStatusRecord>) => {
      if (mounted.current) setRecord((current) => ({ ...current, ...next }));
    };

    const retry = (read: () => Promise<void>) => {
      retries += 1;
      if (retries >= MAX_LOADING_ATTEMPT) update({ status: 'pending' });
      if (retries < MAX_POLL_ATTEMPT_EXTENDED) {
        timer = setTimeout(() => {
          if (mounted.current) void read();
        }, backoffDelayMs(retries));
      }
    };

    const readTransfer = async (): Promise<void> => {
      const result = await readTransferPath(transferPath);
      if (!mounted.current) return;
      const transfer = answerOf(result);
      if (!transfer) return retry(readTransfer);
      const transactionId = text(transfer.transaction?.id);
      if (transfer.status === 'completed') return update({ status: 'success', ...(transactionId ? { transactionId } : {}) });
      if (transfer.status === 'canceled') return update({ status: 'failure', errorMessage: cancelMessage(transfer) });
      const transactionPath = text(transfer.transaction?.resourcePath);
      if (transactionPath !== undefined && isReadable(transactionPath)) {
        update(transactionId ? { transactionId } : {});
        return readTransaction(transactionPath);
      }
      return retry(readTransfer);
    };

    const readTransaction = async (path: string): Promise<void> => {
      const again = () => readTransaction(path);
      const result = await readTransferPath(path);
      if (!mounted.current) return;
      if (result.type === 'success') {
        const status = answerOf(result)?.status;
        if (status === 'completed') return update({ status: 'success' });
        if (typeof status === 'string' && FAILED_TRANSACTION.has(status)) return update({ status: 'failure', errorMessage: undefined });
        return retry(again);
      }
      if (result.type === 'failure') {
        // The transfer may have been canceled meanwhile: its reason is worth one more read.
        const transfer = answerOf(await readTransferPath(transferPath));
        if (!mounted.current) return;
        if (transfer?.status === 'canceled') return update({ status: 'failure', errorMessage: cancelMessage(transfer) });
      }
      return retry(again);
    };

    if (!isReadable(transferPath)) {
      // A path that cannot be read is never asked for: the transfer goes on at the backend.
      update({ status: 'pending' });
      return () => {
        mounted.current = false;
      };
    }
    void readTransfer();
    return () => {
      mounted.current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return record;
}

function isReadable(path: string): boolean {
  try {
    apiPathOf(path);
    return true;
  } catch {
    return false;
  }
}

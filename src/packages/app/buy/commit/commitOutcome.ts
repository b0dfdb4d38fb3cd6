import type { ApiResult } from '@kestrova/data-layer';

import type { PollStep } from '../../shell/status/usePoller';

/** How a card buy's commit ended, as its status polls tell it. */
export type CommitOutcome =
  | { type: 'completed' }
  | { type: 'canceled'; cardStatus?: string; cancelReason?: string }
  | { type: 'created' | 'started'; options: { url: string; body: string; redirectUrl: string } }
  /** The polls ran out while the buy was still running: the finished screen follows it. */
  | { type: 'undecided' };

type PolledBuy = {
  status?: unknown;
  cardStatus?: unknown;
  cancelReason?: { message?: unknown } | null;
  requiresCompletionStep?: unknown;
  secure3DVerification?: { url?: unknown; payload?: { name?: unknown; value?: unknown }[] } | null;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads one poll answer: a final status, a 3-D Secure step to take, or keep polling. */
export function readCommitPoll(result: ApiResult): PollStep<CommitOutcome> {
  const data = result.type === 'success' && typeof result.data === 'object' && result.data !== null ? (result.data as PolledBuy) : undefined;
  if (!data) return { type: 'ContinuePolling' };
  if (data.status === 'completed') return { type: 'Result', result: { type: 'completed' } };
  if (data.status === 'canceled') {
    const cardStatus = text(data.cardStatus);
    const cancelReason = text(data.cancelReason?.message);
    return { type: 'Result', result: { type: 'canceled', ...(cardStatus ? { cardStatus } : {}), ...(cancelReason ? { cancelReason } : {}) } };
  }
  if ((data.status === 'created' || data.status === 'started') && data.requiresCompletionStep === true) {
    const payload = data.secure3DVerification?.payload ?? [];
    const entry = (name: string) => text(payload.find((p) => p.name === name)?.value) ?? '';
    return { type: 'Result', result: { type: data.status, options: { url: text(data.secure3DVerification?.url) ?? '', body: entry('PaReq'), redirectUrl: entry('TermUrl') } } };
  }
  return { type: 'ContinuePolling' };
}

/**
 * What running out of polls means: a buy the backend says is canceled by then is canceled; any other buy may
 * still complete, so it is followed on the finished screen rather than reported as failed.
 */
export function outcomeOnMaxAttempts(statusOnMaxAttempts: string | null | undefined): CommitOutcome {
  return statusOnMaxAttempts === 'canceled' ? { type: 'canceled' } : { type: 'undecided' };
}

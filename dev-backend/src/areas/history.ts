import type { AccountFixture, HistoryEntryFixture } from '../../fixtures';
import { HttpError } from '../http';
import type { StandInState } from '../state';

/**
 * Account histories as the GraphQL resolvers read them: one page of an account's entries, one entry, and the
 * cancel of a delayed send, which changes the stored entry so every later read sees it.
 */

/** Most entries one page holds, as on the backend. */
export const MAX_HISTORY_PAGE = 100;

export const graphqlHistoryEntry = (e: HistoryEntryFixture) => ({
  __typename: 'AccountHistoryEntry',
  id: `AccountHistoryEntry:${e.id}`,
  uuid: e.id,
  createdAt: e.createdAt,
  category: e.category,
  status: e.status,
  title: e.title,
  subtitle: e.subtitle,
  amount: { ...e.amount },
  nativeAmount: { ...e.nativeAmount },
  details: e.details && { ...e.details },
});

const entriesOf = (state: StandInState, account: AccountFixture) => state.data.history.filter((e) => e.accountId === account.id);

/** One page of the account's history; the cursor is the position after the page's last entry. */
export function graphqlHistoryConnection(state: StandInState, account: AccountFixture, args: { first?: number | null; after?: string | null }) {
  const all = entriesOf(state, account);
  const start = args.after ? Number.parseInt(args.after, 10) : 0;
  if (!Number.isInteger(start) || start < 0) throw new HttpError(400, 'after must be a cursor of this connection');
  const size = Math.min(Math.max(args.first ?? MAX_HISTORY_PAGE, 0), MAX_HISTORY_PAGE);
  const page = all.slice(start, start + size);
  return {
    edges: page.map((e, i) => ({ cursor: String(start + i + 1), node: graphqlHistoryEntry(e) })),
    pageInfo: {
      hasNextPage: start + page.length < all.length,
      endCursor: page.length > 0 ? String(start + page.length) : null,
      hasPreviousPage: start > 0,
      startCursor: page.length > 0 ? String(start + 1) : null,
    },
  };
}

export function historyEntryOf(state: StandInState, account: AccountFixture, uuid: string): HistoryEntryFixture | undefined {
  return entriesOf(state, account).find((e) => e.id === uuid);
}

/** A road's own state, as the history names it. */
export type MovementStatus = 'created' | 'started' | 'completed' | 'canceled';
const HISTORY_STATUS: Record<MovementStatus, HistoryEntryFixture['status']> = { created: 'PENDING', started: 'PENDING', completed: 'COMPLETED', canceled: 'CANCELED' };

/** The day an entry was made on, as the fixtures' entries show it under their titles. */
const dayOf = (iso: string) => new Date(iso).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' });

/**
 * Writes the entry a committed movement of money makes in an account's history, newest first, with the state the
 * road answered; the road calls `settleHistoryEntry` when that state changes.
 */
export function recordHistoryEntry(state: StandInState, entry: Omit<HistoryEntryFixture, 'status' | 'createdAt' | 'subtitle'> & { status: MovementStatus; subtitle?: string }): HistoryEntryFixture {
  const createdAt = new Date().toISOString();
  const recorded: HistoryEntryFixture = { ...entry, status: HISTORY_STATUS[entry.status], createdAt, subtitle: entry.subtitle ?? dayOf(createdAt) };
  state.data.history.unshift(recorded);
  return recorded;
}

/** Moves the recorded entries of one movement (both sides of a conversion) to the road's new state. */
export function settleHistoryEntry(state: StandInState, ids: readonly string[], status: MovementStatus): void {
  for (const entry of state.data.history) if (ids.includes(entry.id)) entry.status = HISTORY_STATUS[status];
}

const badRequest = (code: string, message: string) => ({ __typename: 'BadRequestError', code, message });

/**
 * Cancels a held-back crypto send of the customer's own account: the entry becomes a canceled send without a
 * delayed date. Anything else is refused with a reason, and the entry stays as it was.
 */
export function cancelHistoryEntry(state: StandInState, userId: string | undefined, input: { accountUuid: string; entryUuid: string }) {
  if (userId === undefined) throw new HttpError(401, 'not signed in');
  const account = state.data.accounts.find((a) => a.userId === userId && a.id === input.accountUuid);
  const entry = account && historyEntryOf(state, account, input.entryUuid);
  if (!entry) return badRequest('not_found', 'This transaction could not be found.');
  const details = entry.details;
  if (details?.__typename !== 'CryptoSendDetails' || entry.status !== 'WAITING_FOR_CLEARING' || !details.delayedSendDate) {
    return badRequest('not_cancelable', 'This transaction can no longer be canceled.');
  }
  entry.status = 'CANCELED';
  entry.title = 'Canceled send';
  entry.subtitle = 'Canceled';
  details.delayedSendDate = null;
  details.networkStatusDescription = null;
  return { __typename: 'CancelAccountHistoryEntrySuccess', success: true, entry: graphqlHistoryEntry(entry) };
}

/**
 * Sends the customer's held-back crypto sends now that their identity passed a document check with a face match:
 * each goes out as a pending send, without its delayed date, so it can no longer be canceled.
 */
export function releaseDelayedSends(state: StandInState, userId: string): void {
  const accounts = new Set(state.data.accounts.filter((a) => a.userId === userId).map((a) => a.id));
  for (const entry of state.data.history) {
    const details = entry.details;
    if (!accounts.has(entry.accountId) || entry.status !== 'WAITING_FOR_CLEARING' || details?.__typename !== 'CryptoSendDetails' || !details.delayedSendDate) continue;
    entry.status = 'PENDING';
    entry.subtitle = 'Pending';
    details.delayedSendDate = null;
  }
}

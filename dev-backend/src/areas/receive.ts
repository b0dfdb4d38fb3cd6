/*
 * Builds three kinds of answer from fixtures and the run's state: a crypto account's receive
 * address, the result of dismissing a warning, and a paged list of past sends. The address route
 * and the dismissal method meet in the state's dismissed-warning set: one writes keys to it, the
 * other filters by them. Sends take a separate path, in which committed ones are first reshaped
 * into the fixture form so that a single function can turn both sources into GraphQL nodes.
 * Failures are thrown as HttpError, which the address route turns into a response itself.
 */
import { type RecentSendFixture, receiveAddresses } from '../../fixtures';
import { HttpError, sendError, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInSend, StandInState } from '../state';
import { accountsOf, assetOf } from './accounts';
import { requireUser } from './rest';

/**
 * Receiving and the pay tab's people: an account's receive address ("v2/accounts/{id}/addresses", POST as on the
 * backend), the acknowledgement of its warnings (`Addresses/DismissWarning`), which keeps an acknowledged warning
 * out of every later answer, and the viewer's recent sends: the sends committed since the last reset, newest
 * first, then the fixture's history.
 */

const dismissalKey = (userId: string, assetId: string, type: string) => `${userId}:${assetId}:${type}`;

/**
 * Looks only among this user's accounts, so another customer's account id gives the same 404 as an
 * unknown or fiat one. The checks run from account to deposit permission to fixture, and the first
 * that fails decides the status.
 */
function receiveAddress(state: StandInState, userId: string, accountId: string) {
  const account = accountsOf(state, userId).find((a) => a.id === accountId);
  const asset = account && account.type !== 'fiat' ? assetOf(state, account.currency) : undefined;
  if (!account || !asset) throw new HttpError(404, 'No such crypto account');
  if (!account.allowDeposits) throw new HttpError(403, 'This account cannot receive');
  const fixture = receiveAddresses[asset.symbol];
  if (!fixture) throw new HttpError(404, 'No receive address for this asset');
  const now = '2026-12-01T10:00:00.000Z';
  return {
    id: `address-${account.id}`,
    address: fixture.address,
    address_info: { address: fixture.address, ...(fixture.destinationTag !== undefined ? { destination_tag: fixture.destinationTag } : {}) },
    name: null,
    created_at: now,
    updated_at: now,
    network: fixture.network,
    uri_scheme: asset.slug,
    resource: 'address',
    resource_path: `/v2/accounts/${account.id}/addresses/address-${account.id}`,
    deposit_uri: `${asset.slug}:${fixture.address}${fixture.destinationTag !== undefined ? `?dt=${fixture.destinationTag}` : ''}`,
    callback_url: null,
    ...(fixture.inlineWarning ? { inline_warning: structuredClone(fixture.inlineWarning) } : {}),
    ...(fixture.shareAddressCopy ? { share_address_copy: { ...fixture.shareAddressCopy } } : {}),
    receive_subtitle: fixture.receiveSubtitle ?? '',
    warnings: fixture.warnings
      .filter((w) => !state.dismissedWarnings.has(dismissalKey(userId, asset.id, w.type)))
      .map((w) => ({ type: w.type, title: w.title, details: w.details, image_url: w.imageUrl })),
  };
}

/** `Addresses/DismissWarning`: the warning type of an asset the customer holds stays acknowledged. */
function dismissWarning(state: StandInState, userId: string, body: Record<string, unknown>) {
  const { asset_id: assetId, type, option_id: optionId } = body;
  if (typeof assetId !== 'string' || typeof type !== 'string' || type === '') throw new HttpError(400, 'asset_id and type are required');
  if (optionId !== undefined && typeof optionId !== 'string') throw new HttpError(400, 'option_id must be a text');
  // Ownership is judged by asset, not by account: one account in that asset's currency is enough.
  const held = accountsOf(state, userId).some((a) => assetOf(state, a.currency)?.id === assetId);
  if (!held) throw new HttpError(400, 'asset_id is not an asset of the customer');
  // The key must come from the same helper that receiveAddress filters with. It holds the asset id
  // rather than an account id, so one dismissal covers all of the customer's accounts in that
  // asset.
  state.dismissedWarnings.add(dismissalKey(userId, assetId, type));
  return {};
}

type Method = (input: { body: Record<string, unknown>; state: StandInState; userId: string }) => unknown;
export const receiveRpcMethods: readonly [string, Method][] = [['kestrova.public_api.authed.addresses.Addresses/DismissWarning', ({ body, state, userId }) => dismissWarning(state, userId, body)]];

const isEmail = (to: string) => to.includes('@');
const isPhone = (to: string) => /^\+?[\d\s()-]{7,}$/.test(to);

function committedSend(send: StandInSend): RecentSendFixture {
  // Order matters: an "@" decides first, then seven or more digits, spaces, brackets or hyphens
  // after an optional plus. "+1 555 010 0199" becomes PHONE_SEND, while text with other letters
  // falls through to CRYPTO_SEND.
  const category = isEmail(send.to) ? 'EMAIL_SEND' : isPhone(send.to) ? 'PHONE_SEND' : 'CRYPTO_SEND';
  // An empty tag becomes undefined here because the later "??" replaces only null or undefined,
  // and would let an empty string through.
  return { id: send.id, userId: send.userId, createdAt: send.committedAt ?? new Date().toISOString(), category, currency: send.currency, amount: send.amount, recipient: send.to, destinationTag: send.destinationTag || undefined };
}

function graphqlRecentSend(s: RecentSendFixture) {
  // Amounts are stored unsigned and shown as outgoing, so "25.00" becomes "-25.00".
  const amount = { value: `-${s.amount}`, currency: s.currency };
  const details =
    s.category === 'CRYPTO_SEND'
      ? { __typename: 'CryptoSendDetails', to: s.recipient, recipient: { address: s.recipient, destinationTag: s.destinationTag ?? null } }
      : { __typename: 'UserSendDetails', to: s.recipient, recipient: s.recipient, avatarUrl: s.avatarUrl ?? null };
  return { __typename: 'RecentSend', id: `RecentSend:${s.id}`, uuid: s.id, createdAt: s.createdAt, category: s.category, amount, details };
}

/** The viewer's recent sends, one page; the cursor is the position after the page's last entry. */
export function viewerAccountHistory(state: StandInState, userId: string) {
  return {
    recentSends: ({ first, after }: { first?: number | null; after?: string | null }) => {
      // The filter yields a new array, so reversing it leaves the state's own list in order.
      const committed = state.sends.filter((s) => s.userId === userId && s.status === 'committed').reverse().map(committedSend);
      const all = [...committed, ...(state.data.recentSends ?? []).filter((s) => s.userId === userId)];
      const start = after ? Number.parseInt(after, 10) : 0;
      if (!Number.isInteger(start) || start < 0) throw new HttpError(400, 'after must be a cursor of this connection');
      // A missing page size means 10, and others are clamped to 0 through 50. With five entries,
      // first 2 and after "2", the page holds the third and fourth, endCursor is "4" and
      // hasNextPage is true.
      const page = all.slice(start, start + Math.min(Math.max(first ?? 10, 0), 50));
      return {
        edges: page.map((s, i) => ({ cursor: String(start + i + 1), node: graphqlRecentSend(s) })),
        pageInfo: { hasNextPage: start + page.length < all.length, endCursor: page.length > 0 ? String(start + page.length) : null },
      };
    },
  };
}

export function registerReceive(router: Router): void {
  router.post('/v2/accounts/:id/addresses', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    try {
      sendJson(ctx.res, 200, { data: receiveAddress(ctx.state, userId, ctx.params.id ?? '') });
    } catch (error) {
      // Only expected refusals become responses; other errors are rethrown to the caller.
      if (error instanceof HttpError) return sendError(ctx.res, error.status, 'not_found', error.message);
      throw error;
    }
  });
  router.get('/__control/dismissed-warnings', ({ res, state }) => sendJson(res, 200, { dismissed: [...state.dismissedWarnings] }));
}

import { createElement } from 'react';
import { type ReactTestRenderer, act, create } from 'react-test-renderer';

import { ResourceCache, createFetchAction, setUpDataLayer } from '@kestrova/data-layer';
import { renderedUntil, signedInTokenStore } from '@kestrova/data-layer/testing';
import { type StandIn, createStandIn, customerAccounts, seededSession } from '@kestrova/dev-backend';

import { type TransferStatusRecord, useTransactionStatus, useTransferStatus } from './status/transferStatus';
import { BuyResource, type BuyRecord, SellResource, type TransferAnswer, UserWarningsEntity } from './transfers/TransferResource';

// React reads this global to know that act is in use; without it, state updates in these tests log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const usd = customerAccounts.find((a) => a.type === 'fiat')!;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await createStandIn({ port: 0, priceIntervalMs: 0, fixtureSet: 'signedIn' });
  setUpDataLayer({ apiHost: standIn.url, host: standIn.url, tokenStore: await signedInTokenStore(seededSession), hasConnectivity: async () => true });
});
afterAll(() => standIn.close());
// The tests spend money and script outcomes on the same backend, and the exact balance asserted
// below holds only from a fresh fixture.
beforeEach(async () => {
  await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'reset', fixtureSet: 'signedIn' }) });
});

const until = (condition: () => boolean, what: string) => renderedUntil(act, condition, what);
const script = (value: unknown) => fetch(`${standIn.url}/__control/transfers`, { method: 'POST', body: JSON.stringify({ script: value }) });

/**
 * The commit is addressed by the id from the quote's answer. Its undefined body makes commitShape
 * send neither flag, while the quote goes out with both set to false. A missing data member throws
 * here instead of failing a later assertion.
 */
async function quoteAndCommit(cache: ResourceCache, resource: typeof BuyResource | typeof SellResource, body: Record<string, unknown>): Promise<BuyRecord> {
  const quoted = (await cache.dispatch(createFetchAction(resource.quoteShape(), { accountId: btc.id }, body))) as TransferAnswer<BuyRecord>;
  const committed = (await cache.dispatch(createFetchAction(resource.commitShape(), { accountId: btc.id, id: quoted.data!.id }, undefined))) as TransferAnswer<BuyRecord>;
  return committed.data!;
}

/** Renders a status hook on the transfer's own path until it settles. */
async function statusOf(hook: typeof useTransferStatus, resourcePath: string): Promise<TransferStatusRecord> {
  // The component writes each rendered record into this object, so the last one can still be read
  // after the unmount.
  const seen: { record?: TransferStatusRecord } = {};
  function Status() {
    seen.record = hook({ resourcePath, isDisabled: false });
    return null;
  }
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(createElement(Status));
  });
  // The extended schedule can report "pending" and still settle later, so that status is waited
  // through. For the short schedule "pending" is the end, so such a run does not meet this
  // condition.
  await until(() => seen.record !== undefined && seen.record.status !== 'loading' && seen.record.status !== 'pending', 'a final status');
  act(() => renderer?.unmount());
  return seen.record!;
}

it('buys with cash over the transfer roads: the quote, its warnings, the commit, and the status polled until it completes', async () => {
  // The short schedule makes three reads a second apart, so one pending read still leaves two for
  // the completed answer.
  await script({ outcome: 'completed', pendingReads: 1 });
  const cache = new ResourceCache();
  // This card quote is not committed; it is here for its warnings, which the cache stores in their
  // own table under the transfer's id.
  const card = (await cache.dispatch(createFetchAction(BuyResource.quoteShape(), { accountId: btc.id }, { total: '20', currency: 'USD', paymentMethod: 'pm-card-0001' }))) as TransferAnswer<BuyRecord>;
  expect(cache.entity(UserWarningsEntity.key, card.data!.id)).toMatchObject({ userWarnings: [{ id: 'card_fee_notice' }] });

  const buy = await quoteAndCommit(cache, BuyResource, { total: '103.99', currency: 'USD', paymentMethod: 'pm-cash-usd' });
  expect(buy).toMatchObject({ committed: true, status: 'created', resourcePath: `/v2/accounts/${btc.id}/buys/${buy.id}` });
  expect(await statusOf(useTransferStatus, buy.resourcePath!)).toEqual({ status: 'success' });
  // Read straight from the backend, past the cache. The expected 1146.41 is 1250.40 less 103.99; a
  // second charge would leave 1042.42.
  const accounts = (await (await fetch(`${standIn.url}/v2/accounts?limit=100`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } })).json()) as { data: { id: string; balance: { amount: string } }[] };
  // The cash paid for it, once.
  expect(accounts.data.find((a) => a.id === usd.id)?.balance.amount).toBe('1146.41');
});

it('follows a canceled sell to its reason, and a card buy through 3-D Secure to its ledger transaction', async () => {
  const cache = new ResourceCache();
  await script({ outcome: 'canceled', cancelReason: 'Your bank returned the payment' });
  const sell = await quoteAndCommit(cache, SellResource, { amount: '0.001', currency: 'BTC', paymentMethod: 'pm-bank-0001' });
  // The message is the scripted cancelReason, taken by the hook from the transfer's
  // cancelReason.message.
  expect(await statusOf(useTransferStatus, sell.resourcePath!)).toEqual({ status: 'failure', errorMessage: 'Your bank returned the payment' });

  await script({ outcome: 'secure3d' });
  const buy = await quoteAndCommit(cache, BuyResource, { amount: '0.0001', currency: 'BTC', paymentMethod: 'pm-card-0001' });
  expect(buy).toMatchObject({ requiresCompletionStep: true, secure3DVerification: { payload: [{ name: 'PaReq' }, { name: 'TermUrl' }] }, nextStep: { action: 'poll_and_secure3d_redirect' } });
  // The string is posted as redirect_params.PaRes. A failure answer would come back as a result
  // and not reject, so the type is asserted along with the status.
  const completed = await cache.dispatch(createFetchAction(BuyResource.complete3dsShape(), { accountId: btc.id, id: buy.id }, 'signed-by-the-issuer'));
  expect(completed).toMatchObject({ type: 'success', data: { status: 'completed' } });
  // The extended hook is used here because it is the one that puts a transactionId in its record.
  const record = await statusOf(useTransactionStatus, buy.resourcePath!);
  expect(record).toEqual({ status: 'success', transactionId: expect.any(String) });
});

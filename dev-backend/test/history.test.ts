import { DELAYED_SEND_ID, customerAccounts, historyEntryId, seededSession } from '../fixtures';
import { postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const [btcWallet, ethWallet, btcVault] = customerAccounts.map((a) => a.id);

type Page = { edges: { cursor: string; node: { uuid: string } }[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };

async function graphql(query: string, variables: Record<string, unknown> = {}, headers = auth) {
  const res = await postJson(`${standIn().url}/query`, { query, variables }, headers);
  return res.body as { data?: { viewer?: { accountByUuid: Record<string, unknown> | null }; cancelAccountHistoryEntry?: Record<string, unknown> }; errors?: unknown[] };
}

const PAGE = `query P($id: Uuid!, $first: Int, $after: String) { viewer { accountByUuid(uuid: $id) {
  accountHistoryEntries(first: $first, after: $after) { edges { cursor node { uuid } } pageInfo { hasNextPage endCursor } } } } }`;
const ENTRY = `query E($id: Uuid!, $tx: Uuid!) { viewer { accountByUuid(uuid: $id) { accountHistoryEntryByUuid(uuid: $tx) {
  uuid status title details { __typename ... on CryptoSendDetails { delayedSendDate } } } } } }`;
const CANCEL = `mutation C($input: CancelAccountHistoryEntryInput!) { cancelAccountHistoryEntry(input: $input) {
  __typename ... on CancelAccountHistoryEntrySuccess { success entry { uuid status title details { ... on CryptoSendDetails { delayedSendDate } } } }
  ... on BadRequestError { code message } } }`;

const page = async (id: string, first: number, after?: string) => (await graphql(PAGE, { id, first, after })).data!.viewer!.accountByUuid!.accountHistoryEntries as Page;
const entry = async (tx: string) => (await graphql(ENTRY, { id: btcWallet, tx })).data!.viewer!.accountByUuid!.accountHistoryEntryByUuid as Record<string, unknown>;

describe('account history', () => {
  it('pages the 75 entries of the BTC wallet as 30, 30 and 15, newest first', async () => {
    const first = await page(btcWallet!, 30);
    const second = await page(btcWallet!, 30, first.pageInfo.endCursor!);
    const third = await page(btcWallet!, 30, second.pageInfo.endCursor!);
    expect([first, second, third].map((p) => [p.edges.length, p.pageInfo.hasNextPage])).toEqual([[30, true], [30, true], [15, false]]);
    const ids = [...first.edges, ...second.edges, ...third.edges].map((e) => e.node.uuid);
    expect(new Set(ids).size).toBe(75);
    expect(ids[0]).toBe(DELAYED_SEND_ID);
    expect(ids[74]).toBe(historyEntryId(1, 74));
  });

  it.each([
    ['the ETH wallet', ethWallet, 3],
    ['the vault', btcVault, 0],
  ])('holds the entries of %s only', async (_name, id, count) => {
    expect((await page(id!, 30)).edges).toHaveLength(count);
  });

  it('answers no account for a uuid the customer does not hold, and for nobody signed in', async () => {
    expect((await graphql(PAGE, { id: '00000000-0000-4000-8000-000000000000', first: 1 })).data!.viewer!.accountByUuid).toBeNull();
    expect((await graphql(PAGE, { id: btcWallet, first: 1 }, { authorization: '' })).data!.viewer!.accountByUuid).toBeNull();
  });

  it('refuses a cursor that is not one of the connection', async () => {
    expect((await graphql(PAGE, { id: btcWallet, first: 1, after: 'x' })).errors).toBeDefined();
  });
});

describe('cancelling a delayed send', () => {
  const cancel = async (entryUuid: string, accountUuid = btcWallet) => (await graphql(CANCEL, { input: { accountUuid, entryUuid } })).data!.cancelAccountHistoryEntry!;

  it('turns the held-back send into a canceled one without a date, which later reads see; a second cancel is refused', async () => {
    expect(await entry(DELAYED_SEND_ID)).toMatchObject({ status: 'WAITING_FOR_CLEARING', details: { delayedSendDate: expect.any(String) } });
    expect(await cancel(DELAYED_SEND_ID)).toEqual({
      __typename: 'CancelAccountHistoryEntrySuccess',
      success: true,
      entry: { uuid: DELAYED_SEND_ID, status: 'CANCELED', title: 'Canceled send', details: { delayedSendDate: null } },
    });
    expect(await entry(DELAYED_SEND_ID)).toMatchObject({ status: 'CANCELED', details: { delayedSendDate: null } });
    expect(await cancel(DELAYED_SEND_ID)).toMatchObject({ __typename: 'BadRequestError', code: 'not_cancelable' });
  });

  it.each([
    ['a settled entry', historyEntryId(1, 4), btcWallet, 'not_cancelable'],
    ['an entry of another account', DELAYED_SEND_ID, ethWallet, 'not_found'],
  ])('refuses %s and leaves it as it was', async (_name, tx, account, code) => {
    expect(await cancel(tx, account)).toMatchObject({ __typename: 'BadRequestError', code });
    expect(await entry(DELAYED_SEND_ID)).toMatchObject({ status: 'WAITING_FOR_CLEARING' });
  });
});

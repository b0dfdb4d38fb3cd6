/*
 * Checks the account history a customer reads over GraphQL, and how other requests change it:
 * cancelling a delayed send, uploading photos of an ID, and moving money over REST, RPC or
 * GraphQL. The tests make a change through one route and read the history back through the query
 * endpoint, so both have to work on the same server state. That state goes back to the signed-in
 * fixtures before each test, which lets several tests cancel or release the same delayed send.
 * Account ids come from the fixtures and not from the server, since the case tables are built
 * before it starts.
 */
import { DELAYED_SEND_ID, customerAccounts, historyEntryId, seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
/**
 * These names rest on the order of customerAccounts: BTC wallet, ETH wallet, vault, and in fourth
 * place the cash account that the money tests pick out below. Reordering the fixture would
 * silently point the tests at other accounts.
 */
const [btcWallet, ethWallet, btcVault] = customerAccounts.map((a) => a.id);

type Page = { edges: { cursor: string; node: { uuid: string } }[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };

/**
 * Headers passed in replace the default ones and are not merged with them, which is how a test
 * sends a request without the token. The HTTP status is dropped; callers look at data or errors
 * instead.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}, headers = auth) {
  const res = await postJson(`${standIn().url}/query`, { query, variables }, headers);
  return res.body as { data?: { viewer?: { accountByUuid: Record<string, unknown> | null }; cancelAccountHistoryEntry?: Record<string, unknown> }; errors?: unknown[] };
}

const PAGE = `query P($id: Uuid!, $first: Int, $after: String) { viewer { accountByUuid(uuid: $id) {
  accountHistoryEntries(first: $first, after: $after) { edges { cursor node { uuid } } pageInfo { hasNextPage endCursor } } } } }`;
const ENTRY = `query E($id: Uuid!, $tx: Uuid!) { viewer { accountByUuid(uuid: $id) { accountHistoryEntryByUuid(uuid: $tx) {
  uuid status title details { __typename ... on CryptoSendDetails { delayedSendDate } } } } } }`;
/**
 * A refused cancel arrives as a BadRequestError inside data, not in the errors list, so the tests
 * tell the outcomes apart by __typename.
 */
const CANCEL = `mutation C($input: CancelAccountHistoryEntryInput!) { cancelAccountHistoryEntry(input: $input) {
  __typename ... on CancelAccountHistoryEntrySuccess { success entry { uuid status title details { ... on CryptoSendDetails { delayedSendDate } } } }
  ... on BadRequestError { code message } } }`;

/**
 * Without a cursor, after is undefined and JSON.stringify leaves it out, so the first page is
 * requested with no after variable at all.
 */
const page = async (id: string, first: number, after?: string) => (await graphql(PAGE, { id, first, after })).data!.viewer!.accountByUuid!.accountHistoryEntries as Page;
/**
 * Looks the entry up under the BTC wallet, so it suits only entries that belong to that account.
 */
const entry = async (tx: string) => (await graphql(ENTRY, { id: btcWallet, tx })).data!.viewer!.accountByUuid!.accountHistoryEntryByUuid as Record<string, unknown>;

describe('account history', () => {
  it('pages the 75 entries of the BTC wallet as 30, 30 and 15, newest first', async () => {
    const first = await page(btcWallet!, 30);
    const second = await page(btcWallet!, 30, first.pageInfo.endCursor!);
    const third = await page(btcWallet!, 30, second.pageInfo.endCursor!);
    // Each request passes the previous endCursor. 75 entries at 30 a page give 30, 30 and 15, and
    // only the last page reports that nothing follows.
    expect([first, second, third].map((p) => [p.edges.length, p.pageInfo.hasNextPage])).toEqual([[30, true], [30, true], [15, false]]);
    const ids = [...first.edges, ...second.edges, ...third.edges].map((e) => e.node.uuid);
    // The page lengths already add up to 75, so 75 distinct ids prove that no entry was served
    // twice across a page boundary.
    expect(new Set(ids).size).toBe(75);
    expect(ids[0]).toBe(DELAYED_SEND_ID);
    expect(ids[74]).toBe(historyEntryId(1, 74));
  });

  it.each([
    ['the ETH wallet', ethWallet, 3],
    ['the vault', btcVault, 0],
  ])('holds the entries of %s only', async (_name, id, count) => {
    // 30 is more than either account holds, so the length of this one page is the account's whole
    // history.
    expect((await page(id!, 30)).edges).toHaveLength(count);
  });

  it('answers no account for a uuid the customer does not hold, and for nobody signed in', async () => {
    expect((await graphql(PAGE, { id: '00000000-0000-4000-8000-000000000000', first: 1 })).data!.viewer!.accountByUuid).toBeNull();
    // The empty header takes the place of the bearer token. Having no session gives a null
    // account, the same answer as an unknown uuid, and not an error.
    expect((await graphql(PAGE, { id: btcWallet, first: 1 }, { authorization: '' })).data!.viewer!.accountByUuid).toBeNull();
  });

  it('refuses a cursor that is not one of the connection', async () => {
    // Unlike a missing account, a bad cursor has to surface in the GraphQL errors list.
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
    // A fresh query is needed here: the mutation's own answer would not show that the change was
    // stored. The second cancel then fails because the entry is no longer waiting.
    expect(await entry(DELAYED_SEND_ID)).toMatchObject({ status: 'CANCELED', details: { delayedSendDate: null } });
    expect(await cancel(DELAYED_SEND_ID)).toMatchObject({ __typename: 'BadRequestError', code: 'not_cancelable' });
  });

  // The codes separate two refusals. The settled entry is found in the BTC wallet but cannot be
  // canceled; the delayed send could be, but it is not in the ETH wallet, so under that account it
  // is not found.
  it.each([
    ['a settled entry', historyEntryId(1, 4), btcWallet, 'not_cancelable'],
    ['an entry of another account', DELAYED_SEND_ID, ethWallet, 'not_found'],
  ])('refuses %s and leaves it as it was', async (_name, tx, account, code) => {
    expect(await cancel(tx, account)).toMatchObject({ __typename: 'BadRequestError', code });
    expect(await entry(DELAYED_SEND_ID)).toMatchObject({ status: 'WAITING_FOR_CLEARING' });
  });
});

describe('speeding a delayed send up with photos of an ID', () => {
  const jpeg = () => new Blob([Buffer.from('photo')], { type: 'image/jpeg' });
  async function upload(images: readonly string[]) {
    const form = new FormData();
    form.append('country_code', 'US');
    form.append('id_type', 'passport');
    for (const name of images) form.append(name, jpeg(), 'image.jpg');
    // No content-type is set, because fetch has to write the multipart boundary into that header
    // itself. This is also why postJson does not fit here.
    const res = await fetch(`${standIn().url}/v2/jumio-profiles`, { method: 'POST', headers: auth, body: form });
    expect(res.status).toBe(201);
  }
  // A user without a record in the requirements map counts as owing nothing, so those cases can be
  // compared with an empty list.
  const owed = async () => ((await getJson(`${standIn().url}/__control/onboarding`)).body as { requirements: Record<string, string[] | undefined> }).requirements[seededSession.userId] ?? [];

  // Each row holds the requirements set beforehand, the photos sent, the status the send should
  // end in and the requirements left over. In the last row the upload turns idv into
  // verification_status in the same position, while poa stays owed.
  it.each([
    ['a passport with a selfie, for the check the app asked for', [], ['front_image', 'face_image'], 'PENDING', []],
    ['a passport without a selfie', [], ['front_image'], 'WAITING_FOR_CLEARING', []],
    ["a passport with a selfie that meets the onboarding's ID step", ['idv', 'poa'], ['front_image', 'face_image'], 'PENDING', ['verification_status', 'poa']],
  ])('%s', async (_name, requirements, images, status, after) => {
    // This has to come before the upload, which acts on the requirements in force when the photos
    // arrive. The reset before the test would have wiped anything set earlier.
    await postJson(`${standIn().url}/__control/onboarding`, { action: 'setRequirements', userId: seededSession.userId, requirements });
    await upload(images);
    // Status and date change together: a released send is PENDING and has lost its date, while one
    // that still waits keeps it.
    expect(await entry(DELAYED_SEND_ID)).toMatchObject(status === 'PENDING' ? { status, details: { delayedSendDate: null } } : { status, details: { delayedSendDate: expect.any(String) } });
    expect(await owed()).toEqual(after);
  });
});

describe('money moved writes history', () => {
  const [, , , cash] = customerAccounts;
  const url = (path: string) => `${standIn().url}${path}`;
  const post = async (path: string, body: unknown = {}) => (await postJson(url(path), body, auth)).body as { data: Record<string, unknown> };
  // RPC parameters travel as base64 of their JSON. Here '{}' becomes 'e30=', and the URL encoding
  // turns that into 'e30%3D', as base64 can contain characters with a meaning of their own in a
  // query string.
  const q = encodeURIComponent(Buffer.from('{}').toString('base64'));
  const rpc = async (method: string, body: unknown) => (await postJson(url(`/v3/kestrova.public_api.authed.sends.Sends/${method}?q=${q}`), body, auth)).body as { id: string };
  const NEWEST = `query N($id: Uuid!) { viewer { accountByUuid(uuid: $id) { accountHistoryEntries(first: 1) { edges { node {
    uuid category status title amount { value currency } nativeAmount { value currency }
    details { __typename ... on BuyDetails { paymentMethod subtotal { value } fee { value } total { value } } ... on SellDetails { paymentMethod fee { value } total { value } }
      ... on FiatDepositDetails { from } ... on FiatWithdrawalDetails { to } ... on CryptoSendDetails { to note fee { value currency } } ... on UserSendDetails { to note } } } } } } } }`;
  // Asks for a single entry and relies on the newest-first order. The account must already have an
  // entry, otherwise reading node fails.
  const newest = async (account: string) => {
    const connection = (await graphql(NEWEST, { id: account })).data!.viewer!.accountByUuid!.accountHistoryEntries as { edges: { node: Record<string, unknown> }[] };
    return connection.edges[0]!.node;
  };
  /** Quotes and commits a transfer on the REST road; answers the ledger transaction's id. */
  const transfer = async (account: string, plural: string, body: Record<string, unknown>) => {
    // The quote's id forms the path of the commit: a quote posted to .../buys is committed at
    // .../buys/{id}/commit. The id returned is taken from the commit's answer, because the quote
    // alone writes no history.
    const quoted = (await post(`/v2/accounts/${account}/${plural}`, body)).data as { id: string };
    const committed = (await post(`/v2/accounts/${account}/${plural}/${quoted.id}/commit`)).data as { transaction: { id: string } };
    return committed.transaction.id;
  };

  // Each row names a move, runs it, and lists for each account the fields its newest entry must
  // have. In the buy, 102.46 subtotal plus 1.53 fee makes 103.99: the wallet's native amount is
  // the subtotal, while the cash account loses the full total. In the sell the fee comes off the
  // proceeds, 100.00 less 1.49 being 98.51.
  it.each([
    [
      'a buy with cash, in the wallet and in the cash account',
      () => transfer(btcWallet!, 'buys', { total: '103.99', currency: 'USD', payment_method: 'pm-cash-usd' }),
      [
        [btcWallet, { category: 'BUY', title: 'Bought Bitcoin', amount: { currency: 'BTC' }, nativeAmount: { value: '102.46', currency: 'USD' }, details: { __typename: 'BuyDetails', paymentMethod: 'USD Wallet', subtotal: { value: '102.46' }, fee: { value: '1.53' }, total: { value: '103.99' } } }],
        [cash!.id, { category: 'BUY', title: 'Bought Bitcoin', amount: { value: '-103.99', currency: 'USD' } }],
      ],
    ],
    [
      'a sell to the bank',
      () => transfer(btcWallet!, 'sells', { amount: '100', currency: 'USD', payment_method: 'pm-bank-0001' }),
      [[btcWallet, { category: 'SELL', title: 'Sold Bitcoin', nativeAmount: { value: '-100.00' }, details: { __typename: 'SellDetails', paymentMethod: 'Checking ****6789', fee: { value: '1.49' }, total: { value: '98.51' } } }]],
    ],
    [
      'a deposit',
      () => transfer(cash!.id, 'deposits', { amount: '50', currency: 'USD', payment_method: 'pm-bank-0001' }),
      [[cash!.id, { category: 'FIAT_DEPOSIT', title: 'Deposited USD', amount: { value: '50', currency: 'USD' }, details: { from: 'Checking ****6789' } }]],
    ],
    [
      'a withdrawal',
      () => transfer(cash!.id, 'withdrawals', { amount: '20', currency: 'USD', payment_method: 'pm-bank-0001' }),
      [[cash!.id, { category: 'FIAT_WITHDRAWAL', title: 'Withdrew USD', amount: { value: '-20', currency: 'USD' }, details: { to: 'Checking ****6789' } }]],
    ],
    [
      'a conversion, on both wallets',
      async () => {
        // 100 USD worth of Bitcoin leaves one wallet and 99.00 USD worth of Ethereum reaches the
        // other, so the two entries differ by 1.00 and carry opposite signs.
        const trade = (await post('/v2/trades', { source_asset: 'asset-btc', target_asset: 'asset-eth', amount_from: 'input', amount: '100', amount_asset: 'USD' })).data as { id: string };
        await post(`/v2/trades/${trade.id}/commit`);
        return trade.id;
      },
      [
        [btcWallet, { category: 'CONVERT', title: 'Converted Bitcoin to Ethereum', amount: { currency: 'BTC' }, nativeAmount: { value: '-100.00', currency: 'USD' } }],
        [ethWallet, { category: 'CONVERT', title: 'Converted Bitcoin to Ethereum', amount: { currency: 'ETH' }, nativeAmount: { value: '99.00', currency: 'USD' } }],
      ],
    ],
    [
      'a send to an address, with its fee and note',
      async () => {
        // The form of the recipient decides the kind of entry: an address such as 0xabc gives
        // CRYPTO_SEND, an e-mail address gives USER_SEND. CommitSend answers for the same id,
        // which then becomes the entry's uuid.
        const { id } = await rpc('CreateSend', { from_account: { id: ethWallet }, amount: { value: '0.5', currency: 'ETH' }, to: '0xabc', note: 'Rent' });
        await rpc('CommitSend', { id });
        return id;
      },
      [[ethWallet, { category: 'CRYPTO_SEND', title: 'Sent Ethereum', amount: { value: '-0.5', currency: 'ETH' }, details: { __typename: 'CryptoSendDetails', to: '0xabc', note: 'Rent', fee: { currency: 'USD' } } }]],
    ],
    [
      'a send to an e-mail address',
      async () => {
        // No note is sent in this case, and the entry must report it as null.
        const { id } = await rpc('CreateSend', { from_account: { id: ethWallet }, amount: { value: '0.25', currency: 'ETH' }, to: 'friend@example.com' });
        await rpc('CommitSend', { id });
        return id;
      },
      [[ethWallet, { category: 'USER_SEND', amount: { value: '-0.25' }, details: { __typename: 'UserSendDetails', to: 'friend@example.com', note: null } }]],
    ],
    [
      'a gift card redeemed into cash',
      async () => {
        const redeemed = await graphql(
          `mutation R($input: RedeemGiftCardInput!) { redeemGiftCard(input: $input) { __typename } }`,
          { input: { giftCardNumber: 'GC1000AB', pin: 'P4321', providerCode: 'PRIZEOUT', amount: { value: '25.00', currency: 'USD' } } },
        );
        // A failed redemption could still come back as data under another type name, so success is
        // checked before the history is read.
        expect(redeemed.data).toEqual({ redeemGiftCard: { __typename: 'RedeemGiftCardPayloadSuccess' } });
        // There is no transaction id to hand on here, so the uuid check at the end is skipped for
        // this row.
        return undefined;
      },
      [[cash!.id, { category: 'FIAT_DEPOSIT', title: 'Redeemed gift card', amount: { value: '25.00', currency: 'USD' } }]],
    ],
  ] as [string, () => Promise<string | undefined>, [string | undefined, Record<string, unknown>][]][])('%s: completed, newest first, with the amounts the commit answered', async (_name, move, expected) => {
    const id = await move();
    // COMPLETED is spread in ahead of the row's own fields, so a row may name another status.
    // toMatchObject ignores fields that a row leaves out, such as a crypto amount that is not
    // spelled out.
    for (const [account, entry] of expected) expect(await newest(account!)).toMatchObject({ status: 'COMPLETED', ...entry });
    // The first account's entry carries the id the road answered, which the receipt opens by.
    if (id !== undefined) expect((await newest(expected[0]![0]!)).uuid).toBe(id);
  });

  it('follows a running transfer from pending to its end, writes a canceled one as canceled, and nothing for a quote', async () => {
    // Kept for comparison: after a deposit that is quoted but not committed, the newest entry must
    // still be exactly this one.
    const before = await newest(cash!.id);
    await post(`/v2/accounts/${cash!.id}/deposits`, { amount: '5', currency: 'USD', payment_method: 'pm-bank-0001' });
    expect(await newest(cash!.id)).toEqual(before);

    // The script must be in place before the commit. With pendingReads at 1, the first read of the
    // transaction answers pending and the second answers completed.
    await postJson(url('/__control/transfers'), { script: { outcome: 'completed', pendingReads: 1 } });
    const running = await transfer(cash!.id, 'deposits', { amount: '5', currency: 'USD', payment_method: 'pm-bank-0001' });
    expect(await newest(cash!.id)).toMatchObject({ uuid: running, status: 'PENDING' });
    const read = async () => (await getJson(url(`/v2/accounts/${cash!.id}/transactions/${running}`), auth)).body.data as { status: string };
    expect((await read()).status).toBe('pending');
    // Reading the history does not use up a pending read: it was already queried once before the
    // first REST read, and the entry is still PENDING after it. It changes once the second REST
    // read has answered completed.
    expect(await newest(cash!.id)).toMatchObject({ uuid: running, status: 'PENDING' });
    expect((await read()).status).toBe('completed');
    expect(await newest(cash!.id)).toMatchObject({ uuid: running, status: 'COMPLETED' });

    // This outcome has no pending reads, so the entry is already CANCELED when it is first looked
    // at.
    await postJson(url('/__control/transfers'), { script: { outcome: 'canceled' } });
    const canceled = await transfer(cash!.id, 'deposits', { amount: '5', currency: 'USD', payment_method: 'pm-bank-0001' });
    expect(await newest(cash!.id)).toMatchObject({ uuid: canceled, status: 'CANCELED' });
  });
});

import { seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInCardActive' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
/**
 * Parameters travel as base64 of their JSON. The result is then percent-encoded, because base64
 * can contain `+`, `/` and `=`, which have meanings of their own in a query string.
 */
const q = (params: object = {}) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));
const card = (method: string, params?: object) => `${standIn().url}/v3/kestrova.public_api.authed.card.Card/${method}?q=${q(params)}`;
/**
 * Takes the first customer's record, or an empty object when nothing has been recorded yet, so
 * that reading a field gives undefined instead of throwing.
 */
const cardHome = async () => ((await getJson(`${standIn().url}/__control/card/home`)).body.customers as Record<string, unknown>[])[0] ?? {};

type Page = { page_description: { next_cursor: string }; transactions: { uuid: string; created_at: string; status: string; merchant_name: string }[] };
const list = async (params: object) => (await getJson(card('ListTransactions', params), auth)).body as unknown as Page;
/**
 * An empty cursor asks for the newest page. `extra` is spread last, so a test can replace the
 * empty search text or the empty status list.
 */
const page = (cursor = '', extra: object = {}) => ({ pageOptions: { size: 30, direction: 'BACKWARD', cursor }, query: '', statuses: [], ...extra });

describe('the card home road', () => {
  it('pages the transactions newest first by cursor, each once, until the cursor runs out', async () => {
    const seen: string[] = [];
    let cursor = '';
    let pages = 0;
    // Runs at least once, because the cursor starts out empty and an empty cursor also marks the
    // end. The limit of ten stops a cursor that never runs out, and the page count of 3 then
    // fails.
    do {
      const answer = await list(page(cursor));
      seen.push(...answer.transactions.map((t) => t.uuid));
      cursor = answer.page_description.next_cursor;
      pages += 1;
    } while (cursor !== '' && pages < 10);
    expect(pages).toBe(3);
    // A set drops duplicates, so equal sizes mean that no transaction appeared on two pages.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen[0]).toBe('card-tx-today');
  });

  it('bounds a page by the cursor time, and filters by search text and statuses', async () => {
    // The cursor is a point in time. One set a day ahead still starts at today's transaction, so
    // the page begins with the newest entry before the cursor.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
    expect((await list(page(tomorrow))).transactions[0]?.uuid).toBe('card-tx-today');
    // The spaces around the word must not count, or nothing would match.
    const search = await list(page('', { query: '  fresh ' }));
    expect(search.transactions.map((t) => t.uuid)).toEqual(['card-tx-reward']);
    const declined = await list(page('', { statuses: ['TRANSACTION_STATUS_DECLINED', 'TRANSACTION_STATUS_CANCELED'] }));
    // Sorted first, because this check is about which statuses come back and not about their order
    // in time.
    expect(declined.transactions.map((t) => t.status).sort()).toEqual(['TRANSACTION_STATUS_CANCELED', 'TRANSACTION_STATUS_DECLINED']);
    expect((await getJson(card('ListTransactions', page('not a time')), auth)).status).toBe(400);
  });

  it('records each reward and asset choice and shows it in the summary', async () => {
    const before = (await getJson(card('GetCardSummary'), auth)).body as { rewards_summary: Record<string, unknown>; current_spendable_asset: { asset: { symbol: string } } };
    // No reward program is chosen at the start, so its later presence can come only from the
    // choice made here.
    expect(before.rewards_summary.current_reward_program).toBeUndefined();
    expect(before.current_spendable_asset.asset.symbol).toBe('USDC');

    expect((await postJson(card('SetRewardProgram'), { reward_program_uuid: 'reward-program-eth' }, auth)).status).toBe(200);
    expect((await postJson(card('SetSpendableAsset'), { asset_symbol: 'BTC' }, auth)).status).toBe(200);
    expect((await postJson(card('SetSpendableAsset'), { asset_symbol: 'NOPE' }, auth)).status).toBe(400);

    const after = (await getJson(card('GetCardSummary'), auth)).body as { rewards_summary: { current_reward_program: { uuid: string } }; current_spendable_asset: { asset: { symbol: string } } };
    expect(after.rewards_summary.current_reward_program.uuid).toBe('reward-program-eth');
    expect(after.current_spendable_asset.asset.symbol).toBe('BTC');
    // Holds two entries after three requests: the refused asset `NOPE` must not be recorded.
    expect((await cardHome()).choices).toEqual([
      { kind: 'rewardProgram', value: 'reward-program-eth' },
      { kind: 'spendableAsset', value: 'BTC' },
    ]);
  });

  it('drops a dismissed alert, and leaves other announcement cards to their own road', async () => {
    const alerts = async () => ((await getJson(card('GetCardAlerts'), auth)).body.card_alerts as { key: string }[]).map((a) => a.key);
    expect(await alerts()).toEqual(['mobile-wallet-alert', 'zero-fees-alert', 'low-balance-alert']);
    // Dismissal goes to the announcement cards service and not to the card service, yet it has to
    // remove the alert from the card's list. The card name is sent in both the query and the body.
    const dismiss = `${standIn().url}/v3/kestrova.public_api.authed.announcement_cards.AnnouncementCards/DismissAnnouncementCard?q=${q({ cardName: 'mobile-wallet-alert' })}`;
    expect((await postJson(dismiss, { card_name: 'mobile-wallet-alert' }, auth)).status).toBe(200);
    // The other two alerts stay, in the same order.
    expect(await alerts()).toEqual(['zero-fees-alert', 'low-balance-alert']);
    expect((await cardHome()).dismissedAlerts).toEqual(['mobile-wallet-alert']);
  });
});

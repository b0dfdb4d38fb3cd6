import { seededSession } from '../fixtures';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInCreditLine' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const LOANS = 'kestrova.public_api.authed.loans.Loans';
const WALLET = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f01';
const VAULT = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f03';
const q = (params: unknown) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));
const read = async (method: string, params: unknown = {}) => getJson(`${standIn().url}/v3/${LOANS}/${method}?q=${q(params)}`, auth);
/**
 * A commit is a POST with the snake_case field account_id, whereas the quote below is a read whose
 * parameters spell it accountId. Both use the wallet unless a test names another account.
 */
const commit = (value: string, accountId = WALLET) => postJson(`${standIn().url}/v3/${LOANS}/CommitCollateralChange?q=${q({})}`, { collateral: { value, currency: 'BTC' }, account_id: accountId }, auth);
const quote = (value: string, accountId = WALLET) => read('QuoteCollateralChange', { collateral: { value, currency: 'BTC' }, accountId, preview: false });
const summary = async () => (await read('GetLoanSummary')).body as { collateral: { value: string }; status: { type: string; health_ratio: string } };

describe('collateral on the stand-in', () => {
  beforeEach(() => control(standIn(), { action: 'load', fixtureSet: 'signedInCreditLine' }));

  it('lists the Bitcoin wallet and vault with what the loan needs to reach the required and the recommended health', async () => {
    // The amount required follows from the ratio: health moves in proportion to collateral, so
    // going from 0.62 to 0.65 takes 0.2 × 0.65 / 0.62 = 0.20967742 BTC in total, or 0.00967742
    // more than the 0.2 held.
    const { body } = await read('GetEligibleAccountsForCollateral');
    expect(body).toMatchObject({
      accounts: [
        { id: WALLET, name: 'BTC Wallet', available_balance: { value: '0.01234567', currency: 'BTC' } },
        { id: VAULT, name: 'BTC Vault', available_balance: { value: '0.5', currency: 'BTC' } },
      ],
      assets: [{ symbol: 'BTC', exponent: 8 }],
      existing_collateral: { value: '0.2', currency: 'BTC' },
      health_ratio_required: '0.65',
      collateral_required: { value: '0.00967742', currency: 'BTC' },
      health_ratio_recommended: '0.8',
    });
  });

  it('quotes an addition, commits it once from the wallet into the loan, and refuses a second beyond the balance', async () => {
    // Adding 0.01 to 0.2 BTC scales the health by 0.21 / 0.2, so 0.62 becomes 0.651. The wallet
    // drops from 0.01234567 to 0.00234567 by the same 0.01.
    expect((await quote('0.01')).body).toMatchObject({
      collateral_change: { value: '0.01' },
      new_collateral_balance: { value: '0.21' },
      new_account_balance: { value: '0.00234567' },
      status_before: { type: 'GOOD', health_ratio: '0.62' },
      status_after: { type: 'GOOD', health_ratio: '0.651' },
    });
    expect((await commit('0.01')).body).toEqual({ collateral_change: { value: '0.01', currency: 'BTC' } });
    // The commit must arrive at the very figures the quote promised.
    expect(await summary()).toMatchObject({ collateral: { value: '0.21' }, status: { health_ratio: '0.651' } });
    const { body } = await read('GetEligibleAccountsForCollateral');
    expect((body as { accounts: { available_balance: { value: string } }[] }).accounts[0]?.available_balance.value).toBe('0.00234567');

    // The first commit left 0.00234567 BTC in the wallet, so a second 0.01 no longer fits. The
    // quote is refused for the same reason, so the preview cannot promise what the commit would
    // turn down.
    const again = await commit('0.01');
    expect(again.status).toBe(400);
    expect(again.body).toMatchObject({ message: 'You only have 0.00234567 BTC in BTC Wallet.' });
    expect((await quote('0.01')).status).toBe(400);
  });

  it.each([
    ['no change', '0', WALLET],
    ['an account that is not eligible', '0.001', '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f04'],
  ])('refuses to commit %s', async (_, value, accountId) => {
    expect((await commit(value, accountId)).status).toBe(400);
    // The loan must still hold the fixture's 0.2 BTC; a refusal that had moved the 0.001 would
    // show here.
    expect(await summary()).toMatchObject({ collateral: { value: '0.2' } });
  });

  it('offers to withdraw down to the recommended health, quotes more than that, and commits only up to it', async () => {
    await control(standIn(), { action: 'load', fixtureSet: 'signedInCreditLineExcellent' });
    // This loan holds 0.5 BTC at a health of 1.28. The recommended 0.8 needs 0.5 × 0.8 / 1.28 =
    // 0.3125 BTC, which leaves 0.1875 free to withdraw. A change of zero is quoted, although
    // committing one is refused.
    expect((await quote('0')).body).toMatchObject({ excess_collateral: { value: '0.1875' }, status_after: { type: 'EXCELLENT' } });
    expect((await quote('-0.3')).body).toMatchObject({ collateral_change: { value: '-0.3' }, excess_collateral: { value: '0.1875' } });
    // 0.3 is more than the 0.1875 in excess, so the commit fails where the quote still answered.
    // The next withdrawal, 0.1, stays below the limit.
    expect((await commit('-0.3')).status).toBe(400);
    expect((await commit('-0.1')).status).toBe(200);
    // Taking 0.1 out of 0.5 BTC leaves four fifths of the collateral, and so of the health: 1.28 ×
    // 0.8 = 1.024. That the total is 0.4 also shows that the refused 0.3 moved nothing.
    expect(await summary()).toMatchObject({ collateral: { value: '0.4' }, status: { type: 'EXCELLENT', health_ratio: '1.024' } });
  });

  // The withdrawal's preview names where the Bitcoin goes "Kestrova portfolio"; its event in the activity says the same.
  it.each([
    ['an addition names the account it came from', 'signedInCreditLine', '0.01', 'Collateral added', 'BTC Wallet'],
    ['a withdrawal names where it went as its preview does', 'signedInCreditLineExcellent', '-0.1', 'Collateral withdrawn', 'Kestrova portfolio'],
  ])('lists the change first in the loan events: %s', async (_name, fixtureSet, value, title, description) => {
    // Loads the row's own fixture over the one from beforeEach, because the withdrawal needs a
    // loan with collateral to spare.
    await control(standIn(), { action: 'load', fixtureSet });
    expect((await commit(value)).status).toBe(200);
    const events = (await read('GetLoanEvents', {})).body as { loan_events?: { title: string; description: string }[] };
    expect(events.loan_events?.[0]).toMatchObject({ title, description });
  });
});

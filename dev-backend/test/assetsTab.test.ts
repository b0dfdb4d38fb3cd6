import { seededSession } from '../fixtures';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInAssetsTab' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const AUTHED = 'kestrova.public_api.authed';
const q = (params: Record<string, unknown>) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));
/**
 * Parameters default to an empty object, so a method without any still gets a well-formed "q".
 */
const rpc = (method: string, params: Record<string, unknown> = {}) => getJson(`${standIn().url}/v3/${AUTHED}.${method}?q=${q(params)}`, auth);
/**
 * Returns the data without checking for errors, so a failed query shows up in the expectations
 * that follow.
 */
const graphql = async (query: string) => (await postJson(`${standIn().url}/query`, { query, variables: {} }, auth)).body.data as { viewer: Record<string, unknown> };

// Every signed-in set seeds the same tokens, for its own customer.
const asNewCustomer = () => control(standIn(), { action: 'load', fixtureSet: 'signedInAssetsTabNewCustomer' });

describe('the assets tab on the stand-in', () => {
  it('answers each customer’s new-user banner, only for the locations it knows', async () => {
    // A known location with nothing to show answers 200-style emptiness, a bare object, whereas
    // the unknown "HOME" below is refused with 400.
    expect((await rpc('new_user_experience.NewUserExperience/GetBanner', { location: 'DASHBOARD' })).body).toEqual({});
    expect((await rpc('new_user_experience.NewUserExperience/GetBanner', { location: 'HOME' })).status).toBe(400);
    await asNewCustomer();
    expect((await rpc('new_user_experience.NewUserExperience/GetBanner', { location: 'DASHBOARD' })).body).toMatchObject({ banner: { title_text: 'Get $5 in Bitcoin', button_link: 'IDV' } });
    // The new customer's banner belongs to the dashboard alone of these two: "REWARDS" is accepted
    // but comes back empty.
    expect((await rpc('new_user_experience.NewUserExperience/GetBanner', { location: 'REWARDS' })).body).toEqual({});
  });

  it('answers each customer’s loan summary, eligible and owing nothing by default', async () => {
    // Only the listed fields are compared, so the summary may carry more.
    expect((await rpc('loans.Loans/GetLoanSummary')).body).toMatchObject({ eligibility: 'ELIGIBLE', max_loan_eligibility: { value: '5000.00', currency: 'USD' }, loan_balance: { value: '0' } });
    await asNewCustomer();
    expect((await rpc('loans.Loans/GetLoanSummary')).body).toMatchObject({ eligibility: 'NOT_ELIGIBLE' });
  });

  it('serves the earn progress and adds the open requirements to the verification levels', async () => {
    const query = '{ viewer { earnUserProgress { eligibilityStatus earnings { percentEarned allTimeEarned { value } } } tiers { verificationLevels { requirements { identifier status } } } } }';
    const settled = await graphql(query);
    expect(settled.viewer.earnUserProgress).toEqual({ eligibilityStatus: 'FULLY_ELIGIBLE', earnings: { percentEarned: 40, allTimeEarned: { value: '6.00' } } });
    const levels = (settled.viewer.tiers as { verificationLevels: { requirements: { status: string }[] }[] }).verificationLevels;
    // Requirements of all levels are flattened into one list, since a pending one at any level
    // would mean the settled customer still owes something.
    expect(levels.flatMap((level) => level.requirements).some((requirement) => requirement.status === 'PENDING')).toBe(false);
    await asNewCustomer();
    const fresh = await graphql(query);
    // The open requirement arrives as a level of its own, holding exactly this one entry, and its
    // place among the levels does not matter.
    expect((fresh.viewer.tiers as { verificationLevels: unknown[] }).verificationLevels).toContainEqual({ requirements: [{ identifier: 'identity_verification', status: 'PENDING' }] });
  });
});

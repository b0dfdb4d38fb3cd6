/*
 * Checks the kill-switch record and the experiment groups on the user record, both of which
 * clients read from the backend. Kill switches are read without a token and changed through the
 * control endpoint, so those tests run on the default signed-out state. The user record needs a
 * session, and its test loads the signed-in fixtures first.
 */
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn();
/**
 * Request parameters go into the URL as base64 of their JSON, encoded once more for the query
 * string.
 */
const q = (value: unknown) => encodeURIComponent(Buffer.from(JSON.stringify(value)).toString('base64'));
const url = (params: unknown) => `${standIn().url}/api/v3/kestrova.killswitch.KillSwitchService/KillSwitches?q=${q(params)}`;
const request = { platform: 'web', scope: 'consumer', version: '9.39.5' };

describe('the kill-switch service', () => {
  it('answers the fixture record, which the control endpoint changes and a reset clears', async () => {
    expect((await getJson(url(request))).body).toEqual({ killswitches: {} });
    await control(standIn(), { action: 'setKillSwitches', killswitches: { kill_gift_card: true } });
    expect((await getJson(url(request))).body).toEqual({ killswitches: { kill_gift_card: true } });
    // Without this reset the switch would still be on for the next read, as the record lives in
    // the server's state.
    await control(standIn(), { action: 'reset' });
    expect((await getJson(url(request))).body).toEqual({ killswitches: {} });
  });

  it('refuses a request without its members and a record that is not names to booleans', async () => {
    // Only scope is given, so the message lists the two absent members, platform and version, in
    // that order.
    expect((await getJson(url({ scope: 'consumer' }))).body).toEqual({ errors: [{ id: 'invalid_request', message: 'missing platform, version' }] });
    // Posted with postJson because control would throw on the 400 that is expected here.
    const refused = await postJson(`${standIn().url}/__control`, { action: 'setKillSwitches', killswitches: { kill_gift_card: 'yes' } });
    expect(refused.status).toBe(400);
  });
});

describe('the user record', () => {
  it('carries the experiment groups the backend assigned, snake-cased', async () => {
    await control(standIn(), { action: 'reset', fixtureSet: 'signedIn' });
    const { body } = await getJson(`${standIn().url}/v2/user`, { authorization: 'Bearer standin-access-0001' });
    // toEqual on the list fixes the order of the groups as well as their snake-cased keys.
    expect((body.data as Record<string, unknown>).split_test_groups).toEqual([
      { test: 'may_2021_rn_dark_mode', group: 'treatment', is_tracked: true },
      { test: 'jul_2021_rn_for_you_feed_v2', group: 'control', is_tracked: false },
      { test: 'jun_2021_tns_risky_withdrawals', group: 'treatment', is_tracked: true },
    ]);
  });
});

/*
 * Checks by name which reads the start sends ahead for the first tab. One set of cases sends them
 * twice for a given customer and compares the sorted names with a fixed list, so a repeated read
 * would show as an extra entry. The other set renders the home once on its own and once after the
 * reads went ahead, and expects the same names from both runs. Each run gets its own backend and
 * cache, while the kill switch config is a module object shared by all tests.
 */
import { act } from '@testing-library/react-native';

import { answeringRpc, renderScreen, standInGraphqlEnvironment } from '@kestrova/app/testing';
import { ResourceCache, UserResource } from '@kestrova/data-layer';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { HomeScreen } from '../../home/HomeScreen';
import { defaultClientKillSwitchConfig } from '../../shell/killSwitches/killSwitchConfig';
import type { SplitTestGroup } from '../../shell/user/shellUser';
import { preloadFirstTabRead, userOfAnswer } from './firstTabRead';

jest.mock('../../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../../common/accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));

const record = { id: 'user-1', nativeCurrency: 'USD', restrictions: [], splitTestGroups: [{ test: 'jun_2021_rn_other', group: 'treatment', isTracked: true }] };

/**
 * The stand-in answering GraphQL in process and every RPC read with an empty answer, and a REST cache holding the
 * user as a signed-in start's does; notes what was sent, by name.
 */
function backend() {
  const standIn = createInProcessStandIn('signedIn');
  const rpcs: string[] = [];
  // Only the last segment of the path is noted: a path ending in "/ListNotifications" is listed as
  // "ListNotifications", the form the expected lists use.
  answeringRpc(({ method: path }) => {
    const method = path.split('/').pop() ?? path;
    // The analytics' start-up read of the switches, which the first tracked event begins, is not the home's.
    if (method !== 'KillSwitches') rpcs.push(method);
    return {};
  });
  const graphql = standInGraphqlEnvironment(standIn);
  const cache = new ResourceCache();
  // Written straight into the query client under the key of the user read, in the success wrapper
  // around the record, so the user is there before anything renders.
  cache.client.setQueryData(cache.queryOptions(UserResource.userShape(), {}).queryKey, { type: 'success', data: record });
  // Computed at each call, so it covers what was sent up to that moment. Sorting removes the order
  // of arrival from the comparison but keeps duplicates.
  return { graphql, cache, sent: () => [...standIn.operations.map((o) => o.name ?? ''), ...rpcs].sort() };
}

const treatment = (test: string): SplitTestGroup => ({ test, group: 'treatment', isTracked: false });
const CHECKLIST = treatment('apr_2021_rn_account_checklist');
const CARD_CLAWBACKS = treatment('jun_2021_card_clawbacks');

type Customer = { data: object; remediationKilled?: boolean | Promise<boolean> };

/** Sends the first tab's reads as the start does (twice, as the start and then the navigator may ask). */
function sendAtStart({ graphql, cache }: ReturnType<typeof backend>, { data, remediationKilled = false }: Customer) {
  // The preload returns without sending when it has no user, so a record that failed to parse
  // would let the cases expecting nothing pass for the wrong reason; the next check rules that
  // out.
  const user = userOfAnswer({ data });
  expect(user).toBeDefined();
  for (let i = 0; i < 2; i += 1) preloadFirstTabRead({ environment: graphql.libraryEnvironment, cache, user, remediationKilled });
}

/**
 * Advancing the clock asynchronously also lets pending promises run, which the cases with a
 * promised kill switch need before their remediation read is decided.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1_000));

beforeEach(() => jest.useFakeTimers());
// One test writes to the shared switch config, so it is put back after each test to keep the value
// from reaching the next.
afterEach(() => {
  jest.useRealTimers();
  defaultClientKillSwitchConfig.kill_c2c_remediation = false;
});

/**
 * Kept in the order a plain sort gives, capitals before lower case, because the comparison with
 * the sent names is by position.
 */
const HOME_READS = ['GetBanner', 'GetRemediationAlert', 'HomeScreenDataQuery', 'ListNotifications', 'useCountryRestrictionsQuery', 'useMessageQuery'];

describe("the first tab's reads", () => {
  it.each<[string, Customer, string[]]>([
    ['the home’s query and its sections’ reads for a customer who opens the app', { data: record }, HOME_READS],
    ['no new-user header reads in the checklist’s treatment', { data: { ...record, splitTestGroups: [CHECKLIST] } }, ['GetRemediationAlert', 'HomeScreenDataQuery', 'ListNotifications', 'useMessageQuery']],
    // The summary waits for the eligibility to say the card is active: nothing of the card goes ahead.
    ['no card read ahead in the card clawbacks’ treatment', { data: { ...record, splitTestGroups: [CARD_CLAWBACKS] } }, HOME_READS],
    ['no remediation read with remediation switched off', { data: record, remediationKilled: true }, HOME_READS.filter((read) => read !== 'GetRemediationAlert')],
    ['the remediation read once the switches are known to leave it on', { data: record, remediationKilled: Promise.resolve(false) }, HOME_READS],
    ['no remediation read when the switches, once known, turn it off', { data: record, remediationKilled: Promise.resolve(true) }, HOME_READS.filter((read) => read !== 'GetRemediationAlert')],
    ['nothing while the customer has a restriction (the onboarding comes first)', { data: { ...record, restrictions: ['identity_verification'] } }, []],
    ['nothing while a requirement is open', { data: { ...record, nextRequirement: { type: 'phone' } } }, []],
    ['nothing when the assets tab takes the first place', { data: { ...record, splitTestGroups: [treatment('jun_2021_rn_assets_tab')] } }, []],
  ])('sends %s, once however often it is asked', async (_, customer, expected) => {
    const server = backend();
    sendAtStart(server, customer);
    await settle();
    expect(server.sent()).toEqual(expected);
  });

  it('sends nothing without a signed-in user', async () => {
    const server = backend();
    preloadFirstTabRead({ environment: server.graphql.libraryEnvironment, cache: server.cache, user: undefined, remediationKilled: false });
    await settle();
    expect(server.sent()).toEqual([]);
  });

  // The home asks the same reads, each once, whether the start sent them ahead or not: it joins them or takes their answers.
  it.each<[string, SplitTestGroup[], boolean]>([
    ['a customer who opens the app', [], false],
    ['the checklist’s treatment', [CHECKLIST], false],
    ['the card clawbacks’ treatment', [CARD_CLAWBACKS], false],
    ['remediation switched off', [], true],
  ])('leaves the home nothing to send again, and nothing it would not send, for %s', async (_, groups, killed) => {
    // The preload is told about the switch by argument, but the home rendered on its own gets no
    // such argument, so the shared config has to agree with it before either run.
    defaultClientKillSwitchConfig.kill_c2c_remediation = killed;
    // The same groups are passed in two forms: as these entries to the rendered home and inside
    // the user's record to the preload. If they differed, the two runs would describe different
    // customers.
    const entries = groups.map((g) => ({ name: g.test, group: g.group, skipTracking: true }));
    const alone = backend();
    const first = renderScreen({ name: 'Home', component: HomeScreen }, { graphql: alone.graphql, cache: alone.cache, groups: entries });
    await settle();
    first.unmount();

    const started = backend();
    sendAtStart(started, { data: { ...record, splitTestGroups: groups }, remediationKilled: killed });
    await settle();
    const ahead = started.sent();
    // Without this, an empty list of early reads would satisfy the last expectation trivially.
    expect(ahead).toContain('HomeScreenDataQuery');
    renderScreen({ name: 'Home', component: HomeScreen }, { graphql: started.graphql, cache: started.cache, groups: entries });
    await settle();
    expect(started.sent()).toEqual(alone.sent());
    // This matcher ignores how often a name occurs; a read sent once too often is caught by the
    // equality above.
    expect(alone.sent()).toEqual(expect.arrayContaining(ahead));
  });
});

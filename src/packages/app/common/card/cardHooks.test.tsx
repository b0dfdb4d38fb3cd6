/*
 * Tests the card hooks against a fake RPC that records each request, and a resource cache seeded
 * with the user. Small probe components print what the hooks return as JSON or text, and the tests
 * compare that with the expected values. Apart from values, they check which requests are sent,
 * which cache entries go stale and which experiments report an exposure. The platform is mocked,
 * since the gates depend on it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { ResourceCache, UserResource } from '@kestrova/data-layer';

import { ScreenProviders } from '../../testing/renderScreen';
import { answeringRpc } from '../../testing/standInRpc';
import { treatments } from '../../testing/experiments';
import { cardPlatform } from './cardPlatform';
import { ExperimentLibraryProvider } from '../../shell/experiments/experimentLibrary';
import {
  eligibilityParams,
  eligibilityShape,
  useCardEligibility,
  useCardLimits,
  useCardSummary,
  useCardiOSKillSwitchActive,
  useHasCardClawbacksRequiredFlag,
  useHasKestrovaCardExperiment,
  useHasKestrovaCardManualKYCExperiment,
  useInvalidateCardEligibilityState,
} from './cardHooks';

// Jest lifts this above the imports, so the hooks get the mock too. Android is the default; tests
// that need a given platform set it themselves before rendering, as a value set with
// mockReturnValue can outlast its test.
jest.mock('./cardPlatform', () => ({ cardPlatform: jest.fn(() => 'android') }));

type Sent = { method: string; params: unknown };

/**
 * Returns the live list of requests, which keeps filling while the screen renders. The eligibility
 * state is the only part of the answers a test chooses.
 */
function serve(state: string) {
  const sent: Sent[] = [];
  answeringRpc(({ method: path, params }) => {
    // The greedy match drops everything up to the last slash, so 'a/b/GetCardSummary' becomes
    // 'GetCardSummary'.
    const method = path.replace(/^.*\//, '');
    sent.push({ method, params });
    const answers: Record<string, Record<string, unknown>> = {
      GetEligibilityState: { state, header: 'Head', description: 'Body' },
      GetCardSummary: { activated: true, clawback_states: [{ id: 'c1' }] },
      GetSpendingLimits: { total_24h: { limit: { value: '2500', currency: 'USD' } } },
    };
    // A method without an entry gets an empty answer but is already recorded, so an unexpected
    // request still shows up in the list.
    return answers[method] ?? {};
  });
  return sent;
}

/**
 * Puts the user in the cache under the key the hooks read, so no user request reaches the recorded
 * list. Fields of the argument override the defaults.
 */
async function seededCache(user: object) {
  const cache = new ResourceCache();
  await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: { id: 'user-1', nativeCurrency: 'USD', ...user } }) });
  return cache;
}

/**
 * Flattens absent values to null, because JSON would drop undefined keys and the exact comparisons
 * could not tell them apart from a missing field.
 */
function Probe() {
  const eligibility = useCardEligibility();
  const summary = useCardSummary();
  const limits = useCardLimits();
  const clawbacks = useHasCardClawbacksRequiredFlag();
  return (
    <Text testID="probe.result">
      {JSON.stringify({ state: eligibility?.state ?? null, summary: summary !== null, limit: limits?.total24h?.limit?.value ?? null, clawbacks })}
    </Text>
  );
}

/**
 * Serves first and renders second, so the first request already finds its answer. The default user
 * is a US customer without a state.
 */
async function read(state: string, groups: string[], user: object = { country: { code: 'US', isInEurope: false } }) {
  const sent = serve(state);
  const cache = await seededCache(user);
  render(
    <ScreenProviders cache={cache} groups={treatments(...groups)}>
      <Suspense fallback={<Text>loading</Text>}>
        <Probe />
      </Suspense>
    </ScreenProviders>,
  );
  // While the fallback shows, the lookup throws and waitFor tries again; the result is parsed only
  // once the probe has rendered.
  await waitFor(() => expect(screen.getByTestId('probe.result')).toBeTruthy());
  return { result: JSON.parse(String(screen.getByTestId('probe.result').props.children)) as Record<string, unknown>, sent };
}

const ENTRY = 'jan_2021_rn_android_card_entry_kill_switch';

describe('the card reads and their gates', () => {
  // The clawbacks experiment is in treatment here, which shows that it raises no flag without the
  // entry experiment, even for an active card.
  it('sends no card request at all outside the card entry experiment', async () => {
    const { result, sent } = await read('CARD_ACTIVE', ['jun_2021_card_clawbacks']);
    expect(result).toEqual({ state: null, summary: false, limit: null, clawbacks: false });
    expect(sent).toEqual([]);
  });

  it('reads the summary and limits of an active card once each, mapping the 24-hour limit', async () => {
    const { result, sent } = await read('CARD_ACTIVE', [ENTRY, 'jun_2021_card_clawbacks']);
    expect(result).toEqual({ state: 'CARD_ACTIVE', summary: true, limit: '2500', clawbacks: true });
    // Sorted because the order of the requests does not matter; a repeated request would still
    // fail as an extra element.
    expect(sent.map((request) => request.method).sort()).toEqual(['GetCardSummary', 'GetEligibilityState', 'GetSpendingLimits']);
  });

  // The fake would answer a summary with a clawback for these states too, so the false flag comes
  // from the hooks not asking for it.
  it.each(['CARD_ELIGIBLE', 'CARD_ON_WAITLIST', 'CARD_BANNED'])('asks only for the eligibility of a %s customer, and raises no clawback flag', async (state) => {
    const { result, sent } = await read(state, [ENTRY, 'jun_2021_card_clawbacks']);
    expect(result).toEqual({ state, summary: false, limit: null, clawbacks: false });
    expect(sent.map((request) => request.method)).toEqual(['GetEligibilityState']);
  });

  // This user has no state field, hence the empty text. toEqual ignores key order, so the order is
  // checked separately on the keys.
  it('sends the eligibility parameters in their order, a missing region as empty text', async () => {
    const { sent } = await read('CARD_ELIGIBLE', [ENTRY], { country: { code: 'DE', isInEurope: true } });
    expect(sent[0]?.params).toEqual({ isInEurope: true, countryCode: 'DE', state: '' });
    // The cache entry is keyed by the parameters' JSON, so every reader builds them in one order.
    expect(Object.keys(eligibilityParams(true, 'DE', undefined))).toEqual(['isInEurope', 'countryCode', 'state']);
  });

  it('reads an answer without a state as ineligible', async () => {
    const { result } = await read('', [ENTRY]);
    expect(result.state).toBe('CARD_INELIGIBLE');
  });
});

function KillSwitch() {
  return <Text testID="probe.killSwitch">{String(useCardiOSKillSwitchActive())}</Text>;
}

// The switch works in reverse on iOS: it is active unless its experiment is in treatment. On
// Android it is off even without the treatment.
describe('useCardiOSKillSwitchActive', () => {
  it.each<['ios' | 'android', string[], string]>([
    ['ios', [], 'true'],
    ['ios', ['jan_2021_card_rn_ios_killswitch'], 'false'],
    ['android', [], 'false'],
  ])('on %s with %j in treatment is %s', (platform, groups, expected) => {
    jest.mocked(cardPlatform).mockReturnValue(platform);
    render(
      <ScreenProviders groups={treatments(...groups)}>
        <KillSwitch />
      </ScreenProviders>,
    );
    expect(screen.getByTestId('probe.killSwitch').props.children).toBe(expected);
  });
});

describe('useInvalidateCardEligibilityState', () => {
  // Filled in when Refresher renders, so a test must render before calling it.
  let invalidate: () => void = () => undefined;
  function Refresher() {
    invalidate = useInvalidateCardEligibilityState();
    return null;
  }
  // Looks the entry up by the same fetch key the hook's shape produces. An entry that does not
  // exist gives undefined, not false, so both entries must be seeded first.
  const isStale = (cache: ResourceCache, params: object) => cache.client.getQueryState([eligibilityShape().getFetchKey(params as never)])?.isInvalidated;

  // Without a user the cache holds only the eligibility entries, which models a user who has not
  // arrived. The entries get their data from a local function, not from the RPC.
  async function cacheWith(user: object | undefined, entries: object[]) {
    const cache = user ? await seededCache(user) : new ResourceCache();
    for (const params of entries) await cache.client.prefetchQuery({ ...cache.queryOptions(eligibilityShape(), params as never), queryFn: () => ({ state: 'CARD_ELIGIBLE' }) });
    return cache;
  }

  const US = eligibilityParams(false, 'US', 'NY');
  const DE = eligibilityParams(true, 'DE', '');
  // In the first case the user's region yields the same parameters as US (false, 'US', 'NY'), so
  // only that entry goes stale. In the second there are no parameters to pick an entry by, so both
  // do.
  it.each<[string, object | undefined, { us: boolean; de: boolean }]>([
    ['marks the signed-in user\'s entry stale and leaves another parameter set alone', { country: { code: 'US', isInEurope: false }, state: 'NY' }, { us: true, de: false }],
    ['marks every entry stale while the user has not arrived, without waiting for the user', undefined, { us: true, de: true }],
  ])('%s', async (_, user, expected) => {
    const cache = await cacheWith(user, [US, DE]);
    render(
      <ScreenProviders cache={cache}>
        <Refresher />
      </ScreenProviders>,
    );
    // The async act lets the updates that follow the invalidation settle before the entries are
    // inspected.
    await act(async () => invalidate());
    expect({ us: isStale(cache, US), de: isStale(cache, DE) }).toEqual(expected);
  });
});

function Gates() {
  const entry = useHasKestrovaCardExperiment();
  const killSwitch = useCardiOSKillSwitchActive();
  const manualKyc = useHasKestrovaCardManualKYCExperiment();
  const clawbacks = useHasCardClawbacksRequiredFlag();
  return <Text testID="probe.gates">{JSON.stringify({ entry, killSwitch, manualKyc, clawbacks })}</Text>;
}

describe('exposures of the card experiments', () => {
  // All five experiments are in treatment with tracking allowed, so an exposure that stays away
  // was suppressed by the hook reading it, not by the setup. The kill switch is false on both
  // platforms: on iOS because of its treatment, on Android regardless.
  it.each<'ios' | 'android'>(['android', 'ios'])('on %s reports only the clawbacks experiment, the gates being read untracked', async (platform) => {
    jest.mocked(cardPlatform).mockReturnValue(platform);
    serve('CARD_ELIGIBLE');
    const cache = await seededCache({ country: { code: 'US', isInEurope: false } });
    const names = [ENTRY, 'jan_2021_rn_ios_card_entry_kill_switch', 'jan_2021_card_rn_ios_killswitch', 'april_2021_rn_manual_kyc_killswitch', 'jun_2021_card_clawbacks'];
    const exposed: string[] = [];
    // The inner provider takes the place of the one in ScreenProviders for the gates, so its
    // onExposure sees their reads.
    render(
      <ScreenProviders cache={cache}>
        <ExperimentLibraryProvider entries={names.map((name) => ({ name, group: 'treatment', skipTracking: false }))} onExposure={(name) => exposed.push(name)}>
          <Suspense fallback={<Text>loading</Text>}>
            <Gates />
          </Suspense>
        </ExperimentLibraryProvider>
      </ScreenProviders>,
    );
    await waitFor(() => expect(screen.getByTestId('probe.gates')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('probe.gates').props.children))).toEqual({ entry: true, killSwitch: false, manualKyc: true, clawbacks: false });
    // The exact list also proves that the exposure is reported once. It is reported although the
    // flag is false, as this customer has no active card.
    expect(exposed).toEqual(['jun_2021_card_clawbacks']);
  });
});

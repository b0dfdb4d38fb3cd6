/*
 * Follows kill switches from the service answer to the components that read them. The merge and
 * the fetch are tested on their own first, with a fake RPC client that records requests. The
 * start-up read is then checked against the process-wide record, and the provider is driven by
 * fake timers and a replaced fetch. The event queue and the shared record keep their state between
 * tests, so hooks put them back.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';
import { answeringRpc, rpcFailure } from '@kestrova/app/testing';

import { Bugsnag } from '../telemetry/Bugsnag';
import { ClientKillSwitchProvider, KILL_SWITCH_POLL_MS, useKillSwitch } from './ClientKillSwitchProvider';
import { fetchKillSwitches } from './fetchKillSwitches';
import { initClientKillSwitch, killSwitchAtStart } from './initClientKillSwitch';
import { KILL_SWITCH_NAMES, defaultClientKillSwitchConfig, setLatestKillSwitchConfig } from './killSwitchConfig';

/**
 * A copy, so that no test changes the shared record that the start-up fetch writes in place.
 */
const allOff = () => ({ ...defaultClientKillSwitchConfig });
const metrics = () => pendingEntries().filter((e) => e.kind === 'metric');

beforeEach(() => resetEventLibrary());

describe('setLatestKillSwitchConfig', () => {
  // The answer lacks kill_quick_deposit, so that switch goes from true to false while
  // kill_gift_card goes from false to true. The key check shows that the merge neither adds, drops
  // nor reorders names.
  it('turns on exactly the switches the answer sets and the rest off', () => {
    const current = { ...allOff(), kill_quick_deposit: true };
    const next = setLatestKillSwitchConfig(current, { kill_gift_card: true });
    expect(Object.entries(next).filter(([, on]) => on)).toEqual([['kill_gift_card', true]]);
    expect(Object.keys(next)).toEqual([...KILL_SWITCH_NAMES]);
  });

  it.each([
    ['no answer', undefined],
    ['an answer that only names unknown switches', { kill_something_else: true, kill_assets_tab_earn: true }],
  ])('keeps the same record for %s', (_, latest) => {
    const current = allOff();
    // Identity matters, not just equality: the provider compares references to skip the re-render
    // and the metric.
    expect(setLatestKillSwitchConfig(current, latest)).toBe(current);
  });
});

/** The app's RPC client answering `body` with `status`; answers the requests it recorded. */
function rpcAnswering(status: number, body: Record<string, unknown>) {
  // A status below 400 answers the body and anything else becomes an RPC failure. The returned
  // list fills as calls are made, so it can be taken before the fetch.
  return answeringRpc(() => (status < 400 ? body : rpcFailure({ status, errors: [{ message: 'boom' }], body }))).requests;
}

describe('fetchKillSwitches', () => {
  it('asks the service on the RPC road and maps camel-cased answer keys back to switch names', async () => {
    const sent = rpcAnswering(200, { killswitches: { kill_gift_card: true, kill_p2p_phone_sends: false, kill_unknown_thing: true } });
    const answer = await fetchKillSwitches({ platform: 'android' });
    // Known names are mapped back from camel case, but an unknown one has no entry in the map and
    // keeps its camel-cased key. The later merge ignores it.
    expect(answer).toEqual({ kill_gift_card: true, kill_p2p_phone_sends: false, killUnknownThing: true });
    expect(sent).toEqual([{ method: 'kestrova.killswitch.KillSwitchService/KillSwitches', params: { platform: 'android', scope: 'consumer', version: expect.any(String) }, body: {} }]);
  });

  // The rows fail at different points: the first and last in the transport, the middle one in
  // reading an answer that did arrive. All end in the same catch.
  it.each<[string, () => void]>([
    ['a 500', () => rpcAnswering(500, {})],
    ['a body whose switches are not a record', () => rpcAnswering(200, { killswitches: 'all' })],
    ['a transport that throws', () => answeringRpc(() => Promise.reject(new Error('offline')))],
  ])('answers an empty record after %s and files one crash report', async (_, answering) => {
    answering();
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    await expect(fetchKillSwitches({})).resolves.toEqual({});
    expect(notify.mock.calls.map(([error]) => (error as Error).message)).toEqual([expect.stringMatching(/^ClientKillSwitch: fetch failed/)]);
    notify.mockRestore();
  });

  // Unlike a malformed member, a missing one returns an empty answer before any error is thrown.
  it('answers an empty record when the member is missing', async () => {
    rpcAnswering(200, {});
    await expect(fetchKillSwitches({})).resolves.toEqual({});
  });
});

function Reader({ name }: { name: string }) {
  return <Text testID={name}>{String(useKillSwitch(name))}</Text>;
}

describe('a switch at start', () => {
  // The start-up fetch leaves this switch on in the shared record, which would make the next test
  // read true and leak into later `allOff()` copies. The remembered fetch promise is not reset, so
  // another unmocked start-up call in this file would join it and send nothing.
  afterEach(() => void (defaultClientKillSwitchConfig.kill_c2c_remediation = false));

  it('reads the switch once the start-up fetch has written it, which the analytics’ start then joins', async () => {
    const sent = rpcAnswering(200, { killswitches: { kill_c2c_remediation: true } });
    const atStart = killSwitchAtStart('kill_c2c_remediation', false);
    // Checked before awaiting: the request is under way, but the record has not been written yet.
    expect(defaultClientKillSwitchConfig.kill_c2c_remediation).toBe(false);
    await expect(atStart).resolves.toBe(true);
    await initClientKillSwitch(false);
    expect(sent).toHaveLength(1);
  });

  it('reads the record at once, fetching nothing, where no switches are fetched (mocked end-to-end builds)', () => {
    const sent = rpcAnswering(200, { killswitches: { kill_c2c_remediation: true } });
    // The result is a plain boolean here, not a promise, so it is compared without awaiting.
    expect(killSwitchAtStart('kill_c2c_remediation', true)).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe('ClientKillSwitchProvider', () => {
  // Fake timers let the tests step through 30-second intervals without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('polls every 30 s, re-renders readers on a change and logs the change metric once for identical answers', async () => {
    const fetchLatest = jest.fn(async (): Promise<Record<string, boolean>> => ({ kill_gift_card: true }));
    render(
      <ClientKillSwitchProvider initialKillSwitches={allOff()} fetchLatest={fetchLatest} poll>
        <Reader name="kill_gift_card" />
        <Reader name="kill_assets_tab_earn" />
      </ClientKillSwitchProvider>,
    );
    // At 29,999 ms nothing has been asked, as the poll does not read at its start; the next
    // millisecond makes it due. The async act lets the fetch promise resolve and the change
    // render.
    await act(async () => jest.advanceTimersByTime(KILL_SWITCH_POLL_MS - 1));
    expect(screen.getByTestId('kill_gift_card')).toHaveTextContent('false');

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('kill_gift_card')).toHaveTextContent('true');
    await act(async () => jest.advanceTimersByTime(KILL_SWITCH_POLL_MS));
    expect(screen.getByTestId('kill_assets_tab_earn')).toHaveTextContent('false');
    // Two polls have run by now, but the second answer equals the record, so a single metric is
    // logged.
    expect(metrics()).toEqual([expect.objectContaining({ metric: { metricName: 'client_kill_switch.listen_latest', metricType: 'count', value: 1 } })]);

    // A failing service answers nothing: the feature comes back.
    fetchLatest.mockResolvedValueOnce({});
    // The empty answer applies to this one poll and turns the switch from true back to false.
    await act(async () => jest.advanceTimersByTime(KILL_SWITCH_POLL_MS));
    expect(screen.getByTestId('kill_gift_card')).toHaveTextContent('false');
  });

  it('sends nothing when polling is off and stops polling on unmount', async () => {
    const fetchLatest = jest.fn(async () => ({}));
    const { rerender, unmount } = render(<ClientKillSwitchProvider initialKillSwitches={allOff()} fetchLatest={fetchLatest} poll={false} />);
    await act(async () => jest.advanceTimersByTime(KILL_SWITCH_POLL_MS * 3));
    expect(fetchLatest).not.toHaveBeenCalled();
    // Turning polling on starts a fresh interval with no immediate read, so unmounting straight
    // away must cancel it before the first ask.
    rerender(<ClientKillSwitchProvider initialKillSwitches={allOff()} fetchLatest={fetchLatest} poll />);
    unmount();
    await act(async () => jest.advanceTimersByTime(KILL_SWITCH_POLL_MS * 3));
    expect(fetchLatest).not.toHaveBeenCalled();
  });

  it('reads false and files "ClientKillSwitch.MissingConfigs" when the provider holds no record', () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    render(
      <ClientKillSwitchProvider initialKillSwitches={undefined} poll={false}>
        <Reader name="kill_gift_card" />
      </ClientKillSwitchProvider>,
    );
    expect(screen.getByTestId('kill_gift_card')).toHaveTextContent('false');
    // One report for one reader: the effect depends on whether the record is missing, not on each
    // render.
    expect(notify.mock.calls.map(([e]) => (e as Error).message)).toEqual(['ClientKillSwitch.MissingConfigs']);
    notify.mockRestore();
  });
});

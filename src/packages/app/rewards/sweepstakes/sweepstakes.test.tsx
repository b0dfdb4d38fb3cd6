/*
 * Runs the two sweepstakes screens through `renderScreen` under fake timers and checks what the
 * customer reads, what is logged and where each button leads. Each test renders one screen, lets
 * it settle, presses its button and settles again before it looks at the route reached. Analytics
 * is replaced by a spy, so the events can be compared without being sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createInProcessStandIn } from '@kestrova/dev-backend';
import { type RpcRequestHook, type StandInRpcRequest, renderScreen } from '@kestrova/app/testing';

import { Analytics } from '../../shell/telemetry/Analytics';
import { DOGECOIN_ASSET_ID, DogeSweepstakesMakeATradeScreen } from './DogeSweepstakesMakeATradeScreen';
import { DogeSweepstakesRewardInfoScreen } from './DogeSweepstakesRewardInfoScreen';
import { LoggingId } from './sweepstakesEvents';

// The subscription never calls its listener and hands back an unsubscribe that does nothing, so no
// network change can reach a screen during a test.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * Ten steps of 50 ms move the fake clock 500 ms in all. Each step has its own `act`, so state set
 * by one step is rendered before the next begins.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(50));
};
const probeParams = (name: string) => JSON.parse(screen.getByTestId(`probe.${name}`).props.children as string) as Record<string, unknown>;

// `settle` advances Jest's clock, so the fake timers must be in place before a test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the `logEvent` spy off again, so each test installs its own.
  jest.restoreAllMocks();
});

describe('the sweepstakes', () => {
  it('shows its prizes and the official rules’ own dates without a read, records the opt-in as its event alone, then moves on', async () => {
    const standIn = createInProcessStandIn('signedIn');
    // Requests and events share one list, so a single comparison proves both their order and that
    // nothing else happened.
    const order: string[] = [];
    const onRpc: RpcRequestHook = (request: StandInRpcRequest) => void order.push(`request ${request.method}`);
    jest.spyOn(Analytics, 'logEvent').mockImplementation((name) => void order.push(`event ${name}`));
    renderScreen({ name: 'DogeSweepstakesRewardInfo', component: DogeSweepstakesRewardInfoScreen, params: undefined }, { standIn, onRpc, routes: ['DogeSweepstakesMakeATrade'] });
    await settle();
    expect(['1 winner • $300K in DOGE', '10 winners • $30K in DOGE', '6,000 winners • $100 in DOGE'].map((line) => screen.getByText(line))).toHaveLength(3);
    // The sponsor's rules fix the dates: they are the texts' own, whatever the day or the backend.
    screen.getByText('Buy or sell $100 or more worth of Dogecoin between 6/3 and 6/10.');
    screen.getByText('Winners will be notified via email on or around 6/17.');
    expect(screen.getByTestId('DogeSweepstakesRewardInfo.rules')).toHaveTextContent(/in their state of residence as of 6\/3\/21\. Void where prohibited\. The promotion ends at 11:59 PM PT on 6\/10\/21\./);
    expect(order).toEqual([]);
    fireEvent.press(screen.getByText('Opt in'));
    await settle();
    // No request of its own: the event is the entry.
    expect(order).toEqual(['event sweeps_opt_in']);
    expect(Analytics.logEvent).toHaveBeenCalledWith('sweeps_opt_in', expect.objectContaining({ loggingId: LoggingId.sweepsOptin, launchId: 'dogecoin-launch', action: 'click', componentType: 'button' }));
    expect(screen.getByTestId('probe.DogeSweepstakesMakeATrade')).toBeOnTheScreen();
  });

  it('reminds of the rules’ last day, leads to Dogecoin’s page and logs the trade with its label', async () => {
    const log = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    renderScreen({ name: 'DogeSweepstakesMakeATrade', component: DogeSweepstakesMakeATradeScreen, params: undefined }, { routes: ['Asset'] });
    await settle();
    screen.getByText('Remember to trade: Buy or sell $100 or more worth of Dogecoin from your account before June 10, 2021 for a chance to win.');
    fireEvent.press(screen.getByText('Make a trade'));
    await settle();
    // `toEqual` compares the whole object: a further route parameter would fail here.
    expect(probeParams('Asset')).toEqual({ assetId: DOGECOIN_ASSET_ID });
    expect(log).toHaveBeenCalledWith('sweeps_button', expect.objectContaining({ label: 'Trade', loggingId: LoggingId.sweepsButton, launchId: 'dogecoin-launch' }));
  });
});

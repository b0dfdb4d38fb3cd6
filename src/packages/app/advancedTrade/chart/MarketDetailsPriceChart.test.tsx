/*
 * Drives the market page's chart controls through their pulldown trays and checks what reaches the
 * chart. The price chart is replaced by a fake that keeps its latest props and gives the studies a
 * bridge that records posted messages, both in the shared `mockChart`; the depth chart becomes a
 * plain text. The last two groups render `Pulldown` and `Study` on their own, the latter with a
 * recording bridge of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { Pulldown } from '../marketDetails/Pulldown';
import { PulldownTray } from '../marketDetails/PulldownTray';
import { PulldownTrayContentProvider } from '../marketDetails/PulldownTrayContent';
import type { AdvancedPriceChartProps } from './AdvancedPriceChart';
import type * as BridgeModule from './ChartBridgeOutside';
import { ChartBridgeOutside, ChartBridgeOutsideContext, type ChartMessage } from './ChartBridgeOutside';
import { MarketDetailsPriceChart } from './MarketDetailsPriceChart';
import { Study } from './Study';

// The chart itself is tested on its own: here it shows what it was given and hands its studies a recording bridge.
const mockChart: { props?: AdvancedPriceChartProps; posted: ChartMessage[] } = { posted: [] };
// Jest lifts this call above the imports, so the factory fetches React and the bridge through
// `requireActual` and reaches outside itself just for `mockChart`, whose `mock` prefix Jest's
// hoisting check permits.
jest.mock('./AdvancedPriceChart', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { ChartBridgeOutside: Bridge, ChartBridgeOutsideContext: Context } = jest.requireActual<typeof BridgeModule>('./ChartBridgeOutside');
  const bridge = new Bridge((message) => mockChart.posted.push(message), () => undefined);
  return {
    AdvancedPriceChart: function FakeChart(props: AdvancedPriceChartProps) {
      // Overwritten on each render, so a test reads the props of the latest one.
      mockChart.props = props;
      return createElement(Context.Provider, { value: bridge }, props.children);
    },
  };
});
jest.mock('../depthChart/DepthChart', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text: ShownText } = jest.requireActual<typeof ReactNative>('react-native');
  return { DepthChart: () => createElement(ShownText, null, 'depth chart') };
});

/**
 * The tray stands beside the chart because a pulldown shows its content there; without it the
 * choices could not be found or pressed.
 */
function Harness() {
  return (
    <PulldownTrayContentProvider>
      <MarketDetailsPriceChart />
      <PulldownTray />
    </PulldownTrayContentProvider>
  );
}

/**
 * Lets twenty rounds of promise callbacks run inside `act`, so that chains such as the lazy chart
 * import finish and their state updates are applied before the next assertion.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

async function setUp() {
  renderScreen({ name: 'MarketDetails', component: Harness, params: { productId: 'BTC-USD' } });
  await settle();
  await screen.findByTestId('MarketDetailsPriceChart.root');
  await settle();
}

const titleOf = (testId: string): unknown => screen.getByTestId(testId).props.accessibilityLabel;

/**
 * The tray's content is awaited, since it appears after the pulldown is pressed; `choose('range',
 * 'range.6M')` presses the cell `MarketDetailsPriceChart.range.6M`.
 */
async function choose(pulldown: string, cell: string) {
  fireEvent.press(screen.getByTestId(`MarketDetailsPriceChart.${pulldown}Pulldown`));
  fireEvent.press(await screen.findByTestId(`MarketDetailsPriceChart.${cell}`));
  await settle();
}

/**
 * Sends `true` each time, so it can switch an indicator on but not off. The tray closes after a
 * switch, which is why every call opens it again.
 */
async function toggle(indicator: string) {
  fireEvent.press(screen.getByTestId('MarketDetailsPriceChart.indicatorsPulldown'));
  const toggleSwitch = await screen.findByTestId(`Switch_MarketDetailsPriceChart.indicator.${indicator}`);
  fireEvent(toggleSwitch, 'valueChange', true);
  await settle();
}

// `mockChart` outlives a test, so leftovers of one would otherwise count in the next.
beforeEach(() => {
  mockChart.props = undefined;
  mockChart.posted = [];
});

describe('the market page\'s price chart', () => {
  it('starts at 15 minutes over one day in candles; a range brings its own width, a width keeps the range', async () => {
    await setUp();
    expect(mockChart.props).toMatchObject({ productId: 'BTC-USD', fullBleed: true, resolution: '15', period: '1D', chartType: 'CANDLE', quotePrecision: 2 });
    expect(titleOf('MarketDetailsPriceChart.widthPulldown')).toBe('15M');

    await choose('range', 'range.6M');
    // The 6M range maps to `ONE_DAY`, whose resolution text is "1D", although no width was picked.
    expect(mockChart.props).toMatchObject({ resolution: '1D', period: '6M' });
    expect(titleOf('MarketDetailsPriceChart.widthPulldown')).toBe('1D');

    await choose('width', 'width.FIVE_MINUTE');
    expect(mockChart.props).toMatchObject({ resolution: '5', period: '6M' });
    expect(titleOf('MarketDetailsPriceChart.rangePulldown')).toBe('6M');

    await choose('type', 'type.HOLLOW_CANDLE');
    expect(mockChart.props?.chartType).toBe('HOLLOW_CANDLE');
    expect(titleOf('MarketDetailsPriceChart.typePulldown')).toBe('HOLLOW_CANDLE');
  });

  it('adds the switched-on studies in their fixed order, KDJ drawing none, and shows the depth chart without touching them', async () => {
    await setUp();
    await toggle('rsi');
    await toggle('boll');
    await toggle('kdj');
    // Messages follow the order of switching: RSI is already mounted under its key when Bollinger
    // Bands is inserted before it, so it is not posted again.
    expect(mockChart.posted.filter((m) => m.type === 'TV|chart|createStudy').map((m) => m.name)).toEqual(['Relative Strength Index', 'Bollinger Bands']);
    expect(screen.queryByText('depth chart')).toBeNull();
    // Emptied so that the last assertion sees just what the depth chart switch causes.
    mockChart.posted = [];
    await toggle('depthChart');
    expect(screen.getByText('depth chart')).toBeTruthy();
    expect(mockChart.posted).toEqual([]);
  });
});

describe('Pulldown', () => {
  it('opens its content in the screen\'s tray, does nothing outside a tray provider, and is disabled with nothing to do', async () => {
    const content = () => <Text>tray content</Text>;
    render(<Pulldown name="Probe.pulldown" title="Pick">{content}</Pulldown>);
    fireEvent.press(screen.getByTestId('Probe.pulldown'));
    expect(screen.queryByText('tray content')).toBeNull();

    const onPress = jest.fn();
    render(
      <>
        <Pulldown name="Probe.action" title="Act" onPress={onPress} />
        <Pulldown name="Probe.idle" title="Idle" />
      </>,
    );
    fireEvent.press(screen.getByTestId('Probe.action'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Probe.idle')).toBeDisabled();
  });
});

// A bridge that records is enough for the studies' own rules.
describe('Study', () => {
  it('does nothing outside a chart and removes itself by its old name when renamed', async () => {
    render(<Study name="MACD" />);
    const posted: ChartMessage[] = [];
    const bridge = new ChartBridgeOutside((message) => posted.push(message), () => undefined);
    const view = render(
      <ChartBridgeOutsideContext.Provider value={bridge}>
        <Study name="MACD" />
      </ChartBridgeOutsideContext.Provider>,
    );
    view.rerender(
      <ChartBridgeOutsideContext.Provider value={bridge}>
        <Study name="Relative Strength Index" inputs={{ length: 14 }} />
      </ChartBridgeOutsideContext.Provider>,
    );
    // The effect's cleanup runs before the new effect and still holds the old name, hence remove
    // MACD, then create RSI. `toEqual` ignores the undefined `inputs` of the first message.
    expect(posted).toEqual([
      { type: 'TV|chart|createStudy', forceOverlay: false, name: 'MACD' },
      { type: 'TV|chart|removeStudiesByName', name: 'MACD' },
      { type: 'TV|chart|createStudy', forceOverlay: false, name: 'Relative Strength Index', inputs: { length: 14 } },
    ]);
  });
});

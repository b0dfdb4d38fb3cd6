/*
 * Checks the chart header and its hook mostly by what they write straight into the text fields,
 * since those writes never show up in the rendered tree. Two shared lists collect the evidence,
 * `writes` for field texts and `logged` for analytics events, and both are emptied before each
 * test. The hook's tests mount header and chart together and take the hook's result out through a
 * callback, so scrubs can be played by calling its handlers. The last suite calls the resting
 * sub-head's function directly, without rendering.
 */
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenProviders, renderScreen } from '@kestrova/app/testing';

import { ChartHeader, type ChartHeaderHandle } from './ChartHeader';
import { fallbackChartSubHead } from './chartFormatters';
import { LoggingId } from './assetsTabEvents';
import { PriceChart } from './PriceChart';
import { sixPeriods } from './testing';
import { type ChartAmountFormatter, type UseChartResult, defaultChartSubHead, useChart } from './useChart';

type Logged = { name: string; properties?: Record<string, unknown> };
const logged: Logged[] = [];
jest.mock('../../shell/telemetry/Analytics', () => {
  // One recorder stands behind all three methods, so an event lands in the list whichever of them
  // sends it. The list is touched only when an event is sent, not while the mock is being set up.
  const record = (name: string, properties?: Record<string, unknown>) => logged.push({ name, properties });
  return { Analytics: { logEvent: record, track: record, trackNotValid: record } };
});
jest.mock('./writePathData', () => ({ writePathData: () => undefined }));

/** What has been written into each header field without a render, by test id, in order. */
const writes: { id: string; text: string }[] = [];
/**
 * Spied on the prototype, so the writes of every field instance pass through one place.
 */
const setNativeProps = jest.spyOn((TextInput as unknown as { prototype: { setNativeProps: (p: { text?: string }) => void } }).prototype, 'setNativeProps');
beforeEach(() => {
  writes.length = 0;
  logged.length = 0;
  // Must be a plain function, not an arrow: `this` is the field being written, and its test id
  // names the entry. Writes that carry no text are skipped, but an empty text is kept, because
  // clearing a field is something the tests look for.
  setNativeProps.mockImplementation(function record(this: { props: { testID?: string } }, props: { text?: string }) {
    if (props.text !== undefined) writes.push({ id: this.props.testID ?? '', text: props.text });
  });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ChartHeader', () => {
  it('writes only values that changed, and keeps its first defaults', () => {
    const ref = createRef<ChartHeaderHandle>();
    const { rerender } = renderScreen(<ChartHeader ref={ref} defaultLabel="Bitcoin price" defaultTitle="$100.00" defaultSubHead={fallbackChartSubHead} />);
    // Screen readers meet text with the shown words, never an edit field.
    expect(screen.getByRole('text', { name: 'Bitcoin price' })).toBeTruthy();
    expect(screen.getByRole('text', { name: '$100.00' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TextInput).every((field) => field.props.importantForAccessibility === 'no-hide-descendants')).toBe(true);
    const rise = { percent: '5.00%', sign: '+', variant: 'positive' as const, priceChange: '$5.00' };
    // Three updates, yet four writes in all: the second repeats the first and adds none, and in
    // the third neither the empty label nor the undefined title reaches a field.
    act(() => {
      ref.current!.update({ label: 'Thu, Jan 15, 2:30 PM', title: '$105.00', subHead: rise });
      ref.current!.update({ label: 'Thu, Jan 15, 2:30 PM', title: '$105.00', subHead: rise });
      ref.current!.update({ label: '', title: undefined });
    });
    expect(writes).toEqual([
      { id: 'ChartHeader.label', text: 'Thu, Jan 15, 2:30 PM' },
      { id: 'ChartHeader.title', text: '$105.00' },
      { id: 'ChartHeader.sign', text: '+' },
      { id: 'ChartHeader.subHead', text: '$5.00 (5.00%)' },
    ]);
    // The header has to stay the same mounted instance here; a remount would take the Ether texts
    // as its first defaults and the check would fail.
    rerender(
      <ScreenProviders>
        <ChartHeader ref={ref} defaultLabel="Ether price" defaultTitle="$1.00" />
      </ScreenProviders>,
    );
    // The edit fields are hidden from accessibility, so a lookup by test id has to ask for hidden
    // elements too.
    expect(screen.getByTestId('ChartHeader.title', { includeHiddenElements: true }).props.defaultValue).toBe('$100.00');
    expect(screen.getByTestId('ChartHeader.label', { includeHiddenElements: true }).props.defaultValue).toBe('Bitcoin price');
  });

  it('draws no sub-head without a default one, and an update for it changes nothing visible', () => {
    const ref = createRef<ChartHeaderHandle>();
    renderScreen(<ChartHeader ref={ref} defaultLabel="Portfolio" defaultTitle="$1.00" />);
    expect(screen.queryByTestId('ChartHeader.subHead', { includeHiddenElements: true })).toBeNull();
    // A full sub-head with amount, sign and percentage is sent on purpose: even then no write may
    // happen, not even for the sign.
    act(() => ref.current!.update({ subHead: { percent: '1.00%', sign: '+', variant: 'positive', priceChange: '$1.00' } }));
    expect(writes).toEqual([]);
  });
});

/**
 * Kept outside the component so its identity never changes. Created inline, it would renew the
 * hook's `onScrub`, and with it the whole result, on every render.
 */
const formatAmount: ChartAmountFormatter = ({ amount, minimumFractionDigits }) => `$${amount.toFixed(minimumFractionDigits)}`;

function ChartScreen({ onResult }: { onResult: (result: UseChartResult) => void }) {
  // No asset is passed, so the sub-head at rest is the empty fallback and no symbol can suppress
  // the change during a scrub.
  const result = useChart({ defaultLabel: 'Bitcoin price', defaultTitle: '$30.00', formatAmount });
  onResult(result);
  return (
    <>
      <ChartHeader ref={result.chartHeaderRef} defaultLabel="Bitcoin price" defaultTitle="$30.00" defaultSubHead={fallbackChartSubHead} />
      <PriceChart data={sixPeriods} formatAmount={String} onScrub={result.onScrub} onScrubStart={result.onScrubStart} onScrubEnd={result.onScrubEnd} onPeriodChanged={result.onPeriodChanged} />
    </>
  );
}

/** The chart under its header as the asset screen places them. */
function renderChartScreen(onResult: (result: UseChartResult) => void) {
  // Mounted as a named screen rather than a bare element, because the tests rely on focus for the
  // first chart event and on `navigation` to force another render.
  return renderScreen({ name: 'Asset', component: () => <ChartScreen onResult={onResult} /> });
}

describe('useChart', () => {
  const chartCardEvents = () => logged.filter(({ name }) => name === 'assets_chart_card');

  it('logs the chart card on focus and on each new period, and nothing for a tap on the selected one', () => {
    renderChartScreen(() => undefined);
    expect(chartCardEvents()).toEqual([
      { name: 'assets_chart_card', properties: expect.objectContaining({ time_period: 'day', action: 'render', componentType: 'card', loggingId: LoggingId.assets_chart_card, logging_id: LoggingId.assets_chart_card }) },
    ]);
    // The day period is already the selected one, so this press must leave the count at one; the
    // press on the year then adds exactly one event.
    fireEvent.press(screen.getByTestId('chart.period.day'));
    expect(chartCardEvents()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chart.period.year'));
    expect(chartCardEvents().map(({ properties }) => properties?.time_period)).toEqual(['day', 'year']);
  });

  it('writes the scrubbed point into the header and the defaults back when the scrub ends', () => {
    let latest: UseChartResult | undefined;
    renderChartScreen((result) => (latest = result));
    // The second point of the day series: value 25, one minute after midnight, which is where
    // 12:01 AM below comes from. The position is arbitrary, as the header does not use it.
    const point = { ...sixPeriods.day![1]!, x: 10, y: 10 };
    act(() => {
      latest!.onScrubStart();
    });
    // A change of 0.25 puts the previous price at 25 / 1.25 = 20, so the amount shown is 5. The
    // list holds these four writes alone, which also shows that starting the scrub wrote nothing.
    act(() => latest!.onScrub({ point, period: 'day', change: 0.25 }));
    expect(writes).toEqual([
      { id: 'ChartHeader.label', text: 'Thu, Jan 15, 12:01 AM' },
      { id: 'ChartHeader.title', text: '$25.00' },
      { id: 'ChartHeader.sign', text: '+' },
      { id: 'ChartHeader.subHead', text: '$5.00 (25.00%)' },
    ]);
    writes.length = 0;
    act(() => latest!.onScrubEnd());
    // The sign and sub-head are cleared with empty texts, since the fallback has neither; without
    // these writes the scrubbed change would stay on screen.
    expect(writes).toEqual([
      { id: 'ChartHeader.label', text: 'Bitcoin price' },
      { id: 'ChartHeader.title', text: '$30.00' },
      { id: 'ChartHeader.sign', text: '' },
      { id: 'ChartHeader.subHead', text: '' },
    ]);
  });

  it('keeps the same result while nothing in it changes', () => {
    const results: UseChartResult[] = [];
    const view = renderChartScreen((result) => results.push(result));
    // Empty params change nothing the hook reads but still render the screen again. The count
    // check below proves that this happened; with a single render, one distinct result would prove
    // nothing.
    act(() => view.navigation.setParams({}));
    expect(results.length).toBeGreaterThan(1);
    expect(new Set(results).size).toBe(1);
  });
});

describe('the sub-head at rest', () => {
  // Echoes its inputs as text, so the expected '-0.2' and '100' show that the week's change was
  // picked and that the price text arrived as a number.
  const formatSubHead = (price: number, change: number) => ({ percent: `${change}`, sign: '+', variant: 'positive' as const, priceChange: `${price}` });
  // The day's 0 and the month's null both end in the fallback, but by different conditions, so
  // each has its own case.
  const changes = { hour: 0.01, day: 0, week: -0.2, month: null, year: 0.5, all: 2 };
  it.each([
    ['the period has a change', { latestQuote: { price: '100' }, latestPercentChanges: changes }, 'week', { percent: '-0.2', priceChange: '100' }],
    ['a change of exactly 0', { latestQuote: { price: '100' }, latestPercentChanges: changes }, 'day', fallbackChartSubHead],
    ['no change for the period', { latestQuote: { price: '100' }, latestPercentChanges: changes }, 'month', fallbackChartSubHead],
    ['no price', { latestQuote: { price: null }, latestPercentChanges: changes }, 'week', fallbackChartSubHead],
    ['no quote in the currency', { latestQuote: null, latestPercentChanges: null }, 'week', fallbackChartSubHead],
    ['no asset', null, 'week', fallbackChartSubHead],
  ] as const)('%s', (_, asset, period, expected) => {
    const subHead = defaultChartSubHead(asset, period, formatSubHead);
    // The fallback must be the shared frozen object itself, not an equal copy. The other case is
    // matched in part, as the stub also adds a sign and a variant.
    if (expected === fallbackChartSubHead) expect(subHead).toBe(fallbackChartSubHead);
    else expect(subHead).toMatchObject(expected);
  });
});

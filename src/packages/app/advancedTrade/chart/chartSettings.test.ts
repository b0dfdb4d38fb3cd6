/*
 * Checks the colour conversion, the ready-made override tables and the chart model's conversions
 * against literal results. The override tables are built while chartSettings loads, so these tests
 * just look entries up; a palette text that could not be converted would fail the import before a
 * single test ran. The time range cases pass in their own clock value, which keeps them
 * independent of the day they run on.
 */
import { getChartTypeNumber, periodToVisibleTimeRange, TVResolutionStringToCandleWidth, candleResolutionToPaginationInterval, candlesToBars, supportedResolutions } from './chartModel';
import { DEFAULT_STUDIES_OVERRIDES, DEFAULT_WIDGET_OVERRIDES, HEX_ERROR, hexToRGBA } from './chartSettings';

describe('hexToRGBA', () => {
  it.each([
    ['#FFFFFF', undefined, 'rgba(255,255,255,1)'],
    ['#0A0B0D', 0.28, 'rgba(10,11,13,0.28)'],
    // The light palette's positive colour carries a leading blank.
    [' #098551', 0.05, 'rgba(9,133,81,0.05)'],
  ])('%p at alpha %p reads %p', (hex, alpha, rgba) => {
    expect(hexToRGBA(hex, alpha)).toBe(rgba);
  });

  // '#FFFFFFFF' splits into four pairs, 'transparent' into five with a letter left over and '#FFF'
  // into one, so the pair count refuses them before a digit is parsed.
  it.each(['#FFFFFFFF', 'transparent', '#FFF', ''])('refuses %p', (hex) => {
    expect(() => hexToRGBA(hex)).toThrow(HEX_ERROR);
  });
});

describe('chart overrides', () => {
  it('colours both appearances from their palettes, up and down in pairs', () => {
    expect(DEFAULT_WIDGET_OVERRIDES.light['mainSeriesProperties.candleStyle.upColor']).toBe('rgba(9,133,81,1)');
    expect(DEFAULT_WIDGET_OVERRIDES.dark['mainSeriesProperties.candleStyle.wickDownColor']).toBe('rgba(240,97,109,1)');
    expect(DEFAULT_WIDGET_OVERRIDES.dark['mainSeriesProperties.baselineStyle.bottomFillColor2']).toBe('rgba(240,97,109,0.28)');
    expect(DEFAULT_WIDGET_OVERRIDES.light['paneProperties.vertGridProperties.color']).toBe('transparent');
    // The zone name depends on the machine that runs the test, so just its type is pinned.
    expect(typeof DEFAULT_WIDGET_OVERRIDES.light.timezone).toBe('string');
    expect(DEFAULT_STUDIES_OVERRIDES.dark['Relative Strength Index.plot.color']).toBe('rgba(88,138,245,1)');
    expect(DEFAULT_STUDIES_OVERRIDES.light['Relative Strength Index.hlines background.color']).toBe('rgba(0,82,255,0.05)');
    expect(DEFAULT_STUDIES_OVERRIDES.light['MACD.histogram.color.1']).toBe('rgba(131,224,186,1)');
    expect(DEFAULT_STUDIES_OVERRIDES.dark['volume.volume.color.0']).toBe('rgba(240,97,109,0.3)');
  });
});

describe('chart model', () => {
  it('pages 300 candles of each width and maps resolutions back to widths', () => {
    expect(supportedResolutions).toEqual(['1', '5', '15', '30', '60', '120', '360', '1D']);
    // 300 candles × 15 minutes × 60,000 ms = 270,000,000 ms; the daily width gives 300 ×
    // 86,400,000 ms.
    expect(candleResolutionToPaginationInterval['15']).toBe(270_000_000);
    expect(candleResolutionToPaginationInterval['1D']).toBe(25_920_000_000);
    expect(TVResolutionStringToCandleWidth['360']).toBe('SIX_HOUR');
  });

  it.each([
    ['CANDLE', 1],
    ['HOLLOW_CANDLE', 9],
    ['LINE', 2],
    ['AREA', 1],
  ])('draws %p as style %p', (type, style) => {
    expect(getChartTypeNumber(type)).toBe(style);
  });

  it('turns candle texts into bars in ms', () => {
    expect(candlesToBars([{ start: '1700000000', low: '1.5', high: '2', open: '1.75', close: '1.9', volume: '12.25' }])).toEqual([{ time: 1_700_000_000_000, low: 1.5, high: 2, open: 1.75, close: 1.9, volume: 12.25 }]);
  });

  it('cuts visible ranges to 100 s, starts "ALL" at its fixed instant and steps months by the calendar', () => {
    // Months count from 0, so this is 31 March in local time, a day number that the month before
    // lacks.
    const now = new Date(2027, 2, 31, 15, 30, 0);
    // Flooring ms / 100,000 counts whole 100 s steps and × 100 turns them into seconds:
    // 1,700,000,123,456 ms becomes 1,700,000,100 s.
    const to = Math.floor(now.getTime() / 100_000) * 100;
    expect(periodToVisibleTimeRange('ALL', now)).toEqual({ from: 1_420_099_200, to });
    expect(periodToVisibleTimeRange('other', now)).toEqual({ from: 0, to });
    // A day back is a fixed 86,400,000 ms, taken off before the cut, not a calendar step as for a
    // month.
    expect(periodToVisibleTimeRange('1D', now).from).toBe(Math.floor((now.getTime() - 86_400_000) / 100_000) * 100);
    // 31 February does not exist: it runs over into 3 March.
    expect(new Date(periodToVisibleTimeRange('1M', now).from * 1000 + 99_000).getDate()).toBe(3);
    expect(periodToVisibleTimeRange('YTD', now).from).toBe(Math.floor(new Date(2027, 0, 1).getTime() / 100_000) * 100);
  });
});

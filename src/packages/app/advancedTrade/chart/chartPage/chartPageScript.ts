/**
 * The script of the chart page, run inside the page view with the charting library loaded as the global
 * `LightweightCharts`. It is not part of the app's bundle: `npm run chart-page` compiles it into the page's markup
 * (chartPageHtml.ts). It speaks the app's chart bridge: "LISTENING" and "LOADING" at start, "TV|config" builds the
 * chart, bars come by "TV|getBars" and live candles by "TV|subscribeBars|onTick", and the commands change what is
 * drawn. Nothing else reaches the page, and it loads nothing from anywhere.
 */
import type * as Library from 'lightweight-charts';

declare const LightweightCharts: typeof Library;

type Message = { type: string; [field: string]: unknown };
/**
 * `time` is in seconds here, while the app's bars carry milliseconds; `toPageBar` converts at the
 * border.
 */
type PageBar = { time: number; open: number; high: number; low: number; close: number; volume: number };
type Overrides = Record<string, unknown>;
/**
 * A drawn series together with the function that computes its whole data from the bars, so that
 * `redrawStudies` can refresh any study without knowing its formula.
 */
type Line = { series: Library.ISeriesApi<Library.SeriesType>; values: (bars: PageBar[]) => Library.LineData[] | Library.HistogramData[] };
/**
 * `pane` is the index at the time of drawing, 0 being the price pane. Removing another study can
 * shift later panes, so it must not be taken as the current index.
 */
type StudyDrawing = { name: string; lines: Line[]; pane: number };

// Everything below shares `state` and is driven by incoming messages. A config builds the chart
// and asks for the first bars; their answer fills the series, applies the range and subscribes to
// live candles under a new guid; ticks then change the end of `state.bars`. Scrolling near the
// left edge asks for older bars, which are put in front.
(function chartPage() {
  const nativeBridge = (window as unknown as { ReactNativeWebView?: { postMessage(text: string): void } }).ReactNativeWebView;
  const root = document.documentElement;

  // Sends JSON text, which the app's end parses back into an object; fields that are undefined
  // drop out on the way.
  const send = (message: Message) => {
    const text = JSON.stringify(message);
    if (nativeBridge) nativeBridge.postMessage(text);
    else window.parent.postMessage(text, '*');
  };

  // `bars` is kept oldest first with times in seconds, which the library's `setData` needs. In
  // `firstRequest` and `olderRequest`, -1 means that nothing is awaited; real ids start at 1,
  // because the counter is raised before use.
  const state = {
    chart: undefined as Library.IChartApi | undefined,
    main: undefined as Library.ISeriesApi<Library.SeriesType> | undefined,
    volume: undefined as Library.ISeriesApi<'Histogram'> | undefined,
    widgetOptions: {} as { theme?: string; overrides?: Overrides; studies_overrides?: Overrides },
    symbolInfo: {} as unknown,
    resolution: '15',
    chartType: 1,
    themeName: 'Light',
    range: undefined as { from: number; to: number } | undefined,
    bars: [] as PageBar[],
    guid: '',
    guidCount: 0,
    requestCount: 0,
    firstRequest: -1,
    olderRequest: -1,
    noOlder: false,
    studies: [] as StudyDrawing[],
    locale: 'en-US',
  };

  /** A locale the browser's formatters take, or nothing. */
  const usableLocale = (tag: unknown): string | undefined => {
    if (typeof tag !== 'string' || tag === '') return undefined;
    // The constructor throws a RangeError on a malformed tag such as "en_US". For a well-formed
    // one the resolved locale is returned, which may be a fallback of the browser's rather than
    // the tag asked for.
    try {
      return new Intl.DateTimeFormat(tag).resolvedOptions().locale;
    } catch {
      return undefined;
    }
  };

  // For code that cannot work without a chart; the paths that may run before the config test
  // `state.chart` themselves.
  const chartOf = (): Library.IChartApi => {
    if (!state.chart) throw new Error('the chart is not built yet');
    return state.chart;
  };

  // The dotted key is looked up whole as one property name, not walked as a path. A missing or
  // non-text override gives the fallback.
  const colour = (key: string, fallback: string): string => {
    const value = state.widgetOptions.overrides?.[key];
    return typeof value === 'string' ? value : fallback;
  };
  const studyColour = (key: string, fallback: string): string => {
    const value = state.widgetOptions.studies_overrides?.[key];
    return typeof value === 'string' ? value : fallback;
  };
  // A function rather than a constant, because the overrides arrive with the config and can change
  // with the next one.
  const positive = () => colour('mainSeriesProperties.candleStyle.upColor', '#098551');
  const negative = () => colour('mainSeriesProperties.candleStyle.downColor', '#CF202F');

  /** The width of one candle of a resolution text, in seconds. */
  const resolutionSeconds = (resolution: string) => (resolution === '1D' ? 86_400 : Number(resolution) * 60);

  // Mirrors the state into data attributes of the root element, where it can be read from outside
  // the script. It has to be called again after a change, as nothing updates them by itself.
  const report = () => {
    root.dataset.bars = String(state.bars.length);
    root.dataset.resolution = state.resolution;
    root.dataset.chartType = String(state.chartType);
    root.dataset.studies = state.studies.map((study) => study.name).join(',');
    root.dataset.lastClose = state.bars.length > 0 ? String(state.bars[state.bars.length - 1]?.close) : '';
    // The last close as the price scale writes it, in the customer's figures.
    const last = state.bars[state.bars.length - 1];
    root.dataset.lastCloseShown = last && state.main ? state.main.priceFormatter().format(last.close) : '';
  };

  // ---- indicators, from the closes ----

  const closes = (bars: PageBar[]) => bars.map((bar) => bar.close);
  // Pairs value i with bar i, so every indicator must return a list as long as the bars, with
  // undefined where it has no value yet. Those places are left out: a 9-bar average over 10 bars
  // gives 2 points.
  const points = (bars: PageBar[], values: (number | undefined)[]): Library.LineData[] =>
    values.flatMap((value, i) => (value === undefined || !Number.isFinite(value) ? [] : [{ time: (bars[i]?.time ?? 0) as Library.UTCTimestamp, value }]));

  // Keeps a running sum and takes off the value that leaves the window. With length 3, the values
  // 1, 2, 3, 4 give nothing twice, then 6 / 3 = 2 and (10 - 1) / 3 = 3.
  function sma(values: number[], length: number): (number | undefined)[] {
    let sum = 0;
    return values.map((value, i) => {
      sum += value;
      if (i >= length) sum -= values[i - length] ?? 0;
      return i >= length - 1 ? sum / length : undefined;
    });
  }

  // Starts from the plain average of the first `length` values, then weighs each new value by k.
  // With length 3, k is 0.5: the values 1, 2, 3, 6 start at 2 and go on to 6 × 0.5 + 2 × 0.5 = 4.
  function ema(values: number[], length: number): (number | undefined)[] {
    const k = 2 / (length + 1);
    let previous: number | undefined;
    return values.map((value, i) => {
      if (i < length - 1) return undefined;
      previous = previous === undefined ? values.slice(0, length).reduce((a, b) => a + b, 0) / length : value * k + previous * (1 - k);
      return previous;
    });
  }

  /** Wilder's smoothing. */
  function smma(values: number[], length: number): (number | undefined)[] {
    // Seeded like `ema`, but the new value weighs just 1 / length: with length 3, the values 1, 2,
    // 3, 5 start at 2 and go on to (2 × 2 + 5) / 3 = 3.
    let previous: number | undefined;
    return values.map((value, i) => {
      if (i < length - 1) return undefined;
      previous = previous === undefined ? values.slice(0, length).reduce((a, b) => a + b, 0) / length : (previous * (length - 1) + value) / length;
      return previous;
    });
  }

  // The deviation divides by the full length, not by length - 1. With length 2 and 2 deviations,
  // the values 1 and 3 have mean 2 and spread 2, so the bands lie at 4 and 0.
  function bollinger(values: number[], length: number, deviations: number) {
    const middle = sma(values, length);
    const spread = values.map((_, i) => {
      const mean = middle[i];
      if (mean === undefined) return undefined;
      const window = values.slice(i - length + 1, i + 1);
      return Math.sqrt(window.reduce((sum, value) => sum + (value - mean) ** 2, 0) / length) * deviations;
    });
    return {
      middle,
      upper: middle.map((mean, i) => (mean === undefined ? undefined : mean + (spread[i] ?? 0))),
      lower: middle.map((mean, i) => (mean === undefined ? undefined : mean - (spread[i] ?? 0))),
    };
  }

  // The first close has no change, so the changes are smoothed without it and one undefined is put
  // in front to line up with the bars again; with length 14 the first value falls on index 14. An
  // average gain of 2 against a loss of 1 gives 100 - 100 / 3, about 66.7. A loss of 0 gives 100
  // without dividing, even when prices stood still.
  function rsi(values: number[], length: number): (number | undefined)[] {
    const gains = values.map((value, i) => (i === 0 ? 0 : Math.max(0, value - (values[i - 1] ?? value))));
    const losses = values.map((value, i) => (i === 0 ? 0 : Math.max(0, (values[i - 1] ?? value) - value)));
    const up = smma(gains.slice(1), length);
    const down = smma(losses.slice(1), length);
    return [
      undefined,
      ...up.map((gain, i) => {
        const loss = down[i];
        if (gain === undefined || loss === undefined) return undefined;
        return loss === 0 ? 100 : 100 - 100 / (1 + gain / loss);
      }),
    ];
  }

  function macd(values: number[]) {
    const fast = ema(values, 12);
    const slow = ema(values, 26);
    const line = values.map((_, i) => {
      const [a, b] = [fast[i], slow[i]];
      return a === undefined || b === undefined ? undefined : a - b;
    });
    // `ema` cannot take undefined values, so the empty head of the line is cut off and its length
    // added back when the signal is read. The line begins at index 25 and the 9-value signal at
    // 33; with fewer than 26 bars nothing is defined and both stay empty.
    const firstDefined = line.findIndex((value) => value !== undefined);
    const signalPart = firstDefined < 0 ? [] : ema(line.slice(firstDefined) as number[], 9);
    const signal = line.map((_, i) => (firstDefined < 0 || i < firstDefined ? undefined : signalPart[i - firstDefined]));
    const histogram = line.map((value, i) => {
      const mark = signal[i];
      return value === undefined || mark === undefined ? undefined : value - mark;
    });
    return { line, signal, histogram };
  }

  // The series is created empty; its points arrive with the next `redrawStudies`.
  function addLine(pane: number, color: string, values: (bars: PageBar[]) => (number | undefined)[]): Line {
    const series = chartOf().addSeries(LightweightCharts.LineSeries, { color, lineWidth: 1, priceLineVisible: false, lastValueVisible: false, crosshairMarkerVisible: false }, pane);
    return { series, values: (bars) => points(bars, values(bars)) };
  }

  /** A new pane below the others, for a study drawn on a scale of its own. */
  const nextPane = () => chartOf().panes().length;

  // Adds the series of a study to the chart but neither records nor fills them: the caller pushes
  // the result into `state.studies` and has it redrawn. The names must match those the app sends,
  // and an unknown one adds nothing and gives undefined.
  function drawStudy(name: string): StudyDrawing | undefined {
    const blue = '#266EFF';
    switch (name) {
      case 'Bollinger Bands': {
        const bands = (bars: PageBar[]) => bollinger(closes(bars), 20, 2);
        return { name, pane: 0, lines: [addLine(0, blue, (bars) => bands(bars).upper), addLine(0, '#D5AD36', (bars) => bands(bars).middle), addLine(0, blue, (bars) => bands(bars).lower)] };
      }
      case 'Moving Average':
        return { name, pane: 0, lines: [addLine(0, '#D5AD36', (bars) => sma(closes(bars), 9))] };
      case 'Smoothed Moving Average':
        return { name, pane: 0, lines: [addLine(0, studyColour('Smoothed Moving Average.plot.color', blue), (bars) => smma(closes(bars), 7))] };
      case 'Moving Average Exponential':
        return { name, pane: 0, lines: [addLine(0, studyColour('Moving Average Exponential.plot.color', '#DD6ED1'), (bars) => ema(closes(bars), 9))] };
      case 'Relative Strength Index': {
        // Taken before the series is added: with one pane the count is 1, which is the index of
        // the pane the series then opens.
        const pane = nextPane();
        const line = addLine(pane, studyColour('Relative Strength Index.plot.color', blue), (bars) => rsi(closes(bars), 14));
        const limit = studyColour('Relative Strength Index.upperlimit.color', 'rgba(22,22,82,0.5)');
        line.series.createPriceLine({ price: 70, color: limit, lineWidth: 1, lineStyle: LightweightCharts.LineStyle.Dashed, axisLabelVisible: false });
        line.series.createPriceLine({ price: 30, color: limit, lineWidth: 1, lineStyle: LightweightCharts.LineStyle.Dashed, axisLabelVisible: false });
        return { name, pane, lines: [line] };
      }
      case 'MACD': {
        const pane = nextPane();
        // The first two shades are for bars at or above zero, the last two for bars below; each
        // pair falls back to the up or down colour.
        const shades = [0, 1, 2, 3].map((i) => studyColour(`MACD.histogram.color.${i}`, i < 2 ? positive() : negative()));
        const histogram = chartOf().addSeries(LightweightCharts.HistogramSeries, { priceLineVisible: false, lastValueVisible: false }, pane);
        const bars = (all: PageBar[]): Library.HistogramData[] => {
          const values = macd(closes(all)).histogram;
          return values.flatMap((value, i) => {
            if (value === undefined) return [];
            // The shade tells the side of zero and the direction: 2 after 3 is positive but
            // falling, shade 1, while -1 after -2 is negative but rising, shade 2. The first bar
            // is compared with 0.
            const previous = values[i - 1] ?? 0;
            const shade = value >= 0 ? (value >= previous ? shades[0] : shades[1]) : value >= previous ? shades[2] : shades[3];
            return [{ time: (all[i]?.time ?? 0) as Library.UTCTimestamp, value, color: shade }];
          });
        };
        return {
          name,
          pane,
          lines: [
            { series: histogram, values: bars },
            addLine(pane, studyColour('MACD.macd.color', blue), (all) => macd(closes(all)).line),
            addLine(pane, studyColour('MACD.signal.color', '#D5AD36'), (all) => macd(closes(all)).signal),
          ],
        };
      }
      default:
        return undefined;
    }
  }

  // Recomputes every line over all bars, since `setData` replaces a series' whole content. This
  // also runs on live ticks, so its cost grows with the history loaded.
  const redrawStudies = () => {
    for (const study of state.studies) for (const line of study.lines) line.series.setData(line.values(state.bars));
  };

  // Takes away every study of that name, duplicates included. Empty panes are then removed from
  // the last down, because removing one shifts the indexes after it; the loop stops before pane 0,
  // which holds the price.
  function removeStudies(name: string) {
    const chart = state.chart;
    if (!chart) return;
    for (const study of state.studies.filter((s) => s.name === name)) for (const line of study.lines) chart.removeSeries(line.series);
    state.studies = state.studies.filter((s) => s.name !== name);
    // A study's own pane goes with it.
    for (let i = chart.panes().length - 1; i > 0; i -= 1) if (chart.panes()[i]?.getSeries().length === 0) chart.removePane(i);
  }

  // ---- the main series ----

  function seriesData(): (Library.CandlestickData | Library.LineData)[] {
    // A line series takes a single `value` per point, a candlestick series the four prices, so the
    // shape has to match the series `buildMainSeries` made.
    if (state.chartType === 2) return state.bars.map((bar) => ({ time: bar.time as Library.UTCTimestamp, value: bar.close }));
    return state.bars.map((bar) => ({ time: bar.time as Library.UTCTimestamp, open: bar.open, high: bar.high, low: bar.low, close: bar.close }));
  }

  const volumeData = (): Library.HistogramData[] => {
    const up = studyColour('volume.volume.color.1', 'rgba(9,133,81,0.3)');
    const down = studyColour('volume.volume.color.0', 'rgba(207,32,47,0.3)');
    return state.bars.map((bar) => ({ time: bar.time as Library.UTCTimestamp, value: bar.volume, color: bar.close >= bar.open ? up : down }));
  };

  // The kind of a series is fixed when it is created, so a new chart type means removing the old
  // series, adding another and filling it from the bars at hand.
  function buildMainSeries() {
    const chart = chartOf();
    if (state.main) chart.removeSeries(state.main);
    // Recovers the decimals from the price scale: 100 gives 2 and 100000 gives 5. A missing or
    // zero scale counts as 100.
    const precision = Math.max(0, Math.round(Math.log10(Number((state.symbolInfo as { pricescale?: number }).pricescale) || 100)));
    const minMove = 1 / ((state.symbolInfo as { pricescale?: number }).pricescale || 100);
    // The price scale, the crosshair and the last price in the customer's figures ("43.200,00" in German), where
    // the library's own price format writes "43200.00" in every language.
    const numbers = new Intl.NumberFormat(state.locale, { minimumFractionDigits: precision, maximumFractionDigits: precision });
    const priceFormat = { type: 'custom' as const, minMove, formatter: (price: number) => numbers.format(price) };
    const priceLine = { priceLineColor: colour('mainSeriesProperties.priceLineColor', negative()), priceLineWidth: 1 as const, priceFormat };
    if (state.chartType === 2) {
      state.main = chart.addSeries(LightweightCharts.LineSeries, { color: colour('scalesProperties.textColor', '#0A0B0D'), lineWidth: 2, ...priceLine }, 0);
    } else {
      // Hollow candles are ordinary ones whose rising bodies have a transparent fill; border and
      // wick keep their colours.
      const hollow = state.chartType === 9;
      state.main = chart.addSeries(
        LightweightCharts.CandlestickSeries,
        {
          upColor: hollow ? 'rgba(0,0,0,0)' : positive(),
          downColor: negative(),
          borderUpColor: colour('mainSeriesProperties.candleStyle.borderUpColor', positive()),
          borderDownColor: colour('mainSeriesProperties.candleStyle.borderDownColor', negative()),
          wickUpColor: colour('mainSeriesProperties.candleStyle.wickUpColor', positive()),
          wickDownColor: colour('mainSeriesProperties.candleStyle.wickDownColor', negative()),
          ...priceLine,
        },
        0,
      );
    }
    state.main.setData(seriesData());
  }

  function themeColours(themeName: string) {
    // The configured overrides belong to the appearance the chart was built in.
    if (themeName === state.widgetOptions.theme) return { background: colour('paneProperties.backgroundGradientStartColor', '#FFFFFF'), text: colour('scalesProperties.textColor', '#0A0B0D') };
    return themeName === 'Dark' ? { background: '#0A0B0D', text: '#FFFFFF' } : { background: '#FFFFFF', text: '#0A0B0D' };
  }

  // Before a chart exists this colours just the page's body; `buildChart` calls it again once
  // there is one.
  function applyTheme() {
    const { background, text } = themeColours(state.themeName);
    document.body.style.background = background;
    state.chart?.applyOptions({
      layout: { background: { type: LightweightCharts.ColorType.Solid, color: background }, textColor: text },
      crosshair: { vertLine: { color: colour('paneProperties.crossHairProperties.color', text) }, horzLine: { color: colour('paneProperties.crossHairProperties.color', text) } },
    });
  }

  function buildChart() {
    // Removing the chart takes its series along, so the references to them must be cleared too;
    // otherwise `buildMainSeries` would try to remove the old series from the new chart. The study
    // names are lost here, which is why `configure` copies them first.
    if (state.chart) state.chart.remove();
    state.studies = [];
    state.main = undefined;
    const container = document.getElementById('chart') ?? document.body;
    const chart = LightweightCharts.createChart(container, {
      autoSize: true,
      grid: { vertLines: { visible: false }, horzLines: { color: 'rgba(138,145,158,0.15)' } },
      timeScale: { timeVisible: true, secondsVisible: false, borderVisible: false },
      rightPriceScale: { borderVisible: false },
      localization: { locale: state.locale },
      handleScale: { axisPressedMouseMove: false },
    });
    state.chart = chart;
    state.volume = chart.addSeries(LightweightCharts.HistogramSeries, { priceScaleId: 'volume', priceFormat: { type: 'volume' }, priceLineVisible: false, lastValueVisible: false }, 0);
    // Volume shares the price pane on a scale of its own, pressed into the lowest 18 percent of
    // the height.
    chart.priceScale('volume').applyOptions({ scaleMargins: { top: 0.82, bottom: 0 } });
    buildMainSeries();
    applyTheme();
    // `from` is a bar index, so this fires within ten bars of the left end. The other conditions
    // keep it to one older request at a time and stop it once history is exhausted or while the
    // first bars are still on their way.
    chart.timeScale().subscribeVisibleLogicalRangeChange((range) => {
      if (range && range.from < 10 && state.bars.length > 0 && state.olderRequest < 0 && !state.noOlder) requestOlder();
    });
  }

  // Needed whenever bars other than the last change, since the series are then replaced as a
  // whole; an ordinary tick takes the shorter way through `update`.
  function setAllData() {
    state.main?.setData(seriesData());
    state.volume?.setData(volumeData());
    redrawStudies();
    report();
  }

  // ---- history and live candles ----

  function askForBars(to: number, countBack: number, firstDataRequest: boolean): number {
    // The id travels inside `periodParams` because the app sends that object back unchanged, which
    // is how an answer finds its request. For 300 bars of resolution "15", `from` lies 300 × 900 =
    // 270,000 seconds before `to`.
    state.requestCount += 1;
    const requestId = state.requestCount;
    send({ type: 'TV|getBars', symbolInfo: state.symbolInfo, resolution: state.resolution, periodParams: { from: to - countBack * resolutionSeconds(state.resolution), to, countBack, firstDataRequest, requestId } });
    return requestId;
  }

  /** Enough bars for the visible range, and at least one page. */
  function requestFirstBars() {
    const now = Math.floor(Date.now() / 1000);
    // Twenty bars are added as margin. One day at "15" needs about 96 + 20 = 116 and is raised to
    // 300; thirty days at "1" would need over 43,000 and is cut to 3,000.
    const wanted = state.range ? Math.ceil((now - state.range.from) / resolutionSeconds(state.resolution)) + 20 : 300;
    state.bars = [];
    state.noOlder = false;
    state.olderRequest = -1;
    // Overwriting the id makes the answer to an earlier first request go unheeded, as `onBars`
    // matches neither id then.
    state.firstRequest = askForBars(now, Math.min(Math.max(wanted, 300), 3000), true);
  }

  function requestOlder() {
    const oldest = state.bars[0];
    if (!oldest) return;
    // The oldest bar's own time is the end of the request, so the answer may hold that bar again;
    // `onBars` filters it out.
    state.olderRequest = askForBars(oldest.time, 300, false);
  }

  // Cuts milliseconds down to whole seconds. A figure that was NaN in the app arrives as null
  // through JSON and discards the bar, whereas a missing volume merely counts as 0.
  const toPageBar = (value: unknown): PageBar | undefined => {
    const bar = value as Partial<PageBar> | undefined;
    if (!bar || typeof bar.time !== 'number' || ![bar.open, bar.high, bar.low, bar.close].every((figure) => typeof figure === 'number' && Number.isFinite(figure))) return undefined;
    const { open = 0, high = 0, low = 0, close = 0 } = bar;
    return { time: Math.floor(bar.time / 1000), open, high, low, close, volume: typeof bar.volume === 'number' ? bar.volume : 0 };
  };

  // Cuts the wanted range to the bars at hand. A range that ended before the first bar would leave
  // `from` later than `to`; should the library throw on what it is given, all bars are shown
  // instead.
  function applyRange() {
    const range = state.range;
    const chart = state.chart;
    const first = state.bars[0]?.time;
    const last = state.bars[state.bars.length - 1]?.time;
    if (!range || !chart || first === undefined || last === undefined) return;
    try {
      chart.timeScale().setVisibleRange({ from: Math.max(range.from, first) as Library.UTCTimestamp, to: Math.min(range.to, last) as Library.UTCTimestamp });
    } catch {
      chart.timeScale().fitContent();
    }
  }

  function onBars(message: Message) {
    const period = message.periodParams as { requestId?: number } | undefined;
    // After a change of resolution, late answers for the old one end here, before their bars can
    // mix with the new.
    if (message.resolution !== state.resolution || !period) return;
    const bars = ((message.bars as unknown[]) ?? []).map(toPageBar).filter((bar): bar is PageBar => bar !== undefined);
    if (period.requestId === state.firstRequest) {
      state.firstRequest = -1;
      state.bars = bars;
      setAllData();
      applyRange();
      // A new guid for each first load, such as "bars-15-1", makes `onTick` ignore candles still
      // sent for an earlier subscription.
      state.guidCount += 1;
      state.guid = `bars-${state.resolution}-${state.guidCount}`;
      send({ type: 'TV|subscribeBars', symbolInfo: state.symbolInfo, resolution: state.resolution, listenerGuid: state.guid });
      send({ type: 'TV|chart|onDataLoaded' });
      send({ type: 'TV|chart|dataReady' });
    } else if (period.requestId === state.olderRequest) {
      state.olderRequest = -1;
      const oldest = state.bars[0]?.time ?? Infinity;
      const older = bars.filter((bar) => bar.time < oldest);
      // Without this, an answer bringing nothing older would be followed by the same request at
      // the next scroll.
      if ((message.meta as { noData?: boolean } | undefined)?.noData || older.length === 0) state.noOlder = true;
      if (older.length > 0) {
        // The view stays on the bars it showed: the older ones come in to its left, out of sight until scrolled to
        // (else the view would sit at the left edge again and ask for more at once, without end).
        const shown = state.chart?.timeScale().getVisibleLogicalRange();
        state.bars = [...older, ...state.bars];
        setAllData();
        if (shown) state.chart?.timeScale().setVisibleLogicalRange({ from: shown.from + older.length, to: shown.to + older.length });
      }
    }
  }

  // Clearing the id is what allows another try: after a failed older request, the next move near
  // the left edge asks again.
  function onBarsError(message: Message) {
    const period = message.periodParams as { requestId?: number } | undefined;
    if (period?.requestId === state.firstRequest) {
      state.firstRequest = -1;
      root.dataset.error = String(message.error ?? '');
    }
    if (period?.requestId === state.olderRequest) state.olderRequest = -1;
    report();
  }

  function onTick(message: Message) {
    if (message.listenerGuid !== state.guid || state.bars.length === 0) return;
    // On a "15" chart a candle must start at a multiple of 900 seconds; a five-minute candle
    // starting 300 seconds later leaves a remainder and is dropped below.
    const bar = toPageBar(message.bar);
    // A candle of another width (the stream catching up with a new resolution) is not this chart's.
    if (!bar || bar.time % resolutionSeconds(state.resolution) !== 0) return;
    const last = state.bars[state.bars.length - 1];
    if (!last) return;
    // A later candle is appended and one with the last time replaces it. An earlier one is
    // exchanged in place and everything set anew, because the library's `update` takes the last
    // bar or a newer one. An earlier time not in the list is ignored, which keeps the bars in
    // order.
    if (bar.time > last.time) state.bars.push(bar);
    else if (bar.time === last.time) state.bars[state.bars.length - 1] = bar;
    else {
      const index = state.bars.findIndex((b) => b.time === bar.time);
      if (index < 0) return;
      state.bars[index] = bar;
      setAllData();
      return;
    }
    const [main] = seriesData().slice(-1);
    if (main) state.main?.update(main);
    const [volume] = volumeData().slice(-1);
    if (volume) state.volume?.update(volume);
    redrawStudies();
    report();
  }

  // Settings are read before `buildChart`, which uses them, and the studies are drawn before the
  // first bars are asked for, so that the answer fills them too. Fields missing from the message
  // mostly keep their former value, while options and symbol are replaced outright.
  function configure(message: Message) {
    state.widgetOptions = (message.widgetOptions as typeof state.widgetOptions) ?? {};
    state.symbolInfo = message.symbolInfo ?? {};
    if (typeof message.resolution === 'string') state.resolution = message.resolution;
    // The app's locale comes first, then the browser's, then a fixed one, so the number formatter
    // never gets a tag it would throw on.
    state.locale = usableLocale(message.locale) ?? usableLocale(navigator.language) ?? 'en-US';
    if (typeof message.chartType === 'number') state.chartType = message.chartType;
    if (typeof message.themeName === 'string') state.themeName = message.themeName;
    else if (typeof state.widgetOptions.theme === 'string') state.themeName = state.widgetOptions.theme;
    const range = message.range as { from?: number; to?: number } | undefined;
    if (range && typeof range.from === 'number' && typeof range.to === 'number') state.range = { from: range.from, to: range.to };
    // A reloaded widget keeps the studies it showed.
    const studies = state.studies.map((study) => study.name);
    buildChart();
    for (const name of studies) {
      const study = drawStudy(name);
      if (study) state.studies.push(study);
    }
    requestFirstBars();
    root.dataset.state = 'ready';
    report();
    // Says that the chart can take commands, not that it shows data: the bars are still on their
    // way, and "TV|chart|onDataLoaded" follows when they arrive.
    send({ type: 'TV|widget|onChartReady' });
  }

  // Before the config, theme, resolution, range and chart type are kept in `state` for later,
  // while a study is dropped because there is no chart to draw it on.
  function handle(message: Message) {
    switch (message.type) {
      case 'TV|config':
        configure(message);
        return;
      case 'TV|getBars|result':
        onBars(message);
        return;
      case 'TV|getBars|error':
        onBarsError(message);
        return;
      case 'TV|subscribeBars|onTick':
        onTick(message);
        return;
      case 'TV|chart|changeTheme':
        if (typeof message.themeName === 'string') state.themeName = message.themeName;
        applyTheme();
        return;
      case 'TV|chart|setResolution':
        // The same resolution again loads nothing, yet the "done" message below goes out either
        // way, so a sender waiting for it is not left hanging.
        if (typeof message.resolution === 'string' && message.resolution !== state.resolution) {
          state.resolution = message.resolution;
          if (state.chart) requestFirstBars();
          send({ type: 'TV|chart|onIntervalChanged', resolution: state.resolution });
        }
        send({ type: 'TV|chart|setResolution|done' });
        report();
        return;
      case 'TV|chart|setVisibleRange': {
        const range = message.range as { from?: number; to?: number } | undefined;
        if (!range || typeof range.from !== 'number' || typeof range.to !== 'number') return;
        // Stored first because `onBars` reads it when data comes: while the first bars are awaited
        // the list is empty, `applyRange` returns at once, and the range takes effect with the
        // answer.
        state.range = { from: range.from, to: range.to };
        const first = state.bars[0];
        // A range reaching further back than the bars at hand asks for enough of them first.
        if (state.chart && first && first.time > range.from && !state.noOlder && state.firstRequest < 0) requestFirstBars();
        else applyRange();
        send({ type: 'TV|chart|onVisibleRangeChanged' });
        return;
      }
      case 'TV|chart|setChartType':
        if (typeof message.chartType === 'number' && message.chartType !== state.chartType) {
          state.chartType = message.chartType;
          // Just the price series is rebuilt, from bars already loaded; volume and studies do not
          // depend on the chart type.
          if (state.chart) buildMainSeries();
        }
        report();
        return;
      case 'TV|chart|createStudy': {
        if (!state.chart || typeof message.name !== 'string') return;
        const study = drawStudy(message.name);
        if (study) {
          state.studies.push(study);
          // Fills the new study at once; it would otherwise stay empty until the next tick or
          // load. An unknown name skips this but is still answered with "done".
          redrawStudies();
        }
        report();
        send({ type: 'TV|chart|createStudy|done', name: message.name });
        return;
      }
      case 'TV|chart|removeStudiesByName':
        if (typeof message.name === 'string') removeStudies(message.name);
        report();
        return;
      default:
        return;
    }
  }

  const receive = (event: Event) => {
    const { data, source } = event as MessageEvent;
    // In a frame only the app above may speak; in the phone's web view only the app can.
    if (!nativeBridge && source !== window.parent) return;
    // The bridge speaks JSON text, so message events carrying objects, text that does not parse
    // and values without a text `type` are all passed over quietly.
    if (typeof data !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (message && typeof message === 'object' && typeof (message as Message).type === 'string') handle(message as Message);
  };
  window.addEventListener('message', receive);
  // Android's web view delivers the app's messages to the document.
  document.addEventListener('message', receive);

  // Uncaught script errors are handed to the app as a log message, since the page itself shows
  // nothing of them.
  window.addEventListener('error', (event) => send({ type: 'LOG', message: ['chart page error', String(event.message)] }));
  report();
  // Sent last, when both listeners are in place: a config sent in reply to an earlier announcement
  // could arrive with nobody listening.
  send({ type: 'LISTENING' });
  send({ type: 'LOADING' });
})();

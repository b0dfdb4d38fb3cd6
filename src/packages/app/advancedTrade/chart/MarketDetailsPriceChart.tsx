/*
 * Keeps the four choices of the market page as React state and turns them into props and children
 * of the lazily loaded price chart. Each pulldown receives a function that builds its tray content
 * and is handed `close`; a pick there updates the state, and the next render passes the new
 * resolution, period or type down. Switched-on indicators with an entry in `STUDY_NAMES` become
 * `Study` children, which post their own create and remove messages over the bridge. The depth
 * chart is a separate sibling that mounts while its switch is on.
 */
import { Suspense, lazy, useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Spinner, ToggleCell } from '@kestrova/components';
import { Box, HStack, ListCell, VStack, gutter, useSpacingScale } from '@kestrova/vrd-mobile';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { DepthChart } from '../depthChart/DepthChart';
import { useMarketDetailsCurrentProduct } from '../marketDetails/currentProduct';
import { Pulldown } from '../marketDetails/Pulldown';
import { useProductsContext } from '../products/AdvancedTradeProductsProvider';
import { type CandleWidth, type ChartPeriod, ChartPeriods, type ChartType, ChartTypes, candleWidthToDisplay, candleWidthToTVResolutionString, candleWidths, periodToCandleWidth } from './chartModel';
import { CHART_TYPE, RANGE, RESOLUTION } from './chartSettings';
import { Study } from './Study';

// The chart page's markup is large: it loads with the first chart shown.
const AdvancedPriceChart = lazy(() => import('./AdvancedPriceChart').then((module) => ({ default: module.AdvancedPriceChart })));

/**
 * `INDICATORS` refers to the subtitle entries by key, so renaming one here means renaming it
 * there; the type `keyof typeof messages` makes the compiler catch a miss.
 */
export const messages = defineMessages({
  range: { id: 'MarketDetailsPriceChart.range', defaultMessage: 'Range', description: 'Button that picks the time range of the price chart, when none is picked' },
  indicators: { id: 'MarketDetailsPriceChart.indicators', defaultMessage: 'Indicators', description: 'Button that opens the list of chart indicators' },
  depthChart: { id: 'MarketDetailsPriceChart.depthChart', defaultMessage: 'Depth Chart', description: 'Switch that shows the depth chart under the price chart' },
  macdSubtitle: { id: 'MarketDetailsPriceChart.macdSubtitle', defaultMessage: 'Moving average convergence/divergence', description: 'What the MACD indicator is' },
  rsiSubtitle: { id: 'MarketDetailsPriceChart.rsiSubtitle', defaultMessage: 'Relative strength index', description: 'What the RSI indicator is' },
  kdjSubtitle: { id: 'MarketDetailsPriceChart.kdjSubtitle', defaultMessage: 'Random index', description: 'What the KDJ indicator is' },
  maSubtitle: { id: 'MarketDetailsPriceChart.maSubtitle', defaultMessage: 'Moving average', description: 'What the MA indicator is' },
  smmaSubtitle: { id: 'MarketDetailsPriceChart.smmaSubtitle', defaultMessage: 'Smooth moving average', description: 'What the SMMA indicator is' },
  emaSubtitle: { id: 'MarketDetailsPriceChart.emaSubtitle', defaultMessage: 'Exponential moving average', description: 'What the EMA indicator is' },
  bollSubtitle: { id: 'MarketDetailsPriceChart.bollSubtitle', defaultMessage: 'Bollinger Bands', description: 'What the BOLL indicator is' },
});

/**
 * A new key must get a start value in `NO_INDICATORS`, which the compiler enforces. Its row in
 * `INDICATORS` and its study in `STUDY_NAMES` are not enforced: without the first it has no
 * switch, without the second it draws no study.
 */
export type IndicatorSwitch = 'depthChart' | 'macd' | 'rsi' | 'kdj' | 'ma' | 'smma' | 'ema' | 'boll';

/** The indicator switches in tray order; the abbreviations are the indicators' own names. */
const INDICATORS: readonly { key: IndicatorSwitch; title?: string; subtitle?: keyof typeof messages }[] = [
  { key: 'depthChart' },
  { key: 'macd', title: 'MACD', subtitle: 'macdSubtitle' },
  { key: 'rsi', title: 'RSI', subtitle: 'rsiSubtitle' },
  { key: 'kdj', title: 'KDJ', subtitle: 'kdjSubtitle' },
  { key: 'ma', title: 'MA', subtitle: 'maSubtitle' },
  { key: 'smma', title: 'SMMA', subtitle: 'smmaSubtitle' },
  { key: 'ema', title: 'EMA', subtitle: 'emaSubtitle' },
  { key: 'boll', title: 'BOLL', subtitle: 'bollSubtitle' },
];

/** The chart's studies, in the order they are added. KDJ has none behind it. */
export const STUDY_NAMES: readonly (readonly [IndicatorSwitch, string])[] = [
  ['boll', 'Bollinger Bands'],
  ['macd', 'MACD'],
  ['rsi', 'Relative Strength Index'],
  ['ma', 'Moving Average'],
  ['smma', 'Smoothed Moving Average'],
  ['ema', 'Moving Average Exponential'],
];

/**
 * Names every switch so that each toggle has a real boolean from the first render. Changes spread
 * it into a new object, so this shared constant stays as it is.
 */
const NO_INDICATORS: Readonly<Record<IndicatorSwitch, boolean>> = { depthChart: false, macd: false, rsi: false, kdj: false, ma: false, smma: false, ema: false, boll: false };

/**
 * Stands in both while the price chart loads and while the depth chart waits, so the same test id
 * can be present twice at once.
 */
function ChartSpinner() {
  return (
    <VStack alignItems="center" justifyContent="center" spacingVertical={4} testID="MarketDetailsPriceChart.loading">
      <Spinner />
    </VStack>
  );
}

/** A pulldown's list of choices, the current one marked; a choice closes the tray, then takes effect. */
function ChoiceList<T extends string>({ name, choices, title, selected, onChoose, close }: { name: string; choices: readonly T[]; title: (choice: T) => string; selected: T | undefined; onChoose: (choice: T) => void; close: () => void }) {
  // The test ids are built from the list's name and the raw choice, not the shown title: the
  // five-minute width is `MarketDetailsPriceChart.width.FIVE_MINUTE` although its cell reads "5M".
  return (
    <VStack testID={`MarketDetailsPriceChart.${name}Tray`}>
      {choices.map((choice) => (
        <ListCell
          key={choice}
          testID={`MarketDetailsPriceChart.${name}.${choice}`}
          title={title(choice)}
          selected={choice === selected}
          onPress={() => {
            close();
            onChoose(choice);
          }}
        />
      ))}
    </VStack>
  );
}

/**
 * The top of the market page: candle width, range, chart type and indicators, the price chart at the screen's
 * width with the switched-on studies, and the depth chart below it when switched on. The choices live while the
 * page shows; the next visit starts afresh.
 */
export function MarketDetailsPriceChart() {
  const intl = useIntl();
  const spacing = useSpacingScale();
  const { productId, baseCurrencyId, quoteCurrencyId } = useMarketDetailsCurrentProduct();
  const { quotePrecision, basePrecision } = useProductsContext().getPrecisions(productId);
  const [candleWidth, setCandleWidth] = useState<CandleWidth>(RESOLUTION);
  const [period, setPeriod] = useState<ChartPeriod | undefined>(RANGE);
  const [chartType, setChartType] = useState<ChartType>(CHART_TYPE);
  const [indicators, setIndicators] = useState(NO_INDICATORS);

  // A range sets the width too, both in one render: "5D" brings `ONE_HOUR`, so the chart gets
  // resolution "60". The reverse does not hold, as picking a width goes straight to
  // `setCandleWidth` and leaves the range alone.
  const choosePeriod = useCallback((next: ChartPeriod) => {
    setPeriod(next);
    setCandleWidth(periodToCandleWidth[next]);
  }, []);

  // The function's identity changes with the selected width, and with it the marked cell; leaving
  // `candleWidth` out of the dependencies would keep the mark on the old choice.
  const widthList = useCallback(
    (close: () => void) => <ChoiceList name="width" choices={candleWidths} title={(width) => candleWidthToDisplay[width]} selected={candleWidth} onChoose={setCandleWidth} close={close} />,
    [candleWidth],
  );
  const periodList = useCallback(
    (close: () => void) => <ChoiceList name="range" choices={ChartPeriods} title={(option) => option} selected={period} onChoose={choosePeriod} close={close} />,
    [period, choosePeriod],
  );
  const typeList = useCallback(
    (close: () => void) => <ChoiceList name="type" choices={ChartTypes} title={(type) => type} selected={chartType} onChoose={setChartType} close={close} />,
    [chartType],
  );

  // An entry without a `title` is labelled with the depth chart message, so any further indicator
  // needs a title of its own. Rebuilt when a switch changes, so that the toggles show their
  // current values.
  const indicatorList = useCallback(
    (close: () => void) => (
      <VStack testID="MarketDetailsPriceChart.indicatorTray">
        {INDICATORS.map(({ key, title, subtitle }) => (
          <Box key={key} flexGrow={1}>
            <ToggleCell
              testID={`MarketDetailsPriceChart.indicator.${key}`}
              title={title ?? intl.formatMessage(messages.depthChart)}
              subtitle={subtitle ? intl.formatMessage(messages[subtitle]) : undefined}
              value={indicators[key]}
              onChange={(on) => {
                // Builds on the current state rather than on the `indicators` this closure
                // captured, so two quick switches do not undo each other.
                setIndicators((current) => ({ ...current, [key]: on }));
                close();
              }}
            />
          </Box>
        ))}
      </VStack>
    ),
    [indicators, intl],
  );

  // An undefined period shows the "Range" label on the button while the chart falls back to
  // `RANGE`. Studies are keyed by switch, so turning one on or off mounts or unmounts that one and
  // leaves the others on the chart. If the chart fails to load, the boundary is given nothing to
  // show in its place, and the choices above it stay outside that boundary.
  return (
    <VStack testID="MarketDetailsPriceChart.root">
      {/* The choices wrap onto a second line on a narrow screen: every button shows whole, in sight. */}
      <HStack flexWrap="wrap" spacingHorizontal={gutter} spacingBottom={1} dangerouslySetStyle={{ rowGap: spacing[1] }} testID="MarketDetailsPriceChart.choices">
        <Pulldown name="MarketDetailsPriceChart.widthPulldown" title={candleWidthToDisplay[candleWidth]}>
          {widthList}
        </Pulldown>
        <Pulldown name="MarketDetailsPriceChart.rangePulldown" title={period ?? intl.formatMessage(messages.range)}>
          {periodList}
        </Pulldown>
        <Pulldown name="MarketDetailsPriceChart.typePulldown" title={chartType}>
          {typeList}
        </Pulldown>
        <Pulldown name="MarketDetailsPriceChart.indicatorsPulldown" title={intl.formatMessage(messages.indicators)}>
          {indicatorList}
        </Pulldown>
      </HStack>
      <Box spacingBottom={2}>
        <NetworkBoundary fallback={<ChartSpinner />} errorFallback={null}>
          <AdvancedPriceChart
            fullBleed
            productId={productId}
            basePrecision={basePrecision}
            quotePrecision={quotePrecision}
            baseCurrencyId={baseCurrencyId}
            quoteCurrencyId={quoteCurrencyId}
            resolution={candleWidthToTVResolutionString[candleWidth]}
            period={period ?? RANGE}
            chartType={chartType}
          >
            {STUDY_NAMES.filter(([key]) => indicators[key]).map(([key, name]) => (
              <Study key={key} name={name} />
            ))}
          </AdvancedPriceChart>
        </NetworkBoundary>
      </Box>
      {indicators.depthChart ? (
        <Box spacingBottom={2}>
          {/* Its failures go to the page's boundary; while its first book loads only this row waits. */}
          <Suspense fallback={<ChartSpinner />}>
            <DepthChart productId={productId} quotePrecision={quotePrecision} basePrecision={basePrecision} />
          </Suspense>
        </Box>
      ) : null}
    </VStack>
  );
}

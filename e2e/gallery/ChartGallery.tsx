import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Profiler, useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { Environment, Network, RecordSource, Store } from 'relay-runtime';

// eslint-disable-next-line kestrova/no-cross-package-relative -- the app index leaves the chart out (it loads with later screens), so the page takes the feature's own index.
import { ChartHeader, type ChartPoint, type PeriodDataMap, PriceChart, fallbackChartSubHead, useChart } from '../../src/packages/app/common/chart';
import { Box, useNativeCurrencyFormatter } from '@kestrova/vrd-mobile';

import { GalleryProviders } from './AppComponentsGallery';

declare global {
  interface Window {
    /** React commits of the chart screen's subtree, counted by a profiler. */
    chartCommits?: number;
  }
}

const POINTS = 1000;
const HOUR = 3_600_000;
const SPANS = { hour: HOUR, day: 24 * HOUR, week: 7 * 24 * HOUR, month: 30 * 24 * HOUR, year: 365 * 24 * HOUR, all: 5 * 365 * 24 * HOUR } as const;
const END = Date.UTC(2026, 0, 15, 12, 0, 0);

/** A deterministic walk of `POINTS` prices over the span before a fixed end. */
function series(span: number, seed: number): ChartPoint[] {
  let value = 40_000 + seed * 500;
  return Array.from({ length: POINTS }, (_, i) => {
    value += Math.sin((i + seed) / 23) * 40 + Math.cos((i * (seed + 3)) / 41) * 25;
    return { value, date: new Date(END - span + (span * i) / (POINTS - 1)) };
  });
}

const data: PeriodDataMap = Object.fromEntries(Object.entries(SPANS).map(([period, span], i) => [period, series(span, i)]));

// The page reads no GraphQL data; the chart hook only needs an environment to read its (absent) asset from.
const environment = new Environment({ network: Network.create(() => Promise.reject(new Error('no network in the gallery'))), store: new Store(new RecordSource()) });

function ChartScreen() {
  const format = useNativeCurrencyFormatter();
  const formatAmount = useCallback((options: { isSensitive: boolean; amount: number; minimumFractionDigits: number }) => format(options), [format]);
  const formatLabel = useCallback((value: number) => format({ amount: value }), [format]);
  const { chartHeaderRef, onScrub, onScrubStart, onScrubEnd, onPeriodChanged } = useChart({ defaultLabel: 'Bitcoin price', defaultTitle: '$43,125.17', formatAmount });
  const onRender = useCallback(() => {
    window.chartCommits = (window.chartCommits ?? 0) + 1;
  }, []);
  const chart = useMemo(
    () => (
      <PriceChart data={data} strokeColor="#F7931A" formatAmount={formatLabel} onScrub={onScrub} onScrubStart={onScrubStart} onScrubEnd={onScrubEnd} onPeriodChanged={onPeriodChanged} />
    ),
    [formatLabel, onScrub, onScrubStart, onScrubEnd, onPeriodChanged],
  );
  return (
    <ScrollView testID="chart-gallery.ready">
      <Box background spacingHorizontal={3} spacingTop={2}>
        <ChartHeader ref={chartHeaderRef} defaultLabel="Bitcoin price" defaultTitle="$43,125.17" defaultSubHead={fallbackChartSubHead} />
      </Box>
      <Box background>
        <Profiler id="chart" onRender={onRender}>
          {chart}
        </Profiler>
      </Box>
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

/** A test-only page: the price chart of 1,000 points a period under its header, as a screen would place them. */
export function ChartGallery() {
  return (
    <GalleryProviders>
      <RelayEnvironmentProvider environment={environment}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Chart" component={ChartScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RelayEnvironmentProvider>
    </GalleryProviders>
  );
}

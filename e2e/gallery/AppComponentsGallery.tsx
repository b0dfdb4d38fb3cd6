/*
 * Renders the shared app components in a light and a dark column, side by side, from fixed data.
 * Prices come from a formula instead of a random source, so a given seed draws the same sparkline
 * on each run. The providers set English, US dollars and privacy off around the page, and each
 * column adds its own theme. Nothing inside the ready gate is mounted until the icon font has
 * loaded. The providers are exported as well, and the chart gallery wraps its own page in them.
 */
import { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CaretIcon, Header, MarketCell, MarketCellFallback, Section, Spinner, type MarketCellAsset } from '@kestrova/components';
import {
  Box,
  Carousel,
  HStack,
  LocaleContext,
  LogoWordmark,
  NativeCurrencyContext,
  PrivacyModeContext,
  type PrivacyModeState,
  type Spectrum,
  TextBody,
  TextHeadline,
  TextLabel2,
  ThemeProvider,
  VStack,
  getContrastRatio,
  useIconFont,
} from '@kestrova/vrd-mobile';
import { Sparkline, SparklineGradient, useSparklinePath } from '@kestrova/vrd-mobile/chart';

/**
 * A fixed state: the setters store nothing and the toggle reports false, so privacy mode stays
 * inactive whatever a component calls.
 */
export const privacyOff: PrivacyModeState = { isActive: false, isEnabled: true, setIsActive: (v) => v, toggleIsActive: () => false, setIsEnabled: () => undefined };

/** A deterministic price walk, oldest first. */
export function priceSeries(length: number, seed: number): string[] {
  // Each step is added before the price is returned, so the series does not begin at the starting
  // value. With seed 1 the start is 101, the first step is about 0.22 + 1, and the first entry is
  // "102.22". The seed also shifts the sine and changes the cosine's frequency, so two seeds
  // differ in shape and not just in height.
  let price = 100 + seed;
  return Array.from({ length }, (_, i) => {
    price += Math.sin((i + seed) / 9) * 2 + Math.cos((i * (seed + 3)) / 17);
    return price.toFixed(2);
  });
}

/**
 * One asset rises, one falls, and the last has neither quote nor change, which makes the cell draw
 * its missing-data state. Columns mark the entry at index 2 as not tradable, so reordering this
 * list moves that case to another asset.
 */
export const sampleAssets: MarketCellAsset[] = [
  { name: 'Bitcoin', symbol: 'BTC', latestPercentChanges: { day: '0.0125' }, latestQuote: { price: '43210.5' }, imageUrl: '' },
  { name: 'Ether', symbol: 'ETH', latestPercentChanges: { day: '-0.034' }, latestQuote: { price: '2280.1' }, unitPriceScale: 2, imageUrl: '' },
  { name: 'Ghost coin', symbol: 'GHO', imageUrl: '' },
];

function Line({ color, seed }: { color: string; seed: number }) {
  // The path is computed for a 72 by 32 area, and the sparkline below must be given the same size
  // for the line to fit it.
  const path = useSparklinePath({ data: priceSeries(120, seed), width: 72, height: 32 });
  return <Sparkline path={path} color={color} width={72} height={32} />;
}

export function GalleryProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <IntlProvider locale="en" defaultLocale="en">
        <LocaleContext.Provider value="en">
          <NativeCurrencyContext.Provider value="USD">
            <PrivacyModeContext.Provider value={privacyOff}>{children}</PrivacyModeContext.Provider>
          </NativeCurrencyContext.Provider>
        </LocaleContext.Provider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

function Column({ spectrum }: { spectrum: Spectrum }) {
  // Made for 300 by 40, the size repeated on the gradient further down; change both together.
  const wide = usePathForGradient();
  return (
    <ThemeProvider spectrum={spectrum}>
      <Box background flexGrow={1} flexBasis={0} spacing={2} testID={`app-gallery.${spectrum}`}>
        <VStack gap={1}>
          <Header label="Portfolio" title="$12,345.67" variant="tabular" trailing={<CaretIcon />} />
          <TextLabel2 color="foregroundMuted">{`White on black ${getContrastRatio('white', 'black').toFixed(0)}:1`}</TextLabel2>
          <HStack gap={2} alignItems="center">
            <Line color="#0052FF" seed={1} />
            <Line color="#F5F5F5" seed={2} />
            <Line color="rgb(207,32,47)" seed={3} />
          </HStack>
          <SparklineGradient color="#F7931A" path={wide} width={300} height={40} />
          <Section title="Top assets" onViewMore={() => undefined} offsetContent={false}>
            {sampleAssets.map((asset, index) => (
              <MarketCell key={asset.symbol} asset={asset} tradable={index !== 2} sparkline={<Line color="#0052FF" seed={index + 4} />} />
            ))}
            <MarketCellFallback media="asset" title description detail subdetail />
          </Section>
          <Carousel
            items={['Earn', 'Learn', 'Invite'].map((label) => (
              <Box key={label} width={120} height={72} spacing={2} bordered borderRadius="standard" background="backgroundAlternate">
                <TextHeadline>{label}</TextHeadline>
              </Box>
            ))}
          />
          <Box height={48}>
            <Spinner animating={false} />
          </Box>
          <Box height={24} width={134}>
            <LogoWordmark />
          </Box>
          <TextBody>
            <Text>Assets</Text>
          </TextBody>
        </VStack>
      </Box>
    </ThemeProvider>
  );
}

function usePathForGradient(): string {
  return useSparklinePath({ data: priceSeries(300, 7), width: 300, height: 40 });
}

function Ready({ children }: { children: ReactNode }) {
  // Until the hook reports the font as loaded, nothing is rendered, so the test id of the content
  // inside does not exist yet. Waiting for that id therefore also waits for the icons.
  const fontReady = useIconFont();
  return fontReady ? <>{children}</> : null;
}

/** A test-only page of the sparklines, carousel and shared app components in light and dark. */
export function AppComponentsGallery() {
  return (
    <GalleryProviders>
      <ScrollView>
        <Ready>
          <HStack testID="app-gallery.ready">
            <Column spectrum="light" />
            <Column spectrum="dark" />
          </HStack>
        </Ready>
      </ScrollView>
    </GalleryProviders>
  );
}

import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { Box, Fallback, HStack, VStack, gutter, usePalette, useSvgId } from '@kestrova/vrd-mobile';

import { TabRootScreen } from '../../shell/tabRoot/TabRootScreen';
import { AssetSummaryCellFallback } from '../../common/watchList';
import { TOP_ASSET_LIMIT } from './topHoldings';

const CHART_HEIGHT = 235;
const LINE = 'M0 120 C 40 96, 70 140, 110 110 S 180 60, 220 90 S 290 40, 327 58';

/** The chart's placeholder: a shimmering band under a still wavy price line. */
export function ChartFallback() {
  const palette = usePalette();
  const bandId = useSvgId('chartFallbackBand');
  return (
    <Box height={CHART_HEIGHT} width="100%" testID="ChartFallback">
      <Fallback pin="all" width="100%" height={CHART_HEIGHT} />
      <Svg width="100%" height={CHART_HEIGHT} viewBox="0 0 327 210" preserveAspectRatio="none">
        {/* A gradient is a definition wherever it stands in the drawing; the web typings refuse children on Defs. */}
        <LinearGradient id={bandId} x1="0" y1="58" x2="0" y2="158" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={palette.backgroundAlternate} />
          <Stop offset="1" stopColor={palette.backgroundAlternate} stopOpacity={0} />
        </LinearGradient>
        <Path d={`${LINE} L327 0 L0 0 Z`} fill={palette.background} />
        <Path d={`${LINE} L327 210 L0 210 Z`} fill={`url(#${bandId})`} opacity={0.5} />
        <Path d={LINE} stroke={palette.backgroundAlternate} strokeWidth={2} fill="none" />
      </Svg>
    </Box>
  );
}

/** The Assets tab while its data loads: the balance's bars, the chart's placeholder and five market rows. */
export function TopAssetFallback() {
  return (
    <TabRootScreen tabId="Assets" navigationBar={{ initialTitle: '' }}>
      <VStack spacingHorizontal={gutter} testID="TopAssetFallback">
        <VStack width={100} gap={1}>
          <Fallback width="100%" height={10} />
          <Fallback width="100%" height={26} />
        </VStack>
      </VStack>
      <ChartFallback />
      <HStack justifyContent="space-between" spacingHorizontal={gutter} spacingVertical={2}>
        <Fallback width={100} height={28} />
        <Fallback width={100} height={28} />
      </HStack>
      {Array.from({ length: TOP_ASSET_LIMIT }, (_, index) => (
        <AssetSummaryCellFallback key={index} />
      ))}
    </TabRootScreen>
  );
}

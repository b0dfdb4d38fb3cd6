import { Fallback, VStack } from '@kestrova/vrd-mobile';

import { AssetSummaryCellFallback } from '../common/watchList';

const TEN = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholders of the asset summary cell. */
export function TradeTabCellsFallback() {
  return (
    <VStack testID="TradeTabCellsFallback">
      {TEN.map((i) => (
        <AssetSummaryCellFallback key={i} />
      ))}
    </VStack>
  );
}

/** The trade tab's placeholder while its first data loads. */
export function TradeTabFallback() {
  return (
    <VStack testID="TradeTabFallback">
      <Fallback width={150} height={12} spacingVertical={4} spacingHorizontal={4} />
      <Fallback width={275} height={25} spacingBottom={6} spacingHorizontal={4} />
      <TradeTabCellsFallback />
    </VStack>
  );
}

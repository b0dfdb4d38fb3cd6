import { MarketCellFallback } from '@kestrova/components';
import { Fallback, VStack } from '@kestrova/vrd-mobile';

const TEN = Array.from({ length: 10 }, (_, i) => i);

/** Ten asset-row placeholders. */
export function TradeTabCellsFallback() {
  return (
    <VStack testID="TradeTabCellsFallback">
      {TEN.map((i) => (
        <MarketCellFallback key={i} />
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

import { memo, useEffect, useMemo } from 'react';

import { BalanceCell, CaretIcon, useDeepLinking } from '@kestrova/components';
import { useCache, usePrefetch } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Box, type BoxProps, Card, VStack } from '@kestrova/vrd-mobile';

import { convertFromAssetPagePromotion, convertFromYieldPromotion, hasCta, type Promotion, useYieldPromotion } from './useYieldPromotion';
import { PromotionCard } from './PromotionCard';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Experiments } from '../../shell/experiments/Experiments';
import { useVariant } from '../../shell/experiments/experimentLibrary';

// Its cache lifetime (30 minutes) comes with the client's method.
const promotionShape = () => toResourceShape(csf().services.AssetPagePromotions.getAssetPagePromotion());

function usePromotionShape() {
  return useMemo(promotionShape, []);
}

const paramsOf = (assetId: string) => ({ assetId: { id: assetId } });

/** Starts reading the asset-page promotion when the cache holds no fresh answer; never waits for it. */
export function useRetrieveAssetPagePromotions(assetId: string): void {
  const shape = usePromotionShape();
  const prefetch = usePrefetch(shape);
  const params = useMemo(() => paramsOf(assetId), [assetId]);
  useEffect(() => {
    // A failed read leaves no answer, and so no card.
    prefetch(params).catch(() => undefined);
  }, [prefetch, params]);
}

/** The cached asset-page promotion of the asset, or nothing; never fetches. An answer without one is none. */
export function useCachedAssetPagePromotions(assetId: string): Promotion | undefined {
  const shape = usePromotionShape();
  const params = useMemo(() => paramsOf(assetId), [assetId]);
  const answer = useCache(shape, params);
  const promotion = answer?.promotion;
  return promotion && (promotion.title || promotion.cta.link) ? convertFromAssetPagePromotion(promotion) : undefined;
}

/** The promotion of the asset page: the yield offer when there is one, else the asset-page promotion. */
export function useAssetPagePromotions(assetId: string): Promotion[] | undefined {
  const yieldPromotion = useYieldPromotion(assetId);
  const cached = useCachedAssetPagePromotions(assetId);
  const assetCta = yieldPromotion?.assetCta;
  if (hasCta(assetCta)) return [convertFromYieldPromotion(assetCta)];
  return cached ? [cached] : undefined;
}

function AssetPromotionSectionContent({ assetId }: { assetId: string }) {
  const promotions = useAssetPagePromotions(assetId);
  // Read on every draw; with one card at most its group changes nothing on screen.
  useVariant(Experiments.july_2021_rn_borrow_growth_exp_asset_page_hscroll);
  if (!promotions?.length) return null;
  return (
    <VStack>
      {promotions.map((promotion, index) => (
        <PromotionCard key={index} promotion={promotion} layout="classic" testID={`PromotionCard-${index}`} spacingBottom={index === promotions.length - 1 ? 3 : 2} />
      ))}
    </VStack>
  );
}

/** At most one promotion card under the listing state; nothing while the yield offer loads or when it fails. */
export const AssetPromotionSection = memo(function AssetPromotionSection({ assetId }: { assetId: string }) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <AssetPromotionSectionContent assetId={assetId} />
    </NetworkBoundary>
  );
});

type LayoutProps = Pick<BoxProps, 'spacing' | 'spacingTop' | 'spacingBottom' | 'spacingHorizontal' | 'spacingVertical'>;

function SecondaryPromotionContent({ assetId, ...layout }: { assetId: string } & LayoutProps) {
  const yieldPromotion = useYieldPromotion(assetId);
  const openLink = useDeepLinking();
  const cta = yieldPromotion?.secondaryAssetCta;
  if (!hasCta(cta)) return null;
  return (
    <Box {...layout}>
      <Card spacingHorizontal={2} onPress={() => openLink({ url: cta.cta.url, fallbackOnInvalidDeepLink: true })}>
        <BalanceCell overtitle={cta.title} title={cta.cta.text} weight={1} accessory={<CaretIcon />} testID="AssetSecondaryPromotionCard" />
      </Card>
    </Box>
  );
}

/** The learn section's smaller promotion row, from the yield offer's secondary call to action. */
export function AssetSecondaryPromotionCard(props: { assetId: string } & LayoutProps) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <SecondaryPromotionContent {...props} />
    </NetworkBoundary>
  );
}

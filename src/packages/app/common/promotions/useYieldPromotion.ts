import { useMemo } from 'react';

import { useResource } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { useHasEth2Experiment, useHasEth2WaitlistExperiment } from '../../shell/experiments/experimentHooks';

/** What a promotion card draws. */
export type Promotion = { title: string; description: string; imageUrl: string; cta: { link: string; text: string } };

/** A call to action of the yield service. */
export type YieldCta = { title: string; text?: string; iconUrl?: string; cta: { url: string; text: string } };

const yieldPromotionShape = () => toResourceShape(csf().services.Yield.yieldPromotion());
export type YieldPromotion = RpcAnswer<ReturnType<RpcServices['Yield']['yieldPromotion']>>;

export { useHasEth2Experiment, useHasEth2WaitlistExperiment };

/** The yield offers of an asset; nothing, and nothing asked, outside both ETH2 treatments. Suspends while read. */
export function useYieldPromotion(assetId: string | undefined): YieldPromotion | undefined {
  const eth2 = useHasEth2Experiment();
  const waitlist = useHasEth2WaitlistExperiment();
  const shape = useMemo(yieldPromotionShape, []);
  const params = useMemo(() => (assetId ? { assetId: { id: assetId } } : null), [assetId]);
  const answer = useResource(shape, eth2 || waitlist ? params : null);
  return answer ?? undefined;
}

/**
 * Whether the answer carried the call to action: the message records fill an omitted one with empty texts, and an
 * empty offer is no offer.
 */
export function hasCta(cta: { title?: string; cta?: { url?: string } } | null | undefined): cta is NonNullable<typeof cta> {
  return Boolean(cta && (cta.title || cta.cta?.url));
}

/** A yield call to action in the shape of a promotion card. */
export function convertFromYieldPromotion(cta: YieldCta): Promotion {
  return { title: cta.title, description: cta.text ?? '', imageUrl: cta.iconUrl ?? '', cta: { link: cta.cta.url, text: cta.cta.text } };
}

/** An asset-page promotion already has the card's shape. */
export function convertFromAssetPagePromotion(promotion: Promotion): Promotion {
  return promotion;
}

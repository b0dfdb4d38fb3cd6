import { useCallback } from 'react';

import { useModal } from '../../navigation/useStackNavigation';
import { Experiments } from '../experiments/Experiments';
import { useIsTreatment } from '../experiments/useIsTreatment';

/** What the rewards say as a whole, as the yield-center opener reads it. */
export type YieldCenterRewardsData = { maxYield: string; isEarning: boolean; averageRate: string; canEarnInterest: boolean };

/**
 * The opener of the yield center for the given rewards, or undefined when there is none to open. This build has no
 * yield center, so there is never an opener and the promotions that lead to it stay hidden.
 */
export function useYieldCenterRouting(_rewardsData: YieldCenterRewardsData, _source: string): (() => void) | undefined {
  return undefined;
}

/** The announcement cards that have a yield-center interstitial of their own. */
export const YIELD_INTERSTITIAL_CARD_NAMES: ReadonlySet<string> = new Set(['algorand_staking', 'dsr_launch', 'usdc_rewards', 'cosmos_staking', 'ethereum2_staking', 'tezos_staking']);

/**
 * Whether an announcement card opens the yield center's interstitial instead of its link (both yield experiments
 * in treatment and a card with an interstitial), and the opener of that interstitial.
 */
export function useYieldCenterInterstitialModal() {
  const yieldCenter = useIsTreatment(Experiments.may_2021_yield_center);
  const upsell = useIsTreatment(Experiments.jul_2021_rn_yield_upsell_interstitial);
  const { present } = useModal('YieldCenterStack');
  const shouldShowInterstitial = useCallback((cardName: string) => yieldCenter && upsell && YIELD_INTERSTITIAL_CARD_NAMES.has(cardName), [yieldCenter, upsell]);
  const navigateToInterstitial = useCallback((cardName: string) => present('YieldCenterInterstitial', { cardName }), [present]);
  return { shouldShowInterstitial, navigateToInterstitial };
}

import { useCallback } from 'react';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { ComponentType, EventAction } from '@kestrova/event-library';

import { useModal } from '../../navigation/useStackNavigation';
import { Experiments } from '../experiments/Experiments';
import { useIsTreatment } from '../experiments/useIsTreatment';
import { Analytics } from '../telemetry/Analytics';
import { Bugsnag } from '../telemetry/Bugsnag';

/** What the rewards say as a whole, as the yield-center opener reads it. */
export type YieldCenterRewardsData = { maxYield: string; isEarning: boolean; averageRate: string; canEarnInterest: boolean };

export const YIELD_CENTER_STORE = 'yield_center';
export const YIELD_CENTER_SEEN_KEY = 'hasSeen';
const YIELD_SUMMARY_LOGGING_ID = '07a50f5d-68a3-4fc7-bd47-943ee2b067cb';

/**
 * The opener of the yield center for the given rewards, or undefined when there is none to open (the yield-center
 * experiment is off or the customer has no reward programme). The first opening shows the introduction with the
 * best rate and remembers it; later ones open the yield center's home. With a source, each opening is logged.
 */
export function useYieldCenterRouting(rewardsData: YieldCenterRewardsData, source?: string): (() => void) | undefined {
  const treatment = useIsTreatment(Experiments.may_2021_yield_center);
  const { present } = useModal('YieldCenterStack');
  const { canEarnInterest, maxYield } = rewardsData;
  const open = useCallback(() => {
    if (source) Analytics.track('yield_summary_button', { action: EventAction.click, componentType: ComponentType.button, loggingId: YIELD_SUMMARY_LOGGING_ID, source });
    void getStoreData<boolean>(YIELD_CENTER_STORE, YIELD_CENTER_SEEN_KEY, false)
      .then(async (seen) => {
        if (seen === true) return present('YieldCenterHomeScreen');
        await setStoreData(YIELD_CENTER_STORE, YIELD_CENTER_SEEN_KEY, true);
        return present('YieldCenterNux', { maxApy: maxYield });
      })
      .catch((error: unknown) => Bugsnag.notify(error));
  }, [present, source, maxYield]);
  return treatment && canEarnInterest ? open : undefined;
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

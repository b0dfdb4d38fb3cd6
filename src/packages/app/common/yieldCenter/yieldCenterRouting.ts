import { useCallback } from 'react';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { ComponentType, EventAction } from '@kestrova/event-library';
import { type DecimalText, add, divide, multiply, parseDecimal, sign } from '@kestrova/money';

import { useModal } from '../../navigation/useStackNavigation';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Analytics } from '../../shell/telemetry/Analytics';

/** What the rewards say as a whole: the best rate, whether anything earns, the balance-weighted rate, whether any programme exists. */
export type YieldCenterRewardsData = { maxYield: string; isEarning: boolean; averageRate: string; canEarnInterest: boolean };

export const YIELD_CENTER_STORE = 'yield_center';
export const YIELD_CENTER_SEEN_KEY = 'hasSeen';
const YIELD_SUMMARY_LOGGING_ID = '07a50f5d-68a3-4fc7-bd47-943ee2b067cb';

/** Where an entry to the yield center sits, for analytics. */
export type YieldCenterSource = 'yieldDataCard' | 'portfolio' | 'menuDrawerScreen';

/**
 * The opener of the yield center for the given rewards, or undefined when there is none to open (the yield-center
 * experiment is off or the customer has no reward programme). The first opening shows the first-run screen with the
 * best rate and remembers that it did; later ones open the yield center itself. With a source, each opening is
 * logged after it was presented.
 */
export function useYieldCenterRouting(rewardsData: Pick<YieldCenterRewardsData, 'maxYield' | 'canEarnInterest'>, source?: YieldCenterSource): (() => Promise<void>) | undefined {
  const treatment = useIsTreatment(Experiments.may_2021_yield_center);
  const { present } = useModal('YieldCenterStack');
  const { canEarnInterest, maxYield } = rewardsData;
  const open = useCallback(async () => {
    // An unreadable flag counts as not seen: the first-run screen shows and the flag is written again.
    const seen = await getStoreData<unknown>(YIELD_CENTER_STORE, YIELD_CENTER_SEEN_KEY, 0).catch(() => 0);
    if (seen) present('YieldCenterHomeScreen');
    else {
      // Not waited for, and a failed write is not reported: the next opening shows the first-run screen again.
      setStoreData(YIELD_CENTER_STORE, YIELD_CENTER_SEEN_KEY, true).catch(() => undefined);
      present('YieldCenterNux', { maxApy: maxYield });
    }
    if (source) Analytics.track('yield_summary_button', { action: EventAction.click, loggingId: YIELD_SUMMARY_LOGGING_ID, componentType: ComponentType.button, source });
  }, [present, source, maxYield]);
  return treatment && canEarnInterest ? open : undefined;
}

/** The announcement cards that have a yield-center interstitial of their own, in the table's order. */
export const announcementCardNames = ['algorand_staking', 'dsr_launch', 'usdc_rewards', 'cosmos_staking', 'ethereum2_staking', 'tezos_staking'] as const;
export type YieldAnnouncementCardName = (typeof announcementCardNames)[number];
export const isYieldAnnouncementCardName = (name: string): name is YieldAnnouncementCardName => (announcementCardNames as readonly string[]).includes(name);

/**
 * Whether an announcement card opens the yield center's interstitial instead of its link (both yield experiments
 * in treatment and a card with an interstitial), and the opener of that interstitial.
 */
export function useYieldCenterInterstitialModal() {
  const yieldCenter = useIsTreatment(Experiments.may_2021_yield_center);
  const upsell = useIsTreatment(Experiments.jul_2021_rn_yield_upsell_interstitial);
  const { present } = useModal('YieldCenterStack');
  const shouldShowInterstitial = useCallback((cardName: string) => yieldCenter && upsell && isYieldAnnouncementCardName(cardName), [yieldCenter, upsell]);
  const navigateToInterstitial = useCallback((cardName: string) => present('YieldCenterInterstitial', { cardName }), [present]);
  return { shouldShowInterstitial, navigateToInterstitial };
}

/** What the rate of a list of rewards reads of each. */
export type RateReward = {
  readonly availableBalance?: { readonly value?: string | null } | null;
  readonly apy?: { readonly value?: string | null } | null;
  readonly asset?: { readonly asset?: { readonly latestQuote?: { readonly price?: string | null } | null } | null } | null;
};

/** The value of the rewarded balances at their latest prices; a missing price counts as 0. */
export function rewardsFiatValue(rewards: readonly RateReward[]): DecimalText {
  return rewards.reduce((sum, reward) => add(sum, multiply(parseDecimal(reward.availableBalance?.value) ?? '0', parseDecimal(reward.asset?.asset?.latestQuote?.price) ?? '0')), '0');
}

/** The balance-weighted average rate of the rewards, as a fraction; undefined when nothing is held at a known price. */
export function averageRewardRate(rewards: readonly RateReward[]): DecimalText | undefined {
  const total = rewardsFiatValue(rewards);
  if (sign(total) <= 0) return undefined;
  return rewards.reduce((rate, reward) => {
    const value = multiply(parseDecimal(reward.availableBalance?.value) ?? '0', parseDecimal(reward.asset?.asset?.latestQuote?.price) ?? '0');
    return add(rate, multiply(divide(value, total), parseDecimal(reward.apy?.value) ?? '0'));
  }, '0');
}

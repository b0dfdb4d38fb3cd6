import { useMemo } from 'react';
import { useResource } from '@kestrova/data-layer';
import { compare, divide, parseDecimal, sign, toNumber } from '@kestrova/money';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import type { LoyaltyCampaignCard } from '../../shell/contracts/loyaltyCard';

type LoyaltyCardList = RpcAnswer<ReturnType<RpcServices['LoyaltyService']['listLoyaltyCardsV2']>>;
export type LoyaltyCard = LoyaltyCardList['cards'][number];
export type LoyaltyEntryCardAnswer = RpcAnswer<ReturnType<RpcServices['LoyaltyService']['getLoyaltyEntryCard']>>;
export type LoyaltyCardLocation = 'HOME_CAROUSEL' | 'LOYALTY_SURFACE';

const cardListShape = () => toResourceShape(csf().services.LoyaltyService.listLoyaltyCardsV2());
const entryCardShape = () => toResourceShape(csf().services.LoyaltyService.getLoyaltyEntryCard());

/** The loyalty cards of one location, in the answer's order. Suspends while they load. */
export function useLoyaltyCards(location: LoyaltyCardLocation): readonly LoyaltyCard[] {
  const shape = useMemo(cardListShape, []);
  const params = useMemo(() => ({ cardLocation: location }), [location]);
  return useResource(shape, params).cards ?? [];
}

/** The first campaign card with tasks of which one is emphasised: the campaign the customer can act on now. */
export function latestActionableEarnCampaign(cards: readonly LoyaltyCard[]): LoyaltyCard | undefined {
  return cards.find((card) => card.style === 'EXTENDED_WITH_TASKS' && (card.tasks ?? []).some((task) => task.descriptionStyle === 'TEXT_EMPHASIS'));
}

export function useLatestActionableEarnCampaign(): (LoyaltyCard & LoyaltyCampaignCard) | undefined {
  return latestActionableEarnCampaign(useLoyaltyCards('LOYALTY_SURFACE'));
}

/** The home carousel's summary card ("wide_summary"), when the backend has one. */
export function useLoyaltyFallbackEntryCard(): LoyaltyCard | undefined {
  return useLoyaltyCards('HOME_CAROUSEL').find((card) => card.cardName === 'wide_summary');
}

export type LoyaltyProgress = {
  hasTotalAmount: boolean;
  shouldShowCompletedCard: boolean;
  totalAmount: string;
  earnedAmount: string;
  totalLessons: number;
  completedLessons: number;
  totalRewards: number;
  completedRewards: number;
  /** Earned over total, 0 to 1; 0 when either is not a number. */
  progressPercentage: number;
  /** Nothing to show progress of: an empty answer, or neither lessons nor rewards. */
  renderFallback: boolean;
};

/** The progress card's figures from the entry card's answer; amounts stay decimal texts. */
export function loyaltyProgress(answer: Pick<LoyaltyEntryCardAnswer, 'earnings' | 'lessonsProgress' | 'rewardsProgress'> | null | undefined): LoyaltyProgress {
  const earned = parseDecimal(answer?.earnings?.earned?.value);
  const total = parseDecimal(answer?.earnings?.total?.value);
  const hasTotalAmount = total !== undefined && sign(total) > 0;
  const totalLessons = answer?.lessonsProgress?.totalCount ?? 0;
  const totalRewards = answer?.rewardsProgress?.totalCount ?? 0;
  return {
    hasTotalAmount,
    shouldShowCompletedCard: hasTotalAmount && earned !== undefined && compare(earned, total) === 0,
    totalAmount: total ?? '0',
    earnedAmount: earned ?? '0',
    totalLessons,
    completedLessons: answer?.lessonsProgress?.completedCount ?? 0,
    totalRewards,
    completedRewards: answer?.rewardsProgress?.completedCount ?? 0,
    progressPercentage: hasTotalAmount && earned !== undefined ? Math.min(1, Math.max(0, toNumber(divide(earned, total, 4)))) : 0,
    renderFallback: !answer || (totalLessons === 0 && totalRewards === 0),
  };
}

/** The customer's progress through the rewards. Suspends while it loads. */
export function useLoyaltyEntryCard(): LoyaltyProgress {
  const shape = useMemo(entryCardShape, []);
  return loyaltyProgress(useResource(shape, {}));
}

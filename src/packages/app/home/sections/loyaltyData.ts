import { useMemo } from 'react';
import { useResource } from '@kestrova/data-layer';
import { compare, divide, parseDecimal, sign, toNumber } from '@kestrova/money';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { type LoyaltyCard, useLoyaltyFallbackEntryCard } from '../../rewards/start';

export type LoyaltyEntryCardAnswer = RpcAnswer<ReturnType<RpcServices['LoyaltyService']['getLoyaltyEntryCard']>>;

const entryCardShape = () => toResourceShape(csf().services.LoyaltyService.getLoyaltyEntryCard());

/** The home carousel's summary card ("wide_summary"), when the backend has one. */
export function useLoyaltySummaryCard(): LoyaltyCard | undefined {
  const cards = useLoyaltyFallbackEntryCard();
  return useMemo(() => cards.find((card) => card.cardName === 'wide_summary'), [cards]);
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

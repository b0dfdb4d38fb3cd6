import { useMemo } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';
import { type DecimalText, compare, parseDecimal, sign } from '@kestrova/money';

import { averageRewardRate as averageRate } from '../common/yieldCenter/yieldCenterRouting';
import { formatPercentage, useLocale } from '@kestrova/vrd-mobile';

import type { usePortfolioRewardsFragment$data, usePortfolioRewardsFragment$key } from './__generated__/usePortfolioRewardsFragment.graphql';

export const usePortfolioRewardsFragment = graphql`
  fragment usePortfolioRewardsFragment on Viewer @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    rewards {
      id
      apy {
        value
        formattedValue
      }
      availableBalance {
        value
      }
      status {
        status
      }
      asset {
        id
        asset {
          id
          uuid
          symbol
          latestQuote(quoteCurrency: $quoteCurrency) {
            price
          }
        }
      }
    }
  }
`;

export type PortfolioRewardRecord = NonNullable<NonNullable<usePortfolioRewardsFragment$data['rewards']>[number]>;

/** What the rewards say as a whole: the best rate, whether anything earns, the balance-weighted rate, whether any programme exists. */
export type RewardsSummary = { maxYield: string; isEarning: boolean; averageRate: string; canEarnInterest: boolean };

/** The viewer's rewards without empty entries, in the server's order; null when the field is missing. */
export function usePortfolioRewards(viewerRef: usePortfolioRewardsFragment$key | null): PortfolioRewardRecord[] | null {
  const viewer = useFragment(usePortfolioRewardsFragment, viewerRef);
  const rewards = viewer?.rewards;
  return useMemo(() => (rewards ? rewards.filter((reward): reward is PortfolioRewardRecord => reward !== null && reward !== undefined) : null), [rewards]);
}

/** The balance-weighted average rate of the rewards, as a fraction; "0" when nothing is held at a known price. */
export function averageRewardRate(rewards: readonly PortfolioRewardRecord[]): DecimalText {
  return averageRate(rewards) ?? '0';
}

/** The summary of a rewards list. */
export function rewardsSummary(rewards: readonly PortfolioRewardRecord[], formatRate: (fraction: DecimalText) => string): RewardsSummary {
  let best: DecimalText = '0';
  let maxYield = '0';
  let isEarning = false;
  for (const reward of rewards) {
    if (reward.status?.status === 'ELIGIBLE' && sign(parseDecimal(reward.availableBalance?.value) ?? '0') > 0) isEarning = true;
    const apy = parseDecimal(reward.apy?.value);
    if (apy !== undefined && compare(apy, best) > 0) {
      best = apy;
      maxYield = reward.apy?.formattedValue ?? '0';
    }
  }
  return { maxYield, isEarning, averageRate: formatRate(averageRewardRate(rewards)), canEarnInterest: rewards.length > 0 };
}

/** The rewards summary of a list that is present. */
export function usePortfolioRewardsData(rewards: readonly PortfolioRewardRecord[]): RewardsSummary {
  const locale = useLocale();
  return useMemo(() => rewardsSummary(rewards, (fraction) => formatPercentage({ value: fraction, locale, scale: 2, signDisplay: 'never' })), [rewards, locale]);
}

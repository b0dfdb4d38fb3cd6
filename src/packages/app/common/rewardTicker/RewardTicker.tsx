import { useEffect, useMemo, useState } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { TextBody, TextHeadline, TextTitle3 } from '@kestrova/vrd-mobile';

import { assertPresence, useNativeCurrency } from '../accounts';
import { accrues, cryptoDisplayExponent, totalEarnings } from './rewardEarnings';
import { useFormattedEarnings } from './useFormattedEarnings';
import type { RewardTickerQuery as RewardTickerQueryType } from './__generated__/RewardTickerQuery.graphql';

export const rewardTickerQuery = graphql`
  query RewardTickerQuery($nativeCurrency: String!) {
    viewer {
      rewards {
        id
        dailyRate
        availableBalance {
          value
        }
        asset {
          asset {
            uuid
            symbol
            exponent
            latestQuote(quoteCurrency: $nativeCurrency) {
              price
            }
          }
        }
        earnings {
          realizedReward {
            amount {
              value
            }
          }
          unrealizedReward {
            amount {
              value
            }
            end
          }
        }
        supportLink {
          url
          text
        }
      }
    }
  }
`;

/** How often a ticker that accrues counts again. */
export const REWARD_TICK_MS = 300;

const TEXTS = { title3: TextTitle3, headline: TextHeadline, body: TextBody } as const;

export type RewardTickerProps = {
  /** The asset's uuid; all rewards without it. */
  assetId?: string;
  /** Printed after a crypto amount. */
  assetSymbol?: string;
  /** In the customer's native currency. */
  inFiat?: boolean;
  /** Counts pending earnings and what accrues on them. */
  includeUnrealized?: boolean;
  /** Counts paid-out earnings. */
  includeRealized?: boolean;
  /** Decimals to round to. */
  exponent?: number;
  variant?: keyof typeof TEXTS;
  testID?: string;
};

/** The clock: the time of the first render, read again every tick while `ticking`. */
function useTickingClock(ticking: boolean): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setNow(Date.now()), REWARD_TICK_MS);
    return () => clearInterval(timer);
  }, [ticking]);
  return now;
}

/**
 * Live reward earnings: paid-out and pending amounts as the backend counted them, plus what the available balance
 * has earned since at the daily rate, counted again every 300 ms. One asset's earnings in that asset, or every
 * reward's in the native currency.
 */
export function RewardTicker({ assetId, assetSymbol = '', inFiat = false, includeUnrealized = true, includeRealized = true, exponent, variant = 'title3', testID = 'RewardTicker' }: RewardTickerProps) {
  const fiat = inFiat || assetId === undefined;
  const nativeCurrency = useNativeCurrency();
  const { viewer } = useLazyLoadQuery<RewardTickerQueryType>(rewardTickerQuery, { nativeCurrency });
  const all = assertPresence(viewer.rewards ?? null);
  const rewards = useMemo(() => all.flatMap((reward) => (reward && (assetId === undefined || reward.asset?.asset?.uuid === assetId) ? [reward] : [])), [all, assetId]);
  const ticking = includeUnrealized && rewards.some(accrues);
  const now = useTickingClock(ticking);
  const total = totalEarnings(rewards, { now, inFiat: fiat, includeRealized, includeUnrealized, exponent });
  const decimals = fiat ? (exponent ? exponent : undefined) : cryptoDisplayExponent(rewards, exponent);
  const text = useFormattedEarnings({ earnings: total, currency: fiat ? nativeCurrency : assetSymbol, inFiat: fiat, exponent: decimals });
  const Text = TEXTS[variant];
  return (
    <Text testID={testID} tabularNumbers>
      {text}
    </Text>
  );
}

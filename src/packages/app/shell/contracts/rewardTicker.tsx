/**
 * The earn subsystem's live rewards ticker, until it ships. The ticker adds up the realized and unrealized rewards
 * of every asset at their daily rates; this build has no rewards ledger to read them from, so it shows what the
 * ticker shows when nothing can be shown.
 */
import { MISSING_AMOUNT, TextTitle3 } from '@kestrova/vrd-mobile';

export type RewardTickerProps = { inFiat?: boolean; exponent?: number };

export function RewardTicker(_props: RewardTickerProps) {
  return <TextTitle3 testID="RewardTicker">{MISSING_AMOUNT}</TextTitle3>;
}

import { parseDecimal, sign } from '@kestrova/money';

import type { PortfolioEntry } from '../../portfolio';

/** How many holdings the Assets tab lists. */
export const TOP_ASSET_LIMIT = 5;

export type HoldingsButton = 'see_all' | 'view_details';

const positive = (amount: string | undefined) => {
  const parsed = parseDecimal(amount);
  return parsed !== undefined && sign(parsed) > 0;
};

/**
 * Whether the customer holds anything: some holding has units or a value above 0. Cash in the native currency carries
 * no units, only its value, so a customer whose largest holding is cash still holds something.
 */
export function holdsSomething(entries: readonly PortfolioEntry[]): boolean {
  return entries.some((entry) => positive(entry.balance?.amount) || positive(entry.convertedBalance.amount));
}

/** The holdings listed, and the button under them: "See all" when the list was cut to the limit, else "View details". */
export function topHoldings(entries: readonly PortfolioEntry[]): { rows: PortfolioEntry[]; button: HoldingsButton } {
  const rows = entries.slice(0, TOP_ASSET_LIMIT);
  return { rows, button: rows.length === TOP_ASSET_LIMIT ? 'see_all' : 'view_details' };
}

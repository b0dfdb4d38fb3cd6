import { useCallback } from 'react';

const MASK = '••••';

/** The last `count` characters of a card number, after "•••• " when some were left out; "••••" for no count. */
export function shortCardNumber(cardNumber: string, count: number): string {
  if (count <= 0) return MASK;
  const tail = cardNumber.slice(-count);
  return cardNumber.length > count ? `${MASK} ${tail}` : tail;
}

/** The masked card number of the redeem screen's balance row. */
export function useShortCardNumberFormatter(): (cardNumber: string, count: number) => string {
  return useCallback(shortCardNumber, []);
}

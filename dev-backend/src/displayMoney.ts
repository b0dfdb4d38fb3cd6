import { toFixedExponent } from '@kestrova/money';

/**
 * A dollar amount as the backend writes it into the texts it sends for display ("The most you can borrow is
 * $5,000.00"): cents, the thousands grouped, from the decimal text itself (no float on the way).
 */
export function dollars(amount: string): string {
  const fixed = toFixedExponent(amount, 2);
  const negative = fixed.startsWith('-');
  const [whole = '0', cents = '00'] = (negative ? fixed.slice(1) : fixed).split('.');
  return `${negative ? '-' : ''}$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

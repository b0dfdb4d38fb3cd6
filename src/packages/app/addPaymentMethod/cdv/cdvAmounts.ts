/** One optional digit, an optional point or comma, one or two digits. */
const CDV_CHARS = /^[0-9]?[.,]?[0-9]{1,2}$/;
/** As above, with a leading digit of 0 or 1 only: the test amounts are below two units. */
const CDV_AMOUNT = /^[01]?[.,]?[0-9]{1,2}$/;

export const isCdvChar = (text: string): boolean => CDV_CHARS.test(text);
export const isCdvAmount = (text: string): boolean => CDV_AMOUNT.test(text);

/**
 * A typed test amount in cents, as the backend compares them. With a separator the digits after it are the
 * fraction ("1.2" is 120 cents, not 12); without one the digits are cents ("12" is 12). Undefined for a text
 * that is no test amount.
 */
export function cdvAmountToCents(text: string): string | undefined {
  if (!isCdvAmount(text)) return undefined;
  const [units, fraction] = text.split(/[.,]/);
  const cents = fraction === undefined ? Number(text) : Number(units || '0') * 100 + Number(fraction.padEnd(2, '0'));
  return String(cents);
}

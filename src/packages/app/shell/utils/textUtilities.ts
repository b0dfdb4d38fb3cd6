import { randomId } from '@kestrova/event-library';
import { FormKit } from '@kestrova/vrd-mobile';

/** A random version-4 UUID in lower case, from the platform's secure random source. */
export function generateV4Uuid(): string {
  return randomId();
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-5][0-9a-f]{3}-[089ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** True for a UUID of versions 0 to 5 in either case, with nothing around it. */
export function isUuid(text: string): boolean {
  return UUID.test(text);
}

/** Shows a masked number: drops each "+" with the character after it, and draws "x" as a dot. */
export function formatDotPhoneNumber(masked: string): string {
  return masked.replace(/\+[\s\S]?/g, '').replace(/x/g, '●');
}

/** "5.000" → "5", "2.50" → "2.5"; text without a decimal point is unchanged. */
export function trimTrailingZeros(decimal: string): string {
  if (!decimal.includes('.')) return decimal;
  return decimal.replace(/0+$/, '').replace(/\.$/, '');
}

// Phone formatting and password strength are the design system's, which its inputs use.
export const { formatPhoneNumber, passwordStrength } = FormKit;

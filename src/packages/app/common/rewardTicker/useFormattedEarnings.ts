import { type DecimalText, parseDecimal } from '@kestrova/money';
import { PRIVACY_MASK, formatExact, useCurrencyFormatter, useLocale, usePrivacyMode } from '@kestrova/vrd-mobile';

export type FormattedEarningsOptions = {
  earnings: DecimalText | number | null | undefined;
  /** The currency code in fiat; the code or symbol printed after a crypto amount. */
  currency: string;
  inFiat: boolean;
  /** Exactly this many decimals; the currency's own in fiat when absent. */
  exponent?: number;
};

/** A crypto amount without a given exponent keeps up to this many decimals. */
const CRYPTO_MAX_DECIMALS = 8;

/**
 * Earnings as text: the locale's currency format in fiat; in crypto the locale's decimal format, a no-break space
 * and the currency text. Empty for a missing number; the privacy mask while privacy mode is on.
 */
export function useFormattedEarnings({ earnings, currency, inFiat, exponent }: FormattedEarningsOptions): string {
  const locale = useLocale();
  const format = useCurrencyFormatter();
  const { isActive: privacy } = usePrivacyMode();
  if (earnings === null || earnings === undefined) return '';
  const amount = typeof earnings === 'number' ? earnings : parseDecimal(earnings);
  if (amount === undefined || (typeof amount === 'number' && !Number.isFinite(amount))) return '';
  if (privacy) return PRIVACY_MASK;
  if (inFiat) return format({ amount, currency: { type: 'fiat', code: currency }, minimumFractionDigits: exponent });
  const digits = exponent === undefined ? { minimumFractionDigits: 0, maximumFractionDigits: CRYPTO_MAX_DECIMALS } : { minimumFractionDigits: exponent, maximumFractionDigits: exponent };
  return `${formatExact(locale, digits, amount)}\u00A0${currency}`;
}

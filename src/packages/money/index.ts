/**
 * Money: decimal texts and one money type. The way: parse answers with `parseMoney`/`parseDecimal` at the road's
 * edge, do arithmetic only through these functions (big.js is imported nowhere else), and show amounts with the
 * design system's `useCurrencyFormatter`, which takes the decimal text unchanged.
 */
export {
  type DecimalText,
  InvalidDecimalError,
  type RoundingMode,
  abs,
  add,
  compare,
  divide,
  isDecimal,
  isWhole,
  multiply,
  normalizeDecimal,
  parseDecimal,
  requireDecimal,
  roundToExponent,
  sign,
  subtract,
  toFixedExponent,
  toNumber,
} from './decimal';
export { InvalidMoneyError, type Money, type MoneyRecord, type PartialMoney, type WireMoney, parseMoney, requireMoney } from './money';

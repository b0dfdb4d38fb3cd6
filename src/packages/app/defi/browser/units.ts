import { type DecimalText, add, divide, multiply, normalizeDecimal, sign, subtract } from '@kestrova/money';

/** 10^18 wei to the ether, exactly. */
export const ETHER_TO_WEI: DecimalText = '1000000000000000000';
/** One wei in ether, exactly. */
export const WEI_TO_ETHER: DecimalText = '0.000000000000000001';

const WEI_DECIMALS = 18;

/** A wei amount as a whole decimal text: "0x" hex or decimal text, or a whole number; anything else is zero. */
export function weiText(value: unknown): DecimalText {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value !== 'string') return '0';
  const text = value.trim();
  if (/^0x[0-9a-fA-F]+$/.test(text)) return BigInt(text).toString();
  if (/^\d+$/.test(text)) return normalizeDecimal(text);
  return '0';
}

/** A wei amount in ether, exact. */
export function convertWeiToEther(wei: DecimalText | number): DecimalText {
  return divide(weiText(typeof wei === 'number' ? wei : wei), ETHER_TO_WEI, WEI_DECIMALS);
}

export type PaymentAmounts = { amountWei: DecimalText; feeWei: DecimalText; totalWei: DecimalText; amountEther: DecimalText; feeEther: DecimalText; totalEther: DecimalText };

/** What a transaction costs: its value, the fee (gas price times gas limit) and their sum, in wei and in ether. */
export function paymentAmounts({ weiValue, gasPriceInWei, gasLimit }: { weiValue: unknown; gasPriceInWei: unknown; gasLimit: unknown }): PaymentAmounts {
  const amountWei = weiText(weiValue);
  const feeWei = multiply(weiText(gasPriceInWei), weiText(gasLimit));
  const totalWei = add(amountWei, feeWei);
  return { amountWei, feeWei, totalWei, amountEther: convertWeiToEther(amountWei), feeEther: convertWeiToEther(feeWei), totalEther: convertWeiToEther(totalWei) };
}

/** What is missing to pay `totalWei` from `balanceWei` less what is held back, in ether; nothing when it is covered. */
export function shortfallEther(totalWei: DecimalText, balanceWei: DecimalText, minimumWei: DecimalText = '0'): DecimalText | undefined {
  const missing = subtract(totalWei, subtract(balanceWei, minimumWei));
  return sign(missing) <= 0 ? undefined : convertWeiToEther(missing);
}

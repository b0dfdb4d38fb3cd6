import { type DecimalText, InvalidDecimalError, parseDecimal } from './decimal';

/** An amount in a currency or asset: the app's one money shape, whatever the road it came by. */
export type Money = { readonly amount: DecimalText; readonly currency: string };

/**
 * Money as GraphQL and RPC records spell it, the amount under `value`: the form those records keep while they
 * travel as they came (navigation parameters of a quote, a loan summary). Read amounts from it through
 * `requireMoney`/`parseMoney` or the decimal functions, never as numbers.
 */
export type MoneyRecord = { readonly value: DecimalText; readonly currency: string };

/**
 * A money shape as a typed answer may hold it before it is read (GraphQL's nullable fields, an optional fee): each
 * field missing or null. `PartialMoney` is a `MoneyRecord`'s, `PartialMoney<Money>` the REST form's.
 */
export type PartialMoney<T extends Money | MoneyRecord = MoneyRecord> = { readonly [K in keyof T]?: T[K] | null };

/**
 * What the roads send: GraphQL `Money` and RPC `MoneyAmount` carry `value`, the REST API carries `amount`.
 */
export type WireMoney = { value?: unknown; amount?: unknown; currency?: unknown };

/** A money answer without a decimal amount or a currency code. */
export class InvalidMoneyError extends InvalidDecimalError {
  override name = 'InvalidMoneyError';
}

/** The money of a wire answer, or undefined when its amount is no decimal or its currency is missing. */
export function parseMoney(wire: WireMoney | null | undefined): Money | undefined {
  if (!wire) return undefined;
  const amount = parseDecimal(wire.value !== undefined ? wire.value : wire.amount);
  if (amount === undefined || typeof wire.currency !== 'string' || wire.currency === '') return undefined;
  return { amount, currency: wire.currency };
}

/** Like `parseMoney`, but a missing or malformed amount throws `InvalidMoneyError` naming `field`. */
export function requireMoney(wire: WireMoney | null | undefined, field = 'money'): Money {
  const money = parseMoney(wire);
  if (!money) throw new InvalidMoneyError(field);
  return money;
}

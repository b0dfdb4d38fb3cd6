import type { MoneyRecord, PartialMoney } from '@kestrova/money';

/** An amount of a GraphQL answer as a record; missing parts are empty texts, which read as no number. */
export const moneyOf = (amount: PartialMoney | null | undefined): MoneyRecord => ({ value: amount?.value ?? '', currency: amount?.currency ?? '' });

/** A list of a GraphQL answer without its empty entries. */
export const presentEntries = <T,>(list: readonly (T | null | undefined)[]): T[] => list.filter((entry): entry is T => entry !== null && entry !== undefined);

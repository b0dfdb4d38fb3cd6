/** Records shared by several services. */
import { boolean, defineEntity, defineRecord, enumField, number, record, text, texts } from '../runtime/records';

export const MoneyAmount = defineRecord('MoneyAmount', {
  /** A decimal amount written as text. */
  value: text,
  /** A currency or asset code. */
  currency: text,
});

export const PageDescription = defineRecord('PageDescription', { size: number, previousCursor: text, nextCursor: text });
export const LabelledLink = defineRecord('LabelledLink', { text, url: text });
export const IdRef = defineRecord('IdRef', { id: text });

export const CurrencyType = ['CURRENCY_CRYPTO', 'CURRENCY_FIAT'] as const;
export const Currency = defineRecord('Currency', {
  code: text,
  name: text,
  color: text,
  sortIndex: number,
  exponent: number,
  type: enumField(CurrencyType),
});

export const DestinationTag = defineRecord('DestinationTag', { name: text, regex: text });

export const AccountType = ['UNKNOWN', 'WALLET', 'FIAT', 'VAULT', 'COLLATERAL', 'MULTISIG', 'MULTISIG_VAULT'] as const;

export const Asset = defineEntity('Asset', ['id'], {
  id: text,
  name: text,
  symbol: text,
  slug: text,
  imageUrl: text,
  addressRegex: text,
  nameServiceRegex: text,
  uriScheme: text,
  exponent: number,
  color: text,
  destinationTag: record(DestinationTag),
  description: text,
  listed: boolean,
  resourceUrls: texts,
});

export const Account = defineEntity('Account', ['id'], {
  id: text,
  name: text,
  availableBalance: record(MoneyAmount),
  assetId: record(IdRef),
  availableToSend: record(MoneyAmount),
  availableBalanceFiat: record(MoneyAmount),
  availableToSendFiat: record(MoneyAmount),
  type: enumField(AccountType),
  allowWithdrawals: boolean,
  allowDeposits: boolean,
  primary: boolean,
  currency: record(Currency),
});

/** A record without fields, for answers that carry nothing. */
export const emptyRecord = (name: string) => defineRecord(name, {});


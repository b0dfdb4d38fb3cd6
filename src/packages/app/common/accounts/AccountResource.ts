import { BaseResource, type EntityRecord, type Params, dataExpiryLengthConfig } from '@kestrova/data-layer';

import { type DecimalText, type Money, isWhole, parseDecimal, sign } from '@kestrova/money';

import type { useAccountsQuery$data } from './__generated__/useAccountsQuery.graphql';

/** What an account holds: a crypto asset (with its uuid in `assetId`) or a fiat currency. */
export type AccountCurrency = {
  code: string;
  /** Hex colour text. */
  color: string;
  /** Number of decimals. */
  exponent: number;
  name: string;
  sortIndex: number;
  /** "crypto", or the fiat currency type. */
  type: string;
  image: { url: string };
  /** The crypto asset's uuid; absent for fiat currencies. */
  assetId?: string;
};

export type AccountRewards = { apy: string; formattedApy: string; label: string };

/** The fields an account is built from; every other member of the record is derived from them. */
export type AccountFields = {
  id: string;
  name: string;
  primary: boolean;
  /** Lower case: "wallet", "fiat", "vault", "multisig_vault", "multisig", "collateral". */
  type: string;
  currency: AccountCurrency;
  balance: Money;
  resource: string;
  /** Absent or null when the backend leaves it unsaid. */
  allowWithdrawals?: boolean | null;
  allowDeposits: boolean;
  rewards?: AccountRewards;
};

export type AccountDerived = {
  readonly pk: string;
  readonly hasIntegerBalance: boolean;
  /** The backend does not forbid withdrawals (absent or null passes) and the balance is above 0. */
  readonly allowWithdraw: boolean;
  readonly allowDeposit: boolean;
  readonly isVault: boolean;
  readonly isCrypto: boolean;
  readonly isFiat: boolean;
  readonly isWallet: boolean;
  readonly isCollateral: boolean;
  readonly isBitcoinWallet: boolean;
  readonly isMultisigVault: boolean;
  readonly hasInstantExchange: boolean;
  readonly currencyCode: string;
  /** A wallet that the backend explicitly lets withdraw (says true), with a balance above 0. */
  readonly isSendEnabled: boolean;
};

const DEFAULTS: AccountFields = {
  id: '',
  name: '',
  primary: true,
  type: 'wallet',
  currency: { code: 'BTC', color: '#F7931A', exponent: 8, name: 'Bitcoin', sortIndex: 100, type: 'crypto', image: { url: '' } },
  balance: { amount: '0.00', currency: 'USD' },
  resource: 'account',
  allowWithdrawals: false,
  allowDeposits: false,
};

const VAULT_TYPES = new Set(['vault', 'multisig_vault', 'multisig']);
const MULTISIG_TYPES = new Set(['multisig_vault', 'multisig']);

function derive(fields: AccountFields): AccountDerived {
  const amount = parseDecimal(fields.balance.amount);
  const positive = amount !== undefined && sign(amount) > 0;
  const isWallet = fields.type === 'wallet';
  const isCrypto = fields.type !== 'fiat';
  const isMultisigVault = MULTISIG_TYPES.has(fields.type);
  return {
    pk: fields.id,
    hasIntegerBalance: amount !== undefined && isWhole(amount),
    // Two rules on purpose: Withdraw is offered unless the backend says no (it still decides every withdrawal),
    // while a send needs an explicit yes.
    allowWithdraw: fields.allowWithdrawals !== false && positive,
    allowDeposit: !isMultisigVault && fields.allowDeposits === true,
    isVault: VAULT_TYPES.has(fields.type),
    isCrypto,
    isFiat: !isCrypto,
    isWallet,
    isCollateral: fields.type === 'collateral',
    isBitcoinWallet: isWallet && fields.currency.code === 'BTC',
    isMultisigVault,
    hasInstantExchange: fields.type === 'fiat',
    currencyCode: fields.currency.code,
    isSendEnabled: isWallet && fields.allowWithdrawals === true && positive,
  };
}

/**
 * The customer's account record: plain, frozen data holding its fields and the values derived from them, so that
 * records can be compared, copied and cached; a changed account is a new record. The resource below shares the
 * name, as callers know both by it; its class holds only static operations.
 */
export type AccountResource = Readonly<AccountFields> & AccountDerived;

/** An account with its balance valued in the native currency; `amount` is null when no rate is known. */
export type AccountWithNativeBalance = AccountResource & { readonly balanceInNativeCurrency: Omit<Money, 'amount'> & { readonly amount: DecimalText | null } };

type AccountEdge = NonNullable<NonNullable<NonNullable<useAccountsQuery$data['viewer']['accounts']>['edges']>[number]>;
type AccountNode = NonNullable<AccountEdge['node']>;

/** The first value that is present and not empty text or 0, as the backend leaves unset fields. */
function firstOf<T extends string | number>(...values: (T | null | undefined)[]): T | undefined {
  return values.find((value) => value !== null && value !== undefined && value !== '' && value !== 0) ?? undefined;
}

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The record fields of one GraphQL account node; a null node gives only the mapping's fallbacks. */
export function accountFieldsFromNode(node: AccountNode | null | undefined): Partial<AccountFields> {
  const currency = node?.assetOrFiatCurrency;
  const tiers = currency?.__typename === 'TiersCurrency' ? currency : undefined;
  const viewerAsset = currency?.__typename === 'ViewerAsset' ? currency : undefined;
  const asset = viewerAsset?.asset;
  const apy = viewerAsset?.rewardApy;
  const fields: Partial<AccountFields> = {
    balance: { amount: node?.availableBalance?.value ?? '', currency: node?.availableBalance?.currency ?? '' },
    currency: {
      code: firstOf(tiers?.code, asset?.symbol) ?? '',
      color: firstOf(tiers?.color, asset?.color) ?? '',
      exponent: firstOf(tiers?.exponent, asset?.exponent) ?? 0,
      image: { url: firstOf(asset?.imageUrl) ?? '' },
      name: firstOf(tiers?.name, asset?.name) ?? '',
      type: tiers?.type ?? 'crypto',
      sortIndex: tiers?.sortIndex ?? 0,
      ...(asset ? { assetId: asset.uuid } : {}),
    },
    rewards: {
      apy: apy?.value ?? '',
      formattedApy: apy?.formattedValue ?? '',
      label: apy?.formattedValue ? `${apy.formattedValue} ${apy.label ?? ''}` : '',
    },
  };
  // A null node says nothing about withdrawals: the flag is absent rather than the default's "no".
  if (!node) return { ...fields, allowWithdrawals: undefined };
  fields.id = node.uuid;
  if (present(node.name)) fields.name = node.name;
  if (present(node.primary)) fields.primary = node.primary;
  if (present(node.type)) fields.type = node.type.toLowerCase();
  if (present(node.allowDeposits)) fields.allowDeposits = node.allowDeposits;
  fields.allowWithdrawals = node.allowWithdrawals;
  return fields;
}

/**
 * The account resource: its REST binding (`v2/accounts`, 100 a page unless the caller pages otherwise, the
 * accounts lifetime) and the record builder every account list uses.
 */
export const AccountResource = class extends BaseResource {
  static override urlRoot = 'v2/accounts';
  static override key = 'AccountResource';
  static override defaults: EntityRecord = DEFAULTS;

  static override pk(record: EntityRecord): string | undefined {
    return typeof record.id === 'string' && record.id !== '' ? record.id : undefined;
  }

  /** Defaults first, then every given field, then the derived values; the record is frozen. */
  static override fromJS(raw: EntityRecord): AccountResource {
    const fields = { ...DEFAULTS, ...(raw as Partial<AccountFields>) } as AccountFields;
    return Object.freeze({ ...fields, ...derive(fields) });
  }

  static fromNode(node: AccountNode | null | undefined): AccountResource {
    return this.fromJS(accountFieldsFromNode(node));
  }

  static override listUrl(params: Params = {}): string {
    return super.listUrl({ limit: 100, ...params });
  }

  static override getFetchOptions(): ReturnType<typeof BaseResource.getFetchOptions> {
    return { dataExpiryLength: dataExpiryLengthConfig.accounts };
  }
};

import { useMemo } from 'react';

import { BaseResource, type EntityRecord, type FetchShape, type Params, type ResourceResult, useResource, useResourceCache } from '@kestrova/data-layer';

/** A full-screen warning the customer acknowledges before the address shows. */
export type AddressWarningEntity = { accountId: string; imageUrl: string; title: string; details: string; type: string };

export type InlineWarning = { text: string; tooltip: { title: string; subtitle: string } };
export type ShareAddressCopy = { line1: string; line2: string };
/** What is copied and shared: the address, and the tag or memo of assets that use one. */
export type AddressInfo = { address: string; destinationTag?: string };

export type AccountAddress = {
  id: string;
  address: string;
  addressInfo: AddressInfo;
  name: string | null;
  createdAt: string;
  updatedAt: string;
  network: string;
  uri_scheme: string;
  uriScheme: string;
  resource: string;
  resourcePath: string;
  /** The text drawn as the QR code. */
  depositUri: string;
  callbackUrl: string | null;
  inlineWarning?: InlineWarning;
  shareAddressCopy?: ShareAddressCopy;
  receiveSubtitle: string;
  warnings: AddressWarningEntity[];
};

const WARNING_DEFAULTS: AddressWarningEntity = { accountId: '', imageUrl: '', title: '', details: '', type: 'correct_currency' };

/** A warning type is kept once per account: the account id, a hyphen and the type. */
export const addressWarningKey = (warning: Pick<AddressWarningEntity, 'accountId' | 'type'>) => `${warning.accountId}-${warning.type}`;

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's warnings, each stamped with the account it was asked for; a repeated type counts once. */
export function stampWarnings(raw: unknown, accountId: string): AddressWarningEntity[] {
  const byKey = new Map<string, AddressWarningEntity>();
  for (const entry of Array.isArray(raw) ? raw : []) {
    if (!isRecord(entry)) continue;
    const warning: AddressWarningEntity = {
      accountId,
      imageUrl: text(entry.imageUrl),
      title: text(entry.title),
      details: text(entry.details),
      type: text(entry.type, WARNING_DEFAULTS.type),
    };
    byKey.set(addressWarningKey(warning), warning);
  }
  return [...byKey.values()];
}

/** An account's receive address at `v2/accounts/{id}/addresses`, asked for by POST as the backend wants. */
export class AccountAddressesResource extends BaseResource {
  static override urlRoot = 'v2/accounts';
  static override key = 'account_address';
  static override defaults: EntityRecord = {
    id: '',
    address: '',
    addressInfo: { address: '' },
    name: null,
    createdAt: '1990-01-01T00:00:00Z',
    updatedAt: '1990-01-01T00:00:00Z',
    network: '',
    uri_scheme: '',
    uriScheme: '',
    resource: 'address',
    resourcePath: '',
    depositUri: '',
    callbackUrl: null,
    receiveSubtitle: '',
    warnings: [],
  };

  static override url(params: Params): string {
    const id = params.id;
    if (typeof id !== 'string' || id === '') throw new Error('valid url needs params for AccoundAddressesResource');
    return `${this.urlRoot}/${encodeURIComponent(id)}/addresses`;
  }

  static override fromJS(raw: EntityRecord): EntityRecord {
    const built = super.fromJS(raw);
    const scheme = text(raw.uriScheme, text(raw.uri_scheme));
    return { ...built, uri_scheme: scheme, uriScheme: scheme };
  }

  static override detailShape<T extends EntityRecord = AccountAddress & EntityRecord, P extends Params = { id: string }>(): FetchShape<P, unknown, ResourceResult<T>> {
    return this.shape<P, unknown, ResourceResult<T>>({
      type: 'read',
      getFetchKey: (params) => `POST ${this.url(params)}`,
      fetch: async (params) => {
        const result = await this.fetch('post', this.url(params));
        const data = isRecord(result.data) ? result.data : {};
        return { ...result, data: { ...data, warnings: stampWarnings(data.warnings, String(params.id)) } } as ResourceResult<T>;
      },
      schema: { data: this.schema },
    });
  }
}

const addressShape = AccountAddressesResource.detailShape<AccountAddress & EntityRecord, { id: string }>();

export type AccountAddressRead = {
  address: AccountAddress;
  warnings: AddressWarningEntity[];
  inlineWarning?: InlineWarning;
  shareAddressCopy?: ShareAddressCopy;
};

/** The account's receive address, suspending until it is there; an expired or invalidated copy is never shown. */
export function useAccountAddress(accountId: string): AccountAddressRead {
  const cache = useResourceCache();
  const params = useMemo(() => ({ id: accountId }), [accountId]);
  cache.dropIfStale(addressShape, params);
  const result = useResource(addressShape, params);
  const address = result.data as AccountAddress;
  return { address, warnings: address.warnings ?? [], inlineWarning: address.inlineWarning ?? undefined, shareAddressCopy: address.shareAddressCopy ?? undefined };
}

/** Forgets the account's cached address, so its readers wait for a fresh one. */
export function useInvalidateAccountAddress(): (accountId: string) => Promise<void> {
  const cache = useResourceCache();
  return useMemo(() => (accountId: string) => cache.invalidate(addressShape.getFetchKey({ id: accountId })), [cache]);
}

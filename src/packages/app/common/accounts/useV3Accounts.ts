import { useEffect } from 'react';

import { type EntityRecord, type FetchShape, defineEntity, useResource } from '@kestrova/data-layer';
import { Account, Asset, ModelRecord, type Plain, type RpcParams, csf, toResourceShape } from '@kestrova/rpc';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';

export type V3AccountsFilter = 'ALL' | 'SEND' | 'RECEIVE';
export type V3AccountType = 'UNKNOWN' | 'WALLET' | 'FIAT' | 'VAULT' | 'COLLATERAL' | 'MULTISIG' | 'MULTISIG_VAULT';
export type V3CurrencyType = 'CURRENCY_CRYPTO' | 'CURRENCY_FIAT';

/** An account of the RPC accounts service, cached as an entity of kind "Account". */
export type V3Account = Plain<typeof Account>;
/** An asset of the RPC accounts service, cached as an entity of kind "Asset". */
export type V3Asset = Plain<typeof Asset>;
/** An account id (the default account) or an asset id (an account's asset). */
export type V3AccountEntity = { id: string };

/** Built by the RPC record (defaults filled); a newer copy replaces the stored one whole. */
function rpcEntity<T extends EntityRecord>(key: string, record: { fromJS(raw: unknown): object }) {
  return defineEntity<T>({
    key,
    fromJS: (raw) => ({ ...(raw instanceof ModelRecord ? raw : record.fromJS(raw)) }) as T,
    merge: (_stored, incoming) => incoming,
  });
}

export const V3Account = rpcEntity<V3Account & EntityRecord>('Account', Account);
export const V3Asset = rpcEntity<V3Asset & EntityRecord>('Asset', Asset);

export type V3AccountsParams = { type: V3AccountsFilter; pageOptions: null };
export type V3AccountsAnswer = {
  pageDescription: { size: number; previousCursor: string; nextCursor: string };
  accounts: V3Account[];
  assets: V3Asset[];
  defaultAccount: V3AccountEntity;
  defaultAddress: Record<string, unknown>;
};

const base = () => toResourceShape(csf().services.Accounts.getAccounts());

/** `Accounts/GetAccounts` with its accounts and assets kept as shared entities; the cache's default lifetime applies. */
export const v3AccountsFetchShape: FetchShape<V3AccountsParams, never, V3AccountsAnswer> = {
  type: 'read',
  getFetchKey: (params) => base().getFetchKey(params as unknown as RpcParams),
  fetch: async (params) => (await base().fetch(params as unknown as RpcParams)) as unknown as V3AccountsAnswer,
  schema: { accounts: [V3Account], assets: [V3Asset] },
};

const FILTERS: Readonly<Record<string, V3AccountsFilter>> = { Send: 'SEND', Receive: 'RECEIVE' };

let reportedMoreAccounts = false;

/** The accounts usable for sending ("Send"), receiving ("Receive") or anything else (all), with their assets. */
export function useV3Accounts(kind?: string): V3AccountsAnswer {
  const type: V3AccountsFilter = (kind !== undefined && Object.hasOwn(FILTERS, kind) ? FILTERS[kind] : undefined) ?? 'ALL';
  const answer = useResource(v3AccountsFetchShape, { type, pageOptions: null });
  const more = answer.pageDescription.nextCursor !== '';
  useEffect(() => {
    // The service's default page holds every account a customer has today; a longer list must not go unseen.
    if (!more || reportedMoreAccounts) return;
    reportedMoreAccounts = true;
    Bugsnag.notify(new Error('More accounts exist than the accounts service answered'), (report) => {
      report.severity = 'warning';
      report.addMetadata('Metadata', { numberOfAccounts: answer.accounts.length });
    });
  }, [more, answer.accounts.length]);
  return answer;
}

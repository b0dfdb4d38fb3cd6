import { useCallback } from 'react';

import { BaseResource, type EntityRecord, type FetchShape, type ResourceResult, useFetcher } from '@kestrova/data-layer';

/** A partner bank that quick deposits come from. */
export type QuickDepositBank = { code: string; icon: string; name: string; subtitle: string };

/** The partner banks. The answer holds them under `data.banks`. */
export class QuickDepositBankResource extends BaseResource {
  // Joined to the API host with a "/" by the REST client, so written without a leading one.
  static override urlRoot = 'v2/payment-methods/quick-deposit-banks';
  static override key = 'quick_deposit_bank';
  static override defaults: EntityRecord = { code: '', icon: 'mufg', name: '', subtitle: '' };

  static override pk(record: EntityRecord): string | undefined {
    return typeof record.code === 'string' ? record.code : undefined;
  }

  static banksShape(): FetchShape<Record<string, never>, unknown, ResourceResult<{ banks: QuickDepositBank[] }>> {
    return this.shape({
      type: 'read',
      getFetchKey: () => `GET ${this.urlRoot}`,
      fetch: () => this.fetch('get', this.urlRoot) as Promise<ResourceResult<{ banks: QuickDepositBank[] }>>,
      // Read whole: the list is small and shown only here.
      schema: null,
    });
  }
}

type Ref<R extends string> = { id: string; resourcePath: string; resource: R };
/** The cash account a quick deposit goes into and the quick-deposit payment method set up for the bank. */
export type TransferSetup = { account: Ref<'account'>; paymentMethod: Ref<'payment_method'> };

/** The transfer set-up for a bank: a read of the root with the set-up parameters as its query. */
export class TransferSetupResource extends BaseResource {
  static override urlRoot = 'v2/transfer-setup';
  static override key = 'TRANSFER_SETUP';

  static override pk(record: EntityRecord): string | undefined {
    const method = record.paymentMethod as { id?: unknown } | undefined;
    return typeof method?.id === 'string' ? method.id : undefined;
  }

  static setupShape(): FetchShape<Record<string, string>, unknown, ResourceResult<TransferSetup>> {
    return this.shape({
      type: 'read',
      getFetchKey: (params) => `GET ${this.listUrl(params)}`,
      fetch: (params) => this.fetch('get', this.listUrl(params)) as Promise<ResourceResult<TransferSetup>>,
      schema: null,
    });
  }
}

export class MissingTransferSetupError extends Error {
  override name = 'MissingTransferSetupError';
}

const setupShape = TransferSetupResource.setupShape();

/**
 * Sets up a deposit transfer with the given parameters (`transfer_type` "deposit" added) and resolves with the
 * account and payment method to deposit with; rejects with the request's `NetworkError`, or a typed error when
 * the answer lacks either id.
 */
export function useTransferSetupFetcher(): (params: Record<string, string>) => Promise<TransferSetup> {
  const fetchSetup = useFetcher(setupShape);
  return useCallback(
    async (params: Record<string, string>) => {
      const result = await fetchSetup({ ...params, transfer_type: 'deposit' });
      const data = result.data;
      if (!data?.account?.id || !data.paymentMethod?.id) throw new MissingTransferSetupError('useTransferSetupFetcher: the set-up names no account or payment method');
      return data;
    },
    [fetchSetup],
  );
}


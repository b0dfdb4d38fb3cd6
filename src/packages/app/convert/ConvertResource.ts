import { BaseResource, type EntityRecord, type FetchShape, type ResourceResult, dataExpiryLengthConfig } from '@kestrova/data-layer';
import type { Money } from '@kestrova/money';

import type { UserWarning } from '../common/trading';

/** A REST conversion: money as {amount, currency}. */
export type ConvertRecord = {
  id: string;
  status: string;
  inputAmount: Money;
  displayInputAmount: Money;
  outputAmount: Money;
  exchangeRate: Money;
  fee: Money;
  userWarnings: UserWarning[];
};

/** A limit of a conversion as the REST road writes it. */
export type RestConvertMinLimit = { amount: Money; errors: { zero: { message: string }; min: { message: string } } };
export type RestConvertMaxLimit = { amount: Money; errors: { max: { message: string } } };
export type ConvertPreviewRecord = { minTrade: RestConvertMinLimit | null; balanceMaxTrade: RestConvertMaxLimit | null; transactionMaxTrade: RestConvertMaxLimit | null };

/** What a quote names: an amount in the native currency or in the source asset, and the pair. */
export type ConvertQuoteBody = { amount: string; amountAsset: string; sourceAsset: string; targetAsset: string };

const encode = (segment: unknown) => encodeURIComponent(String(segment));

/** Conversions at "v2/trades": quote (uncommitted), commit and read back; kept in their own table by id. */
export class ConvertResource extends BaseResource {
  static override key = 'ConvertResource';
  static override urlRoot = 'v2/trades';
  static override defaults: EntityRecord = { id: '', status: '', userWarnings: [] };

  static override getFetchOptions() {
    return { dataExpiryLength: dataExpiryLengthConfig.transfers };
  }

  static override url(params: { id?: unknown }): string {
    return params.id === undefined || params.id === null || params.id === '' ? this.urlRoot : `${this.urlRoot}/${encode(params.id)}`;
  }

  /** Creates an uncommitted conversion; the amount is always the input side's. */
  static quoteShape(): FetchShape<Record<string, never>, ConvertQuoteBody, ResourceResult<ConvertRecord>> {
    return this.shape<Record<string, never>, ConvertQuoteBody, ResourceResult<ConvertRecord>>({
      type: 'mutate',
      getFetchKey: () => `post ${this.urlRoot}`,
      fetch: (_params, body) => this.fetch('post', this.urlRoot, { ...body, amountFrom: 'input' }) as Promise<ResourceResult<ConvertRecord>>,
      schema: { data: this.schema },
    });
  }

  /** Commits a quoted conversion, with no body; the confirmation's key rides in its header. */
  static commitShape(): FetchShape<{ transferId: string }, undefined, ResourceResult<ConvertRecord>> {
    return this.shape<{ transferId: string }, undefined, ResourceResult<ConvertRecord>>({
      type: 'mutate',
      getFetchKey: ({ transferId }) => `post ${this.url({ id: transferId })}/commit`,
      fetch: ({ transferId }, _body, extras) => this.fetch('post', `${this.url({ id: transferId })}/commit`, undefined, extras) as Promise<ResourceResult<ConvertRecord>>,
      schema: { data: this.schema },
    });
  }
}

/** The limits of a conversion: its own table, since a preview is no conversion. */
export class ConvertPreviewResource extends ConvertResource {
  static override key = 'ConvertPreviewResource';
  static override defaults: EntityRecord = { ...ConvertResource.defaults, minTrade: null, balanceMaxTrade: null, transactionMaxTrade: null };

  static previewShape(): FetchShape<Record<string, never>, ConvertQuoteBody, ResourceResult<ConvertPreviewRecord>> {
    const url = `${this.urlRoot}/preview`;
    return this.shape<Record<string, never>, ConvertQuoteBody, ResourceResult<ConvertPreviewRecord>>({
      type: 'mutate',
      // One key for every request: only the latest limits matter.
      getFetchKey: () => `post ${url}`,
      fetch: (_params, body) => this.fetch('post', url, { ...body, amountFrom: 'input' }) as Promise<ResourceResult<ConvertPreviewRecord>>,
      schema: null,
    });
  }
}

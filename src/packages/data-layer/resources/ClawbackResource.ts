/*
 * Caches what the user still owes as a single record: the record key and both read URLs are
 * constant, so detail and list reads even share one fetch key. Members an answer lacks come from
 * `defaults` through the inherited `fromJS`.
 */
import type { Money } from '@kestrova/money';

import { BaseResource, type Params, type ResourceResult } from './BaseResource';
import type { EntityRecord } from './schema';
import type { FetchShape } from './shapes';

export type Clawback = {
  paymentMethods: unknown[];
  totalRequired: Money;
  transfers: unknown[];
  whitelisted: boolean;
};

/** Payments the user still owes after failed purchases: one record. */
export class ClawbackResource extends BaseResource {
  static override urlRoot = 'v2/payments-required';
  static override key = 'ClawbackResource';
  static override defaults: EntityRecord = { paymentMethods: [], totalRequired: { amount: '0', currency: 'usd' }, transfers: [], whitelisted: false };

  static override pk(): string {
    return 'the_only_one';
  }

  static override url(): string {
    return this.urlRoot;
  }

  static override listUrl(): string {
    return this.urlRoot;
  }

  /** Pays a failed transfer back with a payment method; the answer replaces the cached record. */
  static createPaymentShape(): FetchShape<{ transferId: string }, { paymentMethodId: string; amount: unknown } & Params, ResourceResult<Clawback>> {
    const path = ({ transferId }: { transferId: string }) => `${this.urlRoot}/${encodeURIComponent(transferId)}`;
    return this.shape({
      type: 'mutate',
      getFetchKey: path,
      // The body goes out with `paymentMethodId` under both spellings, since the spread keeps the
      // original beside `payment_method_id`. `extras` must be passed on, because `fetch` builds
      // the additional request headers from it.
      fetch: (params, body, extras) => this.fetch('post', path(params), { ...body, payment_method_id: body?.paymentMethodId }, extras) as Promise<ResourceResult<Clawback>>,
      schema: { data: this.schema },
    });
  }
}

import { BaseResource, type EntityRecord, type FetchShape, type Params, type ResourceResult } from '@kestrova/data-layer';

/** The customer's second factor: "sms", "google_authenticator", "u2f" or another method. */
export type TwoFactor = { method: string };

/** The customer's second-factor method at "v2/user/second-factor": one record per user, read through `currentShape`. */
export class TwoFactorResource extends BaseResource {
  static override urlRoot = 'v2/user/second-factor';
  static override key = 'TwoFactorResource';
  static override defaults: EntityRecord = { method: '' };

  static override pk(): string {
    return 'two_factor';
  }

  static currentShape(): FetchShape<Params, unknown, ResourceResult<TwoFactor>> {
    return super.detailShape<TwoFactor & EntityRecord>() as FetchShape<Params, unknown, ResourceResult<TwoFactor>>;
  }

  static override detailShape(): never {
    throw new Error('Use currentShape to make a request to TwoFactorResource');
  }

  static override listShape(): never {
    throw new Error('Use currentShape to make a request to TwoFactorResource');
  }
}

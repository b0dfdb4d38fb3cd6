/*
 * Reads and changes the user's payment methods over REST and fills each record out with defaults.
 * List reads are keyed by their sorted query, while the Apple Pay flags, held as module state,
 * join only the request that is sent. The write shapes defined here go through the private `post`,
 * which pairs a path builder with a body builder and reads the answer as a payment method, save
 * for the two link shapes that set the schema to null. Deleting uses the inherited shape.
 */
import { applePayMerchants, isProduction } from '@kestrova/environment';

import { BaseResource, type FetchOptions, type Params, type ResourceResult } from './BaseResource';
import type { EntityRecord } from './schema';
import type { FetchShape } from './shapes';
import { dataExpiryLengthConfig } from './ttl';
import { snakeCaseKeys } from '../keys/keyConversion';

export type PaymentMethod = {
  id: string;
  type: string;
  name: string;
  currency: string;
  verified: boolean;
  [member: string]: unknown;
};

/**
 * Fills `createdAt` and `updatedAt` until an answer brings them, so both always hold text that
 * parses as a time.
 */
const NEVER = '1990-01-01T00:00:00Z';

/** Apple Pay settings the payment sheet and the list request use; the merchant is this build's environment's. */
export const applePayConfig = {
  supportedNetworks: ['Visa', 'MasterCard'],
  merchantCapabilities: ['capability3DS', 'capabilityDebit'],
  merchantIdentifier: isProduction ? applePayMerchants.production : applePayMerchants.sandbox,
  requiredBillingContactFields: ['postalAddress', 'name', 'phoneNumber', 'emailAddress'],
} as const;

/**
 * Read when a list request is sent, not when its shape is built, so an answer recorded later
 * counts from the next request on.
 */
let applePaySupported = false;
let applePaySupportedWithCapabilities = false;

/** False until a platform with Apple Pay says otherwise; this app has no Apple Pay facility, so it stays false. */
export const isApplePaySupported = (): boolean => applePaySupported;
export const isApplePaySupportedWithCapabilities = (): boolean => applePaySupportedWithCapabilities;

/** Records the platform's answers to the two Apple Pay checks. */
export function setApplePaySupport(support: { supported: boolean; withCapabilities: boolean }): void {
  applePaySupported = support.supported;
  applePaySupportedWithCapabilities = support.withCapabilities;
}

function formEncode(params: Params, sort: boolean): string {
  // Keys are converted before the sort, so the order follows the names as sent. With sorting,
  // {transferType: "withdrawal", accountId: "a 1"} gives
  // "account_id=a+1&transfer_type=withdrawal". Undefined values are dropped, but a null is sent as
  // the text "null".
  const pairs: [string, string][] = Object.entries(snakeCaseKeys(params) as Params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => [key, String(value)]);
  if (sort) pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return new URLSearchParams(pairs).toString();
}

/** The user's payment methods: listing, creating, verifying, relinking and deleting them. */
export class PaymentMethodResource extends BaseResource {
  static override urlRoot = 'v2/payment-methods';
  static override key = 'PaymentMethodResource';
  static override defaults: EntityRecord = {
    id: '',
    type: 'ach_bank_account',
    name: '',
    currency: '',
    primaryBuy: false,
    primarySell: false,
    primaryWithdrawal: false,
    allowBuy: false,
    allowSell: false,
    allowDeposit: false,
    allowWithdraw: false,
    instantBuy: false,
    instantSell: false,
    instantWithdraw: false,
    createdAt: NEVER,
    updatedAt: NEVER,
    resource: 'payment_method',
    resourcePath: '',
    displayAsNew: false,
    pickerData: null,
    isRevoked: false,
    isPendingAutomaticVerification: false,
    verified: false,
    recurringOptions: null,
    cdvStatus: null,
    verificationMethod: null,
    rejected: false,
    rejectionText: null,
    withdrawFeeAmount: null,
    withdrawEstimate: null,
  };

  static override getFetchOptions(): FetchOptions {
    return { dataExpiryLength: dataExpiryLengthConfig.paymentMethods };
  }

  /**
   * Overridden because the base version keeps keys as the caller spells them. The inherited list
   * shape builds its fetch key from this as well, so the order of the parameters does not split
   * the cache.
   */
  static override listUrl(params: Params = {}): string {
    const query = formEncode(params, true);
    return query ? `${this.urlRoot}?${query}` : this.urlRoot;
  }

  /** Every list variant; the request adds the Apple Pay members where the device has Apple Pay, the key never. */
  static override listShape<T extends EntityRecord = PaymentMethod, P extends Params = Params>(): FetchShape<P, unknown, ResourceResult<T[]>> {
    const shape = super.listShape<T, P>();
    return {
      ...shape,
      fetch: (params) => {
        // The flags go into a copy of the parameters. The inherited `getFetchKey` still sees the
        // caller's own, so a change in device support does not move the list to another key.
        const withApplePay = isApplePaySupported() ? { ...params, applePay: true, applePayWithCapabilities: isApplePaySupportedWithCapabilities() } : params;
        return this.fetch('get', this.listUrl(withApplePay)) as Promise<ResourceResult<T[]>>;
      },
    };
  }

  /**
   * `path` serves as both fetch key and URL. `body` receives what the caller gave and decides what
   * is sent, so each shape can add to it, pass it through or ignore it.
   */
  private static post<P extends Params>(path: (params: P) => string, body: (params: P, given: unknown) => unknown): FetchShape<P, unknown, ResourceResult<PaymentMethod>> {
    return this.shape<P, unknown, ResourceResult<PaymentMethod>>({
      type: 'mutate',
      getFetchKey: path,
      fetch: (params, given) => this.fetch('post', path(params), body(params, given)) as Promise<ResourceResult<PaymentMethod>>,
      schema: { data: this.schema },
    });
  }

  private static methodPath(suffix: string) {
    // The suffix "complete-ach-cdv" and the id "pm-1" give
    // "v2/payment-methods/pm-1/complete-ach-cdv". Encoding the id keeps a slash in it from adding
    // a path segment.
    return ({ paymentMethodId }: { paymentMethodId: string }) => `${this.urlRoot}/${encodeURIComponent(paymentMethodId)}/${suffix}`;
  }

  static placeholderShape(): FetchShape<Params, unknown, ResourceResult<PaymentMethod>> {
    // Used as key and URL alike. It has no "GET " in front, so it lies outside the "GET
    // v2/payment-methods" prefix by which lists are marked stale.
    const key = (params: Params) => `${this.urlRoot}/placeholder?${formEncode(params, false)}`;
    return this.shape<Params, unknown, ResourceResult<PaymentMethod>>({
      type: 'read',
      getFetchKey: key,
      fetch: async (params) => {
        const result = (await this.fetch('get', key(params))) as ResourceResult<PaymentMethod>;
        const type = String(params.type ?? '');
        // `type` and `name` are written last and so replace the server's. Every type other than
        // "ideal_bank_account", a missing one included, takes the second name.
        return { ...result, data: { ...(result.data ?? {}), type, name: type === 'ideal_bank_account' ? 'iDEAL' : 'Sofort' } as PaymentMethod };
      },
      schema: { data: this.schema },
    });
  }

  static cardCdvVerificationShape() {
    // The caller's body is spread last, so a `verificationMethod` in it wins over "cdv".
    return this.post(this.methodPath('complete-card-verification'), (_p, body) => ({ verificationMethod: 'cdv', ...(body as object) }));
  }

  static createPlaidRelinkTokenShape(): FetchShape<{ paymentMethodId: string }, unknown, ResourceResult> {
    // Sends an empty body whatever the caller gives. The null schema overrides the one from
    // `post`, so the answer is not read as a payment method record.
    return { ...this.post(this.methodPath('create-plaid-public-token'), () => ({})), schema: null };
  }

  static updatePlaidLinkShape(): FetchShape<{ paymentMethodId: string }, unknown, ResourceResult> {
    return { ...this.post(this.methodPath('update-plaid-link-account'), () => ({})), schema: null };
  }

  static createSepaAccountShape() {
    // The type is a default only: a `type` in the caller's body replaces it.
    return this.post(() => this.urlRoot, (_p, body) => ({ type: 'sepa_bank_account', ...(body as object) }));
  }

  static createBankAccountShape() {
    return this.post(() => this.urlRoot, (_p, body) => ({ type: 'ach_bank_account', ...(body as object) }));
  }

  static createZenginWithdrawalShape() {
    return this.post(() => this.urlRoot, (_p, body) => body);
  }

  /** Starts the small-deposit verification; only the method is sent, whatever the caller gives. */
  static startBankAccountCdvVerificationShape() {
    return this.post(this.methodPath('start-ach-verification'), () => ({ verificationMethod: 'cdv' }));
  }

  static completeBankAccountCdvVerificationShape() {
    return this.post(this.methodPath('complete-ach-cdv'), (_p, body) => body);
  }

  static completeApplePayWalletVerification() {
    return this.post(this.methodPath('complete-wallet-verification'), () => ({}));
  }
}

import { type ApiErrorEntry, type ApiResult, BaseResource, type EntityRecord, type FetchShape, type Params, type ResourceResult, dataLayer } from '@kestrova/data-layer';

/** A phone number of the account as the backend writes it: possibly masked, with its country code. */
export type PhoneNumber = { id: string; number: string; verified?: boolean; primary?: boolean };

export const TWO_FACTOR_HEADER = 'KS-2FA-Token';

/** The account's phone numbers at "v2/phone-numbers", kept in the REST cache by id. */
export class PhoneNumberResource extends BaseResource {
  static override urlRoot = 'v2/phone-numbers';
  static override key = 'PhoneNumberResource';
  // No default for `verified` or `primary`: a number the backend does not call unverified offers no verification.
  static override defaults: EntityRecord = { id: '', number: '' };

  static override pk(record: EntityRecord): string {
    return String(record.id ?? '');
  }

  /** Confirms a number with the code texted to it. */
  static verifyShape(): FetchShape<{ id: string }, { token: string }, ResourceResult<PhoneNumber>> {
    return this.shape<{ id: string }, { token: string }, ResourceResult<PhoneNumber>>({
      type: 'mutate',
      getFetchKey: ({ id }) => `POST ${this.urlRoot}/${id}/verify`,
      fetch: ({ id }, body) => this.fetch('post', `${this.urlRoot}/${id}/verify`, body ?? {}) as Promise<ResourceResult<PhoneNumber>>,
      schema: { data: this.schema },
    });
  }

  /** Asks the backend to text a new code to the number. */
  static resendToken(): FetchShape<{ id: string }, undefined, ResourceResult> {
    return this.shape<{ id: string }, undefined, ResourceResult>({
      type: 'mutate',
      getFetchKey: ({ id }) => `POST ${this.urlRoot}/${id}/two-factor-code`,
      fetch: ({ id }) => this.fetch('post', `${this.urlRoot}/${id}/two-factor-code`, {}) as Promise<ResourceResult>,
      schema: null,
    });
  }
}

export const phoneNumberListShape = PhoneNumberResource.listShape<PhoneNumber & EntityRecord, Params>();

const headersOf = (token: string | undefined) => (token ? { additionalHeaders: { [TWO_FACTOR_HEADER]: token } } : {});

/** Adds a number; with `token` the second factor confirms it. Never throws. */
export function postPhoneNumber(body: { number: string; country: string }, token?: string): Promise<ApiResult<PhoneNumber>> {
  return dataLayer().client.post<PhoneNumber>(PhoneNumberResource.urlRoot, { body, ...headersOf(token) });
}

/** Removes a number; with `token` the second factor confirms it. Never throws. */
export function deletePhoneNumber(id: string, token?: string): Promise<ApiResult> {
  return dataLayer().client.delete(`${PhoneNumberResource.urlRoot}/${id}`, { body: {}, ...headersOf(token) });
}

/** The error list of an answer that is not a success; nothing for a success or an answer without one. */
export function errorsOf(result: ApiResult): ApiErrorEntry[] | undefined {
  if (result.type === 'success') return undefined;
  if (result.type === 'failure' && result.errors.length > 0) return result.errors;
  const data = result.data as { errors?: unknown } | undefined;
  return Array.isArray(data?.errors) && data.errors.length > 0 ? (data.errors as ApiErrorEntry[]) : undefined;
}

import { type ApiErrorEntry, BaseResource } from '@kestrova/data-layer';

import type { BankAddress } from './bankAccountRules';

/** What the lookup knows of the bank behind a routing number. */
export type RoutingNumberInformation = { bankName: string; address?: BankAddress | null };

/** The lookup's outcome: the bank, a refusal of the number ("invalid_request"), or nothing (any other outcome). */
export type RoutingNumberLookup = { kind: 'found'; info: RoutingNumberInformation } | { kind: 'invalid'; error: ApiErrorEntry } | { kind: 'none' };

const isInformation = (data: unknown): data is RoutingNumberInformation => typeof data === 'object' && data !== null && typeof (data as { bankName?: unknown }).bankName === 'string';

/** The bank of a routing number. Read per number as typed, so it is asked directly and never cached. */
export class RoutingNumberInformationResource extends BaseResource {
  static override urlRoot = 'v2/routing-number-information/';
  static override key = 'RoutingNumberInformationResource';

  /** Never throws: a cancelled or failed lookup answers `none`. */
  static async lookUp(routingNumber: string, signal: AbortSignal): Promise<RoutingNumberLookup> {
    try {
      const result = await this.send('get', this.urlRoot, { params: { routingNumber }, signal });
      if (result.type === 'success') return isInformation(result.data) ? { kind: 'found', info: result.data } : { kind: 'none' };
      const invalid = 'errors' in result ? result.errors?.find((error) => error.id === 'invalid_request') : undefined;
      return invalid ? { kind: 'invalid', error: invalid } : { kind: 'none' };
    } catch {
      return { kind: 'none' };
    }
  }
}

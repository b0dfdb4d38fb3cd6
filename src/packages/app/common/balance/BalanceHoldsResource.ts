import { BaseResource, type EntityRecord, type FetchShape, type Params, type ResourceResult } from '@kestrova/data-layer';
import type { Money } from '@kestrova/money';

const ONLY_ONE = 'the_only_one';

export type PendingHold = {
  transfer: { resource: string; currency: string };
  amount: Money;
  /** When the held money becomes available, as the backend words it. */
  availableIn: string;
};

/** Money on hold: amounts are decimal texts. */
export type BalanceHolds = {
  completedOptionalTextmatch: boolean;
  pendingHolds: PendingHold[];
  totalHoldBalance: Money;
};

/** The customer's holds: one record per user, read only through `currentShape`. */
export class BalanceHoldsResource extends BaseResource {
  static override urlRoot = 'v2/hold-balances';
  static override key = 'BalanceHoldsResource';
  static override defaults: EntityRecord = { completedOptionalTextmatch: false, pendingHolds: [], totalHoldBalance: { amount: '0', currency: 'USD' } };

  static override pk(): string {
    return ONLY_ONE;
  }

  static currentShape(): FetchShape<Params, unknown, ResourceResult<BalanceHolds>> {
    return super.detailShape<BalanceHolds & EntityRecord>() as FetchShape<Params, unknown, ResourceResult<BalanceHolds>>;
  }

  static override detailShape(): never {
    throw new Error('Use currentShape to make a request to BalanceHoldsResource');
  }

  static override listShape(): never {
    throw new Error('Use currentShape to make a request to BalanceHoldsResource');
  }
}

import {
  BaseResource,
  type EntityRecord,
  type FetchShape,
  type Params,
  type ResourceResult,
  dataExpiryLengthConfig,
  defineEntity,
  isPlainObject,
} from '@kestrova/data-layer';
import type { ApiResult } from '@kestrova/data-layer';
import { type Money, isDecimal } from '@kestrova/money';

/**
 * The REST records of every money movement a trade or fiat flow starts: buys, sells, deposits and withdrawals,
 * one cache table keyed by transfer id whatever the kind, with the shapes that quote (create uncommitted),
 * preview (limits), commit, complete after 3-D Secure and read them back.
 *
 * Money members get no default: an answer without them is a data error for whoever reads them (see
 * `transferMoney`), never an amount of "0" that a screen could show or commit.
 */

export type UserWarning = {
  id: string;
  message: string;
  link?: { text: string; url: string };
  context?: { title: string; details: string[]; linkText: string };
};

export type TransferRecord = {
  id: string;
  idem: string;
  instant: boolean;
  committed: boolean;
  userReference: string;
  createdAt: string;
  updatedAt: string;
  payoutAt: string;
  paymentMethod: { id: string; resource: string; resourcePath: string };
  fee: Money | null;
  paymentMethodFee: Money | null;
  amount?: Money;
  subtotal?: Money;
  total?: Money;
  unitPrice?: Money & { scale: number };
  cancelReason: { message?: string } | null;
  status?: string;
  cardStatus?: 'rejected' | 'declined';
  resourcePath?: string;
  transaction?: { id?: string; resourcePath?: string } | null;
  recurringPayment?: { period: string } | null;
  userWarnings?: UserWarning[];
  [member: string]: unknown;
};

export type Secure3DVerification = { url: string; payload: { name: string; value: string }[] };
export type NextStep = { action: string; pollPath: string; maxPollAttempts: number; pollIntervalInMs: number };
export type TransferNotice = { title: string; description: string };

export type BuyRecord = TransferRecord & {
  holdUntil: string | null;
  holdDays: number;
  holdBusinessDays: number;
  isFirstBuy: boolean;
  requiresCompletionStep: boolean;
  secure3DVerification: Secure3DVerification | null;
  wblUxData: TransferNotice | null;
  nextStep: NextStep | null;
  instantAch: { isTotalInstant: boolean; instantAchAmount: Money } | null;
  commitNotice: TransferNotice | null;
};
export type SellRecord = TransferRecord;
export type DepositRecord = TransferRecord & { holdDays: number | null; wblUxData: TransferNotice | null; nextStep: NextStep | null; instantAch: BuyRecord['instantAch'] };
export type WithdrawRecord = TransferRecord & { userWarnings: UserWarning[] };

/** A limit of a preview: the amount in the currency asked for, and the messages for a typed amount beyond it. */
export type MinLimit = { amount: Money; errors: { zero: { message: string }; min: { message: string } } };
export type MaxLimit = { amount: Money; errors: { max: { message: string } } };
export type BuyPreviewRecord = BuyRecord & { minBuy: MinLimit | null; maxBuy: MaxLimit | null };
export type SellPreviewRecord = SellRecord & { minSell: MinLimit | null; maxSell: MaxLimit | null };

/** A transfer answer that lacks a money member it must carry. */
export class MissingTransferMoneyError extends Error {
  override name = 'MissingTransferMoneyError';
  constructor(readonly field: string) {
    super(`The transfer answer has no ${field}`);
  }
}

const isMoney = (value: unknown): value is Money =>
  isPlainObject(value) && typeof value.amount === 'string' && isDecimal(value.amount) && typeof value.currency === 'string' && value.currency !== '';

/** A money member of a transfer; throws `MissingTransferMoneyError` when the answer did not carry it. */
export function transferMoney(transfer: Partial<TransferRecord> | null | undefined, field: 'amount' | 'subtotal' | 'total' | 'unitPrice'): Money {
  const value = transfer?.[field];
  if (!isMoney(value)) throw new MissingTransferMoneyError(field);
  return value;
}

const NEVER = '1990-01-01T00:00:00Z';

/** The warnings that came with a quote, commit or complete answer, kept by transfer id. */
export const UserWarningsEntity = defineEntity<{ transferId: string; userWarnings: UserWarning[] }>({
  key: 'UserWarningsEntity',
  pk: (record) => (record.transferId === '' ? undefined : record.transferId),
  fromJS: (raw) => ({ transferId: typeof raw.transferId === 'string' ? raw.transferId : '', userWarnings: Array.isArray(raw.userWarnings) ? (raw.userWarnings as UserWarning[]) : [] }),
});

/** The never-requested read of a transfer's cached warnings. */
export const UserWarningDetail: FetchShape<{ transferId: string }, unknown, { transferId: string; userWarnings: UserWarning[] } | undefined> = {
  type: 'read',
  getFetchKey: ({ transferId }) => `UserWarningDetail ${transferId}`,
  fetch: () => Promise.reject(new Error('UserWarningDetail is read from the cache only; quote, commit and complete answers fill it.')),
  schema: UserWarningsEntity,
  entity: { schema: UserWarningsEntity, pk: ({ transferId }) => transferId },
};

export type TransferParams = { accountId: string; id?: string; preview?: boolean };

/** A quote, commit or complete answer: the transfer, and the warnings entity when the answer carried warnings. */
export type TransferAnswer<T> = ResourceResult<T> & { userWarnings?: { transferId: string; userWarnings: UserWarning[] } };

/** Keeps the answer's warnings beside its transfer, keyed by the transfer's id, for the cache to store. */
function withWarnings<T>(result: ResourceResult<T> | ApiResult): TransferAnswer<T> {
  const body = result.response?.jsonResult;
  const data = result.data;
  const warnings = isPlainObject(body) ? body.userWarnings : undefined;
  if (!Array.isArray(warnings)) return result as TransferAnswer<T>;
  const transferId = isPlainObject(data) && typeof data.id === 'string' ? data.id : '';
  return { ...(result as TransferAnswer<T>), userWarnings: { transferId, userWarnings: warnings as UserWarning[] } };
}

const encode = (segment: unknown) => encodeURIComponent(String(segment));

export class TransferResource extends BaseResource {
  /** The plural path segment of the kind ("buys", "sells", "deposits", "withdrawals"). */
  static kind = 'transfers';
  static override key = 'TransferResource';
  static override defaults: EntityRecord = {
    id: '',
    idem: '',
    instant: false,
    committed: false,
    userReference: '',
    createdAt: NEVER,
    updatedAt: NEVER,
    payoutAt: NEVER,
    paymentMethod: { id: '', resource: 'payment_method', resourcePath: '' },
    fee: null,
    paymentMethodFee: null,
    cancelReason: null,
  };

  static override getFetchOptions() {
    return { dataExpiryLength: dataExpiryLengthConfig.transfers };
  }

  /** "v2/accounts/{accountId}/{kind}", then "/{id}" with an id, else "/preview" for a preview. */
  static override url(params: Params): string {
    const { accountId, id, preview } = params as TransferParams;
    const root = `v2/accounts/${encode(accountId)}/${this.kind}`;
    if (id !== undefined && id !== null && id !== '') return `${root}/${encode(id)}`;
    return preview ? `${root}/preview` : root;
  }

  static override fromJS(raw: EntityRecord): EntityRecord {
    // Nested records the backend left out keep their defaults; a null sent for one stays null.
    return { ...this.defaults, ...raw };
  }

  /** Creates an uncommitted transfer: the body plus both flags off. */
  static quoteShape<T extends TransferRecord = TransferRecord>(): FetchShape<{ accountId: string }, Record<string, unknown>, TransferAnswer<T>> {
    return this.shape<{ accountId: string }, Record<string, unknown>, TransferAnswer<T>>({
      type: 'mutate',
      getFetchKey: (params) => `post ${this.url({ accountId: params.accountId })}`,
      fetch: async (params, body) => withWarnings<T>(await this.fetch('post', this.url({ accountId: params.accountId }), { ...body, quote: false, commit: false })),
      schema: { data: this.schema, userWarnings: UserWarningsEntity },
    });
  }

  /** Commits a quoted transfer; without a body the request carries none (an empty object) and no flags. */
  static commitShape<T extends TransferRecord = TransferRecord>(): FetchShape<{ accountId: string; id: string }, Record<string, unknown>, TransferAnswer<T>> {
    return this.shape<{ accountId: string; id: string }, Record<string, unknown>, TransferAnswer<T>>({
      type: 'mutate',
      getFetchKey: (params) => `post ${this.url(params)}`,
      fetch: async (params, body) => withWarnings<T>(await this.fetch('post', `${this.url(params)}/commit`, body === undefined ? undefined : { ...body, quote: false, commit: true })),
      schema: { data: this.schema, userWarnings: UserWarningsEntity },
    });
  }

  static override detailShape<T extends EntityRecord = TransferRecord, P extends Params = TransferParams>(): FetchShape<P, unknown, ResourceResult<T>> {
    return super.detailShape<T, P>();
  }
}

export class BuyResource extends TransferResource {
  static override kind = 'buys';
  static override defaults: EntityRecord = {
    ...TransferResource.defaults,
    holdUntil: null,
    holdDays: 0,
    holdBusinessDays: 0,
    isFirstBuy: false,
    requiresCompletionStep: false,
    secure3DVerification: null,
    wblUxData: null,
    nextStep: null,
    instantAch: null,
    commitNotice: null,
  };

  /**
   * Completes a card buy after 3-D Secure: posts {"redirect_params": {"PaRes": …}} exactly as written and hands
   * back the result record whatever its type; it never rejects on a failure answer.
   */
  static complete3dsShape(): FetchShape<{ accountId: string; id: string }, string, TransferAnswer<BuyRecord> | ApiResult> {
    return this.shape<{ accountId: string; id: string }, string, TransferAnswer<BuyRecord> | ApiResult>({
      type: 'mutate',
      getFetchKey: (params) => `post ${this.url(params)}`,
      fetch: async (params, paRes) => {
        const result = await this.send('post', `${this.url(params)}/complete`, { body: { redirect_params: { PaRes: paRes } }, bodyTransform: (body) => body });
        return result.type === 'success' ? withWarnings<BuyRecord>(result) : result;
      },
      schema: { data: this.schema, userWarnings: UserWarningsEntity },
    });
  }
}

export class SellResource extends TransferResource {
  static override kind = 'sells';
}

export class DepositResource extends TransferResource {
  static override kind = 'deposits';
  static override defaults: EntityRecord = { ...TransferResource.defaults, holdDays: null, wblUxData: null, nextStep: null, instantAch: null };
}

export class WithdrawResource extends TransferResource {
  static override kind = 'withdrawals';
  static override defaults: EntityRecord = { ...TransferResource.defaults, userWarnings: [] };
}

/** The limits of a buy: its own table, since a preview is no transfer. */
export class BuyPreviewResource extends BuyResource {
  static override key = 'BuyPreviewResource';
  static override defaults: EntityRecord = { ...BuyResource.defaults, minBuy: null, maxBuy: null };

  static previewShape(): FetchShape<{ accountId: string }, Record<string, unknown>, ResourceResult<BuyPreviewRecord>> {
    return previewShape<BuyPreviewRecord>(this);
  }
}

export class SellPreviewResource extends SellResource {
  static override key = 'SellPreviewResource';
  static override defaults: EntityRecord = { ...SellResource.defaults, minSell: null, maxSell: null };

  static previewShape(): FetchShape<{ accountId: string }, Record<string, unknown>, ResourceResult<SellPreviewRecord>> {
    return previewShape<SellPreviewRecord>(this);
  }
}

function previewShape<T>(resource: typeof TransferResource): FetchShape<{ accountId: string }, Record<string, unknown>, ResourceResult<T>> {
  const url = (params: { accountId: string }) => resource.url({ accountId: params.accountId, preview: true });
  return resource.shape<{ accountId: string }, Record<string, unknown>, ResourceResult<T>>({
    type: 'mutate',
    getFetchKey: (params) => `post ${url(params)}`,
    fetch: (params, body) => resource.fetch('post', url(params), { ...body, quote: false, commit: false }) as Promise<ResourceResult<T>>,
    schema: { data: resource.schema },
  });
}

export type TransferType = 'buy' | 'sell' | 'withdrawal' | 'deposit';

/** The resource of each transfer kind. */
export const transferResources: Readonly<Record<TransferType, typeof TransferResource>> = {
  buy: BuyResource,
  sell: SellResource,
  withdrawal: WithdrawResource,
  deposit: DepositResource,
};

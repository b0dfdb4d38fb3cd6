/*
 * Prices, commits and completes conversions between two crypto assets, with REST routes and
 * GraphQL resolvers as two thin shells around the same functions. `quote` stores an uncommitted
 * conversion in `state.converts`; `commit` finds it there, fixes its script and writes the history
 * entries; `advance` then moves it on each time it is read. Balances change in `finish` alone,
 * which runs at commit when no pending reads are scripted, or on a later read. Rules that fail
 * throw `ConvertError`, which each shell turns into its own kind of reply.
 */
import { randomUUID } from 'node:crypto';

import { add, compare, divide, isDecimal, multiply, roundToExponent, subtract, toFixedExponent } from '@kestrova/money';

import type { AccountFixture, AssetFixture } from '../../fixtures';
import { isRecord, readJson, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { DEFAULT_TRANSFER_SCRIPT, type StandInConvert, type StandInMoney, type StandInState } from '../state';
import { dollars } from '../displayMoney';
import { accountsOf, customerOf, fiatOf } from './accounts';
import { recordHistoryEntry, settleHistoryEntry } from './history';
import { requireUser } from './rest';

/**
 * Conversions from one crypto asset into another at "v2/trades" (quote, "/preview" for the limits, commit, read
 * back) and as the GraphQL mutations `previewConvert`, `createConvert`, `commitConvert` with `convertByUuid`. A
 * quote moves nothing; a committed conversion runs through the transfer script of "/__control/transfers" and moves
 * both balances once, when it completes. "/__control/converts" scales the rate of later quotes, so that tests can
 * make the price move under a preview.
 */

const FEE_RATE = '0.01';
/**
 * Both bounds are fiat amounts; `limitsOf` turns them into units of the source asset when the
 * customer enters the amount that way.
 */
const MINIMUM_FIAT = '1.00';
const TRANSACTION_MAXIMUM_FIAT = '10000.00';

/**
 * A refusal meant for the client. REST uses `status` as the HTTP status and `id` as the error id;
 * GraphQL sends `id` as the code and leaves the status out.
 */
class ConvertError extends Error {
  constructor(
    readonly status: number,
    readonly id: string,
    message: string,
  ) {
    super(message);
  }
}

const money = (amount: string, currency: string): StandInMoney => ({ amount, currency });

/**
 * Takes `unknown` because the id comes straight from a request body. An unknown id and an asset
 * that is not convertible get the same answer, so callers can rely on a convertible asset.
 */
function assetById(state: StandInState, id: unknown): AssetFixture {
  const asset = typeof id === 'string' ? state.data.assets.find((a) => a.id === id) : undefined;
  if (!asset || !asset.convertible) throw new ConvertError(400, 'validation_error', 'This asset cannot be converted');
  return asset;
}

/**
 * Throws rather than returning undefined, so even a preview of limits needs a primary wallet in
 * the source asset.
 */
function primaryAccountOf(state: StandInState, userId: string, asset: AssetFixture): AccountFixture {
  const account = accountsOf(state, userId).find((a) => a.currency === asset.symbol && a.type !== 'fiat' && a.primary);
  if (!account) throw new ConvertError(400, 'validation_error', `You have no ${asset.name} wallet`);
  return account;
}

function nativeOf(state: StandInState, userId: string): string {
  return customerOf(state, userId)?.nativeCurrency ?? 'USD';
}

/** The three limits of a conversion out of `source`, in the native currency or in the source asset itself. */
function limitsOf(state: StandInState, userId: string, source: AssetFixture, currency: string) {
  const balance = primaryAccountOf(state, userId, source).balance;
  const inAsset = currency === source.symbol;
  // The minimum rounds up and the maximum down, so an amount equal to a shown limit still lies
  // within the fiat bounds. At a price of 30000 and 8 decimals, 1.00 becomes 0.00003334 and
  // 10000.00 becomes 0.33333333.
  const fromFiat = (fiat: string, mode: 'up' | 'down') => (inAsset ? roundToExponent(divide(fiat, source.price), source.exponent, mode) : fiat);
  const shown = (amount: string) => (inAsset ? `${amount} ${currency}` : currency === 'USD' ? dollars(amount) : `${amount} ${currency}`);
  const minimum = fromFiat(MINIMUM_FIAT, 'up');
  const transactionMaximum = fromFiat(TRANSACTION_MAXIMUM_FIAT, 'down');
  // Rounded down so that the fiat limit does not exceed what the wallet is worth: 0.12345678 at
  // 30000 is 3703.7034 and shows as 3703.70.
  const balanceMaximum = inAsset ? balance : toFixedExponent(multiply(balance, source.price), 2, 'down');
  return {
    currency,
    minimum,
    transactionMaximum,
    balanceMaximum,
    messages: {
      zero: 'Please enter an amount greater than zero',
      min: `The minimum conversion amount is ${shown(minimum)}`,
      transactionMax: `The maximum conversion amount is ${shown(transactionMaximum)}`,
      balanceMax: `You can convert up to ${shown(balanceMaximum)}`,
    },
  };
}

/**
 * Zero passes here on purpose of the caller: `quote` answers it with the limit's own message and
 * status 422, while negative or malformed text is a 400.
 */
function decimalOf(value: unknown, name: string): string {
  if (typeof value !== 'string' || !isDecimal(value) || compare(value, 0) < 0) throw new ConvertError(400, 'validation_error', `${name} must be a decimal amount`);
  return value;
}

type QuoteRequest = { amount: unknown; amountAsset: unknown; sourceAsset: unknown; targetAsset: unknown };

/** Prices a conversion and keeps it uncommitted; amounts beyond a limit are refused with the limit's message. */
function quote(state: StandInState, userId: string, request: QuoteRequest): StandInConvert {
  const source = assetById(state, request.sourceAsset);
  const target = assetById(state, request.targetAsset);
  if (source.id === target.id) throw new ConvertError(400, 'validation_error', 'Choose two different assets');
  const sourceAccount = primaryAccountOf(state, userId, source);
  const targetAccount = primaryAccountOf(state, userId, target);
  const amount = decimalOf(request.amount, 'amount');
  const native = nativeOf(state, userId);
  const currency = typeof request.amountAsset === 'string' ? request.amountAsset : '';
  // Must come before `limitsOf`, which treats every currency other than the source symbol as fiat
  // and does not check it.
  if (currency !== native && currency !== source.symbol) throw new ConvertError(400, 'validation_error', `amount_asset must be ${native} or ${source.symbol}`);
  const limits = limitsOf(state, userId, source, currency);
  if (compare(amount, 0) <= 0) throw new ConvertError(422, 'invalid_amount', limits.messages.zero);
  if (compare(amount, limits.minimum) < 0) throw new ConvertError(422, 'invalid_amount', limits.messages.min);
  // The order decides the message: an amount above both the transaction limit and the balance is
  // told about the transaction limit.
  if (compare(amount, limits.transactionMaximum) > 0) throw new ConvertError(422, 'invalid_amount', limits.messages.transactionMax);
  if (compare(amount, limits.balanceMaximum) > 0) throw new ConvertError(422, 'insufficient_funds', limits.messages.balanceMax);

  const inAsset = currency === source.symbol;
  // From here the amount exists in two forms: `input` in source units, which is what leaves the
  // wallet, and `display` in fiat, from which the fee is worked out. Entering 100 in fiat at a
  // price of 30000 gives an input of 0.00333333, rounded down.
  const input = inAsset ? amount : roundToExponent(divide(amount, source.price), source.exponent, 'down');
  const display = inAsset ? toFixedExponent(multiply(amount, source.price), 2) : toFixedExponent(amount, 2);
  const fee = toFixedExponent(multiply(display, FEE_RATE), 2);
  // Worked through for 0.01 of a source priced 30000 into a target priced 2000, with a factor of
  // 1: display 300.00, fee 3.00, rate 15, output 0.01 × 0.99 × 15 = 0.1485. A factor of 1.02 would
  // make the rate 15.3.
  const rate = toFixedExponent(multiply(divide(source.price, target.price), state.convertRateFactor), 8);
  // The fee is kept back from the source amount before it is converted.
  const output = roundToExponent(multiply(multiply(input, subtract(1, FEE_RATE)), rate), target.exponent, 'down');
  // The rate and amounts are stored, so later price or factor changes do not touch this quote.
  // `readsLeft` stays 0 until `commit` sets it from the script.
  const convert: StandInConvert = {
    id: randomUUID(),
    userId,
    sourceAccountId: sourceAccount.id,
    targetAccountId: targetAccount.id,
    inputAmount: money(toFixedExponent(input, source.exponent), source.symbol),
    displayInputAmount: money(display, fiatOf(state, native)?.code ?? native),
    outputAmount: money(toFixedExponent(output, target.exponent), target.symbol),
    exchangeRate: money(rate, target.symbol),
    fee: money(fee, native),
    createdAt: new Date().toISOString(),
    committed: false,
    status: 'created',
    readsLeft: 0,
  };
  state.converts.push(convert);
  return convert;
}

/** Ends a committed conversion by its script; a completion moves both balances, once, or cancels when the money is gone. */
function finish(state: StandInState, c: StandInConvert): void {
  // The guard that makes completion happen once: a conversion already completed or canceled is
  // left alone, whoever calls.
  if (c.status === 'completed' || c.status === 'canceled') return;
  const script = c.script ?? DEFAULT_TRANSFER_SCRIPT;
  const source = state.data.accounts.find((a) => a.id === c.sourceAccountId);
  const target = state.data.accounts.find((a) => a.id === c.targetAccountId);
  // The balance is checked again because a quote reserves nothing, and several quotes may count on
  // the same money. Spending the exact balance is allowed. A cancellation returns before either
  // balance is written, so no half of the move can remain.
  if (script.outcome === 'canceled' || !source || !target || compare(c.inputAmount.amount, source.balance) > 0) {
    c.status = 'canceled';
    return;
  }
  // Each balance is written with its own asset's decimals, or 8 when no asset has that symbol.
  const exponentOf = (account: AccountFixture) => state.data.assets.find((a) => a.symbol === account.currency)?.exponent ?? 8;
  source.balance = toFixedExponent(subtract(source.balance, c.inputAmount.amount), exponentOf(source));
  target.balance = toFixedExponent(add(target.balance, c.outputAmount.amount), exponentOf(target));
  c.status = 'completed';
}

/**
 * Keeps the history entries in step with the final status; completing through `finish` alone would
 * leave them showing the old one.
 */
function finishAndSettle(state: StandInState, c: StandInConvert): void {
  finish(state, c);
  settleHistoryEntry(state, c.historyEntryIds ?? [], c.status);
}

function advance(state: StandInState, c: StandInConvert): void {
  // Reading an uncommitted quote or an ended conversion changes nothing. With two pending reads,
  // the first and second read after the commit answer `started` and the third one completes or
  // cancels.
  if (!c.committed || c.status === 'completed' || c.status === 'canceled') return;
  if (c.readsLeft > 0) {
    c.readsLeft -= 1;
    c.status = 'started';
    settleHistoryEntry(state, c.historyEntryIds ?? [], c.status);
    return;
  }
  finishAndSettle(state, c);
}

/** A committed conversion's two entries: what left the source wallet and what reached the target, at its worth then. */
function recordConvert(state: StandInState, c: StandInConvert): void {
  const nameOf = (symbol: string) => state.data.assets.find((a) => a.symbol === symbol)?.name ?? symbol;
  const title = `Converted ${nameOf(c.inputAmount.currency)} to ${nameOf(c.outputAmount.currency)}`;
  const details = { __typename: 'ConvertDetails' as const, hideNativeAmount: false, referenceCode: c.id.slice(0, 8).toUpperCase(), paymentMethod: nameOf(c.inputAmount.currency), pricePerCoin: null };
  // The fiat worth is the one fixed by the quote. With a display of 300.00 and a fee of 3.00, the
  // source entry shows -300.00 and the target entry 297.00.
  const worth = gqlAmount(c.displayInputAmount);
  const source = recordHistoryEntry(state, {
    status: c.status,
    id: c.id,
    accountId: c.sourceAccountId,
    category: 'CONVERT',
    title,
    amount: { value: `-${c.inputAmount.amount}`, currency: c.inputAmount.currency },
    nativeAmount: { ...worth, value: `-${worth.value}` },
    details,
  });
  // The source entry already uses the conversion's id, so this one gets a fresh id to keep the two
  // apart.
  const target = recordHistoryEntry(state, {
    status: c.status,
    id: randomUUID(),
    accountId: c.targetAccountId,
    category: 'CONVERT',
    title,
    amount: gqlAmount(c.outputAmount),
    // The target receives the source's worth less the fee kept back.
    nativeAmount: { ...worth, value: toFixedExponent(subtract(worth.value, c.fee.amount), 2) },
    details,
  });
  // `advance` and `finishAndSettle` pass these ids on to update both entries.
  c.historyEntryIds = [source.id, target.id];
}

function commit(state: StandInState, c: StandInConvert): void {
  // Refuses a second commit, which would otherwise record the entries again and restart the
  // pending reads.
  if (c.committed) throw new ConvertError(409, 'already_committed', 'This conversion has already been committed');
  c.committed = true;
  // The outcome scripts of buys and sells also decide conversions (a 3-D Secure step does not apply).
  const script = state.transferScript.outcome === 'secure3d' ? DEFAULT_TRANSFER_SCRIPT : state.transferScript;
  // A copy, so that choosing another transfer script later does not change the outcome of a
  // conversion already running.
  c.script = { ...script };
  c.readsLeft = script.pendingReads;
  recordConvert(state, c);
  // Has to come after `recordConvert`, which supplies the entry ids to settle. With pending reads
  // left, the status remains `created` until the first read.
  if (c.readsLeft === 0) finishAndSettle(state, c);
}

function findConvert(state: StandInState, userId: string, id: string): StandInConvert {
  // Matching the owner as well makes another customer's conversion look the same as one that does
  // not exist.
  const convert = state.converts.find((c) => c.id === id && c.userId === userId);
  if (!convert) throw new ConvertError(404, 'not_found', 'Conversion not found');
  return convert;
}

/**
 * The REST shape: snake_case names, with amounts passed on as `amount` and `currency` pairs.
 */
function wire(c: StandInConvert) {
  return {
    id: c.id,
    status: c.status,
    committed: c.committed,
    resource_path: `/v2/trades/${c.id}`,
    input_amount: c.inputAmount,
    display_input_amount: c.displayInputAmount,
    output_amount: c.outputAmount,
    exchange_rate: c.exchangeRate,
    fee: c.fee,
    created_at: c.createdAt,
    user_warnings: [],
  };
}

async function answer(ctx: RouteContext, run: (userId: string, body: Record<string, unknown>) => unknown): Promise<void> {
  const userId = requireUser(ctx);
  if (!userId) return;
  try {
    // A body that is not an object becomes an empty one, so the handlers' own field checks refuse
    // it with a proper message.
    const body = ctx.req.method === 'POST' ? await readJson(ctx.req) : {};
    // `run` is evaluated before `sendJson` is called, so a refusal thrown inside it reaches the
    // catch with no reply written yet.
    sendJson(ctx.res, 200, await run(userId, isRecord(body) ? body : {}));
  } catch (error) {
    // Anything but a known refusal is passed on instead of being shown to the client as a
    // validation error.
    if (!(error instanceof ConvertError)) throw error;
    sendJson(ctx.res, error.status, { errors: [{ id: error.id, message: error.message }] });
  }
}

export function registerConverts(router: Router): void {
  router.post('/v2/trades/preview', (ctx) =>
    answer(ctx, (userId, body) => {
      const source = assetById(ctx.state, body.source_asset);
      // Without an `amount_asset` the limits are given in the customer's native currency.
      const limits = limitsOf(ctx.state, userId, source, typeof body.amount_asset === 'string' ? body.amount_asset : nativeOf(ctx.state, userId));
      const max = (amount: string, message: string) => ({ amount: money(amount, limits.currency), errors: { max: { message } } });
      return {
        data: {
          min_trade: { amount: money(limits.minimum, limits.currency), errors: { zero: { message: limits.messages.zero }, min: { message: limits.messages.min } } },
          balance_max_trade: max(limits.balanceMaximum, limits.messages.balanceMax),
          transaction_max_trade: max(limits.transactionMaximum, limits.messages.transactionMax),
        },
      };
    }),
  );
  router.post('/v2/trades', (ctx) =>
    answer(ctx, (userId, body) => ({ data: wire(quote(ctx.state, userId, { amount: body.amount, amountAsset: body.amount_asset, sourceAsset: body.source_asset, targetAsset: body.target_asset })) })),
  );
  router.get('/v2/trades/:id', (ctx) =>
    answer(ctx, (userId) => {
      const convert = findConvert(ctx.state, userId, ctx.params.id ?? '');
      // This GET changes state: polling it is what carries a conversion with pending reads to its
      // end.
      advance(ctx.state, convert);
      return { data: wire(convert) };
    }),
  );
  router.post('/v2/trades/:id/commit', (ctx) =>
    answer(ctx, (userId) => {
      const convert = findConvert(ctx.state, userId, ctx.params.id ?? '');
      commit(ctx.state, convert);
      return { data: wire(convert) };
    }),
  );
  router.post('/__control/converts', async ({ req, res, state }) => {
    const body = await readJson(req);
    const factor = isRecord(body) ? body.rateFactor : undefined;
    // The factor must be sent as text; a JSON number such as 1.02 is refused. Zero is refused too,
    // as it would make every rate and output zero.
    if (typeof factor !== 'string' || !isDecimal(factor) || compare(factor, 0) <= 0) return sendJson(res, 400, { error: 'rateFactor must be a positive decimal text' });
    state.convertRateFactor = factor;
    return sendJson(res, 200, { ok: true });
  });
  router.get('/__control/converts', ({ res, state }) => sendJson(res, 200, { converts: state.converts, rateFactor: state.convertRateFactor }));
}

// ---- the GraphQL road ----

type Context = { state: StandInState; userId: string | undefined };
type AmountInput = { value: string; currency: string };

const gqlAmount = (m: StandInMoney) => ({ value: m.amount, currency: m.currency });

/**
 * The GraphQL shape of the same record: amounts use `value` and the status is upper case. `id`
 * carries a type prefix, so lookups and commits need the bare `uuid`.
 */
function gqlConvert(c: StandInConvert) {
  return {
    id: `Convert:${c.id}`,
    uuid: c.id,
    displayInputAmount: gqlAmount(c.displayInputAmount),
    inputAmount: gqlAmount(c.inputAmount),
    outputAmount: gqlAmount(c.outputAmount),
    exchangeRate: gqlAmount(c.exchangeRate),
    fee: gqlAmount(c.fee),
    status: c.status.toUpperCase(),
  };
}

const signedOut = { __typename: 'GenericError', message: 'Sign in to convert', code: 'unauthenticated' };

/**
 * Turns a missing user or a refusal into a `GenericError` result instead of a thrown error. `run`
 * has to be synchronous, because the rejection of a returned promise would not reach this catch.
 */
function guarded<T>(ctx: Context, run: (userId: string) => T) {
  if (ctx.userId === undefined) return signedOut;
  try {
    return run(ctx.userId);
  } catch (error) {
    if (!(error instanceof ConvertError)) throw error;
    return { __typename: 'GenericError', message: error.message, code: error.id };
  }
}

export const convertMutations = {
  previewConvert: ({ input }: { input: { sourceAssetUuid: string; amount: AmountInput } }, ctx: Context) => {
    // Signed-out callers get null here, while the other two mutations answer with `signedOut`.
    if (ctx.userId === undefined) return null;
    // The amount's currency alone matters for the limits; its value is not read.
    const limits = limitsOf(ctx.state, ctx.userId, assetById(ctx.state, input.sourceAssetUuid), input.amount.currency);
    const max = (value: string, message: string) => ({ amount: { value, currency: limits.currency }, errors: { max: { message } } });
    return {
      minConvert: { amount: { value: limits.minimum, currency: limits.currency }, errors: { zero: { message: limits.messages.zero }, min: { message: limits.messages.min } } },
      balanceMaxConvert: max(limits.balanceMaximum, limits.messages.balanceMax),
      transactionMaxConvert: max(limits.transactionMaximum, limits.messages.transactionMax),
    };
  },
  createConvert: ({ input }: { input: { amount: AmountInput; sourceAssetUuid: string; targetAssetUuid: string } }, ctx: Context) =>
    guarded(ctx, (userId) => {
      const convert = quote(ctx.state, userId, { amount: input.amount.value, amountAsset: input.amount.currency, sourceAsset: input.sourceAssetUuid, targetAsset: input.targetAssetUuid });
      return { __typename: 'CreateConvertSuccess', success: true, convert: gqlConvert(convert), userWarnings: [] };
    }),
  commitConvert: ({ input }: { input: { convertUuid: string } }, ctx: Context) =>
    guarded(ctx, (userId) => {
      // The reply reports that the commit was accepted, not how the conversion ended: a scripted
      // cancellation also answers success, and the status is read through `convertByUuid`.
      commit(ctx.state, findConvert(ctx.state, userId, input.convertUuid));
      return { __typename: 'CommitConvertSuccess', success: true };
    }),
};

/** `viewer.convertByUuid`: each read moves a running conversion on by its script, as the REST read does. */
export function convertByUuid(state: StandInState, userId: string | undefined, uuid: string) {
  // A signed-out caller, an unknown id and another customer's conversion all give null, and none
  // of them moves a conversion on.
  const convert = userId === undefined ? undefined : state.converts.find((c) => c.id === uuid && c.userId === userId);
  if (!convert) return null;
  advance(state, convert);
  return gqlConvert(convert);
}

import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { defineMessages } from 'react-intl';

import { createForm, isUnansweredCommit, useFieldResetter, useFields, useSubmitter } from '@kestrova/kit';
import { isDecimal, sign } from '@kestrova/money';
import { createValidator, required } from '@kestrova/vrd-mobile';

import { type AccountResource, useAccounts } from '../../common/accounts';
import { serverCommitKeys } from '../../common/commits/useCommitRoad';
import { useFormSubmitter } from '../../shell/hooks/useFormSubmitter';
import { usePostOrder } from '../brokerage/mutations';
import { useGetHistoricalOrdersCallback } from '../brokerage/operations';
import type { Order, OrderConfiguration, OrderSide, PostOrderAnswer, PostOrderRequest } from '../brokerage/types';
import { useRefreshBalances } from './useRefreshBalances';
import { PERIOD_MS, isGoodTillTimePeriod, useAdvancedTradeSelectedExecutionTranslation, useAdvancedTradeSelectedExpirationTranslation } from './options';

export const messages = defineMessages({
  amountFieldRequiredError: { id: 'AdvancedOrderForm.amountFieldRequiredError', defaultMessage: 'Amount is required', description: 'Error under an empty amount of an order' },
  limitPriceFieldRequiredError: { id: 'AdvancedOrderForm.limitPriceFieldRequiredError', defaultMessage: 'Limit price is required', description: 'Error under an empty limit price of an order' },
  totalFieldRequiredError: { id: 'AdvancedOrderForm.totalFieldRequiredError', defaultMessage: 'Total is required', description: 'Error under an empty total of an order' },
  // The form's fields label themselves with their own messages (amount, limit and total fields); these are the form's.
  amount: { id: 'AdvancedOrderForm.amount', defaultMessage: 'Amount', description: 'Label of the amount of an order' },
  fee: { id: 'AdvancedOrderForm.fee', defaultMessage: 'Fee', description: 'Label of the fee of an order' },
  total: { id: 'AdvancedOrderForm.total', defaultMessage: 'Total', description: 'Label of the total of an order' },
  availableBalance: { id: 'AdvancedOrderForm.availableBalance', defaultMessage: 'Available balance', description: 'Label of the balance an order can spend' },
  bid: { id: 'AdvancedOrderForm.bid', defaultMessage: 'Bid', description: 'Quick select: the best bid as price' },
  ask: { id: 'AdvancedOrderForm.ask', defaultMessage: 'Ask', description: 'Quick select: the best ask as price' },
  last: { id: 'AdvancedOrderForm.last', defaultMessage: 'Last', description: 'Quick select: the last traded price' },
  price: { id: 'AdvancedOrderForm.price', defaultMessage: 'Price', description: 'Label of the price of an order' },
});

/** Every value is text: amounts and prices as the entry fields wrote them ("." as the point), precisions as digits. */
export type AdvancedOrderFormValues = {
  orderSide: string;
  orderType: string;
  total: string;
  fee: string;
  productId: string;
  limitPrice: string;
  amount: string;
  /** Empty until a period is chosen. */
  goodTillTimePeriod: string;
  expiration: string;
  execution: string;
  quoteAccountId: string;
  baseAccountId: string;
  basePrecision: string;
  quotePrecision: string;
  feeRate: string;
};

export const ORDER_FORM_INITIAL_VALUES: AdvancedOrderFormValues = {
  orderSide: 'BUY',
  orderType: 'limit',
  total: '',
  fee: '',
  productId: '',
  limitPrice: '',
  amount: '',
  goodTillTimePeriod: '',
  expiration: 'goodTilCancelled',
  execution: 'allowTaker',
  quoteAccountId: '',
  baseAccountId: '',
  basePrecision: '2',
  quotePrecision: '2',
  feeRate: '0.005',
};

/** The one order being composed on the advanced-trading screens. */
export const AdvancedOrderForm = createForm<AdvancedOrderFormValues>(ORDER_FORM_INITIAL_VALUES, {
  amount: [createValidator(required, messages.amountFieldRequiredError)],
  limitPrice: [createValidator(required, messages.limitPriceFieldRequiredError)],
  total: [createValidator(required, messages.totalFieldRequiredError)],
});

const ALL_FIELDS = Object.keys(ORDER_FORM_INITIAL_VALUES);

/** A composed order that cannot be sent as it stands (a field emptied since the preview). */
export class IncompleteOrderError extends Error {
  override name = 'IncompleteOrderError';
}

/** The brokerage refused the order; the message is its reason as the brokerage words it. */
export class OrderRejectedError extends Error {
  override name = 'OrderRejectedError';
  constructor(
    message: string,
    readonly failureReason: string,
  ) {
    super(message);
  }
}

/**
 * The order configuration of the form's values: market orders carry only their size; limit orders their price and,
 * by expiration, an end time (good-til-time, `now` + the period, in ISO form) or immediate-or-cancel. Post-only
 * rides on the resting kinds; an immediate order takes liquidity by nature, so it cannot be post-only.
 */
export function buildOrderConfiguration(values: AdvancedOrderFormValues, now: number): OrderConfiguration {
  const baseSize = values.amount;
  if (values.orderType === 'market') return { marketMarketIoc: { baseSize } };
  const limitPrice = values.limitPrice;
  const postOnly = values.execution === 'postOnly' ? { postOnly: true } : {};
  if (values.expiration === 'goodTilTime') {
    if (!isGoodTillTimePeriod(values.goodTillTimePeriod)) throw new IncompleteOrderError('A good-til-time order needs its period');
    return { limitLimitGtd: { baseSize, limitPrice, endTime: new Date(now + PERIOD_MS[values.goodTillTimePeriod]).toISOString(), ...postOnly } };
  }
  if (values.expiration === 'goodTilCancelled') return { limitLimitGtc: { baseSize, limitPrice, ...postOnly } };
  return { sorLimitIoc: { baseSize, limitPrice } };
}

const positive = (text: string) => isDecimal(text) && sign(text) > 0;

/** The request of the form's values, without its client order id; accounts follow the side. */
export function buildOrderRequest(values: AdvancedOrderFormValues, now: number): Omit<PostOrderRequest, 'clientOrderId'> {
  if (!positive(values.amount) || (values.orderType !== 'market' && !positive(values.limitPrice))) throw new IncompleteOrderError('The order needs a size and, for a limit order, a price');
  if (values.baseAccountId === '' || values.quoteAccountId === '') throw new IncompleteOrderError('The order needs an account in each currency');
  const side = values.orderSide as OrderSide;
  const buy = side === 'BUY';
  return {
    productId: values.productId,
    side,
    sourceAccountId: buy ? values.quoteAccountId : values.baseAccountId,
    targetAccountId: buy ? values.baseAccountId : values.quoteAccountId,
    orderConfiguration: buildOrderConfiguration(values, now),
  };
}

/** The answer, or the reason it is not a placed order. */
export function orderOutcome(answer: PostOrderAnswer | Error): PostOrderAnswer {
  if (answer instanceof Error) throw answer;
  if (answer.success === true) return answer;
  const reason = answer.failureReason ?? '';
  throw new OrderRejectedError(answer.errorResponse?.message || reason, reason);
}

/**
 * One client order id per composed order until the brokerage has answered it: a retry after a lost answer or a
 * server fault carries the same id, so the brokerage books the order at most once. A definite answer (placed or
 * refused), or a change of what is asked, starts a new id. The id is the order road's key, taken through its row
 * (`advancedTrade.order`, the brokerage's own id); the end time, computed at each send, is no part of what is asked.
 */
export function createClientOrderIds(makeId?: () => string) {
  const keys = serverCommitKeys('advancedTrade.order', makeId);
  return {
    idFor: (request: object): string => keys.keyFor(JSON.parse(JSON.stringify(request, (name, value: unknown) => (name === 'endTime' ? undefined : value))) as unknown),
    answered: (): void => keys.answered(),
  };
}

type ClientOrderIds = ReturnType<typeof createClientOrderIds>;

/** How many of the market's newest orders a placement whose answer was lost is looked for among. */
const LOOK_UP_ORDERS = 50;

/**
 * The order the brokerage booked under a client order id, read back from the market's newest orders; nothing when
 * none carries it or the read fails, which leaves the placement's outcome unknown.
 */
function useBookedOrderLookUp(): (productId: string, clientOrderId: string) => Promise<Order | undefined> {
  const getOrders = useGetHistoricalOrdersCallback();
  return useCallback(
    async (productId, clientOrderId) => {
      const answer = await getOrders({ productId, limit: LOOK_UP_ORDERS });
      return answer instanceof Error ? undefined : answer.orders.find((order) => order.clientOrderId === clientOrderId);
    },
    [getOrders],
  );
}

/** The order form of the whole advanced-trading stack, whose submission places the order. */
export function AdvancedOrderFormProvider({ children }: { children?: ReactNode }) {
  const postOrder = usePostOrder();
  const lookUp = useBookedOrderLookUp();
  const refreshBalances = useRefreshBalances();
  const ids = useRef<ClientOrderIds | null>(null);
  const onSubmit = useCallback(
    async (values: AdvancedOrderFormValues) => {
      const request = buildOrderRequest(values, Date.now());
      const clientOrderIds = (ids.current ??= createClientOrderIds());
      const clientOrderId = clientOrderIds.idFor(request);
      let answer = await postOrder({ ...request, clientOrderId });
      // No answer came: the order may be booked all the same, and the brokerage's own list says whether it was.
      if (isUnansweredCommit(answer)) {
        const booked = await lookUp(request.productId, clientOrderId);
        if (booked) answer = { success: true, orderId: booked.orderId };
      }
      // A refusal is definite; a failed request may or may not have reached the brokerage, so its id is kept.
      if (!(answer instanceof Error)) clientOrderIds.answered();
      const placed = orderOutcome(answer);
      await refreshBalances();
      return placed;
    },
    [postOrder, lookUp, refreshBalances],
  );
  return (
<AdvancedOrderForm.Provider onSubmit={onSubmit}>{children}</AdvancedOrderForm.Provider>
  );
}

type FieldName = keyof AdvancedOrderFormValues;

/** The form's fields with the named updates of the order entry, and the gate in front of the preview. */
export function useAdvancedOrderFormEntry() {
  const fields = useFields(AdvancedOrderForm);
  const resetter = useFieldResetter(AdvancedOrderForm);
  const { orderSide, orderType, total, amount, limitPrice, execution, expiration, goodTillTimePeriod, productId, baseAccountId, quoteAccountId, basePrecision, quotePrecision } = fields;
  const resetFields = useCallback((names?: readonly FieldName[]) => resetter(names ?? (ALL_FIELDS as FieldName[])), [resetter]);
  const operations = useMemo(
    () => ({
      handleOrderSideUpdate: (side: string) => orderSide.onChange(side),
      handleOrderTypeUpdate: (type: string) => {
        orderType.onChange(type);
        resetter(['total', 'amount', 'limitPrice']);
      },
      handleOrderExecutionUpdate: (value: string) => execution.onChange(value),
      handleOrderExpirationUpdate: (value: string) => expiration.onChange(value),
      handleGoodTillTimePeriodUpdate: (period: string) => {
        goodTillTimePeriod.onChange(period);
        expiration.onChange('goodTilTime');
      },
      handleProductIdUpdate: (id: string) => productId.onChange(id),
      handleBaseAccountIdUpdate: (id: string) => baseAccountId.onChange(id),
      handleQuoteAccountIdUpdate: (id: string) => quoteAccountId.onChange(id),
      handleBaseAndQuotePrecisionUpdate: (base: number, quote: number) => {
        basePrecision.onChange(String(base));
        quotePrecision.onChange(String(quote));
      },
    }),
    // The change operations keep their identity for the form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [resetter],
  );
  const runOrderFormRequiredValidations = useCallback((): boolean => {
    const examined = orderType.value === 'market' ? [amount, total] : [amount, limitPrice, total];
    let passes = true;
    for (const field of examined) {
      if (field.value !== '') continue;
      // Changing it again marks it changed, so its required message shows.
      field.onChange('');
      passes = false;
    }
    return passes;
  }, [orderType.value, amount, limitPrice, total]);
  return { fields, ...operations, resetFields, runOrderFormRequiredValidations };
}

export type AdvancedOrderFormData = {
  base: string;
  quote: string;
  amount: string;
  orderType: string;
  orderSide: string;
  limitPrice: string;
  fee: string;
  feeRate: string;
  total: string;
  productId: string;
  quotePrecision: number;
  basePrecision: number;
  presentableSelectedExpirationValue: string;
  presentableSelectedExecutionValue: string;
};

/** A plain snapshot of the order with the texts of its options. */
export function useAdvancedOrderFormData(): AdvancedOrderFormData {
  const { amount, orderType, orderSide, limitPrice, fee, feeRate, total, productId, quotePrecision, basePrecision, expiration, goodTillTimePeriod, execution } = useFields(AdvancedOrderForm);
  const { presentableSelectedExpirationValue } = useAdvancedTradeSelectedExpirationTranslation(expiration.value, goodTillTimePeriod.value);
  const { presentableSelectedExecutionValue } = useAdvancedTradeSelectedExecutionTranslation(execution.value);
  const [base = '', quote = ''] = productId.value.split('-');
  return {
    base,
    quote,
    amount: amount.value,
    orderType: orderType.value,
    orderSide: orderSide.value,
    limitPrice: limitPrice.value,
    fee: fee.value,
    feeRate: feeRate.value,
    total: total.value,
    productId: productId.value,
    quotePrecision: Number(quotePrecision.value),
    basePrecision: Number(basePrecision.value),
    presentableSelectedExpirationValue,
    presentableSelectedExecutionValue,
  };
}

/**
 * Places the composed order once per press. The preview gate checked the fields already; the brokerage judges
 * funds, so no field message holds the submission back (a refused order comes back as its reason).
 */
export function useAdvancedOrderFormSubmit(onSuccess?: (result: undefined) => unknown, onError?: (error: unknown) => void) {
  const [submit, isSubmittable] = useSubmitter(AdvancedOrderForm, ALL_FIELDS);
  const form = useMemo(() => ({ submit: async () => (await submit(), undefined), isSubmittable }), [submit, isSubmittable]);
  return useFormSubmitter<undefined, undefined>(form, { ...(onSuccess ? { onSuccess } : {}), ...(onError ? { onError } : {}) });
}

/** The customer's accounts in one currency, in the accounts' own order; none for an empty code. */
export function useAccountsForCurrency(code: string | null | undefined): readonly AccountResource[] {
  const accounts = useAccounts();
  return useMemo(() => (code ? accounts.filter((account) => account.currency.code === code) : []), [accounts, code]);
}

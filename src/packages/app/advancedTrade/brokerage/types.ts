/**
 * Records and enumerations of the brokerage API as the advanced-trading screens read and write them. Answers come
 * back camel-cased by the data layer; amounts, prices and sizes are decimal text.
 */

/** An enumeration whose values travel on the wire as their own names. */
function enumeration<const V extends readonly string[]>(...values: V): { readonly [K in V[number]]: K } {
  return Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as { readonly [K in V[number]]: K };
}

/** The client rejects no enumeration value or record; the server is the judge. */
export const noValidationErrors = (_value: unknown): string[] => [];
const noErrors = noValidationErrors;

export const OrderSide = enumeration('UNKNOWN_ORDER_SIDE', 'BUY', 'SELL');
export type OrderSide = (typeof OrderSide)[keyof typeof OrderSide];
export const getOrderSideErrors: (value: OrderSide) => string[] = noErrors;

export const OrderExecutionStatus = enumeration('PENDING', 'OPEN', 'FILLED', 'CANCELLED', 'EXPIRED', 'FAILED', 'UNKNOWN_ORDER_STATUS');
export type OrderExecutionStatus = (typeof OrderExecutionStatus)[keyof typeof OrderExecutionStatus];
export const getOrderExecutionStatusErrors: (value: OrderExecutionStatus) => string[] = noErrors;

export const TimeInForceType = enumeration('UNKNOWN_TIME_IN_FORCE', 'GOOD_UNTIL_DATE_TIME', 'GOOD_UNTIL_CANCELLED', 'IMMEDIATE_OR_CANCEL', 'FILL_OR_KILL');
export type TimeInForceType = (typeof TimeInForceType)[keyof typeof TimeInForceType];
export const getTimeInForceTypeErrors: (value: TimeInForceType) => string[] = noErrors;

export type Product = {
  productId: string;
  baseName: string;
  quoteName: string;
  price: string;
  volume24h: string;
  /** The 24-hour change in percent, when the list gives it. */
  pricePercentageChange24h?: string;
  baseIncrement: string;
  quoteIncrement: string;
  /** The smallest order size in the base currency, when the market has one. */
  baseMinSize?: string;
  /** The smallest order value in the quote currency, when the market has one. */
  quoteMinSize?: string;
  /** The fee as a fraction of an order's value, when the brokerage gives it; the estimates charge it. */
  feeRate?: string;
};

/** Exactly one member, whose key names the order kind. */
export type OrderConfiguration =
  | { marketMarketIoc: { baseSize: string } }
  | { limitLimitGtc: { baseSize: string; limitPrice: string; postOnly?: boolean } }
  | { limitLimitGtd: { baseSize: string; limitPrice: string; endTime: string; postOnly?: boolean } }
  | { sorLimitIoc: { baseSize: string; limitPrice: string } };

export type Order = {
  orderId: string;
  /** The id the app placed it under, when the list gives it: how a placement whose answer was lost is found. */
  clientOrderId?: string;
  productId: string;
  side: OrderSide;
  status: OrderExecutionStatus;
  createdTime: string;
  orderConfiguration: OrderConfiguration;
  sizeInQuote: boolean;
  timeInForce: TimeInForceType;
  filledSize: string;
  filledValue: string;
  completionPercentage: string;
  /** Empty or absent means zero. */
  fee?: string;
  numberOfFills: string;
};

export type Fill = { tradeTime: string; size: string; price: string; commission: string };

/** `start` is whole seconds since 1970-01-01 UTC, as text. */
export type Candle = { start: string; low: string; high: string; open: string; close: string; volume: string };

export type ProductsParams = { limit?: number | null };
export type ProductsAnswer = { products: Product[] };

export type HistoricalOrdersParams = {
  productId?: string | null;
  orderStatus?: readonly OrderExecutionStatus[] | null;
  limit?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  userNativeCurrency?: string | null;
  orderType?: string | null;
  orderSide?: OrderSide | null;
};
export type HistoricalOrdersAnswer = { orders: Order[] };

export type CandlesParams = { productId: string; start?: string | null; end?: string | null; granularity?: string | null };
export type CandlesAnswer = { candles: Candle[] };

export type OrderFillsParams = { orderId: string; limit?: number | null; beforeTradeId?: string | null; afterTradeId?: string | null };
export type OrderFillsAnswer = { fills: Fill[] };

export type PostOrderRequest = {
  /** A fresh UUID per submission: the server recognises a repeated one. */
  clientOrderId: string;
  productId: string;
  side: OrderSide;
  sourceAccountId: string;
  targetAccountId: string;
  orderConfiguration: OrderConfiguration;
};
export type PostOrderAnswer = { success: boolean; failureReason?: string; orderId?: string; errorResponse?: { error?: string; message?: string } };

export type CancelOrdersRequest = { orderIds: readonly string[] };
export type CancelOrdersAnswer = { results?: { success: boolean; orderId: string; failureReason?: string }[] };

/*
 * Types the sell flow's routes and the params each is opened with. Routes shared with the buy flow
 * take their param types from there, so a change on that side reaches this flow too.
 */
import type { MoneyRecord } from '@kestrova/money';

import type { AssetSelectorParams, BuyModalStackParamList, TradeCurrency, TradeFinishedParams } from '../buy';
import type { UserWarning } from '../common/trading';

/** A sell as the GraphQL road hands it to its preview: money as {value, currency}. */
export type GraphqlSellTransfer = {
  id: string;
  paymentMethod?: { id: string } | null;
  amount: MoneyRecord;
  subtotal: MoneyRecord;
  total?: MoneyRecord | null;
  fee?: MoneyRecord | null;
  paymentMethodFee?: MoneyRecord | null;
  unitPrice: { amount: MoneyRecord; scale: number };
};

export type SellPreviewParams = { accountId: string; inputCurrency: TradeCurrency; transfer: GraphqlSellTransfer; userWarnings?: UserWarning[] };
/**
 * Carries only the sell's id, so the sell has to be in the entity cache before this route is
 * opened.
 */
export type SellPreviewDeprecatedParams = { accountId: string; transferId: string; tradeType: 'sell'; inputCurrency: TradeCurrency };

/**
 * These keys also type the sell flow's screen tables, so a route renamed here has to be renamed
 * there.
 */
export type SellModalStackParamList = {
  AssetSelector: AssetSelectorParams;
  BorrowPromoInterstitial: { assetId?: string; accountId?: string } | undefined;
  SellInput: { accountId?: string; assetId?: string } | undefined;
  SellPreview: SellPreviewParams;
  SellPreviewDeprecated: SellPreviewDeprecatedParams;
  TradeFinished: TradeFinishedParams;
  TradeFinishedDeprecated: TradeFinishedParams;
  TransactionDetails: BuyModalStackParamList['TransactionDetails'];
  ApplyForHigherLimits: BuyModalStackParamList['ApplyForHigherLimits'];
};

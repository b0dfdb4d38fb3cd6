import type { MoneyRecord } from '@kestrova/money';

import { type AnyRecurringPeriod as RecurringPeriod, recurringPeriodValues } from '../common/recurring/recurringPeriods';
import type { TradeCurrency } from '../common/tradeFlow/tradeCurrency';
import { type Infer, p } from '../navigation/paramSchema';

export type { TradeCurrency };

/** Where a buy was started; carried to the finished screen and into analytics ("other" when absent). */
export type TransferSource = 'accountPage' | 'assetPage' | 'dashboard' | 'fundedSend' | 'globalTrade' | 'kestrovaCard' | 'loyalty' | 'nuxHeader' | 'other';

export type TradeSelectorType = 'Buy' | 'Sell' | 'ConvertFrom' | 'ConvertTo';

const text = () => p.string({ nonEmpty: true });
// A preset amount: a whole number from a link, a decimal text from the app's own trays.
const presetAmount = () => p.either(p.number(), text());

/** The parameters a link or a restored navigation state may hand the buy stack's first screens, checked there. */
export const BUY_SCHEMAS = {
  AssetSelector: p.record({
    tradeType: p.oneOf(['Buy', 'Sell']),
    recurringTradeExperimentRecurringPeriod: p.optional(p.oneOf(recurringPeriodValues)),
    initialAmount: p.optional(presetAmount()),
    // Which surface started the buy.
    transferSource: p.optional(text()),
  }),
  BuyInput: p.record({
    assetSymbolOrSlug: text(),
    // The account to buy into, from an account's page, and which page started the buy.
    accountId: p.optional(text()),
    transferSource: p.optional(text()),
    recurringPeriod: p.optional(p.oneOf(recurringPeriodValues)),
    initialAmount: p.optional(presetAmount()),
  }),
};

/**
 * The asset selector's parameters: what a link may bring (a buy or a sell, with a preset period and amount), and
 * what only the app's own screens hand it (the convert sides, the assets to leave out, the one chosen).
 */
export type AssetSelectorParams = Omit<Infer<typeof BUY_SCHEMAS.AssetSelector>, 'tradeType'> & {
  tradeType: TradeSelectorType;
  excludeAssetIds?: string[];
  selectedAssetId?: string;
};

/** The amount screen's parameters: a link names the asset by symbol or slug, the app's screens may name it by id. */
export type BuyInputParams = Partial<Infer<typeof BUY_SCHEMAS.BuyInput>> & { assetId?: string };

export type BuyInputOrBuyPreviewParams = {
  assetId?: string;
  currency?: string;
  transferSource?: string;
  initialAmount?: string | number;
  recurringPeriod?: RecurringPeriod;
  // Set by the screen on itself once its automatic quote has made a buy.
  accountId?: string;
  transferId?: string;
  inputCurrency?: TradeCurrency;
};

export type BuyPreviewDeprecatedParams = { accountId: string; transferId: string; tradeType: 'buy'; inputCurrency: TradeCurrency; transferSource?: string };

export type GraphqlBuyTransfer = {
  uuid: string;
  amount: MoneyRecord;
  subtotal: MoneyRecord;
  total?: MoneyRecord | null;
  fee?: MoneyRecord | null;
  paymentMethodFee?: MoneyRecord | null;
  unitPrice: { amount: MoneyRecord; scale: number };
  holdDays: number;
  paymentMethod?: { uuid: string } | null;
};

export type BuyPreviewParams = {
  accountId: string;
  transfer: GraphqlBuyTransfer;
  inputCurrency: TradeCurrency;
  transferSource?: string;
  userWarnings?: { id: string; message: string; link?: { text: string; url: string }; context?: { title: string; details: string[]; linkText: string } }[];
  recurringPeriod?: string;
};

export type TradeFinishedParams = { tradeType: 'buy' | 'sell'; accountId: string; transferId: string; transferSource?: string };
export type Verify3dsParams = { url: string; body: string; redirectUrl: string; transferId: string; accountId: string; transferSource?: string };

/** The buy screens a buy that funds a send shares with the buy stack. */
export type BuyOrderFlowParamList = {
  FundedSendBuyPreview: { accountId?: string; inputCurrency?: TradeCurrency; fetchBuyQuoteBody?: { currency: string; amount: string; paymentMethodId: string } } | undefined;
  BuyPreview: BuyPreviewParams;
  BuyPreviewDeprecated: BuyPreviewDeprecatedParams;
  TradeFinished: TradeFinishedParams;
  TradeFinishedDeprecated: TradeFinishedParams;
  Verify3ds: Verify3dsParams;
};

export type BuyModalStackParamList = {
  AssetSelector: AssetSelectorParams;
  BuyInputOrBuyPreview: BuyInputOrBuyPreviewParams;
  BuyInput: BuyInputParams;
  TradeImmediately: { accountId?: string; title?: string; description?: string; illustrationType?: string } | undefined;
  TransactionDetails: { accountId: string; transactionId: string; headerAction?: 'back' | 'close' | 'none'; isCloseEnabled?: boolean };
  FedWireDepositInformation: { entryPoint?: string } | undefined;
  ApplyForHigherLimits: { navHeaderAction?: 'back' } | undefined;
} & BuyOrderFlowParamList;

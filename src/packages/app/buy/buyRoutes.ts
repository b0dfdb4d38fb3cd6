import type { MoneyRecord } from '@kestrova/money';

import type { AnyRecurringPeriod as RecurringPeriod } from '../common/recurring/recurringPeriods';
import type { TradeCurrency } from '../common/tradeFlow/tradeCurrency';

export type { TradeCurrency };

/** Where a buy was started; carried to the finished screen and into analytics ("other" when absent). */
export type TransferSource = 'accountPage' | 'assetPage' | 'dashboard' | 'fundedSend' | 'globalTrade' | 'kestrovaCard' | 'loyalty' | 'nuxHeader' | 'other';

export type TradeSelectorType = 'Buy' | 'Sell' | 'ConvertFrom' | 'ConvertTo';

export type AssetSelectorParams = {
  tradeType: TradeSelectorType;
  excludeAssetIds?: string[];
  transferSource?: string;
  selectedAssetId?: string;
  /** A preset fiat amount: text from the preset tray, a whole number from a link. */
  initialAmount?: string | number;
  recurringTradeExperimentRecurringPeriod?: RecurringPeriod;
};

export type BuyInputParams = {
  accountId?: string;
  assetId?: string;
  assetSymbolOrSlug?: string;
  recurringPeriod?: RecurringPeriod;
  transferSource?: string;
  initialAmount?: string | number;
};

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

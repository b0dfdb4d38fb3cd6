import type { MoneyRecord } from '@kestrova/money';

import type { AssetSelectorParams } from '../buy';
import type { UserWarning } from '../common/trading';

/** A quoted conversion as the GraphQL road hands it on: every amount present. */
export type ConvertQuote = {
  uuid: string;
  displayInputAmount: MoneyRecord;
  inputAmount: MoneyRecord;
  outputAmount: MoneyRecord;
  exchangeRate: MoneyRecord;
  fee: MoneyRecord;
};

export type ConvertInputParams = { sourceAssetSymbol?: string; sourceAssetId?: string; targetAssetSymbol?: string; targetAssetId?: string };

export type ConvertModalStackParamList = {
  ConvertInput: ConvertInputParams | undefined;
  AssetSelector: AssetSelectorParams;
  ConvertPreviewDeprecated: { sourceAssetId: string; targetAssetId: string; transferId: string };
  ConvertPreview: { sourceAssetId: string; targetAssetId: string; convertResponse: ConvertQuote; quoteInputAmount: { amount: string; currency: string }; userWarnings: UserWarning[] };
  ConvertFinishedDeprecated: { sourceAccountId: string; targetAccountId: string; transferId: string };
  ConvertFinished: { sourceAccountId: string; targetAccountId: string; transferId: string; inputAmount: MoneyRecord; outputAmount: MoneyRecord; displayInputAmount: MoneyRecord };
};

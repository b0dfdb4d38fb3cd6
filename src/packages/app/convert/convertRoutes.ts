import type { Money, MoneyRecord } from '@kestrova/money';

import type { AssetSelectorParams } from '../buy';
import type { UserWarning } from '../common/trading';
import { type Infer, p } from '../navigation/paramSchema';

/** A quoted conversion as the GraphQL road hands it on: every amount present. */
export type ConvertQuote = {
  uuid: string;
  displayInputAmount: MoneyRecord;
  inputAmount: MoneyRecord;
  outputAmount: MoneyRecord;
  exchangeRate: MoneyRecord;
  fee: MoneyRecord;
};

const text = () => p.string({ nonEmpty: true });

/** The sides a link or a restored navigation state may preset on the amount screen, checked there. */
export const CONVERT_SCHEMAS = {
  ConvertInput: p.record({ sourceAssetSymbol: p.optional(text()), sourceAssetId: p.optional(text()), targetAssetSymbol: p.optional(text()), targetAssetId: p.optional(text()) }),
};

export type ConvertInputParams = Infer<typeof CONVERT_SCHEMAS.ConvertInput>;

export type ConvertModalStackParamList = {
  ConvertInput: ConvertInputParams | undefined;
  AssetSelector: AssetSelectorParams;
  ConvertPreviewDeprecated: { sourceAssetId: string; targetAssetId: string; transferId: string };
  ConvertPreview: { sourceAssetId: string; targetAssetId: string; convertResponse: ConvertQuote; quoteInputAmount: Money; userWarnings: UserWarning[] };
  /** `alreadyMadeAt` (an ISO time), on both roads: the answer was an earlier send's, confirmed then; nothing new was converted. */
  ConvertFinishedDeprecated: { sourceAccountId: string; targetAccountId: string; transferId: string; alreadyMadeAt?: string };
  ConvertFinished: { sourceAccountId: string; targetAccountId: string; transferId: string; inputAmount: MoneyRecord; outputAmount: MoneyRecord; displayInputAmount: MoneyRecord; alreadyMadeAt?: string };
};

import { type ReactElement, useMemo } from 'react';

import { LatestPriceEntity, useEntityByIndex } from '@kestrova/data-layer';
import { type Currency, type CurrencyFormat, CellMedia, FiatIcon, type PercentChange, type PercentVariant, useCurrencyFormatter, usePercentChange } from '@kestrova/vrd-mobile';

import { type AccountCurrency, convertAmount, useExchangeRates, useNativeCurrency } from '../common/accounts';
import type { PortfolioEntry } from './portfolioData';

/** What one holding row shows besides its name. */
export type PortfolioCellInfo = { detail: string; subdetail?: string; variant: PercentVariant; media: ReactElement | null };

/** The formatter's view of an account currency. */
export const formatterCurrency = (currency: Pick<AccountCurrency, 'code' | 'type' | 'exponent'>): Currency => ({
  code: currency.code,
  type: currency.type === 'crypto' ? 'crypto' : 'fiat',
  exponent: currency.exponent,
});

export type HoldingFacts = {
  entry: PortfolioEntry;
  showBalance: boolean;
  nativeCurrency: string;
  /** The live price of one unit in the native currency, when the price stream has delivered one. */
  livePrice?: string;
  /** The value of one unit through the exchange rates, for when no live price is there. */
  unitValue?: string;
  percentChange: PercentChange;
  format: CurrencyFormat;
};

/**
 * The detail and sub-detail of a holding row. Balance mode: the native value over the units (both masked in
 * privacy mode), none under the native currency. Price mode: the live price, or the value of one unit when there
 * is none, over the signed day change.
 */
export function holdingDetail({ entry, showBalance, nativeCurrency, livePrice, unitValue, percentChange, format }: HoldingFacts): { detail: string; subdetail?: string } {
  const native: Currency = { code: nativeCurrency, type: 'fiat' };
  if (showBalance) {
    return {
      detail: format({ amount: entry.convertedBalance.amount, currency: native, isSensitive: true }),
      ...(entry.balance ? { subdetail: format({ amount: entry.balance.amount, currency: formatterCurrency(entry.currency), isSensitive: true }) } : {}),
    };
  }
  return { detail: format({ amount: livePrice ?? unitValue, currency: native }), subdetail: `${percentChange.sign}${percentChange.percent}` };
}

/** The detail, sub-detail, change colour and leading image of one holding row. */
export function usePortfolioCellInfo({ asset, showBalance }: { asset: PortfolioEntry; showBalance: boolean }): PortfolioCellInfo {
  const { code, type, image, name } = asset.currency;
  const format = useCurrencyFormatter();
  const nativeCurrency = useNativeCurrency();
  const rates = useExchangeRates();
  const latest = useEntityByIndex(LatestPriceEntity, 'symbol', code);
  const percentChange = usePercentChange(code, latest?.percentChange?.day ?? undefined);
  const unitValue = useMemo(() => (latest ? undefined : convertAmount(rates, nativeCurrency, { amount: '1', currency: code })), [latest, rates, nativeCurrency, code]);
  const { detail, subdetail } = holdingDetail({ entry: asset, showBalance, nativeCurrency, livePrice: latest?.amount.amount, unitValue, percentChange, format });
  const media = useMemo(
    () => (type === 'crypto' ? <CellMedia type="asset" source={image.url ? { uri: image.url } : undefined} title={code || name || ''} /> : <FiatIcon currencyCode={code} />),
    [type, image.url, code, name],
  );
  return { detail, subdetail, variant: percentChange.variant, media };
}

import { type ReactElement, useMemo } from 'react';

import { LatestPriceEntity, useEntityByIndex } from '@kestrova/data-layer';
import { Box, type Currency, type CurrencyFormat, CellMedia, FiatIcon, type PercentChange, type PercentVariant, TextHeadline, useCurrencyFormatter, usePercentChange } from '@kestrova/vrd-mobile';

import { type AccountCurrency, convertAmount, useExchangeRates, useNativeCurrency } from '../accounts';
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

const INITIAL_SIDE = 32;

/** A disc on the muted background holding the currency's first letter: the row's picture when it has none. */
function AssetInitial({ code }: { code: string }) {
  return (
    <Box width={INITIAL_SIDE} height={INITIAL_SIDE} borderRadius="round" background="backgroundAlternate" alignItems="center" justifyContent="center" testID={`PortfolioCell.initial.${code}`}>
      <TextHeadline color="foregroundMuted">{code.charAt(0).toUpperCase()}</TextHeadline>
    </Box>
  );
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
  const media = useMemo(() => {
    if (type !== 'crypto') return <FiatIcon currencyCode={code} />;
    if (image.url) return <CellMedia type="asset" source={{ uri: image.url }} title={code || name || ''} />;
    // A currency without a picture (the crypto app wallet's own rows) shows its initial, as a dapp without one does.
    return <AssetInitial code={code || name || ''} />;
  }, [type, image.url, code, name]);
  return { detail, subdetail, variant: percentChange.variant, media };
}

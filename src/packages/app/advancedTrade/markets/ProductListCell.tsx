/*
 * Draws one row of the markets list in two layers. The outer one takes a product, formats its
 * volume and chooses from the route what a press does. The inner one receives plain strings and
 * derives the price, its value in the native currency and the signed change. Figures are checked
 * to be decimals before any arithmetic, and missing ones leave a blank or dashes. Loading and
 * loaded rows share one minimum height, which the list also uses to compute its offsets.
 */
import { memo, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { divide, isDecimal, toNumber } from '@kestrova/money';
import { Box, Cell, Fallback, HStack, Icon, TextBody, TextLabel2, VStack, useLocale, usePercentChangeFormatter } from '@kestrova/vrd-mobile';

import { convertAmount, useExchangeRates, useNativeCurrency } from '../../common/accounts';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import type { Product } from '../brokerage/types';
import { convertIncrementToPrecision } from '../products/precision';
import { getProductCurrencyIds } from '../products/productIds';
import { useFormatPrice } from '../products/useFormatPrice';

export const messages = defineMessages({
  volumeAbbreviation: { id: 'MarketsScreen.volumeAbbreviation', defaultMessage: 'Vol', description: 'Abbreviation of the 24-hour trading volume in a market row' },
  watch: { id: 'MarketsScreen.watch', defaultMessage: 'Watch this market', description: "Screen-reader name of a market row's star" },
});

/**
 * The cells apply this as a minimum, so their content has to fit within it for the list's computed
 * offsets to stay right.
 */
export const PRODUCT_ROW_HEIGHT = 72;

/** " / " between a market's two currencies, muted. */
export function Slash() {
  return <TextBody color="foregroundMuted">{' / '}</TextBody>;
}

/** A star of the row: on at first, each press flips it; it is kept nowhere. */
export function Star({ productId }: { productId: string }) {
  const intl = useIntl();
  const [on, setOn] = useState(true);
  // The icon is extra small, so hitSlop extends the touch area well past its edges. The switch
  // role and checked state let a screen reader announce whether the star is on.
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      accessibilityLabel={intl.formatMessage(messages.watch)}
      hitSlop={40}
      onPress={() => setOn((value) => !value)}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
      testID={`ProductListCell.${productId}.star`}
    >
      {on ? <Icon name="starActive" size="xs" /> : <Icon name="starInactive" size="xs" color="foregroundMuted" />}
    </Pressable>
  );
}

export type ProductListCellProps = {
  /**
   * When true, the row shows loading bars and none of the other props appear.
   */
  fallback?: boolean;
  productId?: string;
  /**
   * Finished text with its label, shown as it is.
   */
  volume?: string;
  /**
   * Decimal text in the quote currency; when empty or absent, the price and its native value are
   * both blank.
   */
  price?: string;
  /**
   * Decimal text in percent, so "2.5" means 2.5%.
   */
  change?: string;
  /**
   * The quote increment, from which the number of decimals in the price is derived.
   */
  increment?: string;
  onPress?: () => void;
};

/** One market row: pair and volume, price and its native value, the 24-hour change and the star; bars while loading. */
export const ProductListCell = memo(function ProductListCell({ fallback = false, productId = '', volume = '', price, change, increment, onPress }: ProductListCellProps) {
  const formatPrice = useFormatPrice();
  const formatChange = usePercentChangeFormatter();
  const nativeCurrency = useNativeCurrency();
  const rates = useExchangeRates();
  const [base = '', quote = ''] = getProductCurrencyIds(productId);
  // This return comes after the hooks because a row may go from loading to loaded, and React needs
  // the same hooks in the same order on each render.
  if (fallback) {
    return (
      <Cell minHeight={PRODUCT_ROW_HEIGHT} testID="ProductListCell.fallback">
        <HStack gap={2} width="100%">
          <VStack flexGrow={2} flexBasis={0} gap={0.5}>
            <Fallback width={80} height={20} />
            <Fallback width={50} height={16} />
          </VStack>
          <VStack flexGrow={2} flexBasis={0} gap={0.5}>
            <Fallback width={80} height={20} />
            <Fallback width={50} height={16} />
          </VStack>
          <Box flexGrow={1} flexBasis={0} />
        </HStack>
      </Cell>
    );
  }
  // Conversion starts from the quote currency, the one the price is stated in. Text that is not a
  // decimal is never converted, and the second line then stays blank.
  const nativePrice = price && isDecimal(price) ? convertAmount(rates, nativeCurrency, { amount: price, currency: quote }) : undefined;
  // The formatter takes a fraction, so a change of "2.5" is passed as 0.025. The test is against
  // undefined, so a change of "0" still reaches the formatter.
  const percent = change !== undefined && isDecimal(change) ? formatChange({ value: divide(change, 100) }) : undefined;
  // The three columns grow 2:2:1 from a basis of zero, so their widths do not depend on the text
  // and they line up from row to row. The loading bars use the same split, which keeps the columns
  // in place when figures arrive.
  return (
    // The star sits beside the pressable row, not inside it: one control may not hold another.
    <HStack alignItems="center" minHeight={PRODUCT_ROW_HEIGHT}>
      <Box flexGrow={1} flexShrink={1}>
        <Cell minHeight={PRODUCT_ROW_HEIGHT} onPress={onPress} testID={`ProductListCell.${productId}`}>
          <HStack gap={2} width="100%" alignItems="center">
            <VStack flexGrow={2} flexBasis={0} minWidth={0}>
              <HStack>
                <TextBody numberOfLines={1}>{base}</TextBody>
                <Slash />
                <TextBody numberOfLines={1}>{quote}</TextBody>
              </HStack>
              <TextLabel2 color="foregroundMuted" tabularNumbers numberOfLines={1}>
                {volume}
              </TextLabel2>
            </VStack>
            <VStack flexGrow={2} flexBasis={0} minWidth={0} spacingStart={1}>
              <TextBody tabularNumbers numberOfLines={1} testID={`ProductListCell.${productId}.price`}>
                {price ? formatPrice({ value: price, currency: quote, precision: convertIncrementToPrecision(increment), showCode: false }) : ''}
              </TextBody>
              <TextLabel2 color="foregroundMuted" tabularNumbers numberOfLines={1}>
                {nativePrice !== undefined ? formatPrice({ value: nativePrice, currency: nativeCurrency, precision: 2, forceCurrencyDisplayType: 'fiat' }) : ''}
              </TextLabel2>
            </VStack>
            <Box flexGrow={1} flexBasis={0} alignItems="flex-end">
              {percent?.percent ? (
                <TextBody color={percent.variant} numberOfLines={1} adjustsFontSizeToFit>{`${percent.sign}${percent.percent}`}</TextBody>
              ) : null}
            </Box>
          </HStack>
        </Cell>
      </Box>
      <Box spacingEnd={3}>
        <Star productId={productId} />
      </Box>
    </HStack>
  );
});

/** A market row of the list's figures (read again while the list is shown, one request for every row). */
export function LiveProductListCell({ product }: { product: Product }) {
  const intl = useIntl();
  const locale = useLocale();
  const navigation = useStackNavigation();
  const { entryPoint } = useParams<'Markets'>();
  // Constructing a number format is comparatively costly, so it is kept until the locale changes.
  // In English, 1234567 becomes 1.23M.
  const volumeFormat = useMemo(() => new Intl.NumberFormat(locale, { notation: 'compact', compactDisplay: 'short', maximumFractionDigits: 2 }), [locale]);
  const rawVolume = product.volume24h;
  // Going through a number is acceptable here because at most two decimals of a compact figure are
  // shown. An absent or non-decimal volume gives dashes, while "0" is non-empty text and is
  // formatted as a real zero.
  const volume = `${intl.formatMessage(messages.volumeAbbreviation)} ${rawVolume && isDecimal(rawVolume) ? volumeFormat.format(toNumber(rawVolume)) : '--'}`;
  const { productId } = product;
  return (
    <ProductListCell
      productId={productId}
      volume={volume}
      price={product.price}
      change={product.pricePercentageChange24h}
      increment={product.quoteIncrement}
      // From the selector the market page under it turns to the chosen market, closing the selector, so Back
      // then leads where the customer came from before the market page.
      onPress={() => (entryPoint === 'marketDetails' ? navigation.returnTo('MarketDetails', { productId }) : navigation.push('MarketDetails', { productId }))}
    />
  );
}

import { memo, useMemo } from 'react';

import { BalanceCell, CurrencyIconFromUrl } from '@kestrova/components';
import { Box, FiatIcon, ListCell, type SpacingUnit, offsetGutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { type HoldingPage, type TrackRenderEvent, useHoldingTap, useTracksRender } from './holdingTap';
import type { PortfolioEntry } from './portfolioData';
import { formatterCurrency, usePortfolioCellInfo } from './usePortfolioCellInfo';

/** The fixed height of a holding row: lists place row i at 72 × i without measuring. */
export const PORTFOLIO_LIST_CELL_HEIGHT = 72;

/** Reports a row's render through the given logger, which may be a hook: it runs as this component's own. */
function RenderEvent({ track, currency }: { track: TrackRenderEvent; currency: string }) {
  track('asset_card', useMemo(() => ({ currency }), [currency]));
  return null;
}

export type AssetsPortfolioListCellProps = {
  asset: PortfolioEntry;
  showBalance?: boolean;
  page: HoldingPage;
  trackRenderEvent?: TrackRenderEvent;
  /** False for a row that stands for no account of the customer's: it opens nothing. */
  pressable?: boolean;
};

/** A holding row of the assets tab's design: balance or price as the preference says. */
export const AssetsPortfolioListCell = memo(function AssetsPortfolioListCell({ asset, showBalance = true, page, trackRenderEvent, pressable = true }: AssetsPortfolioListCellProps) {
  const { detail, subdetail, variant, media } = usePortfolioCellInfo({ asset, showBalance });
  const onPress = useHoldingTap(asset, page);
  const tracks = useTracksRender(page);
  return (
    <>
      {tracks && trackRenderEvent ? <RenderEvent track={trackRenderEvent} currency={asset.currency.code} /> : null}
      <ListCell
        title={asset.currency.name}
        description={asset.secondaryText}
        descriptionColor="positive"
        detail={detail}
        subdetail={subdetail}
        variant={showBalance ? 'foregroundMuted' : variant}
        priority="end"
        media={media ?? undefined}
        onPress={pressable ? onPress : undefined}
        testID={`portfolio.holding.${asset.currency.code}`}
      />
    </>
  );
});

export type PortfolioListCellProps = {
  item: PortfolioEntry;
  spacingHorizontal?: SpacingUnit;
  page?: HoldingPage;
  trackRenderEvent?: TrackRenderEvent;
};

/** A holding row that always shows the balance: native value over the units held. */
export const PortfolioListCell = memo(function PortfolioListCell({ item, spacingHorizontal = offsetGutter, page = 'portfolio', trackRenderEvent }: PortfolioListCellProps) {
  const format = useCurrencyFormatter();
  const onPress = useHoldingTap(item, page);
  const tracks = useTracksRender(page);
  const { currency, convertedBalance, balance, secondaryText } = item;
  const icon = currency.assetId ? <CurrencyIconFromUrl imageUrl={currency.image.url} /> : <FiatIcon currencyCode={currency.code} />;
  return (
    <Box spacingHorizontal={spacingHorizontal}>
      {tracks && trackRenderEvent ? <RenderEvent track={trackRenderEvent} currency={currency.code} /> : null}
      <BalanceCell
        icon={icon}
        title={currency.name}
        titleVariant="foreground"
        subtitle={secondaryText}
        subtitleVariant="positive"
        detail={format({ amount: convertedBalance.amount, currency: { code: convertedBalance.currency, type: 'fiat' }, isSensitive: true })}
        subdetail={balance ? format({ amount: balance.amount, currency: formatterCurrency(currency), isSensitive: true }) : undefined}
        onPress={onPress}
        testID={`portfolio.holding.${currency.code}`}
      />
    </Box>
  );
});

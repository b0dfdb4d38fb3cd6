import { type ComponentProps, type ReactElement, memo, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import {
  CellMedia,
  ListCell,
  ListCellFallback,
  type ListCellProps,
  type Scale,
  breakpoints,
  getSource,
  useDimensions,
  useNativeCurrencyFormatter,
  usePercentChange,
  useRootScale,
} from '@kestrova/vrd-mobile';

import { useAppComponentServices } from '../contracts/appServices';

export const messages = defineMessages({
  tradable: { id: 'MarketCell.tradable', defaultMessage: 'Tradable', description: 'Said of an asset that can be bought and sold' },
  notTradable: { id: 'MarketCell.notTradable', defaultMessage: 'Not tradable', description: 'Said of an asset that cannot be bought or sold here' },
});

/** The wallet app can trade an asset this one cannot, for users in this experiment's treatment. */
export const WALLET_DEEPLINK_EXPERIMENT = 'jul_2021_rn_wallet_deeplink';

/** The asset fields a market row reads. */
export type MarketCellAsset = {
  name: string;
  symbol: string;
  latestPercentChanges?: { day?: number | string | null } | null;
  latestQuote?: { price?: string | null } | null;
  unitPriceScale?: number | null;
  tradableOnWallet?: boolean | null;
  imageUrl: string;
};

export type MarketCellProps = Omit<ListCellProps, 'intermediary' | 'detailWidth' | 'priority' | 'media'> & {
  asset: MarketCellAsset;
  /** The drawn sparkline, shown in the middle of the row on wide screens. */
  sparkline?: ReactElement;
  /** Exactly false says the asset is not tradable. */
  tradable?: boolean;
};

/** xSmall to medium count as small; large stands alone; larger scales leave no room for a sparkline. */
function scaleGroup(scale: Scale): 'small' | 'large' | undefined {
  if (scale === 'xSmall' || scale === 'small' || scale === 'medium') return 'small';
  return scale === 'large' ? 'large' : undefined;
}

/** A market row: name, symbol, price, day change and, on wide screens, the sparkline. */
export const MarketCell = memo(function MarketCell({ asset, sparkline, tradable, title, description, detail, subdetail, variant, ...listCellProps }: MarketCellProps) {
  const intl = useIntl();
  const { useIsTreatment } = useAppComponentServices();
  const walletTreatment = useIsTreatment(WALLET_DEEPLINK_EXPERIMENT);
  const { screenWidth } = useDimensions();
  const group = scaleGroup(useRootScale());
  const change = usePercentChange(asset.symbol, asset.latestPercentChanges?.day ?? undefined);
  const format = useNativeCurrencyFormatter({ minimumFractionDigits: asset.unitPriceScale || undefined });
  const price = format({ amount: asset.latestQuote?.price ?? undefined, isSensitive: false });

  const walletTradable = asset.tradableOnWallet === true && walletTreatment;
  const computedDescription = tradable === false && !walletTradable ? `${asset.symbol} • ${intl.formatMessage(messages.notTradable)}` : asset.symbol;
  const showSparkline = sparkline !== undefined && screenWidth > breakpoints.small && group !== undefined;
  const media = useMemo(() => <CellMedia type="asset" source={asset.imageUrl ? getSource(asset.imageUrl) : undefined} title={asset.symbol || asset.name || ''} />, [asset.imageUrl, asset.symbol, asset.name]);

  return (
    <ListCell
      title={title ?? asset.name}
      description={description ?? computedDescription}
      detail={detail ?? price}
      subdetail={subdetail ?? `${change.sign}${change.percent}`}
      variant={variant ?? change.variant}
      {...listCellProps}
      intermediary={showSparkline ? sparkline : undefined}
      detailWidth={showSparkline ? (group === 'small' ? '20%' : '30%') : undefined}
      priority={showSparkline ? undefined : 'end'}
      media={media}
    />
  );
});

/** The placeholder of a market row. */
export function MarketCellFallback(props: ComponentProps<typeof ListCellFallback>) {
  return <ListCellFallback {...props} />;
}

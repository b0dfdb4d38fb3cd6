import { memo, useMemo } from 'react';

import { FiatIcon, RemoteImage, sizing } from '@kestrova/vrd-mobile';

import { useAppComponentServices } from '../contracts/appServices';

export type CurrencyIconSize = keyof typeof sizing.icons;

/** An asset's round icon from its image address; dark logos get a light backing in dark mode. */
export function CurrencyIconFromUrl({ imageUrl, size = 'cellList' }: { imageUrl: string; size?: CurrencyIconSize }) {
  const { useLightOrDarkPreference } = useAppComponentServices();
  const preference = useLightOrDarkPreference();
  const points = sizing.icons[size];
  const source = useMemo(() => ({ uri: imageUrl }), [imageUrl]);
  // The design system backs a dark logo in the dark spectrum.
  return <RemoteImage source={source} resizeMode="cover" shape="circle" width={points} height={points} shouldApplyDarkModeEnhacements={preference === 'dark'} testID="CurrencyIcon" />;
}

/** The icon of an asset by id; waits until the asset record is loaded. */
export const CurrencyIcon = memo(function CurrencyIcon({ assetId, size = 'cellList' }: { assetId: string; size?: CurrencyIconSize }) {
  const { useAsset } = useAppComponentServices();
  const { imageUrl } = useAsset(assetId);
  return <CurrencyIconFromUrl imageUrl={imageUrl} size={size} />;
});

/** The asset's icon when an id is given, else the fiat glyph of the symbol (USD, JPY, EUR, GBP; others draw nothing). */
export const MarketCellIcon = memo(function MarketCellIcon({ id, symbol }: { id?: string; symbol: string }) {
  return id ? <CurrencyIcon assetId={id} /> : <FiatIcon currencyCode={symbol} testID="MarketCellIcon.fiat" />;
});

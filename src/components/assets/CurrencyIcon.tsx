import { memo, useMemo } from 'react';

import { FiatIcon, sizing, usePalette, useSpectrum } from '@kestrova/vrd-mobile';

import { RemoteImage } from '../RemoteImage';
import { useAppComponentServices } from '../contracts/appServices';

export type CurrencyIconSize = keyof typeof sizing.icons;

/** An asset's round icon from its image address; dark logos get a light backing in dark mode. */
export function CurrencyIconFromUrl({ imageUrl, size = 'cellList' }: { imageUrl: string; size?: CurrencyIconSize }) {
  const { useLightOrDarkPreference } = useAppComponentServices();
  const preference = useLightOrDarkPreference();
  const spectrum = useSpectrum();
  const palette = usePalette();
  const points = sizing.icons[size];
  const backed = spectrum === 'dark' && preference === 'dark';
  const source = useMemo(() => ({ uri: imageUrl }), [imageUrl]);
  const style = useMemo(() => (backed ? { backgroundColor: palette.foreground, borderWidth: 1, borderColor: palette.lineHeavy } : undefined), [backed, palette.foreground, palette.lineHeavy]);
  return <RemoteImage source={source} resizeMode="cover" display="circular" width={points} height={points} dangerouslySetStyle={style} testID="CurrencyIcon" />;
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

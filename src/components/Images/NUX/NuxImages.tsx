/*
 * Turns each bundled picture into its own component through one factory, so they all share the
 * same fit, default test id and style handling. Nothing here reads the colour scheme: light and
 * dark pictures are separate exports, and the caller picks one.
 */
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import addToWatchlist from './AddToWatchlist/AddToWatchlist.png';
import alerts from './Alerts/Alerts.png';
import earnCoins from './EarnCoins/EarnCoins.png';
import earnCryptoDark from './EarnCrypto/EarnCryptoDark.png';
import earnCryptoLight from './EarnCrypto/EarnCryptoLight.png';
import earnYieldDark from './EarnYield/EarnYieldDark.png';
import earnYieldLight from './EarnYield/EarnYieldLight.png';
import popularAssetsDark from './PopularAssets/PopularAssetsDark.png';
import popularAssetsLight from './PopularAssets/PopularAssetsLight.png';
import recurringBuysDark from './RecurringBuys/RecurringBuysDark.png';
import recurringBuysLight from './RecurringBuys/RecurringBuysLight.png';

export type NuxImageProps = Omit<ImageProps, 'source' | 'resizeMode'>;

/** A picture of the account checklist's cards, scaled to fit the space it is given. */
function picture(source: ImageSourcePropType, name: string) {
  function NuxImage({ style, testID = `image.${name}`, ...props }: NuxImageProps) {
    // The source and resize mode come after the spread, so passed props cannot replace them. The
    // caller's style comes last and wins per property: a width of 64 still leaves the height at
    // 100%.
    return <Image accessibilityIgnoresInvertColors {...props} testID={testID} source={source} resizeMode="contain" style={[{ width: '100%', height: '100%' }, style]} />;
  }
  // Without this, every picture would show as NuxImage in developer tools.
  NuxImage.displayName = name;
  return NuxImage;
}

/**
 * Made once at module load; calling the factory during a render would give a new component type
 * and remount the image.
 */
export const EarnCoins = picture(earnCoins, 'EarnCoins');
export const AddToWatchlist = picture(addToWatchlist, 'AddToWatchlist');
export const AlertsImage = picture(alerts, 'AlertsImage');
export const PopularAssetsLight = picture(popularAssetsLight, 'PopularAssetsLight');
export const PopularAssetsDark = picture(popularAssetsDark, 'PopularAssetsDark');
export const RecurringBuysLight = picture(recurringBuysLight, 'RecurringBuysLight');
export const RecurringBuysDark = picture(recurringBuysDark, 'RecurringBuysDark');
export const EarnYieldLight = picture(earnYieldLight, 'EarnYieldLight');
export const EarnYieldDark = picture(earnYieldDark, 'EarnYieldDark');
export const EarnCryptoLight = picture(earnCryptoLight, 'EarnCryptoLight');
export const EarnCryptoDark = picture(earnCryptoDark, 'EarnCryptoDark');

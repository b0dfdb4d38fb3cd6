import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { useAppComponentServices } from '../../contracts/appServices';
import jibun from './jibun.png';
import mufg from './mufg.png';
import mufgDark from './mufg_dark.png';

/** Each partner bank's picture for the light and the dark scheme. */
const pictures: Record<string, { light: ImageSourcePropType; dark: ImageSourcePropType }> = {
  mufg: { light: mufg, dark: mufgDark },
  jibun: { light: jibun, dark: jibun },
};

/** The picture of a quick-deposit bank by its icon key, for the scheme in effect; an unknown key shows nothing. */
export function QuickDepositIcon({ type, ...props }: { type: string } & Omit<ImageProps, 'source' | 'resizeMode'>) {
  const scheme = useAppComponentServices().useLightOrDarkPreference();
  const picture = Object.hasOwn(pictures, type) ? pictures[type] : undefined;
  const defaultTestID = `QuickDepositIcon.${type}`;
  return <Image accessibilityIgnoresInvertColors {...props} testID={props.testID ?? defaultTestID} source={picture ? picture[scheme] : []} resizeMode="contain" />;
}

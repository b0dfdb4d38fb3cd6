import type { ReactElement } from 'react';

import { useSpectrum } from '@kestrova/vrd-mobile';

/** A picture that comes in two: the light one in the light appearance, the dark one otherwise. */
export function LightDarkSecondaryActionImage({ lightImage, darkImage }: { lightImage: ReactElement; darkImage: ReactElement }) {
  return useSpectrum() === 'light' ? lightImage : darkImage;
}

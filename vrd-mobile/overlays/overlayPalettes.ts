import type { PaletteConfig } from '../theme/palette';
import type { Spectrum } from '../theme/spectrumColors';

/** Overlay palette overrides per spectrum: dark mode dims with black at half strength. */
export const overlayPalettes: Readonly<Record<Spectrum, PaletteConfig | undefined>> = {
  light: undefined,
  dark: { backgroundOverlay: ['gray0', 0.5] },
};

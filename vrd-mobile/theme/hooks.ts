import { useCallback, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { PaletteConfigContext, RootScaleContext, ScaleContext, SpectrumContext } from './contexts';
import {
  type PaletteConfig,
  type PaletteToken,
  type PaletteValue,
  type ResolvedPalette,
  defaultPalette,
  incrementHueStep,
  paletteConfigToRgbaStrings,
  paletteValueToHueStepTuple,
  paletteValueToRgbaString,
  paletteValueToTuple,
} from './palette';
import { DEFAULT_SCALE, type Scale, type ScaleDensity, deviceFontScaleToScale, scaleDensity } from './scale';
import { type ScaleTokens, type SpacingScale, scaleTokens } from './scaleTokens';
import type { Spectrum } from './spectrumColors';

export function useSpectrum(): Spectrum {
  return useContext(SpectrumContext);
}

/** The palette configuration in force, complete: tokens it does not name come from `defaultPalette`. */
export function usePaletteConfig(): Readonly<Record<PaletteToken, PaletteValue>> {
  const config = useContext(PaletteConfigContext);
  return useMemo(() => (config === undefined ? defaultPalette : { ...defaultPalette, ...config }), [config]);
}

// Resolved palettes by configuration and spectrum: every component of a screen asks for the same one, which is
// resolved once instead of once per component as it mounts.
const NO_CONFIG = {};
const resolvedPalettes = new WeakMap<object, Partial<Record<Spectrum, ResolvedPalette>>>();

function resolvedPalette(config: PaletteConfig | undefined, spectrum: Spectrum): ResolvedPalette {
  const key = config ?? NO_CONFIG;
  let bySpectrum = resolvedPalettes.get(key);
  if (!bySpectrum) {
    bySpectrum = {};
    resolvedPalettes.set(key, bySpectrum);
  }
  return (bySpectrum[spectrum] ??= paletteConfigToRgbaStrings(config, spectrum));
}

/** The palette in force resolved for the spectrum in force; the same record until either changes. */
export function usePalette(): ResolvedPalette {
  const config = useContext(PaletteConfigContext);
  const spectrum = useSpectrum();
  return resolvedPalette(config, spectrum);
}

/**
 * The colour a text of `token` is drawn in: the token's own, except a text in a coloured primary (a link) in the
 * dark spectrum, which is drawn one step paler than the primary surfaces. The dark spectrum's brand blue holds
 * 4.5:1 on the page's background but not on the cards above it (4.3:1 on gray5), where links sit as often.
 */
export function usePaletteTextColor(token: PaletteToken): string {
  const palette = usePalette();
  const spectrum = useSpectrum();
  const config = useContext(PaletteConfigContext);
  const primary = config?.primary ?? defaultPalette.primary;
  return useMemo(() => {
    if (token !== 'primary' || spectrum !== 'dark') return palette[token];
    const [name, alpha] = paletteValueToTuple(primary);
    // A grey primary is the ink of a coloured surface (the brand palette's white), already at the contrast it needs.
    if (paletteValueToHueStepTuple(name)[0] === 'gray') return palette.primary;
    return paletteValueToRgbaString([incrementHueStep(name), alpha], spectrum);
  }, [token, spectrum, palette, primary]);
}

/** The light value in the light spectrum, the dark one otherwise. */
export function useSpectrumConditional<T>({ light, dark }: { light: T; dark: T }): T {
  return useSpectrum() === 'light' ? light : dark;
}

export function usePaletteValueToRgbaString(): (value: PaletteValue) => string;
export function usePaletteValueToRgbaString(value: PaletteValue): string;
export function usePaletteValueToRgbaString(value?: PaletteValue): string | ((value: PaletteValue) => string) {
  const spectrum = useSpectrum();
  const convert = useCallback((v: PaletteValue) => paletteValueToRgbaString(v, spectrum), [spectrum]);
  return useMemo(() => (value === undefined ? convert : convert(value)), [convert, value]);
}

export function useScale(): Scale {
  return useContext(ScaleContext) ?? DEFAULT_SCALE;
}

export function useRootScale(): Scale {
  return useContext(RootScaleContext) ?? DEFAULT_SCALE;
}

export function useScaleDensity(): ScaleDensity {
  return scaleDensity(useScale());
}

export function useScaleTokens(): ScaleTokens {
  return scaleTokens[useScale()];
}

/** Spacing unit to points at the scale in force. */
export function useSpacingScale(): SpacingScale {
  return useScaleTokens().spacing;
}

/** The system font-size multiplier (1 at the normal setting); follows changes of the setting. */
export function useDeviceFontScale(): number {
  return useWindowDimensions().fontScale;
}

/** The design-system scale for the device's font-size setting. */
export function useDeviceScaleToVrdScale(): Scale {
  return deviceFontScaleToScale(useDeviceFontScale());
}

import { useCallback, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { PaletteConfigContext, RootScaleContext, ScaleContext, SpectrumContext } from './contexts';
import { type PaletteConfig, type PaletteToken, type PaletteValue, type ResolvedPalette, defaultPalette, paletteConfigToRgbaStrings, paletteValueToRgbaString } from './palette';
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

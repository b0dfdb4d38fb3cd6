import { type ReactNode, memo, useContext, useMemo, useState } from 'react';

import { PaletteConfigContext, RootScaleContext, RootSpectrumContext, RootSpectrumUpdaterContext, ScaleContext, SpectrumContext } from './contexts';
import { useDeviceScaleToVrdScale } from './hooks';
import type { PaletteConfig } from './palette';
import type { Scale } from './scale';
import type { Spectrum } from './spectrumColors';

type ValueProviderProps<T> = { value?: T; children?: ReactNode };

export const ScaleProvider = memo(function ScaleProvider({ value, children }: ValueProviderProps<Scale>) {
  if (value === undefined) return <>{children}</>;
  return <ScaleContext.Provider value={value}>{children}</ScaleContext.Provider>;
});

export const SpectrumProvider = memo(function SpectrumProvider({ value, children }: ValueProviderProps<Spectrum>) {
  if (value === undefined) return <>{children}</>;
  return <SpectrumContext.Provider value={value}>{children}</SpectrumContext.Provider>;
});

/** A partial configuration is laid over the enclosing one, so a nested palette changes only what it names. */
export const PaletteConfigProvider = memo(function PaletteConfigProvider({ value, children }: ValueProviderProps<PaletteConfig>) {
  const enclosing = useContext(PaletteConfigContext);
  const merged = useMemo(() => (value === undefined || enclosing === undefined ? value : { ...enclosing, ...value }), [enclosing, value]);
  if (merged === undefined) return <>{children}</>;
  return <PaletteConfigContext.Provider value={merged}>{children}</PaletteConfigContext.Provider>;
});

export type SystemProviderProps = { scale?: Scale; spectrum?: Spectrum; palette?: PaletteConfig; children?: ReactNode };

/** Sets scale, spectrum and palette for a subtree; what is not given stays as the enclosing provider set it. */
export const SystemProvider = memo(function SystemProvider({ scale, spectrum, palette, children }: SystemProviderProps) {
  return (
    <ScaleProvider value={scale}>
      <SpectrumProvider value={spectrum}>
        <PaletteConfigProvider value={palette}>{children}</PaletteConfigProvider>
      </SpectrumProvider>
    </ScaleProvider>
  );
});

export const ThemeProvider = SystemProvider;

export const NormalScaleProvider = memo(function NormalScaleProvider({ scale = 'large', ...rest }: SystemProviderProps) {
  return <SystemProvider scale={scale} {...rest} />;
});

export const DenseScaleProvider = memo(function DenseScaleProvider({ scale = 'xSmall', ...rest }: SystemProviderProps) {
  return <SystemProvider scale={scale} {...rest} />;
});

export const DarkModeProvider = memo(function DarkModeProvider({ spectrum = 'dark', ...rest }: SystemProviderProps) {
  return <SystemProvider spectrum={spectrum} {...rest} />;
});

export const LightModeProvider = memo(function LightModeProvider({ spectrum = 'light', ...rest }: SystemProviderProps) {
  return <SystemProvider spectrum={spectrum} {...rest} />;
});

export type RootSpectrumProviderProps = { spectrum?: Spectrum; children?: ReactNode };

/**
 * Holds the app's root spectrum, replaced through `RootSpectrumUpdaterContext`; it also sets the spectrum of the
 * tree below it.
 */
export function RootSpectrumProvider({ spectrum = 'light', children }: RootSpectrumProviderProps) {
  const [rootSpectrum, setRootSpectrum] = useState<Spectrum>(spectrum);
  return (
    <RootSpectrumUpdaterContext.Provider value={setRootSpectrum}>
      <RootSpectrumContext.Provider value={rootSpectrum}>
        <SpectrumContext.Provider value={rootSpectrum}>{children}</SpectrumContext.Provider>
      </RootSpectrumContext.Provider>
    </RootSpectrumUpdaterContext.Provider>
  );
}

export type RootScaleProviderProps = { scale: Scale; children?: ReactNode };

/** Offers the root scale, which is also the scale in force below it until a provider sets another. */
export function RootScaleProvider({ scale, children }: RootScaleProviderProps) {
  return (
    <RootScaleContext.Provider value={scale}>
      <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>
    </RootScaleContext.Provider>
  );
}

/** Keeps the root scale in step with the device's font-size setting. */
function RootScaleSyncManager({ children }: { children?: ReactNode }) {
  const scale = useDeviceScaleToVrdScale();
  return <RootScaleProvider scale={scale}>{children}</RootScaleProvider>;
}

export type RootThemeProviderProps = { scale?: Scale; spectrum?: Spectrum; children?: ReactNode };

/** Mounted once at the top of the app; without a fixed scale the root scale follows the device's font-size setting. */
export function RootThemeProvider({ scale, spectrum = 'light', children }: RootThemeProviderProps) {
  return (
    <RootSpectrumProvider spectrum={spectrum}>
      {scale === undefined ? (
        <RootScaleSyncManager>{children}</RootScaleSyncManager>
      ) : (
        <RootScaleProvider scale={scale}>{children}</RootScaleProvider>
      )}
    </RootSpectrumProvider>
  );
}

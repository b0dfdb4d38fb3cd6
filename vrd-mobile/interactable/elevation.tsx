import { type ReactNode, createContext, useContext, useMemo } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { usePalette, useSpectrum } from '../theme/hooks';
import type { PaletteConfig, PaletteToken } from '../theme/palette';
import type { Spectrum } from '../theme/spectrumColors';
import { PaletteConfigProvider } from '../theme/providers';
import { borderWidth } from './tokens';

/** 1 or 2; absent or 0 is a flat surface. */
export type ElevationLevel = 1 | 2;

const platformElevation: Record<ElevationLevel, number> = { 1: 2, 2: 8 };

/** Shadow of each level (iOS and the web draw it; Android uses the elevation number). */
export const elevationShadows: Record<ElevationLevel, ViewStyle> = {
  1: { shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  2: { shadowColor: '#000000', shadowOpacity: 0.16, shadowRadius: 12, shadowOffset: { width: 0, height: 6 } },
};

/** In dark mode an elevated surface is lifted by a lighter surface colour, the higher the lighter. */
export const elevationPalette: Record<ElevationLevel, PaletteConfig> = {
  1: { background: 'gray5', backgroundAlternate: 'gray10', secondary: 'gray5' },
  2: { background: 'gray10', backgroundAlternate: 'gray15', secondary: 'gray10' },
};
/** Content on an elevated dark surface keeps its contrast against the lifted colour. */
export const elevationChildrenPalette: Record<ElevationLevel, PaletteConfig> = {
  1: { backgroundAlternate: 'gray10', line: ['gray60', 0.3] },
  2: { backgroundAlternate: 'gray15', line: ['gray60', 0.36] },
};

const ElevationContext = createContext<ElevationLevel | undefined>(undefined);
const ChildOverridesContext = createContext(false);

function isElevated(level: number | undefined): level is ElevationLevel {
  return level === 1 || level === 2;
}

export function useElevation(): ElevationLevel | undefined {
  return useContext(ElevationContext);
}

export function useElevationChildOverrides(): boolean {
  return useContext(ChildOverridesContext);
}

/** Android draws no elevation border in the light spectrum; everywhere else it is the card width. */
export function useElevationBorderWidth(): number {
  const spectrum = useSpectrum();
  return Platform.OS === 'android' && spectrum === 'light' ? 0 : borderWidth.card;
}

export function useElevationBorderColor(token?: PaletteToken): string {
  const palette = usePalette();
  return token ? palette[token] : palette.line;
}

export function useElevationStyles(level: number | undefined, borderToken?: PaletteToken): ViewStyle | undefined {
  const width = useElevationBorderWidth();
  const color = useElevationBorderColor(borderToken);
  return useMemo(() => {
    if (!isElevated(level)) return undefined;
    return { elevation: platformElevation[level], borderWidth: width, borderColor: color, ...elevationShadows[level] };
  }, [level, width, color]);
}

/**
 * `content` on a surface of the level: the level and, in the dark spectrum, the lifted surface colours, for the
 * surface itself and what it holds. A flat surface (`elevation` absent or 0) adds nothing around `content`.
 */
export function withElevation(elevation: number | undefined, spectrum: Spectrum, content: ReactNode): ReactNode {
  if (!isElevated(elevation)) return content;
  return (
    <ElevationContext.Provider value={elevation}>
      <PaletteConfigProvider value={spectrum === 'dark' ? elevationPalette[elevation] : undefined}>{content}</PaletteConfigProvider>
    </ElevationContext.Provider>
  );
}

/** The level whose child colours apply to the children of a surface: set inside an elevated surface in the dark spectrum. */
export function useElevationChildrenLevel(): ElevationLevel | undefined {
  const elevation = useElevation();
  const spectrum = useSpectrum();
  return elevation !== undefined && spectrum === 'dark' ? elevation : undefined;
}

/** `children` with the colours that keep their contrast on the lifted surface of `level`; as they are without one. */
export function withElevationChildren(level: ElevationLevel | undefined, children: ReactNode): ReactNode {
  if (level === undefined) return children;
  return (
    <ChildOverridesContext.Provider value={true}>
      <PaletteConfigProvider value={elevationChildrenPalette[level]}>{children}</PaletteConfigProvider>
    </ChildOverridesContext.Provider>
  );
}

export function ElevationProvider({ elevation, children }: { elevation?: number; children?: ReactNode }) {
  return <>{withElevation(elevation, useSpectrum(), children)}</>;
}

export function ElevationChildrenProvider({ children }: { children?: ReactNode }) {
  return <>{withElevationChildren(useElevationChildrenLevel(), children)}</>;
}

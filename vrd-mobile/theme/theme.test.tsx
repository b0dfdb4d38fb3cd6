/*
 * Exercises the theme from its pure colour and scale functions up to the nested providers and the
 * hooks that read them. The function cases compare exact strings or tuples, including the
 * fallbacks for input that is not a colour. The provider cases render a hook inside a wrapper and
 * read what reaches it, so they cover inheritance, the root state and its updater together. The
 * retail palettes come last, resolved through the same providers in both spectra.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  DarkModeProvider,
  DenseScaleProvider,
  RootScaleContext,
  RootSpectrumContext,
  RootSpectrumUpdaterContext,
  RootThemeProvider,
  ThemeProvider,
  blendColors,
  getContrastRatio,
  deviceFontScaleToScale,
  incrementHueStep,
  isLightOrDarkColor,
  overrideAlpha,
  paletteConfigToRgbaStrings,
  paletteValueToHueStepTuple,
  paletteValueToTuple,
  retailBrandPalette,
  retailWashPalette,
  switchPalette,
  useIconSize,
  usePalette,
  useRootScale,
  useScale,
  useSpectrum,
  type PaletteConfig,
  type Scale,
  type Spectrum,
} from '@kestrova/vrd-mobile';

describe('palette and spectrum', () => {
  it('resolves the default palette in light mode without any provider', () => {
    const { result } = renderHook(() => ({ palette: usePalette(), spectrum: useSpectrum() }));
    expect(result.current.palette.foreground).toBe('rgba(10,11,13,1)');
    expect(result.current.palette.backgroundOverlay).toBe('rgba(50,53,61,0.33)');
    expect(result.current.spectrum).toBe('light');
  });

  it('gives every token of a partial palette, the rest from the default', () => {
    const resolved = paletteConfigToRgbaStrings(switchPalette, 'light');
    // The resolver keeps whatever keys the merged config has, so sixteen means that no token is
    // lost and that the partial palette adds no name of its own.
    expect(Object.keys(resolved)).toHaveLength(16);
    expect(resolved.backgroundAlternate).toBe('rgba(191,196,207,1)');
    expect(resolved.primary).toBe('rgba(0,82,255,1)');
    // Spreading an undefined config adds nothing, which leaves the default's blue60, here read
    // from the dark table.
    expect(paletteConfigToRgbaStrings(undefined, 'dark').primary).toBe('rgba(55,115,245,1)');
  });

  // The last row fixes the fallback: text that cannot be read as a colour counts as light.
  it.each([
    ['rgba(0,82,255,1)', 'dark'],
    ['#FFFFFF', 'light'],
    ['rgb(10, 11, 13)', 'dark'],
    ['not a colour', 'light'],
  ])('classifies %s as %s', (colour, expected) => {
    expect(isLightOrDarkColor(colour)).toBe(expected);
  });

  // The under colour comes first, channels 0 to 255 and alpha 0 to 1. In the third row the
  // combined alpha is 0 + 0 × (1 − 0) = 0, so dividing by it would give NaN channels; the under
  // colour's channels are expected instead.
  it.each([
    ['an opaque over colour wins', [255, 255, 255, 1], [0, 82, 255, 1], 'rgb(0, 82, 255)'],
    ['a transparent over colour leaves the under colour', [10, 11, 13, 1], [0, 82, 255, 0], 'rgb(10, 11, 13)'],
    ['two transparent colours do not divide by zero', [10, 11, 13, 0], [0, 82, 255, 0], 'rgb(10, 11, 13)'],
  ])('blends: %s', (_case, under, over, expected) => {
    expect(blendColors(under, over)).toBe(expected);
  });

  it('reads names, steps and the next step', () => {
    // A value that is neither a known name nor a name with a number falls back to gray100 at full
    // alpha.
    expect(paletteValueToTuple(undefined)).toEqual(['gray100', 1]);
    expect(paletteValueToTuple(['gray80', 0.33])).toEqual(['gray80', 0.33]);
    expect(paletteValueToHueStepTuple('blue60')).toEqual(['blue', 60]);
    // The next step comes from the step list, not from arithmetic: 15 is at index 3, and index 4
    // holds 20.
    expect(incrementHueStep('blue15')).toBe('blue20');
    expect(incrementHueStep('red90')).toBe('red100');
    // Step 100 is the last entry, so the lookup past it gives undefined and the name comes back
    // unchanged.
    expect(incrementHueStep('red100')).toBe('red100');
  });

  it('overrides alpha of a colour and leaves non-colours alone', () => {
    expect(overrideAlpha('#FFFFFF', 0)).toBe('rgba(255, 255, 255, 0)');
    expect(overrideAlpha('nope', 0.5)).toBe('nope');
  });
});

describe('scales and providers', () => {
  // Upper bounds are inclusive: 1.118 is still xLarge, while 1.3 is past xxLarge's 1.235 and so
  // becomes xxxLarge. Factors of 1 or less stay at large, so 0.85 never reaches a dense scale.
  it.each<[number, Scale]>([
    [0.85, 'large'],
    [1, 'large'],
    [1.1, 'xLarge'],
    [1.118, 'xLarge'],
    [1.2, 'xxLarge'],
    [1.3, 'xxxLarge'],
    [1.353, 'xxxLarge'],
    [2, 'xxxLarge'],
  ])('maps the device font scale %s to %s', (fontScale, scale) => {
    expect(deviceFontScaleToScale(fontScale)).toBe(scale);
  });

  it('nests providers: what a provider does not set stays', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DenseScaleProvider>
        <DarkModeProvider>
          <ThemeProvider palette={{ primary: 'green60' }}>{children}</ThemeProvider>
        </DarkModeProvider>
      </DenseScaleProvider>
    );
    const { result } = renderHook(() => ({ scale: useScale(), spectrum: useSpectrum(), palette: usePalette() }), { wrapper });
    expect(result.current).toMatchObject({ scale: 'xSmall', spectrum: 'dark' });
    // The palette stores names, not colours, so green60 set inside the dark provider resolves
    // against the dark table.
    expect(result.current.palette.primary).toBe('rgba(39,173,117,1)');
    expect(result.current.palette.background).toBe('rgba(10,11,13,1)');
  });

  it('holds the root spectrum, which the updater replaces for the whole tree, and a fixed root scale', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RootThemeProvider scale="xLarge" spectrum="light">
        {children}
      </RootThemeProvider>
    );
    const { result } = renderHook(
      () => ({
        root: useContext(RootSpectrumContext),
        spectrum: useSpectrum(),
        update: useContext(RootSpectrumUpdaterContext),
        rootScale: useContext(RootScaleContext),
        scale: useScale(),
        useRoot: useRootScale(),
      }),
      { wrapper },
    );
    expect(result.current).toMatchObject({ root: 'light', spectrum: 'light', rootScale: 'xLarge', scale: 'xLarge', useRoot: 'xLarge' });
    // The updater is a React state setter, so act must flush the render before the next read, and
    // result.current has to be read afresh. The spectrum prop only seeds that state.
    act(() => result.current.update('dark'));
    expect(result.current).toMatchObject({ root: 'dark', spectrum: 'dark' });
  });

  it('follows the device font scale when the root is given no scale', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <RootThemeProvider>{children}</RootThemeProvider>;
    const { result } = renderHook(() => ({ root: useRootScale(), scale: useScale(), fontScale: useWindowDimensions().fontScale }), { wrapper });
    // The expected scale is derived from the font scale seen in the same render, so the test does
    // not depend on what the test environment reports.
    const expected = deviceFontScaleToScale(result.current.fontScale);
    expect(result.current).toMatchObject({ root: expected, scale: expected });
  });

  // The last two columns are the wrapper size and the icon size. They are equal in the row without
  // a border, while the bordered rows leave room around the icon: 32 against 16, and 16 against
  // 12.
  it.each<[Scale, 'l' | 'm' | 's', boolean, number, number]>([
    ['large', 'l', true, 32, 16],
    ['small', 'm', false, 16, 16],
    ['large', 's', true, 16, 12],
  ])('sizes an icon at %s, key %s, bordered %s', (scale, key, bordered, wrapperSize, iconSize) => {
    const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider scale={scale}>{children}</ThemeProvider>;
    const { result } = renderHook(() => useIconSize(key, bordered), { wrapper });
    expect(result.current).toEqual({ wrapperSize, iconSize });
  });
});

describe('the retail palettes', () => {
  // Spectrum and palette come from separate providers, so the inner one must inherit the spectrum
  // while it sets only the palette.
  const inPalette = (palette: PaletteConfig, spectrum: Spectrum = 'light') => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider spectrum={spectrum}>
        <ThemeProvider palette={palette}>{children}</ThemeProvider>
      </ThemeProvider>
    );
    return renderHook(() => usePalette(), { wrapper }).result.current;
  };

  it('draws white on the brand blue, in either spectrum', () => {
    expect(inPalette(retailBrandPalette)).toMatchObject({ background: 'rgba(0,82,255,1)', foreground: 'rgba(255,255,255,1)', foregroundMuted: 'rgba(255,255,255,0.6)' });
    expect(inPalette(retailBrandPalette, 'dark').background).toBe('rgba(55,115,245,1)');
  });

  it.each<Spectrum>(['light', 'dark'])('draws the wash’s text at body text contrast (4.5:1) on its background in the %s spectrum', (spectrum) => {
    const wash = inPalette(retailWashPalette, spectrum);
    // Both text roles are checked because the palette configures them separately; changing either
    // one, or the background, in one spectrum could drop below the limit.
    for (const text of [wash.foreground, wash.foregroundMuted]) expect(getContrastRatio(wash.background, text)).toBeGreaterThanOrEqual(4.5);
  });
});

/*
 * Pins the contrast arithmetic and the choice of a replacement colour when an outside colour is
 * not legible enough. The pure functions are tested first, with a stub in place of the palette
 * lookup; the hooks follow, with real palette values, to show that background and spectrum come
 * from the theme in force. Most rows sit close to a threshold, so changing a minimum contrast or a
 * hue range shows up here.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  type SpectrumColor,
  ThemeProvider,
  colorToSpectrumAlias,
  darkenColor,
  getAccessibleForeground,
  getAccessibleForegroundGradient,
  getContrastRatio,
  isAccessibleColor,
  paletteValueToRgbaString,
  useAccessibleForeground,
  useAccessibleForegroundGradient,
} from '@kestrova/vrd-mobile';

const BLUE = 'rgb(0,82,255)';
/**
 * Marks a colour that went through the alias lookup, so a replaced colour cannot be mistaken for
 * one returned unchanged.
 */
const toName = (alias: SpectrumColor) => `resolved:${alias}`;

describe('contrast', () => {
  // Text that does not parse gives 1, the lowest ratio, so it fails each of the three known usages
  // instead of throwing.
  it.each([
    ['white on black', 'white', 'black', 21],
    ['a colour with itself', BLUE, BLUE, 1],
    ['a string that is no colour', 'not-a-colour', 'white', 1],
  ])('%s', (_case, a, b, ratio) => {
    expect(getContrastRatio(a, b)).toBeCloseTo(ratio, 5);
  });

  // The ratio of about 5.75 lies between the minimum for large text (4.5) and that for normal text
  // (7). "decoration" has no minimum, so even white on white passes.
  it('passes the brand blue on white for large text and graphics but not for normal text', () => {
    expect(getContrastRatio(BLUE, 'white')).toBeCloseTo(5.75, 1);
    expect([isAccessibleColor('white', BLUE, 'normalText'), isAccessibleColor('white', BLUE, 'largeText'), isAccessibleColor('white', BLUE, 'graphic')]).toEqual([false, true, true]);
    expect(isAccessibleColor('white', 'white', 'decoration')).toBe(true);
  });
});

describe('getAccessibleForeground', () => {
  // White on this blue misses 7 but reaches 4.5, which is why "auto" changes with the usage. The
  // pale yellow has a ratio of about 1.2 on white and a hue near 53, inside the yellow range of 36
  // to 80.
  it.each([
    ['"auto" for normal text on blue is black', BLUE, 'auto', 'normalText', 'rgb(0,0,0)'],
    ['"auto" for large text on blue is white', BLUE, 'auto', 'largeText', 'rgb(255,255,255)'],
    ['a legible colour is kept', 'white', BLUE, 'graphic', BLUE],
    ['an illegible one becomes its family colour', 'white', BLUE, 'normalText', 'resolved:blue60'],
    ['a pale yellow graphic becomes yellow50', 'white', 'rgb(255,240,120)', 'graphic', 'resolved:yellow50'],
  ])('%s', (_case, background, color, usage, expected) => {
    expect(getAccessibleForeground(background, color, usage, toName)).toBe(expected);
  });

  // Graphics take step 50 and text step 60. The hue rows pin both sides of a family border; hues
  // are rounded to whole degrees first, since a hue such as 250.4 would otherwise match no range
  // and end up red. The negative red has a hue near 355, past the pink range.
  it.each([
    ['the negative red for text', 'rgb(207,32,47)', 'normalText', 'red60'],
    ['the negative red as a graphic', 'rgb(207,32,47)', 'graphic', 'red50'],
    ['a gray', 'rgb(128,128,128)', 'normalText', 'gray100'],
    ['white', 'white', 'graphic', 'gray100'],
    ['pure green', 'rgb(0,255,0)', 'normalText', 'green60'],
    ['hue 345 is red', 'hsl(345,80%,50%)', 'graphic', 'red50'],
    ['hue 344 is pink', 'hsl(344,80%,50%)', 'graphic', 'pink50'],
    ['hue 250 is blue', 'hsl(250,80%,50%)', 'graphic', 'blue50'],
    ['hue 251 is purple', 'hsl(251,80%,50%)', 'graphic', 'purple50'],
    ['unparseable text', '#zz', 'graphic', 'gray100'],
  ])('colorToSpectrumAlias: %s', (_case, color, usage, alias) => {
    expect(colorToSpectrumAlias(color, usage)).toBe(alias);
  });
});

describe('gradients', () => {
  const base = { background: 'rgb(255,255,255)', transformFn: toName, usage: 'graphic' };
  // In the light spectrum a legible colour is paired with its darker form and an illegible one
  // with the next spectrum step; `gray100` has no further step and repeats. The dark spectrum is
  // tested before legibility and always gives two equal stops.
  it.each([
    ['a legible colour runs to its darker hex', { ...base, color: BLUE, spectrum: 'light' as const }, [BLUE, darkenColor(BLUE)]],
    ['an illegible blue runs between two spectrum steps', { ...base, color: 'rgb(150,190,255)', spectrum: 'light' as const }, ['resolved:blue50', 'resolved:blue60']],
    ['an illegible gray stays one gray', { ...base, color: 'rgb(230,230,230)', spectrum: 'light' as const }, ['resolved:gray100', 'resolved:gray100']],
    ['the dark spectrum uses one colour', { ...base, background: 'rgb(0,0,0)', color: 'rgb(0,0,80)', spectrum: 'dark' as const }, ['resolved:blue50', 'resolved:blue50']],
  ])('%s', (_case, options, colors) => {
    expect(getAccessibleForegroundGradient(options)).toEqual([
      { offset: '0%', color: colors[0] },
      { offset: '100%', color: colors[1] },
    ]);
  });

  it('darkens to a hex form and gives nothing for text that is no colour', () => {
    expect(darkenColor(BLUE)).toMatch(/^#[0-9A-F]{6}$/i);
    // `#0052FF` is the input itself in hex, so this fails if the colour is only converted and not
    // darkened.
    expect(darkenColor(BLUE)).not.toBe('#0052FF');
    expect(darkenColor('nope')).toBeUndefined();
  });
});

describe('the hooks', () => {
  const dark = ({ children }: { children: ReactNode }) => <ThemeProvider spectrum="dark">{children}</ThemeProvider>;

  // The same blue is kept on the light background and replaced on the dark one, where it has too
  // little contrast. The first call has no provider and relies on the context defaults.
  it('checks against the palette background of the spectrum in force', () => {
    const darkBlue = 'rgb(0,0,90)';
    expect(renderHook(() => useAccessibleForeground({ color: darkBlue, usage: 'graphic' })).result.current).toBe(darkBlue);
    const { result } = renderHook(() => useAccessibleForeground({ color: darkBlue, usage: 'graphic' }), { wrapper: dark });
    expect(result.current).toBe(paletteValueToRgbaString('blue50', 'dark'));
  });

  // A stable function lets callers list it as a hook dependency. The explicit black background
  // overrides the palette's, but the replacement is still resolved in the light spectrum: the
  // spectrum follows the theme, not the background passed in.
  it('keeps its function while the theme stays the same, and resolves gradient stops in the spectrum in force', () => {
    const { result, rerender } = renderHook(() => useAccessibleForeground());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(first({ color: 'rgb(0,0,90)', usage: 'graphic', background: 'black' })).toBe(paletteValueToRgbaString('blue50', 'light'));
    const stops = renderHook(() => useAccessibleForegroundGradient({ color: 'rgb(150,190,255)', usage: 'graphic' })).result.current;
    expect(stops.map((s) => s.color)).toEqual([paletteValueToRgbaString('blue50', 'light'), paletteValueToRgbaString('blue60', 'light')]);
  });
});

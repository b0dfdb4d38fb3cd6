import { type ReactNode, useMemo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { blendColors } from '../theme/color';
import { usePalette, usePaletteConfig, useSpectrum } from '../theme/hooks';
import { type PaletteToken, paletteValueToHueStep, paletteValueToRgbaArray, paletteValueToTuple } from '../theme/palette';
import type { HueStep } from '../theme/spectrumColors';
import { type ElevationLevel, useElevationBorderColor, useElevationChildrenLevel, useElevationStyles, withElevation, withElevationChildren } from './elevation';
import { type BorderRadiusToken, type BorderWidthToken, borderRadius as radii, borderWidth as widths, opacityDisabled, opacityPressed } from './tokens';

export type SurfaceColor = PaletteToken | 'transparent';

export type InteractableProps = {
  backgroundColor?: SurfaceColor;
  borderColor?: SurfaceColor;
  borderRadius?: BorderRadiusToken;
  borderWidth?: BorderWidthToken;
  block?: boolean;
  elevation?: ElevationLevel | 0;
  pressed?: boolean;
  disabled?: boolean;
  transparentWhileInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Idle, pressed and disabled colours of a surface. Pressed blends the surface colour at its step's pressed
 * opacity over the foreground (steps up to 60) or the background (above 60), so light and dark surfaces both
 * move toward the opposite end; disabled blends it at 0.38 over the background.
 */
export function useInteractableTokens(token: PaletteToken | undefined, disabled: boolean, pressed: boolean): { backgroundColor: string; contentOpacity: number } {
  const palette = usePalette();
  const config = usePaletteConfig();
  const spectrum = useSpectrum();
  return useMemo(() => {
    const idle = token ? palette[token] : 'transparent';
    const [name] = token ? paletteValueToTuple(config[token]) : (['gray100', 0] as const);
    const step = paletteValueToHueStep(name) as HueStep;
    const pressedOpacity = opacityPressed[step] ?? opacityPressed[100];
    const state = disabled ? 'disabled' : pressed ? 'pressed' : 'none';
    const contentOpacity = state === 'pressed' ? pressedOpacity : 1;
    if (idle === 'transparent' || state === 'none') return { backgroundColor: idle, contentOpacity };
    const [r, g, b] = paletteValueToRgbaArray(name, spectrum);
    const toArray = (rgba: string) => rgba.slice(5, -1).split(',').map(Number);
    if (state === 'disabled') return { backgroundColor: blendColors(toArray(palette.background), [r, g, b, opacityDisabled]), contentOpacity };
    const underlay = step > 60 ? palette.background : palette.foreground;
    return { backgroundColor: blendColors(toArray(underlay), [r, g, b, pressedOpacity]), contentOpacity };
  }, [token, disabled, pressed, palette, config, spectrum]);
}

function usePaletteOrTransparentColor(token: SurfaceColor | undefined): string {
  const palette = usePalette();
  return token && token !== 'transparent' ? palette[token] : 'transparent';
}

/**
 * The border colour of a surface: only while pressed when it is transparent while inactive, the elevation border
 * colour on an elevated surface, the token's colour otherwise.
 */
export function useInteractableBorderColor({
  borderColor,
  elevation,
  pressed,
  transparentWhileInactive,
}: Pick<InteractableProps, 'borderColor' | 'elevation' | 'pressed' | 'transparentWhileInactive'>): string {
  const tokenColor = usePaletteOrTransparentColor(borderColor);
  const elevationColor = useElevationBorderColor(borderColor && borderColor !== 'transparent' ? borderColor : undefined);
  if (transparentWhileInactive) return pressed ? tokenColor : 'transparent';
  return elevation ? elevationColor : tokenColor;
}

export function useInteractableBorderStyles({
  borderColor,
  borderRadius,
  borderWidth,
  elevation,
  pressed,
  transparentWhileInactive,
}: Pick<InteractableProps, 'borderColor' | 'borderRadius' | 'borderWidth' | 'elevation' | 'pressed' | 'transparentWhileInactive'>): ViewStyle[] {
  const color = useInteractableBorderColor({ borderColor, elevation, pressed, transparentWhileInactive });
  return useMemo(() => {
    const styles: ViewStyle[] = [{ borderColor: color, borderStyle: 'solid' }];
    if (borderRadius) styles.push({ borderRadius: radii[borderRadius] });
    if (borderWidth) styles.push({ borderWidth: widths[borderWidth] });
    return styles;
  }, [borderRadius, borderWidth, color]);
}

function InteractableContent({
  backgroundColor,
  borderColor,
  borderRadius,
  borderWidth,
  block = false,
  elevation,
  pressed = false,
  disabled = false,
  transparentWhileInactive = false,
  style,
  contentStyle,
  testID,
  children,
}: InteractableProps) {
  const surface = transparentWhileInactive && !pressed ? 'transparent' : backgroundColor;
  const tokens = useInteractableTokens(surface && surface !== 'transparent' ? surface : undefined, disabled, pressed);
  const elevationStyle = useElevationStyles(elevation, borderColor && borderColor !== 'transparent' ? borderColor : undefined);
  const borderStyles = useInteractableBorderStyles({ borderColor, borderRadius, borderWidth, elevation, pressed, transparentWhileInactive });
  const outer = useMemo(
    () => [block ? { flexGrow: 1 } : undefined, style, { backgroundColor: tokens.backgroundColor }, elevationStyle, ...borderStyles],
    [block, style, tokens.backgroundColor, elevationStyle, borderStyles],
  );
  const inner = useMemo(() => [contentStyle, { opacity: tokens.contentOpacity }], [contentStyle, tokens.contentOpacity]);
  const childrenLevel = useElevationChildrenLevel();
  return (
    <Animated.View style={outer} testID={testID}>
      <Animated.View style={inner}>
        {withElevationChildren(childrenLevel, children)}
      </Animated.View>
    </Animated.View>
  );
}

/** A rounded, bordered, optionally elevated surface whose pressed and disabled looks derive from its colour. */
export function Interactable(props: InteractableProps) {
  return <>{withElevation(props.elevation, useSpectrum(), <InteractableContent {...props} />)}</>;
}

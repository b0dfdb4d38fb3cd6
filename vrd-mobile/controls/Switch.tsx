/*
 * Draws an on/off switch on top of the shared `Control`, as a track with an absolutely positioned
 * thumb above it. The animated scale value that `Control` hands to its box is read here as a
 * position, moving the thumb from 0 to its full travel. The whole control sits inside its own
 * palette provider, so the label's colours resolve through that palette too.
 */
import { type ReactNode, type Ref, forwardRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useScaleConditional } from '../buttons/Button';
import { Interactable } from '../interactable/Interactable';
import { switchPalette } from '../theme/palette';
import { PaletteConfigProvider } from '../theme/providers';
import { useSpectrumConditional } from '../theme/hooks';
import { Control, type ControlBoxProps, type ControlProps } from './Control';

/** The switch's track and thumb by scale density. */
export const switchSizes = { switchWidth: { dense: 44, normal: 52 }, switchHeight: { dense: 26, normal: 32 }, switchThumbSize: { dense: 24, normal: 30 } } as const;

/** The thumb's travel: from 1 unit inside the left edge of the track to 1 unit inside its right edge. */
export const thumbTravel = (width: number, thumb: number) => width - thumb - 2;

function SwitchBox({ checked, disabled, pressed, animatedScaleValue, testID }: ControlBoxProps) {
  const width = useScaleConditional(switchSizes.switchWidth);
  const height = useScaleConditional(switchSizes.switchHeight);
  const thumb = useScaleConditional(switchSizes.switchThumbSize);
  const thumbColor = useSpectrumConditional({ light: 'primaryForeground', dark: 'foreground' } as const);
  // At normal density the travel is 52 - 30 - 2 = 20, so the thumb ends at 1 + 20 + 30 = 51, one
  // unit short of the edge; at dense it is 44 - 24 - 2 = 18. Clamping holds the thumb inside the
  // track if the spring overshoots 1.
  const translateX = animatedScaleValue.interpolate({ inputRange: [0, 1], outputRange: [0, thumbTravel(width, thumb)], extrapolate: 'clamp' });
  return (
    <View style={{ width, height }} testID={testID}>
      <Interactable
        pressed={pressed}
        disabled={disabled}
        backgroundColor={checked ? 'primary' : 'backgroundAlternate'}
        borderRadius="round"
        contentStyle={{ width, height }}
      />
      <Animated.View style={[styles.thumb, { width: thumb, height: thumb, transform: [{ translateX }] }]} testID={testID ? `${testID}.thumb` : undefined}>
        <Interactable pressed={pressed} disabled={disabled} backgroundColor={thumbColor} borderColor="line" borderWidth="card" borderRadius="round" elevation={1} contentStyle={{ width: thumb, height: thumb }} />
      </Animated.View>
    </View>
  );
}

/**
 * `value` is left out, so `onChange` is called with undefined and the caller derives the next
 * state from the `checked` it holds.
 */
export type SwitchProps = Omit<ControlProps<boolean>, 'children' | 'label' | 'value'> & { children?: ReactNode };

/** The pill-shaped on/off switch: a press gives a light haptic and calls `onChange`; its children are the label. */
export const Switch = forwardRef(function Switch({ children, ...rest }: SwitchProps, ref: Ref<View>) {
  const minHeight = useScaleConditional(switchSizes.switchHeight);
  const control = (
    <PaletteConfigProvider value={switchPalette}>
      <Control ref={ref} {...rest} label={children} accessible accessibilityRole="switch">
        {(box) => <SwitchBox {...box} />}
      </Control>
    </PaletteConfigProvider>
  );
  // A labelled switch is set in a row at least as tall as the track, which centres it vertically;
  // without children the control is returned with no wrapper.
  return children ? <View style={[styles.row, { minHeight }]}>{control}</View> : control;
});

/**
 * The offset of 1 matches the track heights: a 30 unit thumb in a 32 unit track leaves 1 above and
 * 1 below.
 */
const styles = StyleSheet.create({
  thumb: { position: 'absolute', top: 1, left: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

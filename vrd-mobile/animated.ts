/**
 * The Reanimated-driven parts behind the design system's drawers and trays: the overlay's fade, the drawer's motion,
 * the banner above a drawer and the easing curves as worklets. Screens open drawers and trays through the main
 * entry, which loads this code with the first drawer that opens; import from here only to build another animated
 * overlay:
 *
 *     import { Overlay, useOverlayAnimation } from '@kestrova/vrd-mobile/animated';
 */

/** The motion curves as Reanimated easing functions, and the standard ease-in of closing motions. */
export { easeIn, mobileCurves } from './motion/curves';
/** The dimming overlay, its palette and fade. */
export { Overlay, OverlayProvider, overlayPalettes, useOverlayAnimation, type AnimationStarter } from './overlays/Overlay';
/** The drawer's slide animation. */
export { useDrawerAnimation } from './overlays/useDrawerAnimation';
/** The banner above a drawer. */
export { BANNER_MEASURE_TIMEOUT_MS, useAnimatedBanner } from './overlays/useAnimatedBanner';
/** The gesture recognisers and the animated values of lists that move under the finger (reordering, carousels). */
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as Reanimated, Easing, runOnJS, useAnimatedReaction, useAnimatedStyle, useDerivedValue, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

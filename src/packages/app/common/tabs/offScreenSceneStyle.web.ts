import type { ViewStyle } from 'react-native';

/** In the browser a hidden scene's controls would still take keyboard focus: hidden, they take none, and keep their layout. */
export const offScreenSceneStyle = { visibility: 'hidden' } as unknown as ViewStyle;

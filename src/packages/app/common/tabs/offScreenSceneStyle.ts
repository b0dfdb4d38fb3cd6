import type { ViewStyle } from 'react-native';

/** Native views leave hidden scenes to the accessibility setting; nothing to draw differently. */
export const offScreenSceneStyle: ViewStyle | undefined = undefined;

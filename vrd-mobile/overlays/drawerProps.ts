import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { DrawerFrom } from './drawerMotion';
import type { BannerProps } from './useAnimatedBanner';

/** Delay of the banner's entry after the panel starts opening. */
export const BANNER_STAGGER_MS = 100;

export type DrawerClose = (callback?: () => void) => void;

export type DrawerProps = {
  from: DrawerFrom;
  isVisible: boolean;
  /** Called after every completed close; the owner clears `isVisible` here. */
  onDismiss: () => void;
  onDismissed?: () => void;
  isDismissable?: boolean;
  /**
   * Whether a drag on the panel closes it (while it is dismissable): false lets a scrolling list inside take the
   * drag, the dimmed screen beside the panel still closing it. True by default.
   */
  capturesPanResponderGestureToDismiss?: boolean;
  handleHardwareDismiss?: () => void;
  banner?: ComponentType<BannerProps>;
  styles?: StyleProp<ViewStyle>;
  children?: ((onLayout: (event: LayoutChangeEvent) => void, close: DrawerClose) => ReactNode) | ReactNode;
  /** What the panel is, for screen readers: the name of the dialog it opens. */
  accessibilityLabel: string;
  testID?: string;
};

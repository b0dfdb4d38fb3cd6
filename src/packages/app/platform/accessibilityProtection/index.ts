import { Platform, UIManager, requireNativeComponent } from 'react-native';

import type { NativeAccessibilityProtectionView } from './types';

export type { NativeAccessibilityProtectionProps, NativeAccessibilityProtectionView } from './types';

const VIEW_NAME = 'AccessibilityProtectionView';

/** The Android protective view, when the build carries it; absent elsewhere, and then fields stay unwrapped. */
export const NativeAccessibilityProtection: NativeAccessibilityProtectionView | undefined =
  Platform.OS === 'android' && UIManager.hasViewManagerConfig(VIEW_NAME) ? requireNativeComponent(VIEW_NAME) : undefined;

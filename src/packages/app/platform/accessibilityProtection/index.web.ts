import type { NativeAccessibilityProtectionView } from './types';

export type { NativeAccessibilityProtectionProps, NativeAccessibilityProtectionView } from './types';

/** Browsers have no accessibility services that read app fields; fields stay unwrapped. */
export const NativeAccessibilityProtection: NativeAccessibilityProtectionView | undefined = undefined;

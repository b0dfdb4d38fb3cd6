import type { ComponentType, ReactNode } from 'react';

/** Properties of the native protective view around one sensitive field. */
export type NativeAccessibilityProtectionProps = {
  type: 'read' | 'write';
  fieldName: string;
  shouldSave: boolean;
  /** Whether the confirmation tray is showing; false without an authorisation refuses the access. */
  visible: boolean;
  children: ReactNode;
};

export type NativeAccessibilityProtectionView = ComponentType<NativeAccessibilityProtectionProps>;

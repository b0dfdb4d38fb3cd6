import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useParams } from '../../navigation/useStackNavigation';
import { Analytics } from '../../shell/telemetry/Analytics';

/** Where the chooser was opened from, "unknown" when nobody said. */
export function useEntryPoint(): string {
  const { entryPoint } = useParams<'AddPaymentMethod'>();
  return entryPoint || 'unknown';
}

/** The pressable row of every linking cell: the press is counted, with the kind, before the cell acts. */
export function AddPaymentMethodPressable({ type, onPress, children, testID }: { type: string; onPress: () => void; children?: ReactNode; testID?: string }) {
  const entryPoint = useEntryPoint();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
      onPress={() => {
        Analytics.trackNotValid('payment_method_select', { entry_point: entryPoint, component_name: type, componentType: 'button', loggingId: '958f3fac-1e00-48f7-bf02-d21d880c61b4', action: 'click' });
        onPress();
      }}
    >
      {children}
    </Pressable>
  );
}

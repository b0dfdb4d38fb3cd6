import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Switch as DesignSwitch, type SwitchProps as DesignSwitchProps } from '@kestrova/vrd-mobile';

export type SwitchProps = Omit<DesignSwitchProps, 'checked' | 'onChange'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  onEnable?: () => void;
  onDisable?: () => void;
  /** Given while off: a touch asks the owner, who decides (after a confirmation, say) and passes a new `value`. */
  onRequestEnable?: (event: GestureResponderEvent) => void;
  /** Given while on: the same for turning it off. */
  onRequestDisable?: (event: GestureResponderEvent) => void;
};

/**
 * The app's switch: a press toggles and says which way (`onValueChange` first, then `onEnable` or `onDisable`),
 * unless the owner asked to decide that way itself; then the switch stays as it is and a mask over it hands the
 * touch to the owner.
 */
export function Switch({ value, onValueChange, onEnable, onDisable, onRequestEnable, onRequestDisable, ...rest }: SwitchProps) {
  const request = value ? onRequestDisable : onRequestEnable;
  if (request) {
    return (
      <View>
        <DesignSwitch {...rest} checked={value} readOnly />
        <View
          style={StyleSheet.absoluteFill}
          testID={rest.testID ? `${rest.testID}.mask` : undefined}
          onStartShouldSetResponder={() => true}
          onResponderGrant={(event) => request(event)}
        />
      </View>
    );
  }
  const toggle = () => {
    const next = !value;
    onValueChange?.(next);
    if (next) onEnable?.();
    else onDisable?.();
  };
  return <DesignSwitch {...rest} checked={value} onChange={toggle} />;
}

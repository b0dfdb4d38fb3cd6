import { Switch as DesignSwitch, type SwitchProps as DesignSwitchProps } from '@kestrova/vrd-mobile';

export type SwitchProps = Omit<DesignSwitchProps, 'checked' | 'onChange'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  onEnable?: () => void;
  onDisable?: () => void;
  /** Given while off: an activation asks the owner, who decides (after a confirmation, say) and passes a new `value`. */
  onRequestEnable?: () => void;
  /** Given while on: the same for turning it off. */
  onRequestDisable?: () => void;
};

/**
 * The app's switch: a press toggles and says which way (`onValueChange` first, then `onEnable` or `onDisable`),
 * unless the owner asked to decide that way itself; then the activation (a tap, the keyboard, a screen reader's
 * double tap) asks the owner and the switch stays as it is until the owner passes a new `value`. Either way it is one
 * focusable, labelled and enabled switch.
 */
export function Switch({ value, onValueChange, onEnable, onDisable, onRequestEnable, onRequestDisable, ...rest }: SwitchProps) {
  const request = value ? onRequestDisable : onRequestEnable;
  if (request) return <DesignSwitch {...rest} checked={value} onChange={() => request()} />;
  const toggle = () => {
    const next = !value;
    onValueChange?.(next);
    if (next) onEnable?.();
    else onDisable?.();
  };
  return <DesignSwitch {...rest} checked={value} onChange={toggle} />;
}

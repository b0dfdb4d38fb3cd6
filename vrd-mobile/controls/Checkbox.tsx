import { type ReactNode, type Ref, forwardRef, useEffect, useMemo, useRef } from 'react';
import { Animated, type View } from 'react-native';

import { useScaleConditional } from '../buttons/Button';
import { Icon } from '../icons/Icon';
import { Interactable } from '../interactable/Interactable';
import { debounce } from '../utils/debounce';
import { Control, type ControlBoxProps, type ControlProps, controlSizes } from './Control';

function CheckboxBox({ checked, disabled, pressed, animatedScaleValue, testID }: ControlBoxProps) {
  const size = useScaleConditional(controlSizes.checkbox);
  return (
    <Interactable
      testID={testID}
      pressed={pressed}
      disabled={disabled}
      backgroundColor={checked ? 'primary' : 'background'}
      borderColor={checked ? 'primary' : 'lineHeavy'}
      borderWidth="checkbox"
      borderRadius="compact"
      contentStyle={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View style={{ transform: [{ scale: animatedScaleValue }] }}>
        <Icon name="checkmark" size="s" color="primaryForeground" />
      </Animated.View>
    </Interactable>
  );
}

export type CheckboxProps<V = unknown> = Omit<ControlProps<V>, 'children' | 'label'> & { children?: ReactNode };

/** A square box with a check mark; its children are the label. */
export const Checkbox = forwardRef(function Checkbox<V>({ children, ...rest }: CheckboxProps<V>, ref: Ref<View>) {
  return (
    <Control ref={ref} {...rest} label={children} accessible accessibilityRole="switch" hitSlop={5}>
      {(box) => <CheckboxBox {...box} />}
    </Control>
  );
}) as <V>(props: CheckboxProps<V> & { ref?: Ref<View> }) => ReactNode;

export type BoundCheckBoxProps = Omit<CheckboxProps<boolean>, 'checked' | 'onChange' | 'value'> & { name?: string; value: boolean; onChange: (value: boolean) => void };

/** Binds a boolean form field to `Checkbox`; a quick double press toggles once. */
export function CheckBox({ name, value, onChange, testID, ...rest }: BoundCheckBoxProps) {
  // One debouncer for the box's life (a new one per value would let the second press of a double tap through);
  // it reads the latest field value and setter at press time.
  const latest = useRef({ value, onChange });
  latest.current = { value, onChange };
  const toggle = useMemo(() => debounce(() => latest.current.onChange(!latest.current.value)), []);
  useEffect(() => () => toggle.cancel(), [toggle]);
  return <Checkbox {...rest} checked={value} testID={name ?? testID} onChange={() => toggle()} />;
}

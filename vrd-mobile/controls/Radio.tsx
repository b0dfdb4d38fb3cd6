/*
 * Builds a radio button on the shared `Control` and a group that maps a record of options to such
 * buttons. The group keeps no selection of its own: a press travels from `Control` through `Radio`
 * to the group's `onChange`, and the check moves when the caller passes a new `selectedValue`.
 */
import { type ReactNode, type Ref, forwardRef } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

import { useScaleConditional } from '../buttons/Button';
import { Icon } from '../icons/Icon';
import { Interactable } from '../interactable/Interactable';
import { Control, type ControlBoxProps, type ControlProps, controlSizes } from './Control';

function RadioBox({ checked, disabled, pressed, animatedScaleValue, testID }: ControlBoxProps) {
  const size = useScaleConditional(controlSizes.radio);
  return (
    <Interactable
      testID={testID}
      pressed={pressed}
      disabled={disabled}
      backgroundColor="background"
      borderColor={checked ? 'primary' : 'lineHeavy'}
      borderWidth="radio"
      borderRadius="round"
      contentStyle={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View style={{ transform: [{ scale: animatedScaleValue }] }}>
        <Icon name="dot" size="s" color="primary" />
      </Animated.View>
    </Interactable>
  );
}

/**
 * `value` is required here, though optional in `Control`, because it is what a press reports.
 */
export type RadioProps = Omit<ControlProps<string>, 'children' | 'label' | 'onChange'> & { value: string; onChange?: (value: string) => void; children?: ReactNode };

/** A radio button; pressing it reports its value, even when already checked. */
export const Radio = forwardRef(function Radio({ children, onChange, ...rest }: RadioProps, ref: Ref<View>) {
  // `hitSlop` stands before the spread and can be overridden, while the role stands after it and
  // cannot. The undefined check narrows the type `Control` reports to a plain string.
  return (
    <Control<string> ref={ref} hitSlop={5} {...rest} label={children} accessibilityRole="radio" onChange={(value) => value !== undefined && onChange?.(value)}>
      {(box) => <RadioBox {...box} />}
    </Control>
  );
});

export type RadioGroupProps = ViewProps & {
  /**
   * JavaScript lists integer-like keys first in ascending order, so keys "10" and "2" are drawn as
   * 2, 10 whatever order they were written in.
   */
  options: Record<string, ReactNode>;
  /**
   * Compared strictly with each key; a value matching none, or undefined, leaves all radios
   * unchecked.
   */
  selectedValue?: string;
  onChange?: (value: string) => void;
  label?: ReactNode;
  testID?: string;
};

/** One radio per option, in the record's key order. */
export const RadioGroup = forwardRef(function RadioGroup({ options, selectedValue, onChange, label, testID, ...rest }: RadioGroupProps, ref: Ref<View>) {
  return (
    <View ref={ref} accessibilityRole="radiogroup" testID={testID} {...rest}>
      {label}
      {Object.entries(options).map(([value, optionLabel]) => (
        <Radio key={value} value={value} checked={selectedValue === value} onChange={onChange} testID={testID ? `${testID}-${value}` : undefined} accessibilityLabel={typeof optionLabel === 'string' ? optionLabel : value}>
          {optionLabel}
        </Radio>
      ))}
    </View>
  );
});

/** The date field in the browser: the browser's own date input, drawn in the text field's frame. */
import { type CSSProperties, forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type TextInputProps as RNTextInputProps } from 'react-native';

import { FormKit } from '@kestrova/vrd-mobile';

import { formatDateText, parseDateText } from '../../fields/fieldRules';
import type { DateInputHandle, DateInputProps } from './types';

export type { DateInputHandle, DateInputProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM / DD / YYYY" as the browser's input holds it ("YYYY-MM-DD"), or empty. */
function toInputValue(text: string): string {
  const date = parseDateText(text);
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';
}

function fromInputValue(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? formatDateText(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : '';
}

export const DateInput = forwardRef<DateInputHandle, DateInputProps>(function DateInput({ value, onChange, label, testID, name, placeholder: _placeholder, ...rest }, ref) {
  const input = useRef<HTMLInputElement | null>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const drawInput = (props: RNTextInputProps) => {
    // Refused only once the refusal shows, and tied to the line that says why: the frame's own properties for that.
    const refusal = props as { 'aria-invalid'?: boolean; 'aria-describedby'?: string };
    return (
      <input
        ref={input}
        type="date"
        aria-label={label}
        aria-invalid={refusal['aria-invalid'] === true ? true : undefined}
        aria-describedby={refusal['aria-describedby']}
        data-testid={testID ?? name}
        value={toInputValue(value)}
        // A cleared or half-typed date leaves nothing chosen.
        onChange={(event) => onChange(fromInputValue(event.target.value))}
        onFocus={props.onFocus as never}
        onBlur={props.onBlur as never}
        style={{ ...(StyleSheet.flatten(props.style) as CSSProperties), borderWidth: 0, background: 'transparent', boxSizing: 'border-box', padding: 0 }}
      />
    );
  };
  return (
    <FormKit.TextInput
      {...rest}
      name={name}
      label={label}
      value={value}
      onChange={onChange}
      // A date on file or chosen is judged at once, even while the field has focus; an empty one only once the
      // customer has been at it, so a form opens without a refusal.
      isDirty={rest.isDirty || value !== ''}
      showErrorsOnChange
      render={({ ref: _ref, ...control }) => {
        // The frame draws the browser's input in place of its own.
        const chrome = { ...control, children: drawInput } as FormKit.TextInputProps;
        return <FormKit.TextInputControl {...chrome} />;
      }}
    />
  );
});

import type { FormKit } from '@kestrova/vrd-mobile';

/**
 * A date field bound to a form field whose value is the text "MM / DD / YYYY" (empty until a date is chosen). It
 * takes the bound text input's properties; its reference moves the focus to it, which opens the chooser.
 */
export type DateInputProps = Omit<FormKit.BoundTextInputProps, 'value' | 'onChange' | 'children' | 'render'> & {
  value: string;
  onChange: (text: string) => void;
};

export type DateInputHandle = { focus: () => void };

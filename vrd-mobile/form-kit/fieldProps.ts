import type { FieldMessage } from './messages';

/** The properties a form hands each field; the form-bound inputs take them as they are. */
export type FieldProps<V = string> = {
  name: string;
  value: V;
  isDirty: boolean;
  errors: FieldMessage[];
  onChange: (value: V) => void;
  onErrors: (errors: FieldMessage[]) => void;
};

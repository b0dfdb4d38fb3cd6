import type { FormKit } from '@kestrova/vrd-mobile';

/** Hands the values on when every field passes; otherwise marks every field touched so each shows its error. */
export function submitWhenValid<T>(form: Pick<FormKit.FormState<T>, 'isValid' | 'values' | 'touchAll'>, onSubmit: (values: T) => void): void {
  if (form.isValid) onSubmit(form.values);
  else form.touchAll();
}

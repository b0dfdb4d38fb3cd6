import { type Form, type FormValues, useSubmitter } from '@kestrova/kit';

/** Whether the form may be submitted with the errors of `ignoredFields` (fields not shown now) left aside. */
export function useSubmittable<V extends FormValues>(form: Form<V>, ignoredFields: readonly string[] = []): boolean {
  return useSubmitter(form, ignoredFields)[1];
}

import { type LoadableSubmitOptions, useLoadableSubmit } from '@kestrova/kit';

/** What the form library's submitter gives: a validating submit and whether the form may be submitted now. */
export type FormSubmitter<A, R> = { submit: (arg: A) => Promise<R>; isSubmittable: boolean };

/** A form's submit, once per press, with a loading flag; failures go to `onError` or the app's network-error handler. */
export function useFormSubmitter<A, R>(form: FormSubmitter<A, R>, options: LoadableSubmitOptions<R> = {}) {
  const { isSubmitting, submit, isRunning } = useLoadableSubmit(form.submit, options);
  return { submit, isSubmitting, isRunning, isSubmittable: form.isSubmittable };
}

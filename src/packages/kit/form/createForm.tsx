/**
 * A form shared by a screen tree: made once per screen definition with `createForm`, its state held by each
 * mounted `Provider` (`useFormState`), so the design system's form-bound inputs take its fields as they are.
 * Errors a screen sets through `onErrors` block submitting like validator errors until the next change.
 */
import { type Context, type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import type { FormKit } from '@kestrova/vrd-mobile';

import { type FormState, type Validator, useFormState } from './formState';

export type FormValue = string | boolean;
export type FormValues = Record<string, FormValue>;
export type FieldMessage = FormKit.FieldMessage;
export type { Validator };
export type Validators<V extends FormValues> = { [K in keyof V]?: readonly Validator<V[K]>[] };
export type Field<V> = FormKit.FieldProps<V>;
export type Fields<V extends FormValues> = { [K in keyof V]: Field<V[K]> };

type Store<V extends FormValues> = {
  form: FormState<V>;
  /** The values of the last render, for a submit that runs after it. */
  latest: { current: FormState<V> };
  onSubmit: (values: V) => unknown;
};

export type FormProviderProps<V extends FormValues> = {
  children?: ReactNode;
  /** Called with every current value on submission; may be asynchronous, its result is not used. */
  onSubmit: (values: V) => unknown;
  /** The provider's starting values; the form's own when absent. */
  initialValues?: V;
};

export type Form<V extends FormValues> = {
  initialValues: V;
  validators: Validators<V>;
  Provider: (props: FormProviderProps<V>) => ReactNode;
  /** The provider's store, read by the hooks below. */
  context: Context<Store<V> | null>;
};

export function createForm<V extends FormValues>(initialValues: V, validators: Validators<V> = {}): Form<V> {
  const context = createContext<Store<V> | null>(null);

  function Provider({ children, onSubmit, initialValues: start = initialValues }: FormProviderProps<V>) {
    const form = useFormState<V>(
      Object.fromEntries(Object.keys(start).map((name) => [name, { initialValue: start[name], validators: validators[name] }])) as Parameters<typeof useFormState<V>>[0],
    );
    const latest = useRef(form);
    useEffect(() => {
      latest.current = form;
    });
    const store = useMemo<Store<V>>(() => ({ form, latest, onSubmit }), [form, onSubmit]);
    return <context.Provider value={store}>{children}</context.Provider>;
  }

  return { initialValues, validators, Provider, context };
}

export class FormProviderMissingError extends Error {
  override name = 'FormProviderMissingError';
}

function useStore<V extends FormValues>(form: Form<V>): Store<V> {
  const store = useContext(form.context);
  if (!store) throw new FormProviderMissingError('A form hook was used outside its form Provider');
  return store;
}

/** Each field of the form: name, value, dirtiness, errors and the change and error-setting operations. */
export function useFields<V extends FormValues>(form: Form<V>): Fields<V> {
  return useStore(form).form.fields as Fields<V>;
}

/** Every current value, one record that stays the same object until a value changes (for effects and memos). */
export function useValues<V extends FormValues>(form: Form<V>): V {
  return useStore(form).form.values;
}

/**
 * True while none of the named fields carries an error (a screen that edits part of a form may go on). Names the
 * form lacks are ignored; no names means true.
 */
export function useFieldsValid<V extends FormValues>(form: Form<V>, names: readonly string[]): boolean {
  const fields = useFields(form) as Record<string, { errors: readonly unknown[] } | undefined>;
  return names.every((name) => (fields[name]?.errors.length ?? 0) === 0);
}

/** Whether a screen that edits only the named fields of its form may go on (the bank-account screens' name). */
export const usePartiallySubmittable = useFieldsValid;

const validApartFrom = (state: FormState<FormValues>, ignored: readonly string[]) =>
  ignored.length === 0 ? state.isValid : Object.entries(state.fields).every(([name, field]) => ignored.includes(name) || field.errors.length === 0);

/**
 * The form's submit and whether it may be submitted now. A form that may not be submitted is not handed to
 * `onSubmit`: its fields are marked changed instead, so the inputs show why. `ignoredFields` are fields the
 * screen does not show now (a national number another country asks for): their errors do not hold it back.
 */
export function useSubmitter<V extends FormValues>(
  form: Form<V>,
  ignoredFields: readonly string[] = [],
): [submit: (changes?: Partial<V>) => Promise<void>, isSubmittable: boolean] {
  const { form: state, latest, onSubmit } = useStore(form);
  const ignoredKey = ignoredFields.join(',');
  // `changes` are values set in the same step as the submit (a field reformatted on the way), which the
  // fields show from the next render on; they are submitted as given.
  const submit = useCallback(
    async (changes?: Partial<V>) => {
      const current = latest.current;
      if (!validApartFrom(current as unknown as FormState<FormValues>, ignoredKey === '' ? [] : ignoredKey.split(','))) {
        current.touchAll();
        return;
      }
      await onSubmit({ ...current.values, ...changes });
    },
    [latest, onSubmit, ignoredKey],
  );
  return [submit, validApartFrom(state as unknown as FormState<FormValues>, ignoredFields)];
}

/** Puts the named fields back to their starting values, without errors and not dirty. */
export function useFieldResetter<V extends FormValues>(form: Form<V>): (names: readonly (keyof V)[]) => void {
  return useStore(form).form.resetFields;
}

/** Sets values the user did not type (a prefill): dirtiness is left as it is, so a later prefill can tell what the user changed. */
export function useValuesSetter<V extends FormValues>(form: Form<V>): (values: Partial<V>) => void {
  return useStore(form).form.setValues;
}

/** Keeps each field equal to its paired value: whenever a value changes (and at first, when given), the field is set to it. */
export function useSyncParams(pairs: readonly (readonly [{ onChange: (value: never) => void }, FormValue | undefined])[]): void {
  const seen = useRef<(FormValue | undefined)[]>([]);
  const latestPairs = useRef(pairs);
  useEffect(() => {
    latestPairs.current = pairs;
  });
  const key = JSON.stringify(pairs.map(([, value]) => value ?? null));
  useEffect(() => {
    latestPairs.current.forEach(([field, value], i) => {
      if (value !== undefined && seen.current[i] !== value) (field.onChange as (v: FormValue) => void)(value);
    });
    seen.current = latestPairs.current.map(([, value]) => value);
    // The values are compared by their text, so a new list of equal values changes nothing.
  }, [key]);
}

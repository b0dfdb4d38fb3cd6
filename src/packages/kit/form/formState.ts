import { useCallback, useMemo, useRef, useState } from 'react';

import type { FormKit } from '@kestrova/vrd-mobile';

type FieldMessage = FormKit.FieldMessage;
type FieldProps<V> = FormKit.FieldProps<V>;
/** Nothing when the value is valid, else the error (as a rule a message descriptor), handed back unchanged. */
export type Validator<V> = (value: V) => FieldMessage | undefined;

/** One field of a form: its first value and its validators in order of precedence. */
export type FieldConfig<V> = { initialValue: V; validators?: ReadonlyArray<Validator<V>> };
type Config<T> = { [K in keyof T]: FieldConfig<T[K]> };

export type FormState<T> = {
  fields: { [K in keyof T]: FieldProps<T[K]> };
  values: T;
  /** Every field passes its validators. */
  isValid: boolean;
  /** Marks every field dirty, so each shows its errors (for a submit press). */
  touchAll: () => void;
  /** Back to the first values, nothing dirty. */
  reset: () => void;
  /** The named fields back to their first values, without errors and not dirty. */
  resetFields: (names: readonly (keyof T)[]) => void;
  /** Sets values the user did not type (a prefill from the server): the fields' dirtiness stays as it was. */
  setValues: (values: Partial<T>) => void;
};

/** Messages of the failing validators in list order; a validator that fails with an empty message still fails. */
export function runValidators<V>(value: V, validators: ReadonlyArray<Validator<V>> | undefined): FieldMessage[] {
  const errors: FieldMessage[] = [];
  for (const validate of validators ?? []) {
    const message = validate(value);
    if (message !== undefined) errors.push(message);
  }
  return errors;
}

/**
 * The form state the inputs bind to: values, dirty flags and error lists per field. Errors are recomputed on
 * every change; whether they show is the input's decision. The configuration is read once, at the first render.
 */
export function useFormState<T extends Record<string, unknown>>(config: Config<T>): FormState<T> {
  const configRef = useRef(config);
  const names = useMemo(() => Object.keys(configRef.current) as Array<keyof T & string>, []);
  const initial = useMemo(() => Object.fromEntries(names.map((n) => [n, configRef.current[n].initialValue])) as T, [names]);
  const [values, setValues] = useState<T>(initial);
  const [dirty, setDirty] = useState<Partial<Record<keyof T, boolean>>>({});
  const [overrides, setOverrides] = useState<Partial<Record<keyof T, FieldMessage[]>>>({});

  const onChangeFor = useMemo(
    () =>
      Object.fromEntries(
        names.map((n) => [
          n,
          (value: T[typeof n]) => {
            setValues((previous) => ({ ...previous, [n]: value }));
            setDirty((previous) => (previous[n] ? previous : { ...previous, [n]: true }));
            setOverrides((previous) => {
              if (!(n in previous)) return previous;
              const { [n]: _dropped, ...next } = previous;
              return next as typeof previous;
            });
          },
        ]),
      ) as unknown as { [K in keyof T]: (value: T[K]) => void },
    [names],
  );
  const onErrorsFor = useMemo(
    () => Object.fromEntries(names.map((n) => [n, (errors: FieldMessage[]) => setOverrides((previous) => ({ ...previous, [n]: errors }))])) as unknown as { [K in keyof T]: (errors: FieldMessage[]) => void },
    [names],
  );

  const fields = useMemo(
    () =>
      Object.fromEntries(
        names.map((n) => [
          n,
          {
            name: n,
            value: values[n],
            isDirty: Boolean(dirty[n]),
            errors: overrides[n] ?? runValidators(values[n], configRef.current[n].validators),
            onChange: onChangeFor[n],
            onErrors: onErrorsFor[n],
          },
        ]),
      ) as unknown as FormState<T>["fields"],
    [names, values, dirty, overrides, onChangeFor, onErrorsFor],
  );
  const isValid = names.every((n) => fields[n].errors.length === 0);
  const touchAll = useCallback(() => setDirty(Object.fromEntries(names.map((n) => [n, true])) as Record<keyof T, boolean>), [names]);
  const reset = useCallback(() => {
    setValues(initial);
    setDirty({});
    setOverrides({});
  }, [initial]);
  const resetFields = useCallback(
    (reset: readonly (keyof T)[]) => {
      const without = <R extends Partial<Record<keyof T, unknown>>>(record: R): R => Object.fromEntries(Object.entries(record).filter(([n]) => !reset.includes(n as keyof T))) as R;
      setValues((previous) => ({ ...previous, ...Object.fromEntries(reset.map((n) => [n, initial[n]])) }));
      setDirty(without);
      setOverrides(without);
    },
    [initial],
  );
  const setSome = useCallback((next: Partial<T>) => setValues((previous) => ({ ...previous, ...next })), []);
  return { fields, values, isValid, touchAll, reset, resetFields, setValues: setSome };
}

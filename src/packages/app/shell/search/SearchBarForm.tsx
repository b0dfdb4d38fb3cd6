import { type ReactNode, createContext, useContext, useMemo } from 'react';

import { type FieldProps, useForm } from '@kestrova/vrd-mobile';

export type SearchBarValues = { searchQuery: string };

type FormValue = { field: FieldProps<string>; submit: () => void };

const SearchBarFormContext = createContext<FormValue | null>(null);

/** Raised when a search field is drawn outside its form's provider: the field would have nowhere to keep its text. */
export class MissingSearchBarFormError extends Error {
  constructor() {
    super('SearchBarForm.Provider is missing above the search field');
    this.name = 'MissingSearchBarFormError';
  }
}

function SearchBarFormProvider({ onSubmit, children }: { onSubmit: (values: SearchBarValues) => void; children?: ReactNode }) {
  const form = useForm<SearchBarValues>({ searchQuery: { initialValue: '' } });
  const field = form.fields.searchQuery;
  const value = useMemo(() => ({ field, submit: () => onSubmit({ searchQuery: field.value }) }), [field, onSubmit]);
  return <SearchBarFormContext.Provider value={value}>{children}</SearchBarFormContext.Provider>;
}

function useSearchBarFormValue(): FormValue {
  const value = useContext(SearchBarFormContext);
  if (!value) throw new MissingSearchBarFormError();
  return value;
}

/**
 * The one-field form of search fields: `searchQuery`, the text shown in the field, starting empty. Screens with a
 * search field enclose their content in the provider; searches run on every change, so the submit usually does nothing.
 */
export const SearchBarForm = {
  Provider: SearchBarFormProvider,
  /** The field's properties, ready for the form-bound text input. */
  useField: (_name: keyof SearchBarValues): FieldProps<string> => useSearchBarFormValue().field,
  useSubmit: () => useSearchBarFormValue().submit,
};

/** A submit handler for search forms, which never submit. */
export const ignoreSearchSubmit = () => undefined;

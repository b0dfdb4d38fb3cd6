import { useContext } from 'react';

import { type Field, createForm, useFields, useSubmitter } from '@kestrova/kit';

export type SearchBarValues = { searchQuery: string };

/** Raised when a search field is drawn outside its form's provider: the field would have nowhere to keep its text. */
export class MissingSearchBarFormError extends Error {
  constructor() {
    super('SearchBarForm.Provider is missing above the search field');
    this.name = 'MissingSearchBarFormError';
  }
}

const form = createForm<SearchBarValues>({ searchQuery: '' });

function useProvided(): void {
  if (!useContext(form.context)) throw new MissingSearchBarFormError();
}

/**
 * The one-field form of search fields: `searchQuery`, the text shown in the field, starting empty. Screens with a
 * search field enclose their content in the provider; searches run on every change, so the submit usually does nothing.
 */
export const SearchBarForm = {
  ...form,
  /** The field's properties, ready for the form-bound text input. */
  useField: (name: keyof SearchBarValues): Field<string> => {
    useProvided();
    return useFields(form)[name];
  },
  useSubmit: (): (() => void) => {
    useProvided();
    const [submit] = useSubmitter(form);
    return () => void submit();
  },
};

/** A submit handler for search forms, which never submit. */
export const ignoreSearchSubmit = () => undefined;

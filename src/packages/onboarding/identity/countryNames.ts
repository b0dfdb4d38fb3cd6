/**
 * The country table of the onboarding's country choosers: every ISO 3166-1 country with its dialling code, its name
 * in the language the customer reads, and the lists of shown names that fill the name-to-code tables.
 */
import { useEffect, useRef, useState } from 'react';
import { type IntlShape, type MessageDescriptor, useIntl } from 'react-intl';
import { countries } from 'countries-list';

import { type FormKit, sortedIn, useFiltered } from '@kestrova/vrd-mobile';

import { displayNameMapping, displayNameWithAreaCodeMapping } from './displayNameMapping';

export type CountryEntry = { countryCode: string; dialingCode: string };

type CountryCode = keyof typeof countries;

/** Every country in table order (by code), with its first dialling code ("" for none). */
export const countryCodes: readonly CountryEntry[] = (Object.keys(countries) as CountryCode[]).map((countryCode) => {
  const [first] = countries[countryCode].phone;
  return { countryCode, dialingCode: first === undefined ? '' : `+${first}` };
});

type RegionNames = { of(code: string): string | undefined };

/**
 * The language's region names, when the engine has them. Engines without `Intl.DisplayNames` (Hermes) get none, and
 * every name is then the table's English one (null).
 */
function regionNames(locale: string): RegionNames | null {
  if (typeof Intl.DisplayNames !== 'function') return null;
  try {
    return new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
  } catch {
    return null;
  }
}

/** A country's name in the language; the English name when the language has none for it. */
export function countryDisplayName(countryCode: string, locale: string, names: RegionNames | null = regionNames(locale)): string {
  return names?.of(countryCode) ?? countries[countryCode as CountryCode]?.name ?? countryCode;
}

/** A country's name from the message catalog of the formatter that draws the list, when that catalog has one. */
export type CatalogCountryName = (countryCode: string) => string | undefined;

const noCatalogName: CatalogCountryName = () => undefined;

/**
 * The catalog names of a formatter: each country's message is "CountryName." and its code. Only a list drawn in the
 * formatter's own language takes them; an id the catalog has no text for leaves the name to the language's region
 * names, and nothing is reported.
 */
export function catalogCountryNames(intl: Pick<IntlShape, 'locale' | 'messages' | 'formatMessage'>, language: string): CatalogCountryName {
  if (language !== intl.locale) return noCatalogName;
  return (countryCode) => {
    // Built per country, so no extractor reads it: the ids are the country table's, not a screen's.
    const descriptor: MessageDescriptor = { id: `CountryName.${countryCode}` };
    return typeof intl.messages[descriptor.id as string] === 'string' ? intl.formatMessage(descriptor) : undefined;
  };
}

/**
 * The shown names of every country in table order: the name in the language (the catalog's, else the language's
 * region name), and with `isPhone` the dialling code after it in parentheses (countries without a dialling code are
 * left out of those). Each name is recorded in the table of its kind under the language, so a name picked from any
 * list drawn in any language finds its code.
 */
export function countryCodesMapping(locale: string, isPhone: boolean, names: RegionNames | null = regionNames(locale), fromCatalog: CatalogCountryName = noCatalogName): string[] {
  const table = isPhone ? displayNameWithAreaCodeMapping : displayNameMapping;
  const shown: string[] = [];
  for (const { countryCode, dialingCode } of countryCodes) {
    if (isPhone && dialingCode === '') continue;
    const name = fromCatalog(countryCode) ?? countryDisplayName(countryCode, locale, names);
    const text = isPhone ? `${name} (${dialingCode})` : name;
    table.set(text, countryCode, locale);
    shown.push(text);
  }
  return shown;
}

export type LocalizedCountryNamesArgs = {
  /** The search text; empty matches every name. */
  countrySuggestion: string;
  /** With `onChange`: the country whose name the field starts with ("" when it is not in the table). */
  initialCountryCode?: string;
  onChange?: (name: string) => void;
  isPhone?: boolean;
  /** The language of the names; the message provider's when absent. */
  locale?: string;
};

/**
 * The shown country names that match the search (its letters in order, not necessarily next to each other). The
 * list is built once per mount, in the language then in use; at that moment the field is also set to the name of
 * `initialCountryCode`.
 */
export function useLocalizedCountryNames({ countrySuggestion, initialCountryCode, onChange, isPhone = false, locale }: LocalizedCountryNamesArgs): string[] {
  const intl = useIntl();
  const language = locale ?? intl.locale;
  const [names] = useState(() => sortedIn(language, countryCodesMapping(language, isPhone, undefined, catalogCountryNames(intl, language))));
  const start = useRef({ initialCountryCode, onChange, language });
  useEffect(() => {
    const { initialCountryCode: code, onChange: change, language: shownIn } = start.current;
    if (code && change) change(displayNameMapping.nameOf(code, shownIn) ?? '');
  }, []);
  return useFiltered(names, countrySuggestion);
}

/**
 * The phone field's chooser rows in the customer's language ("Japan (+81)"), sorted as the country lists are, with
 * the code of each row from the table they were recorded in.
 */
export function useLocalizedDialingCountries(locale?: string): FormKit.DialingCountries {
  const intl = useIntl();
  const language = locale ?? intl.locale;
  const [countries] = useState<FormKit.DialingCountries>(() => ({
    texts: sortedIn(language, countryCodesMapping(language, true, undefined, catalogCountryNames(intl, language))),
    codeOf: (text) => displayNameWithAreaCodeMapping.get(text, language),
  }));
  return countries;
}

/*
 * Checks the country choosers' lists by rendering the hooks in small probe components and reading
 * back the JSON they print, and by calling countryCodesMapping directly. Drawing a list has a side
 * effect the tests rely on: each shown name is recorded in one of two module-level tables, one for
 * plain names and one for names with a dialling code. Lookups from name to code therefore succeed
 * only after a list of that kind was drawn in the same test. The cases cover search, sorting, the
 * starting value, the name-to-code round trip and the order of name sources: catalog, region name,
 * English table.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { useState } from 'react';
import { Text } from 'react-native';
import { IntlProvider, createIntl } from 'react-intl';
import { render, screen } from '@testing-library/react-native';

import { catalogCountryNames, countryCodes, countryCodesMapping, useLocalizedCountryNames, useLocalizedDialingCountries } from './countryNames';
import { countryCodeForDisplayName, displayNameMapping, displayNameWithAreaCodeMapping } from './displayNameMapping';

// Both tables outlive a test. Without the clearing, "Deutschland" recorded by an earlier German
// list would still resolve where a later test expects undefined.
beforeEach(() => {
  displayNameMapping.clear();
  displayNameWithAreaCodeMapping.clear();
});

/**
 * Probe does not read `locale`; shown() hands it to the provider, and the hook takes its language
 * from there.
 */
function Probe({ search, initialCountryCode }: { search: string; initialCountryCode?: string; locale?: string }) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // onChange goes in only together with an initial code, so `chosen` prints "undefined" when no
  // start was asked for and "" when the code was unknown.
  const names = useLocalizedCountryNames({ countrySuggestion: search, ...(initialCountryCode !== undefined ? { initialCountryCode, onChange: setChosen } : {}) });
  return (
    <>
      <Text testID="Probe.names">{JSON.stringify(names)}</Text>
      <Text testID="Probe.chosen">{String(chosen)}</Text>
    </>
  );
}

function shown(props: Parameters<typeof Probe>[0]) {
  render(
    <IntlProvider locale={props.locale ?? 'en'} defaultLocale="en" onError={() => undefined}>
      <Probe {...props} />
    </IntlProvider>,
  );
  return { names: JSON.parse(String(screen.getByTestId('Probe.names').props.children)) as string[], chosen: String(screen.getByTestId('Probe.chosen').props.children) };
}

describe('country search', () => {
  // The letters must occur in order: "jpn" is found in j-a-p-a-n, "npj" fails because nothing
  // follows the final n, and "japanese" runs out of name at its first e.
  it.each<[string, string, boolean]>([
    ['the letters of a name in order', 'jpn', true],
    ['upper case', 'JAPAN', true],
    ['the first letters of its words', 'uk', false],
    ['letters out of order', 'npj', false],
    ['a text longer than the name', 'japanese', false],
  ])('finds Japan by %s (%s): %s', (_case, search, found) => {
    expect(shown({ search }).names.includes('Japan')).toBe(found);
  });

  it('finds a name by the first letters of its words, and the empty search lists every country', () => {
    // u and K start the two words and m is the last letter, so the match may skip letters and
    // cross the space.
    expect(shown({ search: 'ukm' }).names).toContain('United Kingdom');
    screen.unmount();
    expect(shown({ search: '' }).names).toHaveLength(countryCodes.length);
  });

  // Columns are language, name, the name it must precede and the name it must follow. Comparing by
  // character code would put Å, Ä and Ö behind Z.
  it.each([
    ['en', 'Åland Islands', 'Albania', 'Afghanistan'],
    ['de', 'Ägypten', 'Albanien', 'Afghanistan'],
    ['de', 'Österreich', 'Pakistan', 'Oman'],
  ])('sorts as %s sorts: %s between %s and the names before it', (locale, name, after, before) => {
    const { names } = shown({ search: '', locale });
    // A name missing from the list has index -1 and fails here, whatever the index of the other
    // name.
    expect(names.indexOf(name)).toBeGreaterThan(names.indexOf(before));
    expect(names.indexOf(name)).toBeLessThan(names.indexOf(after));
    expect(names.indexOf(name)).toBeLessThan(names.indexOf(locale === 'de' ? 'Zypern' : 'Zimbabwe'));
  });
});

describe('the field starts with the customer’s own country', () => {
  it.each<[string, string, string]>([
    ['a country of the table', 'JP', 'Japan'],
    ['a code the table lacks', 'QQ', ''],
  ])('for %s', (_case, initialCountryCode, chosen) => {
    // "QQ" still triggers onChange, with "" as the fallback for a name that was not recorded.
    expect(shown({ search: '', initialCountryCode }).chosen).toBe(chosen);
  });

  it('in the language of the names', () => {
    expect(shown({ search: '', initialCountryCode: 'DE', locale: 'de' }).chosen).toBe('Deutschland');
  });
});

describe('names back to codes', () => {
  it('maps every plain name of every language a list was drawn in, and no name with a dialling code', () => {
    // The repeated call shows that recording the same names twice does no harm; the phone rows go
    // to the other table.
    countryCodesMapping('en', true);
    countryCodesMapping('en', true);
    countryCodesMapping('fr', false);
    countryCodesMapping('en', false);
    expect(countryCodeForDisplayName('Allemagne')).toBe('DE');
    expect(countryCodeForDisplayName('Germany')).toBe('DE');
    expect(countryCodeForDisplayName('Germany (+49)')).toBeUndefined();
    expect(displayNameWithAreaCodeMapping.get('Germany (+49)')).toBe('DE');
    // The round trip from code to English name and back would break if two countries shared a
    // name. `name &&` lets a missing name fail the comparison as well.
    for (const { countryCode } of countryCodes) {
      const name = displayNameMapping.nameOf(countryCode, 'en');
      expect(name && countryCodeForDisplayName(name, 'en')).toBe(countryCode);
    }
  });

  it('gives nothing for a name no list showed, or none at all', () => {
    // Filling the table first makes the misses below mean an unknown name, not an empty table.
    countryCodesMapping('en', false);
    expect([countryCodeForDisplayName('Atlantis'), countryCodeForDisplayName(''), countryCodeForDisplayName(undefined)]).toEqual([undefined, undefined, undefined]);
  });

  it('uses the table’s English names on an engine without region names', () => {
    // null must be passed explicitly: undefined would select the default parameter and load the
    // engine's Japanese region names. The English names are still recorded under "ja".
    const names = countryCodesMapping('ja', false, null);
    expect(names).toContain('Japan');
    expect(countryCodeForDisplayName('Japan', 'ja')).toBe('JP');
  });
});

describe('the phone field’s rows', () => {
  function DialingProbe() {
    const { texts, codeOf } = useLocalizedDialingCountries();
    return <Text testID="DialingProbe.rows">{JSON.stringify({ first: texts[0], germany: texts.find((t) => t.startsWith('Deutschland')), code: codeOf('Deutschland (+49)') })}</Text>;
  }

  it('come in the customer’s language with their dialling codes, and never enter the plain names', () => {
    render(
      <IntlProvider locale="de" defaultLocale="en" onError={() => undefined}>
        <DialingProbe />
      </IntlProvider>,
    );
    const rows = JSON.parse(String(screen.getByTestId('DialingProbe.rows').props.children)) as Record<string, string>;
    expect(rows).toEqual({ first: expect.stringMatching(/^A/), germany: 'Deutschland (+49)', code: 'DE' });
    expect(countryCodeForDisplayName('Deutschland (+49)')).toBeUndefined();
    // Undefined because only phone rows were drawn in this test.
    expect(countryCodeForDisplayName('Deutschland')).toBeUndefined();
  });
});

describe('names from the catalog', () => {
  function CatalogProbe() {
    const names = useLocalizedCountryNames({ countrySuggestion: '' });
    const { texts, codeOf } = useLocalizedDialingCountries();
    return <Text testID="CatalogProbe.rows">{JSON.stringify({ plain: names.includes('Bundesrepublik Deutschland'), phone: texts.includes('Bundesrepublik Deutschland (+49)'), code: codeOf('Bundesrepublik Deutschland (+49)'), austria: names.includes('Österreich') })}</Text>;
  }

  it('take a country’s catalog text where the catalog has one, the region name elsewhere, and map back to the code', () => {
    // The catalog holds Germany alone, so Österreich has to come from the engine's region names.
    render(
      <IntlProvider locale="de" defaultLocale="en" messages={{ 'CountryName.DE': 'Bundesrepublik Deutschland' }} onError={() => undefined}>
        <CatalogProbe />
      </IntlProvider>,
    );
    const rows = JSON.parse(String(screen.getByTestId('CatalogProbe.rows').props.children)) as Record<string, unknown>;
    expect(rows).toEqual({ plain: true, phone: true, code: 'DE', austria: true });
    expect(countryCodeForDisplayName('Bundesrepublik Deutschland')).toBe('DE');
  });
});

describe('the phone field’s rows in the app’s catalogs', () => {
  const CATALOGS = ['de', 'es-ES', 'es-LA', 'fr', 'id', 'it', 'ja', 'ko', 'pl', 'pt-BR', 'pt-PT', 'ru', 'th', 'tr', 'zh-CN', 'zh-TW'];
  const catalogTexts = (catalog: string): Record<string, string> => {
    const entries = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'app', 'messages', `${catalog}.json`), 'utf8')) as Record<string, { defaultMessage?: unknown }>;
    // Flattens each entry to id and text; entries without a string text are dropped and count as
    // absent from the catalog.
    return Object.fromEntries(Object.entries(entries).flatMap(([id, { defaultMessage }]) => (typeof defaultMessage === 'string' ? [[id, defaultMessage]] : [])));
  };

  // An engine without region names (Hermes) shows the table's English name for a country the catalog lacks.
  it.each(CATALOGS)('name Ascension Island (+247) in %s on an engine without region names', (catalog) => {
    const intl = createIntl({ locale: catalog, defaultLocale: 'en', messages: catalogTexts(catalog), onError: () => undefined });
    // The catalog tag doubles as the formatter's locale, because catalog names are used only when
    // both strings are equal.
    const rows = countryCodesMapping(catalog, true, null, catalogCountryNames(intl, catalog));
    // Found by dialling code, since the name differs per catalog.
    const ascension = rows.find((row) => row.endsWith(' (+247)'));
    expect(ascension).toBe(`${intl.messages['CountryName.AC'] as string} (+247)`);
    // Rules out a catalog that merely repeats the English name.
    expect(ascension).not.toBe('Ascension Island (+247)');
    expect(displayNameWithAreaCodeMapping.get(ascension!, catalog)).toBe('AC');
  });
});

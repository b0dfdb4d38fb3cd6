/*
 * Pins the country tables through the functions that read them: the identification type asked for,
 * the national fields sent, and the order and omissions of the address form. Country codes go in
 * as plain strings, and an unlisted one must reach the fallback of each function. The last block
 * covers the loader, through which the same functions are reached asynchronously.
 */
import {
  CAAddressFieldOrder,
  C2CAddressFieldOrder,
  EUAddressFieldOrder,
  ItalyAddressFieldOrder,
  USAIgnoredAddressFields,
  USAddressFieldOrder,
  determineAddressFieldOrder,
  determineCountrySpecificFields,
  determineIgnoredAddressFields,
  determineNationalIdentification,
} from './countryRules';
import { loadCountryRules } from './loadCountryRules';

describe('national identification', () => {
  // Lookup is by exact own key, so lower-case 'us' gets 'none' just as the unlisted 'FR' does.
  it.each([
    ['US', 'SSN'],
    ['IT', 'italian_fiscal_code'],
    ['ES', 'spanish_nif_nie_number'],
    ['SE', 'swedish_personal_identification_number'],
    ['DK', 'danish_personal_identification_number'],
    ['RO', 'romanian_personal_numerical_code'],
    ['FR', 'none'],
    ['us', 'none'],
    [undefined, 'none'],
    // A code that names a member of every object must not find one.
    ['constructor', 'none'],
  ])('%s asks for %s', (country, expected) => {
    expect(determineNationalIdentification(country)).toBe(expected);
  });

  // Every case receives the values of all countries at once, so a field of another country would
  // show up in the result if the country code did not select the names.
  const values = {
    italian_fiscal_code: 'RSSMRA80A01H501U',
    italian_state: 'RM',
    italian_gender: 'M',
    spanish_nif_nie_number: 'X1234567L',
    swedish_personal_identification_number: '19800101-1234',
    danish_personal_identification_number: '010180-1234',
    romanian_personal_numerical_code: '1800101123456',
  };

  it.each([
    ['IT', { italian_fiscal_code: 'RSSMRA80A01H501U', italian_state: 'RM', italian_gender: 'M' }],
    ['ES', { spanish_nif_nie_number: 'X1234567L' }],
    ['SE', { swedish_personal_identification_number: '19800101-1234' }],
    ['DK', { danish_personal_identification_number: '010180-1234' }],
    ['RO', { romanian_personal_numerical_code: '1800101123456' }],
    // The US number travels as ssn_last4, so the US sends no country-specific fields.
    ['US', {}],
    ['DE', {}],
  ])('%s sends only its own national fields', (countryCode, expected) => {
    expect(determineCountrySpecificFields({ countryCode, ...values })).toEqual(expected);
  });

  it("keeps a listed country's keys when their values are missing, so the submission still carries the record", () => {
    const fields = determineCountrySpecificFields({ countryCode: 'IT' });
    // The keys are checked by name because toEqual treats an undefined member like an absent one
    // and would also accept {}.
    expect(Object.keys(fields)).toEqual(['italian_fiscal_code', 'italian_state', 'italian_gender']);
    expect(JSON.stringify(fields)).toBe('{}');
  });
});

describe('address fields', () => {
  // The layout flag is passed in each row since the functions do not derive it from the country.
  // It is tested first, and only then do CA and US get their own tables; SG matches neither and
  // shows the fallback.
  it.each([
    ['FR', true, EUAddressFieldOrder, ['address1', 'address2', 'state', 'province', 'italian_state', 'zip']],
    // Italy keeps the second address line and asks for its province last.
    ['IT', true, ItalyAddressFieldOrder, ['address1', 'state', 'province', 'zip']],
    ['CA', false, CAAddressFieldOrder, ['street_number', 'street_name', 'state', 'italian_state', 'zip']],
    ['US', false, USAddressFieldOrder, USAIgnoredAddressFields],
    ['SG', false, C2CAddressFieldOrder, ['street_number', 'street_name', 'province', 'italian_state', 'state', 'zip']],
  ] as const)('%s (street-number layout %s) orders and leaves out its fields', (country, europe, order, ignored) => {
    expect(determineAddressFieldOrder(country, europe)).toEqual(order);
    expect(determineIgnoredAddressFields(country, europe)).toEqual(ignored);
  });

  it('shows every field of its order: none of them is also left out', () => {
    const cases = [['FR', true], ['IT', true], ['CA', false], ['US', false], ['SG', false]] as const;
    for (const [country, europe] of cases) {
      // Widened to strings because the two name types differ: 'city', for one, is no ignorable
      // field name, so includes would not compile with it.
      const ignored: readonly string[] = determineIgnoredAddressFields(country, europe);
      // For Italy, italian_state is in the order and must therefore be missing from the ignored
      // list, unlike for France, which ignores it.
      expect(determineAddressFieldOrder(country, europe).filter((field) => ignored.includes(field))).toEqual([]);
    }
  });
});

describe('loadCountryRules', () => {
  it('loads the tables once and hands every caller the same module', async () => {
    // Both calls are made before either result is awaited, so overlapping callers are covered.
    const [first, second] = await Promise.all([loadCountryRules(), loadCountryRules()]);
    expect(first).toBe(second);
    expect(first.determineNationalIdentification('IT')).toBe('italian_fiscal_code');
  });
});

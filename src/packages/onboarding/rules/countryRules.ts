/**
 * Which national identification number a country asks for, and the KYC address form of a country: its fields in
 * order and the fields it neither shows nor validates. The tables are keyed by two-letter country code; the
 * address tables also by whether the European street-number layout is used (the caller knows whether the country
 * is in Europe). Onboarding loads this module when it first needs it (`loadCountryRules`), never at start-up.
 */

export const NationalIdentificationType = {
  none: 'none',
  SSN: 'SSN',
  italian_fiscal_code: 'italian_fiscal_code',
  spanish_nif_nie_number: 'spanish_nif_nie_number',
  swedish_personal_identification_number: 'swedish_personal_identification_number',
  danish_personal_identification_number: 'danish_personal_identification_number',
  romanian_personal_numerical_code: 'romanian_personal_numerical_code',
} as const;
export type NationalIdentificationType = (typeof NationalIdentificationType)[keyof typeof NationalIdentificationType];

/** The national numbers other than the US one, which travels as `ssn_last4`, and the Italian extras. */
export type CountrySpecificFieldName =
  | 'italian_fiscal_code'
  | 'italian_state'
  | 'italian_gender'
  | 'spanish_nif_nie_number'
  | 'swedish_personal_identification_number'
  | 'danish_personal_identification_number'
  | 'romanian_personal_numerical_code';

export type CountrySpecificFieldValues = Partial<Record<CountrySpecificFieldName, string>>;
export type CountrySpecificFields = Partial<Record<CountrySpecificFieldName, string | undefined>>;

const nationalIdentificationByCountry: Readonly<Record<string, NationalIdentificationType>> = {
  US: NationalIdentificationType.SSN,
  IT: NationalIdentificationType.italian_fiscal_code,
  ES: NationalIdentificationType.spanish_nif_nie_number,
  SE: NationalIdentificationType.swedish_personal_identification_number,
  DK: NationalIdentificationType.danish_personal_identification_number,
  RO: NationalIdentificationType.romanian_personal_numerical_code,
};

/** The fields each country sends as `country_specific_fields`; a country not listed sends none. */
const countrySpecificFieldsByCountry: Readonly<Record<string, readonly CountrySpecificFieldName[]>> = {
  IT: ['italian_fiscal_code', 'italian_state', 'italian_gender'],
  ES: ['spanish_nif_nie_number'],
  SE: ['swedish_personal_identification_number'],
  DK: ['danish_personal_identification_number'],
  RO: ['romanian_personal_numerical_code'],
};

export function determineNationalIdentification(countryCode: string | undefined): NationalIdentificationType {
  return (countryCode !== undefined && Object.hasOwn(nationalIdentificationByCountry, countryCode) ? nationalIdentificationByCountry[countryCode] : undefined) ?? NationalIdentificationType.none;
}

/**
 * The record sent as `country_specific_fields`. A listed country's keys are always there, also when a value is
 * missing (a missing value then drops out of the JSON text); every other country, the US included, gets {}.
 */
export function determineCountrySpecificFields(input: { countryCode: string | undefined } & CountrySpecificFieldValues): CountrySpecificFields {
  const { countryCode } = input;
  const names = countryCode !== undefined && Object.hasOwn(countrySpecificFieldsByCountry, countryCode) ? countrySpecificFieldsByCountry[countryCode] : undefined;
  const result: CountrySpecificFields = {};
  for (const name of names ?? []) result[name] = input[name];
  return result;
}

export type AddressFieldName =
  | 'address'
  | 'apt'
  | 'zip'
  | 'city'
  | 'state'
  | 'post_code'
  | 'province'
  | 'street_number'
  | 'street_name'
  | 'additional_info'
  | 'italian_state';

/** Fields of the KYC address form that a country may leave out. */
export type IgnorableAddressFieldName = 'address1' | 'address2' | 'state' | 'province' | 'italian_state' | 'zip' | 'street_number' | 'street_name' | 'post_code';

export const USAddressFieldOrder: readonly AddressFieldName[] = ['address', 'apt', 'zip', 'city', 'state'];
export const C2CAddressFieldOrder: readonly AddressFieldName[] = ['address', 'apt', 'city', 'post_code'];
export const CAAddressFieldOrder: readonly AddressFieldName[] = ['address', 'apt', 'post_code', 'city', 'province'];
export const EUAddressFieldOrder: readonly AddressFieldName[] = ['street_number', 'street_name', 'additional_info', 'city', 'post_code'];
export const ItalyAddressFieldOrder: readonly AddressFieldName[] = ['street_number', 'street_name', 'additional_info', 'post_code', 'city', 'italian_state'];

export const USAIgnoredAddressFields: readonly IgnorableAddressFieldName[] = ['street_number', 'street_name', 'province', 'italian_state', 'post_code'];
const EUIgnoredAddressFields: readonly IgnorableAddressFieldName[] = ['address1', 'address2', 'state', 'province', 'italian_state', 'zip'];
// Italy keeps the second address line for the building details.
const ItalyIgnoredAddressFields: readonly IgnorableAddressFieldName[] = ['address1', 'state', 'province', 'zip'];
const CAIgnoredAddressFields: readonly IgnorableAddressFieldName[] = ['street_number', 'street_name', 'state', 'italian_state', 'zip'];
const C2CIgnoredAddressFields: readonly IgnorableAddressFieldName[] = ['street_number', 'street_name', 'province', 'italian_state', 'state', 'zip'];

/** The address fields in the order they are asked for. */
export function determineAddressFieldOrder(countryCode: string | undefined, usesStreetNumberLayout: boolean): readonly AddressFieldName[] {
  if (usesStreetNumberLayout) return countryCode === 'IT' ? ItalyAddressFieldOrder : EUAddressFieldOrder;
  if (countryCode === 'CA') return CAAddressFieldOrder;
  if (countryCode === 'US') return USAddressFieldOrder;
  return C2CAddressFieldOrder;
}

/** The address form fields that are neither shown nor validated. */
export function determineIgnoredAddressFields(countryCode: string | undefined, usesStreetNumberLayout: boolean): readonly IgnorableAddressFieldName[] {
  if (usesStreetNumberLayout) return countryCode === 'IT' ? ItalyIgnoredAddressFields : EUIgnoredAddressFields;
  if (countryCode === 'CA') return CAIgnoredAddressFields;
  if (countryCode === 'US') return USAIgnoredAddressFields;
  return C2CIgnoredAddressFields;
}

/**
 * The bodies of the KYC submissions, built from the onboarding form's values. They are sent with their keys as
 * written here (the client does not convert them), in the order the backend documents them.
 */
import type { CountryRules } from '../rules/loadCountryRules';
import type { CountrySpecificFieldValues } from '../rules/countryRules';

/** A date of birth as the onboarding date field writes it, "MM / DD / YYYY", as numbers. */
export type DateOfBirth = { day: number; month: number; year: number };

/** The form's date text read as a date of birth; parts that are not numbers come out as NaN, which JSON sends as null. */
export function parseDateOfBirth(text: string | undefined): DateOfBirth {
  const [month, day, year] = (text ?? '').split('/').map((part) => (part.trim() === '' ? Number.NaN : Number(part.trim())));
  return { day: day ?? Number.NaN, month: month ?? Number.NaN, year: year ?? Number.NaN };
}

export type KYCAddressValues = {
  street_name?: string;
  street_number?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  province?: string;
  zip?: string;
  post_code?: string;
};

export type KYCFormValues = KYCAddressValues &
  CountrySpecificFieldValues & {
    firstName?: string;
    lastName?: string;
    DOB?: string;
    SSN?: string;
    countrySelectValue?: string;
    incomeSource?: string;
    employmentStatus?: string;
    kestrovaUse?: string;
    deviceLocale?: string;
  };

const given = (value: string | undefined): value is string => value !== undefined && value !== null && value !== '';

/** The first address line: street number, one space and street name when both are given, else `address1`. */
export function addressLine1({ street_name, street_number, address1 }: KYCAddressValues): string | undefined {
  return given(street_name) && given(street_number) ? `${street_number.trim()} ${street_name.trim()}` : address1;
}

/** The state or province, upper-cased; absent when neither is given. */
export function addressState({ province, state }: KYCAddressValues): string | undefined {
  return (given(province) ? province : state)?.toUpperCase();
}

export function addressPostCode({ post_code, zip }: KYCAddressValues): string | undefined {
  return given(post_code) ? post_code : zip;
}

function countryOf(form: KYCFormValues): string | undefined {
  return given(form.countrySelectValue) ? form.countrySelectValue : form.deviceLocale;
}

function withIdentity<T extends Record<string, unknown>>(body: T, form: KYCFormValues, countrySpecific: Record<string, unknown>): T {
  const result: Record<string, unknown> = { ...body };
  if (given(form.SSN)) result.ssn_last4 = form.SSN;
  if (Object.keys(countrySpecific).length > 0) result.country_specific_fields = countrySpecific;
  return result as T;
}

/** The body of "post KYC": personal details, address, uses and funds, and the national number. */
export function kycBody(form: KYCFormValues, rules: Pick<CountryRules, 'determineCountrySpecificFields'>): Record<string, unknown> {
  const dob = parseDateOfBirth(form.DOB);
  const countrySpecific = rules.determineCountrySpecificFields({ ...form, countryCode: countryOf(form) });
  return withIdentity(
    {
      allow_questions: true,
      first_name: form.firstName,
      last_name: form.lastName,
      dob_day: dob.day,
      dob_month: dob.month,
      dob_year: dob.year,
      address1: addressLine1(form),
      address2: form.address2,
      city: form.city,
      state: addressState(form),
      zip: addressPostCode(form),
      country_code: form.countrySelectValue,
      primary_source_of_funds: form.incomeSource,
      uses_kestrova_for: [form.kestrovaUse],
      current_job_title: form.employmentStatus,
      current_employer: '-',
    },
    form,
    countrySpecific,
  );
}

/** The body of the KYC refresh's personal-details correction: the same fields without uses, funds and gender. */
export function kycRefreshEDPBody(form: KYCFormValues, rules: Pick<CountryRules, 'determineCountrySpecificFields'>): Record<string, unknown> {
  const dob = parseDateOfBirth(form.DOB);
  const { italian_gender: _gender, ...countrySpecific } = rules.determineCountrySpecificFields({ ...form, countryCode: countryOf(form) });
  return withIdentity(
    {
      allow_questions: true,
      first_name: form.firstName,
      last_name: form.lastName,
      dob_day: dob.day,
      dob_month: dob.month,
      dob_year: dob.year,
      address1: addressLine1(form),
      address2: form.address2,
      city: form.city,
      state: addressState(form),
      zip: addressPostCode(form),
      country_code: form.countrySelectValue,
      current_employer: '-',
    },
    form,
    countrySpecific,
  );
}

export type EDPCFormValues = {
  address?: string;
  address2?: string;
  city?: string;
  governingDistrict?: string;
  postalCode?: string;
  countryCode?: string;
  DOB?: string;
  familyNameKatakana?: string;
  givenNameKatakana?: string;
  familyName?: string;
  givenName?: string;
};

/** The proofing details of the Japanese flow. */
export function edpcBody(form: EDPCFormValues): Record<string, unknown> {
  const { year, month, day } = parseDateOfBirth(form.DOB);
  return {
    address: { line1: form.address, line2: form.address2, city: form.city, governing_district: form.governingDistrict, postal_code: form.postalCode, country: form.countryCode },
    date_of_birth: { year, month, day },
    katakana_name: { family_name: form.familyNameKatakana, given_name: form.givenNameKatakana },
    id_name: { family_name: form.familyName, given_name: form.givenName },
  };
}

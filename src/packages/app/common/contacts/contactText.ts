import type { DeviceContact } from '../../platform/contacts';

/** Keeps a pure text function's answers per input: the lists ask again for the same numbers and addresses on every redraw. */
function remembered<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const answers = new Map<string, R>();
  return (...args) => {
    const key = JSON.stringify(args);
    const known = answers.get(key);
    if (known !== undefined || answers.has(key)) return known as R;
    const answer = fn(...args);
    // Bounded: a long session of typing must not grow it without end.
    if (answers.size > 2000) answers.clear();
    answers.set(key, answer);
    return answer;
  };
}

/** The text without its non-digits. */
export const sanitizePhoneNumber = remembered((text: string): string => text.replace(/\D+/g, ''));

/** The text with a backslash before each pattern character, so it matches itself literally. */
export const escapeRegex = (text: string): string => text.replace(/[-/\\^$*+?.()|[\]{}]/g, '\\$&');

/** Given and family name without surrounding blanks; absent for an absent contact or name. */
export function getTrimmedContactNames(contact: Pick<DeviceContact, 'givenName' | 'familyName'> | undefined): { givenName?: string; familyName?: string } {
  return { givenName: contact?.givenName?.trim(), familyName: contact?.familyName?.trim() };
}

/** The trimmed given name, else the trimmed family name, else the empty text. */
export function getNameForContact(contact: Pick<DeviceContact, 'givenName' | 'familyName'> | undefined): string {
  const { givenName, familyName } = getTrimmedContactNames(contact);
  return givenName || familyName || '';
}

/** Contacts with names by the locale's collation; a contact with a name before one without. */
export function sortContacts(a: DeviceContact, b: DeviceContact): number {
  const an = getNameForContact(a);
  const bn = getNameForContact(b);
  if (an && bn) return an.localeCompare(bn);
  if (an) return -1;
  if (bn) return 1;
  return 0;
}

/** The first character of the contact's name when it is a letter A to Z; the empty text otherwise; absent without a name. */
export function getInitials(contact: Pick<DeviceContact, 'givenName' | 'familyName'> | undefined): string | undefined {
  const name = getNameForContact(contact);
  if (name === '') return undefined;
  const first = name.charAt(0);
  return /^[A-Za-z]$/.test(first) ? first : '';
}

/** The first and last `n` characters round "..." when the text is longer than 2n; absent for an empty text. */
export const getEllipsizedAddress = remembered((text: string, n: number): string | undefined => {
  if (text === '') return undefined;
  return text.length > 2 * n ? `${text.slice(0, n)}...${text.slice(-n)}` : text;
});

/** The contact's name as title with the `to` text under it; without a name, the `to` text as title over the fallback. */
export function getTitleSubtitle(to: string, fallbackSubtitle: string, contact: DeviceContact | undefined): { title: string; subtitle: string } {
  const { givenName = '', familyName = '' } = getTrimmedContactNames(contact);
  if (givenName || familyName) return { title: `${givenName} ${familyName}`.trim(), subtitle: to.trim() };
  return { title: to.trim(), subtitle: fallbackSubtitle };
}

/** An e-mail address as compared: without surrounding blanks, lower-cased by the locale's rules. */
const normalisedEmail = (text: string) => text.trim().toLocaleLowerCase();

/** A phone number as compared: "+" and its digits when it carries a country code ("+" or "00"), else its digits alone. */
export function normalisedPhoneNumber(text: string): string {
  const trimmed = text.trim();
  const digits = sanitizePhoneNumber(trimmed);
  if (trimmed.startsWith('+')) return `+${digits}`;
  if (trimmed.startsWith('00')) return `+${digits.slice(2)}`;
  return digits;
}

/** The shortest national number a country code may stand before (the shortest numbering plans have 7 digits). */
const MIN_NATIONAL_DIGITS = 7;

/**
 * Whether two phone numbers are one, written with or without the country code: equal as written ("+" and digits),
 * or one international ("+1 555 123 4567") and the other national ("(555) 123-4567", or with its trunk zero,
 * "07700 900123" for "+44 7700 900123"), the international one being a country code of one to three digits before
 * the national digits. A number that merely holds another's digits somewhere is not the same number.
 */
export function isSamePhoneNumber(a: string, b: string): boolean {
  const x = normalisedPhoneNumber(a);
  const y = normalisedPhoneNumber(b);
  if (sanitizePhoneNumber(x) === '' || sanitizePhoneNumber(y) === '') return false;
  if (x === y) return true;
  const [international, national] = x.startsWith('+') ? [x.slice(1), y] : [y.slice(1), x];
  if (national.startsWith('+') || !(x.startsWith('+') || y.startsWith('+'))) return false;
  const significant = national.replace(/^0/, '');
  if (significant.length < MIN_NATIONAL_DIGITS || !international.endsWith(significant)) return false;
  const countryCode = international.length - significant.length;
  return countryCode >= 1 && countryCode <= 3;
}

/**
 * The first device contact holding the recent send's e-mail address, or its phone number written with or without the
 * country code. A contact whose number is merely part of another number must not lend that send its name.
 */
export function findContactFromLookupKey(contacts: readonly DeviceContact[], { type, value }: { type: 'email' | 'phoneNumber'; value: string }): DeviceContact | undefined {
  if (type === 'email') {
    const wanted = normalisedEmail(value);
    if (wanted === '') return undefined;
    return contacts.find((c) => c.emailAddresses.some(({ email }) => normalisedEmail(email) === wanted));
  }
  if (sanitizePhoneNumber(value) === '') return undefined;
  return contacts.find((c) => c.phoneNumbers.some(({ number }) => isSamePhoneNumber(number, value)));
}

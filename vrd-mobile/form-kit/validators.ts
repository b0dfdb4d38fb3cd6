/** A test of a field value. */
export type Predicate<V = unknown> = (value: V) => boolean;
/** Nothing when the value is valid, else the message it was made with. */
export type Validator<M = unknown, V = unknown> = (value: V) => M | undefined;

/** Pairs a test with the message to show when it fails; the message comes back unchanged. */
export function createValidator<M, V = unknown>(predicate: Predicate<V>, message: M): Validator<M, V> {
  return (value) => (predicate(value) ? undefined : message);
}

const lengthOf = (value: unknown): number | undefined => {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return undefined;
};

/** A non-empty text, true, a non-zero number, any record or list. */
export const required: Predicate = (value) => Boolean(value);

/** Truthy and at least n long. */
export const minLength =
  (n: number): Predicate =>
  (value) => {
    const length = lengthOf(value);
    return Boolean(value) && length !== undefined && length >= n;
  };

/** Truthy and exactly n long; a field that allows a range of lengths pairs `minLength` with its input cap. */
export const exactLength =
  (n: number): Predicate =>
  (value) => Boolean(value) && lengthOf(value) === n;

/** The pattern matches somewhere in the value; anchors are the pattern's own. */
export const regex =
  (pattern: RegExp): Predicate =>
  (value) => {
    // A global or sticky pattern keeps state between calls; a fresh copy keeps the test pure.
    const fresh = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
    return fresh.test(String(value ?? ''));
  };

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The whole value is an e-mail address. */
export const emailFormat: Predicate = regex(EMAIL_PATTERN);

/** The US display form of a whole number, as `formatPhoneNumber` writes ten digits. */
const US_DISPLAY_NUMBER = /^\(\d{3}\) \d{3}-\d{4}$/;

/**
 * At least 6 digits, and at most 15 characters once white space is removed. A number in the US display form (it
 * opens with a parenthesis) holds all ten digits: eight of them are another, unreachable number, not a short one.
 */
export const phoneNumber: Predicate = (value) => {
  const text = String(value ?? '');
  if (text.startsWith('(') && !US_DISPLAY_NUMBER.test(text)) return false;
  return text.replace(/\D+/g, '').length >= 6 && text.replace(/\s/g, '').length <= 15;
};

/**
 * Direction marks, embeddings, overrides and isolates, zero-width characters, the deprecated format controls and the
 * tag characters: invisible, they make a text read as another one (an override turns "bob…@example.com" around) or
 * hide characters in it. No name, address, e-mail address or phone number holds one.
 */
const HIDDEN_CONTROLS = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\u{E0000}-\u{E007F}]/u;

/** Whether the text holds a direction, zero-width, format or tag control. */
export const hasHiddenControls = (text: string): boolean => HIDDEN_CONTROLS.test(text);

/** A value without direction or zero-width controls; an absent value holds none. */
export const noHiddenControls: Predicate = (value) => !hasHiddenControls(String(value ?? ''));

/** At most n long; an absent value is not too long. Pairs with the input's own cap, which a paste or prefill may pass. */
export const atMostLength =
  (n: number): Predicate =>
  (value) =>
    (lengthOf(value) ?? 0) <= n;

/** A text without the angle brackets of markup, which no name has and every page that shows it would read. */
export const noMarkup: Predicate = (value) => !/[<>]/.test(String(value ?? ''));

// A tab, a line feed, a line or paragraph separator or another control character pasted in: no printed line or
// mailed label holds one.
// eslint-disable-next-line no-control-regex -- the control characters are what the pattern is for
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F-\u009F\u2028\u2029]/;

// Letters drawn as nothing (the Hangul fillers, the blank Braille pattern): a text of them looks empty or spaced.
const BLANK_FILLERS = /[\u115F\u1160\u3164\u2800\uFFA0]/;

// Two variation selectors in a row choose nothing a single one does not, and no script stacks four combining marks
// on one letter: such runs draw over the text around them or pad it unseen.
const STACKED_MARKS = /[\uFE00-\uFE0F\u{E0100}-\u{E01EF}]{2}|\p{M}{4}/u;

/** A value without hidden, control or blank filler characters, and without stacked marks. */
export const noHiddenOrControlCharacters: Predicate = (value) => {
  const text = String(value ?? '');
  return !hasHiddenControls(text) && !CONTROL_CHARACTERS.test(text) && !BLANK_FILLERS.test(text) && !STACKED_MARKS.test(text);
};

/**
 * A text that shows something: not empty, nor only spaces, blank fillers and hidden characters, which a required
 * printed field would send as nothing to print.
 */
export const notBlank: Predicate = (value) => [...String(value ?? '')].some((c) => !/\s/.test(c) && !BLANK_FILLERS.test(c) && !HIDDEN_CONTROLS.test(c));

/**
 * The one rule of the characters a printed or mailed field takes (a name embossed on a card, the street and city on
 * its envelope): nothing hidden, no control character, blank filler or stacked marks (`hidden`), and no angle brackets
 * of markup (`markup`), which every page, label and letter that shows the text would read. Each refusal comes with its
 * own message; a required printed field pairs it with `notBlank`.
 */
export function printedTextValidators<M>({ hidden, markup }: { hidden: M; markup: M }): Validator<M, unknown>[] {
  return [createValidator(noHiddenOrControlCharacters, hidden), createValidator(noMarkup, markup)];
}

/** Five digits, or five digits, a hyphen and four digits. */
export const validateZip: Predicate = (value) => /^\d{5}$/.test(String(value ?? '')) || /^\d{5}-\d{4}$/.test(String(value ?? ''));

/** Whether no more typing makes the text a ZIP code: it is no beginning of five digits, a hyphen and four digits. */
export const cannotBecomeZip: Predicate = (value) => !/^(\d{0,5}|\d{5}-\d{0,4})$/.test(String(value ?? ''));

/**
 * A US social security number: nine ASCII digits, whole or as three, two and four joined by hyphens, in a form the
 * numbering issues. No number has the area 000, 666 or 900 to 999, the group 00 or the serial 0000.
 */
export const socialSecurityNumber: Predicate = (value) => {
  const parts = /^(?:([0-9]{3})([0-9]{2})([0-9]{4})|([0-9]{3})-([0-9]{2})-([0-9]{4}))$/.exec(String(value ?? ''));
  if (!parts) return false;
  const [area = '', group = '', serial = ''] = parts[1] !== undefined ? parts.slice(1, 4) : parts.slice(4, 7);
  return area !== '000' && area !== '666' && !area.startsWith('9') && group !== '00' && serial !== '0000';
};

/** Whether the text is a beginning of nine ASCII digits, whole or joined by hyphens after the third and the fifth. */
export const socialSecurityNumberBeginning: Predicate = (value) => /^(\d{0,9}|\d{3}-\d{0,2}|\d{3}-\d{2}-\d{0,4})$/.test(String(value ?? ''));

/** Whether all nine digits are there, in a number the numbering never issues (see `socialSecurityNumber`). */
export const unissuedSocialSecurityNumber: Predicate = (value) => {
  const text = String(value ?? '');
  return socialSecurityNumberBeginning(text) && text.replace(/-/g, '').length === 9 && !socialSecurityNumber(text);
};

/**
 * Whether no more typing makes the text a social security number: it is no beginning of nine ASCII digits, whole or
 * joined by hyphens after the third and the fifth, or all nine are there in a number that cannot be one.
 */
export const cannotBecomeSocialSecurityNumber: Predicate = (value) => !socialSecurityNumberBeginning(value) || unissuedSocialSecurityNumber(value);

/** The last four digits of a social security number: four ASCII digits, never the serial 0000. */
export const socialSecurityLastFour: Predicate = (value) => {
  const text = String(value ?? '');
  return /^[0-9]{4}$/.test(text) && text !== '0000';
};

/** A US state or territory of the address forms. */
export type UsState = { name: string; abbreviation: string; supported: boolean };

const STATE_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['Alabama', 'AL'], ['Alaska', 'AK'], ['American Samoa', 'AS'], ['Arizona', 'AZ'], ['Arkansas', 'AR'],
  ['Armed Forces Americas', 'AA'], ['Armed Forces Europe', 'AE'], ['Armed Forces Pacific', 'AP'], ['California', 'CA'],
  ['Colorado', 'CO'], ['Connecticut', 'CT'], ['Delaware', 'DE'], ['District of Columbia', 'DC'], ['Florida', 'FL'],
  ['Georgia', 'GA'], ['Guam', 'GU'], ['Hawaii', 'HI'], ['Idaho', 'ID'], ['Illinois', 'IL'], ['Indiana', 'IN'], ['Iowa', 'IA'],
  ['Kansas', 'KS'], ['Kentucky', 'KY'], ['Louisiana', 'LA'], ['Maine', 'ME'], ['Marshall Islands', 'MH'], ['Maryland', 'MD'],
  ['Massachusetts', 'MA'], ['Michigan', 'MI'], ['Minnesota', 'MN'], ['Mississippi', 'MS'], ['Missouri', 'MO'], ['Montana', 'MT'],
  ['Nebraska', 'NE'], ['Nevada', 'NV'], ['New Hampshire', 'NH'], ['New Jersey', 'NJ'], ['New Mexico', 'NM'], ['New York', 'NY'],
  ['North Carolina', 'NC'], ['North Dakota', 'ND'], ['Northern Mariana Islands', 'MP'], ['Ohio', 'OH'], ['Oklahoma', 'OK'],
  ['Oregon', 'OR'], ['Pennsylvania', 'PA'], ['Puerto Rico', 'PR'], ['Rhode Island', 'RI'], ['South Carolina', 'SC'],
  ['South Dakota', 'SD'], ['Tennessee', 'TN'], ['Texas', 'TX'], ['US Minor Outlying Islands', 'UM'], ['Utah', 'UT'],
  ['Vermont', 'VT'], ['Virgin Islands', 'VI'], ['Virginia', 'VA'], ['Washington', 'WA'], ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'], ['Wyoming', 'WY'],
];

/** The US states and territories that address forms offer; Hawaii is the one not supported. */
export const states: readonly UsState[] = STATE_ROWS.map(([name, abbreviation]) => ({ name, abbreviation, supported: abbreviation !== 'HI' }));

/** 0 to 3: the first rule that holds (all four kinds and 10 long; two of three kinds and 8 long; longer than 8). */
export function passwordStrength(password: string): 0 | 1 | 2 | 3 {
  const lower = /[a-z]/.test(password);
  const upper = /[A-Z]/.test(password);
  const digit = /[0-9]/.test(password);
  const symbol = /[!@#$%^&*]/.test(password);
  if (lower && upper && digit && symbol && password.length >= 10) return 3;
  if ([lower, upper, digit].filter(Boolean).length >= 2 && password.length >= 8) return 2;
  if (password.length > 8) return 1;
  return 0;
}

/** The US display form of a run of digits: "(415) 555-1234". */
export function formatPhoneNumber(digits: string): string {
  if (!digits) return '';
  let text = `(${digits.slice(0, 3)}`;
  if (digits.length > 3) text += `) ${digits.slice(3, 6)}`;
  if (digits.length > 6) text += `-${digits.slice(6)}`;
  return text;
}

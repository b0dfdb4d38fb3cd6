/**
 * What the card service takes in a printed or mailed field (a name embossed on a card, an address line on its
 * envelope or a statement): something to print, within the field's length, and no control, invisible formatting,
 * blank filler or tag character, stacked marks or markup. The backend checks it whatever a client let through.
 */
// eslint-disable-next-line no-control-regex -- the control characters are among those refused
const REFUSED = /[\u0000-\u001F\u007F-\u009F\u00AD\u061C\u115F\u1160\u180E\u200B-\u200F\u2028-\u202E\u2060-\u2064\u2066-\u206F\u2800\u3164\uFEFF\uFFA0\u{E0000}-\u{E007F}<>]|[\uFE00-\uFE0F\u{E0100}-\u{E01EF}]{2}|\p{M}{4}/u;

/** Why the service refuses the text of a field, or nothing when it takes it; `required` refuses a blank one. */
export function printedTextRefusal(value: string, { max, required }: { max: number; required: boolean }): string | undefined {
  if (required && value.trim() === '') return 'is required';
  if (value.length > max) return `is longer than ${String(max)} characters`;
  if (REFUSED.test(value)) return 'holds characters that cannot be printed';
  return undefined;
}

export type MiddleEllipsisTextProps = {
  children: string;
  /** The value is text from outside (a recipient, a name from the backend), isolated from the row around it. */
  isolate?: boolean;
  testID?: string;
};

/** How many characters of a value's end stay readable however narrow its line: an address's checksum part. */
export const KEPT_END_LENGTH = 8;

/** A value split into the head that may shorten and the end that stays; a short value is all head. */
export function middleEllipsisParts(value: string): [head: string, end: string] {
  if (value.length <= KEPT_END_LENGTH * 2) return [value, ''];
  return [value.slice(0, -KEPT_END_LENGTH), value.slice(-KEPT_END_LENGTH)];
}

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** A server colour when it is "#" and exactly six hexadecimal digits; anything else gives nothing. */
export function parseColor(text: string | null | undefined): string | undefined {
  return text && HEX_COLOR.test(text) ? text : undefined;
}

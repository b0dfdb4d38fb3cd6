// Only letters, digits and "-._~" stay as they are; brackets are encoded too.
function encode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function pairs(prefix: string, value: unknown, out: string[]): void {
  if (value === undefined) return;
  if (value === null) {
    out.push(`${encode(prefix)}=`);
  } else if (value instanceof Date) {
    out.push(`${encode(prefix)}=${encode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => pairs(`${prefix}[${i}]`, item, out));
  } else if (typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) pairs(`${prefix}[${key}]`, member, out);
  } else {
    out.push(`${encode(prefix)}=${encode(String(value))}`);
  }
}

/** Encodes query parameters: nested members as key[member], list elements as key[0], null as an empty value. */
export function stringifyQuery(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) pairs(key, value, out);
  return out.join('&');
}

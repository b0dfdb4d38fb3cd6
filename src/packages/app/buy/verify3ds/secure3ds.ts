import { parseUrl } from '../../shell/utils/url';

/** A form value as `application/x-www-form-urlencoded` sends it: percent-encoded, each space as "+". */
const formValue = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');

/**
 * The body posted to the issuer's page: "PaReq" then "TermUrl". Both values are encoded, so a return address
 * holding "&" or "=" cannot add or change a field of the form.
 */
export function secure3dsFormBody(paReq: string, termUrl: string): string {
  return `PaReq=${formValue(paReq)}&TermUrl=${formValue(termUrl)}`;
}

/**
 * The payer-authentication response carried by an address the web view is about to load, or undefined. Only the
 * return address itself counts (the TermUrl's origin and path): a "PaRes" in any other page's query is the
 * issuer's own business, not the end of the verification.
 */
export function caughtPaRes(address: string, termUrl: string): string | undefined {
  const target = parseUrl(address);
  const expected = parseUrl(termUrl);
  if (expected.origin === '' || target.origin !== expected.origin || target.pathname !== expected.pathname) return undefined;
  return Object.hasOwn(target.params, 'PaRes') ? target.params.PaRes : undefined;
}

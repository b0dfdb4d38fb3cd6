import { host } from '@kestrova/environment';

/** True for a text that starts with "http://" or "https://", in any letter case. */
export const isAbsoluteUrl = (url: string): boolean => /^https?:\/\//i.test(url);

/** The path without its first character when that is "/". */
export const removeLeadingSlash = (path: string): string => (path.startsWith('/') ? path.slice(1) : path);

/**
 * An absolute URL unchanged; anything else is a path on the web host. The path is resolved with the URL API
 * under the host, so a text such as "//elsewhere.example" or "@elsewhere.example" can never change the host.
 */
export function normalizeUrl(url: string, webHost: string = host): string {
  if (isAbsoluteUrl(url)) return url;
  const base = new URL(webHost);
  const path = url.replace(/^[/\\]+/, '');
  return new URL(`/${path}`, base.origin).toString();
}

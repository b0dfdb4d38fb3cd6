import { host } from '@kestrova/environment';

/** A page of this build's web site. */
export function webSitePage(path: string): string {
  return `${host}${path}`;
}

/** A page on the "www." form of the web site's host; a host without a domain (a local one) stays as it is. */
export function wwwWebSitePage(path: string): string {
  const url = new URL(host);
  if (url.hostname.includes('.') && !url.hostname.startsWith('www.') && !/^[\d.]+$/.test(url.hostname)) url.hostname = `www.${url.hostname}`;
  return `${url.origin}${path}`;
}

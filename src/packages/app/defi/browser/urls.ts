import { web3Settings } from '@kestrova/environment';

/** Whether typed text looks like a web address: a host with a dot and two characters after it, or localhost. */
export function isURL(text: string): boolean {
  const candidate = text.startsWith('https://') || text.startsWith('http://') ? text : `https://${text}`;
  return /^(\w+:)?\/\/(([^\s.]+\.\S{2,})|(localhost[:?\d]*))\S*$/.test(candidate);
}

/** The web search for a text; the URL parser encodes what it must. */
export function googleSearchURL(text: string): string {
  const url = new URL(`https://${web3Settings.searchHost}/search`);
  url.searchParams.set('q', text);
  return url.toString();
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s;
/** "host:port" (and what follows) without a scheme: a dotted host name or localhost, a colon and digits. */
const HOST_WITH_PORT = /^(localhost|[^\s/:?#]+\.[^\s/:?#]+):\d+([/?#]\S*)?$/i;

const httpUrl = (text: string): string | undefined => {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The address typed text loads: an address as typed when it has the http(s) scheme; a bare host (with or without a
 * port) over https, localhost over http; any other text, and any other scheme, as a web search.
 */
export function buildValidURL(text: string): string {
  const trimmed = text.trim();
  if (/^localhost(:\d+)?([/?#]\S*)?$/i.test(trimmed)) return httpUrl(`http://${trimmed}`) ?? googleSearchURL(text);
  if (HOST_WITH_PORT.test(trimmed)) return httpUrl(`https://${trimmed}`) ?? googleSearchURL(text);
  const scheme = SCHEME.exec(trimmed);
  if (!scheme) {
    const path = trimmed.split(/[?#]/)[0] ?? '';
    return (isURL(path) ? httpUrl(`https://${path}`) : undefined) ?? googleSearchURL(text);
  }
  return httpUrl(trimmed) ?? googleSearchURL(text);
}

/** Whether a page's address is served over an encrypted connection (https), the only case the lock stands for. */
export function isSecurePage(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

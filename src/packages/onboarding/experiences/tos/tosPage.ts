/** The user agreement's page: its head and styles, and which of its navigations it may follow. */
import { Linking, Platform } from 'react-native';

import type { PageRequest } from '../../platform/documentPage';

export const TOS_FONT = 'Graphik-Regular';

/** A font-face rule for the app's font: the installed font of that name, else the app's own file of it. */
export function generateFontCss(fontName: string): string {
  const file = Platform.select({ android: `file:///android_asset/fonts/${fontName}.otf`, ios: `${fontName}.otf`, default: undefined });
  const sources = [`local('${fontName}')`, ...(file ? [`url('${file}') format('opentype')`] : [])];
  return `@font-face { font-family: '${fontName}'; src: ${sources.join(', ')}; }`;
}

/** The page's colours, from the app's palette (CSS colour texts). */
export type TosPageColors = { background: string; muted: string };

const styles = ({ background, muted }: TosPageColors) => `
body { font-family: '${TOS_FONT}', Arial, sans-serif; background-color: ${background}; }
h1 { text-transform: uppercase; font-size: 20px; letter-spacing: 3px; border-top: 1px dotted; padding-top: 12px; }
h2 { font-weight: 300; font-size: 18px; border-bottom: 1px solid; padding-bottom: 6px; }
h3 { font-size: 16px; }
p { font-size: 14px; line-height: 1.4; color: ${muted}; margin-bottom: 1.5em; }
a { text-decoration: none; }
.toc strong { text-transform: uppercase; font-size: 16px; }
.toc p { font-size: 15px; margin: 0; padding-left: 12px; }
.toc a { display: block; font-size: 12px; margin: 10px 0; }
.toc ul, .toc ol { list-style: none; }
`;

/**
 * The agreement, unchanged, in a page of the app's styles. The page loads nothing from outside (its own styles and
 * fonts only) and runs no script, whatever the fragment holds.
 */
export function buildTosPage(tosHTML: string, colors: TosPageColors): string {
  const policy = "default-src 'none'; style-src 'unsafe-inline'; font-src file: data:; img-src data:";
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${generateFontCss(TOS_FONT)}${styles(colors)}</style></head><body>${tosHTML}</body></html>`
  );
}

/** The page itself (empty base address: "about:blank"; an inline frame: "about:srcdoc"), or a place in it. */
const OWN_PAGE = /^(about:blank|about:srcdoc)(#.*)?$|^#/;
const OUTSIDE = /^(https?:|mailto:)/i;

/**
 * Whether the page may follow a navigation. The page itself and its in-page anchors load; web pages and mail
 * addresses are handed to the system (the browser, the mail app) and the page stays; anything else is refused.
 */
export function onShouldStartLoadWithRequestHandler(request: PageRequest, openURL: (url: string) => Promise<unknown> = Linking.openURL): boolean {
  const { url } = request;
  if (OWN_PAGE.test(url)) return true;
  if (OUTSIDE.test(url)) void openURL(url).catch(() => undefined);
  return false;
}

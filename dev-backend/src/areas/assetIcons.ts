import { AsyncLocalStorage } from 'node:async_hooks';
import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import type { Router } from '../router';

/**
 * The assets' pictures, served as an image host would: each asset's coloured icon from the openly licensed
 * (CC0) cryptocurrency-icons set, and for an asset the set lacks a disc in the asset's colour with its initial.
 * The addresses the stand-in hands out are absolute, on the origin the request came by, so the app loads them as it
 * loads any remote picture.
 */

export const ASSET_ICON_ROAD = '/asset-icons';

const SYMBOL = /^[a-z0-9]{1,12}$/;
const COLOUR = /^#[0-9a-fA-F]{6}$/;
const DEFAULT_COLOUR = '#0052FF';
const iconFolder = path.join(path.dirname(require.resolve('cryptocurrency-icons/package.json')), 'svg', 'color');
const cache = new Map<string, string | null>();

/** The set's icon of a symbol (lower case), or null when the set has none. */
function setIcon(symbol: string): string | null {
  if (!cache.has(symbol)) {
    try {
      cache.set(symbol, readFileSync(path.join(iconFolder, `${symbol}.svg`), 'utf8'));
    } catch {
      cache.set(symbol, null);
    }
  }
  return cache.get(symbol) ?? null;
}

/** A disc in `colour` holding the symbol's first character, for an asset the set has no icon of. */
function discIcon(symbol: string, colour: string): string {
  const initial = symbol.charAt(0).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="16" fill="${colour}"/><text x="16" y="21" text-anchor="middle" font-family="sans-serif" font-size="14" font-weight="bold" fill="#FFFFFF">${initial}</text></svg>`;
}

/** The origin the stand-in listens on, once it does: the icons' addresses are made on it outside a request. */
let iconOrigin: string | undefined;

/** Sets the origin the icons' addresses name (the stand-in's own, once it listens). */
export function setAssetIconOrigin(origin: string | undefined): void {
  iconOrigin = origin;
}

/**
 * The origin a request reached the stand-in by: the page's own when a web server forwarded it (a page with a
 * security policy loads pictures from its own origin), else the stand-in's host as the request named it.
 */
const requestOrigin = new AsyncLocalStorage<string>();

function originOfRequest(req: IncomingMessage): string | undefined {
  const forwarded = req.headers['x-forwarded-host'];
  const host = typeof forwarded === 'string' && forwarded !== '' ? forwarded : req.headers.host;
  return host && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? `http://${host}` : undefined;
}

/** Runs `handle` with the icons' addresses made on the origin `req` reached the stand-in by. */
export function withRequestOrigin<T>(req: IncomingMessage, handle: () => T): T {
  const origin = originOfRequest(req);
  return origin ? requestOrigin.run(origin, handle) : handle();
}

/**
 * An asset's picture address: its icon on the stand-in, with its colour for the disc drawn where the set has no
 * icon; before the stand-in listens (a handler called directly), the disc inline.
 */
export function assetImageUrl(a: { symbol: string; color: string }): string {
  const colour = COLOUR.test(a.color) ? a.color : DEFAULT_COLOUR;
  const symbol = a.symbol.toLowerCase();
  const origin = requestOrigin.getStore() ?? iconOrigin;
  if (origin === undefined || !SYMBOL.test(symbol)) return `data:image/svg+xml,${encodeURIComponent(discIcon(symbol, colour))}`;
  return `${origin}${ASSET_ICON_ROAD}/${symbol}.svg?color=${encodeURIComponent(colour)}`;
}

/** Where a bank's picture is served, by its code: the banks service hands these out with its bank lists. */
export const BANK_ICON_ROAD = `${ASSET_ICON_ROAD}/banks`;
const BANK_CODE = /^[0-9]{4}$/;

/** A bank's picture address on the stand-in, on the origin the request came by; a bank without a code gets none. */
export function bankImageUrl(code: string): string {
  const origin = requestOrigin.getStore() ?? iconOrigin;
  if (!BANK_CODE.test(code)) return '';
  if (origin === undefined) return `data:image/svg+xml,${encodeURIComponent(discIcon(code, DEFAULT_COLOUR))}`;
  return `${origin}${BANK_ICON_ROAD}/${code}.svg`;
}

export function registerAssetIcons(router: Router): void {
  // A bank's picture: a disc in the brand's blue with the bank code's first digit.
  router.get(`${BANK_ICON_ROAD}/:file`, ({ res, params }) => {
    const code = /^(.+)\.svg$/.exec(params.file ?? '')?.[1] ?? '';
    if (!BANK_CODE.test(code)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' }).end(discIcon(code, DEFAULT_COLOUR));
  });
  router.get(`${ASSET_ICON_ROAD}/:file`, ({ res, params, url }) => {
    const symbol = /^(.+)\.svg$/.exec(params.file ?? '')?.[1] ?? '';
    if (!SYMBOL.test(symbol)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const asked = url.searchParams.get('color') ?? '';
    const svg = setIcon(symbol) ?? discIcon(symbol, COLOUR.test(asked) ? asked : DEFAULT_COLOUR);
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' }).end(svg);
  });
}

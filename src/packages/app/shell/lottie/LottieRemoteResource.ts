import { useMemo } from 'react';

import { BaseResource, type FetchShape, ResourceNetworkError, useResource, useResourceCache } from '@kestrova/data-layer';
import { apiHost, host } from '@kestrova/environment';
import type { LottieData } from '@kestrova/vrd-mobile';

/** One downloaded animation: its address and its document. */
export type LottieResource = { contentUrl: string; animationObject: LottieData };

/** An animation address outside the backend's own hosts: it is not loaded. */
export class UntrustedAnimationError extends Error {
  constructor() {
    super('The animation is not served by the backend');
    this.name = 'UntrustedAnimationError';
  }
}

/** An animation document that is not one: no size, frame rate or length. */
export class InvalidAnimationError extends Error {
  constructor() {
    super('The animation document cannot be played');
    this.name = 'InvalidAnimationError';
  }
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether an animation comes from the backend itself: the origin of the app's web or API host, or a host of the
 * maker's domain over https. Anything else could hand the player a document of a stranger's choosing.
 */
export function isBackendAnimationUrl(url: string, backendHosts: readonly string[] = [host, apiHost]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (backendHosts.some((known) => originOf(known) === parsed.origin)) return true;
  const name = parsed.hostname.toLowerCase();
  return parsed.protocol === 'https:' && (name === 'kestrova.com' || name.endsWith('.kestrova.com'));
}

/**
 * The document with every script expression taken out (the "x" text of an animated property), so the player draws
 * the keyframes alone and no code that came with the document runs.
 */
export function withoutExpressions<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutExpressions) as T;
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value as Record<string, unknown>).filter(([key, entry]) => !(key === 'x' && typeof entry === 'string'));
  return Object.fromEntries(entries.map(([key, entry]) => [key, withoutExpressions(entry)])) as T;
}

/** A downloaded document as an animation; anything the player could not draw is an error, never an animation. */
function asAnimation(value: unknown): LottieData {
  const doc = value as Partial<LottieData> | null;
  const valid = doc !== null && typeof doc === 'object' && [doc.w, doc.h, doc.fr, doc.op].every((n) => typeof n === 'number' && Number.isFinite(n) && n > 0);
  if (!valid) throw new InvalidAnimationError();
  return withoutExpressions(doc as LottieData);
}

async function bodyOf(response: Response): Promise<unknown> {
  try {
    return await response.text();
  } catch {
    return undefined;
  }
}

/**
 * Lottie documents that server-described content names by address, kept in the REST cache. The address is absolute
 * and is read as it is: not joined to the API host, and without the customer's credentials.
 */
export class LottieRemoteResource extends BaseResource {
  static override key = 'LottieRemoteResource';

  static override pk(record: { contentUrl?: unknown }): string | undefined {
    return typeof record.contentUrl === 'string' ? record.contentUrl : undefined;
  }

  static async download(contentUrl: string): Promise<LottieResource> {
    if (!isBackendAnimationUrl(contentUrl)) throw new UntrustedAnimationError();
    const response = await fetch(contentUrl, { credentials: 'omit' });
    if (!response.ok) throw new ResourceNetworkError(contentUrl, response, await bodyOf(response));
    return { contentUrl, animationObject: asAnimation(await response.json()) };
  }

  static detail(): FetchShape<{ contentUrl: string }, undefined, LottieResource> {
    return this.shape<{ contentUrl: string }, undefined, LottieResource>({
      type: 'read',
      getFetchKey: ({ contentUrl }) => `GET ${contentUrl}`,
      fetch: ({ contentUrl }) => this.download(contentUrl),
      schema: null,
    });
  }

  static list(): FetchShape<{ contentUrls: readonly string[] }, undefined, LottieResource[]> {
    return this.shape<{ contentUrls: readonly string[] }, undefined, LottieResource[]>({
      type: 'read',
      getFetchKey: ({ contentUrls }) => contentUrls.join(','),
      // All at once; the answers pair with the addresses by position, whatever order they arrive in.
      fetch: ({ contentUrls }) => Promise.all(contentUrls.map((contentUrl) => this.download(contentUrl))),
      schema: null,
    });
  }
}

const detailShape = LottieRemoteResource.detail();
const listShape = LottieRemoteResource.list();

/**
 * One remote animation, suspending until it is there; null without an address (nothing is downloaded). An expired
 * copy is never shown: the read waits for a fresh download. A failed download reaches the nearest boundary.
 */
export function useLottieRemoteResource(contentUrl: string | null | undefined): LottieResource | null {
  const cache = useResourceCache();
  const params = useMemo(() => (contentUrl ? { contentUrl } : null), [contentUrl]);
  if (params) cache.dropIfStale(detailShape, params);
  return useResource(detailShape, params);
}

/** Several remote animations in the order of their addresses; one that cannot be had fails them all. */
export function useLottieRemoteResources(contentUrls: readonly string[]): LottieResource[] {
  const cache = useResourceCache();
  const key = contentUrls.join(',');
  // The key names the list: a new array with the same addresses reads the same entry.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the joined addresses
  const params = useMemo(() => ({ contentUrls }), [key]);
  cache.dropIfStale(listShape, params);
  return useResource(listShape, params);
}

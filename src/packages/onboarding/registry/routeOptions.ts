import type { OptionsRecord, OnboardingRouteParams } from './registry';

/** The member under which a route's options name the callbacks held for them. */
const HELD_KEY = '__heldCallbacks';

/**
 * Callbacks of experience options by key. A navigation state holds only what can be written as JSON (it is kept and
 * restored), so the functions an experience is handed (a promo-code submit, say) stay here and the route carries
 * their key. Kept for the app's run: a restored route whose key is gone has options without its callbacks.
 */
const held = new Map<string, Record<string, unknown>>();
let nextKey = 0;

/** The options as a route carries them: plain values, and the key of the callbacks held for them. */
export function toRouteOptions(options: OptionsRecord | undefined): OptionsRecord | undefined {
  if (!options) return options;
  const callbacks = Object.entries(options).filter(([, value]) => typeof value === 'function');
  if (callbacks.length === 0) return options;
  nextKey += 1;
  const key = `held-${nextKey}`;
  held.set(key, Object.fromEntries(callbacks));
  return { ...Object.fromEntries(Object.entries(options).filter(([, value]) => typeof value !== 'function')), [HELD_KEY]: key };
}

/** The options a route carries, with the callbacks held for them put back. */
export function fromRouteOptions(options: OptionsRecord | undefined): OptionsRecord | undefined {
  const key = options?.[HELD_KEY];
  if (!options || typeof key !== 'string') return options;
  const { [HELD_KEY]: _key, ...plain } = options;
  return { ...plain, ...held.get(key) };
}

/** Route parameters as they are dispatched: their experience's and their screen's options as a route carries them. */
export function toRouteParams<P extends Pick<OnboardingRouteParams, 'experienceOptions' | 'screenOptions'>>(params: P): P {
  const routed = { ...params };
  if (params.experienceOptions !== undefined) routed.experienceOptions = toRouteOptions(params.experienceOptions);
  if (params.screenOptions !== undefined) routed.screenOptions = toRouteOptions(params.screenOptions);
  return routed;
}

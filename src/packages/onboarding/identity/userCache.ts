/** The onboarding's copy of the signed-in user, shared by every experience for as long as the process lives. */
import type { ApiResult } from '@kestrova/data-layer';

/** The fields of the user record the onboarding reads; the answer carries more. */
export type OnboardingUser = {
  id?: string;
  email?: string;
  country?: { code?: string; isInEurope?: boolean };
  restrictions?: { name?: string }[];
  requirementMetadata?: { targets?: string[]; canTriggerAlert?: boolean | string; skippable?: boolean };
  splitTestGroups?: { test: string; group: string; isTracked?: boolean }[];
  [field: string]: unknown;
};

export type UserClient = { getUser: () => Promise<ApiResult> };

let cached: OnboardingUser | null = null;
let pending: Promise<OnboardingUser | null> | undefined;
// Bumped by every invalidation, so an answer to a request made before it is not cached after it.
let generation = 0;

async function load(client: UserClient): Promise<OnboardingUser | null> {
  try {
    const result = await client.getUser();
    if (result.type === 'failure' || typeof result.data !== 'object' || result.data === null) return null;
    return result.data as OnboardingUser;
  } catch {
    return null;
  }
}

/**
 * The user: a request under way is shared by every caller, a refreshing one too; else the cached copy unless
 * `refresh`; a failure yields null.
 */
export function getCachedUser(client: UserClient, refresh = false): Promise<OnboardingUser | null> {
  if (pending) return pending;
  if (cached && !refresh) return Promise.resolve(cached);
  const started = generation;
  const request = load(client).then((user) => {
    if (started === generation) {
      if (user) cached = user;
      pending = undefined;
    }
    return user;
  });
  pending = request;
  return request;
}

/** Forgets the cached user and any request under way. */
export function invalidateUserCache(): void {
  generation += 1;
  cached = null;
  pending = undefined;
}

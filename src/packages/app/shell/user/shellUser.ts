/**
 * The user record as the shell reads it: the data layer's user resource, checked and reduced to the members the shell
 * uses (onboarding restrictions, identity, currency, the menu's profile and the experiment groups).
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { type Money, parseMoney } from '@kestrova/money';
import { type User, UserResource, useCache, useFetcher, useResourceCache, useUser as useResourceUser } from '@kestrova/data-layer';

const USER_SHAPE = UserResource.userShape();

export type SplitTestGroup = { test: string; group: string; isTracked: boolean };
export type ShellUser = {
  id: string;
  name: string;
  email: string;
  nativeCurrency: string;
  analyticsProcessingEnabled: boolean;
  avatarUrl: string | undefined;
  isInUS: boolean;
  country: { code: string; isInEurope: boolean } | undefined;
  state: string | undefined;
  referralMoney: Money | undefined;
  restrictions: readonly string[];
  nextRequirement: string | undefined;
  splitTestGroups: readonly SplitTestGroup[];
};

type Raw = Record<string, unknown>;
const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function toSplitTestGroup(value: unknown): SplitTestGroup | undefined {
  if (!isRecord(value) || typeof value.test !== 'string' || typeof value.group !== 'string') return undefined;
  return { test: value.test, group: value.group, isTracked: value.isTracked === true };
}

/** A restriction is named by a string or by a record with `name` (or `restrictionName`). */
function restrictionName(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (isRecord(value)) return text(value.name) ?? text(value.restrictionName) ?? 'unnamed';
  return undefined;
}

/** Checks the record's shape instead of trusting it; entries that do not parse are left out. */
export function parseShellUser(data: unknown): ShellUser | undefined {
  if (!isRecord(data) || typeof data.id !== 'string') return undefined;
  const country = isRecord(data.country) && typeof data.country.code === 'string' ? { code: data.country.code, isInEurope: data.country.isInEurope === true } : undefined;
  const money = isRecord(data.referralMoney) ? parseMoney({ amount: data.referralMoney.amount, currency: data.referralMoney.currency }) : undefined;
  const next = isRecord(data.nextRequirement) ? (text(data.nextRequirement.type) ?? 'unknown') : text(data.nextRequirement);
  return {
    id: data.id,
    name: text(data.name) ?? '',
    email: text(data.email) ?? '',
    nativeCurrency: text(data.nativeCurrency) ?? 'USD',
    analyticsProcessingEnabled: data.analyticsProcessingEnabled === true,
    avatarUrl: text(data.avatarUrl),
    isInUS: country?.code === 'US',
    country,
    state: text(data.state),
    referralMoney: money,
    restrictions: Array.isArray(data.restrictions) ? data.restrictions.flatMap((r) => restrictionName(r) ?? []) : [],
    nextRequirement: next || undefined,
    splitTestGroups: Array.isArray(data.splitTestGroups) ? data.splitTestGroups.flatMap((g) => toSplitTestGroup(g) ?? []) : [],
  };
}

/** A user record without an id cannot be anyone: reading it is a failure, not a guess. */
export class MalformedUserError extends Error {
  override name = 'MalformedUserError';
  constructor() {
    super('The user record has no id');
  }
}

/** The signed-in user; suspends until it is read, and throws when the read failed or the record is malformed. */
export function useShellUser(): ShellUser {
  const user = parseShellUser(useResourceUser());
  if (!user) throw new MalformedUserError();
  return user;
}

/**
 * The user once read, without suspending; undefined until then. The same record gives the same user: its readers
 * (the experiment groups, which every experiment's reader follows) draw again only when the record changes.
 */
export function useLoadedShellUser(): ShellUser | undefined {
  const result = useCache(USER_SHAPE, {}) as { data?: User } | undefined;
  const data = result?.data;
  return useMemo(() => (data ? parseShellUser(data) : undefined), [data]);
}

/** Fetches the user again and waits for it (after onboarding changed what the backend holds). */
export function useRefetchUser(): () => Promise<void> {
  const fetchUser = useFetcher(USER_SHAPE);
  return useCallback(async () => {
    await fetchUser({});
  }, [fetchUser]);
}

/**
 * The user for choosing the navigator's world: undefined while it is read (the caller draws its loader), the
 * read's failure thrown to the nearest boundary. Unlike `useShellUser` it never suspends, so the first screen is not
 * held back by the pause React puts between a suspense fallback and the content that replaces it.
 */
export function useUserOrRead(): ShellUser | undefined {
  const cached = useCache(USER_SHAPE, {}) as { data?: User } | undefined;
  const cache = useResourceCache();
  const [failure, setFailure] = useState<{ error: unknown }>();
  const missing = cached?.data === undefined;
  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    // Joins a read already on its way (the root starts one as soon as a token is held) rather than sending another.
    cache.client.fetchQuery(cache.queryOptions(USER_SHAPE, {})).catch((error: unknown) => live && setFailure({ error }));
    return () => {
      live = false;
    };
  }, [missing, cache]);
  if (failure) throw failure.error;
  if (!cached?.data) return undefined;
  const user = parseShellUser(cached.data);
  if (!user) throw new MalformedUserError();
  return user;
}

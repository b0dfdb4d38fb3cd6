/**
 * The part of the REST user resource the shell reads, until the resource layer lands: one read per signed-in
 * session, shared by every reader, dropped whenever the signed-in state changes. `useUser` suspends until the
 * user is there and throws the resource road's error when the read fails; `useLoadedUser` never suspends.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { client } from '@kestrova/data-layer';

import { ResourceNetworkError } from './resourceNetworkError';

export type SplitTestGroup = { test: string; group: string; isTracked: boolean };
export type Money = { amount: string; currency: string };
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

function isSplitTestGroup(value: unknown): value is SplitTestGroup {
  if (!isRecord(value)) return false;
  return typeof value.test === 'string' && typeof value.group === 'string' && typeof value.isTracked === 'boolean';
}

/** A restriction is named by a string or by a record with `name` (or `restrictionName`). */
function restrictionName(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isRecord(value)) return text(value.name) ?? text(value.restrictionName);
  return undefined;
}

/** Checks the answer's shape instead of trusting it; entries that do not parse are left out. */
export function parseShellUser(data: unknown): ShellUser | undefined {
  if (!isRecord(data) || typeof data.id !== 'string') return undefined;
  const country = isRecord(data.country) && typeof data.country.code === 'string' ? { code: data.country.code, isInEurope: data.country.isInEurope === true } : undefined;
  const money = isRecord(data.referralMoney) && typeof data.referralMoney.amount === 'string' && typeof data.referralMoney.currency === 'string'
    ? { amount: data.referralMoney.amount, currency: data.referralMoney.currency }
    : undefined;
  const nextRequirement = isRecord(data.nextRequirement) ? text(data.nextRequirement.type) ?? 'unknown' : text(data.nextRequirement);
  return {
    id: data.id,
    name: text(data.name) ?? '',
    email: text(data.email) ?? '',
    nativeCurrency: text(data.nativeCurrency) ?? 'USD',
    analyticsProcessingEnabled: data.analyticsProcessingEnabled !== false,
    avatarUrl: text(data.avatarUrl),
    isInUS: country?.code === 'US',
    country,
    state: text(data.state),
    referralMoney: money,
    restrictions: Array.isArray(data.restrictions) ? data.restrictions.flatMap((r) => (restrictionName(r) ? [restrictionName(r) as string] : [])) : [],
    nextRequirement: nextRequirement || undefined,
    splitTestGroups: Array.isArray(data.splitTestGroups) ? data.splitTestGroups.filter(isSplitTestGroup) : [],
  };
}

type Entry = { promise: Promise<void>; user?: ShellUser; error?: unknown };
let entry: Entry | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

function load(): Entry {
  if (entry) return entry;
  const next: Entry = { promise: Promise.resolve() };
  next.promise = client.get('v2/user').then(
    (result) => {
      const user = result.type === 'success' ? parseShellUser(result.data) : undefined;
      if (user) next.user = user;
      else next.error = new ResourceNetworkError({ url: 'v2/user', status: result.response?.status, errors: result.type === 'failure' ? result.errors : [] });
      emit();
    },
    (error: unknown) => {
      next.error = error;
      emit();
    },
  );
  entry = next;
  return next;
}

/** Forgets the user: the next reader fetches it afresh (sign-in, sign-out, a refetch). */
export function invalidateUser(): void {
  entry = undefined;
  emit();
}

/** Fetches the user again and waits for it. */
export async function refetchUser(): Promise<void> {
  entry = undefined;
  await load().promise;
}

/** The signed-in user; suspends until it is read and throws when the read failed (the next render reads again). */
export function useUser(): ShellUser {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = load();
  if (current.user) return current.user;
  if (current.error !== undefined) {
    const { error } = current;
    entry = undefined;
    throw error;
  }
  throw current.promise;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
const snapshot = () => entry;

/** The user once read, without suspending; undefined until then or when the read failed. */
export function useLoadedUser(): ShellUser | undefined {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (!current) load();
  }, [current]);
  return current?.user;
}

import type { Credentials } from '../state/types';

/**
 * Keeps the credentials of a sign-in that waits for its second factor in memory, so that the password never
 * travels in navigation parameters (which are stored and logged). An entry lives at most `HOLD_MS`.
 */
export const HOLD_MS = 10 * 60_000;

type Held = { credentials: Credentials; timer: ReturnType<typeof setTimeout> };

const held = new Map<string, Held>();
let nextId = 0;

/** Holds the credentials (without any code) and returns the key to read them back. */
export function holdCredentials({ username, password }: Credentials): string {
  nextId += 1;
  const id = `signin-${nextId}`;
  const timer = setTimeout(() => held.delete(id), HOLD_MS);
  held.set(id, { credentials: { username, password }, timer });
  return id;
}

/** The held credentials, or undefined once released or expired. */
export function readHeldCredentials(id: string | undefined): Credentials | undefined {
  return id === undefined ? undefined : held.get(id)?.credentials;
}

export function releaseCredentials(id: string | undefined): void {
  if (id === undefined) return;
  const entry = held.get(id);
  if (entry) clearTimeout(entry.timer);
  held.delete(id);
}

/** Forgets every held sign-in. */
export function releaseAllCredentials(): void {
  for (const id of [...held.keys()]) releaseCredentials(id);
}

/**
 * The part of the REST user resource the shell reads, until the resource layer lands: the user's id and the
 * experiment groups the backend assigned. Read once per mount; undefined until it answers or when it fails.
 */
import { useEffect, useState } from 'react';

import { client } from '@kestrova/data-layer';

export type SplitTestGroup = { test: string; group: string; isTracked: boolean };
export type ShellUser = { id: string; splitTestGroups: readonly SplitTestGroup[] };

function isSplitTestGroup(value: unknown): value is SplitTestGroup {
  if (typeof value !== 'object' || value === null) return false;
  const { test, group, isTracked } = value as Record<string, unknown>;
  return typeof test === 'string' && typeof group === 'string' && typeof isTracked === 'boolean';
}

/** Checks the answer's shape instead of trusting it; groups that do not parse are left out. */
export function parseShellUser(data: unknown): ShellUser | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { id, splitTestGroups } = data as Record<string, unknown>;
  if (typeof id !== 'string') return undefined;
  return { id, splitTestGroups: Array.isArray(splitTestGroups) ? splitTestGroups.filter(isSplitTestGroup) : [] };
}

export function useUser(): ShellUser | undefined {
  const [user, setUser] = useState<ShellUser>();
  useEffect(() => {
    let live = true;
    void client.get('v2/user').then((result) => {
      if (live && result.type === 'success') setUser(parseShellUser(result.data));
    });
    return () => {
      live = false;
    };
  }, []);
  return user;
}

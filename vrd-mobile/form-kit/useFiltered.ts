import { useMemo } from 'react';

/** Whether the query's characters appear in the entry in order (case-insensitive); equal lengths must be equal. */
export function matchesQuery(entry: string, query: string): boolean {
  const e = entry.toLowerCase();
  const q = query.toLowerCase();
  if (q.length > e.length) return false;
  if (q.length === e.length) return q === e;
  let at = 0;
  for (const char of q) {
    at = e.indexOf(char, at);
    if (at === -1) return false;
    at += 1;
  }
  return true;
}

/** The entries of `list` that match `query`, in list order. */
export function useFiltered(list: readonly string[], query: string): string[] {
  return useMemo(() => list.filter((entry) => matchesQuery(entry, query)), [list, query]);
}

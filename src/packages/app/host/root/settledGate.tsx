import { type ReactNode, useEffect, useState } from 'react';

/** A start-up read; `complete` is set by reads that can say synchronously that they are done. */
export type StartupRead = Promise<unknown> & { complete?: boolean };

const settledReads = new WeakSet<Promise<unknown>>();

/** Records when `read` settles, so that a gate first drawn after that shows its content in that very render. */
export function noteWhenSettled<T extends Promise<unknown>>(read: T): T {
  const note = () => void settledReads.add(read);
  read.then(note, note);
  return read;
}

/**
 * Shows `fallback` until `until` has settled (either way), then its children. Waiting here rather than in a
 * suspense boundary spares the first screen the pause React keeps between a shown fallback and the content that
 * replaces it.
 */
export function SettledGate({ until, fallback, children }: { until: StartupRead; fallback: ReactNode; children?: ReactNode }) {
  const [settled, setSettled] = useState<Promise<unknown> | undefined>(undefined);
  const done = settled === until || until.complete === true || settledReads.has(until);
  useEffect(() => {
    if (done) return undefined;
    let live = true;
    const finish = () => {
      settledReads.add(until);
      if (live) setSettled(until);
    };
    until.then(finish, finish);
    return () => {
      live = false;
    };
  }, [until, done]);
  return <>{done ? children : fallback}</>;
}

/**
 * Start-up marks on the runtime's performance timeline (User Timing in browsers; nothing where a runtime has none),
 * named "startup:…", so a start can be laid out as a waterfall from outside the app. They carry names only.
 */
export function markStartup(name: string): void {
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    timeline?.mark?.(`startup:${name}`);
  } catch {
    // A timeline that refuses a mark costs the start nothing.
  }
}

/** Marks the start of a start-up read now and its end when it settles, either way; hands the read back. */
export function markStartupRead<T extends Promise<unknown>>(name: string, read: T): T {
  markStartup(`${name}:start`);
  const end = () => markStartup(`${name}:end`);
  read.then(end, end);
  return read;
}

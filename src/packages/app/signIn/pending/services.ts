/*
 * Services that other issues are building right now: push deregistration (the shell's notification registrar),
 * the REST cache reset and its offline copy (the data layer's resources). Sign-in reaches them only through these
 * typed slots; their owners install the real ones at start-up. Until then each slot does nothing, which is what
 * the app has today: no push registration and no REST cache to clear.
 */

/**
 * What sign-out needs of the push registrar. Starting reads the registered token (its cache lives in the
 * key-value store, which sign-out wipes), then `done` settles when the server has forgotten it.
 */
export type PushDeregistration = { startDeregistration: (context?: string) => Promise<{ done: Promise<unknown> }> };

/** What the sign-out cache reset needs of the REST resource layer. */
export type RestCacheReset = {
  /** Empties the in-memory REST cache. */
  resetRestCache: () => void | Promise<void>;
  /** Stores an empty offline copy of the REST cache. */
  resetOfflineRestHooksCache: () => Promise<void>;
};

let pushDeregistration: PushDeregistration = { startDeregistration: async () => ({ done: Promise.resolve(undefined) }) };
let restCacheReset: RestCacheReset = { resetRestCache: () => undefined, resetOfflineRestHooksCache: async () => undefined };

/** Installs the notification registrar's deregistration. */
export function setPushDeregistration(next: PushDeregistration): void {
  pushDeregistration = next;
}

/** Installs the REST cache's reset operations. */
export function setRestCacheReset(next: RestCacheReset): void {
  restCacheReset = next;
}

export function getPushDeregistration(): PushDeregistration {
  return pushDeregistration;
}

export function getRestCacheReset(): RestCacheReset {
  return restCacheReset;
}

import { ApiError } from '../fetch/errors';
import type { NonThrowingFetchReturnType } from '../fetch/types';
import { type Logger, loggable } from '../logger';
import { PROTECTED_DATA_NOT_AVAILABLE, type SecureTokenStore } from '../platform/secureTokenStore';

/** A token of an ended session that the server has not yet confirmed revoked. */
export type PendingRevocation = { token: string; hint: 'access_token' | 'refresh_token' };

/** The one stored entry of outstanding revocations; `load` answers undefined when the store cannot be read now. */
export type PendingRevocationStore = {
  load: () => Promise<PendingRevocation[] | undefined>;
  /** Saves the list; an empty one removes the entry. */
  save: (pending: readonly PendingRevocation[]) => Promise<void>;
};

/** Parses a stored entry; anything unusable counts as none. */
export function toPendingRevocations(value: unknown): PendingRevocation[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    const { token, hint } = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    return typeof token === 'string' && token !== '' && (hint === 'access_token' || hint === 'refresh_token') ? [{ token, hint }] : [];
  });
}

/** The entry in a secure store; a locked store reads as unknown, so nothing stored is overwritten meanwhile. */
export function secureRevocationStore(store: SecureTokenStore): PendingRevocationStore {
  return {
    load: async () => {
      const answer = await store.read();
      return answer === PROTECTED_DATA_NOT_AVAILABLE ? undefined : toPendingRevocations(answer);
    },
    save: async (pending) => {
      if (pending.length === 0) return store.remove();
      if (!(await store.write(pending))) throw new Error('The secure store refused the outstanding revocations');
    },
  };
}

/** Outstanding revocations kept in memory, for a manager given no store. */
export function memoryRevocationStore(): PendingRevocationStore {
  let kept: PendingRevocation[] = [];
  return {
    load: async () => kept,
    save: async (pending) => {
      kept = [...pending];
    },
  };
}

/** An OAuth request the server refused in a way no repeat can change (a 4xx other than rate limiting). */
export function isRefusedForGood(result: NonThrowingFetchReturnType): boolean {
  return result instanceof ApiError && result.status >= 400 && result.status < 500 && result.status !== 429;
}

/** Whether the server is done with a revocation: it confirmed it, or refused it for good. */
const isSettled = (result: NonThrowingFetchReturnType) => !(result instanceof Error) || isRefusedForGood(result);

export type RevocationsDeps = {
  store: PendingRevocationStore;
  revoke: (token: string, hint: PendingRevocation['hint']) => Promise<NonThrowingFetchReturnType>;
  logger: Logger;
};

/**
 * The tokens of ended sessions, kept until the server confirms their revocation: a sign-out without network
 * must still end the session on the server once the network is back. Changes to the stored entry run one at
 * a time; one sending runs at a time and picks up what was added meanwhile.
 */
export function createRevocations({ store, revoke, logger }: RevocationsDeps) {
  let changes: Promise<unknown> = Promise.resolve();
  let sending: Promise<Map<string, NonThrowingFetchReturnType>> | undefined;

  /** Applies `change` to the stored list; a store that cannot be read now is left as it is. */
  function change(update: (list: PendingRevocation[]) => PendingRevocation[]): Promise<void> {
    const run = changes.then(async () => {
      const list = await store.load();
      if (list === undefined) return;
      await store.save(update(list));
    });
    changes = run.catch((error: unknown) => logger.error('OAuthTokenManager: could not store outstanding revocations', error));
    return changes.then(() => undefined);
  }

  async function sendOnce(outcomes: Map<string, NonThrowingFetchReturnType>): Promise<void> {
    for (;;) {
      await changes;
      const list = (await store.load().catch(() => undefined)) ?? [];
      const due = list.filter((item) => !outcomes.has(item.token));
      if (due.length === 0) return;
      const settled = new Set<string>();
      for (const item of due) {
        const result = await revoke(item.token, item.hint);
        outcomes.set(item.token, result);
        if (isSettled(result)) settled.add(item.token);
        else logger.debug('OAuthTokenManager: revocation kept for later', { hashedToken: loggable(item.token) });
      }
      if (settled.size > 0) await change((current) => current.filter((item) => !settled.has(item.token)));
    }
  }

  return {
    /** Adds tokens to revoke; resolves once they are stored (or the store failed, which is logged). */
    add: (items: readonly PendingRevocation[]) =>
      change((list) => [...list, ...items.filter((item) => !list.some((kept) => kept.token === item.token))]),
    /**
     * Sends every outstanding revocation once; answers each token's outcome. Confirmed ones, and ones the server
     * refused for good, are removed; the rest wait for the next call.
     */
    send(): Promise<Map<string, NonThrowingFetchReturnType>> {
      sending ??= (async () => {
        const outcomes = new Map<string, NonThrowingFetchReturnType>();
        try {
          await sendOnce(outcomes);
        } catch (error) {
          logger.error('OAuthTokenManager: could not send outstanding revocations', error);
        } finally {
          sending = undefined;
        }
        return outcomes;
      })();
      return sending;
    },
  };
}

/**
 * Sign-out and the pieces of other layers the error screens call, until their owners land: sign-out (event,
 * stored data, token revocation), the refetch of failed GraphQL queries, and the navigation container's ref.
 */
import { deleteAllStorage, oauthTokenManager } from '@kestrova/data-layer';

import { NotificationRegistrar } from '../push/NotificationRegistrar';
import { Analytics } from '../telemetry/Analytics';
import { Bugsnag } from '../telemetry/Bugsnag';

export async function signOut({ analyticsMessage }: { analyticsMessage: string }): Promise<void> {
  Analytics.track('sign_out', { message: analyticsMessage });
  // The push token is read before the store is cleared: after a restart only its cache there knows it.
  const push = await NotificationRegistrar.startDeregistration('sign_out').catch((error: unknown) => {
    Bugsnag.notify(error);
    return { done: Promise.resolve(undefined) };
  });
  await Promise.all([
    deleteAllStorage().catch((error: unknown) => Bugsnag.notify(error)),
    // Its removal needs the access token, so it ends before the tokens are revoked.
    push.done.catch((error: unknown) => Bugsnag.notify(error)),
  ]);
  await oauthTokenManager.revokeTokens();
}

/** Refetches every GraphQL query that failed; nothing to do until the GraphQL layer lands. */
export function useRefetchAllFailedQueries(): (() => void) | undefined {
  return undefined;
}

export { NAVIGATION_REF } from './navigator';

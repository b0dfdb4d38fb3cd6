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
  // Before the store is cleared: after a restart the token to remove is only known from its cache there.
  await NotificationRegistrar.deregisterDeviceForPush('sign_out').catch((error: unknown) => Bugsnag.notify(error));
  await deleteAllStorage().catch((error: unknown) => Bugsnag.notify(error));
  await oauthTokenManager.revokeTokens();
}

/** Refetches every GraphQL query that failed; nothing to do until the GraphQL layer lands. */
export function useRefetchAllFailedQueries(): (() => void) | undefined {
  return undefined;
}

export { NAVIGATION_REF } from './navigator';

import { AppState } from 'react-native';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { ComponentType, EventAction, logEvent } from '@kestrova/event-library';

import { type PushPermissionStatus, pushPlatform } from '../../platform/push';
import { Bugsnag } from '../telemetry/Bugsnag';

export type { PushPermissionStatus } from '../../platform/push';

const STATUS_STORE = 'notifications';
const STATUS_KEY = 'push_permissions_set_status';
const LOGGING_ID = '56d67396-84e6-411a-a19a-6a2ebbd23b90';

/** The push permission as the platform reports it; fails where the platform has no push. */
export function getPushPermissionsStatus(): Promise<PushPermissionStatus> {
  return pushPlatform.getPermissionStatus();
}

/** Whether notifications reach the user with this status. */
export function isPushEnabledByStatus(status: PushPermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

export type PermissionLogOptions = { context?: string; action?: string; componentType?: string };

/** Logs "push_permissions_set" when the permission differs from the one logged last; errors go to the crash reporter. */
export async function logPushPermissionStatusChange({ context, action = EventAction.unknown, componentType = ComponentType.unknown }: PermissionLogOptions = {}): Promise<void> {
  try {
    const previous = await getStoreData<PushPermissionStatus | null>(STATUS_STORE, STATUS_KEY, null);
    const next = await getPushPermissionsStatus();
    if (previous === next) return;
    void setStoreData(STATUS_STORE, STATUS_KEY, next).catch((error: unknown) => Bugsnag.notify(error));
    logEvent('push_permissions_set', {
      action,
      componentType,
      context: context ?? (previous ? 'app_state_mismatch' : 'app_state_initial'),
      enabled: isPushEnabledByStatus(next),
      previous,
      next,
      loggingId: LOGGING_ID,
    });
  } catch (error) {
    Bugsnag.notify(error);
  }
}

let appStateSubscription: { remove: () => void } | undefined;

/** Logs the permission at every app-state change, for the life of the app; a second call changes nothing. */
export function initPushPermissionStatusChangeLogger(): void {
  appStateSubscription ??= AppState.addEventListener('change', () => {
    void logPushPermissionStatusChange();
  });
}

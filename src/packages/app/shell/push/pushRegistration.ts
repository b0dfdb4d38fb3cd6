import { useCallback } from 'react';
import { Platform } from 'react-native';

import { pushPlatform } from '../../platform/push';
import { NotificationRegistrar } from './NotificationRegistrar';
import { Analytics } from '../telemetry/Analytics';
import { Bugsnag } from '../telemetry/Bugsnag';
import { usePushTokenCacheTreatment } from '../experiments/experimentHooks';

/** Logs the current push permissions under `context`; a failing read is reported, not thrown. */
export async function logPushPermissions(context: string): Promise<void> {
  // Builds without a push service have no permission to log.
  if (!pushPlatform.available) return;
  try {
    const permissions = await pushPlatform.getPermissions();
    Analytics.trackNotValid('push_permission_status', { context, permissions: JSON.stringify(permissions) });
  } catch (error) {
    Bugsnag.notify(error);
  }
}

/** Registers the signed-in device for push: always on Android, on iOS only once the user allowed it. */
export function useRegisterForPush(): () => Promise<void> {
  const useCache = usePushTokenCacheTreatment();
  return useCallback(async () => {
    void logPushPermissions('app_launch');
    if (Platform.OS === 'ios') {
      const status = await pushPlatform.getPermissions().then((p) => p.iosAuthorizationStatus, () => undefined);
      if (status !== 2 && status !== 3) return;
    }
    await NotificationRegistrar.registerDeviceForPush({ requestPermissions: true, useCache });
  }, [useCache]);
}

/** Asks for permission and registers, without the token cache (the notifications prompt). */
export function useAskPushRegistration(): () => Promise<void> {
  return useCallback(async () => NotificationRegistrar.registerDeviceForPush({ requestPermissions: true }), []);
}

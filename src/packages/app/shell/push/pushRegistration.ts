import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { ComponentType, EventAction } from '@kestrova/event-library';

import { pushPlatform } from '../../platform/push';
import { NotificationRegistrar } from './NotificationRegistrar';
import { Analytics } from '../telemetry/Analytics';
import { Bugsnag } from '../telemetry/Bugsnag';
import { usePushTokenCacheTreatment } from '../experiments/experimentHooks';
import { logPushPermissionStatusChange } from './permissions';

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

/** iOS's authorisation status of a permission never asked for. */
const NOT_DETERMINED = 0;

/**
 * While the calling screen is shown, on iOS: asks for the push permission (and registers) when it was never
 * decided, then logs each change of the permission that a registration answer brings, under `context`. Elsewhere
 * it does nothing: Android needs no permission for pushes.
 */
export function usePushPermissionPrompt(context: string, os: string = Platform.OS): void {
  useEffect(() => {
    if (os !== 'ios' || !pushPlatform.available) return undefined;
    let shown = true;
    const listeners: { remove: () => void }[] = [];
    const logChange = () => void logPushPermissionStatusChange({ context, action: EventAction.change, componentType: ComponentType.modal });
    void pushPlatform
      .getPermissions()
      .then((permissions) => permissions.iosAuthorizationStatus, () => undefined)
      .then((status) => {
        if (!shown) return;
        if (status === NOT_DETERMINED) NotificationRegistrar.registerDeviceForPush({ requestPermissions: true });
        listeners.push(NotificationRegistrar.addRegistrationListener('register', logChange), NotificationRegistrar.addRegistrationListener('registrationError', logChange));
      });
    return () => {
      shown = false;
      for (const listener of listeners) listener.remove();
    };
  }, [context, os]);
}

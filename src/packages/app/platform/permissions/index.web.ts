import type { PermissionOutcome, RuntimePermission } from './types';

export type { PermissionOutcome, RuntimePermission } from './types';

const OUTCOMES: Readonly<Record<PermissionState, PermissionOutcome>> = { granted: 'granted', prompt: 'requestable', denied: 'requires_opening_settings' };

/**
 * A runtime permission as the browser reports it, without asking for it. A page has no address book, and a browser
 * that cannot say how its camera permission stands reports nothing usable: both are "not_supported".
 */
export async function checkPermissionStatus(permission: RuntimePermission): Promise<PermissionOutcome> {
  if (permission === 'contacts') return 'not_supported';
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions) return 'not_supported';
  try {
    const { state } = await permissions.query({ name: 'camera' as PermissionName });
    return OUTCOMES[state] ?? 'not_supported';
  } catch {
    return 'not_supported';
  }
}

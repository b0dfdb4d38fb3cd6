import { APP_SETTINGS_UNAVAILABLE, type DeviceContact, type PermissionOutcome } from './types';

export { APP_SETTINGS_UNAVAILABLE, type DeviceContact, type PermissionOutcome } from './types';

/** Browsers offer no address book to the page. */
export async function checkContactsPermission(): Promise<PermissionOutcome> {
  return 'not_supported';
}

/** Nothing to ask for: the browser has no contacts permission. */
export async function requestContactsPermission(): Promise<PermissionOutcome> {
  return 'not_supported';
}

export async function readAllContacts(): Promise<DeviceContact[]> {
  throw new Error('Contacts are unavailable in the browser');
}

/** A page cannot open the system settings. */
export async function openAppSettings(): Promise<void> {
  throw new Error(APP_SETTINGS_UNAVAILABLE);
}

import type { DeviceContact, PermissionOutcome } from './types';

export type { DeviceContact, PermissionOutcome } from './types';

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

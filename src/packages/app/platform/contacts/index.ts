import { Fields, PermissionStatus, getContactsAsync, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts/legacy';

import type { DeviceContact, PermissionOutcome } from './types';

export type { DeviceContact, PermissionOutcome } from './types';

/** The contacts permission without asking for it. */
export async function checkContactsPermission(): Promise<PermissionOutcome> {
  const answer = await getPermissionsAsync();
  if (answer.status === PermissionStatus.GRANTED) return 'granted';
  return answer.canAskAgain ? 'requestable' : 'requires_opening_settings';
}

/** Asks the system for the contacts permission; answers the outcome, whatever the user chose. */
export async function requestContactsPermission(): Promise<PermissionOutcome> {
  const answer = await requestPermissionsAsync();
  if (answer.status === PermissionStatus.GRANTED) return 'granted';
  return answer.canAskAgain ? 'requestable' : 'requires_opening_settings';
}

/** Every contact of the device, reduced to names, e-mail addresses and phone numbers. */
export async function readAllContacts(): Promise<DeviceContact[]> {
  const { data } = await getContactsAsync({ fields: [Fields.Name, Fields.Emails, Fields.PhoneNumbers] });
  return data.map((c) => ({
    id: c.id ?? '',
    name: c.name ?? '',
    emails: (c.emails ?? []).flatMap((e) => (e.email ? [e.email] : [])),
    phoneNumbers: (c.phoneNumbers ?? []).flatMap((p) => (p.number ? [p.number] : [])),
  }));
}

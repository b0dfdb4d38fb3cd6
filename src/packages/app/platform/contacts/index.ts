import { Linking } from 'react-native';
import { Fields, PermissionStatus, getContactsAsync, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts/legacy';

import type { DeviceContact, PermissionOutcome } from './types';

export { APP_SETTINGS_UNAVAILABLE, type DeviceContact, type PermissionOutcome } from './types';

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

/** Every contact of the device: names, phone numbers, e-mail addresses and the thumbnail where there is one. */
export async function readAllContacts(): Promise<DeviceContact[]> {
  const { data } = await getContactsAsync({ fields: [Fields.FirstName, Fields.LastName, Fields.Emails, Fields.PhoneNumbers, Fields.Image] });
  return data.map((c) => ({
    recordID: c.id ?? '',
    givenName: c.firstName ?? '',
    familyName: c.lastName ?? '',
    phoneNumbers: (c.phoneNumbers ?? []).flatMap((p) => (p.number ? [{ number: p.number }] : [])),
    emailAddresses: (c.emails ?? []).flatMap((e) => (e.email ? [{ email: e.email }] : [])),
    hasThumbnail: Boolean(c.imageAvailable && c.image?.uri),
    thumbnailPath: c.image?.uri ?? '',
  }));
}

/** Opens the app's page of the system settings, where a refused permission is turned back on. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

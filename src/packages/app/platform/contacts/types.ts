/** One device contact, as the contact lists read it; a missing value is an empty text or an empty list. */
export type DeviceContact = {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { number: string }[];
  emailAddresses: { email: string }[];
  hasThumbnail: boolean;
  thumbnailPath: string;
};

/** The permission outcomes of the runtime-permission facility. */
export type PermissionOutcome = 'granted' | 'requestable' | 'requires_opening_settings' | 'not_supported';

/** Why the app's system settings page does not open: a browser has none. */
export const APP_SETTINGS_UNAVAILABLE = 'Opening the app settings is not available on this device';

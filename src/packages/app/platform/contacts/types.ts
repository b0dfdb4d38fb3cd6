/** One device contact: only what the send flow matches recipients by. */
export type DeviceContact = { id: string; name: string; emails: string[]; phoneNumbers: string[] };

/** The permission outcomes of the runtime-permission facility. */
export type PermissionOutcome = 'granted' | 'requestable' | 'requires_opening_settings' | 'not_supported';

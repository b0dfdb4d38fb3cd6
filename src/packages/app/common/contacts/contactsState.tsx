/** The device's contacts as the send screens read them, held for the app's life once read. */
import { type ReactNode, createContext, useCallback, useMemo, useState } from 'react';

import { type DeviceContact, checkContactsPermission, readAllContacts } from '../../platform/contacts';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

export type ContactsState = { type: 'unknown' } | { type: 'noAccess' } | { type: 'granted'; contacts: DeviceContact[] };
export type ContactsValue = { contacts: ContactsState; readContacts: () => Promise<void> };
export const ContactsContext = createContext<ContactsValue>({ contacts: { type: 'unknown' }, readContacts: async () => undefined });

export function ContactsProvider({ children }: { children?: ReactNode }) {
  const [contacts, setContacts] = useState<ContactsState>({ type: 'unknown' });
  // Never asks for the permission: a screen that wants contacts asks first, then reads.
  const readContacts = useCallback(async () => {
    try {
      if ((await checkContactsPermission()) === 'granted') setContacts({ type: 'granted', contacts: await readAllContacts() });
      else setContacts({ type: 'noAccess' });
    } catch (error) {
      Bugsnag.notify(error);
      setContacts({ type: 'noAccess' });
    }
  }, []);
  const value = useMemo(() => ({ contacts, readContacts }), [contacts, readContacts]);
  return <ContactsContext.Provider value={value}>{children}</ContactsContext.Provider>;
}

/*
 * Joins the device contacts held in ContactsContext, the recent sends and the phone kill switch
 * into the two lists of rows, and separately follows the contacts permission. A successful
 * permission check starts a read, whose result reaches the lists through the context. Until
 * contacts have been read, the device list consists of placeholder rows.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';


import { type DeviceContact, type PermissionOutcome, checkContactsPermission } from '../../platform/contacts';
import { ContactsContext } from './contactsState';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { type ContactListItem, contactLists, deviceContactItems } from './contactListData';
import { useRecentSends } from './useRecentSends';

export type ContactsPermissionStatus = PermissionOutcome | undefined;

/**
 * The contacts permission, checked when the caller is shown and on every return to the foreground; each check
 * also has the contacts read again.
 */
export function useContactPermissions(): { contactsPermissionStatus: ContactsPermissionStatus; setContactsPermissionStatus: (status: PermissionOutcome) => void } {
  const { readContacts } = useContext(ContactsContext);
  const [contactsPermissionStatus, setContactsPermissionStatus] = useState<ContactsPermissionStatus>(undefined);
  useEffect(() => {
    // Cleared on cleanup, so a check that settles later neither starts a read nor sets state.
    let live = true;
    const check = () => {
      checkContactsPermission().then(
        (status) => {
          if (!live) return;
          // Not awaited: the provider's readContacts catches its own failures and records them as
          // noAccess.
          void readContacts();
          setContactsPermissionStatus(status);
        },
        (error: unknown) => {
          Bugsnag.notify(error);
          // No read follows a failed check, so contacts already held stay as they are.
          if (live) setContactsPermissionStatus('not_supported');
        },
      );
    };
    // The listener hears only later changes, so the first check is made directly.
    check();
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && check());
    return () => {
      live = false;
      subscription.remove();
    };
  }, [readContacts]);
  return { contactsPermissionStatus, setContactsPermissionStatus };
}

/** Sends to phone numbers, unless switched off. */
export const useIsPhoneSendsEnabled = (): boolean => !useKillSwitch('kill_p2p_phone_sends');

/**
 * One shared array, so that useRecentSends is not handed a new empty list on each render.
 */
const NO_CONTACTS: readonly DeviceContact[] = [];

/** The recent sends and the device contacts as rows, matched, filtered and without repeats. */
export function useContactListData({ filter, recentsLimit }: { filter?: string; recentsLimit: number }): { suggestedContacts: ContactListItem[]; phoneContacts: ContactListItem[] } {
  const { contacts } = useContext(ContactsContext);
  const phoneSendsEnabled = useIsPhoneSendsEnabled();
  const deviceContacts = contacts.type === 'granted' ? contacts.contacts : NO_CONTACTS;
  const { recentSends } = useRecentSends(deviceContacts, recentsLimit);
  const device = useMemo(() => deviceContactItems(contacts, phoneSendsEnabled), [contacts, phoneSendsEnabled]);
  // An undefined filter neither filters nor caps but still drops repeats; an empty string keeps
  // them.
  return useMemo(() => contactLists(recentSends, device, filter), [recentSends, device, filter]);
}

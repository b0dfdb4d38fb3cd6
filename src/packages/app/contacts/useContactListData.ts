/*
 * Gathers what a contact list needs: the state of the contacts permission, the latest sends and
 * the device's contacts. The permission hook asks the shared context to read the contacts, and the
 * list hook picks up the result from that same context. It then ties the recent sends to those
 * contacts and hands both to `contactLists` for the final rows. Memoised steps depend on the
 * identity of their inputs, so arrays passed between the hooks should stay the same while their
 * contents do.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { type DeviceContact, type PermissionOutcome, checkContactsPermission } from '../platform/contacts';
import { ContactsContext } from '../shell/contracts/featureState';
import { useKillSwitch } from '../shell/killSwitches/ClientKillSwitchProvider';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import type { useContactListDataRecentSendsQuery } from './__generated__/useContactListDataRecentSendsQuery.graphql';
import { type ContactListItem, type RecentSend, type RecentSendNode, contactLists, deviceContactItems, recentSendsOf } from './contactListData';

/**
 * `undefined` means that no check has answered yet, which is different from a refusal.
 */
export type ContactsPermissionStatus = PermissionOutcome | undefined;

/**
 * The contacts permission, checked when the caller is shown and on every return to the foreground; each check
 * also has the contacts read again.
 */
export function useContactPermissions(): { contactsPermissionStatus: ContactsPermissionStatus; setContactsPermissionStatus: (status: PermissionOutcome) => void } {
  const { readContacts } = useContext(ContactsContext);
  const [contactsPermissionStatus, setContactsPermissionStatus] = useState<ContactsPermissionStatus>(undefined);
  useEffect(() => {
    // A check may answer after the caller is gone or the effect has restarted; this flag makes
    // such an answer change nothing.
    let live = true;
    const check = () => {
      checkContactsPermission().then(
        (status) => {
          if (!live) return;
          // Runs whatever the status is, and is not waited for, so the status may be set before
          // the contacts have arrived.
          void readContacts();
          setContactsPermissionStatus(status);
        },
        (error: unknown) => {
          // Reported even when the caller is gone; only the state change depends on `live`.
          Bugsnag.notify(error);
          if (live) setContactsPermissionStatus('not_supported');
        },
      );
    };
    // The listener fires only on later changes, so the first check has to be started by hand.
    check();
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && check());
    return () => {
      live = false;
      subscription.remove();
    };
  }, [readContacts]);
  // The setter lets a caller record an outcome it learned itself, without waiting for the next
  // check.
  return { contactsPermissionStatus, setContactsPermissionStatus };
}

/** Sends to phone numbers, unless switched off. */
export const useIsPhoneSendsEnabled = (): boolean => !useKillSwitch('kill_p2p_phone_sends');

/**
 * `cryptoRecipient` is an alias because `recipient` is an object in one kind of send and a plain
 * value in the other, and GraphQL rejects one response name with two shapes.
 */
const recentSendsQuery = graphql`
  query useContactListDataRecentSendsQuery($first: Int!, $after: String) {
    viewer {
      id
      accountHistory {
        recentSends(after: $after, first: $first) {
          edges {
            cursor
            node {
              id
              uuid
              createdAt
              category
              amount {
                currency
              }
              details {
                __typename
                ... on CryptoSendDetails {
                  cryptoRecipient: recipient {
                    address
                    destinationTag
                  }
                }
                ... on UserSendDetails {
                  recipient
                  avatarUrl
                }
              }
            }
          }
        }
      }
    }
  }
`;

/** The latest sends, tied to the device contacts they went to; suspends until the backend has answered. */
export function useRecentSends(contacts: readonly DeviceContact[], first: number, after?: string): { cursor: string | undefined; recentSends: RecentSend[] } {
  const { viewer } = useLazyLoadQuery<useContactListDataRecentSendsQuery>(recentSendsQuery, { first, after: after ?? null });
  const edges = viewer.accountHistory?.recentSends?.edges;
  // Matching runs again only when the edges or the contacts array change; missing edges give an
  // empty list.
  const recentSends = useMemo(() => recentSendsOf((edges ?? []).map((e) => e?.node as RecentSendNode | null | undefined), contacts), [edges, contacts]);
  return { cursor: after, recentSends };
}

/**
 * One shared array, since a fresh `[]` on each render would defeat the memo in `useRecentSends`.
 */
const NO_CONTACTS: readonly DeviceContact[] = [];

/** The recent sends and the device contacts as rows, matched, filtered and without repeats. */
export function useContactListData({ filter, recentsLimit }: { filter?: string; recentsLimit: number }): { suggestedContacts: ContactListItem[]; phoneContacts: ContactListItem[] } {
  const { contacts } = useContext(ContactsContext);
  const phoneSendsEnabled = useIsPhoneSendsEnabled();
  const deviceContacts = contacts.type === 'granted' ? contacts.contacts : NO_CONTACTS;
  const { recentSends } = useRecentSends(deviceContacts, recentsLimit);
  // Receives the whole contacts state, not just the granted array, so it can tell the other states
  // apart.
  const device = useMemo(() => deviceContactItems(contacts, phoneSendsEnabled), [contacts, phoneSendsEnabled]);
  // Typing in the filter repeats only this last step, not the matching above.
  return useMemo(() => contactLists(recentSends, device, filter), [recentSends, device, filter]);
}

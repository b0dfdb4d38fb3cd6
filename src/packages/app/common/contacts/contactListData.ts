import { emailFormat } from '@kestrova/vrd-mobile';

import type { DeviceContact } from '../../platform/contacts';
import type { ContactsState } from './contactsState';
import { escapeRegex, findContactFromLookupKey, sanitizePhoneNumber, sortContacts } from './contactText';

/** A recent send, tied to the device contact it went to where there is one. */
export type RecentSend =
  | { id: string; type: 'phone'; phoneNumber: string; avatarUrl: string; contact?: DeviceContact; createdAt: string }
  | { id: string; type: 'email'; email: string; avatarUrl: string; contact?: DeviceContact; createdAt: string }
  | { id: string; type: 'crypto'; cryptoAddress: string; destinationTag?: string; cryptoCode: string; createdAt: string };

/** One row of the contact lists of the pay tab and the recipient screens. */
export type ContactListItem = {
  id: string;
  type: 'phone' | 'email' | 'crypto' | 'loading';
  source: 'suggested' | 'contact';
  contact?: DeviceContact;
  to: string;
  createdAt?: string;
  cryptoCode?: string;
  destinationTag?: string;
};

/** What a node of the recent sends read carries, as far as the lists use it. */
export type RecentSendNode = {
  uuid: string;
  createdAt: string;
  category: string;
  amount: { currency?: string | null };
  details?:
    | { __typename: 'CryptoSendDetails'; cryptoRecipient?: { address?: string | null; destinationTag?: string | null } | null }
    | { __typename: 'UserSendDetails'; recipient?: string | null; avatarUrl?: string | null }
    | { __typename: '%other' }
    | null;
};

const userDetails = (node: RecentSendNode) => (node.details?.__typename === 'UserSendDetails' ? node.details : undefined);

/** The recent sends of the three known kinds, in the backend's order; any other kind is left out. */
export function recentSendsOf(nodes: readonly (RecentSendNode | null | undefined)[], contacts: readonly DeviceContact[]): RecentSend[] {
  return nodes.flatMap((node): RecentSend[] => {
    if (!node) return [];
    const base = { id: node.uuid, createdAt: node.createdAt };
    const user = userDetails(node);
    switch (node.category) {
      case 'PHONE_SEND': {
        const phoneNumber = user?.recipient ?? '';
        return [{ ...base, type: 'phone', phoneNumber, avatarUrl: user?.avatarUrl ?? '', contact: findContactFromLookupKey(contacts, { type: 'phoneNumber', value: phoneNumber }) }];
      }
      case 'EMAIL_SEND': {
        const email = user?.recipient ?? '';
        return [{ ...base, type: 'email', email, avatarUrl: user?.avatarUrl ?? '', contact: findContactFromLookupKey(contacts, { type: 'email', value: email }) }];
      }
      case 'CRYPTO_SEND': {
        const recipient = node.details?.__typename === 'CryptoSendDetails' ? node.details.cryptoRecipient : undefined;
        return [{ ...base, type: 'crypto', cryptoAddress: recipient?.address ?? '', destinationTag: recipient?.destinationTag ?? undefined, cryptoCode: node.amount.currency ?? '' }];
      }
      default:
        return [];
    }
  });
}

const PLACEHOLDERS: readonly ContactListItem[] = Array.from({ length: 5 }, (_, i) => ({ id: `loading-${i}`, type: 'loading', source: 'contact', to: '' }));

const firstPhone = (c: DeviceContact | undefined) => c?.phoneNumbers[0]?.number ?? '';
const firstEmail = (c: DeviceContact | undefined) => c?.emailAddresses[0]?.email ?? '';

/** Names that are not names: an e-mail address, a "#" or digit first, or the contact's own number. */
function setAside(contact: DeviceContact): boolean {
  const name = `${contact.givenName}${contact.familyName}`;
  return emailFormat(name) || name.startsWith('#') || /^\d/.test(name) || (contact.givenName !== '' && contact.givenName === firstPhone(contact));
}

/** The device's contacts as rows: placeholders until read, sorted by name with the odd names after, each by its first address. */
export function deviceContactItems(state: ContactsState, phoneSendsEnabled: boolean): readonly ContactListItem[] {
  if (state.type === 'unknown') return PLACEHOLDERS;
  if (state.type === 'noAccess') return [];
  const usable = state.contacts.filter((c) => (phoneSendsEnabled && firstPhone(c) !== '') || firstEmail(c) !== '');
  const aside = usable.filter(setAside);
  const named = usable.filter((c) => !setAside(c)).sort(sortContacts);
  return [...named, ...aside].map((contact) =>
    phoneSendsEnabled && firstPhone(contact) !== ''
      ? { id: contact.recordID, type: 'phone', source: 'contact', contact, to: firstPhone(contact) }
      : { id: contact.recordID, type: 'email', source: 'contact', contact, to: firstEmail(contact) },
  );
}

/** A recent send as a row of the Recent section. */
export function suggestedItem(send: RecentSend): ContactListItem {
  switch (send.type) {
    case 'phone':
      return { id: send.id, type: 'phone', source: 'suggested', contact: send.contact, to: send.phoneNumber, createdAt: send.createdAt };
    case 'email':
      return { id: send.id, type: 'email', source: 'suggested', contact: send.contact, to: send.email, createdAt: send.createdAt };
    case 'crypto':
      return { id: send.id, type: 'crypto', source: 'suggested', to: send.cryptoAddress, createdAt: send.createdAt, cryptoCode: send.cryptoCode, destinationTag: send.destinationTag };
  }
}

/** Whether a row matches what the customer typed: its address as literal text, a contact's number digits or name. */
export function matchesFilter(item: ContactListItem, filter: string | undefined): boolean {
  if (!filter || item.type === 'loading') return true;
  if (new RegExp(escapeRegex(filter), 'i').test(item.to)) return true;
  if ((item.type !== 'phone' && item.type !== 'email') || !item.contact) return false;
  const typed = sanitizePhoneNumber(filter);
  if (typed !== '' && item.contact.phoneNumbers.some(({ number }) => {
    const digits = sanitizePhoneNumber(number);
    return digits !== '' && typed.includes(digits);
  })) return true;
  return `${item.contact.givenName} ${item.contact.familyName}`.toLowerCase().includes(filter.toLowerCase());
}

const MAX_FILTERED_CONTACTS = 30;

/** Whether a device row repeats a recent send of the same kind: the same number digits or the same e-mail address. */
function repeats(suggested: ContactListItem, device: ContactListItem): boolean {
  if (suggested.type !== device.type) return false;
  if (suggested.type === 'phone') {
    const own = sanitizePhoneNumber(firstPhone(device.contact));
    return own !== '' && sanitizePhoneNumber(firstPhone(suggested.contact)).includes(own);
  }
  if (suggested.type === 'email') {
    const own = firstEmail(device.contact);
    return own !== '' && own.toLowerCase() === firstEmail(suggested.contact).toLowerCase();
  }
  return false;
}

function withoutRepeats(device: readonly ContactListItem[], suggested: readonly ContactListItem[]): ContactListItem[] {
  const rest = [...device];
  for (const item of suggested) {
    if (item.type !== 'phone' && item.type !== 'email') continue;
    const at = rest.findIndex((d) => repeats(item, d));
    if (at >= 0) rest.splice(at, 1);
  }
  return rest;
}

/** Both lists filtered; the device list capped while filtering, and rid of the contacts the recent sends already show. */
export function contactLists(recent: readonly RecentSend[], device: readonly ContactListItem[], filter: string | undefined): { suggestedContacts: ContactListItem[]; phoneContacts: ContactListItem[] } {
  const suggestedContacts = recent.map(suggestedItem).filter((item) => matchesFilter(item, filter));
  const filtered = device.filter((item) => matchesFilter(item, filter));
  if (filter === '') return { suggestedContacts, phoneContacts: filtered };
  const limited = filter === undefined ? filtered : filtered.slice(0, MAX_FILTERED_CONTACTS);
  return { suggestedContacts, phoneContacts: withoutRepeats(limited, suggestedContacts) };
}


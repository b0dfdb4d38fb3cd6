/**
 * People to send to: the recent sends and the device's contacts, matched, filtered and ordered, the list and its
 * cells, the card that asks for the contacts, and the contact text rules the cells and the recipient screens share.
 */
export { ContactsList, type ContactsListProps } from './ContactsList';
export { ContactIcon, ContactListFallback, ContactListItemCell } from './ContactCells';
export { ContactAccessWidget, logContactsAccessButtonTapped, logContactsAccessViewed, useContactAccessWidgetRendered } from './ContactAccessWidget';
export { type ContactListItem, type RecentSend } from './contactListData';
export { type ContactsPermissionStatus, useContactListData, useContactPermissions, useIsPhoneSendsEnabled } from './useContactListData';
export { useRecentSends } from './useRecentSends';
export { escapeRegex, findContactFromLookupKey, getEllipsizedAddress, getInitials, getNameForContact, getTitleSubtitle, getTrimmedContactNames, sanitizePhoneNumber, sortContacts } from './contactText';
export { calculateTimespanFromToday, getHumanReadableTimeSince } from './timeSince';
export { type ContactsState, type ContactsValue, ContactsContext, ContactsProvider } from './start';

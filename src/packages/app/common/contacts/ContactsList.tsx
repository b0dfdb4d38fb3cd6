/*
 * Shows the people a customer can send to, in a Recent and a Contacts section of one scrolling
 * list. A network boundary picks the source of the rows: recent sends with device contacts once
 * loaded, or device contacts alone while waiting and after a failure. Both sources feed the same
 * view, which turns the lists into sections, the sections into rows and titles, and puts the
 * access card at the foot. A missing network therefore costs the customer the recent sends but not
 * the contacts.
 */
import { type ReactElement, useCallback, useContext, useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type SectionListData } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Box, HStack, TextHeadline, TextTitle3 } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import type { FallbackProps } from '../../shell/errors/ErrorBoundary';
import { ContactsContext } from './contactsState';
import { type ContactListItem, contactLists, deviceContactItems } from './contactListData';
import { ContactAccessWidget } from './ContactAccessWidget';
import { ContactListFallback, ContactListItemCell } from './ContactCells';
import { type ContactsPermissionStatus, useContactListData, useContactPermissions, useIsPhoneSendsEnabled } from './useContactListData';

const messages = defineMessages({
  recent: { id: 'PayTabContactsList.recent', defaultMessage: 'Recent', description: 'Title of the recent sends in the contacts list' },
  all: { id: 'PayTabContactsList.all', defaultMessage: 'All', description: 'Link to every recent recipient' },
  contacts: { id: 'PayTabContactsList.contacts', defaultMessage: 'Contacts', description: 'Title of the device contacts in the contacts list' },
});

/**
 * The key does more than tell the sections apart: it marks rows as recents for their icons, places
 * the "All" link and forms the title's testID.
 */
type Section = { key: 'recent' | 'contacts'; title: string; data: ContactListItem[] };

/** The Recent section when there are recent sends; the Contacts section when there are contacts, or access can still be asked for. */
export function contactSections(suggested: ContactListItem[], phone: ContactListItem[], status: ContactsPermissionStatus, titles: { recent: string; contacts: string }): Section[] {
  const sections: Section[] = [];
  if (suggested.length > 0) sections.push({ key: 'recent', title: titles.recent, data: suggested });
  // With access granted, an empty list of contacts drops the section. While access can still be
  // obtained the section stays even with no rows, so that its title stands above the access card.
  // Any other status, such as 'not_supported', gives no section.
  if ((status === 'granted' && phone.length > 0) || status === 'requestable' || status === 'requires_opening_settings') sections.push({ key: 'contacts', title: titles.contacts, data: phone });
  return sections;
}

export type ContactsListProps = {
  /** What the customer typed; the pay tab passes the empty text. */
  filter: string;
  header?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBegin?: () => void;
  onSelectContact: (item: ContactListItem) => void;
  testID?: string;
};

const INITIAL_ITEMS = 20;
/** How many recent sends the list asks for; a Recent section that holds them all may have more behind it. */
const RECENTS_LIMIT = 3;

/**
 * The shape that both sources deliver, which lets one view serve the loaded list and its fallback.
 */
type Lists = { suggestedContacts: ContactListItem[]; phoneContacts: ContactListItem[] };

function ContactsListView({ filter, header, onScroll, onScrollBegin, onSelectContact, testID = 'ContactsList', lists }: ContactsListProps & { lists: Lists }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const allRecentsLink = useIsTreatment(Experiments.jul_2021_rn_send_all_recents_link);
  const { contactsPermissionStatus } = useContactPermissions();
  const { suggestedContacts, phoneContacts } = lists;
  // A full section is the only hint that more exists: 3 recent sends offer the link, 2 do not, as
  // those are then all there are.
  const offerAllRecents = allRecentsLink && suggestedContacts.length >= RECENTS_LIMIT;
  const sections = useMemo(
    () => contactSections(suggestedContacts, phoneContacts, contactsPermissionStatus, { recent: intl.formatMessage(messages.recent), contacts: intl.formatMessage(messages.contacts) }),
    [suggestedContacts, phoneContacts, contactsPermissionStatus, intl],
  );
  // The section decides isRecents, so one person can show an envelope in Recent and an initial in
  // Contacts. The callback keeps its identity as long as onSelectContact does; a caller that
  // passes a new function on each render makes the memoized rows draw again.
  const renderItem = useCallback(
    ({ item, section }: { item: ContactListItem; section: SectionListData<ContactListItem, Section> }) =>
      item.type === 'loading' ? <ContactListFallback /> : <ContactListItemCell contactListItem={item} onSelectContact={onSelectContact} isRecents={section.key === 'recent'} />,
    [onSelectContact],
  );
  // Typing a filter removes the titles and with them the "All" link, which lives inside the Recent
  // title.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ContactListItem, Section> }) =>
      filter === '' ? (
        <HStack spacingTop={2} spacingBottom={1} justifyContent="space-between" alignItems="center" testID={`ContactsList-${section.key}`}>
          <TextTitle3 accessibilityRole="header">{section.title}</TextTitle3>
          {section.key === 'recent' && offerAllRecents ? (
            // The full list fills the send form's recipient and comes back here.
            <TextHeadline color="primary" accessibilityRole="link" testID="ContactsList.allRecents" onPress={() => navigation.push('RecentContactsList')}>
              {intl.formatMessage(messages.all)}
            </TextHeadline>
          ) : null}
        </HStack>
      ) : null,
    [filter, offerAllRecents, navigation, intl],
  );
  // Row keys join source and id, so rows from different sources stay distinct even if their ids
  // match. The "handled" setting lets a tap reach a row while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <Animated.SectionList
      testID={testID}
      sections={sections}
      keyExtractor={(item) => `${item.source}-${item.id}`}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ITEMS}
      ListHeaderComponent={header}
      ListFooterComponent={
        <Box spacingVertical={3}>
          <ContactAccessWidget />
        </Box>
      }
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={onScrollBegin}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      style={{ flex: 1 }}
    />
  );
}

/**
 * Separate from ContactsList so that the hook runs inside the boundary, which can then catch its
 * waiting or failing. The 3 goes together with RECENTS_LIMIT: if only 2 were asked for, the
 * section could never reach the limit and the link would not appear.
 */
function ContactsListWithRecents(props: ContactsListProps) {
  const lists = useContactListData({ filter: props.filter, recentsLimit: 3 });
  return <ContactsListView {...props} lists={lists} />;
}

/** The device contacts alone: while the recent sends load, and when they cannot be read (the failure is reported). */
function ContactsListWithoutRecents(props: ContactsListProps & FallbackProps) {
  // Reads the contacts from the context and not through the hook for the recent sends, so this
  // view can be drawn when those are unavailable. The filter still applies.
  const { contacts } = useContext(ContactsContext);
  const phoneSendsEnabled = useIsPhoneSendsEnabled();
  const lists = useMemo(() => contactLists([], deviceContactItems(contacts, phoneSendsEnabled), props.filter), [contacts, phoneSendsEnabled, props.filter]);
  return <ContactsListView {...props} lists={lists} />;
}

/** The people to send to: recent sends and device contacts, with the header above and the contacts card below. */
export function ContactsList(props: ContactsListProps) {
  // The fallback and the loaded list are separate instances of the view. When one replaces the
  // other, the scroll position starts over and the access card mounts again, logging another view
  // if access is not granted.
  return (
    <NetworkBoundary fallback={<ContactsListWithoutRecents {...props} />} errorFallback={<ContactsListWithoutRecents {...props} />}>
      <ContactsListWithRecents {...props} />
    </NetworkBoundary>
  );
}

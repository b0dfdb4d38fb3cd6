/*
 * Shows the recent recipients as a list of their own and hands the chosen one to the recipient
 * step through the shared send form. Nothing is returned by navigation, so both screens must see
 * the same form. Rows still loading appear as placeholders that cannot be chosen.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { useFields } from '@kestrova/kit';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { type ContactListItem, ContactListFallback, ContactListItemCell, useContactListData } from '../../common/contacts';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { SendForm } from '../../common/sendForm/sendForm';

const messages = defineMessages({
  recent: { id: 'RecentContactsList.recent', defaultMessage: 'Recent', description: 'Title of the list of recent recipients' },
});

/**
 * Equals the list's `initialNumToRender`, so this many recipients are drawn in the first pass.
 */
const RECENTS_LIMIT = 10;

/** Every recent recipient; choosing one fills the send's recipient and goes back to the recipient step. */
export function RecentContactsList() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { recipientField } = useFields(SendForm);
  const { suggestedContacts } = useContactListData({ recentsLimit: RECENTS_LIMIT });
  const onSelect = useCallback(
    (item: ContactListItem) => {
      // Surrounding blanks are dropped, so 'satoshi.eth ' is stored as 'satoshi.eth'. The form is
      // written before going back, so the recipient step comes into view with the new value.
      recipientField.onChange(item.to.trim());
      recipientField.onErrors(recipientField.errors);
      navigation.goBack();
    },
    [recipientField, navigation],
  );
  return (
    <Screen testID="SelectRecentRecipientScreen" scrollable={false} navHeader={{ action: 'back', title: intl.formatMessage(messages.recent) }}>
      <FlatList
        testID="SuggestedContactsList"
        initialNumToRender={10}
        data={suggestedContacts}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (item.type === 'loading' ? <ContactListFallback /> : <ContactListItemCell contactListItem={item} onSelectContact={onSelect} isRecents />)}
      />
    </Screen>
  );
}

/**
 * The hooks run in the inner component because a boundary only handles what happens below it.
 */
export function RecentContactsListScreen() {
  return (
    <ScreenBoundary>
      <RecentContactsList />
    </ScreenBoundary>
  );
}

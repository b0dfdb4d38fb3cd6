import type { ReactElement } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * Stand-in for the contacts list of the pay and recipient screens, until the contacts feature brings the list
 * of recent recipients and device contacts: the same properties, the caller's header, and no rows.
 */

/** A row of the contact lists: whom to send to, and whether the phone's contacts or the recent sends gave it. */
export type ContactListItem = { type: 'contact' | 'loading'; id: string; name: string; to: string; source: 'contact' | 'recent' };

export type ContactsListProps = {
  /** The recipient text the rows are narrowed to. */
  filter: string;
  onSelectContact: (item: ContactListItem) => void;
  ListHeaderComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: () => void;
  testID?: string;
};

const NO_ROWS: readonly ContactListItem[] = [];

export function ContactsList({ ListHeaderComponent, onScroll, onScrollBeginDrag, testID = 'ContactsList' }: ContactsListProps) {
  return (
    <Animated.FlatList
      testID={testID}
      data={NO_ROWS}
      keyExtractor={(item) => item.id}
      renderItem={() => null}
      ListHeaderComponent={ListHeaderComponent}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={onScrollBeginDrag}
      style={{ flex: 1 }}
    />
  );
}

/** The suggested contacts of the recent-recipients screen; none until the contacts feature is built. */
export function useContactListData(_options: { recentsLimit: number; filter?: string }): { suggestedContacts: readonly ContactListItem[] } {
  return { suggestedContacts: NO_ROWS };
}

/*
 * Draws the rows of the contacts list: a person with an icon, and the grey placeholder shown in a
 * row's place during loading. A row works out its title and subtitle from the item, shortens the
 * title if it is a crypto address, and passes the contact on to the icon. Pressing a row hands
 * back the whole item, so the shortening affects the display alone.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { Box, Cell, Fallback, HStack, Icon, RemoteImage, TextBody, TextHeadline, TextLabel2, VStack, mediaSize, useScaleConditional } from '@kestrova/vrd-mobile';

import type { DeviceContact } from '../../platform/contacts';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import type { ContactListItem } from './contactListData';
import { getEllipsizedAddress, getInitials, getTitleSubtitle } from './contactText';
import { getHumanReadableTimeSince } from './timeSince';

/**
 * Characters kept at either end of an address: with 6, 0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed
 * is shown as 0x5aAe...1BeAed.
 */
const ADDRESS_ENDS = 6;

export type ContactIconProps = { contact: DeviceContact | undefined; type: ContactListItem['type']; isRecents: boolean };

/** The contact's thumbnail, else a grey disc with the kind of recent send, the initial or the profile icon. */
export const ContactIcon = memo(function ContactIcon({ contact, type, isRecents }: ContactIconProps) {
  const side = useScaleConditional(mediaSize);
  // A thumbnail wins over the kind of send, in the recents too. Both checks are needed: a contact
  // flagged as having a thumbnail but with an empty path falls through to the disc.
  if (contact?.hasThumbnail && contact.thumbnailPath !== '') return <RemoteImage source={{ uri: contact.thumbnailPath }} width={side} height={side} shape="circle" resizeMode="cover" testID="contactThumbnail" />;
  const initial = getInitials(contact);
  let content = <Icon name="profile" size="xs" color="secondary" testID="defaultIcon" />;
  // The order matters: a recent email send shows the envelope even when its contact has an
  // initial. Outside the recents the same contact gets the initial, and the profile icon remains
  // where there is none.
  if (isRecents && type === 'email') content = <Icon name="email" size="xs" color="secondary" testID="emailIcon" />;
  else if (isRecents && type === 'crypto') content = <Icon name="wallet" size="xs" color="secondary" testID="cryptoIcon" />;
  else if (initial) content = <TextLabel2 color="secondary" align="center" testID="contactInitial">{initial}</TextLabel2>;
  return (
    <Box width={side} height={side} borderRadius="round" background="backgroundOverlay" alignItems="center" justifyContent="center" testID="contactPlaceholder">
      {content}
    </Box>
  );
});

export type ContactListItemCellProps = { contactListItem: ContactListItem; onSelectContact: (item: ContactListItem) => void; isRecents: boolean };

/** One person to send to: the icon, the name or address, and what the row knows besides. */
export const ContactListItemCell = memo(function ContactListItemCell({ contactListItem: item, onSelectContact, isRecents }: ContactListItemCellProps) {
  const intl = useIntl();
  const improvements = useIsTreatment(Experiments.jul_2021_rn_send_flow_improvements);
  // Narrows the type to items with a recipient. It stands after the hooks so that their order
  // holds if an item changes from loading to loaded.
  if (item.type === 'loading') return null;
  const contact = item.type === 'crypto' ? undefined : item.contact;
  // Stays empty outside the experiment or when the item has no createdAt; getTitleSubtitle then
  // gets no time to work with.
  const since = improvements && item.createdAt ? getHumanReadableTimeSince(new Date(item.createdAt), intl.formatMessage, intl.formatDate) : '';
  const { title, subtitle } = getTitleSubtitle(item.to, since, contact);
  // Shortening can yield nothing, and the empty text makes the row leave its title out.
  const shownTitle = item.type === 'crypto' ? (getEllipsizedAddress(title, ADDRESS_ENDS) ?? '') : title;
  return (
    <Cell testID="listCell" media={<ContactIcon contact={contact} type={item.type} isRecents={isRecents} />} onPress={() => onSelectContact(item)}>
      <VStack justifyContent="center" maxWidth="100%">
        {shownTitle !== '' ? (
          <TextHeadline numberOfLines={1} ellipsize="tail" isolate>
            {shownTitle}
          </TextHeadline>
        ) : null}
        {subtitle !== '' ? (
          <TextBody color="foregroundMuted" numberOfLines={1} ellipsize="tail" isolate testID="listCellSubtitle">
            {subtitle}
          </TextBody>
        ) : null}
      </VStack>
    </Cell>
  );
});

/** The placeholder row while the contacts are read. */
export function ContactListFallback() {
  return (
    <HStack alignItems="center" spacingVertical={2} testID="ContactListFallback">
      <Fallback shape="circle" width={48} />
      <VStack spacingStart={3}>
        <Fallback width={150} height={20} />
        <Fallback width={150} height={16} spacingTop={0.5} />
      </VStack>
    </HStack>
  );
}

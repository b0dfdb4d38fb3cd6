/*
 * Draws a tray with fixed, translated text on who reads a send's note. It keeps no state: the
 * parent decides through isVisible whether it shows, and hears through one callback that the
 * customer is finished with it.
 */
import { defineMessages, useIntl } from 'react-intl';

import { SpotRectangle, TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

const messages = defineMessages({
  title: { id: 'SendNotesInfoTray.title', defaultMessage: 'Who can see my note?', description: 'Title of the tray that says who reads a send note' },
  description: {
    id: 'SendNotesInfoTray.description',
    defaultMessage:
      'If you send crypto to an email or phone number, your recipient will see your note. It will also appear in your Kestrova transaction history. Your note will never be added to the blockchain.',
    description: 'Body of the tray that says who reads a send note',
  },
  gotIt: { id: 'SendNotesInfoTray.gotIt', defaultMessage: 'Got it', description: 'Button that closes the note tray' },
});

/**
 * onPress serves both the button and the tray's own dismissal, so it should do no more than hide
 * the tray; the note screen passes one that sets its flag to false.
 */
export type NotesInfoTrayProps = { isVisible: boolean; onPress: () => void };

/** Says who can read a send's note. */
export function NotesInfoTray({ isVisible, onPress }: NotesInfoTrayProps) {
  const intl = useIntl();
  // The tray is rendered even while hidden and handed isVisible. Its heading doubles as the
  // accessibility label, so both stay the same in each language.
  return (
    <Tray isVisible={isVisible} onDismiss={onPress} testID="SendNotesInfoTray" accessibilityLabel={intl.formatMessage(messages.title)}>
      <VStack alignItems="center" gap={2}>
        <SpotRectangle name="protectedNotes" />
        <TextTitle3 align="center">{intl.formatMessage(messages.title)}</TextTitle3>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(messages.description)}
        </TextBody>
        <Button name="NotesInfoButton" block onPress={onPress}>
          {intl.formatMessage(messages.gotIt)}
        </Button>
      </VStack>
    </Tray>
  );
}

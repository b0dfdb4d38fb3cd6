/*
 * Edits the note of the shared send form and submits the whole form from here. Typing writes
 * straight into the form's note field; "Done" and the header's back both run finish, which tidies
 * the text and submits it. The screen does not navigate by itself: the form's context creates the
 * send and opens the confirmation. It therefore has to sit below SendFormContext, which provides
 * the fields, the submitter and the submitting flag.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { useFields, useSubmitter } from '@kestrova/kit';
import { Box, FormKit, HStack, TextLabel2, VStack, gutter, usePalette, useTypographyStyles } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { IconButton } from '../../shell/screen/IconButton';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { KeyboardAvoidingView } from '../../shell/screen/KeyboardAvoidingView';
import { SendForm } from '../../common/sendForm/sendForm';
import { useIsSubmitting } from '../form/SendFormContext';
import { formatTextWithWhiteSpaceAfterPeriods } from '../lookups';
import { NOTE_MAX_LENGTH } from '../recipient/SendSelectRecipientScreen';
import { NotesInfoTray } from './NotesInfoTray';

const messages = defineMessages({
  noteTitle: { id: 'SendEnterNoteScreen.noteTitle', defaultMessage: 'Enter a note', description: 'Title of the send note screen' },
  noteSubtitle: { id: 'SendEnterNoteScreen.noteSubtitle', defaultMessage: 'Who can see it?', description: 'Subtitle of the send note screen, beside the button that explains it' },
  noteDoneButton: { id: 'SendEnterNoteScreen.noteDoneButton', defaultMessage: 'Done', description: 'Button that saves the note and shows the send again' },
  whoCanSee: { id: 'SendEnterNoteScreen.whoCanSee', defaultMessage: 'Who can see my note?', description: 'Screen-reader name of the info button of the note screen' },
  note: { id: 'SendEnterNoteScreen.note', defaultMessage: 'Note', description: 'Screen-reader name of the note input' },
});

/**
 * Taken off the keyboard offset through the "decrease" override below.
 */
const BOTTOM_GUTTER = 24;

function SendEnterNoteContent() {
  const intl = useIntl();
  const palette = usePalette();
  const body = useTypographyStyles('body');
  const { noteField } = useFields(SendForm);
  // The submitter's second value, whether the form can be submitted, is not read here. "Done" is
  // disabled by a running request alone, so a note with an error can still be pressed through to
  // finish.
  const [submit] = useSubmitter(SendForm);
  const isSubmitting = useIsSubmitting();
  const formatMessage = FormKit.useFormatMessage();
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  // "Done" and every way back save the note: a new send is created with it, and the confirmation shows that one.
  // A note the form refuses (a website link) stays here with its message until it is mended.
  const finish = () => {
    // The button is disabled during a request, but the header's back calls finish as well. Without
    // this check, going back while a send is being created would submit a second one.
    if (isSubmitting) return;
    // "Thanks.See you" becomes "Thanks. See you", while a period that already has a blank after
    // it, or ends the note, is left alone.
    const noteWithBlanks = formatTextWithWhiteSpaceAfterPeriods(noteField.value);
    noteField.onChange(noteWithBlanks);
    // noteField is the snapshot of this render, so these are the errors that stood before the
    // onChange above.
    noteField.onErrors(noteField.errors);
    // The tidied note is passed along explicitly, so the submission does not depend on the
    // onChange above having reached the form's state. The result is not awaited; progress shows
    // through isSubmitting.
    void submit({ noteField: noteWithBlanks });
  };

  // Of several errors the first is shown, in a polite live region so that Android's screen reader
  // announces it without interrupting.
  return (
    <Screen
      testID="SendEnterNoteScreen"
      scrollable={false}
      navHeader={{
        action: 'back',
        backHandler: finish,
        title: intl.formatMessage(messages.noteTitle),
        subtitle: (
          <HStack alignItems="center" justifyContent="center">
            <TextLabel2 spacingEnd={1}>{intl.formatMessage(messages.noteSubtitle)}</TextLabel2>
            <IconButton transparent name="info" accessibilityLabel={intl.formatMessage(messages.whoCanSee)} testID="SendEnterNoteScreen-Info" onPress={() => setIsInfoVisible(true)} />
          </HStack>
        ),
      }}
    >
      <KeyboardAvoidingView keyboardOffsetOverride={{ override: BOTTOM_GUTTER, direction: 'decrease' }}>
        <VStack flexShrink={1} flexGrow={1} gap={3} spacingHorizontal={gutter}>
          <TextInput
            testID="Note-Input"
            accessibilityLabel={intl.formatMessage(messages.note)}
            multiline
            textAlignVertical="top"
            value={noteField.value}
            onChangeText={noteField.onChange}
            maxLength={NOTE_MAX_LENGTH}
            style={[styles.input, body, { color: palette.foreground }]}
          />
          {noteField.errors.length > 0 ? (
            <TextLabel2 color="negative" testID="SendEnterNoteScreen.noteError" accessibilityLiveRegion="polite">
              {formatMessage(noteField.errors[0])}
            </TextLabel2>
          ) : null}
        </VStack>
        <View>
          <Box spacingHorizontal={gutter} spacingTop={gutter} spacingBottom={Platform.OS === 'ios' ? gutter : 1}>
            <Button name="DoneButton" block spacingBottom={0} disabled={isSubmitting} loading={isSubmitting} onPress={finish}>
              {intl.formatMessage(messages.noteDoneButton)}
            </Button>
          </Box>
        </View>
      </KeyboardAvoidingView>
      <NotesInfoTray isVisible={isInfoVisible} onPress={() => setIsInfoVisible(false)} />
    </Screen>
  );
}

/** The note of a send, second version of the flow: "Done" or back creates the send again with the note. */
export function SendEnterNoteScreen() {
  // The content is a component of its own so that its hooks run inside ScreenBoundary, not above
  // it.
  return (
    <ScreenBoundary>
      <SendEnterNoteContent />
    </ScreenBoundary>
  );
}

/**
 * Lets the input take the height left above the button; the screen itself does not scroll.
 */
const styles = StyleSheet.create({ input: { flex: 1 } });

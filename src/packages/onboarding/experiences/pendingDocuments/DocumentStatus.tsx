/** One line of the document review: the document's picture, its name and the reviewer's note, and its state. */
import { defineMessages, useIntl } from 'react-intl';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { Divider, Icon, Link, TextBody, TextHeadline } from '@kestrova/vrd-mobile';

import { PROOF_OF_ADDRESS, isFailedStatus, isPendingStatus, isSuccessStatus } from './documentStatuses';

/**
 * The three texts stand for the three known groups of status; a status outside them gets no text.
 */
const messages = defineMessages({
  verified: { id: 'DocumentStatus.verified', defaultMessage: 'Verified', description: 'A handed-in document was accepted' },
  reviewing: { id: 'DocumentStatus.reviewing', defaultMessage: 'Reviewing...', description: 'A handed-in document is being reviewed' },
  tryAgain: { id: 'DocumentStatus.tryAgain', defaultMessage: 'Try again', description: 'Opens the capture again for a rejected document' },
});

/** A paper document, fitted into its box. */
export const Document = () => <Icon name="document" size="l" color="foregroundMuted" />;
/** An identity card, fitted into its box. */
export const License = () => <Icon name="identityCard" size="l" color="foregroundMuted" />;

/**
 * Both handlers are required although a line uses just one, because the choice between them is
 * made here from verificationType.
 */
export type DocumentStatusProps = {
  status: string;
  verificationType: string;
  label: string;
  /**
   * Shown in the negative colour under the label; an absent or empty message leaves no gap.
   */
  message?: string;
  handleIDVTryAgain: () => unknown;
  handlePOATryAgain: () => unknown;
};

/**
 * The line keeps no state of its own: it turns the status into one of three endings, or none, and
 * hands a press of "Try again" back to its owner.
 */
export function DocumentStatus({ status, verificationType, label, message, handleIDVTryAgain, handlePOATryAgain }: DocumentStatusProps) {
  const intl = useIntl();
  // Every type other than proof of address is treated as an identity document, for the picture as
  // well as for the handler.
  const proofOfAddress = verificationType === PROOF_OF_ADDRESS;
  const tryAgain = proofOfAddress ? handlePOATryAgain : handleIDVTryAgain;
  // The event and its method are both optional, so a press delivered without an event object still
  // reaches the handler.
  const onTryAgain = (event: GestureResponderEvent) => {
    // The press is the link's alone, not the line's.
    event?.stopPropagation?.();
    // The handler may return a promise; its result is deliberately not waited for.
    void tryAgain();
  };
  // Stays null when no group matches, so an "archived" document shows its name with no state
  // beside it. The groups are tried in order and the first match wins.
  let state = null;
  if (isSuccessStatus(status)) state = <TextBody color="positive">{intl.formatMessage(messages.verified)}</TextBody>;
  else if (isPendingStatus(status)) state = <TextBody color="foregroundMuted">{intl.formatMessage(messages.reviewing)}</TextBody>;
  else if (isFailedStatus(status))
    state = (
      <Link variant="body" testID="documentStatus_try_again_link" onPress={onTryAgain}>
        {intl.formatMessage(messages.tryAgain)}
      </Link>
    );
  return (
    <>
      <View style={styles.line}>
        <View style={styles.picture}>{proofOfAddress ? <Document /> : <License />}</View>
        <View style={styles.text}>
          <TextHeadline>{label}</TextHeadline>
          {message ? <TextBody color="negative">{message}</TextBody> : null}
        </View>
        {state}
      </View>
      <Divider />
    </>
  );
}

/**
 * The fixed box of 40 by 40 keeps the labels aligned whichever picture is drawn. The text takes
 * the remaining width and at least half the line, so a long state cannot squeeze the label away.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, minWidth: '50%' },
});

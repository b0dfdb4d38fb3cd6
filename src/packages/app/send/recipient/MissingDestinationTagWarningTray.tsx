/*
 * Asks the customer to confirm a send without a destination tag or to go back and add one. A
 * button press does not act at once: it stores the matching callback and closes the tray, and the
 * tray's dismissal then runs what was stored. Without a stored callback the dismissal counts as a
 * plain one. Each dismissal therefore runs exactly one of the owner's three callbacks.
 */
import { useRef } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Link, TextBody, TextTitle3, Tray, type TrayProps, VStack } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { formatRich } from '../../messages/formatWithValues';
import { DESTINATION_TAG_ARTICLE, type DestinationTagDescription } from './DestinationTagFieldInput';

const messages = defineMessages({
  missingTagDrawerTitle: { id: 'MissingDestinationTagWarningTray.missingTagDrawerTitle', defaultMessage: 'Are you sure an {name} isn’t required?', description: 'Title of the warning before a send without destination tag' },
  missingTagDrawerBody: {
    id: 'MissingDestinationTagWarningTray.missingTagDrawerBody',
    defaultMessage: 'Your {assetSymbol} may be lost if an {name} is required by your recipient and you don’t include one. {supportLink}',
    description: 'Body of the warning before a send without destination tag',
  },
  learnMore: { id: 'MissingDestinationTagWarningTray.learnMore', defaultMessage: 'Learn more', description: 'Link to the help article on destination tags' },
  yesImSure: { id: 'MissingDestinationTagWarningTray.yesImSure', defaultMessage: "Yes, I'm sure", description: 'Button that sends without a destination tag' },
  addName: { id: 'MissingDestinationTagWarningTray.add', defaultMessage: 'Add {name}', description: 'Button that goes back to the destination-tag field' },
});

/**
 * The omitted tray props are the ones this component sets itself. The others, the visibility among
 * them, pass through to `Tray`, so the owner controls when the warning shows.
 */
export type MissingDestinationTagWarningTrayProps = Omit<TrayProps, 'children' | 'onDismiss' | 'accessibilityLabel'> & {
  destinationTagDescription: DestinationTagDescription;
  assetSymbol: string;
  /**
   * Runs only when the tray closes without either button having been pressed.
   */
  onDismiss: () => void;
  onSkip: () => void;
  onAddTag: () => void;
};

/**
 * Asks before a send to an address without the destination tag its asset may need. Its buttons close it and then
 * call `onSkip` or `onAddTag` (not `onDismiss`): the owner hides the tray in each of the three.
 */
export function MissingDestinationTagWarningTray({ destinationTagDescription, assetSymbol, onDismiss, onSkip, onAddTag, ...trayProps }: MissingDestinationTagWarningTrayProps) {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  const { name } = destinationTagDescription;
  // Serves both as the visible heading and as the tray's accessibility label, so the two cannot
  // drift apart.
  const title = intl.formatMessage(messages.missingTagDrawerTitle as MessageDescriptor, { name });
  // An element rather than a string, which is why the body goes through `formatRich`. A
  // translation can then place the link wherever its sentence needs it. Opening the article does
  // not close the tray.
  const supportLink = (
    <Link key="learnMore" variant="body" testID="MissingDestinationTag-LearnMore" onPress={() => void open(DESTINATION_TAG_ARTICLE)}>
      {intl.formatMessage(messages.learnMore)}
    </Link>
  );
  // Each button leaves through its own road once the tray has closed; any other dismissal calls `onDismiss`.
  const after = useRef<(() => void) | undefined>(undefined);
  return (
    <Tray
      testID="MissingDestinationTagWarningTray"
      {...trayProps}
      accessibilityLabel={title}
      onDismiss={() => {
        // The stored callback is taken out and cleared before it runs. The ref outlives a
        // dismissal, so a leftover `onSkip` would otherwise run again when the tray is next
        // dismissed by other means.
        const next = after.current;
        after.current = undefined;
        (next ?? onDismiss)();
      }}
    >
      {(close) => (
        <VStack gap={2}>
          <TextTitle3>{title}</TextTitle3>
          <TextBody color="foregroundMuted">{formatRich(intl, messages.missingTagDrawerBody as MessageDescriptor, { name, assetSymbol, supportLink })}</TextBody>
          {/* One above the other: a tag's name can be too long for half a row, and a button's text never wraps. */}
          <VStack spacingTop={2}>
            <Button
              name="MissingDestinationTag-Skip"
              variant="secondary"
              block
              onPress={() => {
                // Stored before `close()`, since the dismissal handler reads it. A ref makes it
                // readable at once, without waiting for a render.
                after.current = onSkip;
                close();
              }}
            >
              {intl.formatMessage(messages.yesImSure)}
            </Button>
            <Button
              name="MissingDestinationTag-Add"
              block
              onPress={() => {
                // Same order as above. Because `onAddTag` waits for the dismissal, the owner can
                // move focus to the tag field without the open tray in the way.
                after.current = onAddTag;
                close();
              }}
            >
              {intl.formatMessage(messages.addName as MessageDescriptor, { name })}
            </Button>
          </VStack>
        </VStack>
      )}
    </Tray>
  );
}

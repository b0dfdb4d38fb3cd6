/*
 * Shows a loyalty table in a modal that scrolls, with a link to the full terms at its end. The
 * parent owns the visibility: the modal asks to be closed through `setIsVisible` and stays up
 * until `isVisible` changes.
 */
import { defineMessages, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { HStack, Link, Modal, TextBody, TextHeadline, VStack } from '@kestrova/vrd-mobile';

import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import type { LoyaltyTableSection } from '../loyaltyCardModel';

const messages = defineMessages({
  learn: { id: 'LoyaltyModal.learn', defaultMessage: 'Learn More', description: 'Opens the full terms of a reward in the browser' },
});

/**
 * `setIsVisible` is called here with `false` alone; opening is up to the parent. An empty `url`
 * leaves the link out.
 */
export type LoyaltyModalFullScreenProps = { isVisible: boolean; setIsVisible: (visible: boolean) => void; modalTitle: string; sections: readonly LoyaltyTableSection[]; url: string };

/** A card's table in a full-screen sheet: every row's title and value with its description, then "Learn More". */
export function LoyaltyModalFullScreen({ isVisible, setIsVisible, modalTitle, sections, url }: LoyaltyModalFullScreenProps) {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  // The sections are flattened into one list and their titles are not drawn. Keys join both
  // positions, so the first row of the second section is "1.0" and cannot clash with "0.0". A
  // rejected `open` is swallowed, so a failed link changes nothing in the modal.
  return (
    <Modal visible={isVisible} title={modalTitle} onRequestClose={() => setIsVisible(false)}>
      <ScrollView testID="LoyaltyModalFullScreen.root">
        <VStack gap={2} spacingVertical={2}>
          {sections.flatMap((section, s) =>
            section.rows.map((row, r) => (
              <VStack key={`${String(s)}.${String(r)}`}>
                <HStack justifyContent="space-between" gap={2}>
                  <VStack flexShrink={1}>
                    <TextHeadline ellipsize="tail">{row.title}</TextHeadline>
                  </VStack>
                  <VStack flexShrink={1}>
                    <TextHeadline ellipsize="tail">{row.value}</TextHeadline>
                  </VStack>
                </HStack>
                <TextBody color="foregroundMuted">{row.description}</TextBody>
              </VStack>
            )),
          )}
          {url ? (
            <Link variant="body" onPress={() => void open(url).catch(() => undefined)} testID="LoyaltyModalFullScreen.learnMore">
              {intl.formatMessage(messages.learn)}
            </Link>
          ) : null}
        </VStack>
      </ScrollView>
    </Modal>
  );
}

import { type ReactNode, useCallback, useState } from 'react';
import { Platform, Pressable as NativePressable } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { HStack, Icon, Link, Spacer, type StackProps, TextHeadline, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

// The generic words of the UI table; the onboarding's screens share the same ids (OK and Cancel are the app's
// alert buttons, which the onboarding's own alerts always replace with their own texts).
export const messages = defineMessages({
  ok: { id: 'UI.ok', defaultMessage: 'OK', description: 'Confirms and closes' },
  cancel: { id: 'UI.cancel', defaultMessage: 'Cancel', description: 'Closes without doing anything' },
  viewMore: { id: 'UI.viewMore', defaultMessage: 'View more', description: 'Default label of the link that opens more of a section' },
  learnMore: { id: 'UI.learnMore', defaultMessage: 'Learn more', description: 'Label of the link that explains a section' },
  moreInformation: { id: 'UI.moreInformation', defaultMessage: 'More information', description: 'Screen-reader name of the button after a section title that opens its explanation, and of that explanation' },
});

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export type SectionProps = Omit<StackProps, 'title' | 'children'> & {
  title?: ReactNode;
  /** Content of the tray that the question mark after the title opens. */
  info?: ReactNode;
  viewMoreCta?: string;
  onViewMore?: () => void;
  onLearnMore?: () => void;
  /** Runs the content to the screen edges. */
  offsetContent?: boolean;
  children?: ReactNode;
};

/** A titled block of a screen, with an optional info tray and view-more and learn-more links. */
export function Section({ title, info, viewMoreCta, onViewMore, onLearnMore, offsetContent = false, children, ...stackProps }: SectionProps) {
  const intl = useIntl();
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  const openInfo = useCallback(() => setIsInfoVisible(true), []);
  const closeInfo = useCallback(() => setIsInfoVisible(false), []);
  return (
    <VStack spacingVertical={2} {...stackProps}>
      <HStack spacingBottom={1} alignItems="center">
        <TextTitle3 spacing={0}>{title}</TextTitle3>
        {info ? (
          <NativePressable hitSlop={HIT_SLOP} onPress={openInfo} accessibilityRole="button" accessibilityLabel={intl.formatMessage(messages.moreInformation)} testID="section-info">
            <Icon name="questionMark" size="xs" color="foregroundMuted" spacingStart={1} spacingTop={Platform.OS === 'android' ? 0.5 : 0} />
          </NativePressable>
        ) : null}
        {onViewMore ? (
          <>
            <Spacer />
            <TextHeadline spacing={0}>
              <Link testID="section-view-more-cta" onPress={onViewMore}>
                {viewMoreCta ?? intl.formatMessage(messages.viewMore)}
              </Link>
            </TextHeadline>
          </>
        ) : null}
        {onLearnMore ? (
          <>
            <Spacer />
            <TextHeadline spacing={0}>
              <Link testID="section-learn-more-cta" onPress={onLearnMore}>
                {intl.formatMessage(messages.learnMore)}
              </Link>
            </TextHeadline>
          </>
        ) : null}
      </HStack>
      <VStack offsetHorizontal={offsetContent ? 3 : 0}>{children}</VStack>
      {info ? (
        <Tray isVisible={isInfoVisible} onDismiss={closeInfo} accessibilityLabel={typeof title === 'string' ? title : intl.formatMessage(messages.moreInformation)} testID="section-info-tray">
          {info}
        </Tray>
      ) : null}
    </VStack>
  );
}

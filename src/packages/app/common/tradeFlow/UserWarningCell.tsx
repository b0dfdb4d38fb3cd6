/*
 * Shows the warnings attached to a trade as a list of disclosures. UserWarningCell owns a single
 * tray for the whole list: a disclosure with details hands its context up through
 * launchContextTray, and the stored subject both opens the tray and fills it. Clearing the subject
 * closes it. Views are logged when a disclosure's link is pressed, not when its text appears.
 */
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Box, Card, HStack, Link, TextBody, TextLabel2, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Analytics } from '../../shell/telemetry/Analytics';
import type { UserWarning } from '../trading';
import { RewardsNotice } from './images';

const messages = defineMessages({
  dismiss: { id: 'UserWarningCell.dismiss', defaultMessage: 'Dismiss', description: 'Closes the details of a trade disclosure' },
});

/**
 * A warning with this id is drawn as a picture card instead of text, and any link or context it
 * carries is ignored.
 */
const REWARDS_NOTICE_ID = 'rewards_notice_card';

/**
 * The context is required, so a stored subject always has something for the tray to show; the id
 * serves only the dismissal event.
 */
type ContextSubject = { disclosureId?: string; context: NonNullable<UserWarning['context']> };

/** A rewards notice: the picture beside the warning's text. */
export function UserWarningRewardsNotice({ message }: { message: string }) {
  return (
    <Card testID="UserWarningRewardsNotice">
      <HStack gap={2} alignItems="center">
        <RewardsNotice />
        <Box flexShrink={1}>
          <TextLabel2 color="foregroundMuted">{message}</TextLabel2>
        </Box>
      </HStack>
    </Card>
  );
}

const logDisclosureView = (disclosureId: string) =>
  Analytics.trackNotValid('trade_disclosure', { loggingId: 'fb65743b-1486-4562-b745-e4692afc4773', action: 'view', componentType: 'card', disclosureId });

/** One disclosure: its text and, when it has one, a link to a page or to its details. */
export function DisclosureCell({ warning, isFirstDisclosure, launchContextTray }: { warning: UserWarning; isFirstDisclosure: boolean; launchContextTray: (subject: ContextSubject) => void }) {
  const open = useWebBrowserOpener();
  // Stands after the hook above, so the hook runs for every kind of warning and the order of hooks
  // stays the same.
  if (warning.id === REWARDS_NOTICE_ID) return <UserWarningRewardsNotice message={warning.message} />;
  const { link, context } = warning;
  // A link with text wins over a context with link text when a warning has both. With neither,
  // this stays undefined and the message stands alone.
  let action: { text: string; onPress: () => void } | undefined;
  if (link?.text) {
    action = {
      text: link.text,
      // The page opening is not awaited, so the view is logged without waiting for the browser.
      onPress: () => {
        void open(link.url);
        logDisclosureView(warning.id);
      },
    };
  } else if (context?.linkText) {
    action = {
      text: context.linkText,
      onPress: () => {
        launchContextTray({ disclosureId: warning.id, context });
        logDisclosureView(warning.id);
      },
    };
  }
  return (
    <TextLabel2 color="foregroundMuted" align="start" spacingTop={isFirstDisclosure ? 0 : 2} testID={`DisclosureCell-${warning.id}`}>
      {warning.message}
      {action ? (
        <>
          {' '}
          <Link onPress={action.onPress}>{action.text}</Link>
        </>
      ) : null}
    </TextLabel2>
  );
}

/** The disclosures the backend attached to a transfer, with a tray for those that have details. */
export function UserWarningCell({ userWarnings, spacingTop = 3, spacingBottom = 3 }: { userWarnings: readonly UserWarning[]; spacingTop?: 0 | 1 | 2 | 3; spacingBottom?: 0 | 1 | 2 | 3 }) {
  // Warning ids serve as React keys, so they must be unique within the list. An empty list still
  // renders the spaced container, which is why the trade preview checks the length first.
  const intl = useIntl();
  const [subject, setSubject] = useState<ContextSubject | undefined>(undefined);
  return (
    <VStack spacingTop={spacingTop} spacingBottom={spacingBottom} testID="UserWarningCell">
      {userWarnings.map((warning, index) => (
        <DisclosureCell key={warning.id} warning={warning} isFirstDisclosure={index === 0} launchContextTray={setSubject} />
      ))}
      <Tray isVisible={subject !== undefined} onDismiss={() => setSubject(undefined)} accessibilityLabel={subject?.context.title ?? ''}>
        {(close: () => void) => (
          <VStack gap={1}>
            <TextTitle3>{subject?.context.title ?? ''}</TextTitle3>
            {(subject?.context.details ?? []).map((paragraph, index) => (
              // Details are plain paragraphs without ids; their order is their identity.
              <TextBody key={index}>{paragraph}</TextBody>
            ))}
            <Button spacingBottom={0}
              variant="secondary"
              block
              name="UserWarningCell.dismiss"
              onPress={() => {
                // Only this button logs a dismissal; closing the tray another way just clears the
                // subject. Without an id the tray closes and nothing is logged.
                const id = subject?.disclosureId;
                close();
                if (id) Analytics.trackNotValid('trade_disclosure_cta', { loggingId: '19f3d9ab-2132-4f4f-b0cc-8ef9e60c173c', action: 'click', componentType: 'button', ctaType: 'dismiss', disclosureId: id });
              }}
            >
              {intl.formatMessage(messages.dismiss)}
            </Button>
          </VStack>
        )}
      </Tray>
    </VStack>
  );
}

/** The notices of a card that declines every purchase, and the rule that leads a suspended card to its screen. */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Box, HStack, Icon, Pressable, TextBody, TextHeadline, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useCardEligibility } from '../../common/card/cardHooks';

export const cardNoticeMessages = defineMessages({
  lockedTitle: { id: 'KestrovaCardHome.lockedTitle', defaultMessage: 'Your card is locked', description: 'Notice on the card home while the card is locked' },
  lockedBody: { id: 'KestrovaCardHome.lockedBody', defaultMessage: 'Purchases are declined until you unlock it in Manage.', description: 'Under the locked-card notice; Manage is the button that opens the card settings' },
  suspendedTitle: { id: 'KestrovaCardHome.suspendedTitle', defaultMessage: 'Your card is suspended', description: 'Notice on the card home while the card is suspended' },
  suspendedBody: { id: 'KestrovaCardHome.suspendedBody', defaultMessage: 'Purchases are declined while it is suspended. Contact us to reactivate it.', description: 'Under the suspended-card notice, which opens the suspension screen with the way to support' },
});

/** A suspended card keeps its summary but declines everything: every card screen that shows it leads to the suspension screen. */
export function useIsCardSuspended(): boolean {
  return useCardEligibility()?.state === 'CARD_BANNED';
}

/**
 * A card that declines every purchase (locked, or suspended) says so, with the way on: the switch that unlocks it,
 * or the suspension screen with the way to support.
 */
export function CardNotice({ icon, title, body, testID, onPress }: { icon: 'lock'; title: MessageDescriptor; body: MessageDescriptor; testID: string; onPress: () => void }) {
  const intl = useIntl();
  return (
    <Box spacingHorizontal={gutter} spacingBottom={3}>
      <Pressable accessibilityRole="button" onPress={onPress} testID={testID} backgroundColor="secondary" borderRadius="standard">
        <HStack spacing={2} gap={2} alignItems="center">
          <Icon name={icon} size="m" color="foreground" />
          <VStack flexGrow={1} flexShrink={1}>
            <TextHeadline>{intl.formatMessage(title)}</TextHeadline>
            <TextBody color="foregroundMuted">{intl.formatMessage(body)}</TextBody>
          </VStack>
        </HStack>
      </Pressable>
    </Box>
  );
}

/** The suspended card's notice, which opens the suspension screen; `testID` names it on its screen. */
export function CardSuspendedNotice({ testID }: { testID: string }) {
  const { push } = useStackNavigation();
  return <CardNotice icon="lock" title={cardNoticeMessages.suspendedTitle} body={cardNoticeMessages.suspendedBody} testID={testID} onPress={() => push('BannedCardScreen', undefined)} />;
}

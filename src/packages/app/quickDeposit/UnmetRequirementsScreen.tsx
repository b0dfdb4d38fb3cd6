/*
 * Draws a screen of fixed text for a payment method that cannot be linked yet, with two ways out.
 * It takes no route params and loads no data; its buttons either open the limits and features or
 * return to the screen before.
 */
import { defineMessages, useIntl } from 'react-intl';

import { FormKit, HeroImage, TextBody, TextTitle2, VStack, Warning, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useStackNavigation } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';

const messages = defineMessages({
  title: { id: 'UnmetRequirementsScreen.title', defaultMessage: 'Unmet requirements', description: 'Title of the screen shown when a payment method cannot be linked yet' },
  description: { id: 'UnmetRequirementsScreen.description', defaultMessage: 'Not all payment method requirements have been satisfied. Unable to proceed.', description: 'Body of the unmet-requirements screen' },
  learnMore: { id: 'UnmetRequirementsScreen.learnMore', defaultMessage: 'Learn more', description: 'Opens the limits and features of the account' },
  goBack: { id: 'UnmetRequirementsScreen.goBack', defaultMessage: 'Go back', description: 'Leaves the unmet-requirements screen' },
});

function UnmetRequirementsContent() {
  const intl = useIntl();
  // The stack that carries this screen has to register a route named "LimitsAndFeatures", since
  // the first button navigates to it by name.
  const navigation = useStackNavigation();
  // A hook, so it has to run on every render and cannot move into a condition or a press handler.
  FormKit.useNotificationHapticFeedback('warning');
  // The navigation header has neither title nor action: the title stands in the body, marked as a
  // level 1 header for screen readers, and the "Go back" button is the way back that the screen
  // itself draws.
  return (
    <Screen testID="UnmetRequirementsScreen" scrollable={false} navHeader={{ title: '', action: 'none', bordered: false, pin: 'top' }}>
      <VStack flexGrow={1} spacingHorizontal={gutter} spacingBottom={gutter} justifyContent="space-between">
        <VStack flexGrow={1} gap={3} alignItems="center" justifyContent="center">
          <HeroImage>
            <Warning />
          </HeroImage>
          <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
            {intl.formatMessage(messages.title)}
          </TextTitle2>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(messages.description)}
          </TextBody>
        </VStack>
        <VStack gap={1}>
          <Button name="UnmetRequirementsScreen.learnMore" block onPress={() => navigation.navigate('LimitsAndFeatures')}>
            {intl.formatMessage(messages.learnMore)}
          </Button>
          <Button name="UnmetRequirementsScreen.goBack" block variant="secondary" onPress={() => navigation.goBack()}>
            {intl.formatMessage(messages.goBack)}
          </Button>
        </VStack>
      </VStack>
    </Screen>
  );
}

/** A payment method whose requirements this app cannot meet: the limits and features explain why. */
export function UnmetRequirementsScreen() {
  // The boundary wraps the content from outside, so an error thrown while the content or its hooks
  // render can reach it.
  return (
    <ScreenBoundary>
      <UnmetRequirementsContent />
    </ScreenBoundary>
  );
}

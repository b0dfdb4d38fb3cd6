/*
 * Tells the customer that a repayment failed and offers two ways on: back to the choice of paying
 * source, or out of the flow. The payment preview pushes this screen with the source's name as a
 * route parameter, and that name decides which body text is shown. The screen keeps no state and
 * sends no payment itself, so trying again means going through the choice and the preview once
 * more.
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { HeroScreenLayout } from '../shell/screen/HeroScreenLayout';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useTrackClawbackScreenView } from './clawbackHooks';

const messages = defineMessages({
  title: { id: 'ClawbackFailure.title', defaultMessage: 'Your payment failed', description: 'Title after a repayment failed' },
  descriptionWithName: {
    id: 'ClawbackFailure.descriptionWithName',
    defaultMessage: 'We weren’t able to complete your payment using {paymentMethodName}. Please try a different payment method.',
    description: 'Body after a repayment failed; paymentMethodName is the source',
  },
  descriptionWithoutName: { id: 'ClawbackFailure.descriptionWithoutName', defaultMessage: 'We weren’t able to complete your payment. Please try a different payment method.', description: 'Body after a repayment failed, source unknown' },
  changePaymentMethodButton: { id: 'ClawbackFailure.changePaymentMethodButton', defaultMessage: 'Change payment method', description: 'Goes back to the choice of paying source' },
  doneButton: { id: 'ClawbackFailure.doneButton', defaultMessage: 'Done', description: 'Closes the repayment flow' },
});

function ClawbackFailureContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The default covers a route opened without a name. The preview may also pass an empty name,
  // when the chosen source was not found, so both cases meet in the one test below.
  const { paymentMethodName = '' } = useParams<'ClawbackFailure'>();
  useTrackClawbackScreenView('fail');
  // An empty name is falsy and picks the text that has no placeholder, which avoids a sentence
  // with a gap after "using". With the name "Checking" the text reads "your payment using
  // Checking".
  const body = paymentMethodName ? intl.formatMessage(messages.descriptionWithName as MessageDescriptor, { paymentMethodName }) : intl.formatMessage(messages.descriptionWithoutName);
  return (
    <Screen testID="ClawbackFailureScreen" scrollable={false} navHeader={{ action: 'none', title: '' }}>
      <HeroScreenLayout icon="warning" title={intl.formatMessage(messages.title)} body={body}>
        <Button name="ClawbackFailure.changePaymentMethod" block onPress={() => navigation.popToRoute('ClawbackSelectPaymentMethod')}>
          {intl.formatMessage(messages.changePaymentMethodButton)}
        </Button>
        <Button name="ClawbackFailure.done" variant="secondary" block onPress={() => navigation.popStack()}>
          {intl.formatMessage(messages.doneButton)}
        </Button>
      </HeroScreenLayout>
    </Screen>
  );
}

/** A repayment that did not go through; the customer may pay the same purchase from another source. */
export function ClawbackFailureScreen() {
  return (
    <ScreenBoundary>
      <ClawbackFailureContent />
    </ScreenBoundary>
  );
}

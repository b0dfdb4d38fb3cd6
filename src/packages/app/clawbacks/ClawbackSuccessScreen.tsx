/*
 * Confirms that a repayment was taken and shows the amount. Everything displayed comes from the
 * route parameters set by the preview, so no debt or balance is fetched for it. If the answer
 * belonged to an earlier send, the title gives that payment's date in place of the usual text. The
 * only button marks the payment records stale and then closes the flow.
 */
import { defineMessages, useIntl } from 'react-intl';

import { useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { TextBody, TextTitle1, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { HeroScreenLayout } from '../shell/screen/HeroScreenLayout';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { REPLAY_DATE_FORMAT, commitRoadRow } from '../common/commits/commitRoads';
import { useTrackClawbackScreenView } from './clawbackHooks';

const messages = defineMessages({
  title: { id: 'ClawbackSuccess.title', defaultMessage: 'Payment complete', description: 'Title after a failed purchase was paid' },
  description: { id: 'ClawbackSuccess.description', defaultMessage: 'Thank you! You can now continue using Kestrova to invest in crypto.', description: 'Body after a failed purchase was paid' },
  button: { id: 'ClawbackSuccess.button', defaultMessage: 'Done', description: 'Closes the repayment flow' },
});

/**
 * Read once when the module loads, under the same road name that the submit hook uses for its
 * commit key. It may be missing, hence the test before it is used as a title.
 */
const REPLAY = commitRoadRow('clawbacks.payment').replay;

function ClawbackSuccessContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const formatCurrency = useCurrencyFormatter();
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  // alreadyMadeAt is an ISO text rather than a Date, and is absent for a payment made just now.
  // The title turns it back into a Date before formatting.
  const { totalAmount, alreadyMadeAt } = useParams<'ClawbackSuccess'>();
  useTrackClawbackScreenView('success');
  // Without an amount in the route the text is empty, and the screen still confirms the payment.
  // The currency is the debt's, so it is formatted as fiat even when a crypto account paid.
  const paid = totalAmount ? formatCurrency({ amount: totalAmount.amount, currency: { type: 'fiat', code: totalAmount.currency } }) : '';
  return (
    <Screen testID="ClawbackSuccessScreen" scrollable={false} navHeader={{ action: 'none', title: '' }}>
      <HeroScreenLayout
        icon="circleCheckmark"
        title={alreadyMadeAt && REPLAY ? intl.formatMessage(REPLAY, { date: intl.formatDate(new Date(alreadyMadeAt), REPLAY_DATE_FORMAT) }) : intl.formatMessage(messages.title)}
        body={
          <>
            <TextTitle1 align="center" color="primary" testID="ClawbackSuccess.amount">
              {paid}
            </TextTitle1>
            <TextBody align="center" color="foregroundMuted">
              {intl.formatMessage(messages.description)}
            </TextBody>
          </>
        }
      >
        <Button
          name="ClawbackSuccess.done"
          block
          onPress={() => {
            // The record, the viewer and the home tab's alerts are read anew.
            invalidatePaymentMethods();
            // Comes after the invalidation, so the records are already stale when the flow closes.
            navigation.popStack();
          }}
        >
          {intl.formatMessage(messages.button)}
        </Button>
      </HeroScreenLayout>
    </Screen>
  );
}

/** The amount paid; "Done" closes the flow with everything that depends on the debt marked stale. */
export function ClawbackSuccessScreen() {
  return (
    <ScreenBoundary>
      <ClawbackSuccessContent />
    </ScreenBoundary>
  );
}

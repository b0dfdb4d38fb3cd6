/*
 * This closing screen confirms that a payment method was added and offers a single Done button.
 * What Done does depends on the route's parameters: normally it closes the flow, but for a deposit
 * with a known account it also goes on to the deposit input. The deposit case has its own
 * component, so the routing hook runs only when there is an account id to give it.
 */
import { useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Haptics } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useDepositRouting } from '../../common/paymentMethods';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { HeroScreenLayout } from '../../shell/screen/HeroScreenLayout';

const messages = defineMessages({
  allDone: { id: 'AddPaymentMethodSuccessScreen.allDone', defaultMessage: 'All done', description: 'Title after a payment method was added or verified' },
  congratulationsYourAccount: { id: 'AddPaymentMethodSuccessScreen.congratulationsYourAccount', defaultMessage: 'Congratulations! Your account has been successfully added.', description: 'Body after a payment method was added' },
  done: { id: 'AddPaymentMethodSuccessScreen.done', defaultMessage: 'Done', description: 'Closes the flow (and, from a deposit, goes on to it)' },
});

function DoneButton({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <Button name="AddPaymentMethodSuccess.done" block onPress={onPress}>
      {intl.formatMessage(messages.done)}
    </Button>
  );
}

/** From a deposit: close the flow, then go on to the deposit input of the account with the new method. */
function DepositDoneButton({ accountId, paymentMethodId }: { accountId: string; paymentMethodId?: string }) {
  const navigation = useStackNavigation();
  const { routeToInputScreen } = useDepositRouting({ accountId });
  return (
    <DoneButton
      onPress={() => {
        // The flow is closed before the deposit input opens. In the other order, popStack would
        // run with the new screen already opened.
        navigation.popStack();
        routeToInputScreen(paymentMethodId);
      }}
    />
  );
}

function AddPaymentMethodSuccessContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The parameters can be absent: the card screen navigates here without any, which gives the
  // plain Done button.
  const { transferType, accountId, paymentMethodId } = useParams<'AddPaymentMethodSuccess'>();
  // The empty list ties the vibration to mounting, so re-renders do not repeat it.
  useEffect(() => {
    void Haptics.successNotification();
  }, []);
  return (
    <Screen testID="AddPaymentMethodSuccessScreen" scrollable={false} navHeader={{ action: 'none', title: '' }}>
      <HeroScreenLayout icon="checkmark" title={intl.formatMessage(messages.allDone)} body={intl.formatMessage(messages.congratulationsYourAccount)}>
        {transferType === 'deposit' && accountId ? <DepositDoneButton accountId={accountId} paymentMethodId={paymentMethodId} /> : <DoneButton onPress={() => navigation.popStack()} />}
      </HeroScreenLayout>
    </Screen>
  );
}

/** "All done": the end of every road that adds or verifies a payment method. */
export function AddPaymentMethodSuccessScreen() {
  return (
    <ScreenBoundary>
      <AddPaymentMethodSuccessContent />
    </ScreenBoundary>
  );
}

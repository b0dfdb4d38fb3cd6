/*
 * Asks the server to start the test deposits as soon as the screen shows, with only a loader
 * visible meanwhile. On success it puts the instructions screen in its own place; on failure it
 * reports the error and leaves for the settings, in a modal or a tab depending on the experiment.
 * One effect does the work, and a ref keeps the navigation and handlers current for it.
 */
import { useEffect, useRef } from 'react';

import { PaymentMethodResource, useFetcher, useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { useNetworkError } from '@kestrova/kit';

import { tabRouteAction, useModal, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';

/**
 * Built once for the module: a new shape on each render could yield a new `start`, and the effect
 * below would run again.
 */
const startShape = PaymentMethodResource.startBankAccountCdvVerificationShape();

/** Starts the test deposits of a bank account, once per showing, then tells the customer to wait for them. */
export function StartBankAccountCdvVerificationScreen() {
  const navigation = useStackNavigation();
  const { paymentMethodId } = useParams<'StartBankAccountCdvVerification'>();
  const start = useFetcher(startShape);
  const invalidate = useInvalidatePaymentMethods();
  const handleNetworkError = useNetworkError();
  const settingsModal = useModal('SettingsModalStack');
  const settingsInModal = useIsTreatment(Experiments.jul_2021_rn_for_you_feed_v2);
  const latest = useRef({ navigation, invalidate, handleNetworkError, settingsModal, settingsInModal });
  // Has no dependency list, so it refreshes the ref after each render without restarting the
  // request.
  useEffect(() => {
    latest.current = { navigation, invalidate, handleNetworkError, settingsModal, settingsInModal };
  });

  useEffect(() => {
    let live = true;
    const run = async () => {
      try {
        // Thrown inside the try, so a missing id leaves by the same way as a refusal.
        if (!paymentMethodId) throw new Error('StartBankAccountCdvVerificationScreen: no paymentMethodId');
        await start({ paymentMethodId }, {});
        // Runs even when the customer has left, since the server has started the deposits by then.
        latest.current.invalidate();
        // replace and not navigate: going back must not return to this screen and start again.
        if (live) latest.current.navigation.replace('BankAccountCdvInstructions');
      } catch (error) {
        if (!live) return;
        const now = latest.current;
        now.handleNetworkError(error);
        if (now.settingsInModal) now.settingsModal.present('Settings');
        // The test deposits' stack lies over the tabs: the settings tab is opened from the app's root.
        else now.navigation.dispatch(tabRouteAction('Settings'));
      }
    };
    void run();
    return () => {
      live = false;
    };
  }, [start, paymentMethodId]);

  return (
    <Screen testID="StartBankAccountCdvVerificationScreen" scrollable={false} navHeader={{ action: 'back', title: '' }}>
      <FullScreenLoader loading />
    </Screen>
  );
}

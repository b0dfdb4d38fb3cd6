/*
 * Congratulates the customer after identity verification and leads on into the app, by way of
 * linking a bank when the new-user plan asks for it. A successful link is turned into a payment
 * method, and that either needs its e-mail confirmed or opens the app; leaving the link opens the
 * bank-account landing, which can start the link again through a callback. A loader takes the
 * screen's place while the plan is checked and while the payment method is created. Mounting also
 * returns the signed-in root stack to its default first route.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import type { PaymentMethod } from '@kestrova/data-layer';
import { Button } from '@kestrova/components';
import { useTrackViewEffectNotValid } from '@kestrova/kit';
import { HeroImage, ReadyToTrade, TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { InitialRootStackRouteContext } from '../navigation/initialRootStackRoute';
import { SIGNED_IN_APP_STACK_NAME } from '../navigation/routeNames';
import { useModal, useStackNavigation } from '../navigation/useStackNavigation';
import { getEmailVerificationPaymentId, isEmailVerificationPending } from '../common/paymentMethods';
import { useError, useNetworkError } from '../shell/errors/ErrorProvider';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { Analytics } from '../shell/telemetry/Analytics';
import { PLAID_MISSING_DATA, useCreatePlaidPaymentMethod } from '../common/bankLinking/useCreatePlaidPaymentMethod';
import { useLaunchPlaidFlow } from '../common/bankLinking/useLaunchPlaidFlow';
import { useShouldShowUpfrontPlaid } from './nextSteps';

const messages = defineMessages({
  header: { id: 'SuccessScreen.header', defaultMessage: "You're verified!", description: 'Title of the screen after the identity was verified' },
  welcomeMessage: {
    id: 'SuccessScreen.welcomeMessage',
    defaultMessage: 'Now you can fund your account so you’re ready to invest in crypto.',
    description: 'Text under the title after the identity was verified',
  },
  startButton: { id: 'SuccessScreen.start_button', defaultMessage: "Let's go", description: 'Leads into the app, or starts linking a bank, after verification' },
  skipButton: { id: 'SuccessScreen.skip_button', defaultMessage: 'Skip', description: 'Leads into the app without linking a bank' },
  bankLinkingUnavailable: {
    id: 'SuccessScreen.bankLinkingUnavailable',
    defaultMessage: 'Instant bank linking is not available on this device. You can add a bank account from the app.',
    description: 'Shown when the bank-linking flow cannot open here',
  },
});

const VIEWED = { content: 'base', action: 'viewed' } as const;
/**
 * Passed as the link's customization name for the experiment's treatment group; everyone else gets
 * `undefined`.
 */
const COBRANDED_CONSENT_PANE = '2021may_cobranded_consent_pane';

/** The fund-account choice after verification: link a bank now, or skip into the app. */
function FundAccountButtons({ onLink, onSkip, disabled }: { onLink: () => void; onSkip: () => void; disabled: boolean }) {
  const intl = useIntl();
  return (
    <VStack gap={1}>
      <Button name="OnboardingSuccess.start_button" block disabled={disabled} onPress={onLink}>
        {intl.formatMessage(messages.startButton)}
      </Button>
      <Button name="OnboardingSuccess.skip_button" block variant="secondary" disabled={disabled} onPress={onSkip}>
        {intl.formatMessage(messages.skipButton)}
      </Button>
    </VStack>
  );
}

function OnboardingSuccessContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const bankAccount = useModal('BankAccountModalStack');
  const { setInitialRouteNameState } = useContext(InitialRootStackRouteContext);
  const cobranded = useIsTreatment(Experiments.may_2021_rn_plaid_cobranded_consent_pane);
  const { isLoading: checking, shouldShowUpfrontPlaid } = useShouldShowUpfrontPlaid();
  const handleNetworkError = useNetworkError();
  const handleError = useError();
  // A link without its token or account was reported when it was found; the tray only shows it.
  const onCreateError = useCallback((error: unknown) => (error instanceof Error && error.message === PLAID_MISSING_DATA ? handleError(error) : handleNetworkError(error)), [handleError, handleNetworkError]);
  const [unavailable, setUnavailable] = useState(false);
  useTrackViewEffectNotValid('onboarding_identity_verified', VIEWED);

  // Runs on mount even while the loader is drawn, so the root stack stops waiting for a route name
  // whether the plan's read is slow, fails or succeeds.
  useEffect(() => {
    setInitialRouteNameState({ type: 'defaultRouteName' });
  }, [setInitialRouteNameState]);

  // `replace` takes this screen off the stack, so going back from the app does not return to the
  // congratulations.
  const enterApp = useCallback(() => navigation.replace(SIGNED_IN_APP_STACK_NAME), [navigation]);
  const onCreated = useCallback(
    (paymentMethod: PaymentMethod) => {
      // Read through a cast as an optional field, in the shape the pending check takes. A payment
      // method with `emailVerificationStatus` 'pending' goes on to the confirmation, which sends
      // its e-mail on mount; one without it goes straight into the app.
      const pickerData = (paymentMethod as { pickerData?: Parameters<typeof isEmailVerificationPending>[0] }).pickerData;
      // Pushed rather than replaced, so this screen stays underneath the confirmation.
      if (isEmailVerificationPending(pickerData)) navigation.push('BankAccountEmailVerification', { shouldSendEmailOnMount: true, paymentMethodId: getEmailVerificationPaymentId(pickerData) });
      else enterApp();
    },
    [navigation, enterApp],
  );
  const { isLoading: creating, createPlaidPaymentMethod } = useCreatePlaidPaymentMethod({ onSuccess: onCreated, onError: onCreateError });
  // `launch` and `launchAndSay` refer to each other, and the written-out type keeps inference from
  // going round in that circle. Naming `launchAndSay` before its declaration works because
  // `onExit` runs only after the render has finished.
  const launch: () => Promise<unknown> = useLaunchPlaidFlow({
    onSuccess: (success) => void createPlaidPaymentMethod(success),
    // The landing gets `launchAndSay` and not `launch`, so a retry from there also updates the
    // message about an unavailable link.
    onExit: () => bankAccount.present('BankAccountLanding', { onTryPreviousMethodAgain: () => void launchAndSay() }),
    linkCustomizationName: cobranded ? COBRANDED_CONSENT_PANE : undefined,
  });
  const launchAndSay = useCallback(async () => {
    // Any outcome other than 'unavailable' clears the message, so a later attempt that does open
    // removes the text left by an earlier one.
    const outcome = await launch();
    setUnavailable(outcome === 'unavailable');
  }, [launch]);

  // The tap is recorded before `enterApp` takes the screen away. The single button shown without
  // an offer calls `enterApp` directly and so records no skip.
  const skip = useCallback(() => {
    Analytics.trackNotValid('onboarding_identity_verified', { content: 'base', context: 'skip_fund_account', action: 'tapped' });
    enterApp();
  }, [enterApp]);

  // Placed after every hook, because React needs the same hooks in the same order on each render.
  // The state and callbacks live in this component, so they outlast the time the loader is drawn.
  if (checking || creating) return <FullScreenLoader loading />;
  return (
    <Screen testID="OnboardingSuccessScreen" scrollable={false} navHeader={{ action: 'none', title: '', bordered: false }}>
      <VStack flexGrow={1} justifyContent="space-between" spacingHorizontal={gutter} spacingBottom={gutter}>
        <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2}>
          <HeroImage>
            <ReadyToTrade testID="OnboardingSuccess.image" />
          </HeroImage>
          <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
            {intl.formatMessage(messages.header)}
          </TextTitle2>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(messages.welcomeMessage)}
          </TextBody>
          {unavailable ? (
            <TextBody align="center" testID="OnboardingSuccess.bankLinkingUnavailable">
              {intl.formatMessage(messages.bankLinkingUnavailable)}
            </TextBody>
          ) : null}
        </VStack>
        {shouldShowUpfrontPlaid ? (
          <FundAccountButtons onLink={() => void launchAndSay()} onSkip={skip} disabled={creating} />
        ) : (
          <Button name="OnboardingSuccess.start_button" block onPress={enterApp}>
            {intl.formatMessage(messages.startButton)}
          </Button>
        )}
      </VStack>
    </Screen>
  );
}

/** After verification: the congratulations, and the offer to link a bank at once when the new-user plan has it next. */
export function OnboardingSuccessScreen() {
  // The content is a component of its own so that its hooks run inside `ScreenBoundary`; called
  // here, they would run outside it.
  return (
    <ScreenBoundary>
      <OnboardingSuccessContent />
    </ScreenBoundary>
  );
}

/*
 * Tells the customer that the e-mailed code has expired and lets them request a new one.
 * useSendEmailVerification does the sending and supplies the loading state and the alert's props.
 * Closing the alert returns to the code screen, where the new code is typed.
 */
import { useCallback, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { HeroImage, Warning } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { AlertTray } from '../../shell/errors/ErrorTray';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { HeroScreenLayout } from '../../shell/screen/HeroScreenLayout';
import { verificationPaymentMethodId } from './emailVerificationRoutes';
import { useSendEmailVerification } from './useSendEmailVerification';

const messages = defineMessages({
  expiredTitle: { id: 'BankAccountEmailVerificationCodeExpired.expiredTitle', defaultMessage: 'Verification code expired', description: 'Title when the e-mailed bank code expired' },
  expiredDescription: {
    id: 'BankAccountEmailVerificationCodeExpired.expiredDescription',
    defaultMessage: "We can email you a new one as soon as you're ready.",
    description: 'Text when the e-mailed bank code expired',
  },
  resendEmail: { id: 'BankAccountEmailVerificationCodeExpired.resendEmail', defaultMessage: 'Resend email', description: 'E-mails a new bank code' },
});

/**
 * Reads the route's params and runs the hooks below ScreenBoundary, so an error thrown here
 * reaches that boundary.
 */
function CodeExpiredContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const paymentMethodId = verificationPaymentMethodId(useParams<'BankAccountEmailVerificationCodeExpired'>());
  // isLoading both shows progress on the button and disables it, so another press cannot request a
  // second e-mail while the first is under way.
  const { sendEmailVerification, isLoading, alertTrayProps } = useSendEmailVerification(paymentMethodId);
  // Taken out by itself so that the callback depends on this function and not on the whole props
  // object. The tray gets the combined handler after the spread, which therefore replaces this
  // one.
  const { onDismiss } = alertTrayProps;
  // Once the new code is on its way, closing the alert goes back to the code screen.
  const onAlertDismiss = useCallback(() => {
    // The hook's own handler still has to run, as the replaced prop no longer calls it; it comes
    // before the pop, while this screen is on the stack.
    onDismiss();
    // Pops this one screen, so the code screen beneath reappears with the text typed before.
    navigation.pop();
  }, [onDismiss, navigation]);
  // Nothing in the header depends on props or state, so one object serves for the life of the
  // screen.
  const navHeader = useMemo(() => ({ title: '', pin: 'top' as const }), []);
  return (
    <Screen testID="BankAccountEmailVerificationCodeExpired" navHeader={navHeader} scrollable={false}>
      <HeroScreenLayout
        image={
          <HeroImage>
            <Warning />
          </HeroImage>
        }
        title={intl.formatMessage(messages.expiredTitle)}
        body={intl.formatMessage(messages.expiredDescription)}
      >
        <Button name="BankAccountEmailVerificationCodeExpired.resendEmail" testID="BankAccountEmailVerificationCodeExpired.resendEmail" block loading={isLoading} disabled={isLoading} onPress={sendEmailVerification}>
          {intl.formatMessage(messages.resendEmail)}
        </Button>
      </HeroScreenLayout>
      <AlertTray {...alertTrayProps} onDismiss={onAlertDismiss} />
    </Screen>
  );
}

/** The e-mailed code expired: a new one can be sent, and the customer goes back to type it. */
export function BankAccountEmailVerificationCodeExpiredScreen() {
  return (
    <ScreenBoundary>
      <CodeExpiredContent />
    </ScreenBoundary>
  );
}

/*
 * Introduces linking a bank account by hand and adapts its text and buttons to how the user got
 * here. The deciding input is an optional callback in the route parameters: its presence means
 * that instant linking was tried before. Together with an experiment it selects one of three
 * variants, computed once and then used for the body, the labels and the button actions. Nothing
 * is written to the bank-account form here; the manual path begins with the full-name screen.
 */
import { defineMessages, useIntl } from 'react-intl';

import { AddBankAccount, Button } from '@kestrova/components';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { HeroScreenLayout } from '../../shell/screen/HeroScreenLayout';

/**
 * Three of these are alternative bodies, of which one is shown at a time. The ones that mention a
 * failed attempt are kept for visitors who arrived with the retry callback.
 */
const messages = defineMessages({
  connectAccount: { id: 'BankAccountLandingScreen.connectAccount', defaultMessage: 'Connect account', description: 'Header title of the manual bank-linking introduction' },
  addYourBank: { id: 'BankAccountLandingScreen.addYourBank', defaultMessage: 'Add your bank account', description: 'Title of the manual bank-linking introduction' },
  weCouldntAdd: { id: 'BankAccountLandingScreen.weCouldntAdd', defaultMessage: 'We couldn’t add your bank account instantly, so let’s try adding it manually.', description: 'Body of the manual bank-linking introduction' },
  weCouldntAddNextSteps: {
    id: 'BankAccountLandingScreen.weCouldntAddNextSteps',
    defaultMessage: "We couldn't add your bank account instantly, so please try again or try manually linking your bank account. Manually linking your bank account can take up to 5 business days.",
    description: 'Body of the manual bank-linking introduction that also offers to try instant linking again',
  },
  linkByHand: {
    id: 'BankAccountLandingScreen.linkByHand',
    defaultMessage: 'Link your bank account with its routing and account numbers. Linking it this way can take up to 5 business days.',
    description: 'Body of the manual bank-linking introduction where instant linking was not offered (on the web), so nothing failed before',
  },
  getStarted: { id: 'BankAccountLandingScreen.getStarted', defaultMessage: 'Get started', description: 'Starts linking a bank account by hand' },
  noThanks: { id: 'BankAccountLandingScreen.noThanks', defaultMessage: 'No thanks', description: 'Leaves the manual bank-linking introduction' },
  tryAgain: { id: 'BankAccountLandingScreen.tryAgain', defaultMessage: 'Try again', description: 'Closes the introduction and starts instant bank linking again' },
  manuallyLinkAccount: { id: 'BankAccountLandingScreen.manuallyLinkAccount', defaultMessage: 'Manually link back account', description: 'Starts linking a bank account by hand' },
});

function BankAccountLandingContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { onTryPreviousMethodAgain } = useParams<'BankAccountLanding'>();
  // Opened without a way back to instant linking, nothing was tried before (instant linking is not offered here):
  // the screen neither says an attempt failed nor offers to try it again.
  const attempted = typeof onTryPreviousMethodAgain === 'function';
  // The hook stands on the left of && so that it runs on every render. With the operands swapped
  // it would be skipped when there is no callback, which breaks React's rule that hooks run in the
  // same order each time. Being in the treatment is not enough: without a callback there is
  // nothing to try again.
  const retryOffered = useIsTreatment(Experiments.aug_2021_rn_retry_plaid) && attempted;
  const startManual = () => navigation.navigate('BankAccountFullName');
  // Going back comes first, so this screen is closed before instant linking starts again. In the
  // reverse order, goBack could close whatever the callback had just opened.
  const tryAgain = () => {
    navigation.goBack();
    if (typeof onTryPreviousMethodAgain === 'function') onTryPreviousMethodAgain();
  };
  // With a retry on offer the primary button tries again and the secondary one starts the manual
  // path. Otherwise the primary starts the manual path and the secondary goes back. The button
  // names describe the position, not the action, so the same name stands for different actions in
  // the two variants. retryOffered is tested before attempted because it implies it; the other way
  // round, the retry text would never be chosen.
  return (
    <Screen testID="BankAccountLandingScreen" scrollable={false} navHeader={{ title: intl.formatMessage(messages.connectAccount) }}>
      <HeroScreenLayout image={<AddBankAccount testID="BankAccountLanding.picture" />} title={intl.formatMessage(messages.addYourBank)} body={intl.formatMessage(retryOffered ? messages.weCouldntAddNextSteps : attempted ? messages.weCouldntAdd : messages.linkByHand)}>
        <Button name="BankAccountLanding.primary" block onPress={retryOffered ? tryAgain : startManual}>
          {intl.formatMessage(retryOffered ? messages.tryAgain : messages.getStarted)}
        </Button>
        <Button name="BankAccountLanding.secondary" block variant="secondary" onPress={retryOffered ? startManual : () => navigation.goBack()}>
          {intl.formatMessage(retryOffered ? messages.manuallyLinkAccount : messages.noThanks)}
        </Button>
      </HeroScreenLayout>
    </Screen>
  );
}

/** Offered when the instant bank linking ended without a link: link the account by hand, or (in the retry test) try again. */
export function BankAccountLandingScreen() {
  return (
    <ScreenBoundary>
      <BankAccountLandingContent />
    </ScreenBoundary>
  );
}

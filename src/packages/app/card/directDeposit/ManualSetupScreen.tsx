/*
 * Shows the account details a customer passes to their employer, and ends the manual path with a
 * success screen. The numbers come from useDirectDepositAccount and are drawn by AccountDetails,
 * which masks the account number. Nothing here checks that the employer has been informed:
 * pressing the button is what counts as done.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, Divider, ListCell, TextBody, TextTitle1, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { AccountDetails } from './AccountDetails';
import { logDirectDepositManualDone, useLogDirectDepositManualView } from './directDepositAnalytics';
import { ScrollableView } from './layout';
import { useDirectDepositAccount } from './useDirectDepositAccount';

/**
 * The description quotes the form row by its label, so a change to viewForm's wording, here or in
 * a translation, needs the same change inside description. Some ids with this prefix are defined
 * beside AccountDetails, and a new one must differ from those too.
 */
export const manualSetupMessages = defineMessages({
  title: { id: 'DirectDepositManualSetup.title', defaultMessage: 'Direct deposit instructions', description: 'Title of the details to give an employer' },
  description: {
    id: 'DirectDepositManualSetup.description',
    defaultMessage: 'If your employer uses a payroll website, sign in to the website and enter the info below. Alternatively, tap "View direct deposit form" and share it with your HR department.',
    description: 'How to give an employer the details; names the form button by its text',
  },
  viewForm: { id: 'DirectDepositManualSetup.viewForm', defaultMessage: 'View direct deposit form', description: 'Opens the direct deposit form' },
  done: { id: 'DirectDepositManualSetup.done', defaultMessage: 'Done', description: 'Ends the manual set-up' },
  successTitle: { id: 'DirectDepositManualSetup.successTitle', defaultMessage: 'Thank you', description: 'Title after the manual set-up' },
  successDescription: {
    id: 'DirectDepositManualSetup.successDescription',
    defaultMessage: "After you've set up direct deposit with your HR team or payroll provider, your paycheck should start arriving within 2–3 pay cycles.",
    description: 'When pay starts arriving after a manual set-up',
  },
});

/**
 * The button stays outside ScrollableView, below the divider, so it remains in place while the
 * instructions scroll.
 */
function ManualSetup() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Both fields are read straight away, so the hook must return a complete account or not return
  // at all.
  const account = useDirectDepositAccount();
  useLogDirectDepositManualView();
  return (
    <Screen testID="DirectDepositManualSetup.root" scrollable={false}>
      <ScrollableView>
        <TextTitle1 accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(manualSetupMessages.title)}
        </TextTitle1>
        <TextBody color="foregroundMuted" spacingTop={1}>
          {intl.formatMessage(manualSetupMessages.description)}
        </TextBody>
        <AccountDetails routingNumber={account.routingNumber} accountNumber={account.accountNumber} />
        {/* The form is not offered yet: the row is shown and does nothing. */}
        <ListCell testID="DirectDepositManualSetup.viewForm" offsetHorizontal={gutter} title={intl.formatMessage(manualSetupMessages.viewForm)} accessory="arrow" />
      </ScrollableView>
      <Divider />
      <Box spacingHorizontal={gutter} spacingVertical={2}>
        <Button
          name="DirectDepositManualSetup.done"
          block
          onPress={() => {
            // Logging comes before the navigation, in the same order as on the other buttons of
            // this flow.
            logDirectDepositManualDone();
            // Uses the same route and the same entryPoint as the automatic set-up; the two paths
            // differ in the words they send. The strings are formatted at the press, so they are
            // in the language in use at that moment.
            navigation.push('DirectDepositSuccess', {
              title: intl.formatMessage(manualSetupMessages.successTitle),
              description: intl.formatMessage(manualSetupMessages.successDescription),
              entryPoint: 'onboarding',
            });
          }}
        >
          {intl.formatMessage(manualSetupMessages.done)}
        </Button>
      </Box>
    </Screen>
  );
}

/** The routing and account numbers to give an employer, from the backend. */
export function ManualSetupScreen() {
  // The account is requested inside ManualSetup, so that hook runs beneath ScreenBoundary and not
  // beside it.
  return (
    <ScreenBoundary>
      <ManualSetup />
    </ScreenBoundary>
  );
}

/*
 * Shows a one-page explanation of which digits on a paper check are the routing number and which
 * are the account number. The explanation is one translatable sentence whose two highlighted names
 * are separate messages, put in as coloured elements while rendering. It neither reads nor changes
 * the bank-account form, and its button goes back to the previous screen.
 */
import { defineMessages, useIntl } from 'react-intl';

import { TextBody } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { formatRich } from '../../messages/formatWithValues';
import { HeroScreenLayout } from '../../shell/screen/HeroScreenLayout';

/**
 * The placeholders {routingNumber} and {accountNumber} in paperCheck have to match the keys handed
 * to formatRich below. A rename on one side only, or inside a translation, leaves that placeholder
 * without its highlighted element.
 */
const messages = defineMessages({
  routingAndAccount: { id: 'BankAccountDetailsHelpScreen.routingAndAccount', defaultMessage: 'Routing and account number', description: 'Title of the help on where the bank numbers are' },
  paperCheck: {
    id: 'BankAccountDetailsHelpScreen.paperCheck',
    defaultMessage: 'Do you have a paper check? If so, the {routingNumber} is the first 9 digits at the bottom left of your check. The {accountNumber} is the second string of digits.',
    description: 'Where the routing and account numbers stand on a check; the two placeholders are highlighted names',
  },
  routingNumber: { id: 'BankAccountDetailsHelpScreen.routingNumber', defaultMessage: 'routing number', description: 'Highlighted name in the check help' },
  accountNumber: { id: 'BankAccountDetailsHelpScreen.accountNumber', defaultMessage: 'account number', description: 'Highlighted name in the check help' },
  gotIt: { id: 'BankAccountDetailsHelpScreen.gotIt', defaultMessage: 'Got it', description: 'Closes the check help' },
});

/** Where a check shows the routing and account numbers. */
export function BankAccountDetailsHelpScreen() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The names are passed as elements rather than joined to the text, so a translation may put them
  // in either order. Their keys let React tell them apart as siblings within the sentence.
  const body = (
    <TextBody align="center" color="foregroundMuted">
      {formatRich(intl, messages.paperCheck, {
        routingNumber: (
          <TextBody key="routing" color="primary">
            {intl.formatMessage(messages.routingNumber)}
          </TextBody>
        ),
        accountNumber: (
          <TextBody key="account" color="positive">
            {intl.formatMessage(messages.accountNumber)}
          </TextBody>
        ),
      })}
    </TextBody>
  );
  return (
    <Screen testID="BankAccountDetailsHelpScreen" scrollable={false} navHeader={{ title: '' }}>
      <HeroScreenLayout icon="info" title={intl.formatMessage(messages.routingAndAccount)} body={body}>
        <Button name="BankAccountDetailsHelp.gotIt" block onPress={() => navigation.goBack()}>
          {intl.formatMessage(messages.gotIt)}
        </Button>
      </HeroScreenLayout>
    </Screen>
  );
}

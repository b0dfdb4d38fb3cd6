/*
 * A fixed message tells the customer that two small deposits are on their way and that
 * verification has to wait for them. The screen reads no parameters and makes no request: by the
 * time it shows, starting the deposits is somebody else's finished work. Its one action closes the
 * flow.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { BankStatement } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { HeroScreenLayout } from '../../shell/screen/HeroScreenLayout';

const messages = defineMessages({
  weSent2: { id: 'BankAccountCdvInstructionsScreen.weSent2', defaultMessage: 'We sent 2 small deposits to your bank account', description: 'Title after the test deposits were started' },
  toVerifyYour: {
    id: 'BankAccountCdvInstructionsScreen.toVerifyYour',
    defaultMessage: 'To verify your account, we just sent 2 small deposits. After the deposits arrive (within 5 business days), come back to Kestrova to complete verification.',
    description: 'What to do once the test deposits arrive',
  },
  done: { id: 'BankAccountCdvInstructionsScreen.done', defaultMessage: 'Done', description: 'Closes the bank-linking flow' },
});

/** The end of starting the test deposits: wait for them, then come back. */
export function BankAccountCdvInstructionsScreen() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The header has no action, so Done is the way out that the screen itself offers. It uses
  // popStack, not pop, to leave the whole flow instead of returning to the screen before.
  return (
    <Screen testID="BankAccountCdvInstructionsScreen" scrollable={false} navHeader={{ action: 'none', title: '' }}>
      <HeroScreenLayout image={<BankStatement width={120} height={120} testID="BankAccountCdvInstructions.bankStatement" />} title={intl.formatMessage(messages.weSent2)} body={intl.formatMessage(messages.toVerifyYour)}>
        <Button name="BankAccountCdvInstructions.done" block onPress={() => navigation.popStack()}>
          {intl.formatMessage(messages.done)}
        </Button>
      </HeroScreenLayout>
    </Screen>
  );
}

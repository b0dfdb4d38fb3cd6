/*
 * Asks for the account holder's name and then moves on to the choice of account type. The text
 * lives in the shared bank-account form, not in this screen, so it is still there when the user
 * comes back and it is part of what is finally submitted. The outer component only places the
 * content inside a boundary, so the content's hooks run within it.
 */
import { defineMessages, useIntl } from 'react-intl';

import { useFields } from '@kestrova/kit';
import { FormKit, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../../shell/screen/screenProtect';
import { BankAccountFormDefinition } from './bankAccountForm';

const messages = defineMessages({
  enterTheFull: { id: 'BankAccountFullNameScreen.enterTheFull', defaultMessage: 'Enter the full name on your account', description: 'Title of the full-name step of bank linking' },
  fullName: { id: 'BankAccountFullNameScreen.fullName', defaultMessage: 'Full name', description: 'Label of the full-name input' },
  alexSample: { id: 'BankAccountFullNameScreen.sampleFullName', defaultMessage: 'Alex Sample', description: 'Placeholder of the full-name input' },
  continue: { id: 'BankAccountFullNameScreen.continue', defaultMessage: 'Continue', description: 'Goes on to the account type' },
});

function BankAccountFullNameContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { fullName } = useFields(BankAccountFormDefinition);
  useScreenProtectOnFocus();
  // Derived from the field's current errors on each render, so the button follows the typing
  // without state of its own.
  const canContinue = fullName.errors.length === 0;
  // Reached from two places: the button and the keyboard's done key. Disabling the button does not
  // stop the key, so the check is repeated here; without it a name with errors could be carried to
  // the next step.
  const next = () => {
    if (canContinue) navigation.navigate('BankAccountType');
  };
  // The props written after the {...fullName} spread win over same-named ones from the field, so
  // the order matters for name and the labels.
  return (
    <Screen testID="BankAccountFullNameScreen" scrollable={false} navHeader={{ title: '' }}>
      <VStack flexGrow={1} gap={3} spacingHorizontal={gutter} spacingBottom={gutter} justifyContent="space-between">
        <VStack gap={3}>
          <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.enterTheFull)}</TextTitle2>
          <FormKit.TextInput
            {...fullName}
            name="FullName"
            testID="BankAccountFullName.input"
            label={intl.formatMessage(messages.fullName)}
            accessibilityLabel={intl.formatMessage(messages.fullName)}
            placeholder={intl.formatMessage(messages.alexSample)}
            autoFocus
            autoComplete="name"
            returnKeyType="done"
            onSubmitEditing={next}
          />
        </VStack>
        <Button name="BankAccountFullName.continue" block disabled={!canContinue} onPress={next}>
          {intl.formatMessage(messages.continue)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** The name on the bank account, as the bank holds it. */
export function BankAccountFullNameScreen() {
  return (
    <ScreenBoundary>
      <BankAccountFullNameContent />
    </ScreenBoundary>
  );
}

/*
 * Collects the account type and account number of a Zengin account and goes on to the
 * confirmation. Both inputs write straight into the shared ZenginWithdrawForm, so navigation
 * carries no parameters and the confirmation reads the same form. Continue is governed by the
 * validity of these two fields, and pressing it sends nothing; the account is submitted from a
 * later screen.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Checkbox, FormKit, TextBody, TextHeadline, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useFields, useFieldsValid } from '@kestrova/kit';

import { useStackNavigation } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../shell/screen/screenProtect';
import { ACCOUNT_NUMBER_LENGTH, ZenginAccountType, ZenginWithdrawForm, commonMessages } from './zenginForm';

const messages = defineMessages({
  title: { id: 'ZenginEnterAccountNumberScreen.title', defaultMessage: 'Enter your account number', description: 'Title of the Zengin account-number step' },
  subtitle: { id: 'ZenginEnterAccountNumberScreen.subtitle', defaultMessage: 'Enter your account information so we can connect your account to Kestrova.', description: 'Body of the Zengin account-number step' },
  continue: { id: 'ZenginEnterAccountNumberScreen.continue', defaultMessage: 'Continue', description: 'Goes on to the confirmation of the Zengin account' },
});

// Corporate accounts are not offered to customers.
const OFFERED_TYPES = [
  { value: ZenginAccountType.Ordinary, label: commonMessages.ordinaryWithSuggestion },
  { value: ZenginAccountType.Savings, label: commonMessages.savings },
] as const;

/**
 * Names just the fields edited on this step, so the state of the bank and branch fields has no say
 * in whether Continue is enabled. A field added to this screen has to be listed here too, or its
 * errors would not hold the user back.
 */
const CHECKED_FIELDS = ['accountNumber', 'accountType'] as const;

function ZenginEnterAccountNumberContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The checkboxes behave as a single choice because they share one field: a box is ticked when
  // the field equals its value. Choosing Savings after Ordinary overwrites the field, so the
  // Ordinary comparison turns false by itself. Pressing a ticked box writes the same value again
  // and does not clear it. The number field is spread into the text input, which gets its value
  // and handlers from the form that way.
  const { accountType, accountNumber } = useFields(ZenginWithdrawForm);
  // The input's maxLength caps the number but cannot tell that it is too short, so the button
  // relies on the form's validation instead.
  const isValid = useFieldsValid(ZenginWithdrawForm, CHECKED_FIELDS);
  useScreenProtectOnFocus();
  return (
    <Screen testID="ZenginEnterAccountNumberScreen" scrollable={false} navHeader={{ title: '' }}>
      <VStack flexGrow={1} gap={3} spacingHorizontal={gutter} spacingBottom={gutter} justifyContent="space-between">
        <VStack gap={3}>
          <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.title)}</TextTitle2>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.subtitle)}</TextBody>
          <TextHeadline>{intl.formatMessage(commonMessages.accountType)}</TextHeadline>
          <VStack gap={2}>
            {OFFERED_TYPES.map(({ value, label }) => (
              <Checkbox key={value} testID={`ZenginEnterAccountNumber.accountType.${value}`} value={value} checked={accountType.value === value} onChange={() => accountType.onChange(value)}>
                {intl.formatMessage(label)}
              </Checkbox>
            ))}
          </VStack>
          <TextHeadline>{intl.formatMessage(commonMessages.accountNumber)}</TextHeadline>
          <FormKit.TextInput
            {...accountNumber}
            name="ZenginAccountNumber"
            testID="ZenginEnterAccountNumber.accountNumber"
            placeholder={intl.formatMessage(commonMessages.accountNumber)}
            accessibilityLabel={intl.formatMessage(commonMessages.accountNumber)}
            keyboardType="number-pad"
            autoCapitalize="none"
            returnKeyType="done"
            maxLength={ACCOUNT_NUMBER_LENGTH}
          />
        </VStack>
        <Button name="ZenginEnterAccountNumberScreen.continue" block disabled={!isValid} onPress={() => navigation.navigate('ZenginConfirmDetails')}>
          {intl.formatMessage(messages.continue)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** The account type and the 7-digit number of the Zengin account. */
export function ZenginEnterAccountNumberScreen() {
  // The content reads the form and navigation through hooks, so it is rendered as a child for the
  // boundary to cover it.
  return (
    <ScreenBoundary>
      <ZenginEnterAccountNumberContent />
    </ScreenBoundary>
  );
}

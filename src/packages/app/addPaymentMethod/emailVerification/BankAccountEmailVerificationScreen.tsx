/*
 * Frames the bank e-mail code form as a full screen, with a close action in the header and the
 * title and explanation above the form. The exported component adds just a ScreenBoundary, so
 * whatever the content throws while rendering, such as the form's error for a missing payment
 * method id, is raised inside it.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../../shell/screen/screenProtect';
import { BankAccountEmailVerificationForm, messages } from './BankAccountEmailVerificationForm';

function BankAccountEmailVerificationContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  useScreenProtectOnFocus();
  // Memoised so that re-renders hand Screen the same header object; it is rebuilt when
  // `navigation` changes.
  const navHeader = useMemo(() => ({ title: '', action: 'close' as const, backHandler: () => navigation.popStack() }), [navigation]);
  return (
    <Screen testID="BankAccountEmailVerificationScreen" navHeader={navHeader} scrollable={false}>
      <VStack flexGrow={1} gap={3} spacingHorizontal={gutter} spacingBottom={gutter}>
        <VStack gap={1}>
          <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.title)}</TextTitle2>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.description)}</TextBody>
        </VStack>
        <BankAccountEmailVerificationForm />
      </VStack>
    </Screen>
  );
}

/** Asks for the code e-mailed to the address the bank holds for the account; closing leaves the whole flow. */
export function BankAccountEmailVerificationScreen() {
  return (
    <ScreenBoundary>
      <BankAccountEmailVerificationContent />
    </ScreenBoundary>
  );
}

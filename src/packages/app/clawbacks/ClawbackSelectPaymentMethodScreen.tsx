/*
 * Lets the customer choose which source pays for the purchase picked earlier, then opens the
 * payment preview. The sources come from the payments-required record, already split into cash,
 * bank and crypto groups, and each group draws its own cells. All the cells share one selected id
 * held in local state. Nothing is paid here: the purchase id from the route and the selected
 * source id are simply handed on.
 */
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { PaymentMethodCell } from '../common/paymentMethods';
import { AddPaymentMethodButton } from '../shell/buttons/AddPaymentMethodButton';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { ClawbackPaymentMethodsSection } from './ClawbackPaymentMethodsSection';
import { CryptoPaymentMethodCell } from './CryptoPaymentMethodCell';
import { useClawbackTransfersAndPaymentMethods, useTrackClawbackScreenView } from './clawbackHooks';

const messages = defineMessages({
  title: { id: 'ClawbackSelectPayment.title', defaultMessage: 'How would you like to pay?', description: 'Title of the choice of paying source' },
  description: { id: 'ClawbackSelectPayment.description', defaultMessage: 'Select how you want to pay for your purchase.', description: 'Body of the choice of paying source' },
  fiatTitle: { id: 'ClawbackSelectPayment.fiatTitle', defaultMessage: 'Cash balance', description: 'Headline of the cash accounts' },
  bankAccountsTitle: { id: 'ClawbackSelectPayment.bankAccountsTitle', defaultMessage: 'Bank account', description: 'Headline of the bank accounts' },
  cryptoTitle: { id: 'ClawbackSelectPayment.cryptoTitle', defaultMessage: 'Crypto', description: 'Headline of the crypto accounts' },
  button: { id: 'ClawbackSelectPayment.button', defaultMessage: 'Preview payment', description: 'Goes on to the payment preview' },
});

function ClawbackSelectPaymentMethodContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { transactionId = '' } = useParams<'ClawbackSelectPaymentMethod'>();
  // This may suspend until the record is there. The same hook also reports an error to Bugsnag
  // when no purchase is owed, even though this screen reads only the sources.
  const { paymentMethods } = useClawbackTransfersAndPaymentMethods();
  // One id serves all three groups, so choosing a bank account clears a choice made under cash or
  // crypto. It starts undefined, which keeps the button disabled until the customer picks
  // something. For a crypto cell it is the id of the crypto account, not of the payment method
  // record; the preview's lookup accepts either.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  useTrackClawbackScreenView('select_payment_method');
  // The bank group receives every record whose type is neither fiat_account nor crypto_account, so
  // a new type from the backend would appear there.
  const { fiatAccounts, bankAccounts, cryptoAccounts } = paymentMethods;
  // The cash and crypto groups disappear when empty, but the bank group is always drawn because it
  // holds the button for adding a payment method. A customer with no sources at all can still get
  // on from here. The check inside the last button's onPress narrows the id to a string for the
  // route parameter, beyond what the disabled state does.
  return (
    <Screen testID="ClawbackSelectPaymentMethodScreen" navHeader={{ title: '' }}>
      <VStack spacingHorizontal={gutter} gap={2}>
        <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.title)}</TextTitle2>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.description)}</TextBody>
      </VStack>
      {fiatAccounts.length > 0 ? (
        <ClawbackPaymentMethodsSection title={intl.formatMessage(messages.fiatTitle)}>
          {fiatAccounts.map((m) => (
            <PaymentMethodCell key={m.id} paymentMethod={m} isSelected={selectedId === m.id} onPress={() => setSelectedId(m.id)} />
          ))}
        </ClawbackPaymentMethodsSection>
      ) : null}
      <ClawbackPaymentMethodsSection title={intl.formatMessage(messages.bankAccountsTitle)}>
        {bankAccounts.map((m) => (
          <PaymentMethodCell key={m.id} paymentMethod={m} isSelected={selectedId === m.id} onPress={() => setSelectedId(m.id)} />
        ))}
        <VStack spacingHorizontal={gutter} spacingTop={1}>
          <AddPaymentMethodButton entryPoint="clawback" availablePaymentMethodsOptions={{ transferType: 'deposits' }} />
        </VStack>
      </ClawbackPaymentMethodsSection>
      {cryptoAccounts.length > 0 ? (
        <ClawbackPaymentMethodsSection title={intl.formatMessage(messages.cryptoTitle)}>
          {cryptoAccounts.map((m) => (
            <CryptoPaymentMethodCell key={m.id} accountId={m.id} selected={selectedId === m.id} onPress={() => setSelectedId(m.id)} />
          ))}
        </ClawbackPaymentMethodsSection>
      ) : null}
      <VStack spacing={gutter}>
        <Button name="continue-button" block disabled={selectedId === undefined} onPress={() => selectedId !== undefined && navigation.push('ClawbackPaymentConfirmation', { transactionId, paymentMethodId: selectedId })}>
          {intl.formatMessage(messages.button)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** Where the payment comes from: a cash balance, a bank account or a crypto account. */
export function ClawbackSelectPaymentMethodScreen() {
  return (
    <ScreenBoundary>
      <ClawbackSelectPaymentMethodContent />
    </ScreenBoundary>
  );
}

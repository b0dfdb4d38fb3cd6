/*
 * Asks for the routing number, keeps it in the shared form and opens the account-number step once
 * the number is acceptable. Validity is judged for this one field, not for the whole form.
 */
import { useFields, useFieldsValid } from '@kestrova/kit';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { RoutingNumberForm } from '../../shell/bankAccount/RoutingNumberForm';
import { BankAccountFormDefinition } from './bankAccountForm';

/**
 * Kept outside the component so the same array is passed on each render.
 */
const ROUTING_FIELDS = ['routingNumber'] as const;

function BankAccountRoutingContent() {
  const navigation = useStackNavigation();
  const { routingNumber } = useFields(BankAccountFormDefinition);
  // The account number is still to come at this step, so asking for a valid whole form would block
  // Continue.
  const isSubmittable = useFieldsValid(BankAccountFormDefinition, ROUTING_FIELDS);
  return (
    <Screen testID="BankAccountRoutingScreen" scrollable={false} navHeader={{ title: '' }}>
      <RoutingNumberForm field={routingNumber} isSubmittable={isSubmittable && routingNumber.value !== ''} onPress={() => navigation.navigate('BankAccountDetails')} />
    </Screen>
  );
}

/** The routing number of the bank account being linked. */
export function BankAccountRoutingScreen() {
  return (
    <ScreenBoundary>
      <BankAccountRoutingContent />
    </ScreenBoundary>
  );
}

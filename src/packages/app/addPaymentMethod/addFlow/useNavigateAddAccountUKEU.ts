import { useCallback } from 'react';

import { useStackNavigation } from '../../navigation/useStackNavigation';

/** The way to the details of a new SEPA or UK bank account of `paymentMethodType`. */
export function useNavigateAddAccountUKEU(paymentMethodType: string | undefined): () => void {
  const navigation = useStackNavigation();
  return useCallback(() => navigation.navigate('AddEuropeanPaymentDetails', { paymentMethodType, isAddingNewBankAccount: true }), [navigation, paymentMethodType]);
}

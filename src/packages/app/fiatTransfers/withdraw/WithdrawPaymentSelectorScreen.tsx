/*
 * Lists the destinations for a withdrawal whose account, currency and amount are already fixed by
 * the route. The parameters are checked first, then the inner component loads the methods and the
 * viewer data and renders the list beside the section for adding a method. Pressing a usable row
 * passes its id straight to submit, which creates the withdrawal; a row that reports an error text
 * opens an alert instead. While a submission runs, a loader takes the place of the list.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { VStack, gutter } from '@kestrova/vrd-mobile';

import { TransferHandledErrorTray, useTransferHandledErrorTray } from '../../common/tradeFlow/TransferHandledErrorTray';
import { useParams } from '../../navigation/useStackNavigation';
import { type PaymentMethod, WithdrawalPaymentMethodCell, useFiatTransferPaymentMethods, useWithdrawPaymentMethodOptions, withdrawDestinationMessages } from '../../common/paymentMethods';
import { AlertTray } from '../../shell/errors/ErrorTray';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { AddPaymentMethodSection } from './AddPaymentMethodSection';
import { useCreateWithdraw } from './useCreateWithdraw';
import type { WithdrawPaymentSelectorScreenQuery as QueryType } from './__generated__/WithdrawPaymentSelectorScreenQuery.graphql';

/**
 * The three variables are forwarded as fragment arguments, so AddPaymentMethodSection declares its
 * own data needs and this screen hands it the viewer as an opaque reference.
 */
const query = graphql`
  query WithdrawPaymentSelectorScreenQuery($accountId: Uuid!, $amount: String!, $currency: String!) {
    viewer {
      ...AddPaymentMethodSectionFragment @arguments(accountId: $accountId, amount: $amount, currency: $currency)
    }
  }
`;

/**
 * A class of its own with an explicit name lets error handling tell missing route parameters from
 * other failures, where a plain Error would report just "Error".
 */
export class MissingWithdrawPaymentSelectorParamsError extends Error {
  override name = 'MissingWithdrawPaymentSelectorParamsError';
}

/** One row per destination; one that cannot take the withdrawal says why in an alert instead of being chosen. */
export function PaymentMethodList({ paymentMethods, onPaymentMethodSelected }: { paymentMethods: readonly PaymentMethod[]; onPaymentMethodSelected: (id: string) => void }) {
  const intl = useIntl();
  // Holds both the alert's text and its visibility: undefined means closed, and dismissing sets it
  // back to undefined.
  const [refusal, setRefusal] = useState<string | undefined>();
  const alertData = useMemo(() => ({ message: refusal ?? '', negativeButton: { text: intl.formatMessage(withdrawDestinationMessages.dismiss) } }), [refusal, intl]);
  // The cell's second argument decides the outcome. A press giving ('a', 'Limit reached') stores
  // the text and opens the alert, while ('a', undefined) calls onPaymentMethodSelected('a').
  return (
    <VStack>
      {paymentMethods.map((method) => (
        <WithdrawalPaymentMethodCell key={method.id} paymentMethod={method} onPress={(id, errorText) => (errorText ? setRefusal(errorText) : onPaymentMethodSelected(id))} />
      ))}
      <AlertTray isVisible={refusal !== undefined} onDismiss={() => setRefusal(undefined)} alertData={alertData} />
    </VStack>
  );
}

/**
 * Relies on its parent having checked all three values, so the hooks below can use them without
 * fallbacks.
 */
function WithdrawPaymentSelector({ accountId, currency, amount }: { accountId: string; currency: string; amount: string }) {
  const intl = useIntl();
  const options = useWithdrawPaymentMethodOptions({ accountId, amount });
  const paymentMethods = useFiatTransferPaymentMethods(options, 'withdrawal');
  const { viewer } = useLazyLoadQuery<QueryType>(query, { accountId, amount, currency });
  const { onError, handledError, isHandledErrorTrayVisible, hideHandledErrorTray } = useTransferHandledErrorTray();
  // Submit is handed to the list unchanged, so the pressed row's id becomes its argument; the
  // amount and currency come from this call.
  const { isSubmitting, submit } = useCreateWithdraw({ accountId, currency, amount, onError });
  // The header drops its back action during a submission and regains it when isSubmitting turns
  // false.
  const navHeader = useMemo(() => ({ title: intl.formatMessage(withdrawDestinationMessages.selectDestination), bordered: false, action: isSubmitting ? ('none' as const) : ('back' as const) }), [intl, isSubmitting]);
  // Swapping the list for the loader leaves no row to press a second time. The error tray sits
  // outside that condition, so it stays mounted as the list returns after a handled failure.
  return (
    <Screen testID="WithdrawPaymentSelector" navHeader={navHeader}>
      {isSubmitting ? (
        <FullScreenLoader loading />
      ) : (
        <VStack spacingHorizontal={gutter} spacingBottom={gutter}>
          <PaymentMethodList paymentMethods={paymentMethods} onPaymentMethodSelected={submit} />
          <AddPaymentMethodSection accountId={accountId} paymentMethods={paymentMethods} availablePaymentMethodsRef={viewer} />
        </VStack>
      )}
      <TransferHandledErrorTray error={handledError} isVisible={isHandledErrorTrayVisible} onDismiss={hideHandledErrorTray} />
    </Screen>
  );
}

function WithdrawPaymentSelectorContent() {
  const { accountId, currency, amount } = useParams<'WithdrawPaymentSelector'>();
  // Absent and empty values are both rejected, whereas the string '0' is truthy and passes.
  // Throwing during render hands the problem to the nearest error boundary above.
  if (!accountId || !currency || !amount) throw new MissingWithdrawPaymentSelectorParamsError('WithdrawPaymentSelectorScreen: accountId, currency and amount are required');
  return <WithdrawPaymentSelector accountId={accountId} currency={currency} amount={amount} />;
}

/** The full list of withdrawal destinations for an amount, with the ways to add one; picking one creates the quote. */
export function WithdrawPaymentSelectorScreen() {
  return (
    <ScreenBoundary>
      <WithdrawPaymentSelectorContent />
    </ScreenBoundary>
  );
}

/*
 * Lists the customer's payment methods and handles a press on one: Apple Pay goes to its own
 * screen, a rejected method opens the blocked-card tray, and the others open the options tray.
 * Both trays and the removal question work on the same `selected` method. Removal runs in steps: a
 * tray's remove action sets a request flag, an effect waits until both trays are hidden and then
 * shows the question, and confirming deletes by id and invalidates the cached lists.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { FallbackCell } from '@kestrova/components';
import { useFetcher, useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { useNetworkError, useSubmitOnce, useTrackViewEffectNotValid } from '@kestrova/kit';
import { VStack } from '@kestrova/vrd-mobile';

import { useRouteToVerifyPaymentMethod } from '../../home';
import { CardStatusAlertTray, type PaymentMethod, PaymentMethodCell, PaymentMethodResource, usePaymentMethods, usePaymentMethodsRefresher } from '../../common/paymentMethods';
import { useModal, useStackNavigation } from '../../navigation/useStackNavigation';
import { AddPaymentMethodButton } from '../../shell/buttons/AddPaymentMethodButton';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { settingsAnalyticsEvents } from '../settingsAnalyticsEvents';
import { PaymentMethodOptionsTray } from './PaymentMethodOptionsTray';
import { RemovePaymentMethodConfirmationAlert } from './RemovePaymentMethodConfirmationAlert';
import { settingsPaymentMethods } from './removal';

const deleteShape = PaymentMethodResource.deleteShape<{ id: string }>();
const { VIEWED_LINKED_ACCOUNTS, PAYMENT_METHOD_LOADED } = settingsAnalyticsEvents;

/** Removes a payment method once per confirmation, then marks every read of the lists and their dependants stale. */
function useRemovePaymentMethod() {
  const remove = useFetcher(deleteShape);
  const invalidate = useInvalidatePaymentMethods();
  const onError = useNetworkError();
  // The lists are invalidated on success alone; a failed delete goes to the network error handler
  // and leaves the list as it was.
  const { submit } = useSubmitOnce((id: string) => remove({ id }, undefined), { onSuccess: () => invalidate(), onError });
  return submit;
}

function PaymentMethodList() {
  const navigation = useStackNavigation();
  const relinkPlaid = useModal('RelinkPlaidModalStack');
  const routeToVerify = useRouteToVerifyPaymentMethod();
  const all = usePaymentMethods();
  usePaymentMethodsRefresher();
  const methods = useMemo(() => settingsPaymentMethods(all), [all]);
  const removePaymentMethod = useRemovePaymentMethod();

  // Stays set when a tray closes, because the question that follows still needs the method for its
  // wording and for the delete. The next press on a cell replaces it, except for Apple Pay, which
  // leaves before it is set.
  const [selected, setSelected] = useState<PaymentMethod | undefined>(undefined);
  const [isOptionsVisible, setIsOptionsVisible] = useState(false);
  const [isBlockedCardVisible, setIsBlockedCardVisible] = useState(false);
  const [isRemovalRequested, setIsRemovalRequested] = useState(false);
  const [isConfirmationVisible, setIsConfirmationVisible] = useState(false);

  // Keeps the same object between renders while `methods` is unchanged, since the tracking hook
  // receives it. One revoked method is enough to make `plaid_revoked` true.
  const loaded = useMemo(() => ({ ...PAYMENT_METHOD_LOADED.properties, plaid_revoked: methods.some((method) => method.isRevoked === true) }), [methods]);
  useTrackViewEffectNotValid(VIEWED_LINKED_ACCOUNTS.name, VIEWED_LINKED_ACCOUNTS.properties);
  useTrackViewEffectNotValid(PAYMENT_METHOD_LOADED.name, loaded);

  // A tray tells it has gone only after its closing animation: the question follows the tray that asked for it, never beside it.
  useEffect(() => {
    // Remove sets the request while the tray is still visible, so at first this does nothing; the
    // tray's `onDismiss` then changes a dependency and the effect runs again. Clearing the request
    // keeps the question from coming back when a tray is closed later without Remove.
    if (isRemovalRequested && !isOptionsVisible && !isBlockedCardVisible) {
      setIsRemovalRequested(false);
      setIsConfirmationVisible(true);
    }
  }, [isRemovalRequested, isOptionsVisible, isBlockedCardVisible]);

  const open = useCallback(
    (method: PaymentMethod) => {
      if (method.type === 'apple_pay') {
        navigation.navigate('SettingsApplePay');
        return;
      }
      setSelected(method);
      // Only an explicit `true` counts as rejected; a method without the flag gets the ordinary
      // options.
      if (method.rejected === true) setIsBlockedCardVisible(true);
      else setIsOptionsVisible(true);
    },
    [navigation],
  );
  const requestRemoval = useCallback(() => setIsRemovalRequested(true), []);

  return (
    <>
      <VStack testID="SettingsPaymentMethodList.list">
        {methods.map((method) => (
          <PaymentMethodCell key={method.id} paymentMethod={method} placement="settings" displayErrorMessage onPress={() => open(method)} testID={`SettingsPaymentMethodList.${method.id}`} />
        ))}
      </VStack>
      <PaymentMethodOptionsTray
        isVisible={isOptionsVisible}
        paymentMethod={selected}
        onDismiss={() => setIsOptionsVisible(false)}
        onRemove={requestRemoval}
        onVerify={() => {
          if (selected) routeToVerify(selected);
        }}
        onRelink={() => {
          if (selected) relinkPlaid.present('RelinkBankAccount', { paymentMethodId: selected.id });
        }}
      />
      <CardStatusAlertTray
        isVisible={isBlockedCardVisible}
        onDismiss={() => setIsBlockedCardVisible(false)}
        cardStatus="rejected"
        primaryButtonVariant="addAgain"
        secondaryButtonVariant="remove"
        paymentMethod={selected}
        onRemove={requestRemoval}
      />
      <RemovePaymentMethodConfirmationAlert
        isVisible={isConfirmationVisible}
        paymentMethod={selected}
        onConfirm={() => {
          // The promise is not awaited, as success and failure are both handled inside
          // `useRemovePaymentMethod`.
          if (selected) void removePaymentMethod(selected.id);
        }}
        onDismiss={() => setIsConfirmationVisible(false)}
      />
    </>
  );
}

/** The customer's payment methods in settings, with their options and removal; the add button stays whatever the list does. */
export function SettingsPaymentMethodList() {
  // Just the list sits inside the boundary, with a placeholder cell as its fallback and nothing as
  // its error fallback.
  return (
    <VStack>
      <NetworkBoundary fallback={<FallbackCell subtitle detail />} errorFallback={null}>
        <PaymentMethodList />
      </NetworkBoundary>
      <AddPaymentMethodButton entryPoint="settings" />
    </VStack>
  );
}

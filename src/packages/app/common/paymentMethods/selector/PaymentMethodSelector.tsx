import { Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { useModal } from '../../../navigation/useStackNavigation';
import { logError } from '../../../shell/errors/logError';
import { useCachedPaymentMethod } from '../data/usePaymentMethods';
import { isPlaceholder } from '../paymentMethodHelpers';
import type { PaymentMethod, TransferType } from '../types';
import { CardStatusAlertTray } from './CardStatusAlertTray';
import { SelectedPaymentMethodCell, SelectedPaymentMethodCellFallback } from './PaymentMethodsTray';
import { useConditionalPaymentMethod } from './routing';
import { BuyPaymentMethodsTray, FiatPaymentMethodsTray, SellPaymentMethodsTray } from './trays';

export type PaymentMethodSelectorProps = {
  accountId: string;
  /** The chosen method's id; empty when none is chosen yet. */
  selectedPaymentMethodId: string | null | undefined;
  transferType: TransferType;
  onChange: (paymentMethod: PaymentMethod) => void;
  testID?: string;
  /** The typed amount (withdrawals price their destinations with it). */
  inputAmount?: string;
  /** Opens the tray each time it turns true, also when it is true at first. */
  shouldShowTray?: boolean;
};

const TRANSFER_TYPES: ReadonlySet<string> = new Set(['buy', 'sell', 'deposit', 'withdrawal']);

/** The card of a selector without a method: a press sends the customer to add one, or for a purchase to deposit. */
function MissingMethodCard({ accountId, transferType, testID }: { accountId: string; transferType: TransferType; testID?: string }) {
  const { hasBuyMethods, hasDepositMethods, routeToDepositScreen } = useConditionalPaymentMethod();
  const addPaymentMethod = useModal('AddPaymentMethodModalStack');
  const onAdd = useCallback(() => {
    if (transferType === 'buy' && !hasBuyMethods && hasDepositMethods) return routeToDepositScreen();
    return addPaymentMethod.present('MissingPaymentMethod', { accountId, transferType });
  }, [transferType, hasBuyMethods, hasDepositMethods, routeToDepositScreen, addPaymentMethod, accountId]);
  return <SelectedPaymentMethodCell onAddPaymentMethodPress={onAdd} transferType={transferType} testID={testID} />;
}

/**
 * The row of the chosen payment method on an amount screen and the tray it opens, by transfer type. A purchase
 * with a blocked card is not passed on: the blocked-card tray follows once the tray has closed.
 */
export function PaymentMethodSelector({ accountId, selectedPaymentMethodId, transferType, onChange, testID, inputAmount, shouldShowTray = false }: PaymentMethodSelectorProps) {
  const selected = useCachedPaymentMethod(selectedPaymentMethodId);
  const [isTrayVisible, setTrayVisible] = useState(false);
  const [blockedCard, setBlockedCard] = useState<PaymentMethod | undefined>(undefined);
  const [isBlockedTrayVisible, setBlockedTrayVisible] = useState(false);
  // The rejected card the customer tapped, shown once the tray has closed; kept outside rendering.
  const pendingRejected = useRef<PaymentMethod | undefined>(undefined);

  const previousShouldShowTray = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (shouldShowTray && previousShouldShowTray.current !== shouldShowTray) setTrayVisible(true);
    previousShouldShowTray.current = shouldShowTray;
  }, [shouldShowTray]);

  const knownType = TRANSFER_TYPES.has(transferType);
  useEffect(() => {
    if (!knownType) logError(new Error(`Unhandled PaymentMethodsTray for \`${String(transferType)}\``));
  }, [knownType, transferType]);

  const handleChange = useCallback(
    (method: PaymentMethod) => {
      if (transferType === 'buy' && method.rejected) {
        pendingRejected.current = method;
        return;
      }
      onChange(method);
    },
    [transferType, onChange],
  );
  const onTrayDismiss = useCallback(() => {
    setTrayVisible(false);
    const rejected = pendingRejected.current;
    pendingRejected.current = undefined;
    if (rejected) {
      setBlockedCard(rejected);
      setBlockedTrayVisible(true);
    }
  }, []);
  const openTray = useCallback(() => setTrayVisible(true), []);

  const trayProps = { isVisible: isTrayVisible, onDismiss: onTrayDismiss, onChange: handleChange, selectedPaymentMethodId: selectedPaymentMethodId ?? undefined };
  const tray =
    transferType === 'buy' ? (
      <BuyPaymentMethodsTray {...trayProps} />
    ) : transferType === 'sell' ? (
      <SellPaymentMethodsTray {...trayProps} />
    ) : transferType === 'deposit' || transferType === 'withdrawal' ? (
      <FiatPaymentMethodsTray {...trayProps} transferType={transferType} accountId={accountId} inputAmount={inputAmount ?? ''} />
    ) : null;

  return (
    <>
      {selected ? (
        <SelectedPaymentMethodCell paymentMethod={selected} isReadonly={isPlaceholder(selected)} onPaymentMethodPress={openTray} transferType={transferType} shouldShowSubdetail={transferType === 'withdrawal'} testID={testID} />
      ) : (
        <Suspense fallback={<SelectedPaymentMethodCellFallback />}>
          <MissingMethodCard accountId={accountId} transferType={transferType} testID={testID} />
        </Suspense>
      )}
      {tray}
      {transferType === 'buy' ? (
        <CardStatusAlertTray
          isVisible={isBlockedTrayVisible}
          onDismiss={() => setBlockedTrayVisible(false)}
          cardStatus="rejected"
          primaryButtonVariant="addAgain"
          secondaryButtonVariant="dismiss"
          paymentMethod={blockedCard}
        />
      ) : null}
    </>
  );
}

import { type ReactNode, createContext, useCallback, useContext, useState } from 'react';

import { CardStatusAlertTray, usePaymentMethod } from '../../common/paymentMethods';

type Alert = (cardStatus: string, paymentMethodId: string) => void;

const CardStatusContext = createContext<Alert>(() => undefined);

/** The call that explains a blocked or declined card; outside a provider it does nothing. */
export const useCardStatusAlert = (): Alert => useContext(CardStatusContext);

/** Holds the card alert of the screen it wraps (the buy preview) and shows its tray. */
export function CardStatusProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<{ cardStatus?: string; paymentMethodId?: string; dismissed: boolean }>({ dismissed: true });
  const alert = useCallback<Alert>((cardStatus, paymentMethodId) => setState({ cardStatus, paymentMethodId, dismissed: false }), []);
  const paymentMethod = usePaymentMethod(state.paymentMethodId);
  return (
    <CardStatusContext.Provider value={alert}>
      <CardStatusAlertTray
        isVisible={!state.dismissed && state.cardStatus !== undefined}
        onDismiss={() => setState((s) => ({ ...s, dismissed: true }))}
        cardStatus={state.cardStatus}
        primaryButtonVariant="changePaymentMethod"
        paymentMethod={paymentMethod}
      />
      {children}
    </CardStatusContext.Provider>
  );
}

import { type ReactNode, createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useFetcher } from '@kestrova/data-layer';
import { useLoadableSubmit } from '@kestrova/kit';
import { type RpcBody, csf, toResourceShape } from '@kestrova/rpc';
import { type MoneyRecord, isDecimal, sign } from '@kestrova/money';

import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import type { SendRecord } from '../sendRoutes';
import { SENTINEL_VALUE, SendForm, type SendFormValues, defaultValues } from '../../common/sendForm/sendForm';
import { FocusedSendNavigationContext } from './sendScreenListeners';

export const SendTypes = ['UNKNOWN', 'ON_CHAIN', 'OFF_CHAIN'] as const;
export type SendType = (typeof SendTypes)[number];

/** What creating a send takes; an amount value of "max" sends everything. */
export type SendArguments = {
  accountId: string;
  recipient: string;
  note: string;
  amount: MoneyRecord;
  destinationTag: string;
  assetSupportsDestinationTag: boolean;
  sendType?: SendType;
  confirmOptions?: readonly unknown[];
  /** Handed over by the form; the creation body does not carry them. */
  amountFiat?: MoneyRecord;
  exchangeRateCacheKey?: string;
};

type ScreenNavigation = NavigationProp<ParamListBase>;

export type FormLoadingContextValue = {
  createSend: (send: SendArguments) => Promise<void>;
  isSubmitting: boolean;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  /** The navigation of the flow's focused screen, kept by the flow's navigator; the created send opens there. */
  focusedNavigation: { current: ScreenNavigation | undefined };
};

const outside: FormLoadingContextValue = {
  createSend: async () => {
    Bugsnag.notify('FormLoadingContext not provided');
  },
  isSubmitting: false,
  isLoading: false,
  setIsLoading: () => undefined,
  focusedNavigation: { current: undefined },
};

export const FormLoadingContext = createContext<FormLoadingContextValue>(outside);

const createSendShape = () => toResourceShape(csf().services.Sends.createSend());
const createSendMaxShape = () => toResourceShape(csf().services.Sends.createSendMax());

/** The body both creations share: the "max" one carries no amount. */
export function sendBody(send: SendArguments): RpcBody {
  const common = {
    fromAccount: { id: send.accountId },
    to: send.recipient,
    note: send.note,
    sendType: send.sendType ?? 'UNKNOWN',
    destinationTag: send.assetSupportsDestinationTag && send.destinationTag === '' ? SENTINEL_VALUE : send.destinationTag,
    confirmOptions: send.confirmOptions ?? [],
  };
  return send.amount.value === 'max' ? common : { amount: { value: send.amount.value, currency: send.amount.currency }, ...common };
}

/** Creates a send (CreateSendMax for "max", else CreateSend); a failure goes to the shared network-error tray. */
export function useCreateSend(onSuccess: (send: SendRecord) => void) {
  const [createShape] = useState(createSendShape);
  const [createMaxShape] = useState(createSendMaxShape);
  const create = useFetcher(createShape);
  const createMax = useFetcher(createMaxShape);
  const submitFn = useCallback(async (send: SendArguments) => (await (send.amount.value === 'max' ? createMax : create)({}, sendBody(send))) as SendRecord, [create, createMax]);
  const { submit, isSubmitting } = useLoadableSubmit(submitFn, { onSuccess });
  return { createSend: submit, isSubmitting };
}

/** Holds the flow's loading flag and creates sends; a created send opens the confirmation of the flow. */
export function FormLoadingProvider({ children }: { children?: ReactNode }) {
  const improvements = useIsTreatment(Experiments.jul_2021_rn_send_flow_improvements);
  const focusedNavigation = useRef<ScreenNavigation | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // Navigating returns to a confirmation already open, so a second creation replaces the send shown there.
  const onSuccess = useCallback((send: SendRecord) => focusedNavigation.current?.navigate(improvements ? 'SendConfirmV2' : 'SendConfirm', { send }), [improvements]);
  const { createSend, isSubmitting } = useCreateSend(onSuccess);
  const value = useMemo(() => ({ createSend, isSubmitting, isLoading, setIsLoading, focusedNavigation }), [createSend, isSubmitting, isLoading]);
  return (
    <FormLoadingContext.Provider value={value}>
      <FocusedSendNavigationContext.Provider value={focusedNavigation}>{children}</FocusedSendNavigationContext.Provider>
    </FormLoadingContext.Provider>
  );
}

/** Whether a create-send request is running. */
export const useIsSubmitting = () => useContext(FormLoadingContext).isSubmitting;
/** The flow's loading flag and its setter. */
export function useIsLoading() {
  const { isLoading, setIsLoading } = useContext(FormLoadingContext);
  return { isLoading, setIsLoading };
}

export { useSendScreenListeners } from './sendScreenListeners';

/** The form's submission: the fields become the send's arguments; it does not wait for the request. */
function useSubmitToCreateSend() {
  const { createSend } = useContext(FormLoadingContext);
  return useCallback(
    (values: SendFormValues) => {
      const fiatGiven = isDecimal(values.amountFiatField) && sign(values.amountFiatField) > 0;
      void createSend({
        accountId: values.accountIdField,
        amount: { value: values.amountValueField, currency: values.amountCurrencyField },
        note: values.noteField,
        recipient: values.recipientField,
        destinationTag: values.destinationTagField,
        assetSupportsDestinationTag: values.assetSupportsDestinationTagField,
        ...(fiatGiven ? { amountFiat: { value: values.amountFiatField, currency: '' } } : {}),
        ...(fiatGiven && values.exchangeRateCacheKey !== '' ? { exchangeRateCacheKey: values.exchangeRateCacheKey } : {}),
      });
    },
    [createSend],
  );
}

function SendFormProvider({ children, initialValues }: { children?: ReactNode; initialValues?: Partial<SendFormValues> }) {
  const onSubmit = useSubmitToCreateSend();
  const [start] = useState(() => ({ ...defaultValues, ...initialValues }));
  return (
    <SendForm.Provider onSubmit={onSubmit} initialValues={start}>
      {children}
    </SendForm.Provider>
  );
}

/** The send flow's form and loading context, above the flow's navigator. */
export function SendFormContext({ children, initialValues }: { children?: ReactNode; initialValues?: Partial<SendFormValues> }) {
  return (
    <FormLoadingProvider>
      <SendFormProvider initialValues={initialValues}>{children}</SendFormProvider>
    </FormLoadingProvider>
  );
}

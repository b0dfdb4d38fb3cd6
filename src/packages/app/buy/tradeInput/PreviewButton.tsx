import { type MutableRefObject, useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { logError } from '../../shell/errors/logError';
import { type BuySubmitParameters, useBuySubmit } from '../preview/useBuySubmit';
import { useCreateSell } from './useCreateSell';

const messages = defineMessages({
  previewBuy: { id: 'PreviewButton.previewBuy', defaultMessage: 'Preview buy', description: 'Button under a buy amount that creates the buy and shows its preview' },
  previewSell: { id: 'PreviewButton.previewSell', defaultMessage: 'Preview sell', description: 'Button under a sell amount that creates the sale and shows its preview' },
  previewWithdraw: { id: 'PreviewButton.previewWithdraw', defaultMessage: 'Preview withdraw', description: 'Opens the preview of a withdrawal (never shown)' },
  previewDeposit: { id: 'PreviewButton.previewDeposit', defaultMessage: 'Preview deposit', description: 'Opens the preview of a deposit (never shown)' },
});

/** What a preview press hands to the screen: the screen calls it with the trade's values, or not at all. */
export type PreviewSubmit = (values: BuySubmitParameters) => Promise<void>;

export type PreviewButtonProps = {
  transferType: 'buy' | 'sell';
  accountId: string;
  disabled: boolean;
  isLoading: boolean;
  onPress: (submit: PreviewSubmit) => void;
  onError: (error: unknown) => void;
  transferSource?: string;
  paymentMethodId: string;
  onPaymentMethodChange?: (id: string) => void;
  /** Holds the button's press while it takes one (not disabled, loading or submitting), for a keyboard's Enter. */
  pressRef?: MutableRefObject<(() => void) | undefined>;
};

/** Keeps `pressRef` on the press the button would make now, or on nothing while the button takes none. */
function usePressRef(pressRef: PreviewButtonProps['pressRef'], press: (() => void) | undefined) {
  useEffect(() => {
    if (!pressRef) return undefined;
    pressRef.current = press;
    return () => {
      pressRef.current = undefined;
    };
  });
}

function BuyPreviewButton({ accountId, disabled, isLoading, onPress, onError, transferSource, paymentMethodId, onPaymentMethodChange, pressRef }: Omit<PreviewButtonProps, 'transferType'>) {
  const intl = useIntl();
  const { isSubmitting, submit } = useBuySubmit({ accountId, transferSource, paymentMethodId, onSubmitError: onError, ...(onPaymentMethodChange ? { onPaymentMethodChange } : {}) });
  usePressRef(pressRef, disabled || isSubmitting || isLoading ? undefined : () => onPress(submit));
  return (
    <Button name="BuyPreviewButton" block loading={isSubmitting || isLoading} disabled={disabled || isSubmitting} onPress={() => onPress(submit)}>
      {intl.formatMessage(messages.previewBuy)}
    </Button>
  );
}

function SellPreviewButton({ accountId, disabled, isLoading, onPress, onError, pressRef }: Omit<PreviewButtonProps, 'transferType'>) {
  const intl = useIntl();
  const { isSubmitting, submit } = useCreateSell({ accountId, onError });
  usePressRef(pressRef, disabled || isSubmitting || isLoading ? undefined : () => onPress(submit));
  return (
    <Button name="SellPreviewButton" block loading={isSubmitting || isLoading} disabled={disabled || isSubmitting} onPress={() => onPress(submit)}>
      {intl.formatMessage(messages.previewSell)}
    </Button>
  );
}

/** "Preview buy" or "Preview sell": creates the trade with the values the screen passes and opens its preview. */
export function PreviewButton({ transferType, ...rest }: PreviewButtonProps) {
  if (transferType === 'buy') return <BuyPreviewButton {...rest} />;
  if (transferType === 'sell') return <SellPreviewButton {...rest} />;
  logError(new Error(`Unhandled PreviewButton for \`${String(transferType)}\``));
  return null;
}

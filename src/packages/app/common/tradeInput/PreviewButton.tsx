import { type ComponentType, type MutableRefObject, useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { logError } from '../../shell/errors/logError';
import type { BuySubmitParameters } from './useCreateBuy';
import { useCreateSell } from './useCreateSell';

const messages = defineMessages({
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

/** What a flow's own preview button takes: the trade input's props but the kind, which the flow's button is. */
export type FlowPreviewButtonProps = Omit<PreviewButtonProps, 'transferType'>;

/**
 * The buy's preview button, which the buy flow hands the trade input: it creates the buy by the chosen method's
 * road (the payment SDKs' among them), which the sell's input does not carry.
 */
export type BuyPreviewButtonSlot = ComponentType<FlowPreviewButtonProps>;

/** Keeps `pressRef` on the press the button would make now, or on nothing while the button takes none. */
export function usePressRef(pressRef: PreviewButtonProps['pressRef'], press: (() => void) | undefined) {
  useEffect(() => {
    if (!pressRef) return undefined;
    pressRef.current = press;
    return () => {
      pressRef.current = undefined;
    };
  });
}

function SellPreviewButton({ accountId, disabled, isLoading, onPress, onError, pressRef }: FlowPreviewButtonProps) {
  const intl = useIntl();
  const { isSubmitting, submit } = useCreateSell({ accountId, onError });
  usePressRef(pressRef, disabled || isSubmitting || isLoading ? undefined : () => onPress(submit));
  return (
    <Button name="SellPreviewButton" block loading={isSubmitting || isLoading} disabled={disabled || isSubmitting} onPress={() => onPress(submit)}>
      {intl.formatMessage(messages.previewSell)}
    </Button>
  );
}

/**
 * "Preview buy" (the buy flow's button) or "Preview sell": creates the trade with the values the screen passes and
 * opens its preview.
 */
export function PreviewButton({ transferType, buyPreviewButton: BuyPreviewButton, ...rest }: PreviewButtonProps & { buyPreviewButton?: BuyPreviewButtonSlot | undefined }) {
  if (transferType === 'buy') {
    if (BuyPreviewButton) return <BuyPreviewButton {...rest} />;
    logError(new Error('PreviewButton for a buy was handed no buy button'));
    return null;
  }
  if (transferType === 'sell') return <SellPreviewButton {...rest} />;
  logError(new Error(`Unhandled PreviewButton for \`${String(transferType)}\``));
  return null;
}

import { defineMessages, useIntl } from 'react-intl';

import { ListCell } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useModal } from '../../navigation/useStackNavigation';

const messages = defineMessages({
  text: { id: 'AddPaymentMethodButton.text', defaultMessage: 'Add a payment method', description: 'Button that opens the flow to add a payment method' },
});

export type AddPaymentMethodButtonProps = {
  /** Runs before the flow opens, such as closing the tray the button sits in. */
  onBeforeNavigate?: () => void;
  availablePaymentMethodsOptions?: { accountId?: string; transferType?: 'buys' | 'sells' | 'deposits' | 'withdrawals' };
  entryPoint?: string;
  customText?: string;
  variant?: 'button' | 'listCell';
};

/** Opens the add-payment-method flow, as a secondary button or as a list row with a caret. */
export function AddPaymentMethodButton({ onBeforeNavigate, availablePaymentMethodsOptions, entryPoint, customText, variant = 'button' }: AddPaymentMethodButtonProps) {
  const intl = useIntl();
  const modal = useModal('AddPaymentMethodModalStack');
  const text = customText ?? intl.formatMessage(messages.text);
  const onPress = () => {
    onBeforeNavigate?.();
    modal.present('AddPaymentMethod', { entryPoint, ...(availablePaymentMethodsOptions ? { availablePaymentMethodsOptions } : {}) });
  };
  if (variant === 'listCell') return <ListCell title={text} accessory="arrow" onPress={onPress} testID="AddPaymentMethodButton" />;
  return (
    <Button name="AddPaymentMethodButton" variant="secondary" block onPress={onPress}>
      {text}
    </Button>
  );
}

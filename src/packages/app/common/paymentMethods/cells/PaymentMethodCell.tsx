/*
 * Draws one payment method as a row and, for a bank whose link was revoked, can add a pressable
 * strip beneath it. The linked state is read from the record on each render and decides both the
 * error glyph and the strip. The parts work out their own texts from the same record, so this
 * component holds no state.
 */
import { defineMessages, useIntl } from 'react-intl';

import { VStack } from '@kestrova/vrd-mobile';

import { getLinkedState, getName } from '../paymentMethodHelpers';
import type { PaymentMethod, TransferType } from '../types';
import { PaymentMethodIcon } from './PaymentMethodIcons';
import { PaymentMethodCellDetail, PaymentMethodCellError, PaymentMethodCellSubtitle, PaymentMethodListCell, PaymentMethodStatusIcon, PaymentMethodSubdetail, hasSubtitle } from './PaymentMethodCellParts';

const messages = defineMessages({
  accountDisconnected: { id: 'PaymentMethodCell.accountDisconnected', defaultMessage: 'Account disconnected', description: 'A bank account whose link to the bank was revoked' },
  updateNow: { id: 'PaymentMethodCell.updateNow', defaultMessage: 'Update now', description: 'Asks the customer to link a disconnected bank again' },
});

export type PaymentMethodCellProps = {
  paymentMethod: PaymentMethod;
  isSelected?: boolean;
  onPress?: () => void;
  /** Off draws nothing of the error state (the disconnected strip still follows `displayErrorMessage`). */
  shouldShowErrorState?: boolean;
  shouldShowSubdetail?: boolean;
  /**
   * 'withdrawal' puts speed or refusal on the right; other values give the buy limit. A
   * fiat_account shows its balance whichever is passed.
   */
  transferType?: TransferType;
  /** Explains a revoked bank link in a strip under the cell instead of the error glyph. */
  displayErrorMessage?: boolean;
  /**
   * Adds the method's kind to the subtitle, so it shows only when hasSubtitle already holds.
   */
  placement?: 'settings';
  testID?: string;
};

/** A payment method as every list, selector and tray shows it. */
export function PaymentMethodCell({ paymentMethod, isSelected = false, onPress, shouldShowErrorState = true, shouldShowSubdetail = false, transferType, displayErrorMessage = false, placement, testID }: PaymentMethodCellProps) {
  const intl = useIntl();
  const { isVerified, isUnlinked, isRejected } = getLinkedState(paymentMethod);
  // With displayErrorMessage on, being unlinked does not count by itself, since the strip reports
  // it. A verified, unlinked, unrejected method thus gets the strip without the glyph; with the
  // flag off, the glyph without the strip.
  const isErrorState = shouldShowErrorState && (displayErrorMessage ? !isVerified || isRejected : !isVerified || isUnlinked || isRejected);
  const id = testID ?? `PaymentMethodCell-${paymentMethod.id}`;
  // The subtitle component returns a text element even with nothing to say, so hasSubtitle keeps
  // an empty line out.
  const cell = (
    <PaymentMethodListCell
      testID={id}
      icon={<PaymentMethodIcon paymentMethod={paymentMethod} />}
      title={getName(paymentMethod)}
      subtitle={hasSubtitle(paymentMethod) ? <PaymentMethodCellSubtitle paymentMethod={paymentMethod} shouldShowErrorDetail={isErrorState} isSelected={isSelected} placement={placement} /> : undefined}
      detail={<PaymentMethodCellDetail paymentMethod={paymentMethod} transferType={transferType} isFiatAccount={paymentMethod.type === 'fiat_account'} />}
      subdetail={shouldShowSubdetail ? <PaymentMethodSubdetail transferType={transferType} paymentMethod={paymentMethod} /> : undefined}
      accessory={isErrorState ? <PaymentMethodStatusIcon testID={`${id}.error`} /> : undefined}
      selected={isSelected}
      onPress={onPress}
    />
  );
  if (!(isUnlinked && displayErrorMessage)) return cell;
  return (
    <VStack>
      {cell}
      <PaymentMethodCellError title={intl.formatMessage(messages.accountDisconnected)} subtitle={intl.formatMessage(messages.updateNow)} onPress={onPress} />
    </VStack>
  );
}

/** The "Preview" buttons of a deposit and a withdrawal, in the wording of the customer's group. */

import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { useDepositMessage, useWithdrawMessage } from '../trading';

/**
 * The label follows the wording hook while the button's name stays fixed, so the name does not
 * change with the customer's group.
 */
export function WithdrawPreviewButton({ onPress, disabled, loading = false }: { onPress: () => void; disabled?: boolean; loading?: boolean }) {
  const intl = useIntl();
  // The hook returns message descriptors, not text, so the label still has to pass through intl.
  const wording = useWithdrawMessage();
  return (
    <Button name="WithdrawPreviewButton" block disabled={disabled} loading={loading} onPress={onPress}>
      {intl.formatMessage(wording.previewWithdraw)}
    </Button>
  );
}

/**
 * Neither button blocks presses itself: disabled and loading are handed to Button as given, with
 * loading false by default.
 */
export function DepositPreviewButton({ onPress, disabled, loading = false }: { onPress: () => void; disabled?: boolean; loading?: boolean }) {
  const intl = useIntl();
  const wording = useDepositMessage();
  return (
    <Button name="DepositPreviewButton" block disabled={disabled} loading={loading} onPress={onPress}>
      {intl.formatMessage(wording.previewDeposit)}
    </Button>
  );
}

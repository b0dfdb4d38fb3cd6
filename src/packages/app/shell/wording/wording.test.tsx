/*
 * Renders one small component that reads both wording hooks and checks what each group of the
 * wording experiment sees. Each case mounts it under the given experiment groups and compares the
 * formatted texts by test ID, so hook, message table and formatting are exercised together.
 */
import { useIntl } from 'react-intl';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';

import { useDepositMessage, useWithdrawMessage } from './useDepositWithdrawWording';

function Texts() {
  const intl = useIntl();
  const deposit = useDepositMessage();
  const withdraw = useWithdrawMessage();
  return (
    <>
      <Text testID="row">{intl.formatMessage(deposit.transferFiatTitle)}</Text>
      <Text testID="button">{intl.formatMessage(deposit.depositCurrencyCode, { currencyCode: 'EUR' })}</Text>
      <Text testID="confirm">{intl.formatMessage(withdraw.confirmWithdraw)}</Text>
      <Text testID="same">{intl.formatMessage(withdraw.withdrawalTitle)}</Text>
    </>
  );
}

describe('deposit and withdraw wording', () => {
  it.each([
    ['the control', [], ['Deposit / Withdraw', 'Deposit EUR', 'Confirm withdraw']],
    ['the treatment', treatments('may_2021_rn_withdraw_deposit_language'), ['Add cash / Cash out', 'Add EUR', 'Confirm cash out']],
  ])('speaks %s wording everywhere', (_, groups, [row, button, confirm]) => {
    renderScreen(<Texts />, { groups });
    expect(screen.getByTestId('row')).toHaveTextContent(row!);
    expect(screen.getByTestId('button')).toHaveTextContent(button!);
    expect(screen.getByTestId('confirm')).toHaveTextContent(confirm!);
    // This title is the same in both groups, so it is compared with a fixed string instead of a
    // column of the table.
    expect(screen.getByTestId('same')).toHaveTextContent('Choose an option');
  });

});

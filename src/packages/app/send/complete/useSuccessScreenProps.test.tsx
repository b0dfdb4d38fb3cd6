/*
 * Prints the hook's headline and main button text through a small probe component and checks them
 * for one held send, with and without the delayed-sends treatment.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';

import type { CompletedSend } from '../sendRoutes';
import { useSuccessScreenProps } from './useSuccessScreenProps';

/**
 * Fills in only the fields the hook reads, hence the double cast. The date would travel with the
 * push to Onboarding, which happens only on a press.
 */
const heldSend = { id: 'send-1', status: 'waiting_for_clearing', fromAccount: { id: 'acc-btc' }, delayedSendDate: '2027-01-08T09:15:00.000Z' } as unknown as CompletedSend;

function Probe() {
  const props = useSuccessScreenProps(heldSend);
  return <Text testID="probe">{`${props.headline} | ${props.buttonProps.text}`}</Text>;
}

describe('a send the backend holds back', () => {
  it.each([
    ['told as delayed in the delayed-sends treatment', treatments('jun_2021_tns_risky_withdrawals'), 'Send delayed for your security | Verify ID to send now'],
    ['shown as sent to the others, as their transaction page shows it', [], 'Successfully sent | Done'],
  ])('is %s', (_, groups, shown) => {
    renderScreen({ name: 'SendComplete', component: Probe }, { groups });
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });
});

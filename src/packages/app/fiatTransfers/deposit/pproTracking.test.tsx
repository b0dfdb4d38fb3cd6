/*
 * Presses a small component that calls the hook, with a spy in place of the analytics call, and
 * compares the properties sent. The seeded deposit list decides between "linked" and "generic".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@kestrova/app/testing';

import { method, seededCache } from '../../common/paymentMethods/testSupport';
import { Analytics } from '../../shell/telemetry/Analytics';
import { useTrackPProEvent } from './pproTracking';

/**
 * A hook can only run inside a component, so this one calls it and fires the event on press.
 */
function Tracker({ type }: { type: string }) {
  const track = useTrackPProEvent('acc-eur', type);
  return <Text onPress={() => track('deposit_ppro_confirmation_clicked', { action: 'click' })}>track</Text>;
}

describe('the PPro deposit events', () => {
  it.each([
    ['a PPro type the account has linked', 'sofort', [{ account_type: 'sofort linked', action: 'click' }]],
    ['a PPro type the account has not linked', 'ideal_bank_account', [{ account_type: 'ideal_bank_account generic', action: 'click' }]],
    ['any other type', 'ach_bank_account', []],
  ])('for %s send %j', async (_case, type, sent) => {
    const track = jest.spyOn(Analytics, 'trackNotValid').mockImplementation(() => undefined);
    // The bank method is linked here too, so the third case shows that a linked type outside PPro
    // still sends nothing.
    const cache = await seededCache({ lists: [[{ accountId: 'acc-eur', transferType: 'deposit' }, [method('pm-sofort', 'sofort'), method('pm-bank', 'ach_bank_account')]]] });
    renderScreen(<Tracker type={type} />, { cache });
    await act(async () => fireEvent.press(await screen.findByText('track')));
    // Filtering by name keeps other events caught by the spy out of the comparison.
    expect(track.mock.calls.filter(([name]) => name === 'deposit_ppro_confirmation_clicked').map(([, properties]) => properties)).toEqual(sent);
    track.mockRestore();
  });
});

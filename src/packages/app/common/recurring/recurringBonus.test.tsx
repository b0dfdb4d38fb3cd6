/*
 * Checks how a loyalty answer is condensed into three flags and how a reward event's properties
 * are merged before tracking. The condensing cases call the plain function directly, so they need
 * neither a rendered hook nor a loyalty request. The logger is a hook, so it is rendered first,
 * and its calls are read back from a stubbed tracker.
 */
import { renderHook } from '@testing-library/react-native';

import { ComponentType } from '@kestrova/event-library';

import { Analytics } from '../../shell/telemetry/Analytics';
import { LoggingId, condenseBonus, useRecurringTradeRewardEvent } from './recurringBonus';

const money = (value: string) => ({ value, currency: 'USD' });
/**
 * Overrides are spread last, so a case replaces a whole default field: passing nthPaymentTriggers:
 * [] leaves no triggers instead of [2].
 */
const withReward = (status: string, fields: Record<string, unknown> = {}) => ({
  status,
  recurringTransactionBonus: { amountThreshold: money('50'), payout: money('5'), nthPaymentTriggers: [2], recurringPaymentId: 'r1', ...fields },
});

describe('condenseBonus', () => {
  // Reward figures and status are judged independently: BONUS_QUALIFIED with no triggers is still
  // in progress, while NO_BONUS with full figures still has reward data.
  it.each([
    ['no answer', null, { hasRewardData: false, inProgress: false, complete: false }],
    ['no bonus, with reward figures', withReward('NO_BONUS'), { hasRewardData: true, inProgress: false, complete: false }],
    ['an unknown status', withReward('UNKNOWN_BONUS_STATUS'), { hasRewardData: true, inProgress: false, complete: false }],
    ['a qualified bonus', withReward('BONUS_QUALIFIED'), { hasRewardData: true, inProgress: true, complete: false }],
    ['a triggered bonus', withReward('BONUS_TRIGGERED'), { hasRewardData: true, inProgress: true, complete: false }],
    ['a paid bonus', withReward('BONUS_PAID'), { hasRewardData: true, inProgress: false, complete: true }],
    ['no triggers, with a threshold and a payout', withReward('BONUS_QUALIFIED', { nthPaymentTriggers: [] }), { hasRewardData: false, inProgress: true, complete: false }],
    ['no payout', withReward('BONUS_QUALIFIED', { payout: money('') }), { hasRewardData: false, inProgress: true, complete: false }],
    ['an answer without the bonus record', { status: 'BONUS_QUALIFIED' }, { hasRewardData: false, inProgress: true, complete: false }],
  ])('flags %s', (_name, answer, flags) => {
    // Compares just the three flags, so the other returned fields may differ without failing a
    // case.
    expect(condenseBonus(answer)).toMatchObject(flags);
  });

  it('answers an empty bonus record without an answer, and a copy of the one it is given', () => {
    expect(condenseBonus(undefined).recurringTransactionBonus).toEqual({});
    const answer = withReward('BONUS_QUALIFIED');
    const condensed = condenseBonus(answer);
    expect(condensed.recurringTransactionBonus).toEqual(answer.recurringTransactionBonus);
    // The copy is shallow: the record is a new object, but nested values such as payout are still
    // shared with the answer.
    expect(condensed.recurringTransactionBonus).not.toBe(answer.recurringTransactionBonus);
  });
});

describe('useRecurringTradeRewardEvent', () => {
  it("sends the table's type and id under the hook's properties, and the call's over both", () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const log = renderHook(() => useRecurringTradeRewardEvent('recurring_transaction_with_reward', { type: 'delete_confirmation', threshold: '50' })).result.current;
    log();
    // Overrides last for one call; threshold '50' still comes from the hook, while type and
    // componentType are replaced.
    log({ type: 'delete_cancel', componentType: ComponentType.card });
    expect(track.mock.calls).toEqual([
      ['recurring_transaction_with_reward', { action: 'click', componentType: 'button', loggingId: LoggingId.recurringTransactionWithReward, type: 'delete_confirmation', threshold: '50' }],
      ['recurring_transaction_with_reward', { action: 'click', componentType: 'card', loggingId: LoggingId.recurringTransactionWithReward, type: 'delete_cancel', threshold: '50' }],
    ]);
    track.mockRestore();
  });
});

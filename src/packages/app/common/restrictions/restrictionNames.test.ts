/*
 * Checks how restrictions are sorted into four lists and which single screen is then chosen from
 * those lists. Records built by `r` go straight into both functions, and results are compared by
 * restriction name, so no rendering or backend is involved. The first suite fixes the sorting
 * rules, the second the precedence between lists.
 */
import { chooseRestrictionScreen, partitionRestrictions } from './restrictionNames';

/**
 * Without `extra` a record has no error and is not pending, so its name and the route parameters
 * alone decide its list.
 */
const r = (restrictionName: string, extra: { error?: string; pending?: boolean } = {}) => ({ restrictionName, error: extra.error ?? null, pending: extra.pending ?? false });
const names = (list: { restrictionName: string }[]) => list.map((x) => x.restrictionName);

describe('partitionRestrictions', () => {
  it.each([
    ['an identity restriction, also when pending', [r('jumio', { pending: true })], {}, 'idv'],
    ['a pending restriction', [r('phone', { pending: true })], {}, 'pending'],
    ['"non-action" even for an actionable kind', [r('phone', { error: 'non-action' })], {}, 'failed'],
    ['deposit_required without an account', [r('deposit_required')], {}, 'failed'],
    ['deposit_required with an account', [r('deposit_required')], { accountId: 'acc-1' }, 'actionable'],
    ['an unknown kind', [r('payment_required')], {}, 'failed'],
    ['an actionable kind', [r('payment_method_required')], {}, 'actionable'],
  ] as const)('%s', (_, restrictions, params, list) => {
    const partition = partitionRestrictions(restrictions, params);
    expect(names(partition[list])).toEqual(names([...restrictions]));
  });

  it("keeps the backend's order in each list", () => {
    // The failed names are deliberately out of alphabetical order, so a sort inside the partition
    // would break the expectation.
    const { failed, actionable } = partitionRestrictions([r('b_failed'), r('phone'), r('a_failed'), r('poa')]);
    expect([names(failed), names(actionable)]).toEqual([
      ['b_failed', 'a_failed'],
      ['phone', 'poa'],
    ]);
  });
});

describe('the restriction screen shown', () => {
  // Fills all four lists. `payment_pending` comes before `send_only`, and remediation looks at the
  // first failed restriction alone, so the rows that need `send_only` first prepend another one.
  const all = [r('payment_pending'), r('phone', { pending: true }), r('poa'), r('jumio'), r('send_only')];
  it.each([
    ['failed remediation first', [r('send_only'), ...all], true, { kind: 'failed', name: 'send_only' }],
    ['remediation off: identity verification', [r('send_only'), ...all], false, { kind: 'idv', name: 'jumio' }],
    ['identity verification over actionable', [r('poa'), r('jumio')], true, { kind: 'idv', name: 'jumio' }],
    ['actionable over pending', [r('phone', { pending: true }), r('poa')], true, { kind: 'actionable', name: 'poa' }],
    ['pending over failed', [r('payment_pending'), r('phone', { pending: true })], true, { kind: 'pending' }],
    ['failed last', [r('payment_pending')], true, { kind: 'failed', name: 'payment_pending' }],
    ['nothing', [], true, { kind: 'none' }],
  ] as const)('%s', (_, restrictions, remediation, expected) => {
    const choice = chooseRestrictionScreen(restrictions, {}, remediation);
    // The pending and none choices carry no restriction, hence the `in` check before reading a
    // name.
    expect({ kind: choice.kind, ...('restriction' in choice ? { name: choice.restriction.restrictionName } : {}) }).toEqual(expected);
  });

  it('names identity and actionable restrictions for the identity screen, every restriction for the actionable one', () => {
    // Identity names come first whatever the input order, and the failed `payment_pending` is left
    // out.
    expect(chooseRestrictionScreen([r('poa'), r('payment_pending'), r('jumio')], {}, true)).toMatchObject({ names: ['jumio', 'poa'] });
    expect(chooseRestrictionScreen([r('payment_pending'), r('poa')], {}, true)).toMatchObject({ names: ['payment_pending', 'poa'] });
  });
});

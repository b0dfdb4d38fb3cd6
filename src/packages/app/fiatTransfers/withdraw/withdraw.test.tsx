/*
 * Checks withdrawals at three points: how primaryWithdrawalMethod picks, how the preview screen
 * commits, and how the destination selector quotes. The screen tests seed a cache, render one
 * screen with probes in place of the routes it leads to, and read a probe's text as the JSON of
 * the route params. Preview tests leave a commit pending in scriptedClient until they answer it,
 * under fake timers; selector tests use answeringClient, which replies by verb.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { setResourceClient } from '@kestrova/data-layer/testing';

import type { PaymentMethod } from '../../common/paymentMethods';
import { answeringClient, method, seededCache } from '../../common/paymentMethods/testSupport';
import { WithdrawResource } from '../../common/trading';
import { refusal, scriptedClient, success } from '../../common/trading/testing/scriptedClient';
import { WithdrawPreviewScreen } from '../preview/FiatTransferPreviewScreen';
import { primaryWithdrawalMethod } from './primaryWithdrawalMethod';
import { WithdrawPaymentSelectorScreen } from './WithdrawPaymentSelectorScreen';

// Replaces the network subscription with one that reports nothing and whose unsubscribe does
// nothing, so no test here depends on connectivity.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * The fixtures must hold a fiat account: without one, usd would be undefined and building COMMIT
 * below would throw while the module loads.
 */
const usd = customerAccounts.find((a) => a.type === 'fiat')!;
const bank = method('pm-bank', 'ach_bank_account', { name: 'Checking ****6789', currency: 'USD', allowWithdraw: true });
const COMMIT = `v2/accounts/${usd.id}/withdrawals/wd-1/commit`;

describe('the withdrawal method chosen first', () => {
  const plain = method('pm-a', 'ach_bank_account');
  const instant = method('pm-b', 'worldpay_card', { instantWithdraw: true });
  const primary = method('pm-c', 'ach_bank_account', { primaryWithdrawal: true });
  // In the first row the primary method comes last, so pm-c wins by its flag and not by its
  // position. In the third row no flag is set and both searches give undefined, which leaves
  // methods[0], pm-a.
  it.each([
    ['the primary one over an instant one', [plain, instant, primary], 'pm-c'],
    ['an instant one when none is primary', [plain, instant], 'pm-b'],
    ['the first when none is primary or instant', [plain, method('pm-d', 'ach_bank_account')], 'pm-a'],
    ['nothing from an empty list', [], undefined],
  ])('is %s', (_case, list, id) => {
    expect(primaryWithdrawalMethod(list)?.id).toBe(id);
  });
});

describe('committing a withdrawal', () => {
  // Advances the fake clock by 50 ms inside act, so promise callbacks and the renders they cause
  // can finish. A plain timeout would not end by itself here, since beforeEach has replaced the
  // timers.
  const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
  let rest: ReturnType<typeof scriptedClient>;
  beforeEach(() => {
    jest.useFakeTimers();
    rest = scriptedClient();
  });
  afterEach(() => {
    rest.restore();
    jest.useRealTimers();
  });

  const withdrawal = {
    id: 'wd-1',
    amount: { amount: '20.00', currency: 'USD' },
    subtotal: { amount: '20.00', currency: 'USD' },
    total: { amount: '20.00', currency: 'USD' },
    fee: { amount: '0.00', currency: 'USD' },
    payoutAt: new Date(Date.now() + 2 * 86_400_000).toISOString(),
    instant: false,
    paymentMethod: { id: 'pm-bank', resource: 'payment_method', resourcePath: '' },
  };

  async function renderPreview(record: Record<string, unknown> = withdrawal) {
    const cache = await seededCache({ lists: [[{}, [bank]]] });
    const detail = WithdrawResource.detailShape();
    // The record goes into the cache under the fetch key of this account and wd-1 before
    // rendering, so the screen finds its withdrawal without a scripted answer for it.
    cache.receive(detail.getFetchKey({ accountId: usd.id, id: 'wd-1' }), detail.schema, { data: record });
    renderScreen({ name: 'WithdrawPreview', component: WithdrawPreviewScreen, params: { accountId: usd.id, transferId: 'wd-1' } }, { standIn: createInProcessStandIn('signedIn'), cache, routes: ['WithdrawTwoFactorAuth', 'FiatTransferFinished'] });
    await settle();
  }

  it('asks for the second factor when the commit answers that it needs it, after one commit for a double press', async () => {
    await renderPreview();
    expect(screen.getByText('Withdrawal amount')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('WithdrawalCommitButton'));
    // Both presses happen before the commit is answered, so the second has to be ignored while the
    // first is pending; the list of commits below must hold exactly one.
    fireEvent.press(screen.getByTestId('WithdrawalCommitButton'));
    await settle();
    const commits = rest.sent.filter((r) => r.path === COMMIT);
    expect(commits.map((r) => r.body)).toEqual([{ quote: false, commit: true, idem: expect.any(String) }]);
    // two_factor_required stands second, behind a validation error, so a check of the first entry
    // alone would miss it.
    commits[0]!.answer(refusal({ errors: [{ id: 'validation_error', message: 'Check' }, { id: 'two_factor_required', message: 'Enter your 2-step verification code.' }] }));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('probe.WithdrawTwoFactorAuth').props.children))).toEqual({ accountId: usd.id, transferId: 'wd-1' });
    expect(screen.queryByTestId('probe.FiatTransferFinished')).toBeNull();
  });

  it('shows "Instantly" for an instant withdrawal and finishes on a committed answer', async () => {
    await renderPreview({ ...withdrawal, instant: true });
    expect(screen.getByText('Instantly')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('WithdrawalCommitButton'));
    await settle();
    // The commit stays pending until this answer, and the lookup makes the test fail here if none
    // was sent.
    rest.sent.find((r) => r.path === COMMIT)!.answer(success({ data: { ...withdrawal, committed: true } }));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('probe.FiatTransferFinished').props.children))).toEqual({ accountId: usd.id, transferId: 'wd-1', transferType: 'withdrawal' });
  });
});

describe('the full list of withdrawal destinations', () => {
  // The list is seeded under these params. Their amount equals the amount the selector is rendered
  // with, '20', because destinations are priced per amount.
  const listParams = { accountId: usd.id, transferType: 'withdrawal', includeInstant: true, amount: '20' };
  const declined = method('pm-declined', 'debit_card', { name: 'Visa Debit ****0002', allowWithdraw: true, instantWithdraw: true, rejectionText: 'This card was declined by its bank.' });
  const card = method('pm-card', 'worldpay_card', { name: 'Visa Debit ****4242', allowWithdraw: true, instantWithdraw: true });

  async function renderSelector(methods: PaymentMethod[]) {
    // A post is answered as a new quote with the id wd-9, which the preview params are later
    // expected to carry; other verbs get the list of methods.
    const sent = answeringClient((path, verb) => (verb === 'post' ? { data: { id: 'wd-9', amount: { amount: '20', currency: 'USD' } } } : { data: methods }));
    const cache = await seededCache({ lists: [[listParams, methods]] });
    renderScreen({ name: 'WithdrawPaymentSelector', component: WithdrawPaymentSelectorScreen, params: { accountId: usd.id, currency: 'USD', amount: '20' } }, { standIn: createInProcessStandIn('signedIn'), cache, routes: ['WithdrawPreview'] });
    await screen.findByText('Select destination');
    return sent;
  }
  // Takes the answering client away again, so its replies do not carry over into the next test.
  afterEach(() => setResourceClient(undefined));

  it('offers a debit card priced for the amount, explains a destination that cannot be used, and quotes the one picked once', async () => {
    const { sent } = await renderSelector([bank, declined]);
    expect(await screen.findByText('To withdraw instantly for $0.50')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('WithdrawalPaymentMethodCell-pm-declined'));
    expect(await screen.findByText('This card was declined by its bank.')).toBeOnTheScreen();
    // Pressing the declined card shows its reason and must not create a quote.
    expect(sent.filter((r) => r.method === 'post')).toEqual([]);

    // Both presses share one act, so the second arrives before the updates of the first are
    // flushed; blocking it cannot depend on a row that was rendered again as disabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('WithdrawalPaymentMethodCell-pm-bank'));
      fireEvent.press(screen.getByTestId('WithdrawalPaymentMethodCell-pm-bank'));
    });
    expect(JSON.parse(String((await screen.findByTestId('probe.WithdrawPreview')).props.children))).toEqual({ accountId: usd.id, transferId: 'wd-9' });
    expect(sent.filter((r) => r.method === 'post')).toEqual([{ path: `v2/accounts/${usd.id}/withdrawals`, method: 'post' }]);
  });

  it('offers no new debit card to a customer who can already withdraw to one', async () => {
    await renderSelector([card, bank]);
    // Waiting for this row first shows that the list has rendered. Without it, the debit card row
    // could be absent merely because nothing is on screen yet.
    await screen.findByTestId('WithdrawPaymentSelector.addNewAccount');
    expect(screen.queryByTestId('WithdrawPaymentSelector.addDebitCard')).toBeNull();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { answeringRpc } from '../../testing/standInRpc';
import { LockCardCell } from './LockCard';

type Pending = { body: unknown; finish: (ok: boolean) => void };

/** The card service with lock requests the test answers by hand. */
function serve() {
  // In order of arrival; an entry stays pending until its `finish` is called, which leaves time to
  // inspect the switch between request and answer.
  const locks: Pending[] = [];
  let summaries = 0;
  answeringRpc(({ method: path, body }) => {
    // Keeps what follows the last slash, so `cards/LockCard` is matched as `LockCard`.
    const method = path.replace(/^.*\//, '');
    if (method === 'LockCard') return new Promise((resolve, reject) => locks.push({ body, finish: (ok) => (ok ? resolve({ card_locked: true }) : reject(new Error('The card service is down'))) }));
    if (method === 'GetCardSummary') summaries += 1;
    const answers: Record<string, Record<string, unknown>> = {
      GetLockCardMessages: { title: 'Lock your card?', paragraph: 'Purchases are declined.', action_text: 'Lock card', support_url: { text: 'Get help', url: 'https://help.test/lock' } },
      GetCardSummary: { locked: false },
    };
    return answers[method] ?? {};
  });
  // `summaries` goes out as a function because a plain number would be copied here and stay 0.
  return { locks, summaries: () => summaries };
}

const switchOf = () => screen.getByRole('switch', { name: 'Lock card' });
const checked = () => (switchOf().props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked === true;
const disabled = () => (switchOf().props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled === true;
const toggle = () => fireEvent(switchOf(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

describe('the lock switch', () => {
  it('locks only from the tray, takes no touch while the request runs, and follows the answer', async () => {
    const service = serve();
    renderScreen({ name: 'KestrovaCardSettings', component: () => <LockCardCell locked={false} /> });
    fireEvent.press(screen.getByTestId('Switch_LockCardCell.root'));
    await screen.findByText('Lock your card?');
    expect(service.locks).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('LockCardInfoTray.lock')));
    expect(service.locks).toHaveLength(1);
    expect(service.locks[0]?.body).toEqual({ lock_card: true });
    expect(checked()).toBe(true);
    // While the request runs, the switch is disabled.
    expect(disabled()).toBe(true);
    // Activating the disabled switch must leave the count of requests at one.
    toggle();
    expect(service.locks).toHaveLength(1);
    await act(async () => service.locks[0]?.finish(true));
    await waitFor(() => expect(service.summaries()).toBeGreaterThan(0));
  });

  it('puts the switch back and shows the failure when unlocking fails', async () => {
    const service = serve();
    renderScreen({ name: 'KestrovaCardSettings', component: () => <LockCardCell locked /> });
    expect(checked()).toBe(true);
    await act(async () => toggle());
    await waitFor(() => expect(service.locks).toHaveLength(1));
    expect(service.locks[0]?.body).toEqual({ lock_card: false });
    // Already off while the request is pending, so the later return to on can only come from the
    // failure.
    expect(checked()).toBe(false);
    await act(async () => service.locks[0]?.finish(false));
    await waitFor(() => expect(checked()).toBe(true));
    await screen.findByText('The card service is down');
  });
});

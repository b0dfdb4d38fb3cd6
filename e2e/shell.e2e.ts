import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

async function control(body: unknown): Promise<void> {
  const res = await fetch(`${harness.standInUrl()}/__control`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control failed with ${res.status}: ${await res.text()}`);
}

const shellTestUrl = () => `${harness.appUrl()}/shell-test`;

describe('the screen shell in the browser', () => {
  it('shows the screen error page when its read fails with 500, and recovers on "Try again" once the fault is cleared', async () => {
    await control({ action: 'fault', fault: { path: '/v2/assets/prices', kind: 'status', status: 500, count: 50 } });
    await harness.withPage('shell-error-fallback', async (page) => {
      await page.goto(shellTestUrl());
      const fallback = page.getByTestId('FullScreenErrorFallback');
      await fallback.waitFor({ state: 'visible', timeout: 15_000 });
      assert.match((await page.getByTestId('FullScreenErrorFallback-title').textContent()) ?? '', /Something's not right|connection issues/);
      await expectAccessible(page, 'the screen error page');

      await control({ action: 'reset' });
      await page.getByTestId('FullScreenErrorFallback-retry').click();
      await page.getByTestId('shell-test.prices').waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await page.getByTestId('shell-test.prices').textContent(), 'BTCETHSOL');
      await expectAccessible(page, 'the shell test screen');
      assert.equal(await fallback.count(), 0);
    });
  });

  it('hides a feature within one kill-switch poll once its switch is turned on', async () => {
    await harness.withPage('shell-kill-switch', async (page) => {
      await page.clock.install();
      await page.goto(shellTestUrl());
      const giftCard = page.getByTestId('shell-test.option.gift_card');
      await giftCard.waitFor({ state: 'visible', timeout: 15_000 });

      await control({ action: 'setKillSwitches', killswitches: { kill_gift_card: true } });
      await page.clock.runFor(30_000);
      await giftCard.waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(await page.getByTestId('shell-test.option.bank').isVisible(), true);

      const res = await fetch(`${harness.standInUrl()}/__control/requests`);
      const { requests } = (await res.json()) as { requests: { path: string }[] };
      assert.ok(requests.some((r) => r.path === '/v3/kestrova.killswitch.KillSwitchService/KillSwitches'));
    });
  });
});

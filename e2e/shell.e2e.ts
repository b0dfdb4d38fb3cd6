import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const shellTestUrl = () => `${harness.appUrl()}/shell-test`;

describe('the screen shell in the browser', () => {
  it('shows the screen error page when its read fails with 500, and recovers on "Try again" once the fault is cleared', async () => {
    // The count of 50 leaves plenty for repeated reads, so one automatic retry cannot clear the
    // error page before the reset below.
    await control({ action: 'fault', fault: { path: '/v2/assets/prices', kind: 'status', status: 500, count: 50 } });
    await harness.withPage('shell-error-fallback', async (page) => {
      await page.goto(shellTestUrl());
      const fallback = page.getByTestId('shell.errorFallback.screen');
      await fallback.waitFor({ state: 'visible', timeout: 15_000 });
      assert.match((await page.getByTestId('shell.errorFallback.title').textContent()) ?? '', /Something's not right|connection issues/);
      await expectAccessible(page, 'the screen error page');

      // The fault has to be cleared before the click, or the retry would meet what is left of it
      // and fail again.
      await control({ action: 'reset' });
      await page.getByTestId('shell.errorFallback.retry_button').click();
      await page.getByTestId('shellTest.prices').waitFor({ state: 'visible', timeout: 15_000 });
      // textContent runs the text nodes together with nothing between them, so BTC, ETH and SOL
      // appear as one word, in that order.
      assert.equal(await page.getByTestId('shellTest.prices').textContent(), 'BTCETHSOL');
      await expectAccessible(page, 'the shell test screen');
      assert.equal(await fallback.count(), 0);
    });
  });

  it('hides a feature within one kill-switch poll once its switch is turned on', async () => {
    await harness.withPage('shell-kill-switch', async (page) => {
      // Installed before navigation so that the timers the app starts are made on the controlled
      // clock. runFor can then fire those due within 30 seconds at once.
      await page.clock.install();
      await page.goto(shellTestUrl());
      const giftCard = page.getByTestId('shellTest.option.gift_card');
      await giftCard.waitFor({ state: 'visible', timeout: 15_000 });

      await control({ action: 'setKillSwitches', killswitches: { kill_gift_card: true } });
      await page.clock.runFor(30_000);
      await giftCard.waitFor({ state: 'detached', timeout: 10_000 });
      // The other option stays, so the switch hid its own feature and not the whole list.
      assert.equal(await page.getByTestId('shellTest.option.bank').isVisible(), true);

      const requests = await standInRequests(harness.standInUrl());
      assert.ok(requests.some((r) => r.path === '/v3/kestrova.killswitch.KillSwitchService/KillSwitches'));
    });
  });
});

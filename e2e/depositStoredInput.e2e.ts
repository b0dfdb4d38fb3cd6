/**
 * The cash account's Deposit opens a deposit whatever the stored navigation still holds: a deposit input the
 * stored state keeps from an earlier deposit, which the customer no longer sees, is not what the button replaces.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, expectScreen } from './support/accessibility';
import { usdWallet } from './support/commitRoads';
import { setUpHarness } from './support/harness';
import { control, seedNavigationState, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

const accountRoute = { name: 'Account', params: { accountId: usdWallet.id } };
/** What a deposit followed to its end leaves stored: the deposit stack above the account it started from. */
const afterADeposit = {
  index: 1,
  routes: [
    { name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Portfolio', state: { index: 1, routes: [{ name: 'Portfolio' }, accountRoute] } }] } }] } },
    {
      name: 'DepositModalStack',
      state: {
        index: 2,
        routes: [
          { name: 'DepositInput', params: { headerAction: 'close', accountId: usdWallet.id } },
          { name: 'DepositPreview', params: { accountId: usdWallet.id, transferId: 'an-earlier-deposit' } },
          { name: 'FiatTransferFinished', params: { accountId: usdWallet.id, transferId: 'an-earlier-deposit', transferType: 'deposit' } },
        ],
      },
    },
  ],
};

describe('the Deposit button with a deposit input in the stored state', () => {
  it('opens the deposit input and shows it', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInUpdatedDepositFlow' });
    await harness.withPage('deposit-stored-input', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/accounts/${usdWallet.id}`);
      await expectScreen(page, 'AccountScreen');
      const deposit = visible(page, 'accounts.account.deposit_button');
      await deposit.waitFor();
      // The account page drawn, the store holds what an earlier deposit left: nothing on screen changes with it.
      await seedNavigationState(page, afterADeposit);
      await deposit.click();
      await expectScreen(page, 'DepositInputScreen', 15_000);
      await visible(page, 'PaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the deposit input over the cash account');
      await waitFor('the account page hidden beneath the deposit', async () => ((await page.getByTestId('AccountScreen').filter({ visible: true }).count()) === 0 ? true : undefined));
      assert.deepEqual(errors, []);
    });
  });
});

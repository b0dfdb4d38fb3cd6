/*
 * Opens the KYC refresh screen and prints the layout of its confirm button and the elements around
 * it, from the button outwards, to show where a height or overflow comes from. It compares nothing
 * with an expected value.
 */
import { describe, it } from 'node:test';
import { setUpHarness } from './support/harness';
import { loadFixtureSet as load } from './support/page';
const harness = setUpHarness();
describe('probe', () => {
  it('kyc', async () => {
    await load(harness.standInUrl(), 'signedInKycRefresh');
    await harness.withPage('probe', async (page) => {
      await page.goto(harness.appUrl());
      await page.getByTestId('KYCRefreshAlertScreen.content.button').filter({ visible: true }).first().click();
      await page.getByText('January 1, 1980').waitFor({ timeout: 30000 });
      const chain = await page.evaluate(() => {
        // An element inside a hidden subtree has no offsetParent, so this picks the copy that is
        // displayed.
        const el = [...document.querySelectorAll('[data-testid="KYCRefreshScreen.confirmButton"]')].find((e) => (e as HTMLElement).offsetParent !== null) as HTMLElement;
        const out: string[] = [];
        let n: HTMLElement | null = el;
        // Stops at the document's root or after 30 elements, whichever comes first.
        while (n && out.length < 30) {
          const r = n.getBoundingClientRect(); const cs = getComputedStyle(n);
          out.push(`${n.dataset.testid ?? n.tagName} y=${Math.round(r.y)} h=${Math.round(r.height)} flex=${cs.flex} minH=${cs.minHeight} h%=${n.style.height} ov=${cs.overflow} disp=${cs.display} pos=${cs.position}`);
          n = n.parentElement;
        }
        return out;
      });
      console.log(chain.join('\n'));
    });
  });
});

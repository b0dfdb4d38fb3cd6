/** The way to a replacement card's order that several browser tests take. */
import type { Page } from 'playwright-core';

import { expectScreen } from './accessibility';
import { visible, waitFor } from './page';

/** From the card settings through "lost or stolen" to the replacement's address, prefilled with the mailing address. */
export async function toReplacementAddress(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/card/details`);
  await expectScreen(page, 'KestrovaCardSettings.root', 60_000);
  await visible(page, 'SupportCell.root').click();
  await expectScreen(page, 'CardSupportScreen.root', 30_000);
  await visible(page, 'CardSupportScreen.lostOrStolen').click();
  await expectScreen(page, 'RequestNewCardIntro.root', 30_000);
  await visible(page, 'RequestNewCardIntro.continue').click();
  await expectScreen(page, 'RequestNewCardAddress.root', 30_000);
  const line = visible(page, 'IssuanceFields.shipAddress1');
  await waitFor('the prefilled mailing address', async () => ((await line.inputValue()) === '350 Fifth Avenue' ? true : undefined), 30_000);
}

/**
 * The overlays page of the design-system gallery (?page=overlays): cells, inputs, controls and progress in light
 * and dark against its own reference image, then a tray opened and dragged closed by a real pointer.
 * UPDATE_SCREENSHOTS=1 rewrites the reference after an intended visual change.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { assertMatchesReference, setUpGallery } from './support/gallery';
import { dragVertically, waitForSettled, waitForStill, watchErrors } from './support/page';

const REFERENCE = path.join(__dirname, 'gallery/reference-overlays.png');

describe('the overlays gallery page', () => {
  // One page for the whole file: the tray and field tests continue on the page the picture was taken of.
  // Its context closes with the harness's browser.
  const gallery = setUpGallery();
  let page: Page | undefined;
  let errors: string[] = [];
  const foreignRequests: string[] = [];

  before(async () => {
    const context = await gallery.browser().newContext({ viewport: { width: 720, height: 1400 }, deviceScaleFactor: 1 });
    page = await context.newPage();
    errors = watchErrors(page);
    page.on('request', (request) => {
      if (!request.url().startsWith(gallery.url()) && !request.url().startsWith('data:') && !request.url().startsWith('blob:')) foreignRequests.push(request.url());
    });
    await page.goto(`${gallery.url()}/?page=overlays`);
    await page.getByTestId('gallery.overlays').waitFor({ state: 'visible', timeout: 15_000 });
    await page.evaluate('document.fonts.ready');
  });

  it('looks as its reference image in light and dark', async () => {
    // The checkbox and progress animate in (springs and 200 ms timings): the picture is taken once they rest.
    await waitForSettled(page!.getByTestId('gallery.overlays'));
    const shot = await page!.getByTestId('gallery.overlays').screenshot({ animations: 'disabled' });
    assert.deepEqual(errors, []);
    await expectAccessible(page!, 'the overlays gallery');
    await assertMatchesReference(page!, shot, REFERENCE, 'gallery-overlays');
  });

  it('formats a typed US number and takes no more digits', async () => {
    const field = page!.getByTestId('overlays.light.phone');
    await field.fill('');
    await field.pressSequentially('41555512349');
    assert.equal(await field.inputValue(), '(415) 555-1234');
  });

  it('opens a tray, springs back from a short drag and closes on a long one', async () => {
    await page!.getByTestId('overlays.openTray').click();
    const tray = page!.getByTestId('overlays.tray');
    await tray.waitFor({ state: 'visible' });
    await waitForStill(tray);
    await expectAccessible(page!, 'the overlays gallery with its tray open');
    const openBox = (await tray.boundingBox())!;
    const x = openBox.x + openBox.width / 2;
    const y = openBox.y + 20;

    await dragVertically(page!, { x, y, dy: 60, steps: 10 });
    await waitForStill(tray);
    const afterShort = (await tray.boundingBox())!;
    assert.ok(Math.abs(afterShort.y - openBox.y) < 2, `the tray sprang back to ${openBox.y}, it is at ${afterShort.y}`);

    await dragVertically(page!, { x, y, dy: 300, steps: 20 });
    await page!.getByText('Tray content').waitFor({ state: 'detached', timeout: 3000 });
    assert.deepEqual(errors, []);
  });

  it('loads everything, the animation player included, from its own origin', async () => {
    assert.deepEqual(foreignRequests, []);
  });
});

/**
 * The gallery page of sparklines, the carousel and the shared app components (e2e/gallery, "#app-components")
 * in light and dark, compared with its own reference image. UPDATE_SCREENSHOTS=1 rewrites it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { assertMatchesReference, openSettled, setUpGallery } from './support/gallery';

const REFERENCE = path.join(__dirname, 'gallery/app-components.png');

describe('the app components gallery', () => {
  const gallery = setUpGallery();

  it('looks as the reference image in light and dark, with rows, lines and cards in place', async () => {
    await gallery.withPage({ width: 720, height: 1200 }, async (page, errors) => {
      await openSettled(page, `${gallery.url()}/#app-components`, 'app-gallery.ready');
      const light = page.getByTestId('app-gallery.light');
      assert.equal(await light.getByText('BTC', { exact: true }).count(), 1);
      assert.equal(await light.getByText('GHO • Not tradable').count(), 1);
      assert.equal(await light.getByText('--').count(), 1);
      assert.equal(await light.getByText('View more').count(), 1);
      // Three market rows wide enough for their lines, three loose lines and the gradient line.
      assert.equal(await light.locator('svg path').count() >= 7, true);
      assert.equal(await light.getByTestId(/^CarouselItemWrapper-/).count(), 3);
      const shot = await page.getByTestId('app-gallery.ready').screenshot({ animations: 'disabled' });
      await expectAccessible(page, 'the app components gallery');
      assert.deepEqual(errors, []);
      await assertMatchesReference(page, shot, REFERENCE, 'app-components');
    });
  });
});

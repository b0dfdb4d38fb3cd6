/**
 * The design-system gallery (e2e/gallery, exported by export:gallery) in light and dark, compared with the
 * committed reference image. UPDATE_SCREENSHOTS=1 rewrites the reference after an intended visual change.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { assertMatchesReference, openSettled, setUpGallery } from './support/gallery';

const REFERENCE = path.join(__dirname, 'gallery/reference.png');

describe('the design-system gallery', () => {
  const gallery = setUpGallery();

  it('looks as the reference image in light and dark', async () => {
    await gallery.withPage({ width: 720, height: 1320 }, async (page, errors) => {
      await openSettled(page, gallery.url(), 'gallery.ready');
      const shot = await page.getByTestId('gallery.ready').screenshot({ animations: 'disabled' });
      await expectAccessible(page, 'the design-system gallery');
      assert.deepEqual(errors, []);
      await assertMatchesReference(page, shot, REFERENCE, 'gallery');
    });
  });
});

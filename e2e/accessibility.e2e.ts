/** The accessibility scan itself, on small fixture pages whose faults are known. */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, expectPageStructure, expectScreen, findAccessibilityProblems } from './support/accessibility';
import { launchBrowser } from './support/browser';

// The icon font's private-use code point, as an icon-only button of the app prints it.
const ICON_GLYPH = '&#xe0c3;';

describe('the accessibility scan', () => {
  // One browser serves the whole suite, and isolation comes from the new context that withContent
  // opens. The variable stays undefined when the launch fails, so the closing hook uses ?. and
  // does not hide the launch error behind a second one.
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Runs body against a page that holds only the given html, and closes the context even when body
  // throws, so nothing loaded into one fixture reaches the next. The wrapper supplies a language,
  // a title and a main landmark, which keeps findings about the shell out of the results. With
  // bare set, the landmark is left out, for the case that tests its absence.
  const withContent = async (html: string, body: (page: Page) => Promise<void>, { bare = false } = {}) => {
    const context = await browser!.newContext();
    try {
      const page = await context.newPage();
      await page.setContent(`<!doctype html><html lang="en"><head><title>fixture</title></head><body>${bare ? html : `<main>${html}</main>`}</body></html>`);
      await body(page);
    } finally {
      await context.close();
    }
  };

  it('fails on an icon button without a name, naming the rule, the element and the fix', async () => {
    await withContent(`<button data-testid="close-button"><span aria-hidden="true">${ICON_GLYPH}</span></button>`, async (page) => {
      // Turns the outcome into a value: undefined when the scan passes, the error when it rejects.
      // The assertion below can then tell a scan that wrongly passed from one that failed with the
      // wrong message.
      const failure = await expectAccessible(page, 'the fixture').then(
        () => undefined,
        (error: unknown) => error as Error,
      );
      assert.ok(failure, 'the scan passed a nameless button');
      // Shown once, so a reader of the test output sees what a failing scan prints.
      console.log(failure.message);
      assert.match(failure.message, /accessibility problems on the fixture/);
      assert.match(failure.message, /critical button-name: Buttons must have discernible text/);
      assert.match(failure.message, /at button: <button data-testid="close-button">/);
      assert.match(failure.message, /aria-label attribute does not exist or is empty/);
    });
  });

  for (const [name, html] of [
    ['a named icon button', `<button aria-label="Close"><span aria-hidden="true">${ICON_GLYPH}</span></button>`],
    // A skipped heading level is a "moderate" finding: reported by axe, not failing here.
    ['a page whose only findings are moderate', `<h1>Title</h1><h4>Skipped levels</h4><button aria-label="Close">${ICON_GLYPH}</button>`],
  ] as const) {
    it(`passes ${name}`, async () => {
      await withContent(html, async (page) => {
        // Both entry points are checked. The empty list shows that moderate findings are already
        // dropped inside findAccessibilityProblems, not only when expectAccessible decides whether
        // to throw.
        assert.deepEqual(await findAccessibilityProblems(page), []);
        await expectAccessible(page, name);
      });
    });
  }

  it('finds a fault made after an earlier scan of the same page, and one inside a frame', async () => {
    await withContent(`<h1>Buy Bitcoin</h1><button aria-label="Close"><span aria-hidden="true">${ICON_GLYPH}</span></button>`, async (page) => {
      assert.deepEqual(await findAccessibilityProblems(page), []);
      // The name is removed in place, without a reload, so the second scan runs in the same
      // document as the first. A result kept from the first scan would come back empty here.
      await page.evaluate(() => document.querySelector('button')!.removeAttribute('aria-label'));
      assert.deepEqual(
        (await findAccessibilityProblems(page)).map((finding) => [finding.rule, finding.elements.map((element) => element.target)]),
        [['button-name', ['button']]],
      );
      await page.evaluate(() => {
        // The button gets its name back first, so the image without alternative text inside the
        // frame is the only fault left and the expected list has exactly one rule.
        document.querySelector('button')!.setAttribute('aria-label', 'Close');
        const frame = document.createElement('iframe');
        frame.title = 'terms';
        frame.srcdoc = '<!doctype html><html lang="en"><title>terms</title><main><img src="data:,"></main></html>';
        document.querySelector('main')!.append(frame);
      });
      // The frame loads its srcdoc after append returns, so a scan started at once could run
      // before the image exists. Waiting for attached is enough, as an image with no data may have
      // no visible size.
      await page.frameLocator('iframe').locator('img').waitFor({ state: 'attached' });
      const found = await findAccessibilityProblems(page);
      assert.deepEqual(found.map((finding) => finding.rule), ['image-alt']);
      assert.match(found[0]!.helpUrl, /application=playwright/);
    });
  });

  it('scans the new document after a navigation, not the one axe was loaded in before', async () => {
    await withContent('<h1>Buy Bitcoin</h1>', async (page) => {
      assert.deepEqual(await findAccessibilityProblems(page), []);
      // The markup has to be encoded: the glyph's entity contains a #, which would otherwise start
      // the URL's fragment and cut the document off in the middle of the button.
      await page.goto(`data:text/html,${encodeURIComponent(`<!doctype html><html lang="en"><title>next</title><main><h1>Sell</h1><button><span aria-hidden="true">${ICON_GLYPH}</span></button></main></html>`)}`);
      assert.deepEqual((await findAccessibilityProblems(page)).map((finding) => finding.rule), ['button-name']);
    });
  });

  it('judges a screen once it stops changing: a sheet mounted bare and filled renders later, the heading last', async () => {
    await withContent('<p>Order preview</p>', async (page) => {
      // axe is loaded by a first scan, so the next one starts as soon as the page lets it.
      assert.deepEqual(await findAccessibilityProblems(page), []);
      // A layer mounted bare under the body, given its dialog a render later, and the screen's heading last, each
      // render 60 ms after the one before, as the app's sheets and screens draw.
      await page.evaluate(() => {
        const layer = document.createElement('div');
        document.body.append(layer);
        layer.innerHTML = '<div>Choose an answer</div>';
        const steps = [
          () => layer.firstElementChild!.setAttribute('role', 'dialog'),
          () => layer.firstElementChild!.setAttribute('aria-label', 'Answers'),
          () => document.querySelector('main')!.insertAdjacentHTML('afterbegin', '<h1>Buy Bitcoin</h1>'),
        ];
        // The steps run at 60, 120 and 180 ms. Until the first the layer is plain text outside the
        // main landmark, until the second the dialog has no name, and until the third the page has
        // no level-one heading, so a scan taken too early has something to report.
        steps.forEach((step, index) => setTimeout(step, 60 * (index + 1)));
      });
      await expectPageStructure(page, 'a screen still drawing');
      assert.equal(await page.locator('h1').count(), 1);
    });
  });

  it('judges a screen that shows, hides for a while and shows again once it is back', async () => {
    await withContent('<div data-testid="splash"><h1>Kestrova</h1><p>Get started</p></div>', async (page) => {
      assert.deepEqual(await findAccessibilityProblems(page), []);
      // Hidden a frame after showing, while its navigator changes stacks, and shown again once they have changed.
      await page.evaluate(() => {
        const splash = document.querySelector<HTMLElement>('[data-testid="splash"]')!;
        // The splash is visible for about 30 ms, gone for about 420 ms and then back. A check that
        // settles on the first sight of it would go on to judge a screen that has just
        // disappeared.
        setTimeout(() => (splash.hidden = true), 30);
        setTimeout(() => (splash.hidden = false), 450);
      });
      await expectScreen(page, 'splash');
      // isVisible answers at once instead of waiting, so this fails if expectScreen returned while
      // the splash was hidden.
      assert.equal(await page.getByTestId('splash').isVisible(), true);
    });
  });

  for (const [name, html, bare, rules] of [
    ['a page with its main landmark and its heading', '<h1>Buy Bitcoin</h1><p>Order preview</p>', false, []],
    ['content outside any landmark', '<h1>Buy Bitcoin</h1><p>Order preview</p>', true, ['landmark-one-main', 'region']],
    ['a page without a level-one heading', '<h2>Order preview</h2>', false, ['page-has-heading-one']],
    ['an empty heading besides the real one', '<h1>Buy Bitcoin</h1><h1 role="heading"> </h1>', false, ['empty-heading']],
  ] as const) {
    it(`checks the structure of ${name}`, async () => {
      await withContent(
        html,
        async (page) => {
          const failure = await expectPageStructure(page, name).then(
            () => undefined,
            (error: unknown) => error as Error,
          );
          // A check that passed leaves failure undefined, and the empty string in its place
          // matches no rule, so a missing failure is caught here too. The colon ties the match to
          // a rule name as the message prints it, such as "region:". Further rules in the message
          // are not ruled out.
          for (const rule of rules) assert.match(failure?.message ?? '', new RegExp(`${rule}:`));
          // With no rules listed the loop above asserts nothing, so the clean page needs its own
          // check that nothing was thrown.
          if (rules.length === 0) assert.equal(failure, undefined);
        },
        { bare },
      );
    });
  }
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { loadFixtureSet, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

/** Records, every animation frame until stopped, whether the watched screen is laid out and whether the splash is on the page. */
const FRAME_RECORDER = `(() => {
  window.__frames = [];
  let watching = true;
  const look = () => {
    const screen = document.querySelector('[data-testid="SignedOutSplash"]');
    const box = screen && screen.getBoundingClientRect();
    window.__frames.push({ screen: Boolean(box && box.width > 0 && box.height > 0), splash: Boolean(document.querySelector('[data-testid="shell.splash.screen"]')) });
    if (watching) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__stopFrames = () => { watching = false; return window.__frames; };
})()`;

/** Counts every change the page's script makes to the splash's disc, and whether the browser ran an animation on it. */
const DISC_WATCHER = `(() => {
  window.__disc = { changes: 0, animated: false };
  let watched = null;
  const look = () => {
    const disc = document.querySelector('[data-testid="shell.splash.disc"]');
    if (disc && disc !== watched) {
      watched = disc;
      new MutationObserver((records) => { window.__disc.changes += records.length; }).observe(disc, { attributes: true });
    }
    if (disc && disc.getAnimations().some((animation) => animation.playState === 'running')) window.__disc.animated = true;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

describe('the start-up splash', () => {
  it('is gone in the very frame that first draws the sign-in screen', async () => {
    await harness.withPage('splash-signed-out', async (page) => {
      const errors = watchErrors(page);
      await page.addInitScript(FRAME_RECORDER);
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('shell.splash.screen').waitFor({ state: 'detached', timeout: 10_000 });
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
      const frames = (await page.evaluate('window.__stopFrames()')) as { screen: boolean; splash: boolean }[];
      const first = frames.findIndex((frame) => frame.screen);
      assert.ok(first >= 0, 'the sign-in screen was never drawn');
      assert.deepEqual(frames.filter((frame) => frame.screen && frame.splash).length, 0, 'a frame drew the sign-in screen under the splash');
      // The buttons are reachable: nothing lies over them.
      await page.getByTestId('SignedOutSplash.signIn').click({ trial: true, timeout: 2_000 });
      await expectAccessible(page, 'the sign-in splash');
      assert.deepEqual(errors, []);
    });
  });

  it('plays its opening over the home tab in the browser, with no change from the script on every frame', async () => {
    await loadFixtureSet(harness.standInUrl(), 'signedIn');
    await harness.withPage('splash-opening', async (page) => {
      const errors = watchErrors(page);
      await page.addInitScript(DISC_WATCHER);
      await page.goto(harness.appUrl());
      await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('shell.splash.screen').waitFor({ state: 'detached', timeout: 10_000 });
      const disc = (await page.evaluate('window.__disc')) as { changes: number; animated: boolean };
      assert.ok(disc.animated, 'the disc never moved');
      // Driven by the script, the web renderer rewrites the disc's style every frame of the second-long opening.
      assert.ok(disc.changes < 5, `the script changed the disc ${disc.changes} times`);
      await page.getByTestId('tabs.Home.root').first().click({ trial: true, timeout: 2_000 });
      await expectAccessible(page, 'the home tab');
      assert.deepEqual(errors, []);
    });
  });
});

/** A start of each kind, and the first screen it draws. */
const STARTS = [
  { kind: 'signed-out', fixtureSet: undefined, screen: 'SignedOutSplash' },
  { kind: 'signed-in', fixtureSet: 'signedIn', screen: 'tabs.Home.root' },
];

/** Fetches of the root's own start chunk. */
const ROOT_CHUNK = /\/Root-[^/]*\.js$/;
/** The start chunks that hold the root's and the signed-in app's own modules, and the start chunks cut from them. */
const FIRST_START_CHUNKS = /\/(Root|SignedInNavigator)-[^/]*\.js$/;
const LATER_START_CHUNKS = /\/(Root|SignedInNavigator)\.\d+-[^/]*\.js$/;

/** A promise and the call that settles it. */
function gate(): { open: () => void; opened: Promise<void> } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

describe("the root's code", () => {
  for (const { kind, fixtureSet, screen } of STARTS) {
    it(`is fetched again when its first loads are dropped, and a ${kind} start still draws its first screen`, async () => {
      if (fixtureSet) await loadFixtureSet(harness.standInUrl(), fixtureSet);
      await harness.withPage(`root-chunk-dropped-${kind}`, async (page) => {
        const errors = watchErrors(page);
        const asked: string[] = [];
        // The entry's early fetch and the start's first load both fail; the start tries again.
        await page.route(ROOT_CHUNK, async (route) => {
          asked.push(new URL(route.request().url()).pathname);
          if (asked.length <= 2) await route.abort('internetdisconnected');
          else await route.continue();
        });
        await page.goto(harness.appUrl());
        await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 15_000 });
        assert.equal(asked.length, 3);
        await page.getByTestId(screen).first().click({ trial: true, timeout: 2_000 });
        await expectAccessible(page, `the ${kind} first screen`);
        assert.deepEqual(errors, []);
      });
    });
  }

  for (const { kind, fixtureSet, screen } of STARTS) {
    it(`runs once every start chunk is in when its own chunk came first, and a ${kind} start draws its first screen`, async () => {
      if (fixtureSet) await loadFixtureSet(harness.standInUrl(), fixtureSet);
      await harness.withPage(`start-chunks-out-of-order-${kind}`, async (page) => {
        const errors = watchErrors(page);
        // The order a loaded machine can give: the chunks that hold the roots' own modules have run when the start
        // imports the root (its longest wait for the first screen's reads has passed), the other start chunks later.
        // The page's timers stand still until the first chunks have run; the stored sign-in waits for them too.
        await page.clock.install();
        await page.clock.pauseAt(Date.now() + 60_000);
        const firstChunksRan = gate();
        const laterChunks = gate();
        const firstArrived = new Set<string>();
        page.on('requestfinished', (request) => {
          if (FIRST_START_CHUNKS.test(new URL(request.url()).pathname)) firstArrived.add(request.url());
        });
        await page.route(LATER_START_CHUNKS, async (route) => {
          await laterChunks.opened;
          await route.continue();
        });
        await page.route(/\/e2e\/initial-auth-state$/, async (route) => {
          await firstChunksRan.opened;
          await route.continue();
        });
        // The page's load event waits for the held chunks.
        await page.goto(harness.appUrl(), { waitUntil: 'domcontentloaded' });
        // The chunk loader takes a script out of the page once it has run.
        await waitFor('the first start chunks run', async () => {
          if (firstArrived.size < 2) return undefined;
          const loading = (await page.evaluate(`[...document.scripts].some((script) => ${FIRST_START_CHUNKS}.test(new URL(script.src || location.href).pathname))`)) as boolean;
          return loading ? undefined : true;
        });
        // Past the start's longest wait for its reads (100 ms): it imports the root now.
        await page.clock.runFor(500);
        await page.clock.resume();
        firstChunksRan.open();
        laterChunks.open();
        await expectScreen(page, screen);
        assert.deepEqual(errors, []);
      });
    });
  }

  it("that cannot be loaded leaves the root's error page, not a blank one, and its Refresh starts the app once it loads", async () => {
    await harness.withPage('root-chunk-unreachable', async (page) => {
      const errors = watchErrors(page);
      let reachable = false;
      await page.route(ROOT_CHUNK, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
      await page.goto(harness.appUrl());
      await page.getByTestId('shell.errorFallback.screen').waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await page.getByTestId('shell.errorFallback.title').textContent(), "Something's not right");
      await expectAccessible(page, "the root's error page");
      reachable = true;
      await page.getByTestId('shell.errorFallback.retry_button').click({ timeout: 2_000 });
      await expectScreen(page, 'SignedOutSplash');
      assert.deepEqual(errors, []);
    });
  });
});

/**
 * Counts React's commits until `screen` is first laid out, and those made inside the run of another commit: an update
 * made during a commit is rendered at once, after every mount effect of the tree, and the browser cannot paint until
 * it is done. A commit's run ends at the next microtask checkpoint, so a second commit before that checkpoint came
 * from the first. Installed before the app starts, in place of the React developer tools' hook.
 */
const commitRecorder = (screen: string) => `(() => {
  const log = { commits: 0, nested: 0 };
  window.__startCommits = log;
  let drawn = false;
  let inCommit = false;
  const look = () => {
    const element = document.querySelector('[data-testid=${JSON.stringify(screen)}]');
    const box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) drawn = true;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => {
      if (drawn) return;
      log.commits += 1;
      if (inCommit) log.nested += 1;
      inCommit = true;
      queueMicrotask(() => { inCommit = false; });
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
})()`;

describe("a start's first screen", () => {
  for (const { kind, fixtureSet, screen } of STARTS) {
    it(`is drawn by a ${kind} start with no update made during a commit`, async () => {
      if (fixtureSet) await loadFixtureSet(harness.standInUrl(), fixtureSet);
      await harness.withPage(`start-commits-${kind}`, async (page) => {
        const errors = watchErrors(page);
        await page.addInitScript(commitRecorder(screen));
        await page.goto(harness.appUrl());
        await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 15_000 });
        await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
        const { commits, nested } = (await page.evaluate('window.__startCommits')) as { commits: number; nested: number };
        assert.ok(commits > 0, 'no commit was seen before the first screen was drawn');
        assert.equal(nested, 0, `${nested} of the ${commits} commits before the first screen was drawn were made during another commit`);
        await expectAccessible(page, `the ${kind} first screen`);
        assert.deepEqual(errors, []);
      });
    });
  }
});

/**
 * Every route of every stack the signed-in app draws (the host's tabs and modal stacks, built from the feature screen
 * tables), opened at the phone's size and at the desktop's: wherever the screen's content runs past the window, its
 * last element must come into view by scrolling a container the customer can scroll. A screen whose frame grows
 * with its content inside a window that cannot scroll leaves its end out of reach, which no other test would see.
 * The routes are read off the navigators themselves, so a new route is walked without being listed here; one that
 * cannot draw without a flow's records in memory shows its error screen (or its router moves on), which is walked as
 * it stands and named in the test's notes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpHarness } from './support/harness';
import { control } from './support/page';
import { type Job, bySet, discoverJobs, jobName, openApp, walkRoute } from './support/screenWalk';

const harness = setUpHarness();

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;
type Size = (typeof SIZES)[number];

/** Pages walking side by side at each size: the walk mostly waits on screens to load. */
const PAGES_PER_SIZE = 3;

/** Walks the jobs with PAGES_PER_SIZE pages at each size, side by side; answers the findings by size and route. */
async function walk(jobs: readonly Job[], label: string): Promise<{ findings: string[]; notShown: Set<string> }> {
  const findings: string[] = [];
  const notShown = new Set<string>();
  await Promise.all(
    SIZES.flatMap((size: Size) =>
      Array.from({ length: PAGES_PER_SIZE }, (_, worker) =>
        harness.withPage(`scroll-walk-${label}-${size.width}-${worker}`, async (page) => {
          await page.setViewportSize(size);
          await openApp(harness, page);
          for (let i = worker; i < jobs.length; i += PAGES_PER_SIZE) {
            const { stack, route } = jobs[i]!;
            const { finding, shown } = await walkRoute(page, stack, route);
            if (!shown) notShown.add(jobName(jobs[i]!));
            if (finding) findings.push(`${size.width}×${size.height} ${jobName(jobs[i]!)}: ${finding.element} ends at ${finding.bottom} px, out of reach below the ${finding.windowHeight} px window`);
          }
        }),
      ),
    ),
  );
  return { findings, notShown };
}

describe('every screen scrolls to its end', () => {
  it('brings the end of every route’s content into the window at the phone’s and the desktop’s sizes', async (t) => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    const jobs = await discoverJobs(harness);
    assert.ok(jobs.length > 100, `the walk found the app's routes (${jobs.length})`);
    const findings: string[] = [];
    const notShown: string[] = [];
    for (const [set, setJobs] of bySet(jobs)) {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: set });
      const walked = await walk(setJobs, set);
      findings.push(...walked.findings);
      notShown.push(...walked.notShown);
    }
    t.diagnostic(`${jobs.length} routes walked; ${notShown.length} drew no screen of their own without a flow's records: ${notShown.join(', ')}`);
    assert.deepEqual(findings, []);
  });
});

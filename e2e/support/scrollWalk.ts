/**
 * The scroll walk: every route of every stack the signed-in app draws (the host's tabs and modal stacks, built from
 * the feature screen tables), opened at the phone's size and at the desktop's: wherever the screen's content runs
 * past the window, its last element must come into view by scrolling a container the customer can scroll. A screen
 * whose frame grows with its content inside a window that cannot scroll leaves its end out of reach, which no other
 * test would see. The routes are read off the navigators themselves, so a new route is walked without being listed
 * here; one that cannot draw without a flow's records in memory shows its error screen (or its router moves on),
 * which is walked as it stands and named in the test's notes. The walk runs in shares (`everyScreenScrolls1…`), files
 * of their own that run side by side.
 */
import assert from 'node:assert/strict';

import type { Harness } from './harness';
import { control } from './page';
import { type Job, bySet, discoverJobs, jobName, openApp, walkRoute } from './screenWalk';

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;
type Size = (typeof SIZES)[number];

/** Pages walking side by side at each size: the walk mostly waits on screens to load. */
const PAGES_PER_SIZE = 3;

/** Walks the jobs with PAGES_PER_SIZE pages at each size, side by side; answers the findings by size and route. */
async function walk(harness: Harness, jobs: readonly Job[], label: string): Promise<{ findings: string[]; notShown: Set<string> }> {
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

/** Share `index` of `of` of the jobs: every job in exactly one share, whatever order the navigators list them in. */
export function scrollShareOf(jobs: readonly Job[], index: number, of: number): Job[] {
  return [...jobs].sort((a, b) => jobName(a).localeCompare(jobName(b))).filter((_, i) => i % of === index);
}

/** The test of one share: walks its routes at both sizes and fails on every end out of reach. */
export async function scrollEveryRoute(harness: Harness, t: { diagnostic: (message: string) => void }, { index, of }: { index: number; of: number }): Promise<void> {
  await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
  const all = await discoverJobs(harness);
  assert.ok(all.length > 100, `the walk found the app's routes (${all.length})`);
  const jobs = scrollShareOf(all, index, of);
  const findings: string[] = [];
  const notShown: string[] = [];
  for (const [set, setJobs] of bySet(jobs)) {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: set });
    const walked = await walk(harness, setJobs, set);
    findings.push(...walked.findings);
    notShown.push(...walked.notShown);
  }
  t.diagnostic(`${jobs.length} of ${all.length} routes walked; ${notShown.length} drew no screen of their own without a flow's records: ${notShown.join(', ')}`);
  assert.deepEqual(findings, []);
}

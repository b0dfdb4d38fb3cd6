/**
 * The accessibility walk: every distinct route the every-screen walk reaches, opened at the phone's size in the light
 * and the dark theme and scanned as the flow tests scan a screen (serious and critical findings fail). A route that
 * several stacks carry is the same screen: it is scanned once per theme, in the first stack that holds it. The
 * routes are split into shards by a stable order, so that the walk runs as several files side by side.
 */
import type { Page } from 'playwright-core';

import { type AccessibilityFinding, findAccessibilityProblems } from './accessibility';
import type { Harness } from './harness';
import { control } from './page';
import { type Job, bySet, discoverJobs, fixtureSetOf, jobName, openApp, walkRoute } from './screenWalk';

export type Theme = 'light' | 'dark';

/** One finding's place: the route (or overlay), the theme, the rule and the element, as the allowance names them. */
export type Placed = { where: string; theme: Theme; rule: string; impact: string; target: string; html: string };

/**
 * A finding known and left for now: `where` and `target` are matched as parts of the finding's, `theme` when given.
 * Each entry says why it stands; the walk prints those that matched and those that no longer match.
 */
export type Allowed = { where: string; theme?: Theme; rule: string; target?: string; reason: string };

const PHONE = { width: 390, height: 844 } as const;

/** Pages scanning side by side in a file: a scan mostly waits on the screen to load and come to rest. */
const PAGES = 3;

/** How long a scan is repeated while it finds problems: a screen that has just opened may still be fading in. */
const RESCAN_MS = 3_000;

/** Scans the page as it stands until no finding is left or RESCAN_MS have passed; answers the last findings. */
export async function lastingFindings(page: Page): Promise<AccessibilityFinding[]> {
  const deadline = Date.now() + RESCAN_MS;
  for (;;) {
    const findings = await findAccessibilityProblems(page);
    if (findings.length === 0 || Date.now() > deadline) return findings;
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
  }
}

export const place = (where: string, theme: Theme, findings: readonly AccessibilityFinding[]): Placed[] =>
  findings.flatMap((finding) => finding.elements.map((element) => ({ where, theme, rule: finding.rule, impact: finding.impact, target: element.target, html: element.html })));

const matches = (allowed: Allowed, found: Placed) =>
  found.where.includes(allowed.where) && found.rule === allowed.rule && (allowed.theme === undefined || allowed.theme === found.theme) && (allowed.target === undefined || found.target.includes(allowed.target) || found.html.includes(allowed.target));

/** Splits findings into those the allowance names and the rest, and names the entries that matched none. */
export function sortFindings(found: readonly Placed[], allowance: readonly Allowed[]): { failing: Placed[]; allowed: Placed[]; stale: Allowed[] } {
  const failing = found.filter((f) => !allowance.some((a) => matches(a, f)));
  const allowed = found.filter((f) => allowance.some((a) => matches(a, f)));
  const stale = allowance.filter((a) => !found.some((f) => matches(a, f)));
  return { failing, allowed, stale };
}

export const describePlaced = (found: Placed): string => `${found.theme} ${found.where}: ${found.impact} ${found.rule} at ${found.target}: ${found.html}`;

/** The walk's distinct routes in a stable order (by fixture set, then route name), and the shard `index` of `of`. */
export function shardOf(jobs: readonly Job[], index: number, of: number): Job[] {
  const seen = new Set<string>();
  const distinct: Job[] = [];
  for (const job of jobs) {
    const key = `${fixtureSetOf(job)}/${job.route}`;
    if (seen.has(key)) continue;
    seen.add(key);
    distinct.push(job);
  }
  distinct.sort((a, b) => `${fixtureSetOf(a)}/${a.route}`.localeCompare(`${fixtureSetOf(b)}/${b.route}`));
  return distinct.filter((_, i) => i % of === index);
}

/**
 * Scans the routes of shard `index` of `of` in each theme: PAGES pages per theme, side by side, each signed in once
 * per fixture set. Answers every finding placed, and how many routes were scanned.
 */
export async function scanRoutes(harness: Harness, { index, of, themes }: { index: number; of: number; themes: readonly Theme[] }): Promise<{ found: Placed[]; scanned: number }> {
  await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
  const jobs = shardOf(await discoverJobs(harness), index, of);
  const found: Placed[] = [];
  for (const [set, setJobs] of bySet(jobs)) {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: set });
    await Promise.all(
      themes.flatMap((theme) =>
        Array.from({ length: PAGES }, (_, worker) =>
          harness.withPage(`axe-walk-${set}-${theme}-${worker}`, async (page) => {
            await page.setViewportSize(PHONE);
            await page.emulateMedia({ colorScheme: theme });
            await openApp(harness, page);
            for (let i = worker; i < setJobs.length; i += PAGES) {
              const job = setJobs[i]!;
              await walkRoute(page, job.stack, job.route);
              found.push(...place(jobName(job), theme, await lastingFindings(page)));
            }
          }),
        ),
      ),
    );
  }
  return { found, scanned: jobs.length };
}

/**
 * Findings the walk knows of and lets pass for now, each with its reason; every other serious or critical finding
 * fails. The goal is an empty list: an entry goes with the mend of what it names.
 */
export const KNOWN_ROUTE_FINDINGS: readonly Allowed[] = [];

/** The test of one shard: scans its routes in both themes and fails on every finding the allowance does not name. */
export async function scanEveryRoute(harness: Harness, t: { diagnostic: (message: string) => void }, { index, of }: { index: number; of: number }): Promise<void> {
  const started = Date.now();
  const { found, scanned } = await scanRoutes(harness, { index, of, themes: ['light', 'dark'] });
  const { failing, allowed } = sortFindings(found, KNOWN_ROUTE_FINDINGS);
  t.diagnostic(`${scanned} routes scanned in two themes in ${Math.round((Date.now() - started) / 1000)} s`);
  for (const finding of allowed) t.diagnostic(`known, allowed for now: ${describePlaced(finding)}`);
  if (failing.length > 0) throw new Error(`accessibility problems on the walk's routes:\n${failing.map(describePlaced).join('\n')}`);
}

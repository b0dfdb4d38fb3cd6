/**
 * The accessibility scan every browser test runs on each screen it shows: axe-core over the page as it stands,
 * failing on any "serious" or "critical" finding with the rule, the elements and the fix hint.
 */
import { AxeBuilder } from '@axe-core/playwright';
import axe, { type Result, type RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

/** Findings of these impacts fail a test; "minor" and "moderate" ones are left to review. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

export type AccessibilityFinding = { rule: string; impact: string; help: string; helpUrl: string; elements: { target: string; html: string; fix: string }[] };

/** Frames in a row without a fade or a slide moving that count as settled; a fade of the app runs 200 to 300 ms. */
const SETTLED_FRAMES = 6;
/**
 * How long the page's elements, texts and attributes must stay unchanged to count as settled: a list draws its
 * rows past the first ones in batches 50 ms apart, and a sheet fills its layer a render after mounting it.
 */
const QUIET_MS = 120;
/** A page that never settles (a looping animation) is scanned as it stands after this long. */
const SETTLE_LIMIT_MS = 3_000;

type SettleWindow = {
  __pageSettle?: { sig: string | undefined; frames: number };
  __pageChanges?: { at: number };
};

/**
 * Waits until the page has stopped changing, so a scan judges the screen that is shown rather than a frame on the
 * way to it: no element fading or sliding (a screen fading in is judged at full strength, not on the colours of a
 * half-transparent frame, and where it comes to rest), and for QUIET_MS no element added or removed, no text and no
 * attribute changed (a sheet whose layer is mounted a render before its dialog, a screen whose heading comes a
 * render after its body, a list still drawing its rows). Inline styles, which animations drive on every frame, and
 * an SVG drawing's own attributes do not count as changes. With `shown`, the screen of that test id must be shown
 * too: a screen can show for a frame and be hidden again while its navigator is still changing stacks (the
 * signed-out splash, drawn once under the screens being left and again once they have gone). Answers whether it
 * settled.
 */
async function pageSettled(page: Page, shown?: string): Promise<boolean> {
  // A function, not a text: a text is compiled in the page, which its security policy refuses.
  const settled = ({ frames, quietMs, screen }: { frames: number; quietMs: number; screen: string | undefined }) => {
    const holder = window as unknown as SettleWindow;
    if (holder.__pageChanges === undefined) {
      // Kept in the page for the scans after this one; a new document starts without it, and waits QUIET_MS.
      // No named function in here: the test build names them with a helper the page does not have.
      const changes = { at: performance.now() };
      new MutationObserver((records) => {
        const counted = records.some(
          (record) =>
            record.type !== 'attributes' ||
            (record.attributeName !== 'style' &&
              (!(record.target instanceof SVGElement) || record.attributeName === 'role' || record.attributeName === 'class' || (record.attributeName ?? '').startsWith('aria-'))),
        );
        if (counted) changes.at = performance.now();
      }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      holder.__pageChanges = changes;
    }
    // A fade counts wherever it is; a movement only where it carries text: a moving box without any (a progress
    // fill, a spinner) changes nothing a scan reads, and one that never rests would hold every scan to the limit.
    const sig = Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]'), (el) => `${el.style.opacity}|${el.textContent?.trim() ? el.style.transform : ''}`).join(',');
    const state = (holder.__pageSettle ??= { sig: undefined, frames: 0 });
    state.frames = state.sig === sig ? state.frames + 1 : 0;
    state.sig = sig;
    if (state.frames < frames || performance.now() - holder.__pageChanges.at < quietMs) return false;
    // Shown as a customer sees it: a box of some size, drawn and not hidden (any copy of the screen counts).
    return (
      screen === undefined ||
      Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(screen)}"]`)).some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
      })
    );
  };
  try {
    await page.waitForFunction(settled, { frames: SETTLED_FRAMES, quietMs: QUIET_MS, screen: shown }, { polling: 'raf', timeout: SETTLE_LIMIT_MS });
    return true;
  } catch {
    return false;
  } finally {
    await page.evaluate('delete window.__pageSettle').catch(() => undefined);
  }
}

type AxeWindow = { axe?: { version?: string; run: (context: unknown, options: RunOptions) => Promise<{ violations: Result[] }>; configure: (spec: object) => void } };

/** How often an in-place scan loads axe again when a navigation took the one loaded: a page reloading over and over. */
const LOADS = 3;

/** Whether `error` says the document being scanned went away (a navigation or a reload) during the evaluation. */
const documentGone = (error: unknown) => error instanceof Error && /Execution context was destroyed/.test(error.message);

/**
 * axe's violations on the page as it stands, with `options` (rules to run). Only violations are read, so axe
 * describes every element of those and at most one of the passes and the rest, which it otherwise spends most of a
 * scan on. A page of one document is scanned in place with axe kept in it from the scan before: it is configured
 * and run in the same evaluation that finds it there, so a navigation between loading it and running it (a new
 * document, without it) loads it again instead of failing, and a navigation during the run (the document and its
 * axe gone) waits for the new document and scans that. A page holding frames is scanned frame by frame and the
 * results joined in a blank page, as `AxeBuilder` does, so a frame from another origin is scanned too. A frame that
 * appears during an in-place scan sends the scan to that second way.
 */
export async function axeViolations(page: Page, options: RunOptions = {}): Promise<Result[]> {
  const asked: RunOptions = { ...options, resultTypes: ['violations'] };
  for (let loads = 0; page.frames().length === 1; ) {
    let violations: Result[] | undefined;
    try {
      violations = await page.evaluate(
        async ({ version, runOptions }) => {
          const loadedAxe = (window as unknown as AxeWindow).axe;
          if (loadedAxe?.version !== version) return undefined;
          // Configured before each scan as the frame-by-frame way configures its axe: one loaded by it comes bare.
          loadedAxe.configure({ allowedOrigins: ['<same_origin>'], branding: { application: 'playwright' } });
          return (await loadedAxe.run({ exclude: [], include: [] }, runOptions)).violations;
        },
        { version: axe.version, runOptions: asked },
      );
    } catch (error) {
      if (!documentGone(error) || loads >= LOADS) throw error;
      await page.waitForLoadState('domcontentloaded');
      await pageSettled(page);
      continue;
    }
    if (violations === undefined) {
      if (loads >= LOADS) throw new Error(`axe did not stay loaded in ${page.url()}: its document was replaced ${LOADS} times`);
      loads += 1;
      await page.evaluate(axe.source).catch((error: unknown) => {
        if (!documentGone(error)) throw error;
      });
      continue;
    }
    if (page.frames().length === 1) return violations;
  }
  return (await new AxeBuilder({ page }).options(asked).analyze()).violations;
}

/**
 * Scans the page as it stands, once it has settled (with `shown`, once the screen of that test id shows), and answers
 * the serious and critical findings.
 */
export async function findAccessibilityProblems(page: Page, shown?: string): Promise<AccessibilityFinding[]> {
  await pageSettled(page, shown);
  const violations = await axeViolations(page);
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      helpUrl: violation.helpUrl,
      elements: violation.nodes.map((node) => ({ target: node.target.map(String).join(' '), html: node.html.slice(0, 240), fix: node.failureSummary ?? '' })),
    }));
}

export function describeFindings(screen: string, findings: readonly AccessibilityFinding[]): string {
  const lines = findings.flatMap((finding) => [
    `${finding.impact} ${finding.rule}: ${finding.help} (${finding.helpUrl})`,
    ...finding.elements.flatMap((element) => [`  at ${element.target}: ${element.html}`, ...element.fix.split('\n').map((line) => `    ${line}`)]),
  ]);
  return `accessibility problems on ${screen}:\n${lines.join('\n')}`;
}

/** How long a scan is repeated while it finds problems: a screen that has just opened may still be fading in. */
const SETTLE_MS = 3_000;

/**
 * Fails when the page has a serious or critical accessibility problem that lasts; `screen` names it in the message.
 * A finding is checked again on later frames until it is gone or SETTLE_MS have passed, so the colours of text
 * still fading in are not taken for its contrast; a lasting problem fails as before.
 */
export async function expectAccessible(page: Page, screen: string, shown?: string): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    const findings = await findAccessibilityProblems(page, shown);
    if (findings.length === 0) return;
    if (Date.now() > deadline) throw new Error(describeFindings(screen, findings));
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
  }
}

/**
 * Waits until a screen with `testId` shows, then scans the page as it stands once it has settled with the screen
 * shown, its structure included. Any shown copy counts: a screen left behind in a stack, or one closing, stays in the
 * page hidden, and may come before the one in front.
 */
export async function expectScreen(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
  await expectAccessible(page, `the screen "${testId}"`, testId);
  await expectPageStructure(page, `the screen "${testId}"`, testId);
}

/** What every screen of the app is built on: one main landmark holding all content, a level-one heading, none empty. */
const STRUCTURE_RULES = ['landmark-one-main', 'page-has-heading-one', 'region', 'empty-heading'];

/**
 * Fails when the page as it stands lacks its structure for screen-reader navigation, whatever the finding's impact:
 * axe rates these "moderate", so the scan above lets them pass. With `shown`, the page is judged once the screen of
 * that test id shows in it.
 */
export async function expectPageStructure(page: Page, screen: string, shown?: string): Promise<void> {
  await pageSettled(page, shown);
  const violations = await axeViolations(page, { runOnly: { type: 'rule', values: STRUCTURE_RULES } });
  const findings = violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? '',
    help: violation.help,
    helpUrl: violation.helpUrl,
    elements: violation.nodes.map((node) => ({ target: node.target.map(String).join(' '), html: node.html.slice(0, 240), fix: node.failureSummary ?? '' })),
  }));
  if (findings.length > 0) throw new Error(describeFindings(screen, findings));
}

/**
 * The accessibility scan every browser test runs on each screen it shows: axe-core over the page as it stands,
 * failing on any "serious" or "critical" finding with the rule, the elements and the fix hint.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Findings of these impacts fail a test; "minor" and "moderate" ones are left to review. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

export type AccessibilityFinding = { rule: string; impact: string; help: string; helpUrl: string; elements: { target: string; html: string; fix: string }[] };

/** Frames in a row without an opacity change that count as settled; a fade of the app runs 200 to 300 ms. */
const SETTLED_FRAMES = 6;
/** A page that never settles (a looping animation) is scanned as it stands after this long. */
const SETTLE_LIMIT_MS = 3_000;

/**
 * Waits until no element's opacity is moving, so a screen that fades in is judged at full strength rather than
 * on the colours of a half-transparent frame. Answers whether it settled.
 */
async function opacitySettled(page: Page): Promise<boolean> {
  // A function, not a text: a text is compiled in the page, which its security policy refuses.
  const settled = (frames: number) => {
    const sig = Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'), (el) => el.style.opacity).join(',');
    const holder = window as unknown as { __opacitySettle?: { sig: string | undefined; frames: number } };
    const state = (holder.__opacitySettle ??= { sig: undefined, frames: 0 });
    state.frames = state.sig === sig ? state.frames + 1 : 0;
    state.sig = sig;
    return state.frames >= frames;
  };
  try {
    await page.waitForFunction(settled, SETTLED_FRAMES, { polling: 'raf', timeout: SETTLE_LIMIT_MS });
    return true;
  } catch {
    return false;
  } finally {
    await page.evaluate('delete window.__opacitySettle').catch(() => undefined);
  }
}

/** Scans the page as it stands, once fades have ended, and answers the serious and critical findings. */
export async function findAccessibilityProblems(page: Page): Promise<AccessibilityFinding[]> {
  await opacitySettled(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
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
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    const findings = await findAccessibilityProblems(page);
    if (findings.length === 0) return;
    if (Date.now() > deadline) throw new Error(describeFindings(screen, findings));
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
  }
}

/**
 * Waits until a screen with `testId` shows, then scans the page as it stands, its structure included. Any shown copy counts: a screen left
 * behind in a stack, or one closing, stays in the page hidden, and may come before the one in front.
 */
export async function expectScreen(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
  await expectAccessible(page, `the screen "${testId}"`);
  await expectPageStructure(page, `the screen "${testId}"`);
}

/** What every screen of the app is built on: one main landmark holding all content, a level-one heading, none empty. */
const STRUCTURE_RULES = ['landmark-one-main', 'page-has-heading-one', 'region', 'empty-heading'];

/**
 * Fails when the page as it stands lacks its structure for screen-reader navigation, whatever the finding's impact:
 * axe rates these "moderate", so the scan above lets them pass.
 */
export async function expectPageStructure(page: Page, screen: string): Promise<void> {
  await opacitySettled(page);
  const results = await new AxeBuilder({ page }).withRules(STRUCTURE_RULES).analyze();
  const findings = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? '',
    help: violation.help,
    helpUrl: violation.helpUrl,
    elements: violation.nodes.map((node) => ({ target: node.target.map(String).join(' '), html: node.html.slice(0, 240), fix: node.failureSummary ?? '' })),
  }));
  if (findings.length > 0) throw new Error(describeFindings(screen, findings));
}

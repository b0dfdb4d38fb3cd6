/**
 * The rewards surface in the browser: the menu's earn entry opens the cards the server describes, in its order,
 * with the campaign cards' tasks in carousels; a task opens its lesson (or, for a type the app does not run, the
 * campaign's web page, and a MODAL card's the identity upsell); a drawer card opens its tray; seeing the one card of a surface logs
 * both the card's and the scrolled-through events; a failing card read shows the screen's error. A lesson already
 * earned says so and leads past its quiz.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInTelemetry, tabRoot, visible, waitFor, watchErrors, watchOperations } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);
const SURFACE = 'LoyaltySurfaceScreen.root';

/**
 * The shape is a cast over the posted batch, not a runtime check, so properties are read with
 * `?.`.
 */
type SentEvent = { name: string; properties?: Record<string, unknown> };
async function sentEvents(name: string): Promise<SentEvent[]> {
  const { eventBatches } = await standInTelemetry(harness.standInUrl());
  return eventBatches.flatMap((batch) => (batch.body.events as SentEvent[] | undefined) ?? []).filter((event) => event.name === name);
}

/**
 * Starts from a fresh load of the app, so the fixture set, and the error and request watchers,
 * must be in place before the call. It waits for the home tab before it presses the menu, and it
 * returns once the surface is the shown screen.
 */
async function openSurface(page: Page) {
  await page.goto(harness.appUrl());
  await expectScreen(page, tabRoot('Home'));
  await page.getByTestId('Home-HamburgerMenu').click();
  await page.getByTestId('shell.menu.earn').click();
  await expectScreen(page, SURFACE, 30_000);
}

type QuizAnswer = { value: string; correct: boolean };
async function recordedAnswers(): Promise<QuizAnswer[]> {
  const response = await fetch(`${harness.standInUrl()}/__control/earn-quiz-answers`);
  return ((await response.json()) as { answers: QuizAnswer[] }).answers;
}

/** How many of a campaign's tasks the stand-in's card counts as done, as the viewer's GraphQL read gives it. */
async function focusTaskIndex(cardName: string): Promise<number | undefined> {
  // This goes out from the test process with the seeded session's token, not from the browser, so
  // it does not count among the operations watched on a page.
  const response = await fetch(`${harness.standInUrl()}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seededSession.accessToken}` },
    body: JSON.stringify({ query: '{ viewer { loyaltyCards(location: LOYALTY_SURFACE) { edges { node { cardName focusTaskIndex } } } } }' }),
  });
  // Everything on the path is optional: an answer that carries errors and no data ends as
  // undefined instead of throwing here.
  const { data } = (await response.json()) as { data?: { viewer?: { loyaltyCards?: { edges: { node: { cardName: string; focusTaskIndex: number } }[] } } } };
  // A card missing from the answer gives undefined, while a card with nothing done gives 0, so the
  // two stay distinct in an assertion.
  return data?.viewer?.loyaltyCards?.edges.find((edge) => edge.node.cardName === cardName)?.node.focusTaskIndex;
}

/** The lesson's video element as the browser plays it. */
const videoState = (page: Page) =>
  page
    .locator('video[data-testid="VideoPlayer.video"]')
    .first()
    .evaluate((video: HTMLVideoElement) => ({ time: video.currentTime, paused: video.paused, ended: video.ended || (video.duration > 0 && video.currentTime >= video.duration) }));

describe('an earn task', () => {
  it('plays the lesson video with its captions, takes the quiz through a wrong and a failed answer, and shows the reward', async () => {
    // In this set the first task is not yet earned, which is why its Continue leads to the quiz.
    // With `signedInEarnCampaigns` the same button on the same lesson leads past it.
    await control({ action: 'load', fixtureSet: 'signedInEarnCampaignsUnearned' });
    await harness.withPage('rewards-lesson-quiz', async (page) => {
      // Both watchers are attached before the app is opened, so the errors and operations of the
      // first load are counted too.
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      await openSurface(page);
      await visible(page, SURFACE).getByText('What is Stellar?').click();
      await expectScreen(page, 'LoyaltyLessonScreen.root', 30_000);
      const lesson = visible(page, 'LoyaltyLessonScreen.root');
      await lesson.getByText(/cheaply and in seconds/).waitFor();

      // The video starts by itself on the shown screen and stops at its end.
      await waitFor('the video to play', async () => ((await videoState(page)).time > 0.3 ? true : undefined), 30_000);
      // The end is taken from the element's own flag or from a position that has reached the
      // duration. Before the metadata is loaded the duration is NaN, which fails `> 0`, so an
      // unloaded video does not count as ended. Being paused is asked for as well, so a video that
      // starts over does not pass.
      await waitFor('the video to end', async () => ((await videoState(page)).ended && (await videoState(page)).paused ? true : undefined), 30_000);
      // Captions on, and playing again starts from the beginning with the first caption.
      await lesson.getByTestId('VideoControls.surface').click();
      // Captions are switched on while the video is stopped, before Play, so that the first
      // caption, which is shown only at the start, cannot pass unseen.
      await lesson.getByTestId('VideoControls.captions').click();
      await expectAccessible(page, 'the video lesson with its controls');
      await lesson.getByRole('button', { name: 'Play' }).click();
      await lesson.getByTestId('VideoTextTrack.caption').getByText(/Stellar moves money/).waitFor({ timeout: 15_000 });

      await lesson.getByText('Continue').click();
      await expectScreen(page, 'LoyaltyQuizScreen.root', 30_000);
      const quiz = visible(page, 'LoyaltyQuizScreen.root');
      await quiz.getByText('What does Stellar make cheap and fast?').waitFor();
      await quiz.getByText('Mining new coins').click();
      await quiz.getByTestId('LoyaltyQuizScreen.submit').click();
      // The tray is looked up on the whole page, not inside the quiz's root, and the visibility
      // filter passes over matching text that is not shown.
      await page.getByText("That's not it").filter({ visible: true }).first().waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the wrong-answer tray');
      await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
      // The tray has to be gone before the next choice is pressed, as it could otherwise take the
      // press meant for the quiz. Playwright's `hidden` is also met when the element has left the
      // page.
      await page.getByText("That's not it").first().waitFor({ state: 'hidden', timeout: 15_000 });

      // The next answer fails on the server: the error tray, and the answer can be sent again.
      await control({ action: 'fault', fault: { path: '/query', operation: 'LoyaltyQuizScreenMutation', kind: 'status', status: 500, count: 1 } });
      await quiz.getByText('Sending money across borders').click();
      await quiz.getByTestId('LoyaltyQuizScreen.submit').click();
      await page.getByText('Oops something went wrong. Please try again.').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().click();
      await page.getByText('Oops something went wrong. Please try again.').first().waitFor({ state: 'hidden', timeout: 15_000 });
      // No choice is pressed again before this: the selected answer has to survive the failure and
      // the dismissed tray for the submit to work.
      await quiz.getByTestId('LoyaltyQuizScreen.submit').click();

      await expectScreen(page, 'LoyaltyAnswerSuccessScreen.root', 30_000);
      await visible(page, 'LoyaltyAnswerSuccessScreen.root').getByText('Nice work! You earned $3').waitFor();
      // Two answers are recorded although three were sent, because the one met by the forced 500
      // did not get as far as being recorded.
      assert.deepEqual((await recordedAnswers()).map((a) => [a.value, a.correct]), [['mining', false], ['borders', true]]);
      // The three are the wrong answer, the failed one and the accepted one. A resend by the app
      // itself after the 500 would make it four.
      assert.equal(operations.filter((o) => o.name === 'LoyaltyQuizScreenMutation').length, 3, 'one answer per press');

      // Continue opens the next task as its card would: the second task is a story, played as one.
      await visible(page, 'LoyaltyAnswerSuccessScreen.root').getByText('Continue').click();
      await expectScreen(page, 'LoyaltyLessonScreen.root', 30_000);
      await page.getByRole('button', { name: 'Close tutorial' }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      // The lesson screen is the same for both kinds of lesson, so the absence of the video layout
      // is what tells the story from a video here.
      assert.equal(await visible(page, 'LoyaltyLessonScreen.root').getByTestId('LoyaltyVideoLessonLayout.root').count(), 0);
      // The forced failure may show up among the page's errors, so messages that mention 500 are
      // left out; anything else still fails the test.
      assert.deepEqual(errors.filter((e) => !/500/.test(e)), []);
    });
  });

  it('says a lesson already earned was earned and leads past its quiz, with no second reward', async () => {
    await control({ action: 'load', fixtureSet: 'signedInEarnCampaigns' });
    await harness.withPage('rewards-lesson-earned', async (page) => {
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      await openSurface(page);
      await visible(page, SURFACE).getByText('What is Stellar?').click();
      await expectScreen(page, 'LoyaltyLessonScreen.root', 30_000);
      const lesson = visible(page, 'LoyaltyLessonScreen.root');
      await lesson.getByText(/cheaply and in seconds/).waitFor();
      // The label is looked for inside the lesson's earn description, so the word "Earned"
      // elsewhere on the screen does not satisfy it.
      await lesson.getByTestId('LoyaltyEarnDescription.root').getByText('Earned').waitFor();
      await expectAccessible(page, 'a lesson already earned');
      await lesson.getByText('Continue').click();
      // The next task, a story, in place of the quiz and its reward.
      await page.getByRole('button', { name: 'Close tutorial' }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      // The counts cover the whole page, hidden screens included, so a quiz or reward screen left
      // mounted beneath the story would fail here too. They do not wait, which is why the story's
      // close button is awaited first.
      assert.equal(await page.getByTestId('LoyaltyQuizScreen.root').count(), 0);
      assert.equal(await page.getByTestId('LoyaltyAnswerSuccessScreen.root').count(), 0);
      assert.equal(operations.filter((o) => o.name === 'LoyaltyQuizScreenMutation').length, 0);
      // The operation count shows that the page sent no answer; this shows that the backend holds
      // none either.
      assert.deepEqual(await recordedAnswers(), []);
      assert.deepEqual(errors, []);
    });
  });
});

describe('an earn campaign', () => {
  it('carries the customer from a lesson\'s reward to the next task, an advanced one on its own screen, and counts each task done', async () => {
    await control({ action: 'load', fixtureSet: 'signedInEarnCampaigns' });
    await harness.withPage('rewards-campaign-through', async (page) => {
      const errors = watchErrors(page);
      // Filled by the listener below as the page sends its requests. It is registered before the
      // surface opens and goes on growing through the test, so later steps compare positions in it
      // rather than its total.
      const lessonsRead: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('LoyaltyService/GetEarnLesson')) lessonsRead.push(request.postData() ?? request.url());
      });
      await openSurface(page);
      // A function, because the text changes during the test: each call reads the first task card
      // as it stands at that moment.
      const count = () => visible(page, SURFACE).getByTestId('LoyaltyTasksCard.body').first().innerText();
      // The fixture set has the first task done already. The two tasks carried out below take the
      // count from 1 to 3.
      assert.match(await count(), /completed 1 of 3 tasks/);

      // The second task, a story, its quiz and its reward.
      await visible(page, SURFACE).getByText('Sending across borders').click();
      await expectScreen(page, 'LoyaltyLessonScreen.root', 30_000);
      // The button pulses for as long as the story plays, so it is pressed from the keyboard.
      await page.getByRole('button', { name: 'Take Quiz' }).filter({ visible: true }).first().focus();
      // Playwright's click waits for its target to hold still, which a pulsing button may not do
      // in time. Enter goes to whatever has the focus, so no step may come between the focus and
      // this press.
      await page.keyboard.press('Enter');
      await expectScreen(page, 'LoyaltyQuizScreen.root', 30_000);
      const quiz = visible(page, 'LoyaltyQuizScreen.root');
      await quiz.getByText('A bank or business that holds deposits and issues tokens for them').click();
      await quiz.getByTestId('LoyaltyQuizScreen.submit').click();
      await expectScreen(page, 'LoyaltyAnswerSuccessScreen.root', 30_000);
      // Taken before Continue is pressed, so that `slice(readsBefore)` holds just the reads that
      // follow. With two reads so far, the slice starts at the third.
      const readsBefore = lessonsRead.length;
      await visible(page, 'LoyaltyAnswerSuccessScreen.root').getByText('Continue').click();

      // Continue opens the third task, an advanced task, on its own screen; lesson 2 is not read again.
      await expectScreen(page, 'LoyaltyAdvancedScreen.root', 30_000);
      const task = () => visible(page, 'LoyaltyAdvancedScreen.root');
      await task().getByText('Make your first path payment').waitFor();
      await expectAccessible(page, 'the campaign\'s advanced task');
      // Checked once the advanced screen is shown. An app that went through the finished story
      // again on its way there would have read its lesson after the mark.
      assert.deepEqual(lessonsRead.slice(readsBefore).filter((body) => body.includes('"index":"2"')), [], 'lesson 2 is not opened again');
      await task().getByText('Start lesson').click();
      await task().getByText('Make a path payment').waitFor({ timeout: 15_000 });
      // The task is claimed as done without a payment being made in the test; the reward text then
      // has up to 30 seconds to appear.
      await task().getByText('I did this already').click();
      await task().getByText('You earned $4 in XLM').waitFor({ timeout: 30_000 });
      await task().getByText('Done').click();

      // Past the last task the campaign ends where it was entered, and the backend's card counts every task done.
      await expectScreen(page, SURFACE, 30_000);
      assert.equal(await focusTaskIndex('earn_xlm'), 3);
      // The surface it returns to reads the card again and says so too.
      await waitFor('the surface to count every task done', async () => (/completed 3 of 3 tasks/.test(await count()) ? true : undefined), 30_000);
      // Just the second task's quiz leaves an answer: the first was earned in the fixture set, and
      // the advanced task has no quiz in this run.
      assert.deepEqual((await recordedAnswers()).map((a) => [a.value, a.correct]), [['issuer', true]], 'the answer is recorded once');
      assert.deepEqual(errors, []);
    });
  });

  it('opens an advanced task tapped on the surface', async () => {
    await control({ action: 'load', fixtureSet: 'signedInEarnCampaigns' });
    await harness.withPage('rewards-campaign-advanced-tap', async (page) => {
      await openSurface(page);
      // The card's title for the task is shorter than the heading of the screen it opens.
      // `getByText` matches part of a text and ignores case, so both lookups are kept to their own
      // screen.
      await visible(page, SURFACE).getByText('Your first path payment').click();
      await expectScreen(page, 'LoyaltyAdvancedScreen.root', 30_000);
      await visible(page, 'LoyaltyAdvancedScreen.root').getByText('Make your first path payment').waitFor();
      await visible(page, 'LoyaltyAdvancedScreen.root').getByText('Start lesson').waitFor();
    });
  });
});

describe('the rewards surface', () => {
  it('lists the cards in the server order and opens a task as its lesson, or as the campaign page when the app does not run its type', async () => {
    await control({ action: 'load', fixtureSet: 'signedInEarnCampaigns' });
    await harness.withPage('rewards-surface', async (page) => {
      const errors = watchErrors(page);
      await openSurface(page);
      const surface = visible(page, SURFACE);
      // `innerText` takes the text as it is at that moment and does not retry, so the surface's
      // heading is awaited before the two matches below.
      await surface.getByText('Discover all the ways to earn crypto').waitFor();
      // `[\s\S]*` also spans line breaks, so other text may stand between the names, but the names
      // themselves must come in this order.
      assert.match(await surface.innerText(), /Stellar Lumens[\s\S]*Bitcoin rewards[\s\S]*Recurring buy bonus[\s\S]*Invite a friend[\s\S]*Solana/);
      assert.match(await surface.getByTestId('LoyaltyTasksCard.body').first().innerText(), /Watch short lessons and answer a question to earn\. You've completed 1 of 3 tasks\./);
      await expectAccessible(page, 'the rewards surface');
      await expectPageStructure(page, 'the rewards surface');
      await waitFor('the page view', async () => (await sentEvents('loyalty_page_viewed'))[0]);
      // Picked by its card name and not by position, since other cards in view may log the same
      // event.
      await waitFor('the first card seen', async () => (await sentEvents('loyalty_card_viewed')).find((event) => event.properties?.card_name === 'earn_xlm'));

      // A story lesson in its experiment opens in the app, and its close returns to the surface it came from.
      await surface.getByText('Sending across borders').click();
      await expectScreen(page, 'LoyaltyLessonScreen.root', 30_000);
      await page.getByRole('button', { name: 'Close tutorial' }).filter({ visible: true }).first().click();
      // The app is not loaded again here, so the rest of the test goes on with the same surface.
      await expectScreen(page, SURFACE);

      // A lesson type the app does not run is the campaign's web page.
      await surface.getByText('Proof of history').scrollIntoViewIfNeeded();
      await surface.getByTestId('LoyaltyTasksCard.link').last().click();
      // The Solana card is a MODAL card: its tasks go to the identity upsell first, which also offers the lesson
      // without its reward.
      await expectScreen(page, 'LoyaltyIdvScreen.root');
      await visible(page, 'LoyaltyIdvScreen.root').getByText('Upload your photo to earn rewards').waitFor();
      await visible(page, 'LoyaltyIdvScreen.root').getByText('Verify and earn').waitFor();
      await expectPageStructure(page, 'the identity upsell');
      // The upsell does not bar the way to the lesson: this choice opens it inside the app, where
      // "Verify and earn" is the way to the reward.
      await visible(page, 'LoyaltyIdvScreen.root').getByText('View lessons without earning').click();
      await expectScreen(page, 'LoyaltyLessonScreen.root');
      await visible(page, 'LoyaltyLessonScreen.root').getByText('Proof of history').waitFor();
      // Going back from the lesson leads to the surface directly; the upsell does not come up
      // again in between.
      await visible(page, 'LoyaltyLessonScreen.root-BackButton').click();
      await expectScreen(page, SURFACE);
      assert.deepEqual(errors, []);
    });
  });

  it('keeps a campaign card\'s title readable beside long backend words at a phone\'s width', async () => {
    await control({ action: 'load', fixtureSet: 'signedInLongRewardTexts' });
    await harness.withPage('rewards-long-texts', async (page) => {
      await openSurface(page);
      const card = visible(page, SURFACE).getByTestId('LoyaltyTasksCard.root').first();
      await card.getByText('Continue where you left off in this campaign').waitFor();
      // An element that is not drawn has no box and counts as 0 wide, so a missing link fails the
      // `link > 0` check below rather than throwing here.
      const width = async (testId: string) => (await card.getByTestId(testId).boundingBox())?.width ?? 0;
      // All three are in CSS pixels. On a card 358 wide the title needs at least 358 / 2 - 16 =
      // 163, and with a title of 200 the link may take up to 159, the one extra pixel allowing for
      // rounding.
      const [title, link, whole] = [await width('LoyaltyTasksCard.heading'), await width('LoyaltyTasksCard.link'), (await card.boundingBox())?.width ?? 0];
      // The title's column keeps at least half the card; the link wraps in what is left.
      assert.ok(title >= whole / 2 - 16, `the title column is ${String(title)} of ${String(whole)} wide`);
      assert.ok(link > 0 && title + link <= whole + 1, 'the link fits beside it');
      await expectAccessible(page, 'a campaign card with long words');
    });
  });

  // The end-to-end build reads no kill switches, so the surface stays on its GraphQL road, which carries the drawer
  // card's tray rows and terms as the REST road does.
  it('opens a drawer card\'s tray with its rows and terms, whose Buy row leads into the purchase of its asset', async () => {
    await control({ action: 'load', fixtureSet: 'signedInEarnCampaigns' });
    await harness.withPage('rewards-tray', async (page) => {
      const errors = watchErrors(page);
      await openSurface(page);
      const card = visible(page, SURFACE).getByTestId('LoyaltyCardCompact.btc_rewards');
      await card.getByText('Bitcoin rewards').waitFor();
      await card.getByText('Get more bitcoin').click();
      const tray = visible(page, 'LoyaltyTray.root');
      await tray.waitFor({ state: 'visible', timeout: 15_000 });
      // `count` does not wait, so it is read only after the tray has become visible.
      assert.equal(await tray.getByTestId('LoyaltyTray.row').count(), 2);
      await tray.getByTestId('LoyaltyTray.terms').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the drawer card\'s tray');
      await tray.getByTestId('LoyaltyTray.row').first().click();
      // A digit key of the amount pad is the sign that the row led on into the purchase.
      await page.getByTestId('NumPad_1').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
      assert.deepEqual(errors, []);
    });
  });

  it('runs a task of a type the app does not run as the campaign web page, whose close returns to the surface', async () => {
    // The same task title opens a lesson with `signedInEarnCampaigns`; with this set it has a type
    // the app does not run, so the tap ends on the campaign page.
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('rewards-web-task', async (page) => {
      await openSurface(page);
      await visible(page, SURFACE).getByText('Sending across borders').click();
      await expectScreen(page, 'LoyaltyCampaignScreen.root', 30_000);
      await page.getByText('Earn XLM').filter({ visible: true }).first().waitFor();
      await visible(page, 'LoyaltyCampaignScreen.root-CloseButton').click();
      await expectScreen(page, SURFACE);
      // `waitFor` hands back the event it found, so its properties can be checked without a second
      // read.
      const back = await waitFor('the back step', async () => (await sentEvents('earn_back_button'))[0]);
      assert.equal(back.properties?.flow, 'webView');
      assert.equal(back.properties?.currency, 'xlm');
    });
  });

  it('logs the one card of a surface as seen and the surface as scrolled through', async () => {
    await control({ action: 'load', fixtureSet: 'signedInOneRewardCard' });
    await harness.withPage('rewards-one-card', async (page) => {
      await openSurface(page);
      await visible(page, SURFACE).getByText('Stellar Lumens').waitFor();
      // The test does not scroll at any point: with a single card, opening the surface has to be
      // enough both for this event and for the scrolled-through one.
      const seen = await waitFor('the card seen', async () => (await sentEvents('loyalty_card_viewed')).find((event) => event.properties?.card_name === 'earn_xlm'));
      assert.equal(seen.properties?.card_location, 'loyalty_surface');
      await waitFor('the surface scrolled through', async () => (await sentEvents('loyalty_page_scroll_completed'))[0]);
    });
  });

it('shows the screen’s error when the cards cannot be read, and reads them again on "Try again"', async () => {
    await control({ action: 'load', fixtureSet: 'signedInEarnCampaigns' });
    await harness.withPage('rewards-error', async (page) => {
      const operations = watchOperations(page);
      // The steps of `openSurface` are written out here, because that helper waits for the
      // surface's screen, while this test sets a fault between the home and the menu and then
      // expects the error.
      await page.goto(harness.appUrl());
      await expectScreen(page, tabRoot('Home'));
      await control({ action: 'fault', fault: { path: '/query', operation: 'LoyaltySurfaceScreenQuery', kind: 'status', status: 500, count: 1 } });
      await page.getByTestId('Home-HamburgerMenu').click();
      await page.getByTestId('shell.menu.earn').click();
      // Either of the two error texts will do; the test does not tie the forced 500 to one of
      // them.
      await page.getByText(/Something's not right|We're having connection issues/).first().waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the rewards surface that failed to load');
      // The fault covers a single read, so a silent retry would have succeeded and hidden the
      // error. The count of 1 shows that the app left the retry to the customer.
      assert.equal(operations.filter((o) => o.name === 'LoyaltySurfaceScreenQuery').length, 1, 'the read went out once');

      // The fault is used up by now, so this read gets the cards.
      await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
      await visible(page, SURFACE).getByText('Discover all the ways to earn crypto').waitFor({ timeout: 30_000 });
      assert.equal(operations.filter((o) => o.name === 'LoyaltySurfaceScreenQuery').length, 2, 'Try again read the cards once more');
    });
  });
});

/*
 * Renders the lesson screen with its outside sources replaced: an in-process backend for the
 * lesson records, a resource client that answers the story request, and a global fetch that
 * answers the animations. A small text player prints what a story hands over, so the tutorial
 * name, the animation count and the labels can be read as text. showLesson sets this up and waits
 * for the first load. Time is faked, so later presses need a settle of their own before their
 * result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { host } from '@kestrova/environment';
import { renderScreen } from '@kestrova/app/testing';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { LoyaltyLessonScreen } from './LoyaltyLessonScreen';
import { storyStep } from './LoyaltyStoryLayout';
import { type StoryPlayer, StoryPlayerProvider } from './storyPlayer';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
jest.mock('../../platform/video', () => ({ VideoSurface: () => null }));

/**
 * Takes 10 steps of 50 ms, so that a chain such as story request, then animations, then render can
 * finish one link at a time.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(50));
};
const probeParams = (name: string) => JSON.parse(screen.getByTestId(`probe.${name}`).props.children as string) as Record<string, unknown>;
/**
 * The types in these addresses steer the move to a next lesson: from lesson 1 the second entry is
 * looked up, and its type=story makes a story open.
 */
const taskUrls = ['https://www.kestrova.com/earn/xlm/lesson/1?type=video', 'https://www.kestrova.com/earn/xlm/lesson/2?type=story', 'https://www.kestrova.com/earn/xlm/lesson/3?type=advanced'];

/** The tutorial player, reduced to what a story lesson hands it. */
const player: StoryPlayer = {
  // The content line joins the tutorial name, the number of animations and the card labels: lesson
  // 2 of xlm with two cards reads "xlm-2 2 Take Quiz,Take Quiz".
  TutorialContent: ({ tutorialName, tutorialCards, lottieResources, handleNavigation }) => (
    <>
      <Text testID="player.content">{`${tutorialName} ${String(lottieResources.length)} ${tutorialCards.map((card) => card.cta.description).join(',')}`}</Text>
      <Text testID="player.button" onPress={handleNavigation}>
        {tutorialCards[0]?.cta.description}
      </Text>
    </>
  ),
  TutorialFullscreenLoader: () => <Text testID="player.loader">loading</Text>,
};
const withPlayer = ({ children }: { children?: React.ReactNode }) => <StoryPlayerProvider value={player}>{children}</StoryPlayerProvider>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Removes the client that showLesson installed, so its answers do not reach a later test.
  setResourceClient(undefined);
});

async function showLesson(index: string, earnCampaignType: string, { storiesFail = false, firstEarned = true } = {}) {
  // The usual customer has earned the Stellar campaign's first lesson.
  const standIn = createInProcessStandIn(firstEarned ? 'signedIn' : 'signedInEarnCampaignsUnearned');
  const storyRequests: string[] = [];
  // Answers whatever path is asked with the same two-card story, or with a failure, and records
  // the path so that a test can check the exact address that was built.
  setResourceClient({
    fetch: async (path: string, _options: RequestOptions = {}) => {
      storyRequests.push(path);
      if (storiesFail) return { type: 'failure', errors: [{ id: 'internal_server_error', message: 'down' }], response: { status: 500, headers: new Headers() } } as never;
      const data = { lesson: { cards: [{ visual: { mediaUrl: `${host}/v2/earn_story_animations/a.json` }, cta: {} }, { visual: { mediaUrl: `${host}/v2/earn_story_animations/b.json` }, cta: {} }] }, isEligible: true, campaign: { totalLessonCount: 3 } };
      return { type: 'success', data, response: { status: 200, headers: new Headers() } } as never;
    },
  } as never);
  const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };
  // A new Response is made for each call, because a body can be read once and a story here
  // downloads two animations.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(animation), { status: 200 }));
  // LoyaltyLesson is the real screen, while the listed routes are probes; a replace with the next
  // lesson therefore renders that lesson for real.
  renderScreen(
    { name: 'LoyaltyLesson', component: LoyaltyLessonScreen, params: { assetSlug: 'xlm', index, entryPoint: 'rewards', taskUrls, earnCampaignType } },
    { standIn, routes: ['LoyaltyQuiz', 'LoyaltySurface'], wrap: withPlayer },
  );
  await settle();
  return { storyRequests };
}

describe('a video lesson', () => {
  it('shows its header with a back arrow, what it teaches, and pushes its quiz on Continue', async () => {
    await showLesson('1', 'video', { firstEarned: false });
    expect(screen.getByText('Lesson 1 of 3')).toBeOnTheScreen();
    expect(screen.getByTestId('LoyaltyLessonScreen.root-BackButton')).toBeOnTheScreen();
    expect(screen.getByText('What is Stellar?')).toBeOnTheScreen();
    expect(screen.getByText(/cheaply and in seconds/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(probeParams('LoyaltyQuiz')).toEqual({ assetSlug: 'xlm', index: '1', entryPoint: 'rewards', taskUrls, earnCampaignType: 'video', termsUrl: 'https://help.kestrova.com/earn-terms' });
  });

  it('says a lesson already earned was earned, and leads past its quiz to the next task', async () => {
    await showLesson('1', 'video');
    expect(screen.getByTestId('LoyaltyEarnDescription.root')).toHaveTextContent('Earned • $3 XLM');
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.queryByTestId('probe.LoyaltyQuiz')).toBeNull();
    // The story of the second task in place of the first lesson.
    expect(screen.getByTestId('player.content')).toHaveTextContent(/^xlm-2 /);
  });
});

describe('a story lesson', () => {
  // The first row lies past the last lesson, as 4 > 3; the last row stops one short, since 3 > 3
  // is false and lesson 3 still follows. The third row shows that an ineligible customer is led to
  // the next lesson although this one is not complete.
  it.each([
    ['the last lesson, done', { isComplete: true, isEligible: true, next: 4, lessonCount: 3 }, 'done'],
    ['an open lesson of an eligible customer', { isComplete: false, isEligible: true, next: 2, lessonCount: 3 }, 'quiz'],
    ['a customer who may not earn', { isComplete: false, isEligible: false, next: 2, lessonCount: 3 }, 'next'],
    ['a completed lesson before the last', { isComplete: true, isEligible: true, next: 3, lessonCount: 3 }, 'next'],
  ])('%s', (_case, input, step) => expect(storyStep(input)).toBe(step));

  it('plays its cards and their animations, then takes the quiz of the same lesson', async () => {
    const { storyRequests } = await showLesson('2', 'story');
    expect(storyRequests).toEqual(['v3/kestrova.tasker.public.authed/stories/lesson?asset_slug=xlm&lesson_index=2']);
    // Two cards give two animations and the same label twice. The label is Take Quiz because the
    // lesson is not complete and the answer says the customer is eligible.
    expect(screen.getByTestId('player.content')).toHaveTextContent('xlm-2 2 Take Quiz,Take Quiz');
    fireEvent.press(screen.getByTestId('player.button'));
    await settle();
    expect(probeParams('LoyaltyQuiz')).toMatchObject({ assetSlug: 'xlm', index: '2', earnCampaignType: 'story' });
  });

  it('reports a story that cannot be read and closes the lesson', async () => {
    // The spy has to be in place before the lesson is shown, because the failure is reported while
    // showLesson settles.
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    await showLesson('2', 'story', { storiesFail: true });
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/^Error fetching Earn story urls: /) }));
    expect(screen.queryByTestId('player.content')).toBeNull();
  });
});

it('reports a campaign type it cannot lay out and draws no body under the header', async () => {
  const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
  // The type quiz_web is not among the known campaigns, so it matches no layout branch and the
  // body stays null.
  await showLesson('1', 'quiz_web');
  expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unhandled Earn Campaign for xlm' }));
  // The lesson read is a video lesson: the back arrow, whatever the campaign type.
  expect(screen.getByTestId('LoyaltyLessonScreen.root-BackButton')).toBeOnTheScreen();
  expect(screen.queryByText('What is Stellar?')).toBeNull();
});

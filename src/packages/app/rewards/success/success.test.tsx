/*
 * Checks the success screen at two levels. The first group calls the pure functions that turn a
 * modal into frames and words; the second mounts the screen on an in-process backend, presses its
 * button and looks at which route comes up. Fake timers drive the animation and the loading, so
 * the screen tests must settle before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen } from '@kestrova/app/testing';

import { Analytics } from '../../shell/telemetry/Analytics';
import { LoyaltyAnswerSuccessScreen } from './LoyaltyAnswerSuccessScreen';
import { EARN_PROGRESS_END, earnProgressFrames, successParts } from './useEarnProgressAnimation';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

beforeEach(() => jest.useFakeTimers());
// Also undoes the spy on Analytics.track, so that one test's calls do not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Progress in percent is scaled by 151/211, so 25 percent ends at 0.25 × 0.7156, about 0.1789. A
// complete task scales its end by 1 instead, while its start keeps the shorter scale: 80 to 100
// percent runs from about 0.5725 to 1.
describe('the part of the progress animation a right answer plays', () => {
  it.each([
    ['40 to 60 percent, in progress', { type: 'TASK_IN_PROGRESS', startProgress: 40, endProgress: 60 }, 0.4 * EARN_PROGRESS_END, 0.6 * EARN_PROGRESS_END],
    ['no start, to 25 percent', { type: 'TASK_IN_PROGRESS', endProgress: 25 }, 0, 0.17890995260663506],
    ['the whole campaign done: to the very end, flourish included', { type: 'TASK_COMPLETE', startProgress: 80, endProgress: 100 }, 0.8 * EARN_PROGRESS_END, 1],
    ['100 percent still in progress stops before the flourish', { type: 'TASK_IN_PROGRESS', endProgress: 100 }, 0, EARN_PROGRESS_END],
  ])('%s', (_case, animation, start, end) => {
    const { startFrame, endFrame } = earnProgressFrames(animation);
    // Compared to twelve decimals because the products are floating-point and may differ in the
    // last digits.
    expect(startFrame).toBeCloseTo(start, 12);
    expect(endFrame).toBeCloseTo(end, 12);
  });

  // The two forms name their parts differently, and the presence of the earnAnimation key decides
  // which is read; both must come out in the same shape.
  it('reads either form of the success modal', () => {
    expect(successParts({ title: 'G', earnAnimation: { type: 'TASK_COMPLETE' }, modalButton: { label: 'Next' } })).toEqual({ animation: { type: 'TASK_COMPLETE' }, title: 'G', buttonLabel: 'Next' });
    expect(successParts({ title: 'R', animation: { type: 'TASK_IN_PROGRESS' }, button: { label: 'Go' } })).toEqual({ animation: { type: 'TASK_IN_PROGRESS' }, title: 'R', buttonLabel: 'Go' });
  });
});

describe('the answer success screen', () => {
  const taskUrls = ['earn/xlm/lesson/1?type=video', 'earn/xlm/lesson/2'];
  // The index counts from 1 as the addresses do: '1' has a task after it, '2' is the last. The
  // listed routes show up as probes, which tell where the button led.
  const show = (modal: object, index = '1') => {
    const standIn = createInProcessStandIn('signedIn');
    renderScreen(
      { name: 'LoyaltyAnswerSuccess', component: LoyaltyAnswerSuccessScreen, params: { assetSlug: 'bitcoin', index, entryPoint: 'rewards', taskUrls, earnCampaignType: 'video', modal } },
      { standIn, routes: ['LoyaltyLesson', 'LoyaltySurface'] },
    );
  };
  // Ten steps of 50 ms make 500 ms of fake time. Each step has its own act, so renders and
  // promises it sets off are worked through before the next.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(50));
  };

  it('shows the server’s words and leads on to the next task, logging the step', async () => {
    // Replaced before the screen mounts, so events logged while it renders are caught as well.
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    show({ title: 'Nice work! You earned $3', earnAnimation: { type: 'TASK_IN_PROGRESS', startProgress: 0, endProgress: 50 }, modalButton: { label: 'Continue' } });
    await settle();
    expect(screen.getByText('Nice work! You earned $3')).toBeOnTheScreen();
    expect(screen.getByTestId('LoyaltyAnswerSuccessScreen.animation')).toBeOnTheScreen();
    // The task is still in progress, so the upsell stays away even once the asset has loaded.
    expect(screen.queryByTestId('RecurringBuyUpsell')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.getByTestId('probe.LoyaltyLesson')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('earn_advance_button', expect.objectContaining({ flow: 'answer', is_complete: true, lesson_index: '1' }));
  });

  it('draws no animation for an unknown type, and leaves the campaign after its last task', async () => {
    // This modal takes the animation and button form, so the screen is tried with both forms
    // across the two tests.
    show({ title: 'Done', animation: { type: 'UNKNOWN_ANIMATION_TYPE' }, button: { label: 'Finish' } }, '2');
    await settle();
    expect(screen.queryByTestId('LoyaltyAnswerSuccessScreen.animation')).toBeNull();
    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(screen.getByTestId('probe.LoyaltySurface')).toBeOnTheScreen();
  });
});

/*
 * Drives the showcase as a user would: each test opens a topic from the list, presses its controls
 * and reads the result. Positions that are not shown as text are read from the props of the drawn
 * component, found by its type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { ProgressBar } from '@kestrova/vrd-mobile';

import { ProgressCarousel, ProgressDots } from '../../shell/carousel/ProgressCarousel';
import { DebugDesignSystemScreen, SHOWCASE_TOPICS, stepCountOf } from './DebugDesignSystemScreen';

const open = async (title: string) => {
  renderScreen({ name: 'DebugDesignSystem', component: DebugDesignSystemScreen });
  fireEvent.press(await screen.findByTestId(`DebugDesignSystem.topic.${title}`));
};
/**
 * Awaited by its callers, so the new position is rendered before they read it from the props.
 */
const next = (testID: string) => act(() => fireEvent.press(screen.getByTestId(`${testID}.next`)));

describe('the design-system showcase', () => {
  it('lists every topic and goes back from a topic to the list, not out of the screen', async () => {
    await open('Switch');
    expect(screen.queryByTestId('DebugDesignSystem.topics')).toBeNull();
    expect(screen.getByText('On')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DebugDesignSystem.screen-BackButton'));
    expect(await screen.findByTestId('DebugDesignSystem.topics')).toBeOnTheScreen();
    for (const { title } of SHOWCASE_TOPICS) expect(screen.getByTestId(`DebugDesignSystem.topic.${title}`)).toBeOnTheScreen();
  });

  it('fills the progress bar of 3 steps in sixths and empties it on the seventh press', async () => {
    await open('ProgressBar');
    const percent = () => screen.UNSAFE_getByType(ProgressBar).props.percent as number;
    const seen = [percent()];
    for (let press = 0; press < 7; press += 1) {
      await next('DebugDesignSystem.progressBar');
      seen.push(percent());
    }
    // Each press moves half a step, and 0.5 / 3 is one sixth, so multiplying by 6 gives whole
    // numbers once rounding has removed the floating-point error. The sixth press reaches 3 / 3,
    // shown as 6, and the seventh returns to 0.
    expect(seen.map((p) => Math.round(p * 6))).toEqual([0, 1, 2, 3, 4, 5, 6, 0]);
  });

  it('steps the dots through 3 steps, one past the last, and keeps counting 3 steps when the field is cleared', async () => {
    await open('ProgressDots');
    const index = () => screen.UNSAFE_getByType(ProgressDots).props.index as number;
    // An empty field gives no step count, so the topic falls back to 3.
    fireEvent.changeText(screen.getByTestId('DebugDesignSystem.progressDots.steps'), '');
    const seen = [index()];
    for (let press = 0; press < 5; press += 1) {
      await next('DebugDesignSystem.progressDots');
      seen.push(index());
    }
    // The last of 3 dots has index 2. Index 3 is the position past it, and the next press wraps to
    // 0.
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
    expect(screen.UNSAFE_getByType(ProgressDots).props.length).toBe(3);
  });

  it.each([
    ['3', 3],
    ['', undefined],
    ['0', undefined],
    ['abc', undefined],
    ['5', 5],
  ])('reads the step count %j as %p', (text, steps) => {
    expect(stepCountOf(text)).toBe(steps);
  });

  it('hides the carousel example’s back caret on the first slide and stays on the last', async () => {
    await open('ProgressCarousel');
    expect(screen.queryByTestId('DebugDesignSystem.progressCarousel.back')).toBeNull();
    // Three presses reach the last of four slides, index 3; the other two must leave it there.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('DebugDesignSystem.progressCarousel.continue'));
    expect(screen.getByTestId('DebugDesignSystem.progressCarousel.back')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ProgressCarousel).props.activeIndex).toBe(3);
  });
});

/*
 * Renders the attestations experience through the shared harness and checks its route from the
 * to-do list to the final answers. The first test follows the screens by the router calls the
 * harness records, one list for a screen set in place and another for screens pushed. The others
 * open the box screen directly, by name, to check when "Submit" is enabled and which phrases are
 * links. Presses on the boxes go through one helper that moves the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showExperience } from '../../testing/renderOnboarding';
import { AttestationsExperience } from './AttestationsExperience';

/**
 * Form field names, which are also the endings of the boxes' test ids. The order matters: the
 * submit test ticks the first three and leaves `japaneseCitizen` as the missing one.
 */
const BOXES = ['notPoliticallyExposedPerson', 'noUsAddressOrBankAccount', 'notAntiSocialForces', 'japaneseCitizen'] as const;

jest.useFakeTimers();

/**
 * Advances the clock inside `act`, so the state change a press causes is rendered before the
 * caller goes on. A later call on the same box then counts as a new press and flips it back.
 */
async function tick(box: string) {
  fireEvent.press(screen.getByTestId(`AttestationsScreen.${box}`));
  // The box's press is debounced: a second press in the same moment is dropped.
  await act(async () => jest.advanceTimersByTime(600));
}

describe('AttestationsExperience', () => {
  it('opens on the to-do list with its close action, then the introduction, then the boxes, all at one progress', async () => {
    const todo = showExperience(AttestationsExperience);
    expect(await screen.findByText('Just one more step!')).toBeOnTheScreen();
    expect(screen.getByText("We'll verify your identity online. No need to wait for a postcard!")).toBeOnTheScreen();
    expect(todo.set()).toEqual([{ screen: 'AttestationsKYCTodoListScreen', screenOptions: { analytics: { name: 'todo', content: 'kyc' } }, progressBarPercent: 0.7777777777777778, navbarAction: 'close' }]);
    await act(async () => fireEvent.press(screen.getByTestId('AttestationsKYCTodoListScreen.getStartedButton')));
    expect(todo.pushed()).toEqual([{ screen: 'AttestationsKYCIntroScreen', screenOptions: { analytics: { name: 'intro', content: 'kyc' } }, progressBarPercent: 0.7777777777777778, navbarAction: 'previous' }]);
    // Takes the first tree down before another is rendered, so the queries below cannot meet the
    // to-do list.
    screen.unmount();

    // With a screen already named, the experience's opening hook returns early and the to-do list
    // does not replace it.
    const intro = showExperience(AttestationsExperience, { screenName: 'AttestationsKYCIntroScreen' });
    await act(async () => fireEvent.press(await screen.findByTestId('continue')));
    expect(intro.pushed()).toEqual([expect.objectContaining({ screen: 'AttestationsScreen', screenOptions: { analytics: { name: 'attestations', content: 'kyc' } }, progressBarPercent: 0.7777777777777778 })]);
  });

  it('enables "Submit" only while all four boxes are ticked, and completes with the four answers', async () => {
    const { onExperienceComplete } = showExperience(AttestationsExperience, { screenName: 'AttestationsScreen' });
    const submit = await screen.findByTestId('AttestationsScreen.submitButton');
    for (const box of BOXES.slice(0, 3)) await tick(box);
    expect(submit).toBeDisabled();
    expect(screen.queryByText('This is a required field.')).toBeNull();
    await tick('japaneseCitizen');
    await waitFor(() => expect(submit).toBeEnabled());
    // A second press unticks the box: the button must follow the current values, not merely the
    // fact that each box was once pressed.
    await tick('noUsAddressOrBankAccount');
    await waitFor(() => expect(submit).toBeDisabled());
    await tick('noUsAddressOrBankAccount');
    await waitFor(() => expect(submit).toBeEnabled());
    await act(async () => fireEvent.press(submit));
    expect(onExperienceComplete).toHaveBeenCalledTimes(1);
    expect(onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining(Object.fromEntries(BOXES.map((box) => [box, true]))));
  });

  it('links the two phrases of the statements and the bank note to their articles', async () => {
    showExperience(AttestationsExperience, { screenName: 'AttestationsScreen' });
    expect(await screen.findByText('politically exposed person')).toBeOnTheScreen();
    expect(screen.getByText('anti-social forces')).toBeOnTheScreen();
    expect(screen.getByText('this help page article.')).toBeOnTheScreen();
    // Two links come from the statements and one from the bank note; the other two statements have
    // none.
    expect(screen.getAllByTestId('link')).toHaveLength(3);
  });
});

/*
 * Mounts the experience with a fake navigation and checks three things: which screen it moves to,
 * when it reports completion, and what the error screen shows for each shape of the partner's
 * reasons. Tests call `show`, press a button or read the screen, and then compare the rows `moves`
 * extracts from the recorded navigation calls. Starting on a named screen bypasses the
 * experience's choice of first screen, so each step can be tested alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExperienceProps } from '../../registry/registry';
import { routedServer } from '../../testing/handlerContext';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { LiquidIDVExperience } from './LiquidIDVExperience';

/**
 * Without a `screen` the route carries only the experience and its options, so the experience has
 * to choose its first screen; with one, it starts there with `screenOptions`.
 */
function show({ options = {}, screen: screenName, screenOptions = {}, isLoading = false }: { options?: Record<string, unknown>; screen?: string; screenOptions?: Record<string, unknown>; isLoading?: boolean }) {
  const director = testDirector(routedServer({}).fetchImpl);
  const onExperienceComplete = jest.fn();
  const props = { ...director, options, errors: [], setErrors: jest.fn(), isLoading, setIsLoading: jest.fn(), onExperienceComplete } as ExperienceProps;
  const nav = fakeNavigation();
  renderOnboarding(<LiquidIDVExperience {...props} />, { director, nav, inStack: true, params: { experience: 'LiquidIDVExperience', experienceOptions: options, ...(screenName ? { screen: screenName, screenOptions } : {}) } });
  return { nav, onExperienceComplete };
}

/**
 * Reduces the recorded calls to rows of move, screen, progress and navbar action. A dispatch reads
 * as "push" and setParams as "set"; other kinds yield an empty array, which flatMap drops.
 */
const moves = (nav: ReturnType<typeof fakeNavigation>) =>
  nav.calls.flatMap(({ kind, payload }) => {
    const params = kind === 'dispatch' ? (payload as { payload: { params: Record<string, unknown> } }).payload.params : kind === 'setParams' ? (payload as Record<string, unknown>) : undefined;
    return params ? [[kind === 'dispatch' ? 'push' : 'set', params.screen, params.progressBarPercent, params.navbarAction]] : [];
  });

describe('the partner hand-off', () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a rejected check starts on the error screen', { failure: true }, ['set', 'LiquidErrorScreen', 0, 'close']],
    ['otherwise on the introduction', { failure: false }, ['set', 'LiquidIDVIntroScreen', 0.84, 'close']],
  ])('%s', (_name, options, first) => {
    const { nav } = show({ options });
    expect(moves(nav)[0]).toEqual(first);
  });

  // The last two rows expect "previous" although the experience passes no navbar action there, so
  // they also pin the router's default.
  it.each<[string, string, unknown[]]>([
    ['the error screen leads back to the introduction', 'LiquidErrorScreen', ['push', 'LiquidIDVIntroScreen', 0.81, 'close']],
    ['the introduction to the explanation', 'LiquidIDVIntroScreen', ['push', 'LiquidIDVExplainationScreen', 0.84, 'previous']],
    ['the explanation to the hand-off', 'LiquidIDVExplainationScreen', ['push', 'LiquidHandoffScreen', 0.89, 'previous']],
  ])('%s', async (_name, screenName, next) => {
    const { nav } = show({ screen: screenName });
    // One pattern finds the button of all three screens, whose labels are "Continue" or "Try
    // again".
    const button = await screen.findByRole('button', { name: /Continue|Try again/ });
    await act(async () => fireEvent.press(button));
    expect(moves(nav)).toContainEqual(next);
  });

  it('completes at "Verify with Liquid", which waits while the director opens the partner', async () => {
    const { onExperienceComplete } = show({ screen: 'LiquidHandoffScreen' });
    await act(async () => fireEvent.press(await screen.findByTestId('liquidHandoffScreen.continueButton')));
    expect(onExperienceComplete).toHaveBeenCalledTimes(1);
    screen.unmount();
    show({ screen: 'LiquidHandoffScreen', isLoading: true });
    expect(await screen.findByTestId('liquidHandoffScreen.continueButton')).toBeDisabled();
  });
});

describe('LiquidErrorScreen', () => {
  // The last column is the expected alignment. The plain string in the third row needs the cast
  // because the table types this column as a record.
  it.each<[string, Record<string, unknown>, string, string[], string]>([
    ['three reasons and a prefix: the prefix, then the reasons as bullets', { descriptionPrefix: 'We found these problems:', errors: ['Blurry', 'Expired', 'Cut off'] }, "Your ID couldn't be verified", ['We found these problems:', 'Blurry', 'Expired', 'Cut off'], 'start'],
    ['one reason and a header: the reason alone', { header: 'Photo unclear', errors: ['The photo is blurry'] }, 'Photo unclear', ['The photo is blurry'], 'center'],
    ['a reason given as one text: that text alone', 'Photo too dark' as never, "Your ID couldn't be verified", ['Photo too dark'], 'center'],
    ['nothing: the default text', {}, "Your ID couldn't be verified", ['Something went wrong and we could not determine the validity of your ID card. Please try again.'], 'center'],
  ])('%s', async (_name, errorMessage, title, texts, align) => {
    show({ screen: 'LiquidErrorScreen', screenOptions: { errorMessage } });
    const header = await screen.findByTestId('liquidErrorScreen.header');
    expect(header).toHaveTextContent(title);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // `paragraph1` is rendered only in the bulleted branch, so its presence stands for the "start"
    // layout.
    expect(screen.queryByTestId('liquidErrorScreen.paragraph1') !== null).toBe(align === 'start');
  });
});

/*
 * Drives the knowledge-based questions from the outside: each test mounts the whole experience
 * with a backend answer, presses through the screen as a customer would, and reads what is drawn,
 * what the router was given or what the experience completed with. The chooser opens through a
 * debounce, so the tests run on a fake clock that has to be moved on after a press. The options
 * are shared between the tests, and the one that needs other questions copies them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showExperience } from '../../testing/renderOnboarding';
import { KBAExperience } from './KBAExperience';

jest.useFakeTimers();

const questions = [
  { type: 'street', prompt: 'Which of these streets have you lived on?', answers: ['Elm Street', 'Oak Avenue', 'None of the above'] },
  { type: 'car', prompt: 'Which car have you owned?', answers: ['A blue van', 'A red coupe'] },
  { type: 'bank', prompt: 'Where did you open an account?', answers: ['First Bank', 'Harbour Credit'] },
];
const options = { status: 'has_questions', id: 'kyc-7', questions };

/**
 * Answers one question through its chooser. The answer is looked up inside the list, since a text
 * chosen before also stands in the question's field. The clock is moved on twice: first for the
 * debounced opening, then so that nothing pending from this choice runs into the next.
 */
async function choose(index: number, answer: string) {
  fireEvent.press(screen.getByTestId(`KBAInterviewScreen.question.${index}`));
  await act(async () => jest.advanceTimersByTime(600));
  const list = await screen.findByTestId('QuestionAnswerChooser.list');
  fireEvent.press(within(list).getByText(answer));
  await act(async () => jest.advanceTimersByTime(600));
}

describe('KBAExperience', () => {
  it('opens the questions with the backend’s answer and its analytics', async () => {
    const shown = showExperience(KBAExperience, { options });
    expect(await screen.findByText('Something doesn’t match up')).toBeOnTheScreen();
    expect(shown.set()).toEqual([expect.objectContaining({ screen: 'KBAInterviewScreen', screenOptions: { ...options, analytics: { name: 'verify_identity', content: 'questions' } }, progressBarPercent: 0.81 })]);
    expect(screen.getAllByText('Select an option')).toHaveLength(3);
  });

  it('enables "Submit" once every question has an answer and sends them in the questions’ order, a changed answer replaced', async () => {
    const { onExperienceComplete } = showExperience(KBAExperience, { options });
    const submit = await screen.findByTestId('submit');
    // Answered in the order 2, 0, 1, so the order that is sent can only come from the questions.
    await choose(2, 'Harbour Credit');
    await choose(0, 'Oak Avenue');
    expect(submit).toBeDisabled();
    await act(async () => fireEvent.press(submit));
    expect(onExperienceComplete).not.toHaveBeenCalled();
    await choose(1, 'A red coupe');
    await choose(0, 'Elm Street');
    await waitFor(() => expect(submit).toBeEnabled());
    expect(screen.getByText('Elm Street')).toBeOnTheScreen();
    await act(async () => fireEvent.press(submit));
    expect(onExperienceComplete).toHaveBeenCalledWith(
      expect.objectContaining({
        questionsAndAnswers: [
          { type: 'street', answer: 'Elm Street' },
          { type: 'car', answer: 'A red coupe' },
          { type: 'bank', answer: 'Harbour Credit' },
        ],
      }),
    );
  });

  it('starts a new set of questions with nothing chosen, whatever the set before held', async () => {
    // Held answers are matched by position and not by type, so without the reset in
    // `onScreenWillMount` this one would show up as the answer to the pet question at position 0.
    const held = { questionsAndAnswers: [{ type: 'street', answer: 'Elm Street' }] };
    showExperience(KBAExperience, { options: { ...options, questions: [{ type: 'pet', prompt: 'What was your first pet?', answers: ['A cat', 'A dog'] }] }, formData: held });
    expect(await screen.findByText('What was your first pet?')).toBeOnTheScreen();
    expect(screen.getByText('Select an option')).toBeOnTheScreen();
    expect(screen.getByTestId('submit')).toBeDisabled();
  });

  it('closes the chooser without a change when it is dismissed', async () => {
    showExperience(KBAExperience, { options });
    fireEvent.press(await screen.findByTestId('KBAInterviewScreen.question.1'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(await screen.findByTestId('QuestionAnswerChooser.list')).toBeOnTheScreen();
    // Of the three choosers only the opened one has `visible` set to true, which is how the query
    // picks it out.
    await act(async () => fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose'));
    await waitFor(() => expect(screen.queryByTestId('QuestionAnswerChooser.list')).toBeNull());
    expect(screen.getAllByText('Select an option')).toHaveLength(3);
  });
});

/*
 * Drives the real quiz screen against an in-process backend, once with GraphQL and once with the
 * kill switch that moves it to RPC. The showQuiz helper builds the backend, lets a test alter it,
 * renders and waits; the tests then press texts and buttons and read the outcome from the screen,
 * the analytics spy or the backend's recorded answers. Time is faked throughout, so settle has to
 * follow a press before its result can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';
import { type StandInRpcRequest, renderScreen } from '@kestrova/app/testing';

import { killSwitches } from '../../common/paymentMethods/testSupport';
import { Analytics } from '../../shell/telemetry/Analytics';
import { LoyaltyQuizScreen } from './LoyaltyQuizScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * Ten steps of 50 ms make 500 ms of fake time. Advancing in small steps, each inside act, lets a
 * response trigger a render that starts further timers or promises, which the next step then picks
 * up.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(50));
};
const params = { assetSlug: 'xlm', index: '1', entryPoint: 'rewards' as const, taskUrls: ['earn/xlm/lesson/1?type=video', 'earn/xlm/lesson/2?type=story'], earnCampaignType: 'video' };
/**
 * A probe stands in for a destination route and holds the parameters it received as JSON text.
 */
const probeParams = (name: string) => JSON.parse(screen.getByTestId(`probe.${name}`).props.children as string) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and the spies on Analytics are undone so that calls do
// not add up across tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Options = { rest?: boolean; onRequest?: (request: StandInRpcRequest) => void | Promise<void>; prepare?: (standIn: InProcessStandIn) => void };
async function showQuiz({ rest = false, onRequest, prepare }: Options = {}): Promise<InProcessStandIn> {
  // A customer who has not earned the lesson yet: the backend takes no answer to one already paid.
  const standIn = createInProcessStandIn('signedInEarnCampaignsUnearned');
  // Has to run before the render, or the first request would go out past the changes.
  prepare?.(standIn);
  renderScreen({ name: 'LoyaltyQuiz', component: LoyaltyQuizScreen, params }, { standIn, onRpc: onRequest, routes: ['LoyaltyAnswerSuccess'], wrap: rest ? killSwitches('kill_loyalty_quiz_graphql') : undefined });
  await settle();
  return standIn;
}

describe.each([['GraphQL', false], ['RPC', true]])('the quiz on the %s road', (_road, rest) => {
  it('takes a choice before it submits; a wrong answer offers another try, a right one replaces the quiz with its success', async () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const standIn = await showQuiz({ rest });
    expect(screen.getByText('What does Stellar make cheap and fast?')).toBeOnTheScreen();
    // Nothing is chosen yet, so there is no answer to send.
    expect(screen.getByTestId('LoyaltyQuizScreen.submit')).toBeDisabled();

    fireEvent.press(screen.getByText('Mining new coins'));
    fireEvent.press(screen.getByTestId('LoyaltyQuizScreen.submit'));
    await settle();
    expect(screen.getByText("That's not it")).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('earn_quiz_try_again_button', expect.objectContaining({ action: 'render', currency: 'xlm', lesson_index: '1' }));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // Once: the button closes the tray, and its dismissal is the one that logs.
    expect(track.mock.calls.filter(([name, properties]) => name === 'earn_quiz_try_again_button' && properties?.action === 'click')).toHaveLength(1);

    fireEvent.press(screen.getByText('Sending money across borders'));
    fireEvent.press(screen.getByTestId('LoyaltyQuizScreen.submit'));
    await settle();
    const success = probeParams('LoyaltyAnswerSuccess');
    expect(success).toMatchObject({ assetSlug: 'xlm', index: '1', entryPoint: 'rewards', earnCampaignType: 'video', taskUrls: params.taskUrls });
    expect(success.modal).toMatchObject({ title: 'Nice work! You earned $3' });
    // One request per press, the same assignment both times.
    const answers = standIn.state.data.earnQuizAnswers ?? [];
    // The backend's own record shows the order and the verdicts: the wrong choice first, then the
    // right one, with no repeated request in between.
    expect(answers.map((a) => [a.value, a.correct])).toEqual([['mining', false], ['borders', true]]);
    // A set of the ids has size 1 only if both answers carried the same assignment.
    expect(new Set(answers.map((a) => a.assignmentUuid)).size).toBe(1);
  });

  it('shows the error tray when the answer cannot be sent, and stays usable', async () => {
    // Both handlers below read this flag at the time of each request, so setting it to false later
    // brings the backend back without a new render.
    let failing = true;
    await showQuiz({
      rest,
      onRequest: (request) => {
        // Just the answer fails; the request that reads the quiz still passes, otherwise there
        // would be nothing to press.
        if (failing && request.method.endsWith('PostEarnQuizAnswer')) throw new Error('offline');
      },
      prepare: (standIn) => {
        // Keeps the working function, so that other GraphQL operations still get their answers
        // through the replacement.
        const answer = standIn.graphql;
        standIn.graphql = async (text, variables) => {
          if (failing && text.includes('mutation LoyaltyQuizScreenMutation')) throw new Error('offline');
          return answer(text, variables);
        };
      },
    });
    fireEvent.press(screen.getByText('Sending money across borders'));
    fireEvent.press(screen.getByTestId('LoyaltyQuizScreen.submit'));
    await settle();
    expect(screen.getByText('Oops something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe.LoyaltyAnswerSuccess')).toBeNull();
    fireEvent.press(screen.getByText('Dismiss'));
    await settle();
    failing = false;
    // No option is pressed again: the choice made before the failure must have survived the error
    // tray.
    fireEvent.press(screen.getByTestId('LoyaltyQuizScreen.submit'));
    await settle();
    expect(screen.getByTestId('probe.LoyaltyAnswerSuccess')).toBeOnTheScreen();
  });
});

it('posts the RPC answer with the assignment and prompt ids under assignmentId and promptId (snake case on the wire)', async () => {
  const sent: StandInRpcRequest[] = [];
  // The push call returns the new length; void drops it, as the callback's type asks for no value.
  await showQuiz({ rest: true, onRequest: (request) => void sent.push(request) });
  fireEvent.press(screen.getByText('Sending money across borders'));
  fireEvent.press(screen.getByTestId('LoyaltyQuizScreen.submit'));
  await settle();
  const answer = sent.find((request) => request.method.endsWith('PostEarnQuizAnswer'));
  // Sorting makes the order of keys irrelevant, while an extra or missing key still fails. If no
  // answer was sent, the empty object gives an empty list and fails too.
  expect(Object.keys(answer?.body ?? {}).sort()).toEqual(['assignment_id', 'options', 'prompt_id']);
});

/*
 * Tests the incentive screens and the pre-proofing hook against faked RPC answers. Each test first
 * sets the answers by method path, then renders a screen or the hook, acts, and checks what was
 * shown, which requests went out or which navigation callback ran. Experiment groups are passed in
 * per test, since they decide whether the plan is asked at all and where the bonus offer's
 * onboarding ends.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { ScreenProviders, answeringRpc, renderScreen, rpcFailure, treatments } from '@kestrova/app/testing';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { IncentivePreIdvScreen } from './IncentivePreIdvScreen';
import { OnboardingIncentiveScreen } from './OnboardingIncentiveScreen';
import { usePreProofingFlow } from './usePreProofingFlow';

/**
 * The full method paths, which serve both as keys of the answers and as the path recorded for each
 * request.
 */
const NEXT = 'kestrova.public_api.authed.new_user_experience.NewUserExperience/GetNextSteps';
const UPDATE = 'kestrova.public_api.authed.new_user_experience.NewUserExperience/UpdateStep';

/** The plan's answers by method: a record, or "fail". */
function plan(answers: Record<string, Record<string, unknown> | 'fail'>) {
  // The caller gets this same array back before any request is made, so it fills up in call order
  // while the test runs.
  const sent: { path: string; body: unknown }[] = [];
  answeringRpc(({ method, body }) => {
    sent.push({ path: method, body });
    const answer = answers[method];
    // A method with no answer set fails just like "fail", so plan({}) turns every call into a 500.
    if (!answer || answer === 'fail') return rpcFailure({ status: 500, errors: [{ message: 'down' }] });
    return answer;
  });
  return sent;
}

/**
 * Written in camelCase, the form the screen gets after the schema has read an answer. The faked
 * RPC answers further down use the wire's snake_case names instead.
 */
const stepData = {
  nextPreProofingStep: 'CRYPTO_INCENTIVES',
  incentivesMetadata: {
    title: 'Get free crypto',
    incentiveData: [
      { title: 'Sign up', body: 'Create your account' },
      { title: 'Verify', body: 'Prove who you are' },
      { title: 'Earn', body: 'Get $10 in bitcoin' },
    ],
  },
};

const showIncentives = () =>
  renderScreen({ name: 'OnboardingIncentiveScreen', component: OnboardingIncentiveScreen, params: { stepData } }, { routes: ['SignedInStack'] });

describe('the incentive screen', () => {
  it('lists the incentives in the order received', async () => {
    // With no answers set, the rows can only come from the stepData route parameter.
    plan({});
    showIncentives();
    expect(await screen.findByText('Get free crypto')).toBeOnTheScreen();
    expect(screen.getAllByTestId('OnboardingIncentiveScreen.row')).toHaveLength(3);
    // The pattern is anchored at both ends, so it matches the row titles alone and not the heading
    // or the row bodies. The matches come in tree order, which is what makes this a check of the
    // order.
    expect(screen.getAllByText(/^(Sign up|Verify|Earn)$/).map((node) => node.props.children)).toEqual(['Sign up', 'Verify', 'Earn']);
  });

  it('"Continue" reports the step completed and shows the next incentive step in place of this one', async () => {
    const title = 'More free crypto';
    // A title that differs from the one in stepData: finding it proves that the screen now shows
    // the plan answered by the report.
    const sent = plan({ [UPDATE]: { next_pre_proofing_step: 'CRYPTO_INCENTIVES', incentives_metadata: { title, incentive_data: [] } } });
    showIncentives();
    await act(async () => fireEvent.press(await screen.findByTestId('IncentiveScreen.continue')));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Comparing the whole list also proves that one request was sent and the plan was not asked
    // again. The empty buy metadata is what useUpdateStep adds to every report.
    expect(sent.map((s) => s.body)).toEqual([{ attempted_step: 'CRYPTO_INCENTIVES', state: 'COMPLETED', simplified_buy_metadata: { amount: '', crypto_currency_to_buy: '', recurring_interval: 'NEVER' } }]);
  });

  it('reports a failed report to the crash reporter and stays', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    plan({ [UPDATE]: 'fail' });
    showIncentives();
    await act(async () => fireEvent.press(await screen.findByTestId('IncentiveScreen.continue')));
    // Only the prefix is fixed by the hook; the rest is the text of the caught error.
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/^Error in updating pre-proofing step: /) }));
    expect(screen.getByText('Get free crypto')).toBeOnTheScreen();
    notify.mockRestore();
  });
});

describe('the pre-proofing check', () => {
  // Returns a component for the given groups, so each case of the table renders the hook under its
  // own experiments.
  const wrapper = (groups: ReturnType<typeof treatments>) =>
    function Wrapper({ children }: { children?: React.ReactNode }) {
      return <ScreenProviders groups={groups}>{children}</ScreenProviders>;
    };

  // The columns are the case's name, whether the customer is signed in, the experiment groups, the
  // step the plan answers and whether the flow is presented.
  it.each<[string, boolean, ReturnType<typeof treatments>, string, boolean]>([
    ['a signed-in customer in the experiment with the incentive next is shown it', true, treatments('mar_2021_btc_incentive_screen'), 'CRYPTO_INCENTIVES', true],
    ['another step next shows nothing', true, treatments('mar_2021_btc_incentive_screen'), 'NONE', false],
    ['outside the experiment nothing is asked', true, [], 'CRYPTO_INCENTIVES', false],
    ['a signed-out customer is not asked', false, treatments('mar_2021_btc_incentive_screen'), 'CRYPTO_INCENTIVES', false],
  ])('%s', async (_name, signedIn, groups, step, shown) => {
    const sent = plan({ [NEXT]: { next_pre_proofing_step: step } });
    const present = jest.fn();
    const { result } = renderHook(() => usePreProofingFlow({ present, replace: jest.fn(), close: jest.fn() }), { wrapper: wrapper(groups) });
    await act(async () => result.current.checkPreProofingSteps(signedIn));
    expect(present).toHaveBeenCalledTimes(shown ? 1 : 0);
    // Asking and showing are separate: with NONE as the next step the request goes out but nothing
    // is presented, while the last two cases send no request at all.
    expect(sent.length > 0).toBe(signedIn && groups.length > 0);
  });

  it('reports a failed check to the crash reporter and shows nothing', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    plan({ [NEXT]: 'fail' });
    const present = jest.fn();
    const { result } = renderHook(() => usePreProofingFlow({ present, replace: jest.fn(), close: jest.fn() }), { wrapper: wrapper(treatments('mar_2021_btc_incentive_screen')) });
    await act(async () => result.current.checkPreProofingSteps(true));
    expect(present).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/^Error in onboarding pre-proofing steps: /) }));
    notify.mockRestore();
  });
});

describe('continuing the pre-proofing flow', () => {
  it('closes the flow when the plan has no further incentive step', async () => {
    plan({ [UPDATE]: { next_pre_proofing_step: 'NONE' } });
    // Made outside the hook's callback so that every render gets the same mocks, which the
    // assertions then read.
    const flow = { present: jest.fn(), replace: jest.fn(), close: jest.fn() };
    const { result } = renderHook(() => usePreProofingFlow(flow), { wrapper: ({ children }: { children?: React.ReactNode }) => <ScreenProviders>{children}</ScreenProviders> });
    // No experiment group is needed here, because CTACallback reports the step without looking at
    // the experiment.
    await act(async () => result.current.CTACallback('CRYPTO_INCENTIVES', 'COMPLETED'));
    expect(flow.close).toHaveBeenCalledTimes(1);
    expect(flow.replace).not.toHaveBeenCalled();
  });
});

describe('the identity-check bonus offer', () => {
  it.each<[string, ReturnType<typeof treatments>, { tab: string }]>([
    ['the home tab', [], { tab: 'Home' }],
    ['the assets tab', treatments('jun_2021_rn_assets_tab'), { tab: 'Assets' }],
  ])('starts the onboarding for its one requirement and ends it on %s', async (_name, groups, onSuccessRoute) => {
    renderScreen({ name: 'IncentivePreIdv', component: IncentivePreIdvScreen, params: { requirementId: 'identity_verification' } }, { routes: ['Onboarding'], groups });
    expect(await screen.findByText("You've got free Bitcoin")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('IncentivePreIdv.continue'));
    // The Onboarding route is a probe that prints its parameters as JSON text, so they are parsed
    // back before comparing.
    const params = JSON.parse(String((await screen.findByTestId('probe.Onboarding')).props.children)) as unknown;
    // The single requirementId becomes a list of one restriction, and the tab to end on follows
    // the assets tab treatment.
    expect(params).toEqual({ requiredPolicyRestrictions: [{ id: 'identity_verification' }], onSuccessRoute });
  });
});

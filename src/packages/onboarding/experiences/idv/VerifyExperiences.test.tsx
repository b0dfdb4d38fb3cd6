/*
 * Renders both waiting experiences in a navigation stack with a fake navigator, then checks the
 * text on screen and the navigation calls that were recorded. When a test names no screen, the
 * experience has to choose its own; when it names one, the experience starts with that screen
 * already showing. The experiment group lives outside the rendered tree, so each test that needs
 * one sets it before rendering, and it is cleared after every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { IDV_DEGRADATION_WARNING_EXPERIMENT } from '../../identity/useShouldShowIdvDegradationWarning';
import { OnboardingExperiments } from '../../identity/experiments';
import type { ExperienceProps, RegisteredExperience } from '../../registry/registry';
import { routedServer } from '../../testing/handlerContext';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { VerifyIDVExperience, VerifyLiquidExperience } from './VerifyExperiences';

const WARNING = 'Due to high demand, it may take a day or two to verify your ID.';

/**
 * The same options go into the props and the route params, so both sources agree. Screen params
 * are added only when a name is given; without them the experience takes its "no screen yet"
 * branch.
 */
function show(Experience: RegisteredExperience, { options = {}, screen: screenName, screenOptions = {} }: { options?: Record<string, unknown>; screen?: string; screenOptions?: Record<string, unknown> }) {
  const director = testDirector(routedServer({}).fetchImpl);
  const props = { ...director, options, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete: jest.fn() } as ExperienceProps;
  const nav = fakeNavigation();
  renderOnboarding(<Experience {...props} />, { director, nav, inStack: true, params: { experience: Experience.componentName, experienceOptions: options, ...(screenName ? { screen: screenName, screenOptions } : {}) } });
  return { director, nav };
}

/**
 * An undefined group stores an empty list, which serves both as the "no experiment data yet" case
 * and as the reset between tests.
 */
const setVariant = (group: string | undefined) =>
  OnboardingExperiments({ getUser: async () => ({ type: 'success', data: {} }) } as never).setExperimentsData(group ? [{ test: IDV_DEGRADATION_WARNING_EXPERIMENT, group, isTracked: false }] : [], false);

afterEach(() => setVariant(undefined));

describe('VerifyIDVExperience', () => {
  it.each<[string, string | undefined, boolean]>([
    ['the treatment', 'treatment', true],
    ['the control', 'control', false],
    ['no experiment data yet', undefined, false],
  ])('with %s, the review and the fallback screens warn of slow reviews: %p', async (_name, group, warns) => {
    setVariant(group);
    show(VerifyIDVExperience, {});
    expect(await screen.findByText('Thanks for submitting your ID. We’re reviewing it now.')).toBeOnTheScreen();
    expect(screen.getByText('In review')).toBeOnTheScreen();
    // The query returns an empty list instead of throwing when nothing matches, so one assertion
    // covers both outcomes and also fails if the warning appears twice.
    expect(screen.queryAllByText(WARNING)).toHaveLength(warns ? 1 : 0);
    screen.unmount();
    show(VerifyIDVExperience, { options: { isFallingBackStatus: true } });
    expect(await screen.findByText('Verification still processing')).toBeOnTheScreen();
    expect(screen.queryAllByText(WARNING)).toHaveLength(warns ? 1 : 0);
  });

  it('replaces whatever it shows with the fallback screen when the review fell back, without a bar action', async () => {
    const { nav } = show(VerifyIDVExperience, { options: { isFallingBackStatus: true, skippable: true }, screen: 'VerifyPhotoIdScreen' });
    expect(await screen.findByText('Verification still processing')).toBeOnTheScreen();
    const set = nav.calls.filter(({ kind }) => kind === 'setParams').map(({ payload }) => payload as Record<string, unknown>);
    // The last setParams call is the one that counts, since earlier ones may have been recorded.
    // Remediation is true here because the options carry skippable: true.
    expect(set.at(-1)).toMatchObject({ screen: 'IDVFallbackScreen', navbarAction: 'none', screenOptions: { analytics: { name: 'fallback', content: 'idv', optionalContext: 'pending', eventData: { remediation: true } } } });
  });
});

describe('VerifyLiquidExperience', () => {
  it.each<[string, string, boolean]>([
    ['a secure partner address', 'https://verify.example.com/session/1', true],
    ['no address', '', false],
    ['an address that is not secure', 'http://verify.example.com/session/1', false],
  ])('with %s, "Reviewing" opens it: %p', async (_name, liquidUrl, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(VerifyLiquidExperience, { screen: 'ReviewingIDScreen', screenOptions: { liquidUrl } });
    expect(await screen.findByText("We're reviewing your ID now")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reviewing'));
    // Comparing the whole call list proves one call with exactly the given address, or no call at
    // all.
    expect(open.mock.calls).toEqual(opens ? [[liquidUrl]] : []);
    open.mockRestore();
  });

  it('pushes its waiting screen with the partner address, closing rather than going back', () => {
    const { nav } = show(VerifyLiquidExperience, { options: { liquidUrl: 'https://verify.example.com/s' } });
    // A pushed screen is recorded as a dispatched action with its params nested inside, whereas a
    // replaced screen is recorded as setParams. Matching against a one-element array also proves
    // that nothing is pushed twice.
    const pushed = nav.calls.filter(({ kind }) => kind === 'dispatch').map(({ payload }) => (payload as { payload: { params: Record<string, unknown> } }).payload.params);
    expect(pushed).toEqual([expect.objectContaining({ screen: 'ReviewingIDScreen', progressBarPercent: 0.81, navbarAction: 'close', screenOptions: { liquidUrl: 'https://verify.example.com/s', analytics: { name: 'verify_document', content: 'reviewing_id' } } })]);
  });
});

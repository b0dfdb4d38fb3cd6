/*
 * Presses the launcher buttons on rendered debug screens and checks what each one causes: a route
 * opened with its parameters, a link followed, an experiment overridden or a waitlist changed.
 * Navigation is observed through probes that print the parameters they received, while links and
 * overrides are caught by recorders kept in module-level arrays. The helper that opens a screen
 * empties those arrays first, so each case sees its own entries. The borrow read-out is rendered
 * directly, since it needs no press.
 */
import { type ComponentType, type ReactNode, useMemo } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { host } from '@kestrova/environment';
import { renderScreen } from '@kestrova/app/testing';
import { type InProcessStandIn, type LoanSummaryFixture, createInProcessStandIn } from '@kestrova/dev-backend';

import type { RouteName } from '../../navigation/routes';
import { ExperimentsContext } from '../../shell/experiments/ExperimentsProvider';
import { DebugBorrowScreen } from './DebugBorrowScreen';
import { CARD_EXPERIMENTS, DebugCardScreen } from './DebugCardScreen';
import { DebugDirectDepositScreen } from './DebugDirectDepositScreen';
import { DebugEth2Screen, mockStakePreview } from './DebugEth2Screen';
import { DebugIDVScreen } from './DebugIDVScreen';
import { DebugLendScreen } from './DebugLendScreen';

/**
 * Filled by the provider below in call order, and emptied in place so that the provider's closure
 * keeps writing to the same array.
 */
const overrides: [string, string][] = [];
/**
 * Replaces the experiments context, so an override is noted down here instead of taking effect.
 */
function RecordedOverrides({ children }: { children?: ReactNode }) {
  // The void operator drops the number that push returns. The empty dependency list keeps one
  // context value across renders.
  const value = useMemo(() => ({ overrideExperimentGroup: (name: string, group: string) => void overrides.push([name, group]), isOverriddenExperiment: () => false }), []);
  return <ExperimentsContext.Provider value={value}>{children}</ExperimentsContext.Provider>;
}

const links: { url: string; fallbackOnInvalidDeepLink?: boolean }[] = [];
/**
 * Takes the place of the app's link handler: it records the address and the fallback option,
 * ignores the navigation argument and resolves at once.
 */
const handleRelativeDeepLink = (url: string, _navigation: unknown, options: { fallbackOnInvalidDeepLink?: boolean }) => {
  links.push({ url, fallbackOnInvalidDeepLink: options.fallbackOnInvalidDeepLink });
  return Promise.resolve();
};

/**
 * The routes the launchers can lead to. Each case waits for a probe named after its route, so a
 * launcher with a new target needs that target listed here.
 */
const TARGETS: readonly RouteName[] = ['BorrowModalStack', 'KestrovaCardModalStack', 'DirectDepositModalStack', 'Eth2ModalStack', 'LendModalStack', 'Onboarding'];

/**
 * Renders one launcher for a signed-in customer and presses the given button. The backend data is
 * prepared before rendering, so the screen's first requests already see it. The returned promise
 * settles after the press, not after its effects, which is why callers wait for those themselves.
 */
function open(name: RouteName, component: ComponentType, button: string, prepare?: (standIn: InProcessStandIn) => void) {
  overrides.length = 0;
  links.length = 0;
  const standIn = createInProcessStandIn('signedIn');
  prepare?.(standIn);
  renderScreen({ name, component }, { routes: TARGETS, standIn, wrap: RecordedOverrides, services: { handleRelativeDeepLink } as never });
  return screen.findByTestId(button, undefined).then((element) => fireEvent.press(element));
}

/**
 * The shape a modal launch arrives in. For BorrowHome it is the route BorrowModalStack with the
 * screen "BorrowHome" and the parameters { headerAction: "close" }; a screen's own parameters are
 * merged in beside that.
 */
const presented = (stack: string, screenName: string, params: object = {}) => ({ route: stack, params: { screen: screenName, params: { headerAction: 'close', ...params } } });
/**
 * A pushed route gets its parameters as they are, with neither a nested screen nor a header
 * action.
 */
const pushed = (route: string, params: object) => ({ route, params });

type Case = [button: string, expected: { route: string; params: unknown }];

/**
 * Holds the buttons that open a route. Those that follow a link, set experiments or change the
 * waitlist have tests of their own below.
 */
const LAUNCHERS: [RouteName, ComponentType, Case[]][] = [
  ['DebugBorrow', DebugBorrowScreen, [
    ['DebugBorrow.create', presented('BorrowModalStack', 'CreateLoanIntro')],
    ['DebugBorrow.home', presented('BorrowModalStack', 'BorrowHome')],
  ]],
  ['DebugCard', DebugCardScreen, [
    ['DebugCard.home', presented('KestrovaCardModalStack', 'KestrovaCardHome')],
    ['DebugCard.issuance', presented('KestrovaCardModalStack', 'IssuanceIntro')],
    ['DebugCard.waitlist', presented('KestrovaCardModalStack', 'Waitlist', { autoEnroll: false })],
    ['DebugCard.manualKyc', pushed('Onboarding', { onSuccessRoute: 'MarqetaKYCSuccess', requiredPolicyRestrictions: [{ id: 'marqeta_idv' }] })],
  ]],
  ['DebugDirectDeposit', DebugDirectDepositScreen, [
    ['DebugDirectDeposit.automatic', presented('DirectDepositModalStack', 'DirectDepositAutomaticSetup', { isInDebugMode: true })],
    ['DebugDirectDeposit.intro', presented('DirectDepositModalStack', 'DirectDepositIntro')],
    ['DebugDirectDeposit.setup', presented('DirectDepositModalStack', 'DirectDepositSetup')],
    ['DebugDirectDeposit.manualSetup', presented('DirectDepositModalStack', 'DirectDepositManualSetup')],
    [
      'DebugDirectDeposit.success',
      presented('DirectDepositModalStack', 'DirectDepositSuccess', {
        title: 'Thank you',
        description: 'After you’ve set up direct deposit with your HR team or payroll provider, your paycheck should start arriving within 2–3 pay cycles.',
        entryPoint: 'onboarding',
      }),
    ],
    ['DebugDirectDeposit.assetSelect', presented('DirectDepositModalStack', 'DirectDepositAssetSelect')],
    ['DebugDirectDeposit.accountInformation', presented('DirectDepositModalStack', 'DirectDepositAccountInformation')],
  ]],
  ['DebugEth2', DebugEth2Screen, [
    ['DebugEth2.joinWaitlist', presented('Eth2ModalStack', 'Eth2JoinWaitlistTutorial')],
    ['DebugEth2.learnMore', presented('Eth2ModalStack', 'Eth2LearnMore')],
    ['DebugEth2.stakingWarning', presented('Eth2ModalStack', 'Eth2StakingWarning')],
    ['DebugEth2.stakingInput', presented('Eth2ModalStack', 'Eth2StakingInput')],
    ['DebugEth2.stakingPreview', presented('Eth2ModalStack', 'Eth2StakingPreview', { stakingPreview: mockStakePreview, ethAccountId: 'foo', eth2AccountId: 'bar' })],
    ['DebugEth2.stakingStatus', presented('Eth2ModalStack', 'Eth2StakingStatus', { commitStakeResponse: { stakeId: { id: 'foo' } }, ethAccountId: 'foo', eth2AccountId: 'bar' })],
  ]],
  ['DebugIDV', DebugIDVScreen, [
    ['DebugIDV.idv', pushed('Onboarding', { requiredPolicyRestrictions: [{ id: 'idv_required' }] })],
    ['DebugIDV.faceMatch', pushed('Onboarding', { requiredPolicyRestrictions: [{ id: 'document_verification_with_facematch' }] })],
    ['DebugIDV.skipIntro', pushed('Onboarding', { requiredPolicyRestrictions: [{ id: 'document_verification_with_facematch' }], shouldSkipIDVIntro: true })],
  ]],
  ['DebugLend', DebugLendScreen, [
    ['DebugLend.launchLendWaitlistIntro', presented('LendModalStack', 'LendWaitlistIntro')],
    ['DebugLend.launchLendWaitlist', presented('LendModalStack', 'LendWaitlist')],
    ['DebugLend.launchLendWaitlistSuccess', presented('LendModalStack', 'LendWaitlistSuccess')],
  ]],
];

/** The signed-in customer's USDC reward may join the lending waitlist. */
function mayJoinLendWaitlist(standIn: InProcessStandIn) {
  // The first session tells who is signed in. If no customer matches, the data stays unchanged.
  const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
  // An existing USDC reward is removed before the eligible one is added, so there is exactly one,
  // and the other assets' rewards are kept.
  if (who) who.rewards = [...(who.rewards ?? []).filter((r) => r.asset !== 'USDC'), { asset: 'USDC', status: 'ELIGIBLE', upgradeStatus: 'ELIGIBLE_FOR_WAITLIST' }];
}

/**
 * Fallback values for a customer whose own summary is missing or incomplete.
 */
const NOTHING_TO_BORROW: LoanSummaryFixture = {
  eligibility: 'ELIGIBLE',
  currency: 'USD',
  creditLineEligible: true,
  profileType: 'TERM',
  loanBalance: '0',
  maxLoanEligibility: '0.00',
  maxBorrowableAmount: '0.00',
  totalOutstandingPrincipal: '0',
  statusType: 'GOOD',
  healthRatio: '0.62',
};

/**
 * Flattens the table into one row per button, 25 in all, with the button first because the test
 * title prints the first value.
 */
const CASES = LAUNCHERS.flatMap(([name, component, cases]) => cases.map(([button, expected]) => [button, name, component, expected] as const));

describe('the feature launchers', () => {
  it.each(CASES)('%s opens its screen with its parameters', async (button, name, component, { route, params }) => {
    await open(name, component, button);
    const probe = await screen.findByTestId(`probe.${route}`, undefined);
    // The probe prints its parameters as JSON, so they are parsed back and compared as plain data,
    // where an extra parameter fails as well as a missing one.
    expect(JSON.parse(String(probe.props.children))).toEqual(params);
  });

  it.each([
    ['DebugCard.waitlistTutorial', DebugCardScreen, 'DebugCard', { url: `${host}/tutorials/card_waitlist_tutorial`, fallbackOnInvalidDeepLink: true }],
    ['DebugCard.activation', DebugCardScreen, 'DebugCard', { url: expect.stringMatching(/\/activate$/), fallbackOnInvalidDeepLink: false }],
    ['DebugLend.deeplink', DebugLendScreen, 'DebugLend', { url: `${host}/lend`, fallbackOnInvalidDeepLink: false }],
  ] as const)('%s follows its web-site link', async (button, component, name, link) => {
    await open(name, component, button);
    // Comparing with a one-entry list also proves that the link was followed once.
    await waitFor(() => expect(links).toEqual([link]));
  });

  // The comparison is on the whole list, so both the order and the number of overrides count.
  it.each([
    ['DebugCard.experiments', DebugCardScreen, 'DebugCard', CARD_EXPERIMENTS.map((name) => [name, 'treatment'])],
    ['DebugDirectDeposit.experiment', DebugDirectDepositScreen, 'DebugDirectDeposit', [['sept_2021_dda_tmp', 'treatment']]],
  ] as const)('%s forces its experiments to treatment, in order', async (button, component, name, expected) => {
    await open(name, component, button);
    await waitFor(() => expect(overrides).toEqual(expected));
  });

  it('reads out the borrow summary and the flags derived from it, a zero eligibility included', async () => {
    const standIn = createInProcessStandIn('signedIn');
    const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
    // Later spreads win: the customer's own summary overrides the fallbacks, and the zero
    // eligibility overrides both.
    if (who) who.loanSummary = { ...NOTHING_TO_BORROW, ...who.loanSummary, maxLoanEligibility: '0.00' };
    renderScreen({ name: 'DebugBorrow', component: DebugBorrowScreen }, { standIn });
    // Searches inside a single row, since "true" appears in several and a screen-wide search for
    // it would find more than one match.
    const value = async (name: string) => within(await screen.findByTestId(`DebugBorrow.value.${name}`, undefined));
    expect((await value('eligibility')).getByText('ELIGIBLE')).toBeOnTheScreen();
    expect((await value('isLoanEligibilityZero')).getByText('true')).toBeOnTheScreen();
    expect((await value('maxLoanEligibility')).getByText('$0.00')).toBeOnTheScreen();
    expect((await value('isFirstTimeEligible')).getByText('true')).toBeOnTheScreen();
  });

  // Both buttons start from a customer who may join, and the alert text tells which of the two
  // callbacks ran.
  it.each([
    ['DebugLend.join', 'You have joined the waitlist. Due to caching delays, your eligibility might still reflect an outdated status.'],
    ['DebugLend.leave', 'You have left the waitlist. Due to caching delays, your eligibility might still reflect an outdated status.'],
  ])('%s changes the USDC lending waitlist and says so', async (button, message) => {
    await open('DebugLend', DebugLendScreen, button, mayJoinLendWaitlist);
    expect(await screen.findByText(message, undefined)).toBeOnTheScreen();
    // No second wait is needed: the title belongs to the same alert as the message just found.
    expect(screen.getByText('Success')).toBeOnTheScreen();
  });
});

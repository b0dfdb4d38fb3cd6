import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventProperties } from '@kestrova/event-library';
import { ResourceCache } from '@kestrova/data-layer';
import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { Analytics } from '../../shell/telemetry/Analytics';
import { createListedStack } from '../../navigation/listedStack';
import { borrowScreens, borrowStack as borrowStackList } from '../borrowScreens';
import { CreateLoanIntroScreen } from './CreateLoanIntroScreen';
import { CreateLoanLegalAgreementScreen } from './CreateLoanLegalAgreementScreen';
import { EstablishCreditLineIntroScreen } from './EstablishCreditLineIntroScreen';

/**
 * The real stack with its own screens, needed where a test must see the whole flow close. A screen
 * rendered alone has no surrounding stack to leave.
 */
const borrowStack = createListedStack('BorrowModalStack', borrowStackList, borrowScreens);

/**
 * Name and properties of each tracked event, in call order. The array is replaced before every
 * test, and the spy reads the variable at call time, so it pushes to the current one.
 */
let events: [string, EventProperties | undefined][] = [];
beforeEach(() => {
  events = [];
  // Replaces the tracking call instead of passing it on. `void` drops the number that `push`
  // returns.
  jest.spyOn(Analytics, 'track').mockImplementation((name, properties) => void events.push([name, properties]));
});
// Takes the spy off again, so the next `beforeEach` wraps the real method and not an earlier spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the probe of the route to appear, which also proves that the navigation happened, then
 * parses the JSON text it holds. Params that are undefined do not survive JSON, so they are
 * missing from the result.
 */
const probe = async (name: string) => JSON.parse(String((await screen.findByTestId(`probe.${name}`)).props.children)) as unknown;
/**
 * Looks the control up at once and throws if it is not drawn, so a test has to await something on
 * the screen first. The async `act` lets the updates that follow the press settle.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the credit line introduction', () => {
  // `value` is the most the customer may borrow, as a decimal string in USD. It is passed as a
  // route param and not read from the fixtures.
  const show = (value: string) =>
    renderScreen(
      { name: 'EstablishCreditLineIntro', component: EstablishCreditLineIntroScreen, params: { maxLoanEligibility: { value, currency: 'USD' }, source: 'borrow_section_card' } },
      { standIn: createInProcessStandIn('signedIn'), routes: ['CreateLoanInput'] },
    );

  it('shows the first page with its footnote dated today, logs its step, and goes on to a first credit line’s amount', async () => {
    show('5000.00');
    expect(await screen.findByText('A line of credit backed by your Bitcoin')).toBeOnTheScreen();
    // Matches the shape of the date only (two digits, three times), so the test does not depend on
    // the day it runs.
    expect(screen.getByText(/^Rates and terms are subject to change\. Offer valid as of \d\d\/\d\d\/\d\d$/)).toBeOnTheScreen();
    expect(events).toContainEqual(['borrow_screen', expect.objectContaining({ flow: 'establish_loc', step: '1_intro', source: 'borrow_section_card', componentType: 'page' })]);
    await press('EstablishCreditLineIntro.cta');
    // A credit line has the term `FLEXIBLE`. The amount screen gets the term and the first-time
    // flag, and not the eligibility or the source.
    expect(await probe('CreateLoanInput')).toEqual({ termLength: 'FLEXIBLE', isFirstTimeEligible: true });
  });

  it('with nothing to borrow, its button closes the borrow flow instead', async () => {
    // A plain Home lies under the borrow stack, so that closing the flow has somewhere to land.
    const { navigation } = renderScreen({ name: 'Home', component: () => <Text>start</Text> }, { standIn: createInProcessStandIn('signedIn'), routes: { BorrowModalStack: borrowStack } });
    // The cast gives `navigate` a loose signature, since the target is a screen nested in the
    // stack and named inside the params.
    const open = navigation.navigate as (name: string, params: object) => void;
    act(() => open('BorrowModalStack', { screen: 'EstablishCreditLineIntro', params: { maxLoanEligibility: { value: '0', currency: 'USD' }, source: 'global_nav' } }));
    await screen.findByText('Get started');
    await press('EstablishCreditLineIntro.cta');
    await screen.findByText('start');
    // Seeing Home's text is not enough: the root state must hold Home alone, which shows that the
    // borrow stack was removed and nothing was put on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});

describe('the fixed-term loan introduction', () => {
  // No params are given: this introduction has to work without an eligibility or a source. Both
  // ways out of it are registered as probes.
  const show = () => renderScreen({ name: 'CreateLoanIntro', component: CreateLoanIntroScreen }, { standIn: createInProcessStandIn('signedIn'), routes: ['CreateLoanInput', 'CreateLoanLegalAgreement'] });

  it('steps through its pages, back goes a page back, and the last page’s button opens a first loan’s amount', async () => {
    show();
    expect(await screen.findByText('Next')).toBeOnTheScreen();
    await press('CreateLoanIntro.cta');
    // One event for the first page on opening and one for the second after the press: indexes 0
    // and 1.
    expect(events.filter(([name]) => name === 'borrow_screen').map(([, p]) => p?.index)).toEqual([0, 1]);
    // The walk is 0, 1, back to 0, then 1 and 2. Had back left the introduction, the presses below
    // would find no button.
    await press('CreateLoanIntro.root-BackButton');
    await press('CreateLoanIntro.cta');
    await press('CreateLoanIntro.cta');
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    await press('CreateLoanIntro.cta');
    expect(await probe('CreateLoanInput')).toEqual({ termLength: 'YEAR', isFirstTimeEligible: true });
    // The index is that of the page the button was pressed on, here the third and last, counted
    // from 0.
    expect(events).toContainEqual(['borrow_cta_tapped', { context: 'loan_flow', lifecycle: 'loan_flow', action: 'tapped', step: 'welcome', index: 2 }]);
  });

  it('opens the sample agreement from the page that offers it, and the agreement goes on to the amount', async () => {
    show();
    // `findByTestId` is used for its waiting. The id it yields is the one looked for, which
    // `press` then looks up again.
    await press((await screen.findByTestId('CreateLoanIntro.sampleAgreement.0')).props.testID as string);
    await probe('CreateLoanLegalAgreement');
    expect(screen.queryByTestId('CreateLoanIntro.sampleAgreement.1')).toBeNull();
  });
});

describe('an opening’s introduction for a customer who borrows already', () => {
  // A reload brings an introduction back after an opening whose answer was lost: it shows what is open instead.
  it.each([
    ['the credit line introduction, a credit line open', 'EstablishCreditLineIntro', 'signedInCreditLine', 'Your credit line of $1,200.00 is open', 'CreditLineHome', 'borrow_section_card'],
    ['the credit line introduction, a loan open', 'EstablishCreditLineIntro', 'signedInBorrower', 'Your loan of $1,500.00 is open', 'BorrowHome', 'borrow_section_card'],
    ['the loan introduction, a loan open', 'CreateLoanIntro', 'signedInBorrower', 'Your loan of $1,500.00 is open', 'BorrowHome', undefined],
    ['the loan introduction, a credit line open', 'CreateLoanIntro', 'signedInCreditLine', 'Your credit line of $1,200.00 is open', 'CreditLineHome', undefined],
  ] as const)('%s: says so and leads to its home, with no way to open another', async (_case, name, fixtureSet, words, home, source) => {
    const component = name === 'CreateLoanIntro' ? CreateLoanIntroScreen : EstablishCreditLineIntroScreen;
    // The eligibility is above zero on purpose: the credit line introduction would have something
    // to offer, so the notice can only come from what is already open.
    const params = name === 'CreateLoanIntro' ? undefined : { maxLoanEligibility: { value: '4500.00', currency: 'USD' }, source: 'borrow_section_card' };
    renderScreen({ name, component, params }, { standIn: createInProcessStandIn(fixtureSet), routes: ['CreateLoanInput', 'CreditLineHome', 'BorrowHome'] });
    expect(await screen.findByText(words)).toBeOnTheScreen();
    // The introduction's own button must be gone, since it is the way to a second opening.
    expect(screen.queryByTestId(`${name}.cta`)).toBeNull();
    await press('RecordExists.view');
    // The loan introduction has no source to pass on. `{ source: undefined }` loses its key in
    // JSON, hence the empty object.
    expect(await probe(home)).toEqual(source ? { source } : {});
  });

  it('does not take a copy of the summary from before a reload for the server’s: the line opened since is shown', async () => {
    const params = { maxLoanEligibility: { value: '5000.00', currency: 'USD' }, source: 'borrow_section_card' };
    // Filled by the first render with the summary of a customer who has not borrowed, then carried
    // over to the second render by hand.
    const before = new ResourceCache();
    const first = renderScreen({ name: 'EstablishCreditLineIntro', component: EstablishCreditLineIntroScreen, params }, { standIn: createInProcessStandIn('signedIn'), cache: before, routes: ['CreateLoanInput'] });
    expect(await screen.findByTestId('EstablishCreditLineIntro.cta')).toBeOnTheScreen();
    first.unmount();
    // The next run starts from the stored copy, which still says first-time; the server says the line is open.
    const restored = new ResourceCache();
    // Dehydrating and hydrating into a new cache imitates a reload: the stored data survives, the
    // live cache object does not.
    restored.hydrate(before.dehydrate());
    renderScreen({ name: 'EstablishCreditLineIntro', component: EstablishCreditLineIntroScreen, params }, { standIn: createInProcessStandIn('signedInCreditLine'), cache: restored, routes: ['CreditLineHome'] });
    // Not even for the moment the server's answer takes: the copy's offer is never drawn.
    expect(screen.queryByTestId('EstablishCreditLineIntro.cta')).toBeNull();
    expect(await screen.findByText('Your credit line of $1,200.00 is open')).toBeOnTheScreen();
    // Checked again after the answer has come, so the offer appears neither before the notice nor
    // beside it.
    expect(screen.queryByTestId('EstablishCreditLineIntro.cta')).toBeNull();
  });
});

describe('the sample agreement', () => {
  it('shows the agreement as a tray event and leads to the amount of a first loan', async () => {
    renderScreen({ name: 'CreateLoanLegalAgreement', component: CreateLoanLegalAgreementScreen }, { standIn: createInProcessStandIn('signedIn'), routes: ['CreateLoanInput'] });
    expect(await screen.findByText('Loan and Security Agreement')).toBeOnTheScreen();
    // The agreement logs `borrow_tray` with the component type `modal`, where the introductions
    // log `borrow_screen`.
    expect(events).toContainEqual(['borrow_tray', expect.objectContaining({ context: 'loan_flow', lifecycle: 'tutorial', step: 'terms_and_conditions', componentType: 'modal' })]);
    await press('CreateLoanLegalAgreement.cta');
    expect(await probe('CreateLoanInput')).toEqual({ termLength: 'YEAR', isFirstTimeEligible: true });
  });
});

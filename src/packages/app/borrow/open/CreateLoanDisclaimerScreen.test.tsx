/*
 * Renders the disclaimer screen with a hand-built loan response and follows one path per case:
 * bullets and footnote on screen, the analytics step, then Continue to the agreement. A spy on
 * Analytics.track collects events in a list that is emptied before each case. The agreement route
 * is a probe that prints its params as JSON, which lets a case check what was passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventProperties } from '@kestrova/event-library';
import { renderScreen } from '@kestrova/app/testing';

import { Analytics } from '../../shell/telemetry/Analytics';
import type { CreatedLoanParams } from './CreateLoanDestinationScreen';
import { CreateLoanDisclaimerScreen } from './CreateLoanDisclaimerScreen';

const FOOTNOTE = 'Notice thresholds subject to change. Review your Kestrova Secured Line of Credit Account Agreement for complete terms.';
/**
 * Builds just the fields the screen reads, hence the cast through unknown: the term picks the
 * product and bulletDetails fills the list.
 */
const created = (term: string, bulletDetails: { text: string; iconUrl: string }[]) => ({ loan: { id: 'loan-1', term }, legalAgreementSummary: { bulletDetails } }) as unknown as CreatedLoanParams;

let events: [string, EventProperties | undefined][] = [];
beforeEach(() => {
  events = [];
  jest.spyOn(Analytics, 'track').mockImplementation((name, properties) => void events.push([name, properties]));
});
afterEach(() => jest.restoreAllMocks());

describe('the loan disclaimer', () => {
  it.each([
    ['a fixed-term loan: its bullets, no footnote', 'YEAR', [{ text: 'Your Bitcoin is held as collateral.', iconUrl: '' }], false, { context: 'loan_flow', step: '3_bullet_points' }],
    ['a credit line: its bullets and the footnote', 'FLEXIBLE', [{ text: 'Your Bitcoin is held as collateral.', iconUrl: '' }], true, { flow: 'establish_loc', step: '4_bullet_points' }],
    ['a credit line without bullets: the footnote alone', 'FLEXIBLE', [], true, { flow: 'establish_loc', step: '4_bullet_points' }],
  ])('%s, then on to the agreement', async (_case, term, bullets, footnote, step) => {
    const createLoanResponse = created(term, bullets);
    renderScreen({ name: 'CreateLoanDisclaimer', component: CreateLoanDisclaimerScreen, params: { createLoanResponse } }, { routes: ['CreateLoanAgreement'] });
    await screen.findByText('Continue');
    for (const { text } of bullets) expect(screen.getByText(text)).toBeOnTheScreen();
    // Compared with a boolean so that the fixed-term case proves the footnote's absence with the
    // same line.
    expect(screen.queryByText(FOOTNOTE) !== null).toBe(footnote);
    // The third case has no bullets yet expects '4_bullet_points': the step follows the term, not
    // the length of the list.
    expect(events).toContainEqual(['borrow_screen', expect.objectContaining(step)]);
    await act(async () => fireEvent.press(screen.getByTestId('CreateLoanDisclaimer.continue')));
    const probe = await screen.findByTestId('probe.CreateLoanAgreement');
    expect(JSON.parse(String(probe.props.children))).toMatchObject({ createLoanResponse: { loan: { id: 'loan-1', term } } });
  });
});

/*
 * Checks the refresh edits at two levels that share the same stored record and the same analytics
 * builders. The first suite renders a whole experience through showExperience, then inspects the
 * steps it set or pushed, the merged form data and the completion call. The second suite renders
 * nothing: it passes a completion function to walk, which calls it once per listed screen on one
 * growing form. Together they pin the order of screens, the progress values, the prefilled answers
 * and which steps carry the refresh flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RegisteredScreen, ScreenContext, ScreenStep } from '../../registry/registry';
import { showExperience } from '../../testing/renderOnboarding';
import { AddressDetailsScreen, EnterAddressScreen } from '../kyc/AddressScreens';
import { PersonalInfoScreen } from '../kyc/PersonalInfoScreen';
import { KYCErrorScreen } from '../kyc/StatusScreens';
import {
  KYCRefreshEDPExperience,
  edpComplete,
  nonUSAddressComplete,
  KYCRefreshEmploymentAndFundsExperience,
  KYCRefreshIndustryExperience,
  KYCRefreshNonUSAddressExperience,
  KYCRefreshUSAddressExperience,
  KYCRefreshWhatUseOfKestrovaExperience,
} from './KYCRefreshEditExperiences';

// Installed at module level, so it holds for both suites: timers started by a rendered screen wait
// for the test to advance them instead of running on the real clock.
jest.useFakeTimers();

/**
 * The month is the number 1, so the expected date has no leading zero. There is no ssnLast4 and no
 * line2, which the form helpers turn into empty strings. The funds and job title equal option
 * values below, so they can be preselected.
 */
const stored = {
  firstName: 'Ada',
  lastName: 'Example',
  dateOfBirth: { month: 1, day: 31, year: 1982 },
  address: { line1: '1 Hauptstrasse', city: 'Berlin', postalCode: '10115', state: '', country: { name: 'Germany', code: 'DE' } },
  primarySourceOfFunds: 'savings',
  currentJob: { title: 'employed' },
};
const jobTitleOptions = [
  { value: 'employed', title: 'Employed' },
  { value: 'retired', title: 'Retired' },
];
const sourceOfFundsOptions = [
  { value: 'savings', title: 'Savings' },
  { value: 'occupation', title: 'Occupation' },
];

/**
 * Expected analytics of a step that carries the refresh flag. The optionalContext key exists only
 * when a value is passed, just as the experiences build it.
 */
const refresh = (content: string, optionalContext?: string) => ({ name: 'verify_identity', content, ...(optionalContext ? { optionalContext } : {}), eventData: { kycRefresh: true } });
/**
 * The same record without eventData. Comparing with toEqual against this one fails if a step
 * carries the refresh flag, so the two builders keep both kinds of step apart.
 */
const plain = (content: string, optionalContext?: string) => ({ name: 'verify_identity', content, ...(optionalContext ? { optionalContext } : {}) });

describe('the refresh edit experiences', () => {
  it('the source of funds asks income first at 0.77, then employment at 0.9, both preselected from the record', async () => {
    const options = { countryCode: 'US', jobTitleOptions, sourceOfFundsOptions, serverEdpData: stored, kycRefreshUpdateField: 'SOURCE_OF_FUNDS', showAltDescription: false };
    const first = showExperience(KYCRefreshEmploymentAndFundsExperience, { options });
    expect(await screen.findByText("What's your primary source of income?")).toBeOnTheScreen();
    expect(first.set()).toEqual([
      { screen: 'SourceOfIncomeScreen', screenOptions: { analytics: refresh('source_of_funds'), sourceOfFundsOptions, selectedOption: 'savings', showAltDescription: false }, progressBarPercent: 0.77, navbarAction: 'previous' },
    ]);
    // Both answers are on the form although only the income question has been shown, because the
    // mount handler merges them together before it sets the first screen.
    expect(first.director.experienceFormData).toMatchObject({ incomeSource: 'savings', employmentStatus: 'employed' });
    // Pressing an option is enough to complete the screen; the async act lets the resulting push
    // settle before it is checked.
    await act(async () => fireEvent.press(screen.getByText('Occupation')));
    expect(first.pushed()).toEqual([expect.objectContaining({ screen: 'EmploymentStatusScreen', screenOptions: expect.objectContaining({ selectedOption: 'employed' }), progressBarPercent: 0.9 })]);
    // Removes the first rendering, so that the queries below can match only the second one.
    screen.unmount();

    // Opens straight on the second question with income already answered. The expected
    // 'occupation' also shows that the stored 'savings' is not merged over the form when a screen
    // is already given.
    const second = showExperience(KYCRefreshEmploymentAndFundsExperience, { options, screenName: 'EmploymentStatusScreen', screenOptions: { jobTitleOptions }, formData: { incomeSource: 'occupation' } });
    await act(async () => fireEvent.press(await screen.findByText('Retired')));
    expect(second.onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining({ incomeSource: 'occupation', employmentStatus: 'retired' }));
  });

  it('employment status asks employment first, then income', async () => {
    // With no stored record the next question must get null as its selected option, not undefined
    // or an empty string.
    const options = { jobTitleOptions, sourceOfFundsOptions, serverEdpData: null, kycRefreshUpdateField: 'EMPLOYMENT_STATUS' };
    const first = showExperience(KYCRefreshEmploymentAndFundsExperience, { options });
    expect(await screen.findByText("What's your employment status?")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Retired')));
    expect(first.pushed()).toEqual([expect.objectContaining({ screen: 'SourceOfIncomeScreen', screenOptions: expect.objectContaining({ selectedOption: null }), progressBarPercent: 0.9 })]);
  });

  it('a US address asks the search and the US details, never the personal details', async () => {
    // No country is passed in the options; the 'US' expected below is fixed in the step itself.
    const first = showExperience(KYCRefreshUSAddressExperience, { options: { serverEdpData: null } });
    await screen.findByTestId('EnterAddressScreen');
    expect(first.set()).toEqual([{ screen: 'EnterAddressScreen', screenOptions: { analytics: plain('address'), shouldShowAlternativeFinancialRegulationMessage: false, countryCode: 'US' }, progressBarPercent: 0.5, navbarAction: 'previous' }]);
  });

  it('a German address starts on the search at 0.5 with the European message and no refresh flag', async () => {
    // Nothing has been picked on the form, so the country falls back to countryCode; 'DE' counts
    // as European and turns the regulation message on.
    const options = { countrySpecificFields: [], countryCode: 'DE', serverEdpData: stored, failure: false };
    const first = showExperience(KYCRefreshNonUSAddressExperience, { options });
    await screen.findByTestId('EnterAddressScreen');
    expect(first.set()).toEqual([{ screen: 'EnterAddressScreen', screenOptions: { analytics: plain('address'), shouldShowAlternativeFinancialRegulationMessage: true, countryCode: 'DE' }, progressBarPercent: 0.5, navbarAction: 'previous' }]);
  });

  it('the legal name opens the personal details at 0.5 with the refresh flag, prefilled from the record', async () => {
    const options = { countrySpecificFields: [{ field: 'country_select', fieldCode: 'country', label: 'Country' }], countryCode: 'DE', serverEdpData: stored, failure: false };
    const first = showExperience(KYCRefreshEDPExperience, { options });
    await screen.findByTestId('PersonalInfoScreen');
    // The exact comparison also proves that the first step carries the single country field but
    // not the countrySpecificFields list.
    expect(first.set()).toEqual([
      { screen: 'PersonalInfoScreen', screenOptions: { analytics: refresh('base'), countrySelectField: expect.objectContaining({ field: 'country_select' }) }, progressBarPercent: 0.5, navbarAction: 'previous' },
    ]);
    expect(first.director.experienceFormData).toMatchObject({ firstName: 'Ada', lastName: 'Example', DOB: '1 / 31 / 1982', countrySelectValue: 'DE' });
  });

  it('a failed identity edit starts on the error screen', async () => {
    // The country 'US' is what makes shouldShowSSN true on the error screen.
    const first = showExperience(KYCRefreshEDPExperience, { options: { countrySpecificFields: [], countryCode: 'US', serverEdpData: null, failure: true } });
    await screen.findByTestId('KYCErrorScreen');
    expect(first.set()).toEqual([{ screen: 'KYCErrorScreen', screenOptions: { analytics: refresh('base', 'failure'), shouldShowSSN: true }, progressBarPercent: 0, navbarAction: 'previous' }]);
  });

  it.each([false, true])('the industry passes showAltDescription %s to its screen', async (showAltDescription) => {
    const industryOptions = [{ value: 'finance', title: 'Finance' }];
    const first = showExperience(KYCRefreshIndustryExperience, { options: { industryOptions, countryCode: 'DE', showAltDescription } });
    await screen.findByText('What industry do you work in?');
    // A single-question edit has no progressBarPercent, so the expected step must not contain one.
    expect(first.set()).toEqual([{ screen: 'IndustryScreen', screenOptions: { industryOptions, analytics: refresh('industry'), showAltDescription }, navbarAction: 'previous' }]);
  });

  it('the purpose preselects the stored use', async () => {
    const usesOptions = [{ value: 'investing', title: 'Investing' }];
    // The preselected use comes from its own option here, not from the identity record.
    const first = showExperience(KYCRefreshWhatUseOfKestrovaExperience, { options: { usesOptions, selectedOption: 'investing' } });
    await screen.findByText('What will you use Kestrova for?');
    expect(first.director.experienceFormData).toMatchObject({ kestrovaUse: 'investing' });
    expect(first.set()).toEqual([expect.objectContaining({ screen: 'WhatUseOfKestrovaScreen', screenOptions: expect.objectContaining({ selectedOption: 'investing' }) })]);
  });
});

/** Walks an experience's completions screen by screen, as the director would after each screen, and records the steps. */
function walk(complete: (context: ScreenContext) => unknown, screens: RegisteredScreen[], options: Record<string, unknown>, formData: Record<string, unknown> = {}) {
  // A copy, so merges never change the caller's object. The same copy serves as experience and
  // screen form data, so values merged after one screen are visible to the next.
  const form: Record<string, unknown> = { ...formData };
  const pushed: ScreenStep[] = [];
  let completed: Record<string, unknown> | undefined;
  // The caller's list decides which screens complete; the pushed steps are only recorded, not
  // followed, so the list has to match the path under test.
  for (const Screen of screens) {
    complete({
      Screen,
      experienceFormData: form,
      experienceOptions: options,
      screenFormData: form,
      mergeIntoExperienceFormData: (values) => Object.assign(form, values),
      // Keeps the reference it is given, which lets a test check with toBe that the shared form
      // itself was handed over.
      onExperienceComplete: (values) => (completed = values),
      setErrors: () => undefined,
      router: { pushScreen: (step: ScreenStep) => pushed.push(step), setScreen: () => undefined } as unknown as ScreenContext['router'],
    });
  }
  // Each pushed step is reduced to name, progress and analytics for short comparisons; steps keeps
  // the full objects for checks on other screen options.
  return { pushed: pushed.map((step) => [step.Screen.componentName, step.progressBarPercent, step.screenOptions?.analytics]), steps: pushed, form, completed };
}

describe('the identity edits, screen by screen', () => {
  const options = { countrySpecificFields: [{ field: 'country_select', fieldCode: 'country', label: 'Country' }], countryCode: 'DE', serverEdpData: stored, failure: false };

  it('the legal name goes on to the address (0.73) and its details (0.75), prefilled from the record, then completes', () => {
    // Three screens but two pushes: the address details have no next step, so the third call
    // completes the experience.
    const { pushed, form, completed } = walk(edpComplete, [PersonalInfoScreen, EnterAddressScreen, AddressDetailsScreen], options);
    expect(pushed).toEqual([
      ['EnterAddressScreen', 0.73, refresh('address')],
      ['AddressDetailsScreen', 0.75, refresh('address_details')],
    ]);
    expect(form).toMatchObject({ address1: '1 Hauptstrasse', city: 'Berlin', post_code: '10115' });
    expect(completed).toBe(form);
  });

  it('a German address goes on to its details (0.75) and then the personal details (0.75) with the country fields, without the refresh flag', () => {
    // The personal details are left out of the list, so the walk ends on the step that asks them
    // and nothing completes.
    const { pushed } = walk(nonUSAddressComplete, [EnterAddressScreen, AddressDetailsScreen], options);
    expect(pushed).toEqual([
      ['AddressDetailsScreen', 0.75, plain('address_details')],
      ['PersonalInfoScreen', 0.75, plain('base')],
    ]);
  });

  it('keeps an address the customer already typed when the details show again', () => {
    // City, postal code and street are all present, which counts as a whole address, so the stored
    // Berlin address must not replace it.
    const typed = { address1: '5 Neue Strasse', city: 'Hamburg', post_code: '20095' };
    const { form } = walk(nonUSAddressComplete, [EnterAddressScreen], options, typed);
    expect(form).toMatchObject(typed);
  });

  it('after the error screen the identity edit asks the personal details again with every country field', () => {
    const { pushed, steps } = walk(edpComplete, [KYCErrorScreen], options);
    expect(pushed).toEqual([['PersonalInfoScreen', 0.5, plain('base')]]);
    // After the error screen the full field list is passed, unlike the step set at mount.
    expect(steps[0]?.screenOptions?.countrySpecificFields).toEqual(options.countrySpecificFields);
  });
});

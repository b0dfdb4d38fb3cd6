/*
 * Runs the KYC flow's two handlers, onScreenWillMount and onScreenComplete, against a hand-built
 * context, and checks a few pure rules from kycRules beside them. No screen is rendered: a case
 * sets up options, a current screen and form data, calls a handler, then reads back the recorded
 * router steps, the merged form data and the completions. The first group covers which screen
 * opens and with what precedence, the second which screen follows and what the stored record fills
 * in on the way. Screens are compared as registered objects, so the handlers and these
 * expectations must import the same ones.
 */
import type { RegisteredScreen, ScreenContext, ScreenStep } from '../../registry/registry';
import { AddressDetailsScreen, EnterAddressScreen } from './AddressScreens';
import { ErrorMessageScreen } from '../idv/IDVScreens';
import { onScreenComplete, onScreenWillMount } from './KYCExperience';
import { analyticsWithKYCRefresh, buildError, determineIsGdprCountry, determineIsInEurope, getAddressDetailsScreenFormData, getPersonalInfoScreenFormData, isExistingAddressInFormData } from './kycRules';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { EmploymentStatusScreen, EnterGenderScreen, SourceOfIncomeScreen, WhatUseOfKestrovaScreen } from './QuestionnaireScreens';
import { KYCErrorScreen, KycTodoListScreen, VendorVerificationScreen, VerifyIdentityScreen } from './StatusScreens';

/**
 * `how` keeps the router method that was called, so a case can tell the opening screen, which is
 * set, from later ones, which are pushed.
 */
type Step = ScreenStep & { how: 'set' | 'push' };

/**
 * Leaving out Screen stands for a flow that has shown nothing yet. Options reach the handlers
 * exactly as written, without the defaults of optionsShape, so an option a case doesn't name is
 * undefined there.
 */
function context(options: Record<string, unknown>, Screen?: RegisteredScreen, formData: Record<string, unknown> = {}) {
  const steps: Step[] = [];
  // Copied so that merges don't leak into the object the case passed in; the copy is returned,
  // which lets the case read what a handler merged.
  const experienceFormData: Record<string, unknown> = { ...formData };
  const completed: Record<string, unknown>[] = [];
  const ctx = {
    Screen,
    experienceOptions: options,
    experienceFormData,
    screenFormData: experienceFormData,
    router: { setScreen: (step: ScreenStep) => steps.push({ ...step, how: 'set' }), pushScreen: (step: ScreenStep) => steps.push({ ...step, how: 'push' }) },
    // Object.assign changes the shared object in place and overwrites equal keys, so a stored
    // value replaces a typed one whenever a handler decides to merge.
    mergeIntoExperienceFormData: (values: Record<string, unknown>) => Object.assign(experienceFormData, values),
    onExperienceComplete: (values: Record<string, unknown>) => completed.push(values),
    // Neither handler takes setErrors from the context, so an empty function is enough.
    setErrors: () => undefined,
  } as unknown as ScreenContext;
  return { ctx, steps, experienceFormData, completed };
}

/**
 * Gives undefined when no step was recorded, so the expectation fails on a missing name instead of
 * throwing.
 */
const nameOf = (step: Step | undefined) => step?.Screen.componentName;

describe('the first screen', () => {
  // Columns: title, options, expected screen, progress, navbar action and optionalContext, where
  // '' means the key is absent. The rows follow the precedence in the handler: the first sets the
  // redirect and failure flags as well, to show that the message still wins, and the third drops
  // the Germany flag, so the redirect is passed over and the failure decides.
  it.each<[string, Record<string, unknown>, RegisteredScreen, number, string, string]>([
    ['an error message wins over everything', { errorMessage: { header: 'No', errors: ['Bad'] }, failure: true, hasRedirect: true, showGermanyOnboarding: true }, ErrorMessageScreen, 0, 'close', 'failure'],
    ['a redirect for a partner-bank customer', { hasRedirect: true, showGermanyOnboarding: true, failure: true, redirectUrl: 'https://bank.example/x' }, VendorVerificationScreen, 0.7, 'close', 'vendor'],
    ['a redirect alone opens no partner page', { hasRedirect: true, failure: true }, KYCErrorScreen, 0, 'previous', 'failure'],
    ['an empty error record counts as none', { errorMessage: { errors: [] }, skippable: true }, VerifyIdentityScreen, 0.7, 'close', ''],
    ['a skippable requirement', { skippable: true, initialScreenNavBarAction: 'previous' }, VerifyIdentityScreen, 0.7, 'previous', ''],
    ['otherwise the to-do list', {}, KycTodoListScreen, 2 / 3, 'close', ''],
  ])('%s', (_case, options, Screen, progress, navbarAction, optionalContext) => {
    const { ctx, steps, experienceFormData } = context({ deviceLocale: 'US', ...options });
    onScreenWillMount(ctx);
    expect(steps).toHaveLength(1);
    expect(steps[0]).toMatchObject({ how: 'set', Screen, progressBarPercent: progress, navbarAction });
    expect((steps[0]?.screenOptions?.analytics as { optionalContext?: string }).optionalContext ?? '').toBe(optionalContext);
    // The options themselves must have been merged into the form data, whichever branch chose the
    // screen.
    expect(experienceFormData).toMatchObject({ deviceLocale: 'US' });
  });

  it('marks every analytics record as a remediation when the requirement may be skipped, and sets nothing once a screen is shown', () => {
    const { ctx, steps } = context({ skippable: true });
    onScreenWillMount(ctx);
    expect(steps[0]?.screenOptions?.analytics).toEqual({ name: 'intro', content: 'kyc', eventData: { remediation: true } });
    // With a current screen the handler must return before it touches the router.
    const shown = context({}, KycTodoListScreen);
    onScreenWillMount(shown.ctx);
    expect(shown.steps).toEqual([]);
  });
});

describe('the next screen', () => {
  const stored = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    dateOfBirth: { year: 1990, month: 3, day: 7 },
    ssnLast4: '1234',
    address: { line1: '1 Main St', line2: '', city: 'Springfield', postalCode: '12345', state: 'IL', country: { name: 'United States', code: 'US' } },
    primarySourceOfFunds: 'salary',
    currentJob: { title: 'employed' },
  };

  // Each pair is mapped so that the component names and the progress come first, since the title's
  // placeholders consume the leading values; the screens themselves follow for the test body.
  it.each(([
    [KycTodoListScreen, VerifyIdentityScreen, 0.7],
    [VerifyIdentityScreen, PersonalInfoScreen, 0.72],
    [PersonalInfoScreen, EnterAddressScreen, 0.73],
    [EnterGenderScreen, EnterAddressScreen, 0.73],
    [EnterAddressScreen, AddressDetailsScreen, 0.75],
    [AddressDetailsScreen, WhatUseOfKestrovaScreen, 0.76],
    [WhatUseOfKestrovaScreen, SourceOfIncomeScreen, 0.77],
    [SourceOfIncomeScreen, EmploymentStatusScreen, 0.78],
    [KYCErrorScreen, VerifyIdentityScreen, 0.79],
    [ErrorMessageScreen, VerifyIdentityScreen, 0.79],
  ] as [RegisteredScreen, RegisteredScreen, number][]).map(([done, next, progress]) => [done.componentName, next.componentName, progress, done, next] as const))('after %s comes %s at %p', (_done, _next, progress, done, next) => {
    const { ctx, steps } = context({ deviceLocale: 'US' }, done);
    onScreenComplete(ctx);
    // The array must hold exactly one step, while objectContaining leaves screenOptions and the
    // analytics open.
    expect(steps).toEqual([expect.objectContaining({ how: 'push', Screen: next, progressBarPercent: progress })]);
  });

  it('ends after the employment question with the whole form data', () => {
    const { ctx, steps, completed } = context({}, EmploymentStatusScreen, { employmentStatus: 'employed', firstName: 'Ada' });
    onScreenComplete(ctx);
    expect(steps).toEqual([]);
    // EmploymentStatusScreen has no case of its own in the switch; it falls to the default, which
    // hands over the form data.
    expect(completed).toEqual([{ employmentStatus: 'employed', firstName: 'Ada' }]);
  });

  it('asks the gender by the device country’s fields, whatever country was picked', () => {
    const fields = [{ field: 'italian_gender', fieldCode: 'gender' }];
    // Inside this body `it` is the Italian context and hides the test function. The picked country
    // is US, yet the device's gender field still brings up the question.
    const it = context({ deviceLocale: 'IT', countrySpecificFields: fields }, PersonalInfoScreen, { countrySelectValue: 'US' });
    onScreenComplete(it.ctx);
    expect(nameOf(it.steps[0])).toBe(EnterGenderScreen.componentName);
    // The reverse: Italy is picked, but the German device has no gender field, so the address
    // comes straight away.
    const de = context({ deviceLocale: 'DE', countrySpecificFields: [] }, PersonalInfoScreen, { countrySelectValue: 'IT' });
    onScreenComplete(de.ctx);
    expect(nameOf(de.steps[0])).toBe(EnterAddressScreen.componentName);
  });

  it('lays out the address by the picked country: a German device that picked the US gets US fields and the plain instructions', () => {
    // The picked 'US' beats the device's 'DE', so the country is outside Europe and the layout has
    // zip and state.
    const { ctx, steps } = context({ deviceLocale: 'DE' }, EnterAddressScreen, { countrySelectValue: 'US' });
    onScreenComplete(ctx);
    expect(steps[0]?.screenOptions).toMatchObject({ shouldShowAlternativeFinancialRegulationMessage: false, addressFieldOrder: ['address', 'apt', 'zip', 'city', 'state'] });
    // Nothing picked, so the country falls back to the device's 'DE' and the European layout
    // applies.
    const german = context({ deviceLocale: 'DE' }, EnterAddressScreen);
    onScreenComplete(german.ctx);
    expect(german.steps[0]?.screenOptions).toMatchObject({ shouldShowAlternativeFinancialRegulationMessage: true, addressFieldOrder: ['street_number', 'street_name', 'additional_info', 'city', 'post_code'] });
  });

  it('pre-fills from the stored record: personal details, the address only when the search left none, income and employment', () => {
    // Month 3, day 7 and year 1990 become '3 / 7 / 1990', and the stored address's country code
    // becomes the picked country.
    const personal = context({ serverEdpData: stored }, VerifyIdentityScreen);
    onScreenComplete(personal.ctx);
    expect(personal.experienceFormData).toMatchObject({ DOB: '3 / 7 / 1990', SSN: '1234', countrySelectValue: 'US' });

    // City, postcode and street are all present, so the search result counts as whole and the
    // stored address stays out.
    const searched = context({ serverEdpData: stored }, EnterAddressScreen, { city: 'Chicago', zip: '60601', address1: '5 Lake St' });
    onScreenComplete(searched.ctx);
    expect(searched.experienceFormData).toMatchObject({ city: 'Chicago', address1: '5 Lake St' });
    // A city alone isn't a whole address, so the stored one is merged and replaces even 'Chicago'.
    // The postcode lands under both zip and post_code, the names used by the two layouts.
    const manual = context({ serverEdpData: stored }, EnterAddressScreen, { city: 'Chicago' });
    onScreenComplete(manual.ctx);
    expect(manual.experienceFormData).toMatchObject({ city: 'Springfield', address1: '1 Main St', zip: '12345', post_code: '12345', state: 'IL' });

    // The answer is filled in when the preceding screen completes, so it is already there when the
    // income question opens.
    const income = context({ serverEdpData: stored }, WhatUseOfKestrovaScreen);
    onScreenComplete(income.ctx);
    expect(income.experienceFormData).toMatchObject({ incomeSource: 'salary' });
    const job = context({ serverEdpData: stored }, SourceOfIncomeScreen);
    onScreenComplete(job.ctx);
    expect(job.experienceFormData).toMatchObject({ employmentStatus: 'employed' });
  });
});

describe('rules', () => {
  // Columns: code, in Europe, GDPR. The two answers are independent, as AD is only under GDPR, and
  // letter case doesn't matter.
  it.each<[string, boolean, boolean]>([
    ['ad', false, true],
    ['AD', false, true],
    ['gb', true, true],
    ['CH', true, true],
    ['US', false, false],
    ['', false, false],
  ])('%s: in Europe %p, GDPR %p', (code, europe, gdpr) => {
    expect(determineIsInEurope(code)).toBe(europe);
    expect(determineIsGdprCountry(code)).toBe(gdpr);
  });

  it('names what was caught in the context of an error record', () => {
    // The message is preferred; without one the status takes its place after 'caught:'.
    expect(buildError({ context: 'fetchKYCOptions', status: 'KYC_error', message: 'Down' }).context).toBe('fetchKYCOptions caught: Down');
    expect(buildError({ context: 'fetchKYCOptions', status: 'KYC_error' }).context).toBe('fetchKYCOptions caught: KYC_error');
  });

  it('reads missing parts of the stored record as empty, and an address as whole only with city, postcode and street', () => {
    expect(getPersonalInfoScreenFormData({})).toEqual({ firstName: '', lastName: '', DOB: '', SSN: '', countrySelectLabel: '', countrySelectValue: '' });
    expect(getAddressDetailsScreenFormData({ address: { city: 'Rome' } })).toMatchObject({ city: 'Rome', address1: '', zip: '' });
    // post_code and street_name count as well as zip and address1 do; without a street the address
    // is not whole.
    expect(isExistingAddressInFormData({ city: 'Rome', post_code: '00100', street_name: 'Via Roma' })).toBe(true);
    expect(isExistingAddressInFormData({ city: 'Rome', post_code: '00100' })).toBe(false);
    // The refresh mark is added beside the existing event data, so remediation survives.
    expect(analyticsWithKYCRefresh({ name: 'x', eventData: { remediation: true } })).toEqual({ name: 'x', eventData: { remediation: true, kycRefresh: true } });
  });
});

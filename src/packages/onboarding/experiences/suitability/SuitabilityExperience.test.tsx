/*
 * Renders the suitability experience with showExperience and follows what it does with screens and
 * answers: the first screen it sets, the screen it pushes after a tap, and the values it hands on
 * at the end. The helper's set() and pushed() give the navigation calls, and
 * director.experienceFormData the answers held so far. A case starts either at the beginning or,
 * through screenName, at one question, so a single step is checked without walking through the
 * ones before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showExperience } from '../../testing/renderOnboarding';
import { SuitabilityExperience } from './SuitabilityExperience';

/**
 * The screenOptions expected with a question: the analytics name is fixed and only the content
 * differs.
 */
const suitability = (content: string) => ({ analytics: { name: 'suitability', content } });

describe('SuitabilityExperience', () => {
  it('opens on the what-use question, or on the error screen after a disqualification with the earlier answers kept', async () => {
    const fresh = showExperience(SuitabilityExperience);
    expect(await screen.findByText('What will you use Kestrova for?')).toBeOnTheScreen();
    // The whole array is compared, so a second setScreen call during the start would fail here.
    expect(fresh.set()).toEqual([expect.objectContaining({ screen: 'WhatUseOfKestrovaSuitabilityScreen', screenOptions: suitability('what_use_of_kestrova'), progressBarPercent: 0.7 })]);
    screen.unmount();

    const answers = { kestrovaUse: 'investing', incomeSource: 'credit_or_loan', employmentStatus: 'unemployed', investableAssets: 'less_than_100k_yen', tradingExperience: 'no_experience' };
    // The answers travel as experience options beside the failure flag, the way a restart brings
    // them back.
    const failed = showExperience(SuitabilityExperience, { options: { ...answers, failure: true } });
    expect(await screen.findByText("You don't qualify for trading")).toBeOnTheScreen();
    expect(failed.set()).toEqual([expect.objectContaining({ screen: 'SuitabilityErrorScreen', progressBarPercent: 0 })]);
    expect(failed.director.experienceFormData).toMatchObject(answers);

    // "Edit answers" starts again at the first question, at its own progress.
    await act(async () => fireEvent.press(screen.getByTestId('SuitabilityErrorScreen.editAnswersButton')));
    // The 0.81 belongs to the step out of the error screen; the same question has 0.7 on a fresh
    // start.
    expect(failed.pushed()).toEqual([expect.objectContaining({ screen: 'WhatUseOfKestrovaSuitabilityScreen', screenOptions: suitability('what_use_of_kestrova'), progressBarPercent: 0.81 })]);
  });

  // A row holds the screen shown, its field, the tapped value, then the next screen with its
  // analytics content and progress. Content and progress describe the screen arrived at, not the
  // one left.
  it.each<[string, string, string, string, string, number]>([
    ['WhatUseOfKestrovaSuitabilityScreen', 'kestrovaUse', 'trading_on_other_exchanges', 'SourceOfIncomeSuitabilityScreen', 'source_of_funds', 0.72],
    ['SourceOfIncomeSuitabilityScreen', 'incomeSource', 'credit_or_loan', 'EmploymentStatusSuitabilityScreen', 'employment_status', 0.75],
    ['EmploymentStatusSuitabilityScreen', 'employmentStatus', 'unemployed', 'InvestableAssetsScreen', 'investable_assets', 0.78],
    ['InvestableAssetsScreen', 'investableAssets', 'less_than_100k_yen', 'TradingExperienceScreen', 'trading_experience', 0.8],
  ])('a tap on an answer of %s sets %s to %s and leads on to %s', async (screenName, field, value, next, content, progress) => {
    const shown = showExperience(SuitabilityExperience, { screenName });
    await act(async () => fireEvent.press(await screen.findByTestId(`${screenName}.choice.${value}`)));
    expect(shown.pushed()).toEqual([expect.objectContaining({ screen: next, screenOptions: suitability(content), progressBarPercent: progress })]);
    expect(shown.director.experienceFormData).toEqual(expect.objectContaining({ [field]: value }));
  });

  it('completes the experience with every answer after the last question', async () => {
    const earlier = { kestrovaUse: 'investing', incomeSource: 'savings', employmentStatus: 'student', investableAssets: 'more_than_10m_yen' };
    const { onExperienceComplete } = showExperience(SuitabilityExperience, { screenName: 'TradingExperienceScreen', formData: earlier });
    expect(await screen.findByText('Over 5 years')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('TradingExperienceScreen.choice.more_than_5y')));
    // The trading question has no follower, so its tap ends the experience, and the earlier
    // answers must come out together with the new one.
    expect(onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining({ ...earlier, tradingExperience: 'more_than_5y' }));
  });

  it('shows the answers in their order', async () => {
    showExperience(SuitabilityExperience, { screenName: 'EmploymentStatusSuitabilityScreen', formData: { employmentStatus: 'retired' } });
    expect(await screen.findByText('Non-employed')).toBeOnTheScreen();
    // The anchored pattern accepts only ids that end right after the answer value, and the last
    // dot-separated part is that value: 'EmploymentStatusSuitabilityScreen.choice.retired' gives
    // 'retired'.
    const ids = screen.getAllByTestId(/^EmploymentStatusSuitabilityScreen\.choice\.[a-z_]+$/).map((cell) => String(cell.props.testID).split('.').pop());
    expect(ids).toEqual([
      'employed_non_government',
      'employed_company_officer_or_board_member',
      'employed_government_official',
      'employed_crypto_related_business',
      'employed_temp_staff_or_contractor',
      'self_employed',
      'unemployed',
      'retired',
      'student',
      'homemaker_spouse',
    ]);
  });
});

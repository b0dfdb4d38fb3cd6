/*
 * Renders the one-question identity screens with hand-built props and checks what the customer
 * reads and what a tap submits. A shared helper mounts a screen with a test director and returns
 * the completion mock, which is where the answer arrives. The cases then find a row by its visible
 * title, press it and compare the object passed to that mock. Backend lists are passed in as
 * screen options, so empty and malformed ones can be tried without a server answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsContext } from '@kestrova/vrd-mobile';

import type { RegisteredScreen, ScreenProps } from '../../registry/registry';
import { routedServer } from '../../testing/handlerContext';
import { renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { EmploymentStatusScreen, EnterGenderScreen, SourceOfIncomeScreen, WhatUseOfKestrovaScreen } from './QuestionnaireScreens';

const uses = [
  { title: 'Investing', value: 'investing' },
  { title: 'Payments', value: 'payments' },
];

/**
 * The outer analytics provider gives the screen a surrounding context to override with its own.
 * Form data is a copy of the registered shape, so a test cannot change the shape the screen was
 * registered with.
 */
function show(Screen: RegisteredScreen, options: Record<string, unknown>, isLoading = false) {
  const director = testDirector(routedServer({}).fetchImpl);
  const onScreenComplete = jest.fn();
  const events: [string, Record<string, unknown>][] = [];
  const props = { ...director, options, formData: { ...Screen.formShape }, errors: [], setErrors: jest.fn(), isLoading, setIsLoading: jest.fn(), onExperienceComplete: jest.fn(), onScreenComplete } as ScreenProps;
  renderOnboarding(
    <AnalyticsContext.Provider value={{ name: 'outer' }}>
      <Screen {...props} />
    </AnalyticsContext.Provider>,
    { director, inStack: true },
  );
  return { onScreenComplete, events };
}

describe('questionnaire screens', () => {
  it.each<[string, RegisteredScreen, string, string, string]>([
    ['use of the account', WhatUseOfKestrovaScreen, 'usesOptions', 'What will you use Kestrova for?', 'kestrovaUse'],
    ['source of income', SourceOfIncomeScreen, 'sourceOfFundsOptions', "What's your primary source of income?", 'incomeSource'],
    ['employment', EmploymentStatusScreen, 'jobTitleOptions', "What's your employment status?", 'employmentStatus'],
  ])('%s: lists the backend’s answers and completes with the tapped one', async (_name, Screen, listOption, title, field) => {
    // Each screen reads its list from a different option, so the option name is a computed key.
    // The row is found by its title, 'Payments', while the submitted text is its value,
    // 'payments'.
    const { onScreenComplete } = show(Screen, { [listOption]: uses, showAltDescription: false, selectedOption: null, analytics: { name: 'verify_identity', content: 'x' } });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Federal regulations require us to ask this question.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Payments')));
    expect(onScreenComplete).toHaveBeenCalledWith({ [field]: 'payments' });
  });

  it('shows the accuracy line for customers marked for it, and an empty list with no way forward', async () => {
    const { onScreenComplete } = show(WhatUseOfKestrovaScreen, { usesOptions: [], showAltDescription: true });
    expect(await screen.findByText('Make sure your answers are accurate as they may impact how you’re able to use Kestrova.')).toBeOnTheScreen();
    expect(screen.queryByTestId('WhatUseOfKestrovaScreen.choice.investing')).toBeNull();
    expect(onScreenComplete).not.toHaveBeenCalled();
  });

  it('drops answers the backend sent malformed', async () => {
    // Only the first entry has a string title and a string value. The second fails on its numeric
    // title, null and 'x' are not usable objects, so one button is left.
    show(EmploymentStatusScreen, { jobTitleOptions: [{ title: 'Employed', value: 'employed' }, { title: 3 }, null, 'x'] });
    expect(await screen.findByText('Employed')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('asks the gender with the two fixed answers', async () => {
    const { onScreenComplete } = show(EnterGenderScreen, {});
    expect(await screen.findByText("We're required to ask this question for identity verification purposes.")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Female')));
    expect(onScreenComplete).toHaveBeenCalledWith({ italian_gender: 'female' });
  });
});

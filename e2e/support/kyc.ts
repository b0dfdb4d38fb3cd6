/** The know-your-customer questions as a customer answers them: the steps of a US customer, each screen scanned. */
import type { Page } from 'playwright-core';

import { expectPageStructure, expectScreen } from './accessibility';

/** `ssn` only for a US customer, who is asked for it. */
export type KycAnswers = { firstName: string; lastName: string; dob: string; ssn?: string; addressSearch: string; suggestion: string };

export const US_CUSTOMER: KycAnswers = { firstName: 'Alex', lastName: 'Doe', dob: '1990-03-07', ssn: '1234', addressSearch: '100 Market', suggestion: '100 Market Street' };

/** A screen shown, scanned, and built for screen-reader navigation. */
export async function shown(page: Page, testId: string, timeout = 30_000): Promise<void> {
  await expectScreen(page, testId, timeout);
  await expectPageStructure(page, testId);
}

/** From the to-do list to the address details, the address found by its search and picked from the suggestions. */
export async function answerUpToAddress(page: Page, answers: KycAnswers = US_CUSTOMER): Promise<void> {
  await shown(page, 'KycTodoListScreen.content');
  await page.getByTestId('KycTodoListScreen.startButton').click();
  await shown(page, 'VerifyIdentityScreen.content');
  if (answers.ssn !== undefined) await page.getByText('Last 4 digits of your SSN').waitFor();
  await page.getByTestId('VerifyIdentityScreen.continue').click();

  await shown(page, 'PersonalInfoScreen.content');
  await page.getByTestId('PersonalInfoScreen.firstName').fill(answers.firstName);
  await page.getByTestId('PersonalInfoScreen.lastName').fill(answers.lastName);
  await page.getByTestId('PersonalInfoScreen.dob').fill(answers.dob);
  if (answers.ssn !== undefined) await page.getByTestId('PersonalInfoScreen.SSN').fill(answers.ssn);
  await page.getByTestId('PersonalInfoScreen.cta').click();

  await shown(page, 'EnterAddressScreen.content');
  await page.getByTestId('AddressInput.search').pressSequentially(answers.addressSearch, { delay: 30 });
  await page.getByText('Suggestions').waitFor({ timeout: 15_000 });
  await page.getByText(answers.suggestion, { exact: true }).click();
  await shown(page, 'AddressDetailsScreen.content');
}

/** The three list questions, the last tap handing the answers to onboarding. */
export async function answerQuestions(page: Page): Promise<void> {
  await shown(page, 'WhatUseOfKestrovaScreen.content');
  await page.getByText('Investing', { exact: true }).click();
  await shown(page, 'SourceOfIncomeScreen.content');
  await page.getByText('Salary', { exact: true }).click();
  await shown(page, 'EmploymentStatusScreen.content');
  await page.getByText('Employed', { exact: true }).click();
}

/** Every question, as a US customer with the stand-in's San Francisco address. */
export async function completeKyc(page: Page, answers: KycAnswers = US_CUSTOMER): Promise<void> {
  await answerUpToAddress(page, answers);
  await page.getByTestId('AddressDetailsScreen.continue').click();
  await answerQuestions(page);
}

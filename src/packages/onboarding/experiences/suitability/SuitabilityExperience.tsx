/**
 * The suitability questions of customers in Japan, one screen each; a disqualified customer is brought back here in
 * the failure state, with the earlier answers, and may answer again.
 */
import { OnboardingExperienceTypes as Names, type RegisteredScreen, createOnboardingExperience } from '../../registry/registry';
import {
  EmploymentStatusSuitabilityScreen,
  InvestableAssetsScreen,
  SourceOfIncomeSuitabilityScreen,
  SuitabilityErrorScreen,
  TradingExperienceScreen,
  WhatUseOfKestrovaSuitabilityScreen,
} from './SuitabilityScreens';

export const SUITABILITY_EXPERIENCE = Names.SUITABILITY_EXPERIENCE;

const ANSWER_FIELDS = ['kestrovaUse', 'incomeSource', 'employmentStatus', 'investableAssets', 'tradingExperience'] as const;

/** The screen after each one, with its analytics content and progress; the last question ends the experience. */
const NEXT: ReadonlyMap<RegisteredScreen, { Screen: RegisteredScreen; content: string; progress: number }> = new Map([
  [WhatUseOfKestrovaSuitabilityScreen, { Screen: SourceOfIncomeSuitabilityScreen, content: 'source_of_funds', progress: 0.72 }],
  [SourceOfIncomeSuitabilityScreen, { Screen: EmploymentStatusSuitabilityScreen, content: 'employment_status', progress: 0.75 }],
  [EmploymentStatusSuitabilityScreen, { Screen: InvestableAssetsScreen, content: 'investable_assets', progress: 0.78 }],
  [InvestableAssetsScreen, { Screen: TradingExperienceScreen, content: 'trading_experience', progress: 0.8 }],
  [SuitabilityErrorScreen, { Screen: WhatUseOfKestrovaSuitabilityScreen, content: 'what_use_of_kestrova', progress: 0.81 }],
]);

export const SuitabilityExperience = createOnboardingExperience({
  name: SUITABILITY_EXPERIENCE,
  formShape: Object.fromEntries(ANSWER_FIELDS.map((field) => [field, ''])),
  optionsShape: { failure: false, ...Object.fromEntries(ANSWER_FIELDS.map((field) => [field, ''])) },
  onScreenWillMount: ({ Screen, router, experienceOptions, mergeIntoExperienceFormData }) => {
    if (Screen) return;
    // The earlier answers come back with a restart after a disqualification.
    mergeIntoExperienceFormData(Object.fromEntries(ANSWER_FIELDS.flatMap((field) => (typeof experienceOptions[field] === 'string' ? [[field, experienceOptions[field]]] : []))));
    if (experienceOptions.failure === true) {
      router.setScreen({ Screen: SuitabilityErrorScreen, progressBarPercent: 0 });
      return;
    }
    router.setScreen({ Screen: WhatUseOfKestrovaSuitabilityScreen, screenOptions: { analytics: { name: 'suitability', content: 'what_use_of_kestrova' } }, progressBarPercent: 0.7 });
  },
  onScreenComplete: ({ Screen, router, experienceFormData, onExperienceComplete }) => {
    const next = Screen ? NEXT.get(Screen) : undefined;
    if (!next) return onExperienceComplete(experienceFormData);
    router.pushScreen({ Screen: next.Screen, screenOptions: { analytics: { name: 'suitability', content: next.content } }, progressBarPercent: next.progress });
  },
});

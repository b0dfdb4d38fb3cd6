/*
 * Checks how a customer's facts turn into the optional settings rows, each case changing at most
 * one fact of a base in which every optional row but the developer menu shows.
 */
import { ReleaseStage } from '@kestrova/environment';

import { type SettingsRowFacts, settingsRowVisibility } from './settingsRows';

const base: SettingsRowFacts = { hasAvailablePaymentMethods: true, supportsRewards: true, hasDarkModeExperiment: true, releaseStage: ReleaseStage.production };

describe('the settings rows a customer sees', () => {
  it.each<[string, Partial<SettingsRowFacts>, Partial<ReturnType<typeof settingsRowVisibility>>]>([
    ['everything offered, production, a customer', {}, { paymentMethods: true, financialServices: true, appearance: true, debugMenu: false }],
    ['no kind of payment method to add', { hasAvailablePaymentMethods: false }, { paymentMethods: false }],
    ['a region without rewards', { supportsRewards: false }, { financialServices: false }],
    ['the dark-mode experiment in control', { hasDarkModeExperiment: false }, { appearance: false }],
    ['an alpha build', { releaseStage: ReleaseStage.alpha }, { debugMenu: true }],
    ['a development build', { releaseStage: ReleaseStage.development }, { debugMenu: true }],
  ])('%s', (_case, facts, shown) => {
    // The case's facts override the base, and toMatchObject compares only the keys a case lists,
    // so the rewards case asserts nothing about the other rows.
    expect(settingsRowVisibility({ ...base, ...facts })).toMatchObject(shown);
  });
});

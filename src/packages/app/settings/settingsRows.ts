import { ReleaseStage } from '@kestrova/environment';

/** What decides which of the settings screen's optional rows show. */
export type SettingsRowFacts = {
  /** The customer could add some kind of payment method (the backend's list of available kinds is not empty). */
  hasAvailablePaymentMethods: boolean;
  supportsRewards: boolean;
  hasDarkModeExperiment: boolean;
  releaseStage: ReleaseStage;
};

export type SettingsRowVisibility = { paymentMethods: boolean; financialServices: boolean; appearance: boolean; debugMenu: boolean };

/** Whether the developer tools are open: in every build but production. */
export function canUseDeveloperTools({ releaseStage }: Pick<SettingsRowFacts, 'releaseStage'>): boolean {
  // Release builds never open them, not even to staff accounts: the tools read tokens and rewrite stored state.
  return releaseStage !== ReleaseStage.production;
}

/** The optional rows and sections of the settings screen. */
export function settingsRowVisibility(facts: SettingsRowFacts): SettingsRowVisibility {
  return {
    paymentMethods: facts.hasAvailablePaymentMethods,
    financialServices: facts.supportsRewards,
    appearance: facts.hasDarkModeExperiment,
    debugMenu: canUseDeveloperTools(facts),
  };
}

import { ReleaseStage } from '@kestrova/environment';

/** What decides which of the settings screen's optional rows show. */
export type SettingsRowFacts = {
  /** The customer could add some kind of payment method (the backend's list of available kinds is not empty). */
  hasAvailablePaymentMethods: boolean;
  supportsRewards: boolean;
  hasDarkModeExperiment: boolean;
  releaseStage: ReleaseStage;
  /** The backend marks the account as one of the brokerage's staff. */
  isStaff: boolean;
};

export type SettingsRowVisibility = { paymentMethods: boolean; financialServices: boolean; appearance: boolean; debugMenu: boolean };

/**
 * Whether the developer tools are open to this customer: in every build but production, and in production only to
 * accounts the backend itself marks as staff (never on what the customer's e-mail address looks like).
 */
export function canUseDeveloperTools({ releaseStage, isStaff }: Pick<SettingsRowFacts, 'releaseStage' | 'isStaff'>): boolean {
  return releaseStage !== ReleaseStage.production || isStaff;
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

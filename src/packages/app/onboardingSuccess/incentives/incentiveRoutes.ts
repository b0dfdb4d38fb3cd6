/** The parameter lists of the incentive flows' stacks; the host registers them by these names. */

/** The pre-proofing flow's one screen: the incentives of the new-user plan it was given. */
export type PreProofingModalStackParamList = { OnboardingIncentiveScreen: { stepData?: Record<string, unknown> } | undefined };

/** The identity check that earns a bonus, for the open requirement. */
export type IncentiveIdvModalStackParamList = { IncentivePreIdv: { requirementId?: string } | undefined };

/** The onboarding engine and identity verification. Its flows are added by their own changes. */
export {};

/** Where the success screen was reached from: its buttons differ. */
export type DirectDepositEntryPoint = 'onboarding' | 'postSetup';

/** The direct-deposit stack's routes in their registration order. */
export type DirectDepositStackParamList = {
  DirectDepositHome: undefined;
  DirectDepositIntro: undefined;
  DirectDepositLegalDisclosure: undefined;
  DirectDepositSetup: undefined;
  DirectDepositManualSetup: undefined;
  DirectDepositAutomaticSetup: { isInDebugMode?: boolean } | undefined;
  DirectDepositSuccess: { title: string; description: string; entryPoint: DirectDepositEntryPoint };
  DirectDepositAssetSelect: undefined;
  DirectDepositAccountInformation: undefined;
};

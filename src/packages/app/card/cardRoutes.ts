/** Parameters of a card screen built elsewhere: it reads and checks its own. */
type LaterCardParams = object | undefined;
/** The card stack's routes in their registration order; the parameters card links bring are checked where links are read. */
export type KestrovaCardModalStackParamList = {
  Waitlist: { autoEnroll: boolean };
  KestrovaCardHome: { forceShowRewardsTray?: boolean } | undefined;
  KestrovaCardSettings: undefined;
  KestrovaCardTransactions: undefined;
  KestrovaCardTransactionDetails: LaterCardParams;
  KestrovaCardFiltersPage: LaterCardParams;
  IssuanceIntro: undefined;
  IssuanceAddress: { source?: string } | undefined;
  IssuanceAgreement: undefined;
  IssuanceApplication: undefined;
  /** The tutorial items of the application's answer, and whether the road ends on the funding offer. */
  IssuanceTutorial: { infoItems: readonly object[]; showInitialFundingMessages: boolean };
  MobileWalletIntro: { source: 'Issuance' | 'Deeplink' | 'CardSettings' };
  IssuanceFundCard: undefined;
  KestrovaCardActivate: LaterCardParams;
  KestrovaCardActivateStatus: { completed: boolean };
  KestrovaCardSetPin: LaterCardParams;
  KestrovaCardPinSuccess: undefined;
  KestrovaCardContact: undefined;
  KestrovaCardSupport: LaterCardParams;
  RequestNewCardIntro: { reason?: 'REASON_LOST_OR_STOLEN' | 'REASON_DAMAGED_CARD' } | undefined;
  RequestNewCardAddress: LaterCardParams;
  RequestNewCardSuccess: LaterCardParams;
  RequestUpdateBillingAddress: LaterCardParams;
  RequestUpdateBillingAddressSuccess: LaterCardParams;
  CardLimits: undefined;
  KestrovaCardDeeplinkRouter: { routeTo: 'Eligibility' | 'AddFunds' | 'Verify'; assetSymbolOrSlug?: string };
  BannedCardScreen: undefined;
  SelectAsset: LaterCardParams;
  SpendableAsset: LaterCardParams;
  SelectAssetDisclaimer: LaterCardParams;
  KillSwitch: undefined;
  AppleGooglePayStatus: { source?: string; isSuccess: boolean } | undefined;
  MarqetaKYCSuccess: undefined;
  AvailableBalanceScreen: LaterCardParams;
  IssuanceSSNScreen: undefined;
  SelectRewardProgram: LaterCardParams;
};

import type { SpendableAssetBalance } from './data/cardHooks';
import type { SupplementaryInfo } from './home/cardHomeData';
import type { CardTransaction } from './transactions/cardTransaction';

/** The card stack's routes in their registration order; the parameters card links bring are checked where links are read. */
export type KestrovaCardModalStackParamList = {
  Waitlist: { autoEnroll: boolean };
  KestrovaCardHome: { forceShowRewardsTray?: boolean } | undefined;
  KestrovaCardSettings: undefined;
  /** The filters in force: statuses, local calendar dates ("YYYY-MM-DD") and the index of the date choice. */
  KestrovaCardTransactions: { selectedTransactionStatuses?: string[]; startDate?: string; endDate?: string; selectedDateOption?: string } | undefined;
  /** The whole record, held in memory only (never stored with the navigation). */
  KestrovaCardTransactionDetails: { transaction: CardTransaction };
  KestrovaCardFiltersPage: { selectedTransactionStatuses?: string[]; startDate?: string; endDate?: string; selectedDateOption?: string } | undefined;
  IssuanceIntro: undefined;
  IssuanceAddress: { source?: string } | undefined;
  IssuanceAgreement: undefined;
  IssuanceApplication: undefined;
  /** The tutorial items of the application's answer, and whether the road ends on the funding offer. */
  IssuanceTutorial: { infoItems: readonly object[]; showInitialFundingMessages: boolean };
  MobileWalletIntro: { source: 'Issuance' | 'Deeplink' | 'CardSettings' };
  IssuanceFundCard: undefined;
  KestrovaCardActivate: undefined;
  KestrovaCardActivateStatus: { completed: boolean };
  KestrovaCardSetPin: object | undefined;
  KestrovaCardPinSuccess: undefined;
  KestrovaCardContact: undefined;
  KestrovaCardSupport: object | undefined;
  RequestNewCardIntro: { reason?: 'REASON_LOST_OR_STOLEN' | 'REASON_DAMAGED_CARD' } | undefined;
  RequestNewCardAddress: { reason: 'REASON_LOST_OR_STOLEN' | 'REASON_DAMAGED_CARD' };
  /** The replacement answer's texts. */
  RequestNewCardSuccess: { title: string; description: string; ctaText: string };
  RequestUpdateBillingAddress: undefined;
  RequestUpdateBillingAddressSuccess: undefined;
  CardLimits: undefined;
  KestrovaCardDeeplinkRouter: { routeTo: 'Eligibility' | 'AddFunds' | 'Verify'; assetSymbolOrSlug?: string };
  BannedCardScreen: undefined;
  /** The asset that pays now, held in memory only; a restored screen reads it from the summary. */
  SelectAsset: { currentAsset?: SpendableAssetBalance } | undefined;
  SpendableAsset: { currentAsset?: SpendableAssetBalance } | undefined;
  SelectAssetDisclaimer: { assetSymbol: string; supplementaryInfo: SupplementaryInfo };
  KillSwitch: undefined;
  AppleGooglePayStatus: { source?: string; isSuccess: boolean } | undefined;
  /** What the document sent proves: an address (the address review), else the identity. */
  MarqetaKYCSuccess: { proof?: 'address' } | undefined;
  AvailableBalanceScreen: { mode: 'card' } | undefined;
  IssuanceSSNScreen: undefined;
  SelectRewardProgram: undefined;
};

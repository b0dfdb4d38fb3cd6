import type { RpcAnswer, RpcServices } from '@kestrova/rpc';

import type { SpendableAssetBalance } from '../common/card/cardHooks';
import type { SupplementaryInfo } from './home/cardHomeData';
import type { CardTransaction } from './transactions/cardTransaction';
import { type Infer, p } from '../navigation/paramSchema';

/** What card links hand the card stack's screens, checked where links and restored states arrive. */
export const CARD_SCHEMAS = {
  KestrovaCardHome: p.record({ forceShowRewardsTray: p.optional(p.boolean()) }),
  KestrovaCardDeeplinkRouter: p.record({ routeTo: p.oneOf(['Eligibility', 'AddFunds', 'Verify']), assetSymbolOrSlug: p.optional(p.string({ nonEmpty: true })) }),
  Waitlist: p.record({ autoEnroll: p.boolean() }),
  KestrovaCardActivateStatus: p.record({ completed: p.boolean() }),
  // Only the link's own source: the issuance road and the settings open the screen from inside the app.
  MobileWalletIntro: p.record({ source: p.oneOf(['Deeplink']) }),
};
type CardParams<K extends keyof typeof CARD_SCHEMAS> = Infer<(typeof CARD_SCHEMAS)[K]>;

/** The card stack's routes in their registration order. */
export type KestrovaCardModalStackParamList = {
  Waitlist: CardParams<'Waitlist'>;
  KestrovaCardHome: CardParams<'KestrovaCardHome'> | undefined;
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
  IssuanceTutorial: { infoItems: RpcAnswer<ReturnType<RpcServices['Card']['createApplication']>>['infoItems']; showInitialFundingMessages: boolean };
  MobileWalletIntro: { source: CardParams<'MobileWalletIntro'>['source'] | 'Issuance' | 'CardSettings' };
  IssuanceFundCard: undefined;
  KestrovaCardActivate: undefined;
  KestrovaCardActivateStatus: CardParams<'KestrovaCardActivateStatus'>;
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
  KestrovaCardDeeplinkRouter: CardParams<'KestrovaCardDeeplinkRouter'>;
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

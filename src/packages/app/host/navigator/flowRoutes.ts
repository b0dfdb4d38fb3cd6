import type { NavigatorScreenParams } from '@react-navigation/native';

import type { IncentiveIdvModalStackParamList } from '../../onboardingSuccess/incentives/incentiveRoutes';
import { type Infer, p } from '../../navigation/paramSchema';
import type { HomescreenPermissionsStackParamList } from '../../homescreenPermissions/HomescreenPermissionsStack';
import type { PinStackParamList } from '../../pin/PinStack';
import type { OAuthStackParamList } from '../../signIn/routes';
import type { ReceiveFlowParamList } from '../../receive/receiveRoutes';
import { SEND_SCHEMAS, type SendFlowParamList } from '../../send/sendRoutes';
import type { SettingsStackParamList } from '../../settings/settingsRoutes';
import type {
  AddPaymentMethodModalStackParamList,
  AddPaymentMethodParams,
  BankAccountModalStackParamList,
  CdvVerificationModalStackParamList,
  RelinkPlaidModalStackParamList,
} from '../../addPaymentMethod/addPaymentMethodRoutes';
import type { BorrowModalStackParamList } from '../../borrow/borrowRoutes';
import type { LendModalStackParamList } from '../../earn/lend/lendRoutes';
import type { Eth2ModalStackParamList } from '../../earn/eth2/eth2Routes';
import type { KestrovaCardModalStackParamList } from '../../card/cardRoutes';
import type { DirectDepositStackParamList } from '../../card/directDeposit/directDepositRoutes';
import { BUY_SCHEMAS, type BuyModalStackParamList } from '../../buy/buyRoutes';
import type { ClawbackStackParamList } from '../../clawbacks';
import type { DAppDetailStackParamList, DeFiStackParamList } from '../../defi';
import type { GiftCardStackParamList } from '../../giftCards';
import type { SellModalStackParamList } from '../../sell/sellRoutes';
import { CONVERT_SCHEMAS, type ConvertModalStackParamList } from '../../convert/convertRoutes';
import type { BankAccountEmailVerificationParamList } from '../../addPaymentMethod/emailVerification/emailVerificationRoutes';
import type { OnboardingParams } from '../onboarding/onboardingRoutes';
import type { EarnModalStackParamList } from '../../rewards/rewardsRoutes';
import type { ReferralHubStackParamList } from '../../rewards/referralHub/referralHubStack';
import type { SweepstakesStackParamList } from '../../rewards/sweepstakes/sweepstakesStack';
import type { AssetFlowParamList } from '../tabs/tabRoutes';

const text = () => p.string({ nonEmpty: true });

/**
 * The parameters links hand to the modal flows' screens, checked at the link: the buy, convert and send flows'
 * are their folders', the others' follow.
 */
export const FLOW_SCHEMAS = {
  ...BUY_SCHEMAS,
  ...CONVERT_SCHEMAS,
  CheckoutDepositStatus: p.record({ accountId: p.string(), transferId: p.string() }),
  // A restored verification opens again on the method it was verifying.
  CdvVerification: p.record({ paymentMethodType: p.oneOf(['Card', 'BankAccount']), paymentMethodId: text() }),
  LoyaltyCampaign: p.record({ url: text(), headerTitle: p.string() }),
  Tutorial: p.record({ tutorialName: text(), assetId: p.optional(text()) }),
  BorrowDeeplinkRouter: p.record({ routeTo: p.oneOf(['create', 'makePayment', 'addCollateral', 'borrow']), source: text() }),
  LendDeeplinkRouter: p.record({ routeTo: p.oneOf(['waitlist']) }),
  KestrovaCardHome: p.record({ forceShowRewardsTray: p.optional(p.boolean()) }),
  KestrovaCardDeeplinkRouter: p.record({ routeTo: p.oneOf(['Eligibility', 'AddFunds', 'Verify']), assetSymbolOrSlug: p.optional(text()) }),
  Waitlist: p.record({ autoEnroll: p.boolean() }),
  KestrovaCardActivateStatus: p.record({ completed: p.boolean() }),
  MobileWalletIntro: p.record({ source: p.oneOf(['Deeplink']) }),
  AppToApp: p.record({ encryptionKey: p.optional(p.string()), clientId: text(), scope: p.string() }),
  // The payment provider's answer, compared with the session's state before anything is linked.
  CreatePayPalPaymentMethod: p.record({ code: p.optional(p.string()), state: p.optional(p.string()) }),
  ...SEND_SCHEMAS,
};

type Params<K extends keyof typeof FLOW_SCHEMAS> = Infer<(typeof FLOW_SCHEMAS)[K]>;

export type { BuyModalStackParamList };
export type { SellModalStackParamList };
export type { BorrowModalStackParamList };
export type { LendModalStackParamList };
export type { KestrovaCardModalStackParamList };
export type { ConvertModalStackParamList };
/** Where a committed deposit or withdrawal is followed to its end. */
export type FiatTransferFinishedParams = { accountId: string; transferId: string; transferType: 'deposit' | 'withdrawal'; transferSource?: string };
export type DepositModalStackParamList = {
  DepositInput: { accountId?: string; paymentMethodId?: string; placeholderPaymentMethodId?: string; transferSource?: string } | undefined;
  DepositPreview: { accountId: string; transferId: string; transferSource?: string };
  AuthenticatedRedirect: { url: string; accountId: string };
  FiatTransferFinished: FiatTransferFinishedParams;
  AddPaymentMethod: AddPaymentMethodParams;
  DepositDisabled: { accountId?: string } | undefined;
  AddEuropeanPaymentDetails: { paymentMethodId?: string; paymentMethodType?: string; isAddingNewBankAccount: boolean } | undefined;
  CheckoutDepositStatus: Params<'CheckoutDepositStatus'>;
};
export type { EarnModalStackParamList };
export type TutorialStackParamList = { Tutorial: Params<'Tutorial'> };
export type AppToAppModalStackParamList = { AppToApp: Params<'AppToApp'> };
export type WalletDeeplinkStackParamList = { WalletDeeplink: { assetName: string; contractAddress?: string } | undefined };
export type { Eth2ModalStackParamList };
export type YieldCenterStackParamList = { YieldCenterNux: { maxApy: string } | undefined; YieldCenterHomeScreen: undefined; YieldCenterInterstitial: { cardName: string } };
export type AccountChecklistStackParamList = {
  AccountChecklist: undefined;
  // Developer screens, in builds other than production.
  DebugCellStates: undefined;
  DebugAccountChecklistBannerScreen: undefined;
  DebugChecklistDeeplink: undefined;
  ChecklistInvite: undefined;
  Onboarding: OnboardingParams | undefined;
};
/** The settings screens, on the Settings tab's stack or in the settings modal. */
export type SettingsScreensParamList = SettingsStackParamList;

/** Verifying a payment method by its test amounts and linking a bank by hand are the add-payment-method feature's lists. */
export type { AddPaymentMethodModalStackParamList, AddPaymentMethodParams, BankAccountModalStackParamList, CdvVerificationModalStackParamList, RelinkPlaidModalStackParamList };
/** Verifying a bank account by the code e-mailed to the bank's address is the add-payment-method feature's list. */
export type BankAccountEmailVerificationModalStackParamList = BankAccountEmailVerificationParamList;

/** A flow of one screen that takes no parameters. */
type Single<S extends string> = { [K in S]: undefined };
type Modal<L extends object> = NavigatorScreenParams<L> | undefined;

type SingleScreenFlows = Single<
  | 'Invite'
  | 'Pay'
>;

/** The identity check that earns a bonus, for the open requirement. */
export type { IncentiveIdvModalStackParamList };

/** Receiving into an account, fixed to it unless the customer may change it. */
export type ReceiveModalStackParamList = ReceiveFlowParamList;
/** Withdrawing from an account; the borrowing offer may come first. */
export type WithdrawModalStackParamList = {
  WithdrawInput: { accountId?: string } | undefined;
  WithdrawPaymentSelector: { accountId: string; currency: string; amount: string };
  WithdrawPreview: { accountId: string; transferId: string };
  WithdrawTwoFactorAuth: { accountId: string; transferId: string };
  FiatTransferFinished: FiatTransferFinishedParams;
  BorrowCashOutInterstitial: { accountId: string };
};

/** The full lists' modal opens on the tab the trade pager was showing. */
export type SeeAllAssetsModalStackParamList = { SeeAllAssets: { initialIndex?: number; headerAction?: 'close' | 'back' | 'none' } | undefined };

/** Every screen inside the modal flows, by name (a screen opens the next one of its flow by name). */
export type ModalFlowScreensParamList = SingleScreenFlows &
  IncentiveIdvModalStackParamList &
  ReceiveModalStackParamList &
  WithdrawModalStackParamList &
  SeeAllAssetsModalStackParamList &
  BuyModalStackParamList &
  SellModalStackParamList &
  BorrowModalStackParamList &
  LendModalStackParamList &
  KestrovaCardModalStackParamList &
  DirectDepositStackParamList &
  ConvertModalStackParamList &
  DepositModalStackParamList &
  AddPaymentMethodModalStackParamList &
  GiftCardStackParamList &
  ClawbackStackParamList &
  DeFiStackParamList &
  DAppDetailStackParamList &
  CdvVerificationModalStackParamList &
  BankAccountEmailVerificationModalStackParamList &
  BankAccountModalStackParamList &
  RelinkPlaidModalStackParamList &
  EarnModalStackParamList &
  SweepstakesStackParamList &
  ReferralHubStackParamList &
  TutorialStackParamList &
  AppToAppModalStackParamList &
  WalletDeeplinkStackParamList &
  Eth2ModalStackParamList &
  YieldCenterStackParamList &
  Omit<AccountChecklistStackParamList, 'Onboarding'> &
  SettingsScreensParamList &
  OAuthStackParamList &
  PinStackParamList &
  HomescreenPermissionsStackParamList &
  SendFlowParamList;

/** The modal stacks of the signed-in root stack. */
export type ModalStacksParamList = {
  BuyModalStack: Modal<BuyModalStackParamList>;
  SellModalStack: Modal<SellModalStackParamList>;
  WithdrawModalStack: Modal<WithdrawModalStackParamList>;
  BorrowModalStack: Modal<BorrowModalStackParamList>;
  LendModalStack: Modal<LendModalStackParamList>;
  KestrovaCardModalStack: Modal<KestrovaCardModalStackParamList>;
  DirectDepositModalStack: Modal<DirectDepositStackParamList>;
  SweepstakesModalStack: Modal<SweepstakesStackParamList & AssetFlowParamList>;
  SendModalStack: Modal<SendFlowParamList>;
  PinStack: Modal<PinStackParamList>;
  ReceiveModalStack: Modal<ReceiveModalStackParamList>;
  ConvertModalStack: Modal<ConvertModalStackParamList>;
  DepositModalStack: Modal<DepositModalStackParamList>;
  AddPaymentMethodModalStack: Modal<AddPaymentMethodModalStackParamList>;
  CdvVerificationModalStack: Modal<CdvVerificationModalStackParamList>;
  BankAccountEmailVerificationModalStack: Modal<BankAccountEmailVerificationModalStackParamList>;
  BankAccountModalStack: Modal<BankAccountModalStackParamList>;
  RelinkPlaidModalStack: Modal<RelinkPlaidModalStackParamList>;
  EarnModalStack: Modal<EarnModalStackParamList>;
  IncentiveIdvModalStack: Modal<IncentiveIdvModalStackParamList>;
  HomescreenPermissionsStack: Modal<HomescreenPermissionsStackParamList>;
  TutorialStack: Modal<TutorialStackParamList>;
  AppToAppModalStack: Modal<AppToAppModalStackParamList>;
  ClawbacksModalStack: Modal<ClawbackStackParamList>;
  Eth2ModalStack: Modal<Eth2ModalStackParamList>;
  YieldCenterStack: Modal<YieldCenterStackParamList>;
  ReferralHubStack: Modal<ReferralHubStackParamList>;
  AccountChecklistStack: Modal<AccountChecklistStackParamList>;
  DeFiStack: Modal<DeFiStackParamList>;
  DAppDetailStack: Modal<DAppDetailStackParamList>;
  OAuthModalStack: Modal<OAuthStackParamList>;
  PayStack: Modal<Single<'Pay'>>;
  SettingsModalStack: Modal<SettingsScreensParamList>;
  WalletDeeplinkStack: Modal<WalletDeeplinkStackParamList>;
  SeeAllAssetsModalStack: Modal<SeeAllAssetsModalStackParamList>;
};

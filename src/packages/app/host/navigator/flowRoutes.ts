import type { NavigatorScreenParams } from '@react-navigation/native';

import type { IncentiveIdvModalStackParamList } from '../../onboardingSuccess/incentives/incentiveRoutes';
import type { HomescreenPermissionsStackParamList } from '../../homescreenPermissions/homescreenPermissionsScreens';
import type { PinStackParamList } from '../../pin/pinScreens';
import type { OAuthStackParamList } from '../../signIn/signInRoutes';
import type { ReceiveFlowParamList } from '../../receive/receiveRoutes';
import { SEND_SCHEMAS, type SendFlowParamList } from '../../send/sendRoutes';
import { SETTINGS_SCHEMAS, type SettingsStackParamList } from '../../settings/settingsRoutes';
import { ZENGIN_SCHEMAS } from '../../zengin/zenginRoutes';
import {
  type AddPaymentMethodModalStackParamList,
  type AddPaymentMethodParams,
  type BankAccountModalStackParamList,
  BANK_ACCOUNT_EMAIL_VERIFICATION_SCHEMAS,
  BANK_ACCOUNT_SCHEMAS,
  CDV_VERIFICATION_SCHEMAS,
  type CdvVerificationModalStackParamList,
  type RelinkPlaidModalStackParamList,
} from '../../addPaymentMethod/addPaymentMethodRoutes';
import { BORROW_SCHEMAS, type BorrowModalStackParamList } from '../../borrow/borrowRoutes';
import { LEND_SCHEMAS, type LendModalStackParamList } from '../../earn/lend/lendRoutes';
import type { Eth2ModalStackParamList } from '../../earn/eth2/eth2Routes';
import { CARD_SCHEMAS, type KestrovaCardModalStackParamList } from '../../card/cardRoutes';
import type { DirectDepositStackParamList } from '../../card/directDeposit/directDepositRoutes';
import { BUY_SCHEMAS, type BuyModalStackParamList } from '../../buy/buyRoutes';
import type { ClawbackStackParamList } from '../../clawbacks';
import type { DAppDetailStackParamList, DeFiStackParamList } from '../../defi';
import type { GiftCardStackParamList } from '../../giftCards';
import type { SellModalStackParamList } from '../../sell/sellRoutes';
import { CONVERT_SCHEMAS, type ConvertModalStackParamList } from '../../convert/convertRoutes';
import { DEPOSIT_SCHEMAS, type DepositModalStackParamList, type FiatTransferFinishedParams, type WithdrawModalStackParamList } from '../../fiatTransfers/fiatTransferRoutes';
import { APP_TO_APP_SCHEMAS, type AppToAppModalStackParamList, type WalletDeeplinkStackParamList } from '../../appToApp/appToAppRoutes';
import { TUTORIAL_SCHEMAS, type TutorialStackParamList } from '../../home/tutorial/tutorialRoutes';
import type { BankAccountEmailVerificationParamList } from '../../addPaymentMethod/emailVerification/emailVerificationRoutes';
import type { OnboardingParams } from '../onboarding/onboardingRoutes';
import { EARN_SCHEMAS, type EarnModalStackParamList } from '../../rewards/rewardsRoutes';
import type { ReferralHubStackParamList } from '../../rewards/referralHub/referralHubScreens';
import type { SweepstakesStackParamList } from '../../rewards/sweepstakes/sweepstakesScreens';
import type { AssetFlowParamList } from '../tabs/tabRoutes';

/**
 * The modal flows composed: each flow's route list and the schemas of the parameters links and restored states
 * hand its screens are its own folder's (`<feature>Routes.ts`); this module merges them into the signed-in root's
 * modal stacks, every modal screen by name, and the flows' schemas. The few lists below belong to stacks the host
 * itself mounts (the yield center, the account checklist, the full asset lists).
 */
export const FLOW_SCHEMAS = {
  ...BUY_SCHEMAS,
  ...CONVERT_SCHEMAS,
  ...DEPOSIT_SCHEMAS,
  ...CDV_VERIFICATION_SCHEMAS,
  ...BANK_ACCOUNT_SCHEMAS,
  ...BANK_ACCOUNT_EMAIL_VERIFICATION_SCHEMAS,
  ...EARN_SCHEMAS,
  ...TUTORIAL_SCHEMAS,
  ...BORROW_SCHEMAS,
  ...LEND_SCHEMAS,
  ...CARD_SCHEMAS,
  ...APP_TO_APP_SCHEMAS,
  ...SETTINGS_SCHEMAS,
  ...SEND_SCHEMAS,
  ...ZENGIN_SCHEMAS,
};

export type { BuyModalStackParamList, SellModalStackParamList, BorrowModalStackParamList, LendModalStackParamList, KestrovaCardModalStackParamList, ConvertModalStackParamList };
export type { FiatTransferFinishedParams, DepositModalStackParamList, WithdrawModalStackParamList };
export type { EarnModalStackParamList, TutorialStackParamList, AppToAppModalStackParamList, WalletDeeplinkStackParamList, Eth2ModalStackParamList };

/**
 * The host's own stacks: the yield center, and the account checklist with its developer screens, the test-amount
 * verification and the bank re-link its steps lead to, and identity verification.
 */
export type YieldCenterStackParamList = { YieldCenterNux: { maxApy: string } | undefined; YieldCenterHomeScreen: undefined; YieldCenterInterstitial: { cardName: string } };
export type AccountChecklistStackParamList = {
  AccountChecklist: undefined;
  // Developer screens, in builds other than production.
  DebugCellStates: undefined;
  DebugAccountChecklistBannerScreen: undefined;
  DebugChecklistDeeplink: undefined;
  ChecklistInvite: undefined;
  Onboarding: OnboardingParams | undefined;
} & CdvVerificationModalStackParamList &
  RelinkPlaidModalStackParamList;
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

/*
 * Ties each route name of the card and direct deposit flows to the screen that shows it, and
 * builds the two stacks from those tables. Screens are named by string and come from two
 * dynamically imported modules, one for each flow. Each table is checked against its flow's
 * parameter list, so route names, tables and screen modules have to change together. The tables
 * are also merged into one for callers that need every route.
 */
import { lazyScreen, screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import type { KestrovaCardModalStackParamList } from './cardRoutes';
import type { DirectDepositStackParamList } from './directDeposit/directDepositRoutes';

/**
 * Kept as a named function because both the screens and the stack's frame load from it. The import
 * is resolved once by the module system, so the frame and the screens share one loaded module.
 */
const cardChunk = () => import('./stack/kestrovaCardStackScreens');
/**
 * Bound to the card module once, so each table entry needs only the screen's name.
 */
const cardScreen = screensOf(cardChunk);
/**
 * Direct deposit has an import of its own, so asking for one of its screens does not by itself ask
 * for the card's module.
 */
const directDepositScreen = screensOf(() => import('./directDeposit/directDepositStackScreens'));

/**
 * Taken from the parameter list, so a route added or renamed there changes what the table below is
 * checked against.
 */
type CardRoute = keyof KestrovaCardModalStackParamList;
type DirectDepositRoute = keyof DirectDepositStackParamList;

/**
 * The card's routes and their screens, with direct deposit's. Direct deposit's first route, where the side menu
 * opens it, shows the introduction: a flow that opened on an empty screen would leave the customer nowhere.
 */
const kestrovaCardScreens = {
  Waitlist: cardScreen('WaitlistScreen'),
  KestrovaCardHome: cardScreen('KestrovaCardHomeScreen'),
  KestrovaCardSettings: cardScreen('KestrovaCardSettingsScreen'),
  KestrovaCardTransactions: cardScreen('CardTransactionsScreen'),
  KestrovaCardTransactionDetails: cardScreen('CardTransactionDetailsScreen'),
  KestrovaCardFiltersPage: cardScreen('CardTransactionsFiltersScreen'),
  IssuanceIntro: cardScreen('IssuanceIntroScreen'),
  IssuanceAddress: cardScreen('IssuanceAddressScreen'),
  IssuanceAgreement: cardScreen('IssuanceAgreementScreen'),
  IssuanceApplication: cardScreen('IssuanceApplicationScreen'),
  IssuanceTutorial: cardScreen('IssuanceTutorialScreen'),
  MobileWalletIntro: cardScreen('MobileWalletIntroScreen'),
  IssuanceFundCard: cardScreen('IssuanceFundCardScreen'),
  KestrovaCardActivate: cardScreen('CardActivationScreen'),
  KestrovaCardActivateStatus: cardScreen('CardActivateStatusScreen'),
  KestrovaCardSetPin: cardScreen('CardPinScreen'),
  KestrovaCardPinSuccess: cardScreen('CardPinSuccessScreen'),
  KestrovaCardContact: cardScreen('CardContactScreen'),
  KestrovaCardSupport: cardScreen('CardSupportScreen'),
  RequestNewCardIntro: cardScreen('RequestNewCardIntroScreen'),
  RequestNewCardAddress: cardScreen('RequestNewCardAddressScreen'),
  RequestNewCardSuccess: cardScreen('RequestNewCardSuccessScreen'),
  RequestUpdateBillingAddress: cardScreen('RequestUpdateBillingAddressScreen'),
  RequestUpdateBillingAddressSuccess: cardScreen('RequestUpdateBillingAddressSuccessScreen'),
  CardLimits: cardScreen('CardLimitsScreen'),
  KestrovaCardDeeplinkRouter: cardScreen('KestrovaCardDeeplinkRouterScreen'),
  BannedCardScreen: cardScreen('BannedCardScreen'),
  SelectAsset: cardScreen('SelectAssetScreen'),
  SpendableAsset: cardScreen('CardSpendableAssetScreen'),
  SelectAssetDisclaimer: cardScreen('SelectAssetDisclaimerScreen'),
  KillSwitch: cardScreen('KillSwitchScreen'),
  AppleGooglePayStatus: cardScreen('AppleGooglePayStatusScreen'),
  MarqetaKYCSuccess: cardScreen('MarqetaKYCSuccessScreen'),
  AvailableBalanceScreen: cardScreen('AvailableBalanceScreen'),
  IssuanceSSNScreen: cardScreen('IssuanceSSNScreen'),
  SelectRewardProgram: cardScreen('NuxSelectRewardScreen'),
} satisfies ScreenTable<CardRoute>;

/**
 * IntroScreen stands under two routes: DirectDepositHome, where the stack opens, and
 * DirectDepositIntro, which can be navigated to by name. Replacing the screen in one entry leaves
 * the other as it was.
 */
const directDepositScreens = {
  DirectDepositHome: directDepositScreen('IntroScreen'),
  DirectDepositIntro: directDepositScreen('IntroScreen'),
  DirectDepositLegalDisclosure: directDepositScreen('LegalDisclosureScreen'),
  DirectDepositSetup: directDepositScreen('SetupScreen'),
  DirectDepositManualSetup: directDepositScreen('ManualSetupScreen'),
  DirectDepositAutomaticSetup: directDepositScreen('AutomaticSetupScreen'),
  DirectDepositSuccess: directDepositScreen('SuccessScreen'),
  DirectDepositAssetSelect: directDepositScreen('AssetSelectScreen'),
  DirectDepositAccountInformation: directDepositScreen('AccountInformationScreen'),
} satisfies ScreenTable<DirectDepositRoute>;

/**
 * The two tables share no route name. If they ever did, the direct deposit entry would win, being
 * spread last. The stacks below are built from the separate tables, so a route added only to this
 * merged object would appear in neither of them. Using satisfies checks the keys while keeping the
 * exact type of each entry.
 */
export const cardScreens = { ...kestrovaCardScreens, ...directDepositScreens } satisfies ScreenTable<CardRoute | DirectDepositRoute>;

/** Every card screen, opened at the card home unless a caller names another. */
export const kestrovaCardStack = stackList(kestrovaCardScreens, {
  initialRouteName: 'KestrovaCardHome',
  Frame: lazyScreen('KestrovaCardStackFrame', () => cardChunk().then((m) => m.KestrovaCardStackFrame)),
});

/** Setting up direct deposit of pay, from the introduction to the success screen, and the payroll information. */
export const directDepositStack = stackList(directDepositScreens, { initialRouteName: 'DirectDepositHome' });

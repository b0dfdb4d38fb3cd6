import { lazyScreen, screensOf } from '../navigation/lazyScreen';
import type { ScreenTable, StackList } from '../navigation/screenTable';
import type { KestrovaCardModalStackParamList } from './cardRoutes';
import type { DirectDepositStackParamList } from './directDeposit/directDepositRoutes';

const cardChunk = () => import('./stack/kestrovaCardStackScreens');
const cardScreen = screensOf(cardChunk);
const directDepositScreen = screensOf(() => import('./directDeposit/directDepositStackScreens'));

type CardRoute = keyof KestrovaCardModalStackParamList;
type DirectDepositRoute = keyof DirectDepositStackParamList;

/**
 * The card's routes and their screens, with direct deposit's. Direct deposit's first route, where the side menu
 * opens it, shows the introduction: a flow that opened on an empty screen would leave the customer nowhere.
 */
export const cardScreens = {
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
  DirectDepositHome: directDepositScreen('IntroScreen'),
  DirectDepositIntro: directDepositScreen('IntroScreen'),
  DirectDepositLegalDisclosure: directDepositScreen('LegalDisclosureScreen'),
  DirectDepositSetup: directDepositScreen('SetupScreen'),
  DirectDepositManualSetup: directDepositScreen('ManualSetupScreen'),
  DirectDepositAutomaticSetup: directDepositScreen('AutomaticSetupScreen'),
  DirectDepositSuccess: directDepositScreen('SuccessScreen'),
  DirectDepositAssetSelect: directDepositScreen('AssetSelectScreen'),
  DirectDepositAccountInformation: directDepositScreen('AccountInformationScreen'),
} satisfies ScreenTable<CardRoute | DirectDepositRoute>;

/** Every card screen, opened at the card home unless a caller names another. */
export const kestrovaCardStack: StackList<CardRoute> = {
  initialRouteName: 'KestrovaCardHome',
  Frame: lazyScreen('KestrovaCardStackFrame', () => cardChunk().then((m) => m.KestrovaCardStackFrame)),
  routes: ['Waitlist', 'KestrovaCardHome', 'KestrovaCardSettings', 'KestrovaCardTransactions', 'KestrovaCardTransactionDetails', 'KestrovaCardFiltersPage', 'IssuanceIntro', 'IssuanceAddress', 'IssuanceAgreement', 'IssuanceApplication', 'IssuanceTutorial', 'MobileWalletIntro', 'IssuanceFundCard', 'KestrovaCardActivate', 'KestrovaCardActivateStatus', 'KestrovaCardSetPin', 'KestrovaCardPinSuccess', 'KestrovaCardContact', 'KestrovaCardSupport', 'RequestNewCardIntro', 'RequestNewCardAddress', 'RequestNewCardSuccess', 'RequestUpdateBillingAddress', 'RequestUpdateBillingAddressSuccess', 'CardLimits', 'KestrovaCardDeeplinkRouter', 'BannedCardScreen', 'SelectAsset', 'SpendableAsset', 'SelectAssetDisclaimer', 'KillSwitch', 'AppleGooglePayStatus', 'MarqetaKYCSuccess', 'AvailableBalanceScreen', 'IssuanceSSNScreen', 'SelectRewardProgram'],
};

/** Setting up direct deposit of pay, from the introduction to the success screen, and the payroll information. */
export const directDepositStack: StackList<DirectDepositRoute> = {
  initialRouteName: 'DirectDepositHome',
  routes: ['DirectDepositHome', 'DirectDepositIntro', 'DirectDepositLegalDisclosure', 'DirectDepositSetup', 'DirectDepositManualSetup', 'DirectDepositAutomaticSetup', 'DirectDepositSuccess', 'DirectDepositAssetSelect', 'DirectDepositAccountInformation'],
};

import { lazyScreen, screensOf } from '../navigation/lazyScreen';
import { routeGroup } from '../navigation/listedStack';
import type { RouteName } from '../navigation/routes';
import type { ScreenTable, StackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { AddPaymentMethodModalStackParamList, BankAccountModalStackParamList, CdvVerificationModalStackParamList, RelinkPlaidModalStackParamList } from './addPaymentMethodRoutes';
import type { BankAccountEmailVerificationParamList } from './emailVerification/emailVerificationRoutes';

const screens = () => import('./addPaymentMethodStackScreens');
const screen = screensOf(screens);

type Route =
  | keyof AddPaymentMethodModalStackParamList
  | keyof CdvVerificationModalStackParamList
  | keyof BankAccountModalStackParamList
  | keyof BankAccountEmailVerificationParamList
  | keyof RelinkPlaidModalStackParamList;

/** The add-payment-method routes and their screens, for every stack that carries them. */
export const addPaymentMethodScreens = {
  AddPaymentMethod: screen('AddPaymentMethodScreen'),
  AddPaymentMethodSuccess: screen('AddPaymentMethodSuccessScreen'),
  PayPalTwoFactorAuth: screen('PayPalTwoFactorAuthScreen'),
  AddCard: screen('AddCardScreen'),
  CdvVerification: screen('CdvVerificationScreen'),
  MissingPaymentMethod: screen('MissingPaymentMethodScreen'),
  BankAccountDetailsHelp: screen('BankAccountDetailsHelpScreen'),
  ConnectAccount: screen('ConnectAccountScreen'),
  StartBankAccountCdvVerification: screen('StartBankAccountCdvVerificationScreen'),
  BankAccountCdvInstructions: screen('BankAccountCdvInstructionsScreen'),
  BankAccountEmailVerification: screen('BankAccountEmailVerificationScreen'),
  BankAccountEmailVerificationCodeExpired: screen('BankAccountEmailVerificationCodeExpiredScreen'),
  BankAccountEmailVerificationSuccess: screen('BankAccountEmailSuccessScreen'),
  BankAccountLanding: screen('BankAccountLandingScreen'),
  BankAccountFullName: screen('BankAccountFullNameScreen'),
  BankAccountType: screen('BankAccountTypeScreen'),
  BankAccountRouting: screen('BankAccountRoutingScreen'),
  BankAccountDetails: screen('BankAccountNumberDetailsScreen'),
  RelinkBankAccount: screen('RelinkBankAccountLandingScreen'),
} satisfies Partial<ScreenTable<Route>>;

/**
 * The bank e-mail verification: the code screen, the expired code's and the success screen, whose `context` (the
 * flow it belongs to: "onboarding" leads to the tabs) is its initial parameter, so a push without parameters keeps it.
 */
export const BankAccountEmailVerificationFlow = routeGroup(addPaymentMethodScreens, (context?: string) => [
  'BankAccountEmailVerification',
  'BankAccountEmailVerificationCodeExpired',
  { name: 'BankAccountEmailVerificationSuccess', initialParams: context === undefined ? undefined : { context } },
]);

/**
 * The add-payment-method modal, opened on the chooser unless presented on another of its screens. The limits screen
 * that quick deposit leads to, and the application for higher limits with its outcomes, follow quick deposit; the
 * bank e-mail verification and the Zengin screens come last.
 */
export const addPaymentMethodStack: StackList<RouteName> = {
  initialRouteName: 'AddPaymentMethod',
  routes: [
    'AddPaymentMethod',
    'AddPaymentMethodSuccess',
    'PayPalTwoFactorAuth',
    'AddCard',
    'CdvVerification',
    'MissingPaymentMethod',
    'BankAccountDetailsHelp',
    'UnmetRequirements',
    'QuickDepositChooseBank',
    { group: 'LimitsAndFeaturesFlow' },
    'GiftCardStack',
    'AddEuropeanPaymentDetails',
    'ConnectAccount',
    'WaitingForDeposit',
    'FedWireDepositInformation',
    'FedWireRouting',
    'FedWireAccount',
    'FedWireFurtherCredit',
    'FedWireConfirmation',
    'FedWireSuccess',
    { group: 'BankAccountEmailVerificationFlow' },
    'ZenginSelectBank',
    'ZenginSelectBranch',
    'ZenginEnterAccountNumber',
    'ZenginConfirmDetails',
  ],
};

/** The test-amount verification, opened on whichever of its screens it is presented with. */
export const cdvVerificationStack: StackList<keyof CdvVerificationModalStackParamList> = {
  routes: ['CdvVerification', 'AddPaymentMethodSuccess', 'StartBankAccountCdvVerification', 'BankAccountCdvInstructions'],
};

/** The bank e-mail verification as a modal of the root stack, opened on the code screen. */
export const bankAccountEmailVerificationStack: StackList<keyof BankAccountEmailVerificationParamList> = {
  initialRouteName: 'BankAccountEmailVerification',
  routes: [{ group: 'BankAccountEmailVerificationFlow' }],
};

/** Linking a bank account by hand; one form holds the answers of every screen and is gone when the stack closes. */
export const bankAccountStack: StackList<keyof BankAccountModalStackParamList> = {
  initialRouteName: 'BankAccountLanding',
  Frame: lazyScreen('BankAccountForm', () => screens().then((m) => m.BankAccountForm)),
  routes: ['BankAccountLanding', 'BankAccountFullName', 'BankAccountType', 'BankAccountRouting', 'BankAccountDetails', 'BankAccountDetailsHelp', 'AddPaymentMethodSuccess', 'BankAccountCdvInstructions'],
};

/** Re-linking a bank account whose link was revoked, as a modal. */
export const relinkPlaidStack: StackList<keyof RelinkPlaidModalStackParamList> = {
  initialRouteName: 'RelinkBankAccount',
  screenOptions: { ...defaultStackScreenOptions, presentation: 'modal' },
  routes: ['RelinkBankAccount'],
};

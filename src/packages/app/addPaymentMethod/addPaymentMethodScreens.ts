import { lazyScreen, screensOf } from '../navigation/lazyScreen';
import { routeGroup } from '../navigation/listedStack';
import { type ScreenTable, stackList } from '../navigation/screenTable';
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

/**
 * The routes of the lists that other tables show: the bank transfers' (wires, European banks, the wait for a deposit),
 * quick deposit's, the gift card stack, the limits screen and Zengin's. Every other route has its row here.
 */
type ForeignRoute =
  | 'AddEuropeanPaymentDetails'
  | 'FedWireAccount'
  | 'FedWireConfirmation'
  | 'FedWireDepositInformation'
  | 'FedWireFurtherCredit'
  | 'FedWireRouting'
  | 'FedWireSuccess'
  | 'GiftCardStack'
  | 'LimitsAndFeatures'
  | 'QuickDepositChooseBank'
  | 'UnmetRequirements'
  | 'WaitingForDeposit'
  | 'ZenginConfirmDetails'
  | 'ZenginEnterAccountNumber'
  | 'ZenginSelectBank'
  | 'ZenginSelectBranch';

/** The chooser and its linking roads, whose routes other stacks carry. */
const chooserScreens = {
  AddPaymentMethod: screen('AddPaymentMethodScreen'),
  AddPaymentMethodSuccess: screen('AddPaymentMethodSuccessScreen'),
  PayPalTwoFactorAuth: screen('PayPalTwoFactorAuthScreen'),
  AddCard: screen('AddCardScreen'),
  CdvVerification: screen('CdvVerificationScreen'),
  MissingPaymentMethod: screen('MissingPaymentMethodScreen'),
  BankAccountDetailsHelp: screen('BankAccountDetailsHelpScreen'),
  ConnectAccount: screen('ConnectAccountScreen'),
} satisfies Partial<ScreenTable<Route>>;

/** The bank e-mail verification's screens. */
const emailVerificationScreens = {
  BankAccountEmailVerification: screen('BankAccountEmailVerificationScreen'),
  BankAccountEmailVerificationCodeExpired: screen('BankAccountEmailVerificationCodeExpiredScreen'),
  BankAccountEmailVerificationSuccess: screen('BankAccountEmailSuccessScreen'),
} satisfies ScreenTable<keyof BankAccountEmailVerificationParamList>;

/** The test-amount verification's own screens after the amounts' entry (the chooser's). */
const cdvScreens = {
  StartBankAccountCdvVerification: screen('StartBankAccountCdvVerificationScreen'),
  BankAccountCdvInstructions: screen('BankAccountCdvInstructionsScreen'),
} satisfies Partial<ScreenTable<Route>>;

/** Linking a bank account by hand. */
const bankAccountScreens = {
  BankAccountLanding: screen('BankAccountLandingScreen'),
  BankAccountFullName: screen('BankAccountFullNameScreen'),
  BankAccountType: screen('BankAccountTypeScreen'),
  BankAccountRouting: screen('BankAccountRoutingScreen'),
  BankAccountDetails: screen('BankAccountNumberDetailsScreen'),
} satisfies Partial<ScreenTable<Route>>;

const relinkScreens = {
  RelinkBankAccount: screen('RelinkBankAccountLandingScreen'),
} satisfies Partial<ScreenTable<Route>>;

/**
 * The add-payment-method routes and their screens, for every stack that carries them: each of the feature's stacks
 * is drawn from its part of the table, and names the routes of the other parts it carries too.
 */
export const addPaymentMethodScreens = {
  ...chooserScreens,
  ...emailVerificationScreens,
  ...cdvScreens,
  ...bankAccountScreens,
  ...relinkScreens,
} satisfies ScreenTable<Exclude<Route, ForeignRoute>>;

/**
 * The bank e-mail verification: the code screen, the expired code's and the success screen, whose `context` (the
 * flow it belongs to: "onboarding" leads to the tabs) is its initial parameter, so a push without parameters keeps it.
 */
export const BankAccountEmailVerificationFlow = routeGroup(emailVerificationScreens, (context?: string) => [
  'BankAccountEmailVerification',
  'BankAccountEmailVerificationCodeExpired',
  { name: 'BankAccountEmailVerificationSuccess', initialParams: context === undefined ? undefined : { context } },
]);

/**
 * The test-amount verification: the amounts' entry, the success screen that ends every linking road, the start of a
 * bank account's test deposits and the wait for them.
 */
export const CdvVerificationFlow = routeGroup([chooserScreens, cdvScreens], ['CdvVerification', 'AddPaymentMethodSuccess', 'StartBankAccountCdvVerification', 'BankAccountCdvInstructions']);

/** Re-linking a bank account whose link was revoked. */
export const RelinkPlaidFlow = routeGroup(relinkScreens, ['RelinkBankAccount']);

/**
 * The chooser and every linking road it opens, for each stack that links a payment method (the add-payment-method
 * modal, the deposit modal): the card, the test amounts, wires, European and quick-deposit banks, gift cards, then
 * the bank e-mail verification (without a context) and the Zengin account's steps.
 */
export const AddPaymentMethodFlow = routeGroup(chooserScreens, [
  'AddPaymentMethod',
  'AddPaymentMethodSuccess',
  'PayPalTwoFactorAuth',
  'AddCard',
  'CdvVerification',
  'MissingPaymentMethod',
  { other: 'FedWireRouting' },
  'ConnectAccount',
  { other: 'WaitingForDeposit' },
  { other: 'AddEuropeanPaymentDetails' },
  { other: 'FedWireDepositInformation' },
  { other: 'FedWireAccount' },
  { other: 'FedWireFurtherCredit' },
  { other: 'FedWireConfirmation' },
  'BankAccountDetailsHelp',
  { other: 'FedWireSuccess' },
  { other: 'UnmetRequirements' },
  { other: 'QuickDepositChooseBank' },
  { other: 'GiftCardStack' },
  { group: BankAccountEmailVerificationFlow },
  { group: 'ZenginFlow' },
]);

/**
 * The add-payment-method modal, opened on the chooser unless presented on another of its screens, with the limits
 * screens that quick deposit leads to (the limits and features, and the application for higher limits with its
 * outcomes) after the flow.
 */
export const addPaymentMethodStack = stackList(chooserScreens, {
  initialRouteName: 'AddPaymentMethod',
  others: [{ routes: [{ group: AddPaymentMethodFlow }, { group: 'LimitsAndFeaturesFlow' }] }],
});

/** The test-amount verification, opened on whichever of its screens it is presented with. */
export const cdvVerificationStack = stackList(cdvScreens, { others: [{ after: null, routes: [{ group: CdvVerificationFlow }] }] });

/** The bank e-mail verification as a modal of the root stack, opened on the code screen. */
export const bankAccountEmailVerificationStack = stackList(emailVerificationScreens, {
  initialRouteName: 'BankAccountEmailVerification',
  others: [{ routes: [{ group: BankAccountEmailVerificationFlow }] }],
});

/** Linking a bank account by hand; one form holds the answers of every screen and is gone when the stack closes. */
export const bankAccountStack = stackList(bankAccountScreens, {
  initialRouteName: 'BankAccountLanding',
  Frame: lazyScreen('BankAccountForm', () => screens().then((m) => m.BankAccountForm)),
  others: [{ routes: ['BankAccountDetailsHelp', 'AddPaymentMethodSuccess', 'BankAccountCdvInstructions'] }],
});

/** Re-linking a bank account whose link was revoked, as a modal. */
export const relinkPlaidStack = stackList(relinkScreens, {
  initialRouteName: 'RelinkBankAccount',
  screenOptions: { ...defaultStackScreenOptions, presentation: 'modal' },
  others: [{ routes: [{ group: RelinkPlaidFlow }] }],
});

/*
 * Ties each borrow route to the component that draws it and builds the navigation stack from that
 * table. An entry is either one screen or an experiment with a `treatment` and a `control` build,
 * between which the variant decides. `LoanEventsFlow` picks two routes out of the same table by
 * key, and `borrowStack` lists the table with that group placed last, so both depend on
 * `borrowScreens` being defined first. A new route therefore needs its parameters in
 * `BorrowModalStackParamList`, an entry here, and an export in the stack's screens module.
 */
import { screensOf } from '../navigation/lazyScreen';
import { routeGroup } from '../navigation/listedStack';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { Experiments } from '../shell/experiments/Experiments';
import type { BorrowModalStackParamList } from './borrowRoutes';

/**
 * The parameter list is intersected with `LoanEventsParamList`, so this union also holds
 * `LoanEventList` and `LoanEventDetails`. The table is checked against it with `satisfies` rather
 * than a type annotation, which keeps the table's own exact type, so that later uses such as
 * `routeGroup` still see the individual keys and entries.
 */
type BorrowRoute = keyof BorrowModalStackParamList;

/**
 * The dynamic import sits inside a function, so importing this table does not by itself load the
 * screens; the module is requested when that function is called. Every entry goes through this one
 * module, so loading any screen brings in the module that exports them all. The argument is the
 * export's name, not the route's: `MakePaymentInput` names `MakePaymentInputScreenWIP` as its
 * treatment and `MakePaymentInputScreen` as its control, while the route `MakePaymentInputWIP`
 * names the first directly. `CreditLineHome` has no such second route, so in this table its
 * treatment is reached only through the experiment.
 */
const screen = screensOf(() => import('./stack/borrowStackScreens'));

/**
 * The borrow routes, each with its screen or its builds: a step whose newer build is still being tried shows it in
 * its experiment's treatment. The routes ending in "WIP" name the newer build whatever the variant.
 */
export const borrowScreens = {
  BorrowHome: screen('BorrowHomeScreen'),
  LoanAgreements: screen('LoanAgreementsScreen'),
  CreditLineAgreements: screen('CreditLineAgreementsScreen'),
  CreditHealth: screen('CreditHealthScreen'),
  BorrowDeeplinkRouter: screen('BorrowDeeplinkRouterScreen'),
  EstablishCreditLineIntro: screen('EstablishCreditLineIntroScreen'),
  EstablishCreditLinePreview: screen('EstablishCreditLinePreviewScreen'),
  CreditLineHome: { experiment: Experiments.june_2021_rn_borrow_two_point_five, builds: { treatment: screen('CreditLineHomeScreenWIP'), control: screen('CreditLineHomeScreen') } },
  CreateLoanIntro: screen('CreateLoanIntroScreen'),
  CreateLoanLegalAgreement: screen('CreateLoanLegalAgreementScreen'),
  CreateLoanInput: screen('CreateLoanInputScreen'),
  CreateLoanDestination: screen('CreateLoanDestinationScreen'),
  CreateLoanDisclaimer: screen('CreateLoanDisclaimerScreen'),
  CreateLoanAgreement: screen('CreateLoanAgreementScreen'),
  CreateLoanTermsAndConditions: screen('CreateLoanTermsAndConditionsScreen'),
  CreateLoanPreview: screen('CreateLoanPreviewScreen'),
  CreateLoanStatus: screen('CreateLoanStatusScreen'),
  CreateLoanAutopayUpdated: screen('CreateLoanAutopayUpdatedScreen'),
  MakePaymentOptions: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: screen('MakePaymentOptionsScreenWIP'), control: screen('MakePaymentOptionsScreen') } },
  MakePaymentInput: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: screen('MakePaymentInputScreenWIP'), control: screen('MakePaymentInputScreen') } },
  MakePaymentDepositMethods: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: screen('MakePaymentDepositMethodsScreenWIP'), control: screen('MakePaymentDepositMethodsScreen') } },
  MakePaymentPreview: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: screen('MakePaymentPreviewScreenWIP'), control: screen('MakePaymentPreviewScreen') } },
  MakePaymentStatus: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: screen('MakePaymentStatusScreenWIP'), control: screen('MakePaymentStatusScreen') } },
  MakePaymentOptionsWIP: screen('MakePaymentOptionsScreenWIP'),
  MakePaymentInputWIP: screen('MakePaymentInputScreenWIP'),
  MakePaymentDepositMethodsWIP: screen('MakePaymentDepositMethodsScreenWIP'),
  MakePaymentPreviewWIP: screen('MakePaymentPreviewScreenWIP'),
  MakePaymentStatusWIP: screen('MakePaymentStatusScreenWIP'),
  AutopayStatus: screen('AutopayStatusScreen'),
  AutopayGetStarted: screen('AutopayGetStartedScreen'),
  AutopayCancelStatus: screen('AutopayCancelStatusScreen'),
  AutopayPaymentMethod: screen('AutopayPaymentMethodScreen'),
  AutopayManage: screen('AutopayManageScreen'),
  AutopayPreview: screen('AutopayPreviewScreen'),
  AddCollateralInput: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: screen('AddCollateralInputScreenWIP'), control: screen('AddCollateralInputScreen') } },
  AddCollateralSelectAccount: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: screen('AddCollateralSelectAccountScreenWIP'), control: screen('AddCollateralSelectAccountScreen') } },
  AddCollateralPreview: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: screen('AddCollateralPreviewScreenWIP'), control: screen('AddCollateralPreviewScreen') } },
  CollateralChangeStatus: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: screen('CollateralChangeStatusScreenWIP'), control: screen('CollateralChangeStatusScreen') } },
  AddCollateralInputWIP: screen('AddCollateralInputScreenWIP'),
  AddCollateralSelectAccountWIP: screen('AddCollateralSelectAccountScreenWIP'),
  AddCollateralPreviewWIP: screen('AddCollateralPreviewScreenWIP'),
  CollateralChangeStatusWIP: screen('CollateralChangeStatusScreenWIP'),
  WithdrawCollateralInput: screen('WithdrawCollateralInputScreen'),
  WithdrawCollateralPreview: screen('WithdrawCollateralPreviewScreen'),
  LoanEventList: screen('LoanEventListScreen'),
  LoanEventDetails: screen('LoanEventDetailsScreen'),
} satisfies ScreenTable<BorrowRoute>;

/** The loan events' list and one event's receipt, which the borrow stack and every asset-listing stack carry. */
export const LoanEventsFlow = routeGroup(borrowScreens, ['LoanEventList', 'LoanEventDetails']);

/** Every borrowing screen, opened at the borrow home unless a caller names another; the loan events come last. */
export const borrowStack = stackList(borrowScreens, { initialRouteName: 'BorrowHome', others: [{ routes: [{ group: LoanEventsFlow }] }] });

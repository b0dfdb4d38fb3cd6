/*
 * Builds the borrow modal's navigator from one table, in which a row pairs a route name with
 * either a fixed component or a treatment and control pair tied to an experiment. On render,
 * BorrowStack reads the experiment groups, walks the table in order, settles each pair to one
 * component and registers it, then adds the loan events screens. The exported route names come
 * from the same table, so both follow one order. Rows whose name ends in WIP register a treatment
 * screen under a name of its own, reachable whatever the group.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import type { BorrowModalStackParamList } from '../borrowRoutes';
import { AutopayGetStartedScreen, AutopayPaymentMethodScreen, AutopayPreviewScreen } from '../autopay/AutopaySetUpScreens';
import { AutopayCancelStatusScreen, AutopayManageScreen, AutopayStatusScreen } from '../autopay/AutopayStatusScreens';
import { AddCollateralInputScreen } from '../collateral/AddCollateralInputScreen';
import { AddCollateralPreviewScreen, AddCollateralPreviewScreenWIP } from '../collateral/AddCollateralPreviewScreen';
import { AddCollateralSelectAccountScreen, AddCollateralSelectAccountScreenWIP } from '../collateral/AddCollateralSelectAccountScreen';
import { CollateralChangeStatusScreen, CollateralChangeStatusScreenWIP } from '../collateral/CollateralChangeStatusScreen';
import { WithdrawCollateralInputScreen, WithdrawCollateralPreviewScreen } from '../collateral/WithdrawCollateralScreens';
import { AddCollateralInputScreenWIP } from '../collateral/wip/AddCollateralInputScreen';
import { BorrowHomeScreen } from '../homes/BorrowHomeScreen';
import { CreditHealthScreen } from '../homes/CreditHealthScreen';
import { CreditLineHomeScreen, CreditLineHomeScreenWIP } from '../homes/CreditLineHomeScreen';
import { CreditLineAgreementsScreen, LoanAgreementsScreen } from '../homes/LoanAgreementsScreens';
import { LoanEventsFlow } from '../loanEvents/LoanEventsFlow';
import { CreateLoanAgreementScreen } from '../open/CreateLoanAgreementScreen';
import { CreateLoanDestinationScreen } from '../open/CreateLoanDestinationScreen';
import { CreateLoanDisclaimerScreen } from '../open/CreateLoanDisclaimerScreen';
import { CreateLoanInputScreen } from '../open/CreateLoanInputScreen';
import { CreateLoanIntroScreen } from '../open/CreateLoanIntroScreen';
import { CreateLoanLegalAgreementScreen } from '../open/CreateLoanLegalAgreementScreen';
import { CreateLoanStatusScreen, CreateLoanAutopayUpdatedScreen } from '../open/CreateLoanStatusScreens';
import { CreateLoanTermsAndConditionsScreen } from '../open/CreateLoanTermsAndConditionsScreen';
import { EstablishCreditLineIntroScreen } from '../open/EstablishCreditLineIntroScreen';
import { CreateLoanPreviewScreen, EstablishCreditLinePreviewScreen } from '../open/LoanPreviewScreens';
import { MakePaymentDepositMethodsScreen } from '../payment/MakePaymentDepositMethodsScreen';
import { MakePaymentInputScreen } from '../payment/MakePaymentInputScreen';
import { MakePaymentOptionsScreen } from '../payment/MakePaymentOptionsScreen';
import { MakePaymentPreviewScreen } from '../payment/MakePaymentPreviewScreen';
import { MakePaymentStatusScreen } from '../payment/MakePaymentStatusScreen';
import { MakePaymentDepositMethodsScreenWIP } from '../payment/wip/MakePaymentDepositMethodScreenWIP';
import { MakePaymentInputScreenWIP } from '../payment/wip/MakePaymentInputScreenWIP';
import { MakePaymentOptionsScreenWIP } from '../payment/wip/MakePaymentOptionsScreenWIP';
import { MakePaymentPreviewScreenWIP } from '../payment/wip/MakePaymentPreviewScreenWIP';
import { MakePaymentStatusScreenWIP } from '../payment/wip/MakePaymentStatusScreenWIP';
import { BorrowDeeplinkRouterScreen } from './BorrowDeeplinkRouterScreen';

/**
 * Leaves out the routes that the loan events flow registers itself, so a row for one of them fails
 * to type-check instead of registering a name twice, which React Navigation rejects. The type
 * proves that a row's name is a known route, not that every route has a row: a name added to the
 * param list but forgotten in the table still compiles and has no screen to open.
 */
type RouteName = Exclude<keyof BorrowModalStackParamList, 'LoanEventList' | 'LoanEventDetails'>;

/**
 * These are the keys of the treatments record in BorrowStack. That record is typed over this
 * union, so a new member does not compile until a group is read for it there. A row with
 * experiment 'graphql' looks up treatments.graphql: true picks its treatment component, false its
 * control.
 */
type Experiment = 'twoPointFive' | 'graphql';
/** A route's screen, or the pair a experiment picks from: the first in treatment, the second in control. */
type Entry = ComponentType | { treatment: ComponentType; control: ComponentType; experiment: Experiment };

/** The borrow routes in their registration order; the loan events flow adds its two at the end. */
const ROUTES: readonly (readonly [RouteName, Entry])[] = [
  ['BorrowHome', BorrowHomeScreen],
  ['LoanAgreements', LoanAgreementsScreen],
  ['CreditLineAgreements', CreditLineAgreementsScreen],
  ['CreditHealth', CreditHealthScreen],
  ['BorrowDeeplinkRouter', BorrowDeeplinkRouterScreen],
  ['EstablishCreditLineIntro', EstablishCreditLineIntroScreen],
  ['EstablishCreditLinePreview', EstablishCreditLinePreviewScreen],
  ['CreditLineHome', { treatment: CreditLineHomeScreenWIP, control: CreditLineHomeScreen, experiment: 'twoPointFive' }],
  ['CreateLoanIntro', CreateLoanIntroScreen],
  ['CreateLoanLegalAgreement', CreateLoanLegalAgreementScreen],
  ['CreateLoanInput', CreateLoanInputScreen],
  ['CreateLoanDestination', CreateLoanDestinationScreen],
  ['CreateLoanDisclaimer', CreateLoanDisclaimerScreen],
  ['CreateLoanAgreement', CreateLoanAgreementScreen],
  ['CreateLoanTermsAndConditions', CreateLoanTermsAndConditionsScreen],
  ['CreateLoanPreview', CreateLoanPreviewScreen],
  ['CreateLoanStatus', CreateLoanStatusScreen],
  ['CreateLoanAutopayUpdated', CreateLoanAutopayUpdatedScreen],
  ['MakePaymentOptions', { treatment: MakePaymentOptionsScreenWIP, control: MakePaymentOptionsScreen, experiment: 'graphql' }],
  ['MakePaymentInput', { treatment: MakePaymentInputScreenWIP, control: MakePaymentInputScreen, experiment: 'graphql' }],
  ['MakePaymentDepositMethods', { treatment: MakePaymentDepositMethodsScreenWIP, control: MakePaymentDepositMethodsScreen, experiment: 'graphql' }],
  ['MakePaymentPreview', { treatment: MakePaymentPreviewScreenWIP, control: MakePaymentPreviewScreen, experiment: 'graphql' }],
  ['MakePaymentStatus', { treatment: MakePaymentStatusScreenWIP, control: MakePaymentStatusScreen, experiment: 'graphql' }],
  ['MakePaymentOptionsWIP', MakePaymentOptionsScreenWIP],
  ['MakePaymentInputWIP', MakePaymentInputScreenWIP],
  ['MakePaymentDepositMethodsWIP', MakePaymentDepositMethodsScreenWIP],
  ['MakePaymentPreviewWIP', MakePaymentPreviewScreenWIP],
  ['MakePaymentStatusWIP', MakePaymentStatusScreenWIP],
  ['AutopayStatus', AutopayStatusScreen],
  ['AutopayGetStarted', AutopayGetStartedScreen],
  ['AutopayCancelStatus', AutopayCancelStatusScreen],
  ['AutopayPaymentMethod', AutopayPaymentMethodScreen],
  ['AutopayManage', AutopayManageScreen],
  ['AutopayPreview', AutopayPreviewScreen],
  ['AddCollateralInput', { treatment: AddCollateralInputScreenWIP, control: AddCollateralInputScreen, experiment: 'graphql' }],
  ['AddCollateralSelectAccount', { treatment: AddCollateralSelectAccountScreenWIP, control: AddCollateralSelectAccountScreen, experiment: 'graphql' }],
  ['AddCollateralPreview', { treatment: AddCollateralPreviewScreenWIP, control: AddCollateralPreviewScreen, experiment: 'graphql' }],
  ['CollateralChangeStatus', { treatment: CollateralChangeStatusScreenWIP, control: CollateralChangeStatusScreen, experiment: 'graphql' }],
  ['AddCollateralInputWIP', AddCollateralInputScreenWIP],
  ['AddCollateralSelectAccountWIP', AddCollateralSelectAccountScreenWIP],
  ['AddCollateralPreviewWIP', AddCollateralPreviewScreenWIP],
  ['CollateralChangeStatusWIP', CollateralChangeStatusScreenWIP],
  ['WithdrawCollateralInput', WithdrawCollateralInputScreen],
  ['WithdrawCollateralPreview', WithdrawCollateralPreviewScreen],
];

/**
 * Computed once when the module loads and independent of the experiments, which change the
 * component behind a name but never the name. The loan events names are written by hand and must
 * stay last, in step with what LoanEventsFlow registers.
 */
export const BORROW_ROUTE_NAMES: readonly (keyof BorrowModalStackParamList)[] = [...ROUTES.map(([name]) => name), 'LoanEventList', 'LoanEventDetails'];

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would unmount its screens and lose their local state. The param list
 * type also checks the route names used below.
 */
const Stack = createStackNavigator<BorrowModalStackParamList>();

/**
 * If a later render finds a different group, the route keeps its name and params but gets another
 * component, so React unmounts the old screen, and what it held in local state is lost.
 */
function BorrowStack() {
  // The hooks run here, outside the map over the rows, because React needs the same hooks in the
  // same order on every render. The rows then only look up a boolean, however many of them share
  // an experiment.
  const treatments: Record<Experiment, boolean> = {
    // Both read on every render: a screen already shown keeps its component until the stack renders again.
    twoPointFive: useIsTreatment(Experiments.june_2021_rn_borrow_two_point_five),
    graphql: useIsTreatment(Experiments.july_2021_rn_borrow_graphql),
  };
  // The initial route applies only when the caller names no nested screen. A link names
  // BorrowDeeplinkRouter, which then is the stack's single entry, and that lets leaveScreen close
  // the whole modal. In the map, the 'experiment' in entry test tells a pair from a plain
  // component, which has no such property. LoanEventsFlow is called as a function and not rendered
  // as an element, because a navigator accepts only screens, groups and fragments as its direct
  // children.
  return (
    <Stack.Navigator initialRouteName="BorrowHome" screenOptions={defaultStackScreenOptions}>
      {ROUTES.map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={'experiment' in entry ? (treatments[entry.experiment] ? entry.treatment : entry.control) : entry} />
      ))}
      {LoanEventsFlow(Stack)}
    </Stack.Navigator>
  );
}

/** Every borrowing screen, opened at the borrow home unless a caller names another. */
export const borrowStack = BorrowStack;

import { screensOf } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';

/**
 * The routes of quick deposit in the add-payment-method flow, none with parameters; the limits and features that
 * the unmet-requirements screen leads to are the settings' screen, which the stack carrying the flow names.
 */
export type QuickDepositParamList = { UnmetRequirements: undefined; QuickDepositChooseBank: undefined; LimitsAndFeatures: undefined };

const screen = screensOf(() => import('./quickDepositStackScreens'));

/** The quick-deposit routes and their screens, loaded the first time one opens. */
export const quickDepositScreens = {
  UnmetRequirements: screen('UnmetRequirementsScreen'),
  QuickDepositChooseBank: screen('QuickDepositChooseBankScreen'),
} satisfies ScreenTable<Exclude<keyof QuickDepositParamList, 'LimitsAndFeatures'>>;

import { type ComponentType, Suspense, lazy } from 'react';

import { FullScreenLoader } from '../shell/screen/FullScreenLoader';

/**
 * The routes of quick deposit in the add-payment-method flow, none with parameters; the limits and features that
 * the unmet-requirements screen leads to are the settings' screen, which the stack carrying the flow is given.
 */
export type QuickDepositParamList = { UnmetRequirements: undefined; QuickDepositChooseBank: undefined; LimitsAndFeatures: undefined };

const screens = () => import('./quickDepositScreens');
const lazyRoute = (load: () => Promise<ComponentType>) => {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function QuickDepositRoute() {
    return (
      <Suspense fallback={<FullScreenLoader loading />}>
        <Lazy />
      </Suspense>
    );
  };
};

/** The screens of the quick-deposit routes, loaded the first time one opens. */
export const quickDepositScreens: Record<Exclude<keyof QuickDepositParamList, 'LimitsAndFeatures'>, ComponentType> = {
  UnmetRequirements: lazyRoute(() => screens().then((m) => m.UnmetRequirementsScreen)),
  QuickDepositChooseBank: lazyRoute(() => screens().then((m) => m.QuickDepositChooseBankScreen)),
};

import { type ComponentType, Suspense, lazy } from 'react';

import { FullScreenLoader } from '../shell/screen/FullScreenLoader';

/**
 * The routes of quick deposit in the add-payment-method flow, none with parameters; the unmet-requirements screen
 * leads to the limits and features of the settings, drawn here as well.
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
export const quickDepositScreens: Record<keyof QuickDepositParamList, ComponentType> = {
  UnmetRequirements: lazyRoute(() => screens().then((m) => m.UnmetRequirementsScreen)),
  QuickDepositChooseBank: lazyRoute(() => screens().then((m) => m.QuickDepositChooseBankScreen)),
  LimitsAndFeatures: lazyRoute(() => import('../settings').then((m) => m.LimitsAndFeaturesScreen)),
};

import { type ComponentType, Suspense, lazy } from 'react';

import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { placeholderFor } from '../shell/screen/PlaceholderScreen';

/**
 * The routes of quick deposit in the add-payment-method flow, none with parameters; the limits and features that
 * the unmet-requirements screen leads to are not built, and stand as a placeholder.
 */
export type QuickDepositParamList = { UnmetRequirements: undefined; QuickDepositChooseBank: undefined; LimitsAndFeatures: undefined };

const screens = () => import('./quickDepositScreens');
const lazyScreen = (pick: (m: Awaited<ReturnType<typeof screens>>) => ComponentType) => {
  const Lazy = lazy(() => screens().then((m) => ({ default: pick(m) })));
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
  UnmetRequirements: lazyScreen((m) => m.UnmetRequirementsScreen),
  QuickDepositChooseBank: lazyScreen((m) => m.QuickDepositChooseBankScreen),
  LimitsAndFeatures: placeholderFor('LimitsAndFeatures'),
};

/*
 * Turns the Zengin screens into stack entries whose code is loaded on demand, with a full-screen
 * loader shown in the meantime.
 */
import { type ComponentType, Suspense, lazy } from 'react';

import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import type { ZenginParamList } from './zenginRoutes';

type AnyStack = { Screen: ComponentType<{ name: string; component: ComponentType }> };

// The flow's screens load the first time one of them opens.
const screens = () => import('./zenginScreens');
/**
 * Called once per screen while the module loads, which keeps the component identities stable;
 * calling it during a render would remount the screen. The pick function exists because lazy needs
 * a default export and the module has named ones.
 */
const lazyScreen = (pick: (m: Awaited<ReturnType<typeof screens>>) => ComponentType) => {
  const Lazy = lazy(() => screens().then((m) => ({ default: pick(m) })));
  return function ZenginRoute() {
    return (
      <Suspense fallback={<FullScreenLoader loading />}>
        <Lazy />
      </Suspense>
    );
  };
};

/**
 * The key order is the order of the stack entries.
 */
const SCREENS: Record<keyof ZenginParamList, ComponentType> = {
  ZenginSelectBank: lazyScreen((m) => m.ZenginSelectBankScreen),
  ZenginSelectBranch: lazyScreen((m) => m.ZenginSelectBranchScreen),
  ZenginEnterAccountNumber: lazyScreen((m) => m.ZenginEnterAccountNumberScreen),
  ZenginConfirmDetails: lazyScreen((m) => m.ZenginConfirmDetailsScreen),
};

/** The Zengin screens in their fixed order, for a stack held inside `ZenginWithdrawFormProvider`. */
export function ZenginFlow(Stack: AnyStack) {
  return (Object.keys(SCREENS) as (keyof ZenginParamList)[]).map((name) => <Stack.Screen key={name} name={name} component={SCREENS[name]} />);
}

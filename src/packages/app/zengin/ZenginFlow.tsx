import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ZenginConfirmDetailsScreen, ZenginEnterAccountNumberScreen, ZenginSelectBankScreen, ZenginSelectBranchScreen } from './ZenginScreens';

type AnyStack = { Screen: ComponentType<{ name: string; component: ComponentType; options?: StackNavigationOptions }> };

const SCREENS = { ZenginSelectBank: ZenginSelectBankScreen, ZenginSelectBranch: ZenginSelectBranchScreen, ZenginEnterAccountNumber: ZenginEnterAccountNumberScreen, ZenginConfirmDetails: ZenginConfirmDetailsScreen } as const;

/** The flow's four routes in their order, for the stack that carries the add-payment-method flow. */
export function ZenginFlow(Stack: AnyStack) {
  return (Object.keys(SCREENS) as (keyof typeof SCREENS)[]).map((name) => <Stack.Screen key={name} name={name} component={SCREENS[name]} />);
}

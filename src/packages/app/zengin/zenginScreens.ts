import { lazyScreen, screensOf } from '../navigation/lazyScreen';
import { routeGroup } from '../navigation/listedStack';
import { type ScreenTable, framedTable } from '../navigation/screenTable';
import type { ZenginParamList } from './zenginRoutes';

// The flow's screens load the first time one of them opens.
const screens = () => import('./zenginStackScreens');
const screen = screensOf(screens);

/** The Zengin routes and their screens; their steps fill in one form, which lives as long as the stack carrying them. */
export const zenginScreens = framedTable(
  lazyScreen('ZenginWithdrawFormProvider', () => screens().then((m) => m.ZenginWithdrawFormProvider)),
  {
    ZenginSelectBank: screen('ZenginSelectBankScreen'),
    ZenginSelectBranch: screen('ZenginSelectBranchScreen'),
    ZenginEnterAccountNumber: screen('ZenginEnterAccountNumberScreen'),
    ZenginConfirmDetails: screen('ZenginConfirmDetailsScreen'),
  } satisfies ScreenTable<keyof ZenginParamList>,
);

/** The Zengin account's steps, in their order, for the stacks that link one (the add-payment-method flow carries them). */
export const ZenginFlow = routeGroup(zenginScreens, ['ZenginSelectBank', 'ZenginSelectBranch', 'ZenginEnterAccountNumber', 'ZenginConfirmDetails']);

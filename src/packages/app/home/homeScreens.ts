import { isProduction } from '@kestrova/environment';

import { lazyScreen } from '../navigation/lazyScreen';

const debugScreens = () => import('./checklist/debug/DebugChecklistScreens');

/**
 * The home's screens that load the first time they open: the Assets tab's root, the account checklist, and the
 * checklist's developer screens (none in production).
 */
export const homeScreens = {
  Assets: lazyScreen('Assets', () => import('./assets/AssetsScreen').then((m) => m.AssetsScreen)),
  AccountChecklist: lazyScreen('AccountChecklist', () => import('./checklist/AccountChecklistScreen').then((m) => m.AccountChecklistScreen)),
};

/** The checklist's developer screens: its cells in every status, the home card's samples and its links. */
export const checklistDebugScreens = isProduction
  ? undefined
  : {
      DebugCellStates: lazyScreen('DebugCellStates', () => debugScreens().then((m) => m.DebugChecklistCellStatesScreen)),
      DebugAccountChecklistBannerScreen: lazyScreen('DebugAccountChecklistBannerScreen', () => debugScreens().then((m) => m.DebugAccountChecklistBannerScreen)),
      DebugChecklistDeeplink: lazyScreen('DebugChecklistDeeplink', () => debugScreens().then((m) => m.DebugChecklistDeeplinkScreen)),
    };

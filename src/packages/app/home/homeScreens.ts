import { isProduction } from '@kestrova/environment';

import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';
import { HomeScreen } from './HomeScreen';

const debugScreens = () => import('./checklist/debug/DebugChecklistScreens');

/** The checklist's developer screens: its cells in every status, the home card's samples and its links (none in production). */
const checklistDebugScreens: ScreenTable<'DebugCellStates' | 'DebugAccountChecklistBannerScreen' | 'DebugChecklistDeeplink'> | Record<string, never> = isProduction
  ? {}
  : {
      DebugCellStates: lazyScreen('DebugCellStates', () => debugScreens().then((m) => m.DebugChecklistCellStatesScreen)),
      DebugAccountChecklistBannerScreen: lazyScreen('DebugAccountChecklistBannerScreen', () => debugScreens().then((m) => m.DebugAccountChecklistBannerScreen)),
      DebugChecklistDeeplink: lazyScreen('DebugChecklistDeeplink', () => debugScreens().then((m) => m.DebugChecklistDeeplinkScreen)),
    };

/**
 * The home's routes and their screens: the Home tab's first screen, drawn at start, then the Assets tab's root, the
 * account checklist and its developer screens, which load the first time they open.
 */
export const homeScreens: ScreenTable = {
  Home: HomeScreen,
  Assets: lazyScreen('Assets', () => import('./assets/AssetsScreen').then((m) => m.AssetsScreen)),
  AccountChecklist: lazyScreen('AccountChecklist', () => import('./checklist/AccountChecklistScreen').then((m) => m.AccountChecklistScreen)),
  ...checklistDebugScreens,
};

/** The routes of the checklist's developer screens, where they are registered. */
export const CHECKLIST_DEBUG_ROUTES = Object.keys(checklistDebugScreens);

import { loadAsync, useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from './glyphMap';
import iconFontSource from './KestrovaIcons.ttf';

/** The icon font asset, for apps that register fonts themselves. */
export const iconFonts = { [ICON_FONT_FAMILY]: iconFontSource };

/** Registers the icon font; true once icons can draw. */
export function useIconFont(): boolean {
  const [loaded, error] = useFonts(iconFonts);
  // A font that failed to load leaves icons blank but must not hold the screen back.
  return loaded || error !== null;
}

/**
 * Starts registering the icon font now; `useIconFont` joins this load. In the browser a font registered from a
 * component's effect comes after the first screen's layout, which the new font face then makes it redo whole.
 */
export function loadIconFont(): Promise<void> {
  return loadAsync(iconFonts);
}

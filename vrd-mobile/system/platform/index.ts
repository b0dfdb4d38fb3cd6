import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

/** Android and its API level; 0 elsewhere. */
export const androidApiLevel = (): number => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

/**
 * Styles the Android navigation bar for a background. The app draws edge to edge, so the bar itself is
 * transparent and the screen's background (`_hexColor`) shows through; what remains is the buttons' style.
 */
export function paintNavigationBar(_hexColor: string, darkButtons: boolean): void {
  // "light" is the style with dark buttons, for a light background.
  NavigationBar.setStyle(darkButtons ? 'light' : 'dark');
}

/** The bar lets the screen's own background show through on Android. */
export function setStatusBarDefaults(): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setBackgroundColor('transparent');
  StatusBar.setTranslucent(true);
}

export function setStatusBarStyle(style: 'dark-content' | 'light-content', animated: boolean): void {
  StatusBar.setBarStyle(style, animated);
}

import { NativeModules, Platform } from 'react-native';

type ScreenResizeModule = { setShouldResizeWithKeyboard: (value: boolean) => void };

const native = NativeModules.ScreenResizeModule as ScreenResizeModule | undefined;

/** Whether the window resizes when the keyboard opens (Android); nothing where the module is absent. */
export const ScreenResize = {
  setShouldResizeWithKeyboard(value: boolean): void {
    if (Platform.OS === 'android') native?.setShouldResizeWithKeyboard(value);
  },
};

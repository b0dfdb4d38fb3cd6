// A browser has no system status or navigation bar to style: every operation is a no-op.

export const androidApiLevel = (): number => 0;

export function paintNavigationBar(_hexColor: string, _darkButtons: boolean): void {}

export function setStatusBarDefaults(): void {}

export function setStatusBarStyle(_style: 'dark-content' | 'light-content', _animated: boolean): void {}

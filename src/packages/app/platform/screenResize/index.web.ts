/** Browsers do not resize the page for the on-screen keyboard the way Android windows do; nothing to switch. */
export const ScreenResize = {
  setShouldResizeWithKeyboard(_value: boolean): void {
    return undefined;
  },
};

/**
 * Keyboard props of a chooser's list of options in the browser: Home and End go to the first and the last option of
 * the whole list. The list draws only the rows near those in sight, so the browser's own keys would stop at the last
 * row drawn.
 */
export function listEndKeyProps(goTo: (end: 'first' | 'last') => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Home' && event.key !== 'End') return;
      event.preventDefault();
      goTo(event.key === 'Home' ? 'first' : 'last');
    },
  };
}

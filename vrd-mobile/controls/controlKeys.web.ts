/**
 * Keyboard props of a two-state control in the browser: Space turns a switch, a checkbox or a radio as Enter does.
 * The web renderer gives Space to buttons alone, and the page would scroll on it instead.
 */
export function controlKeyProps(activate: () => void): object {
  return {
    onKeyDown: (event: { key: string; repeat?: boolean; preventDefault: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) activate();
    },
  };
}

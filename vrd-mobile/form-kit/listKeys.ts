/** Keyboard props of a chooser's list of options: none on a device, where a hardware key reaches it through the system. */
export function listEndKeyProps(_goTo: (end: 'first' | 'last') => void): object {
  return {};
}

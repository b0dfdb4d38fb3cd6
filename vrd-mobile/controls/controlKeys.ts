/** Keyboard props of a two-state control: none on a device, where a hardware key reaches it through the system. */
export function controlKeyProps(_activate: () => void): object {
  return {};
}

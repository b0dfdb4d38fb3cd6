/**
 * The switch from the library's core module, the one its index re-exports: the index also loads every screen
 * component, and with them the animation and list kits, which the entry need not evaluate before the reads it
 * started can answer. The stacks load the rest when they first draw.
 */
export { enableScreens } from 'react-native-screens/lib/module/core';

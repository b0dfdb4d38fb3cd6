import type { StackNavigation } from '../../navigation/useStackNavigation';

/** Pops the screen; alone in the borrow stack (as the first screen of a presented flow), it closes the stack with it. */
export function leaveScreen(navigation: StackNavigation): void {
  if ((navigation.getState()?.routes.length ?? 0) > 1) navigation.pop();
  else navigation.popStack();
}

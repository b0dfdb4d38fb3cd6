import { act, fireEvent } from '@testing-library/react-native';

/**
 * Presses `element` inside an awaited act. A screen whose later sections are still loading re-renders them on a
 * press; what suspends again is then waited for, where a press in a synchronous act can drop the update it made
 * (the drawer or screen it opens never drawn).
 */
export function pressAndWait(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  return act(async () => {
    fireEvent.press(element);
  });
}

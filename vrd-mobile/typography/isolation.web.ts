import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/**
 * Text from outside (a note, a name the backend gives) set apart from what surrounds it, so direction controls it
 * holds never reorder the text around it. The browser isolates by style, which leaves the text as it is for copying
 * and for the screen reader.
 */
export function isolatedChildren(children: ReactNode): ReactNode {
  return children;
}

// The web renderer passes the property through to the element's style.
export const isolatedStyle = { unicodeBidi: 'isolate' } as TextStyle;

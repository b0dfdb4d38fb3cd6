import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Text from outside (a note, a name the backend gives) set apart from what surrounds it, so direction controls it
 * holds never reorder the text around it. The native text engines have no isolating style: a text child is wrapped
 * in a first-strong isolate, which ends whatever the text opened.
 */
export function isolatedChildren(children: ReactNode): ReactNode {
  return typeof children === 'string' ? `${FIRST_STRONG_ISOLATE}${children}${POP_DIRECTIONAL_ISOLATE}` : children;
}

/** The style that isolates a text; none on the native platforms, which wrap the text instead. */
export const isolatedStyle: TextStyle | undefined = undefined;

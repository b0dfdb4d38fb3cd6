import type { ReactNode } from 'react';
import type { IntlShape, MessageDescriptor } from 'react-intl';

// The descriptors are widened to the plain form that the formatter's typed overloads take with values.

/** Formats a message whose placeholders take texts or numbers. */
export function formatText(intl: IntlShape, descriptor: MessageDescriptor, values: Record<string, string | number>): string {
  return intl.formatMessage(descriptor, values);
}

/** Formats a message whose placeholders or tags take elements. */
export function formatRich(intl: IntlShape, descriptor: MessageDescriptor, values: Record<string, string | number | ReactNode | ((chunks: ReactNode[]) => ReactNode)>): ReactNode {
  return intl.formatMessage(descriptor, values);
}

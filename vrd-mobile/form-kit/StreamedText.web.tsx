import { type Ref, forwardRef } from 'react';
import { Text } from 'react-native';

import { fontScaleProps } from '../theme/scale';
import type { StreamedTextHandle, StreamedTextProps } from './streamedTextTypes';

export type { StreamedTextHandle, StreamedTextProps } from './streamedTextTypes';

/**
 * The browser's element takes its text and style directly (`writeFieldText`, `writeFieldStyle`), so the line is
 * plain text: read as text, and as a polite live region when it streams a value.
 */
export const StreamedText = forwardRef(function StreamedText({ defaultValue, style, testID, live = false }: StreamedTextProps, ref: Ref<StreamedTextHandle>) {
  return (
    <Text ref={ref as never} testID={testID} numberOfLines={1} aria-live={live ? 'polite' : undefined} style={style} {...fontScaleProps}>
      {defaultValue}
    </Text>
  );
});

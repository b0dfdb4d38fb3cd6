import { type Ref, forwardRef, useImperativeHandle, useRef } from 'react';
import { TextInput, View } from 'react-native';

import { fontScaleProps } from '../theme/scale';
import type { StreamedTextHandle, StreamedTextProps } from './streamedTextTypes';

export type { StreamedTextHandle, StreamedTextProps } from './streamedTextTypes';

/**
 * A line of text that changes at frame rate without a render (a chart's scrubbed value). Native text takes no
 * written text, a text field does: the field draws it, hidden from screen readers, and the view around it is read
 * as text with the same words, so nothing is announced as an edit field.
 */
export const StreamedText = forwardRef(function StreamedText({ defaultValue, style, testID, live = false }: StreamedTextProps, ref: Ref<StreamedTextHandle>) {
  const field = useRef<TextInput>(null);
  const wrapper = useRef<View>(null);
  useImperativeHandle(ref, () => ({
    setNativeProps: ({ text, style: written }) => {
      if (text !== undefined) {
        field.current?.setNativeProps({ text });
        wrapper.current?.setNativeProps({ accessibilityLabel: text });
      }
      if (written) field.current?.setNativeProps({ style: written });
    },
  }));
  return (
    <View ref={wrapper} accessible accessibilityRole="text" accessibilityLabel={defaultValue} accessibilityLiveRegion={live ? 'polite' : 'none'} pointerEvents="none">
      <TextInput
        ref={field}
        testID={testID}
        editable={false}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        defaultValue={defaultValue}
        style={style}
        {...fontScaleProps}
      />
    </View>
  );
});

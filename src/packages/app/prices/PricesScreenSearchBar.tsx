/*
 * Draws the search field and its Cancel button in the navigation bar, above a hairline divider
 * that fades in as the list scrolls. It keeps no text of its own: the value comes in through
 * `searchQuery`, and both typing and the clear icon go out through `onQueryChanged`. Its one piece
 * of state is the measured height, which sets how far the list must scroll before the divider is
 * fully visible.
 */
import { forwardRef, useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Animated, type LayoutChangeEvent, type TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { type FieldProps, FormKit, Icon, gutter, sizing, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { animatedTabSceneOffset } from '../shell/animation/hooks';

export const messages = defineMessages({
  searchPlaceholder: { id: 'PricesScreenSearchBar.searchPlaceholder', defaultMessage: 'Search', description: 'Placeholder of the Prices screen search field' },
  searchLabel: { id: 'PricesScreenSearchBar.searchLabel', defaultMessage: 'Search assets', description: 'Accessible name of the Prices screen search field' },
  cancel: { id: 'PricesScreenSearchBar.cancel', defaultMessage: 'Cancel', description: 'Leaves the Prices screen search' },
  clear: { id: 'PricesScreenSearchBar.clear', defaultMessage: 'Clear search', description: 'Screen-reader name of the button that empties the Prices screen search field' },
});

/**
 * `searchQuery` supplies the value and the other field props, but its own `onChange` is replaced
 * by `onQueryChanged`, so the owner has to write the text back to the field.
 */
export type PricesScreenSearchBarProps = {
  searchQuery: FieldProps<string>;
  onQueryChanged: (text: string) => void;
  onSearchCancel: () => void;
  onFocus: () => void;
  scrollY: Animated.Value;
};

/** The search field of the navigation bar with its Cancel button; a divider under it follows the list's scroll. */
export const PricesScreenSearchBar = forwardRef<RNTextInput, PricesScreenSearchBarProps>(function PricesScreenSearchBar({ searchQuery, onQueryChanged, onSearchCancel, onFocus, scrollY }, ref) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  // Starts from the standard input height and is corrected by the first layout, which also counts
  // the top padding.
  const [height, setHeight] = useState<number>(sizing.input);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const divider = useMemo(() => {
    // The lower bound of 1 keeps the input range rising, which `interpolate` requires. If the
    // header were 56, the height 60 and the spacing 8, the fade would take 4 points; a height of
    // 70 would give -6 and so become 1.
    const end = Math.max(1, sizing.header - height + (spacing[1] ?? 0));
    // Clamping holds the opacity between 0 and 1 when the list is pulled beyond its resting offset
    // or scrolled past the end of the fade.
    return { opacity: scrollY.interpolate({ inputRange: [animatedTabSceneOffset, animatedTabSceneOffset + end], outputRange: [0, 1], extrapolate: 'clamp' }) };
  }, [scrollY, height, spacing]);
  // Takes the same path as typing an empty text, so the search stays open; leaving it is up to
  // Cancel.
  const clear = useCallback(() => onQueryChanged(''), [onQueryChanged]);
  // The order of the input's props matters: `onChange` and `onFocus` come after the spread of
  // `searchQuery` so that they win over handlers of the same name in it.
  return (
    <View testID="PricesScreenSearchBar">
      <View onLayout={onLayout} style={{ backgroundColor: palette.background, paddingTop: spacing[1] }}>
        <View style={[styles.row, { paddingHorizontal: spacing[gutter] }]}>
          <View style={styles.field}>
            <FormKit.TextInput
              ref={ref}
              {...searchQuery}
              testID="PricesScreenSearchBar-TextInput"
              onChange={onQueryChanged}
              onFocus={onFocus}
              width="100%"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={intl.formatMessage(messages.searchLabel)}
              placeholder={intl.formatMessage(messages.searchPlaceholder)}
              startContent={<Icon name="search" size="s" color="foregroundMuted" />}
              endContent={
                searchQuery.value ? <FormKit.TextInputIconButton name="close" testID="PricesScreenSearchBar-Clear" accessibilityLabel={intl.formatMessage(messages.clear)} onPress={clear} /> : undefined
              }
            />
          </View>
          <View style={[styles.cancel, { paddingStart: spacing[2] }]}>
            <Button spacingBottom={0} name="AssetSearchCloseButton" variant="secondary" transparent compact onPress={onSearchCancel}>
              {intl.formatMessage(messages.cancel)}
            </Button>
          </View>
        </View>
      </View>
      <Animated.View pointerEvents="none" style={[styles.divider, { backgroundColor: palette.line }, divider]} />
    </View>
  );
});

/**
 * The field may shrink down to nothing (`minWidth: 0`) while Cancel may not, so a long translation
 * of Cancel takes its room from the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sizing.input },
  field: { flexShrink: 1, flexGrow: 1, minWidth: 0 },
  cancel: { flexShrink: 0 },
  divider: { height: StyleSheet.hairlineWidth },
});

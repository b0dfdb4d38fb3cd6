/*
 * Draws a search field that narrows to make room for a Cancel button, and fakes the change of
 * width while it happens. The real field takes its new width in one step; border pieces and a
 * strip that slides by a transform imitate a smooth movement over it. Two widths measured at
 * layout feed the positions. Focus and Cancel start a run by setting the animation flag, both are
 * ignored while it is set, and the strip's animation clears it at the end.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Animated, Keyboard, type LayoutChangeEvent, type TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { FormKit, Icon, border, sizing, usePalette, useSpacingScale, nativeDriverAvailable } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { SearchBarForm } from '../../shell/search/SearchBarForm';
import { SEARCH_ANIMATION_DURATION, TRADETAB_HIDDEN_ZINDEX, TRADETAB_VISIBLE_ZINDEX } from '../constants';

export const messages = defineMessages({
  searchPlaceholder: { id: 'TradeSearchBar.searchPlaceholder', defaultMessage: 'Search', description: 'Placeholder of the asset search field' },
  cancel: { id: 'TradeSearchBar.cancel', defaultMessage: 'Cancel', description: 'Leaves the asset search' },
  clear: { id: 'TradeSearchBar.clear', defaultMessage: 'Clear search', description: 'Accessible name of the button that empties the asset search field' },
});

const INPUT_HEIGHT = sizing.input;
const RADIUS = border.inputRadius;
const BORDER_PIECES_ZINDEX = 600;

/** Whether the outline takes the focused look: at once when searching starts, and only after the closing animation ends. */
export function useAnimatedInputIllusionState({ isSearching, animationInProgress }: { isSearching: boolean; animationInProgress: boolean }): boolean {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    // Closing sets isSearching to false and the animation flag to true together, so neither branch
    // applies and the focused look stays until the flag clears.
    if (isSearching) setFocused(true);
    else if (!animationInProgress) setFocused(false);
  }, [isSearching, animationInProgress]);
  return focused;
}

type IllusionState = { isSearching: boolean; animationInProgress: boolean };

/** The outline around the shortened field while it changes width. */
export function AnimatedSearchBarIllusionBorder({ isSearching, searchingInputWidth, animationInProgress }: IllusionState & { searchingInputWidth: number }) {
  const palette = usePalette();
  // The same spacing step as the row's side padding, so the pieces start at the field's left edge.
  const G = useSpacingScale()[3];
  const focused = useAnimatedInputIllusionState({ isSearching, animationInProgress });
  const line = focused ? palette.primary : palette.lineHeavy;
  // Focused, border and fill share a colour and the 2-point piece reads as a 2-point line;
  // otherwise the fill matches the background and only the 1-point border stands out.
  const fill = focused ? palette.primary : palette.background;
  // Can be 0 or negative before both widths are measured, hence the clamp on the lines below. With
  // a width of 230 and a radius of 8 they are 214 long, leaving the corners to the side pieces.
  const W = searchingInputWidth;
  // The right piece shows only once the opening has ended; while things move, the sliding strip
  // draws that end instead.
  return (
    <>
      <View pointerEvents="none" testID="SearchBar-Illusion-TopBorder" style={[styles.piece, { left: G + RADIUS, top: 0, width: Math.max(0, W - 2 * RADIUS), height: 2, backgroundColor: fill, borderTopWidth: 1, borderTopColor: line }]} />
      <View pointerEvents="none" testID="SearchBar-Illusion-BottomBorder" style={[styles.piece, { left: G + RADIUS, top: INPUT_HEIGHT - 2, width: Math.max(0, W - 2 * RADIUS), height: 2, backgroundColor: fill, borderBottomWidth: 1, borderBottomColor: line }]} />
      <View
        pointerEvents="none"
        testID="SearchBar-Illusion-LeftBorder"
        style={[styles.piece, { left: G, top: 0, width: 10, height: INPUT_HEIGHT, borderRightWidth: 0, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, borderWidth: focused ? 2 : 1, borderColor: focused ? palette.primary : 'rgba(0,0,0,0)' }]}
      />
      <View
        pointerEvents="none"
        testID="SearchBar-Illusion-RightBorder"
        style={[
          styles.piece,
          { left: W + 10 + 4, top: 0, width: 10, height: INPUT_HEIGHT, borderLeftWidth: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS, borderWidth: 2, borderColor: palette.primary, opacity: isSearching && !animationInProgress ? 1 : 0 },
        ]}
      />
    </>
  );
}

/** The moving right end of the outline, drawn ahead of the Cancel button. */
export function AnimatedSearchBarIllusionRightBorder({ cancelBtnWidth, isSearching, animationInProgress }: IllusionState & { cancelBtnWidth: number }) {
  const palette = usePalette();
  const focused = useAnimatedInputIllusionState({ isSearching, animationInProgress });
  // Its left side is open so that it joins the top and bottom lines, and its background covers
  // what lies beneath as it slides. The 4 extra points are the ones the slide offsets take off.
  return (
    <View
      testID="SearchBar-RightBorder"
      style={{ width: cancelBtnWidth + 4, height: INPUT_HEIGHT, backgroundColor: palette.background, borderLeftWidth: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS, borderWidth: focused ? 2 : 1, borderColor: focused ? palette.primary : palette.lineHeavy, elevation: 0 }}
    />
  );
}

type CancelProps = IllusionState & { onPress: () => void; message: string; onLayout: (event: LayoutChangeEvent) => void; cancelBtnWidth: number };

/**
 * The layout is taken from the outer view, so the measured width includes the start padding. The
 * button answers only in search mode at rest, in step with the guard in the cancel handler.
 */
export function TradeCancelButton({ onPress, message, onLayout, isSearching, cancelBtnWidth, animationInProgress }: CancelProps) {
  const spacing = useSpacingScale();
  // Measured unseen until its width is known.
  const hidden = cancelBtnWidth > 0 ? null : styles.measuring;
  return (
    <View onLayout={onLayout} style={[{ marginTop: 3, paddingStart: spacing[2] }, hidden]}>
      <Button spacingBottom={0} name="SearchBar-CancelBtn" variant="secondary" transparent compact disabled={animationInProgress || !isSearching} onPress={onPress}>
        {message}
      </Button>
    </View>
  );
}

type IllusionProps = IllusionState & {
  searchingInputWidth: number;
  cancelBtnWidth: number;
  message: string;
  onLayout: (event: LayoutChangeEvent) => void;
  onPress: () => void;
  onAnimationFinish: () => void;
};

/** Stands in for the field's right end and slides the Cancel button in while the field's real width has already changed. */
export function AnimatedSearchBarIllusion({ isSearching, animationInProgress, searchingInputWidth, cancelBtnWidth, message, onLayout, onPress, onAnimationFinish }: IllusionProps) {
  const G = useSpacingScale()[3];
  const palette = usePalette();
  const progress = useRef(new Animated.Value(0)).current;
  const finish = useRef(onAnimationFinish);
  // The parent passes a new function on each render; reading the latest through a ref keeps it out
  // of the effect's dependencies, where it would restart the animation each time.
  finish.current = onAnimationFinish;
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: isSearching ? 1 : 0, duration: SEARCH_ANIMATION_DURATION, useNativeDriver: nativeDriverAvailable });
    animation.start(() => finish.current());
    return () => animation.stop();
  }, [progress, isSearching]);
  // For a field 300 wide and a button 70 wide, searchingInputWidth is 230 and the strip moves from
  // 226 to 156. At first its 74-point border piece ends at 300 and the button lies past the edge,
  // clipped; at the end the piece stops at 230 and the button fills 230 to 300.
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [searchingInputWidth - 4, searchingInputWidth - cancelBtnWidth - 4] }),
    [progress, searchingInputWidth, cancelBtnWidth],
  );
  // Until both are known the offsets mean nothing, so the strip stays transparent; it is still
  // laid out, which is how the button gets measured.
  const measured = cancelBtnWidth > 0 && searchingInputWidth > 0;
  // The layer takes the visible z-index only during a run. It spans the field's full width, so
  // box-none lets touches on its empty part reach what lies below.
  return (
    <View
      pointerEvents="box-none"
      testID="SearchBar-Illusion"
      style={[styles.illusion, { left: G, right: G, zIndex: animationInProgress ? TRADETAB_VISIBLE_ZINDEX : TRADETAB_HIDDEN_ZINDEX }]}
    >
      <Animated.View style={[styles.strip, { width: 2 * cancelBtnWidth + 4, backgroundColor: palette.background, opacity: measured ? 1 : 0, transform: [{ translateX }] }]}>
        <AnimatedSearchBarIllusionRightBorder cancelBtnWidth={cancelBtnWidth} isSearching={isSearching} animationInProgress={animationInProgress} />
        <TradeCancelButton onPress={onPress} message={message} onLayout={onLayout} isSearching={isSearching} cancelBtnWidth={cancelBtnWidth} animationInProgress={animationInProgress} />
      </Animated.View>
    </View>
  );
}

type Props = {
  isSearching?: boolean;
  setIsSearching?: (searching: boolean) => void;
  setSearchBarValue?: (text: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The asset search field: focus enters search mode, Cancel empties the text and leaves it; every text goes to the search state. */
export function TradeSearchBar({ isSearching = false, setIsSearching, setSearchBarValue, onLayout, onFocus, onBlur }: Props) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const field = SearchBarForm.useField('searchQuery');
  const input = useRef<RNTextInput>(null);
  const [animationInProgress, setAnimationInProgress] = useState(false);
  const [cancelWidth, setCancelWidth] = useState(0);
  const [inputWidth, setInputWidth] = useState(0);
  const searchingInputWidth = inputWidth - cancelWidth;

  const { value, onChange } = field;
  // Also runs on mount, so the search state starts from the form's value; text changed by clear or
  // cancel gets there the same way as typing.
  useEffect(() => setSearchBarValue?.(value), [value, setSearchBarValue]);

  const handleFocus = useCallback(() => {
    if (animationInProgress) return;
    // Focus regained while already searching only notifies the caller; setting the animation flag
    // then would start no run that could clear it, because the animation restarts only when
    // isSearching changes.
    if (!isSearching) {
      setIsSearching?.(true);
      setAnimationInProgress(true);
    }
    onFocus?.();
  }, [animationInProgress, isSearching, setIsSearching, onFocus]);
  const cancel = useCallback(() => {
    if (animationInProgress) return;
    onChange('');
    setAnimationInProgress(true);
    setIsSearching?.(false);
    Keyboard.dismiss();
  }, [animationInProgress, onChange, setIsSearching]);
  const clear = useCallback(() => {
    // Emptying the text this way leaves the field focused and search mode on, unlike cancel.
    input.current?.focus();
    onChange('');
  }, [onChange]);
  const onFieldLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width } = event.nativeEvent.layout;
      // Only the first non-zero width is kept, as it stands for the full field. Taking a later,
      // narrower one would subtract the button twice: 300 to 230 to 160.
      setInputWidth((previous) => (previous ? previous : width));
    },
    [onLayout],
  );
  const onCancelLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setCancelWidth((previous) => (previous ? previous : width));
  }, []);

  return (
    <View style={{ backgroundColor: palette.background }}>
      <View testID="SearchBar" style={[styles.row, { paddingHorizontal: spacing[3] }]}>
        <View onLayout={onFieldLayout} pointerEvents="box-none" style={styles.fieldBox}>
          <FormKit.TextInput
            ref={input}
            {...field}
            testID="SearchBar-TextInput"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            placeholder={intl.formatMessage(messages.searchPlaceholder)}
            startContent={<Icon name="search" size="s" color="foregroundMuted" />}
            endContent={value ? <FormKit.TextInputIconButton name="close" testID="SearchBar-EndContent" accessibilityLabel={intl.formatMessage(messages.clear)} onPress={clear} /> : undefined}
            // The whole field narrows, so nothing of it lies over the Cancel button.
            dangerouslySetStyle={{ ...styles.field, width: isSearching && searchingInputWidth > 0 ? searchingInputWidth : '100%' }}
            onFocus={handleFocus}
            onBlur={() => onBlur?.()}
          />
        </View>
        <AnimatedSearchBarIllusionBorder isSearching={isSearching} searchingInputWidth={searchingInputWidth} animationInProgress={animationInProgress} />
        <AnimatedSearchBarIllusion
          isSearching={isSearching}
          animationInProgress={animationInProgress}
          searchingInputWidth={searchingInputWidth}
          cancelBtnWidth={cancelWidth}
          message={intl.formatMessage(messages.cancel)}
          onLayout={onCancelLayout}
          onPress={cancel}
          onAnimationFinish={() => setAnimationInProgress(false)}
        />
      </View>
    </View>
  );
}

/**
 * The pieces and the illusion are placed against the row. Clipping in illusion hides the button
 * while it waits past the right edge, and measuring takes the button out of the strip's flow until
 * its width is known.
 */
const styles = StyleSheet.create({
  row: { position: 'relative', flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flexGrow: 1 },
  field: { position: 'relative', zIndex: 0 },
  piece: { position: 'absolute', zIndex: BORDER_PIECES_ZINDEX },
  illusion: { position: 'absolute', top: 0, height: INPUT_HEIGHT, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'flex-start' },
  measuring: { position: 'absolute', zIndex: -100, opacity: 0 },
});

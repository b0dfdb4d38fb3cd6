/*
 * Draws a search field whose text is held by the enclosing form, and reports to the screen through
 * callbacks. Typing, the clear icon and "Cancel" change the form's text, and an effect then passes
 * the new text to the screen. Search mode belongs to the screen: focusing the field asks to enter
 * it, and only a clear press on an already empty field asks to leave it.
 */
import { type RefObject, useEffect } from 'react';
import { type Animated, Keyboard, type LayoutChangeEvent, Pressable } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Box, FormKit, HStack, Icon, NavBarBorderBottom, type SpacingUnit, VStack, offsetGutter } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { SearchBarForm } from './SearchBarForm';

const messages = defineMessages({
  searchPlaceholder: { id: 'SearchBar.searchPlaceholder', defaultMessage: 'Search', description: 'Placeholder of the search field of list screens' },
  cancel: { id: 'SearchBar.cancel', defaultMessage: 'Cancel', description: 'Button beside the search field that clears it' },
  clear: { id: 'SearchBar.clear', defaultMessage: 'Clear the search', description: 'Screen-reader name of the button that clears the search field' },
});

export type SearchBarProps = {
  /**
   * Keep this function's identity stable: it is a dependency of the effect that calls it, so a new
   * function on each render hands over the same text again.
   */
  setSearchBarTextInput: (text: string) => void;
  /**
   * Read only to decide whether the clear icon stays with an empty text; the field does not keep
   * this state itself.
   */
  isSearching?: boolean;
  setIsSearching?: (searching: boolean) => void;
  /** The screen's scroll offset: a line is drawn above the field once the screen is scrolled. */
  scrollRef?: RefObject<Animated.Value | null>;
  scrollToTop?: (animated?: boolean) => void;
  showCancelBtn?: boolean;
  /** Keeps the clear icon while searching, also with an empty text. */
  endContentOverride?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Applied as padding outside, cancelled by the box's offset and applied again inside, so the
   * background spans the full width while the field stays inset.
   */
  gutter?: SpacingUnit;
};

/**
 * The search field under a list screen's header. Its text lives in the screen's `SearchBarForm`; every change
 * (and the first, empty text) goes to the screen's search hook, which decides what is searched and when.
 */
export function SearchBar({ setSearchBarTextInput, isSearching, setIsSearching, scrollRef, scrollToTop, showCancelBtn, endContentOverride, onLayout, gutter = offsetGutter }: SearchBarProps) {
  const intl = useIntl();
  // Throws MissingSearchBarFormError when no SearchBarForm.Provider is above.
  const field = SearchBarForm.useField('searchQuery');
  const text = field.value;
  // Following the text rather than the input's events also reports the first empty text and the
  // changes made by the two clearing buttons.
  useEffect(() => {
    setSearchBarTextInput(text);
  }, [text, setSearchBarTextInput]);

  const showClear = text !== '' || (endContentOverride === true && isSearching === true);
  // Works in two steps when endContentOverride is set and the screen is searching: with "btc" in
  // the field, the first press empties it and the icon stays; the second finds it empty, leaves
  // search mode and closes the keyboard.
  const clear = () => {
    if (text !== '') field.onChange('');
    else if (endContentOverride) {
      setIsSearching?.(false);
      Keyboard.dismiss();
    }
  };
  return (
    <VStack spacingHorizontal={gutter} onLayout={onLayout}>
      <Box offsetHorizontal={gutter} background="background">
        {scrollRef ? <NavBarBorderBottom scrollRef={scrollRef as never} bordered /> : null}
        <HStack testID="SearchBar" spacingHorizontal={gutter} alignItems="center">
          <Box flexShrink={1} flexGrow={1}>
            <FormKit.TextInput
              {...field}
              testID="SearchBar-TextInput"
              autoCapitalize="none"
              placeholder={intl.formatMessage(messages.searchPlaceholder)}
              accessibilityLabel={intl.formatMessage(messages.searchPlaceholder)}
              onChange={(next) => {
                // Only typing passes through here, so clearing the text leaves the list where it
                // was scrolled.
                scrollToTop?.(false);
                field.onChange(next);
              }}
              onFocus={() => setIsSearching?.(true)}
              startContent={<Icon name="search" size="s" color="foregroundMuted" />}
              endContent={
                showClear ? (
                  <Pressable accessibilityRole="button" accessibilityLabel={intl.formatMessage(messages.clear)} testID="SearchBar-EndContent" hitSlop={12} onPress={clear} style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}>
                    <Icon name="close" size="s" color="foreground" />
                  </Pressable>
                ) : undefined
              }
            />
          </Box>
          {showCancelBtn ? (
            <Button name="SearchBar-CloseButton" variant="secondary" spacingStart={2} spacingBottom={2} onPress={() => field.onChange('')}>
              {intl.formatMessage(messages.cancel)}
            </Button>
          ) : null}
        </HStack>
      </Box>
    </VStack>
  );
}

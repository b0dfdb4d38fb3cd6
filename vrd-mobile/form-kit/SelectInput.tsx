import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList as RNFlatList, Keyboard, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { useAnalytics } from '../buttons/analytics';
import { sizing, border } from '../dimensions/tokens';
import { Icon } from '../icons/Icon';
import { Pressable } from '../interactable/Pressable';
import { Box } from '../layout/Box';
import { Divider } from '../layout/Divider';
import { gutter } from '../layout/styles';
import { Spacer } from '../layout/Stacks';
import { usePalette, useSpacingScale } from '../theme/hooks';
import { TextBody, TextLabel1 } from '../typography/Text';
import { debounce } from '../utils/debounce';
import { ConfirmationCell, FlatList } from './FormCells';
import { type FieldMessage, messages, useFormatMessage } from './messages';
import { Modal } from '../overlays/Modal';
import { TextInputIconButton } from './PasswordInput';
import { TextInput } from './TextInput';
import { listboxRole } from './listboxRole';
import { listEndKeyProps } from './listKeys';

export type SelectInputProps = {
  value?: string;
  placeholder?: string;
  label?: string;
  caret?: 'right' | 'down' | 'none';
  width?: ViewStyle['width'];
  prepended?: boolean;
  onPress?: () => void;
  children?: ReactElement | null;
  testID?: string;
};

/** A box that looks like a text field and opens a chooser when tapped. */
export function SelectInput({ value, placeholder, label, caret = 'right', width, prepended = false, onPress, children, testID }: SelectInputProps) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const empty = !value;
  const row: ViewStyle = {
    flexDirection: 'row',
    minWidth: 80,
    width,
    height: sizing.input,
    alignItems: 'center',
    paddingHorizontal: spacing[2],
    backgroundColor: palette.background,
    borderColor: palette.lineHeavy,
    borderStyle: 'solid',
    borderWidth: border.width,
    borderRadius: border.inputRadius,
    ...(prepended ? { borderTopRightRadius: 0, borderBottomRightRadius: 0, marginBottom: 0 } : {}),
  };
  return (
    <View>
      {label ? <TextLabel1 spacingBottom={0.5}>{label}</TextLabel1> : null}
      <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID={testID}>
        <View style={row}>
          {/* A joined chooser's value (a dialling code) is short and shows whole. */}
          <TextBody ellipsize={prepended ? undefined : 'tail'} spacingEnd={2} color={value === '' && !prepended ? 'foregroundMuted' : 'foreground'}>
            {empty ? placeholder : value}
          </TextBody>
          <Spacer />
          {caret === 'none' ? null : <Icon name={caret === 'down' ? 'caretDown' : 'caretRight'} size="xs" color="foregroundMuted" />}
        </View>
      </TouchableWithoutFeedback>
      {children}
    </View>
  );
}

export type SearchSelectProps = Omit<SelectInputProps, 'onPress' | 'children'> & {
  name: string;
  modalTitle?: string;
  searchPlaceholder?: string;
  suggestion: string;
  onSuggestionChange: (text: string) => void;
  suggestions: readonly string[];
  errors?: FieldMessage[];
  onChange: (text: string) => void;
  /** The search field's label ("Search" by default). */
  searchLabel?: string;
  /** The label over the list ("Suggestions" by default). */
  suggestionsLabel?: string;
  /** The test id of the list in the chooser. */
  listTestID?: string;
};

/** Rows drawn when the chooser opens, and per batch as it scrolls: more than a tall window shows. */
const SUGGESTIONS_FIRST_DRAWN = 20;
/** Screens' worth of rows kept drawn around the visible ones. */
const SUGGESTIONS_WINDOW = 5;

type Focusable = { focus: () => void };

/**
 * Moves the focus to the first or the last option of a list that draws only the rows near those in sight: scrolls
 * there, and focuses the option once it is drawn. The last row's place is an estimate until the rows before it
 * were drawn, so the scroll is taken again as the list's length becomes known, until the option is there.
 */
function useListEnds(count: number) {
  const list = useRef<RNFlatList<string>>(null);
  const rows = useRef(new Map<number, Focusable>());
  const pending = useRef<number | undefined>(undefined);
  const focusIfDrawn = useCallback((index: number) => {
    const row = rows.current.get(index);
    if (!row) return false;
    pending.current = undefined;
    row.focus();
    return true;
  }, []);
  const scrollTo = useCallback((index: number) => {
    if (index === 0) list.current?.scrollToOffset({ offset: 0, animated: false });
    else list.current?.scrollToEnd({ animated: false });
  }, []);
  const goTo = useCallback(
    (end: 'first' | 'last') => {
      if (count === 0) return;
      const index = end === 'first' ? 0 : count - 1;
      pending.current = index;
      scrollTo(index);
      focusIfDrawn(index);
    },
    [count, scrollTo, focusIfDrawn],
  );
  const onContentSizeChange = useCallback(() => {
    const index = pending.current;
    if (index !== undefined && !focusIfDrawn(index)) scrollTo(index);
  }, [focusIfDrawn, scrollTo]);
  const rowRef = (index: number) => (node: Focusable | null) => {
    if (!node) {
      rows.current.delete(index);
      return;
    }
    rows.current.set(index, node);
    if (pending.current === index) focusIfDrawn(index);
  };
  return { list, goTo, onContentSizeChange, rowRef };
}

/** A select box whose chooser offers a search field and the caller's filtered suggestions. */
export function SearchSelect({ name, modalTitle, searchPlaceholder, suggestion, onSuggestionChange, suggestions, errors = [], onChange, searchLabel, suggestionsLabel, listTestID, ...select }: SearchSelectProps) {
  const [open, setOpen] = useState(false);
  const { tapped } = useAnalytics();
  const format = useFormatMessage();
  const latest = useRef({ tapped, name });
  latest.current = { tapped, name };
  const openChooser = useMemo(
    () =>
      debounce(() => {
        setOpen(true);
        latest.current.tapped(latest.current.name);
      }),
    [],
  );
  useEffect(() => () => openChooser.cancel(), [openChooser]);
  const close = () => {
    onSuggestionChange('');
    setOpen(false);
  };
  const ends = useListEnds(suggestions.length);
  const pick = (row: string) => {
    tapped(`${name}_search_result`);
    onChange(row);
    onSuggestionChange('');
    setOpen(false);
  };
  return (
    <SelectInput {...select} onPress={openChooser} testID={select.testID ?? name}>
      <Modal visible={open} title={modalTitle} onRequestClose={close}>
        <TextInput
          autoFocus
          label={searchLabel ?? format(messages.search)}
          name="Search"
          placeholder={searchPlaceholder}
          value={suggestion}
          isDirty
          onChange={onSuggestionChange}
          errors={errors}
          endContent={suggestion ? <TextInputIconButton name="close" accessibilityLabel={format(messages.clear)} onPress={() => onSuggestionChange('')} testID="SearchSelect.clear" /> : undefined}
        />
        <TextLabel1 spacingBottom={0.5}>{suggestionsLabel ?? format(messages.suggestions)}</TextLabel1>
        <Box offsetHorizontal={gutter}>
          <Divider />
        </Box>
        {/*
          One list box of options, drawn a few screens at a time as it scrolls (a country list has 252 rows): each
          option says where it stands in the whole list, so a screen reader counts the rows not yet drawn.
        */}
        <FlatList
          data={suggestions}
          {...(listTestID ? { testID: listTestID } : {})}
          role={listboxRole}
          aria-label={modalTitle ?? format(messages.suggestions)}
          initialNumToRender={SUGGESTIONS_FIRST_DRAWN}
          maxToRenderPerBatch={SUGGESTIONS_FIRST_DRAWN}
          windowSize={SUGGESTIONS_WINDOW}
          onScrollBeginDrag={Keyboard.dismiss}
          listRef={ends.list}
          onContentSizeChange={ends.onContentSizeChange}
          {...listEndKeyProps(ends.goTo)}
          keyExtractor={(row) => row}
          renderItem={({ item, index }) => (
            <Pressable
              backgroundColor="transparent"
              borderColor="transparent"
              onPress={() => pick(item)}
              role="option"
              aria-selected={item === select.value}
              aria-posinset={index + 1}
              aria-setsize={suggestions.length}
              testID={`SearchSelect.row.${item}`}
              ref={ends.rowRef(index)}
              noScaleOnPress
            >
              <Box spacingHorizontal={gutter} spacingVertical={2}>
                <ConfirmationCell title={item} maxWidth="100%" />
              </Box>
            </Pressable>
          )}
        />
      </Modal>
    </SelectInput>
  );
}

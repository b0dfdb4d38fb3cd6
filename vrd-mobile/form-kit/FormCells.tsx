/*
 * Draws the rows of forms, tables and settings, and the list that holds them. `Cell` picks a frame
 * from the selection and the press handler, measures the row and passes the layout to a render
 * function. `ListCell` and `TableCell` supply that function and arrange their slots in it, while
 * the setting and confirmation rows turn glyph names into icons and delegate. The layout is zero
 * until the first measurement, so a part that depends on width appears a render later. `FlatList`
 * wraps the platform's list and fades it against a loader.
 */
import { type ReactElement, type ReactNode, type Ref, memo, useEffect, useMemo } from 'react';
import { defineMessages } from 'react-intl';
import { FlatList as RNFlatList, type FlatListProps as RNFlatListProps, type LayoutChangeEvent, type LayoutRectangle, Animated, View } from 'react-native';

import { useLayout } from '../dimensions/dimensions';
import { breakpoints, border } from '../dimensions/tokens';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/glyphMap';
import { PressableOpacity } from '../interactable/Pressable';
import { Box } from '../layout/Box';
import { Divider } from '../layout/Divider';
import { Fallback } from '../layout/Fallback';
import { gutter } from '../layout/styles';
import { HStack, VStack } from '../layout/Stacks';
import { nativeDriverAvailable } from '../motion/nativeDriver';
import { durations } from '../motion/durations';
import type { PaletteToken } from '../theme/palette';
import { ThemeProvider } from '../theme/providers';
import { retailWashPalette } from '../theme/retailPalettes';
import { TextBody, TextHeadline, TextLabel2, useLineHeight } from '../typography/Text';
import { FullScreenLoader } from './Loaders';
import { useFormatMessage } from './messages';

const messages = defineMessages({
  moreInformation: { id: 'TableCell.moreInformation', defaultMessage: 'More information', description: 'Label of the information button at the end of a table row' },
});
import { IconButton } from './TextInputControl';

/** Opacity of a disabled row and of a pressed link. */
export const opacity = { disabled: 0.2, linkPressed: 0.6 } as const;
/** Touch opacities offered to screens. */
export const touchOpacity = { light: 0.98, medium: 0.92, heavy: 0.4 } as const;

export type CellProps = {
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Receives the last measured layout. `onLayout` is passed only when the cell adds no frame of
   * its own; the child must then attach it to its outer view, or the layout stays at zero.
   */
  children: (layout: LayoutRectangle, onLayout?: (event: LayoutChangeEvent) => void) => ReactElement;
};

/**
 * The frame of form-kit rows: selected, pressable or plain. A selected row is pressable only while enabled:
 * a disabled row never responds, whatever its selection.
 */
export function Cell({ selected = false, disabled = false, onPress, children }: CellProps) {
  const [layout, onLayout] = useLayout();
  // Tested before `onPress`, so a selected row gets the wash palette and its rounded background
  // even when it has no press handler.
  if (selected) {
    return (
      <ThemeProvider palette={retailWashPalette}>
        <PressableOpacity onPress={onPress} disabled={disabled} noScaleOnPress>
          <VStack onLayout={onLayout} offsetHorizontal={2} spacingVertical={0} background="background" borderRadius="standard">
            {children(layout)}
          </VStack>
        </PressableOpacity>
      </ThemeProvider>
    );
  }
  // The choice of frame rests on the handler and not on `disabled`, so a row keeps its frame when
  // it is enabled or disabled.
  if (onPress) {
    return (
      <View onLayout={onLayout} style={{ borderRadius: border.buttonRadius, overflow: 'hidden' }}>
        <Box offsetHorizontal={2}>
          <PressableOpacity onPress={onPress} disabled={disabled} noScaleOnPress>
            <Box flexGrow={1} spacingHorizontal={2}>
              {children(layout)}
            </Box>
          </PressableOpacity>
        </Box>
      </View>
    );
  }
  // A plain row gets no wrapper that could be measured, so the handler is handed down instead.
  return children(layout, onLayout);
}

/**
 * Which parts are bold: 1 is the title, 2 the detail, 3 both and 0 neither.
 */
type Weight = 0 | 1 | 2 | 3;
const titleBold = (weight: Weight) => weight === 1 || weight === 3;
const detailBold = (weight: Weight) => weight === 2 || weight === 3;

/**
 * A text slot is drawn only for a truthy value: the number 0 or an empty string leaves it out,
 * while the string "0" shows. `overdetail` and `subdetail` also need a `detail`, since they are
 * drawn inside its column.
 */
export type FormListCellProps = {
  icon?: ReactElement;
  overtitle?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  overdetail?: ReactNode;
  detail?: ReactNode;
  subdetail?: ReactNode;
  /**
   * Drawn only when the measured row is wider than 360 points: 360 hides it and 361 shows it. It
   * is absent from the first draw, when the width is still 0.
   */
  intermediary?: ReactElement;
  accessory?: ReactElement;
  weight?: Weight;
  titleVariant?: PaletteToken;
  subtitleVariant?: PaletteToken;
  detailVariant?: PaletteToken;
  overflow?: 'gradient' | 'ellipsize' | 'wrap' | 'clip';
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onDetailPress?: () => void;
  /**
   * Swaps texts for placeholder bars, but only in slots that have a value, so a loading row must
   * still pass some truthy text. The icon, intermediary and accessory are drawn as usual.
   */
  fallback?: boolean;
  testID?: string;
};

/** The general list row: icon, title block, a middle element on wide rows, detail block and accessory. */
export const ListCell = memo(function ListCell({
  icon, overtitle, title, subtitle, overdetail, detail, subdetail, intermediary, accessory, weight = 0, titleVariant = 'foregroundMuted', subtitleVariant, detailVariant = 'foregroundMuted',
  overflow = 'gradient', selected = false, disabled = false, onPress, onDetailPress, fallback = false, testID,
}: FormListCellProps) {
  // `gradient` and `clip` give the same result in this row: both cut the text without dots and set
  // the gradient overflow on the title block. `wrap` sets no ellipsis.
  const ellipsize = overflow === 'wrap' ? undefined : overflow === 'ellipsize' ? 'tail' : 'clip';
  // The bars take their heights from the text's line heights, so the row changes little in height
  // when the text arrives.
  const label2 = useLineHeight('label2');
  const bodyLine = useLineHeight('body');
  const bar = (width: number, height: number, extra?: { spacingTop?: 0.5; spacingBottom?: 0.5; testID?: string }) => (
    <Box {...extra}>
      <Fallback width={width} height={height} />
    </Box>
  );
  const Title = titleBold(weight) ? TextHeadline : TextBody;
  const Detail = detailBold(weight) ? TextHeadline : TextBody;
  // The row attaches the layout handler only when it has an intermediary, the one part that reads
  // the width; other plain rows are spared the render after measuring. A regular detail stays on
  // one line and shrinks to fit, while a bold one has no line limit. Beside an intermediary the
  // detail column takes 35% of the width.
  return (
    <Cell selected={selected} disabled={disabled} onPress={onPress}>
      {(layout, onLayout) => (
        <HStack
          minHeight={72}
          alignItems="center"
          spacingVertical={overflow === 'wrap' ? 2 : 0}
          spacingHorizontal={selected ? 2 : 0}
          opacity={disabled ? opacity.disabled : undefined}
          renderToHardwareTextureAndroid={disabled}
          testID={testID}
          onLayout={intermediary ? onLayout : undefined}
        >
          {icon}
          <VStack spacingStart={icon ? 2 : 0} flexGrow={1} flexShrink={1} overflow={overflow === 'gradient' || overflow === 'clip' ? 'gradient' : undefined}>
            {overtitle ? (fallback ? bar(50, label2, { spacingBottom: 0.5 }) : <TextLabel2 color={titleVariant} spacingBottom={0.5} ellipsize={ellipsize}>{overtitle}</TextLabel2>) : null}
            {title ? (fallback ? bar(80, bodyLine, { testID: testID ? `${testID}.title` : undefined }) : <Title ellipsize={ellipsize} testID={testID ? `${testID}.title` : undefined}>{title}</Title>) : null}
            {subtitle ? (fallback ? bar(50, label2, { spacingTop: 0.5 }) : <TextLabel2 color={subtitleVariant ?? titleVariant} ellipsize={ellipsize}>{subtitle}</TextLabel2>) : null}
          </VStack>
          {intermediary && layout.width > breakpoints.small ? <VStack spacingStart={2}>{intermediary}</VStack> : null}
          {detail ? (
            <VStack spacingStart={2} alignItems="flex-end" width={intermediary ? '35%' : undefined}>
              {overdetail ? (fallback ? bar(70, label2, { spacingBottom: 0.5 }) : <TextLabel2 color={detailVariant}>{overdetail}</TextLabel2>) : null}
              {fallback ? bar(80, bodyLine) : <Detail onPress={onDetailPress} numberOfLines={detailBold(weight) ? undefined : 1} adjustsFontSizeToFit={!detailBold(weight)}>{detail}</Detail>}
              {subdetail ? (fallback ? bar(70, label2, { spacingTop: 0.5 }) : <TextLabel2 color={detailVariant}>{subdetail}</TextLabel2>) : null}
            </VStack>
          ) : null}
          {accessory ? <VStack alignItems="flex-end" spacingStart={2}>{accessory}</VStack> : null}
        </HStack>
      )}
    </Cell>
  );
});

export type TableCellProps = {
  icon?: ReactElement;
  /**
   * Unlike in `ListCell`, the title column is drawn even without a value and holds at least 88
   * points. In fallback it shows its bar whatever is passed.
   */
  title?: ReactNode;
  subtitle?: ReactNode;
  detail?: ReactNode;
  /** The detail is text from outside (a note, a name from the backend), isolated from the row around it. */
  detailIsolated?: boolean;
  accessory?: ReactElement;
  weight?: Weight;
  maxWidth?: number | `${number}%`;
  /**
   * The information button needs this handler and is left out during fallback.
   */
  onInfoPress?: () => void;
  infoIconName?: IconName;
  overflow?: 'wrap' | 'ellipsize' | 'ellipsize-middle' | 'clip';
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onDetailPress?: () => void;
  fallback?: boolean;
  testID?: string;
};

/** The label-and-value row of confirmation and detail tables. */
export const TableCell = memo(function TableCell({
  icon, title, subtitle, detail, detailIsolated = false, accessory, weight = 0, maxWidth = 220, onInfoPress, infoIconName = 'info', overflow = 'wrap', selected = false, disabled = false, onPress, onDetailPress, fallback = false, testID,
}: TableCellProps) {
  // Applies to the subtitle and the detail. The title follows only part of it: it wraps for `wrap`
  // and is cut at its end for the other values, `ellipsize-middle` included.
  const ellipsize = overflow === 'wrap' ? undefined : overflow === 'ellipsize' ? 'tail' : overflow === 'ellipsize-middle' ? 'middle' : 'clip';
  // The icon's box is one headline line high and the row aligns to the top, so the icon stays
  // level with the first line when a long detail wraps.
  const headline = useLineHeight('headline');
  const bodyLine = useLineHeight('body');
  const label2 = useLineHeight('label2');
  const format = useFormatMessage();
  const Title = titleBold(weight) ? TextHeadline : TextBody;
  // The render function ignores the layout because nothing in this row depends on its width.
  // Beside a detail the title column has a shrink factor of 0 and the detail column 2, so a long
  // detail gives way and the label does not. A regular detail is held to one line unless
  // `overflow` is `wrap`; a bold one gets no such limit.
  return (
    <Cell selected={selected} disabled={disabled} onPress={onPress}>
      {() => (
        <HStack spacingVertical={2} spacingHorizontal={selected ? 2 : 0} alignItems="flex-start" opacity={disabled ? opacity.disabled : undefined} testID={testID}>
          {icon ? <Box height={headline} justifyContent="center">{icon}</Box> : null}
          {/* Beside a detail the title keeps its width; alone it wraps inside the row. */}
          <VStack flexShrink={detail ? 0 : 1}>
            <HStack spacingStart={icon ? 2 : 0} spacingEnd={icon ? 0 : 3} minWidth={88} maxWidth={maxWidth} alignItems="center">
              {fallback ? <Fallback width={80} height={bodyLine} /> : <Title ellipsize={overflow === 'wrap' ? undefined : 'tail'}>{title}</Title>}
              {onInfoPress && !fallback ? (
                <Box position="absolute" right={-16}>
                  <IconButton name={infoIconName} variant="foregroundMuted" transparent onPress={onInfoPress} testID={testID ? `${testID}-info` : 'TableCell.info'} accessibilityLabel={format(messages.moreInformation)} />
                </Box>
              ) : null}
            </HStack>
            {subtitle ? (fallback ? <Box spacingTop={0.5}><Fallback width={50} height={label2} /></Box> : <TextLabel2 color={selected ? 'foreground' : 'foregroundMuted'} ellipsize={ellipsize}>{subtitle}</TextLabel2>) : null}
          </VStack>
          {detail ? (
            <VStack spacingStart={2} alignItems="flex-end" flexGrow={1} flexShrink={2} overflow={ellipsize === 'clip' ? 'gradient' : undefined}>
              {fallback ? (
                <Fallback width={80} height={bodyLine} />
              ) : detailBold(weight) ? (
                <TextHeadline align="end" spacingStart={0.5} ellipsize={ellipsize} isolate={detailIsolated} onPress={onDetailPress} testID={testID ? `${testID}-detail` : undefined}>{detail}</TextHeadline>
              ) : (
                <TextBody align="end" spacingStart={0.5} color={selected ? 'foreground' : 'foregroundMuted'} ellipsize={ellipsize} numberOfLines={overflow === 'wrap' ? undefined : 1} isolate={detailIsolated} onPress={onDetailPress} testID={testID ? `${testID}-detail` : undefined}>
                  {detail}
                </TextBody>
              )}
            </VStack>
          ) : null}
          {accessory ? <VStack spacingStart={2}>{accessory}</VStack> : null}
        </HStack>
      )}
    </Cell>
  );
});

/** A `ListCell` with a glyph icon and an optional caret. */
export const SettingCell = memo(function SettingCell({ icon, caret = false, accessory, ...rest }: Omit<FormListCellProps, 'icon'> & { icon?: IconName; caret?: boolean }) {
  // The caret takes the accessory's place: with `caret` set, an `accessory` passed as well is not
  // drawn.
  return <ListCell {...rest} icon={icon ? <Icon name={icon} size="m" /> : undefined} accessory={caret ? <Icon name="caretRight" size="xs" color="foregroundMuted" /> : accessory} />;
});

/** A `TableCell` with a glyph icon; the info button shows only with `info`. */
export const ConfirmationCell = memo(function ConfirmationCell({ icon, iconColor = 'primary', info = false, onInfoPress, ...rest }: Omit<TableCellProps, 'icon'> & { icon?: IconName; iconColor?: PaletteToken; info?: boolean }) {
  // Both are needed: `info` without a handler shows no button either, because `TableCell` tests
  // for the handler.
  return <TableCell {...rest} icon={icon ? <Icon name={icon} size="s" color={iconColor} /> : undefined} onInfoPress={info ? onInfoPress : undefined} />;
});

/**
 * `bordered` puts dividers in place of the caller's header and footer. Separators come from
 * `lineSeparated` alone: an `ItemSeparatorComponent` passed in is taken out of the props and
 * dropped.
 */
export type FlatListProps<T> = RNFlatListProps<T> & { lineSeparated?: boolean; bordered?: boolean; isLoading?: boolean; /** The list itself, to scroll it. */ listRef?: Ref<RNFlatList<T>> };

/**
 * The list of form-kit rows: optional dividers, and a cross-fade to a full-screen loader while loading. Rows
 * are keyed by the caller's key function when given (so row state follows its item), else by index.
 */
export function FlatList<T>({ lineSeparated = false, bordered = false, isLoading = false, listRef, keyExtractor, ItemSeparatorComponent: _separator, ListHeaderComponent, ListFooterComponent, ...rest }: FlatListProps<T>) {
  // Both values start as if nothing were loading, so a list mounted with `isLoading` set fades
  // over to the loader instead of opening on it.
  const loaderOpacity = useMemo(() => new Animated.Value(0), []);
  const listOpacity = useMemo(() => new Animated.Value(1), []);
  useEffect(() => {
    // The loader is mounted only while `isLoading` is true, so at the end of a load the list fades
    // in with the loader already gone. The loader's value still runs back to 0, from where the
    // next load fades it in.
    Animated.parallel([
      Animated.timing(listOpacity, { toValue: isLoading ? 0 : 1, duration: durations.fast3, useNativeDriver: nativeDriverAvailable }),
      Animated.timing(loaderOpacity, { toValue: isLoading ? 1 : 0, duration: durations.moderate3, useNativeDriver: nativeDriverAvailable }),
    ]).start();
  }, [isLoading, listOpacity, loaderOpacity]);
  // With index keys, state belongs to the position: insert an item at the top and it takes over
  // key "0" with the state of the row that was first. Rows that hold state and can move need a
  // `keyExtractor`.
  const keyFor = useMemo(() => keyExtractor ?? ((_item: T, index: number) => String(index)), [keyExtractor]);
  // The caller's props are spread first, so those written after them win:
  // `keyboardShouldPersistTaps`, for one, cannot be changed from outside.
  return (
    <VStack spacing={0} flexGrow={1} flexShrink={1}>
      {isLoading ? (
        <Animated.View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: loaderOpacity }}>
          <FullScreenLoader loading />
        </Animated.View>
      ) : null}
      {/* Both shrink to the height they are given: a list drawn at its rows' height would neither scroll nor draw only its visible rows. */}
      <Animated.View style={{ flexGrow: 1, flexShrink: 1, opacity: listOpacity }}>
        <HStack offsetHorizontal={gutter} flexGrow={1} flexShrink={1}>
          <RNFlatList
            {...rest}
            ref={listRef}
            ListHeaderComponent={bordered ? Divider : ListHeaderComponent}
            ListFooterComponent={bordered ? Divider : ListFooterComponent}
            keyExtractor={keyFor}
            keyboardShouldPersistTaps="always"
            ItemSeparatorComponent={lineSeparated ? Divider : undefined}
            scrollIndicatorInsets={{ right: 1 }}
          />
        </HStack>
      </Animated.View>
    </VStack>
  );
}

/** `FlatList` for animated properties such as a native-driven scroll handler. */
export const AnimatedFlatList = Animated.createAnimatedComponent(FlatList) as unknown as typeof FlatList;


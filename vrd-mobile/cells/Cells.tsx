import { type ReactElement, type ReactNode, isValidElement, memo } from 'react';
import { I18nManager, type LayoutChangeEvent, type DimensionValue } from 'react-native';

import { useScaleConditional } from '../buttons/Button';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/glyphMap';
import type { IconSize } from '../icons/useIconSize';
import { Pressable } from '../interactable/Pressable';
import { Box, type BoxProps } from '../layout/Box';
import { Fallback } from '../layout/Fallback';
import { HStack, type StackProps, VStack } from '../layout/Stacks';
import { useSpacingScale } from '../theme/hooks';
import type { SpacingUnit } from '../theme/scaleTokens';
import type { PaletteToken } from '../theme/palette';
import { TextBody, TextHeadline, TextLabel2, useLineHeight } from '../typography/Text';
import { breakLongWordsStyle } from '../typography/typesetting';
import { RemoteImage, type RemoteImageSource } from './RemoteImage';

const wrappedDetailStyle = { marginStart: 'auto' } as const;

/** Cell measures by scale density. */
export const listHeight = { dense: 64, normal: 80 } as const;
export const mediaSize = { dense: 24, normal: 32 } as const;
export const imageSize = { dense: 40, normal: 48 } as const;

export type CellPriority = 'start' | 'middle' | 'end';
export type AccessoryType = 'more' | 'arrow' | 'selected';

export type CellProps = Omit<StackProps, 'children'> & {
  children?: ReactNode;
  media?: ReactElement;
  intermediary?: ReactElement;
  detail?: ReactElement;
  detailWidth?: DimensionValue;
  accessory?: ReactElement;
  priority?: CellPriority;
  alignItems?: StackProps['alignItems'];
  minHeight?: number;
  offsetHorizontal?: SpacingUnit;
  reduceHorizontalSpacing?: boolean;
  selected?: boolean;
  disabled?: boolean;
  /**
   * The row's texts wrap: then neither the content nor the detail column narrows below its longest word, so a long
   * title or value wraps between words, never inside one; the detail gives way too, whatever the priority. Rows of
   * one-line texts, cut short at their end, leave it off.
   */
  wraps?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The row frame: media, content, intermediary, detail and accessory, optionally pressable. */
export const Cell = memo(function Cell({ children, media, intermediary, detail, detailWidth, accessory, priority, alignItems = 'center', minHeight, offsetHorizontal, reduceHorizontalSpacing = false, selected = false, disabled = false, wraps = false, onPress, onLayout, testID, ...rest }: CellProps) {
  const pull = -useSpacingScale()[2];
  const wordMin = wraps ? 'auto' : undefined;
  // A row of wrapping texts has its detail sized by its value and the content taking the rest; where even the
  // content's longest word and the value cannot share the line, the value moves under the content, at the end.
  const detailEnd = wraps ? wrappedDetailStyle : undefined;
  // In a wrapping row the accessory goes with the value, so a value that moves under the content takes its caret
  // along instead of leaving it on a line of its own.
  const paired = wraps && detail !== undefined && accessory !== undefined;
  const detailBox = detail ? (
    <Box width={detailWidth} flexGrow={detailWidth === undefined && !wraps ? 1 : 0} flexShrink={detailWidth === undefined && (priority !== 'end' || wraps) ? 1 : 0} minWidth={detailWidth === undefined ? wordMin : undefined} alignItems="flex-end" justifyContent="flex-end" dangerouslySetStyle={paired ? undefined : detailEnd} testID={testID ? `${testID}.detail` : undefined}>
      {detail}
    </Box>
  ) : null;
  const accessoryBox = accessory ? <Box flexGrow={0} flexShrink={0}>{accessory}</Box> : null;
  const trailing = paired ? (
    <HStack gap={2} alignItems={alignItems} flexGrow={0} flexShrink={1} minWidth={wordMin} maxWidth="100%" dangerouslySetStyle={detailEnd}>
      {detailBox}
      {accessoryBox}
    </HStack>
  ) : (
    <>
      {detailBox}
      {accessoryBox}
    </>
  );
  const row = (
    <HStack
      width="100%"
      flexGrow={1}
      borderRadius="standard"
      background={selected ? 'backgroundAlternate' : undefined}
      alignItems={alignItems}
      gap={2}
      spacingHorizontal={reduceHorizontalSpacing ? 1 : 2}
      spacingVertical={1}
      flexWrap={wraps ? 'wrap' : undefined}
      renderToHardwareTextureAndroid={disabled}
      offsetHorizontal={onPress ? undefined : 2}
      testID={testID}
      {...rest}
    >
      {media ? <Box flexGrow={0} flexShrink={0}>{media}</Box> : null}
      {/* Wrapping, never wider than the row: a word longer than the row breaks inside it rather than carrying it past the edge. */}
      <Box flexGrow={1} flexShrink={priority === 'start' ? 0 : 1} flexBasis={wraps ? 0 : undefined} minWidth={wordMin} maxWidth={wraps ? '100%' : undefined} alignItems="flex-start">{children}</Box>
      {intermediary ? <Box flexGrow={0} flexShrink={priority === 'middle' ? 0 : 1} alignItems="center">{intermediary}</Box> : null}
      {trailing}
    </HStack>
  );
  // The pressable may shrink to the row's width: sized to its content, a long detail would push the row past it.
  return (
    <Box flexDirection="row" alignItems="stretch" width="100%" minHeight={minHeight} offsetHorizontal={offsetHorizontal} spacingVertical={1} spacingHorizontal={3} onLayout={onLayout}>
      {onPress ? (
        // Shrinks to the row's width: sized by its content, a long title or detail would carry the row off the screen.
        <Pressable noScaleOnPress transparentWhileInactive backgroundColor="background" borderRadius="standard" block disabled={disabled} onPress={onPress} style={{ marginHorizontal: pull, flexGrow: 1, flexShrink: 1, minWidth: 0 }} contentStyle={{ flexGrow: 1, flexDirection: 'row' }}>
          {row}
        </Pressable>
      ) : (
        row
      )}
    </Box>
  );
});

const accessories: Record<AccessoryType, { name: () => IconName; color: PaletteToken }> = {
  more: { name: () => 'more', color: 'foregroundMuted' },
  arrow: { name: () => (I18nManager.isRTL ? 'caretLeft' : 'caretRight'), color: 'foregroundMuted' },
  selected: { name: () => 'checkmark', color: 'primary' },
};

/** The trailing glyph of a row; an unknown type draws nothing. */
export function CellAccessory({ type, ...rest }: Omit<BoxProps, 'children'> & { type?: AccessoryType | string }) {
  const entry = type && Object.hasOwn(accessories, type) ? accessories[type as AccessoryType] : undefined;
  if (!entry) return null;
  return (
    <Box {...rest} testID="accessory">
      <Icon name={entry.name()} size="s" color={entry.color} />
    </Box>
  );
}

/**
 * The detail column of a row. A column of a set width keeps each value on one line, its font shrinking to fit;
 * otherwise a value longer than the room it has wraps rather than being cut. A detail that is an element (a value
 * drawn in parts) lays itself out.
 */
export function CellDetail({ detail, subdetail, variant = 'foregroundMuted', adjustsFontSizeToFit = false }: { detail?: ReactNode; subdetail?: ReactNode; variant?: PaletteToken; adjustsFontSizeToFit?: boolean }) {
  const lines = adjustsFontSizeToFit ? 1 : undefined;
  return (
    <VStack alignItems="flex-end" justifyContent="center" maxWidth="100%">
      {isValidElement(detail) ? detail : detail ? <TextBody align="end" numberOfLines={lines} adjustsFontSizeToFit={adjustsFontSizeToFit}>{detail}</TextBody> : null}
      {subdetail ? <TextBody align="end" numberOfLines={lines} color={variant} adjustsFontSizeToFit={adjustsFontSizeToFit}>{subdetail}</TextBody> : null}
    </VStack>
  );
}

export type CellMediaProps =
  | { type: 'icon'; name: IconName; testID?: string }
  // An asset or person without an image yet keeps the empty slot, so rows stay aligned.
  | { type: 'asset' | 'avatar'; source?: RemoteImageSource; title?: string; testID?: string }
  | { type: 'image'; source: RemoteImageSource; title?: string; testID?: string }
  | { type: 'pictogram'; illustration: ReactElement<{ width?: number; height?: number }>; testID?: string };

/** The leading media of a row, centred in its box; an unknown type draws nothing. */
export function CellMedia(props: CellMediaProps) {
  const media = useScaleConditional(mediaSize);
  const image = useScaleConditional(imageSize);
  const square = (side: number, child: ReactNode) => (
    <Box width={side} height={side} alignItems="center" justifyContent="center" testID={props.testID}>
      {child}
    </Box>
  );
  switch (props.type) {
    case 'icon':
      return square(media, <Icon name={props.name} size="s" color="foreground" />);
    case 'asset':
    case 'avatar':
      return square(media, <RemoteImage source={props.source} width={media} height={media} shape="circle" resizeMode="cover" shouldApplyDarkModeEnhacements accessibilityLabel={props.title} accessibilityHint={props.title} />);
    case 'image':
      return square(image, <RemoteImage source={props.source} width={image} height={image} shape="squircle" resizeMode="contain" accessibilityLabel={props.title} accessibilityHint={props.title} />);
    case 'pictogram':
      return square(image, { ...props.illustration, props: { ...props.illustration.props, width: image, height: image } });
    default:
      return null;
  }
}

export type ListCellProps = Omit<CellProps, 'children' | 'detail' | 'accessory'> & {
  title?: string;
  description?: string;
  /** The description's colour; muted unless given. */
  descriptionColor?: PaletteToken;
  /** The title is text from outside (a name from the backend), isolated from the row around it. */
  titleIsolated?: boolean;
  /** The title never breaks inside itself (a masked number): with `multiline`, the detail moves under it instead. */
  titleUnbroken?: boolean;
  /** The description is text from outside (a note, a name from the backend), isolated from the row around it. */
  descriptionIsolated?: boolean;
  detail?: ReactNode;
  subdetail?: ReactNode;
  variant?: PaletteToken;
  action?: ReactElement;
  accessory?: AccessoryType;
  /** The title and the description wrap onto as many lines as they need instead of being cut short. */
  multiline?: boolean;
};

/** A row with a title, a muted description and a detail column. */
export const ListCell = memo(function ListCell({ title, titleIsolated = false, titleUnbroken = false, description, descriptionColor = 'foregroundMuted', descriptionIsolated = false, detail, subdetail, variant = 'foregroundMuted', action, detailWidth, accessory, selected = false, multiline = false, testID, ...rest }: ListCellProps) {
  const minHeight = useScaleConditional(listHeight);
  const type = selected ? 'selected' : accessory;
  // Wrapped texts break a word longer than the line too: no line of theirs is cut.
  const wrapping = multiline ? breakLongWordsStyle : undefined;
  const detailSlot = action ?? (detail || subdetail ? <CellDetail detail={detail} subdetail={subdetail} variant={variant} adjustsFontSizeToFit={detailWidth !== undefined} /> : undefined);
  return (
    <Cell {...rest} testID={testID} selected={selected} wraps={multiline} minHeight={minHeight} detailWidth={detailWidth} detail={detailSlot} accessory={type ? <CellAccessory type={type} /> : undefined}>
      {/* Capped at the content slot's width: a hugging column would grow with unwrapped text and never cut it. */}
      <VStack justifyContent="center" maxWidth="100%">
        {title ? <TextHeadline numberOfLines={multiline ? undefined : description ? 1 : 2} ellipsize={multiline ? undefined : 'tail'} isolate={titleIsolated} unbroken={titleUnbroken} dangerouslySetStyle={wrapping}>{title}</TextHeadline> : null}
        {description ? (
          <TextBody color={descriptionColor} numberOfLines={multiline ? undefined : title ? 1 : 2} ellipsize={multiline ? undefined : 'tail'} isolate={descriptionIsolated} dangerouslySetStyle={wrapping} testID={testID ? `${testID}.description` : undefined}>
            {description}
          </TextBody>
        ) : null}
      </VStack>
    </Cell>
  );
});

export type ContentCellProps = Omit<CellProps, 'children' | 'accessory'> & { title?: ReactNode; subtitle?: ReactNode; meta?: ReactNode; description?: ReactNode; accessory?: AccessoryType };

/** A row with a title, subtitle, meta text and a longer description. */
export const ContentCell = memo(function ContentCell({ title, subtitle, meta, description, accessory, selected = false, ...rest }: ContentCellProps) {
  const type = selected ? 'selected' : accessory;
  return (
    <Cell {...rest} selected={selected} alignItems="flex-start" accessory={type ? <CellAccessory type={type} spacingTop={0.5} /> : undefined}>
      <VStack>
        {title || subtitle ? (
          <HStack alignItems="flex-start" justifyContent="space-between">
            <Box flexShrink={1}>
              {title ? <TextHeadline>{title}</TextHeadline> : null}
              {subtitle ? <TextLabel2 spacingTop={title ? 0.5 : undefined} spacingBottom={description ? 0.5 : undefined}>{subtitle}</TextLabel2> : null}
            </Box>
            {meta ? (
              <Box justifyContent="flex-end" spacingTop={0.5} spacingStart={1}>
                <TextLabel2 color="foregroundMuted">{meta}</TextLabel2>
              </Box>
            ) : null}
          </HStack>
        ) : null}
        {description ? <TextBody color="foregroundMuted">{description}</TextBody> : null}
      </VStack>
    </Cell>
  );
});

/** A placeholder for loading media: a squircle for images, a circle otherwise. */
export function MediaFallback({ type }: { type?: string }) {
  const media = useScaleConditional(mediaSize);
  const image = useScaleConditional(imageSize);
  return type === 'image' ? <Fallback width={image} height={image} shape="squircle" /> : <Fallback width={media} height={media} shape="circle" />;
}

export function ListCellFallback({ title, description, detail, subdetail, media }: { title?: boolean; description?: boolean; detail?: boolean; subdetail?: boolean; media?: string }) {
  const headline = useLineHeight('headline');
  const body = useLineHeight('body');
  return (
    <Cell
      minHeight={useScaleConditional(listHeight)}
      media={media ? <MediaFallback type={media} /> : undefined}
      detail={detail || subdetail ? <VStack alignItems="flex-end">{detail ? <Fallback width={60} height={body} /> : null}{subdetail ? <Box spacingTop={0.5}><Fallback width={60} height={body} /></Box> : null}</VStack> : undefined}
    >
      <VStack justifyContent="center">
        {title ? <Fallback width={90} height={headline} /> : null}
        {description ? <Box spacingTop={0.5}><Fallback width={110} height={body} /></Box> : null}
      </VStack>
    </Cell>
  );
}

export function ContentCellFallback({ title, subtitle, description, meta, media }: { title?: boolean; subtitle?: boolean; description?: boolean; meta?: boolean; media?: string }) {
  const label2 = useLineHeight('label2');
  const body = useLineHeight('body');
  return (
    <Cell alignItems="flex-start" media={media ? <MediaFallback type={media} /> : undefined}>
      <VStack>
        <HStack justifyContent="space-between">
          {title || subtitle ? <Fallback width={90} height={label2} /> : null}
          {meta ? <Fallback width={50} height={label2} /> : null}
        </HStack>
        {description ? <Box spacingTop={0.5}><Fallback width={110} height={body} /></Box> : null}
      </VStack>
    </Cell>
  );
}

const fiatGlyphs: Record<string, IconName> = { USD: 'cashUSD', JPY: 'cashJPY', EUR: 'cashEUR', GBP: 'cashGBP' };

/** The glyph of a fiat currency; bordered at size "l"; other codes draw nothing. */
export function FiatIcon({ currencyCode, size = 'l', testID }: { currencyCode: string; size?: IconSize; testID?: string }) {
  const name = Object.hasOwn(fiatGlyphs, currencyCode) ? fiatGlyphs[currencyCode] : undefined;
  if (!name) return null;
  return <Icon name={name} size={size} bordered={size === 'l'} testID={testID} />;
}

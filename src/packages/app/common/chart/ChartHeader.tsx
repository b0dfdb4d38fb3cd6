/*
 * Renders a header whose texts can be changed from outside without a render. The parent holds the
 * ref and calls `update`, which compares each value with the last one shown and writes only the
 * differences into the native fields, together with the styles that depend on them. React draws
 * just the values given at mount, so `shown`, not the props, tells what is on screen. The styles
 * come from one memoised hook and reach `update` through a ref.
 */
import { type Ref, forwardRef, memo, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type TextStyle, View } from 'react-native';

import { Header, type HeaderProps } from '@kestrova/components';
import { StreamedText, type StreamedTextHandle, numberStyles, type PercentVariant, usePalette, useSpacingScale, useTypographyStyles, writeFieldStyle, writeFieldText } from '@kestrova/vrd-mobile';

import { type ChartSubHead, getAdjustedFontScale, subHeadText } from './chartFormatters';

/** Titles up to this many characters keep the full size; longer ones shrink in proportion. */
export const TITLE_MAX_LENGTH = 12;

/**
 * Each part is optional, and a part left out keeps what is shown.
 */
export type ChartHeaderUpdate = { label?: string; title?: string; subHead?: ChartSubHead };
export type ChartHeaderHandle = { update: (next: ChartHeaderUpdate) => void };

/**
 * `label` and `title` are taken out because the header builds both itself from the default texts.
 */
export type ChartHeaderProps = Omit<HeaderProps, 'label' | 'title' | 'isLayoutOnly'> & {
  defaultLabel: string;
  defaultTitle: string;
  defaultSubHead?: ChartSubHead;
};

/**
 * Spread after the type styles on purpose: the explicit undefined `lineHeight` overrides theirs.
 * The title and label take that value as their fixed `height` instead.
 */
const inputReset: TextStyle = { padding: 0, margin: 0, backgroundColor: 'transparent', overflow: 'visible', lineHeight: undefined };
const fullWidth: TextStyle = { width: '100%' };

/** The styles of the header's four lines, memoised on the palette, the type ramp and the spacing scale. */
export function useChartHeaderStyles() {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const label1 = useTypographyStyles('label1');
  const title1 = useTypographyStyles('title1');
  return useMemo(() => {
    // A function of the text because the font size depends on its length, while the height stays
    // that of the full-size title, so a shrinking title doesn't move what is below it.
    const title = (text: string): TextStyle => ({
      ...title1,
      ...numberStyles,
      ...inputReset,
      ...fullWidth,
      color: palette.foreground,
      height: title1.lineHeight,
      fontSize: getAdjustedFontScale({ fontSize: title1.fontSize }, text.length, TITLE_MAX_LENGTH).fontSize,
    });
    const label: TextStyle = { ...label1, ...inputReset, ...fullWidth, color: palette.foregroundMuted, height: label1.lineHeight };
    // The muted variant gets no width, so its sign takes up no room. Otherwise the width follows
    // the font size: at 10 it would be 6.
    const subHeadIcon = (variant: PercentVariant): TextStyle => ({
      ...label1,
      ...inputReset,
      color: palette[variant],
      textAlign: 'left',
      width: variant === 'foregroundMuted' ? 0 : 0.6 * label1.fontSize,
      marginRight: spacing[0.5] / 2,
    });
    const subHead = (variant: PercentVariant): TextStyle => ({ ...label1, ...numberStyles, ...inputReset, ...fullWidth, color: palette[variant] });
    return { title, label, subHeadIcon, subHead, styles: { inputReset, fullWidth } };
  }, [palette, spacing, label1, title1]);
}

type Field = StreamedTextHandle | null;

/**
 * The chart screen's header: a label, a large title and the change. Its first defaults are drawn once;
 * afterwards the scrub writes through `update` straight into the fields, skipping unchanged values, so a
 * scrub never re-renders it.
 */
export const ChartHeader = memo(
  forwardRef(function ChartHeader({ defaultLabel, defaultTitle, defaultSubHead, ...headerProps }: ChartHeaderProps, ref: Ref<ChartHeaderHandle>) {
    const styles = useChartHeaderStyles();
    // Kept from the first render, so that later changes of the default props can't compete with
    // the texts written by `update`.
    const [initial] = useState(() => ({ label: defaultLabel, title: defaultTitle, subHead: defaultSubHead }));
    // A copy, because `update` changes this object and `initial` must keep the values of the
    // mount.
    const shown = useRef<ChartHeaderUpdate>({ ...initial });
    const labelField = useRef<Field>(null);
    const titleField = useRef<Field>(null);
    const signField = useRef<Field>(null);
    const subHeadField = useRef<Field>(null);
    // The latest styles, for writes made between renders.
    const stylesRef = useRef(styles);
    // Done in a layout effect, so the ref holds the new styles as soon as the render is committed,
    // before a later `update` reads them.
    useLayoutEffect(() => {
      stylesRef.current = styles;
    }, [styles]);

    useImperativeHandle(
      ref,
      () => ({
        update: ({ label, title, subHead }) => {
          const s = stylesRef.current;
          // An empty string is skipped just like a missing value, so a text can be replaced but
          // not cleared.
          if (label && label !== shown.current.label) {
            shown.current.label = label;
            writeFieldText(labelField.current, label);
          }
          if (title && title !== shown.current.title) {
            // The size is written along with the text, as the new title may be on the other side
            // of `TITLE_MAX_LENGTH`.
            shown.current.title = title;
            writeFieldText(titleField.current, title);
            writeFieldStyle(titleField.current, { fontSize: s.title(title).fontSize });
          }
          // Compared by identity: a new object with equal content is written again, and an object
          // changed in place is not noticed.
          if (subHead && subHead !== shown.current.subHead) {
            shown.current.subHead = subHead;
            const icon = s.subHeadIcon(subHead.variant);
            writeFieldText(signField.current, subHead.sign);
            // Colour and width are the only parts of the sign's style that differ between
            // variants, so nothing else has to be written.
            writeFieldStyle(signField.current, { color: icon.color as string, width: icon.width as number });
            writeFieldText(subHeadField.current, subHeadText(subHead));
            writeFieldStyle(subHeadField.current, { color: s.subHead(subHead.variant).color as string });
          }
        },
      }),
      [],
    );

    // Read as text, not as fields: the scrubbed value is a polite live region, the rest changes with it.
    const label = <StreamedText ref={labelField} testID="ChartHeader.label" defaultValue={initial.label} style={styles.label} />;
    // The row for the change is present only if there was a default for it at mount; an `update`
    // doesn't add it later.
    const title = (
      <>
        <StreamedText ref={titleField} testID="ChartHeader.title" live defaultValue={initial.title} style={styles.title(initial.title)} />
        {initial.subHead ? (
          <View style={{ flexDirection: 'row' }} pointerEvents="none">
            <StreamedText ref={signField} testID="ChartHeader.sign" defaultValue={initial.subHead.sign} style={styles.subHeadIcon(initial.subHead.variant)} />
            <StreamedText ref={subHeadField} testID="ChartHeader.subHead" defaultValue={subHeadText(initial.subHead)} style={styles.subHead(initial.subHead.variant)} />
          </View>
        ) : null}
      </>
    );
    return <Header {...headerProps} isLayoutOnly label={label} title={title} />;
  }),
);

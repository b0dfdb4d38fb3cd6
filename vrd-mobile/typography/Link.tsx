import { type ReactNode, memo, useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useBrowserOpener } from '../services/services';
import type { PaletteToken } from '../theme/palette';
import { TextBody, TextCaption, TextHeadline, TextLabel1, TextLabel2, TextLegal, TextTitle1, TextTitle2, TextTitle3 } from './Text';

const variants = {
  body: TextBody,
  caption: TextCaption,
  headline: TextHeadline,
  label1: TextLabel1,
  label2: TextLabel2,
  title1: TextTitle1,
  title2: TextTitle2,
  title3: TextTitle3,
  legal: TextLegal,
} as const;

export type LinkProps = {
  /** The link's text; nested text runs (a bold word) keep the link's style under their own. */
  children?: ReactNode;
  to?: string;
  variant?: keyof typeof variants;
  color?: PaletteToken;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
  forceOpenOutsideApp?: boolean;
  preventRedirectionIntoApp?: boolean;
  readerMode?: boolean;
  /** Underlined: a link in running text of its own size and weight, which colour alone would not set apart. */
  underline?: boolean;
};

/** A pressable text that opens `to` in the browser the app provides. */
export const Link = memo(function Link({ children, to, variant = 'headline', color = 'primary', onPress, accessibilityLabel, testID, forceOpenOutsideApp = false, preventRedirectionIntoApp = false, readerMode = false, underline = false }: LinkProps) {
  const openBrowser = useBrowserOpener();
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress?.(event);
      if (to) void openBrowser(to, { forceOpenOutsideApp, preventRedirectionIntoApp, readerMode }).catch(() => undefined);
    },
    [onPress, to, openBrowser, forceOpenOutsideApp, preventRedirectionIntoApp, readerMode],
  );
  const VariantText = variants[variant];
  return (
    <VariantText color={color} underline={underline} onPress={handlePress} accessibilityRole="link" accessibilityLabel={accessibilityLabel} accessibilityHint={accessibilityLabel} testID={testID}>
      {children}
    </VariantText>
  );
});
Link.displayName = 'Link';

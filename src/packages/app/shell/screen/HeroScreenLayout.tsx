import type { ReactNode } from 'react';

import { Box, Icon, type IconName, type SpacingUnit, TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

export type HeroScreenLayoutProps = {
  /** The glyph shown above the title, unless a picture is given. */
  icon?: IconName;
  /** A picture in place of the glyph, with `spacingVertical` units above and below it. */
  image?: ReactNode;
  spacingVertical?: SpacingUnit;
  title: string;
  body?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** The centred picture, title and muted body of success, waiting and failure screens, with their buttons below. */
export function HeroScreenLayout({ icon, image, spacingVertical = 5, title, body, children, testID }: HeroScreenLayoutProps) {
  return (
    <VStack flexGrow={1} justifyContent="space-between" spacingHorizontal={gutter} spacingBottom={gutter} testID={testID}>
      <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2}>
        {image ? (
          <Box spacingVertical={spacingVertical} alignSelf="stretch" alignItems="center">
            {image}
          </Box>
        ) : icon ? (
          <Icon name={icon} size="l" color="primary" />
        ) : null}
        <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
          {title}
        </TextTitle2>
        {typeof body === 'string' ? (
          <TextBody align="center" color="foregroundMuted">
            {body}
          </TextBody>
        ) : (
          body
        )}
      </VStack>
      <Box>
        <VStack gap={1}>{children}</VStack>
      </Box>
    </VStack>
  );
}

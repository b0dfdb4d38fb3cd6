/*
 * Lays out an information screen in two blocks: the content takes the free height and centres
 * itself in it, which holds the buttons at the bottom edge.
 */
import type { ReactNode } from 'react';

import { Box, Icon, type IconName, TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

export type HeroScreenLayoutProps = { icon: IconName; title: string; body?: ReactNode; children?: ReactNode; testID?: string };

/** The centred picture, title and muted body of the linking flows' information screens, with their buttons below. */
export function HeroScreenLayout({ icon, title, body, children, testID }: HeroScreenLayoutProps) {
  // A string body gets the centred, muted text style. Any other node is placed as it is, so it has
  // to bring its own styling.
  return (
    <VStack flexGrow={1} justifyContent="space-between" spacingHorizontal={gutter} spacingBottom={gutter} testID={testID}>
      <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2}>
        <Icon name={icon} size="l" color="primary" />
        <TextTitle2 align="center" accessibilityRole="header">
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

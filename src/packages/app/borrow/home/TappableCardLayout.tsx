import type { ReactNode } from 'react';

import { Card, type CardProps, VStack } from '@kestrova/vrd-mobile';

export type TappableCardLayoutProps = Omit<CardProps, 'children'> & { children?: ReactNode; pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only' };

/** A card that is one tap target: its content takes no touches unless the caller says otherwise. */
export function TappableCardLayout({ children, pointerEvents = 'none', ...cardProps }: TappableCardLayoutProps) {
  return (
    <Card width="100%" height="auto" spacing={2} {...cardProps}>
      <VStack pointerEvents={pointerEvents}>{children}</VStack>
    </Card>
  );
}

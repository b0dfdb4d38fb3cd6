/*
 * Lays out a headline with whatever cells it is given below it; the caller decides whether an
 * empty group is shown.
 */
import type { ReactNode } from 'react';

import { TextHeadline, VStack, gutter } from '@kestrova/vrd-mobile';

/** A group of paying sources under its headline. */
export function ClawbackPaymentMethodsSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <VStack spacingTop={2}>
      <TextHeadline spacingHorizontal={gutter} spacingBottom={1}>
        {title}
      </TextHeadline>
      {children}
    </VStack>
  );
}

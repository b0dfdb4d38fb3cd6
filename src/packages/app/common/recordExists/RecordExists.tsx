import type { ReactNode } from 'react';

import { TextHeadline, VStack } from '@kestrova/vrd-mobile';

/**
 * What a flow's first screen says when the record its commit makes is there already (a reload brings a flow back
 * after a commit whose answer was lost, and the commit may have gone through): the record in words, and the way to
 * it. A screen shows it in place of its offer, or above it where another of the same is the customer's free choice.
 */
export function RecordExists({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack testID="RecordExists.root" gap={2} spacing={2} borderRadius="standard" background="backgroundAlternate">
      <TextHeadline accessibilityLiveRegion="polite">{title}</TextHeadline>
      {children}
    </VStack>
  );
}

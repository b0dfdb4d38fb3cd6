/*
 * Draws a loyalty table as stacked text from the sections it is given, keeping no state and
 * handling no presses.
 */
import { Fragment } from 'react';

import { HStack, TextHeadline, TextLabel1, TextLabel2, VStack } from '@kestrova/vrd-mobile';

import type { LoyaltyTableSection } from '../loyaltyCardModel';

/** A card's table laid out in a tray: each section's title, then its rows with their value and description. */
export function LoyaltyModalDrawer({ sections }: { sections: readonly LoyaltyTableSection[] }) {
  // Sections and rows are keyed by their position, which suits text without state of its own; a
  // row given state would lose track of it if the order changed. Titles and values may shrink and
  // are cut at the tail, while the description below them is free to wrap. An empty `sections`
  // leaves just the outer stack.
  return (
    <VStack gap={2} testID="LoyaltyModalDrawer.root">
      {sections.map((section, s) => (
        <VStack key={String(s)} gap={1}>
          <TextHeadline>{section.title}</TextHeadline>
          {section.rows.map((row, r) => (
            <Fragment key={String(r)}>
              <VStack>
                <HStack justifyContent="space-between" gap={2}>
                  <VStack flexShrink={1}>
                    <TextLabel1 ellipsize="tail">{row.title}</TextLabel1>
                  </VStack>
                  <VStack flexShrink={1}>
                    <TextLabel2 color="foregroundMuted" ellipsize="tail">{row.value}</TextLabel2>
                  </VStack>
                </HStack>
                <TextLabel2 color="foregroundMuted">{row.description}</TextLabel2>
              </VStack>
            </Fragment>
          ))}
        </VStack>
      ))}
    </VStack>
  );
}

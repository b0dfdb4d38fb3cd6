import { type PaletteToken, TextLabel2 } from '@kestrova/vrd-mobile';

import type { LoyaltyTextStyle } from '../loyaltyCardModel';

/** The colour of a loyalty text style: emphasis (a task still open) is positive, anything else muted. */
export function textColorSetter(style: LoyaltyTextStyle | null | undefined): PaletteToken {
  return style === 'TEXT_EMPHASIS' ? 'positive' : 'foregroundMuted';
}

/** A task's description in its style's colour, then " • " and the task's value, always muted. */
export function LoyaltyEarnDescription({ descriptionStyle, description, value }: { descriptionStyle: LoyaltyTextStyle | null | undefined; description: string; value: string }) {
  return (
    <TextLabel2 color="foregroundMuted" numberOfLines={1} testID="LoyaltyEarnDescription.root">
      <TextLabel2 color={textColorSetter(descriptionStyle)} testID="LoyaltyEarnDescription.description">
        {description}
      </TextLabel2>
      {` • ${value}`}
    </TextLabel2>
  );
}

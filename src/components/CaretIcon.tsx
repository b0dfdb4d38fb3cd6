import { memo } from 'react';

import { Icon } from '@kestrova/vrd-mobile';

/** The small muted caret at the end of a pressable row. */
export const CaretIcon = memo(function CaretIcon() {
  return <Icon name="caretRight" size="xs" color="foregroundMuted" />;
});

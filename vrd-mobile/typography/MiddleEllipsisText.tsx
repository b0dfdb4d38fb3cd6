import { memo } from 'react';

import { TextBody } from './Text';
import type { MiddleEllipsisTextProps } from './middleEllipsis';

export type { MiddleEllipsisTextProps };

/** A value on one line that, when too long, gives way in the middle: its start and its end stay readable. */
export const MiddleEllipsisText = memo(function MiddleEllipsisText({ children, isolate = false, testID }: MiddleEllipsisTextProps) {
  return (
    <TextBody ellipsize="middle" isolate={isolate} testID={testID}>
      {children}
    </TextBody>
  );
});

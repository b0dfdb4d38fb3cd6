import { memo } from 'react';
import { View } from 'react-native';

import { TextBody } from './Text';
import { type MiddleEllipsisTextProps, middleEllipsisParts } from './middleEllipsis';

export type { MiddleEllipsisTextProps };

const rowStyle = { flexDirection: 'row', flexShrink: 1, minWidth: 0 } as const;
const headStyle = { flexShrink: 1, minWidth: 0 } as const;
const endStyle = { flexShrink: 0 } as const;

/**
 * A value on one line that, when too long, gives way in the middle: its start and its end stay readable. Browsers
 * only shorten the end of a line, so the value is drawn as its head, which shortens, and its end, which never does.
 */
export const MiddleEllipsisText = memo(function MiddleEllipsisText({ children, isolate = false, testID }: MiddleEllipsisTextProps) {
  const [head, end] = middleEllipsisParts(children);
  return (
    <View style={rowStyle} testID={testID} accessible accessibilityLabel={children}>
      <TextBody ellipsize="tail" isolate={isolate} dangerouslySetStyle={headStyle}>
        {head}
      </TextBody>
      {end !== '' ? (
        <TextBody noWrap isolate={isolate} dangerouslySetStyle={endStyle}>
          {end}
        </TextBody>
      ) : null}
    </View>
  );
});

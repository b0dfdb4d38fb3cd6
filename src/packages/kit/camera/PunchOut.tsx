import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { captureWindowSize } from './captureWindow';
import { BRACKET_PATH, type PunchOutShape, punchOutGeometry, shadePath } from './punchOutGeometry';

export type { PunchOutShape } from './punchOutGeometry';

/** The camera mask: everything but the cut-out darkened, an outline round the cut-out and, for cards, corner brackets. */
export const PunchOut = memo(function PunchOut({ shape }: { shape: PunchOutShape }) {
  const { width, height } = captureWindowSize();
  const g = punchOutGeometry(shape, width);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="PunchOut">
      <Svg width={width} height={height}>
        {/* The window's area with the cut-out taken out of it (even-odd fill), darkened. */}
        <Path d={shadePath(g, width, height)} fill="black" fillOpacity={0.7} fillRule="evenodd" />
        <Rect x={g.x} y={g.y} width={g.width} height={g.height} rx={g.radius} ry={g.radius} fill="none" stroke="white" strokeWidth={g.outlineWidth} strokeOpacity={g.outlineOpacity} />
        {g.bracketOrigins.map((b) => (
          <G key={b.rotation} transform={`translate(${b.x} ${b.y}) rotate(${b.rotation})`}>
            <Path d={BRACKET_PATH} stroke="white" strokeWidth={2} fill="none" />
          </G>
        ))}
      </Svg>
    </View>
  );
});

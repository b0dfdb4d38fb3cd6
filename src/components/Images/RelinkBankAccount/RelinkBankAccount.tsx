import Svg, { Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

import { decorativeSvgProps } from '../decorative';

const WIDTH = 120;
const HEIGHT = 104;

/** A bank building whose link is broken: a bank account to link again. Drawn whole at its aspect ratio, like an image fit to contain. */
export function RelinkBankAccount({ width = WIDTH, testID }: { width?: number; testID?: string }) {
  const palette = usePalette();
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID={testID} {...decorativeSvgProps}>
      <Path d="M16 36 60 12l44 24z" fill={palette.primary} />
      {[26, 46, 66, 86].map((x) => (
        <Rect key={x} x={x} y={42} width={8} height={36} rx={2} fill={palette.primaryWash} stroke={palette.primary} strokeWidth={3} />
      ))}
      <Rect x={14} y={82} width={92} height={10} rx={3} fill={palette.primary} />
      <Rect x={86} y={6} width={28} height={28} rx={14} fill={palette.negative} />
      {/* The two ends of a broken link. */}
      <Path d="M93 24l4-4M103 14l4-4M96 13l-3-3M104 27l3 3" stroke={palette.negativeForeground} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

import { decorativeSvgProps } from '../decorative';

const WIDTH = 120;
const HEIGHT = 104;

/** An open address book: the contacts the app can list. Drawn whole at its aspect ratio, like an image fit to contain. */
export function AddressBook({ width = WIDTH, testID }: { width?: number; testID?: string }) {
  const palette = usePalette();
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID={testID} {...decorativeSvgProps}>
      <Rect x={22} y={8} width={76} height={88} rx={8} fill={palette.primaryWash} stroke={palette.primary} strokeWidth={4} />
      <Rect x={14} y={24} width={12} height={8} rx={2} fill={palette.primary} />
      <Rect x={14} y={48} width={12} height={8} rx={2} fill={palette.primary} />
      <Rect x={14} y={72} width={12} height={8} rx={2} fill={palette.primary} />
      <Circle cx={60} cy={40} r={12} fill={palette.primary} />
      <Path d="M38 78c2-12 12-18 22-18s20 6 22 18z" fill={palette.primary} />
    </Svg>
  );
}

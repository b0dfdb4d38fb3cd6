import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

import { decorativeSvgProps } from '../decorative';

const WIDTH = 160;
const HEIGHT = 120;

type IllustrationProps = { width?: number; testID?: string };

function Frame({ width = WIDTH, testID, children }: IllustrationProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID={testID} {...decorativeSvgProps}>
      {children}
    </Svg>
  );
}

/** Two phones with an arrow between them: leaving for the wallet app to trade. Follows the light or dark palette. */
export function TradeOnWallet(props: IllustrationProps) {
  const palette = usePalette();
  return (
    <Frame {...props}>
      <Rect x={12} y={14} width={48} height={92} rx={8} fill={palette.backgroundAlternate} stroke={palette.primary} strokeWidth={3} />
      <Rect x={100} y={14} width={48} height={92} rx={8} fill={palette.primaryWash} stroke={palette.primary} strokeWidth={3} />
      <Path d="M68 60h22M82 50l10 10-10 10" stroke={palette.primary} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={124} cy={50} r={12} fill={palette.primary} />
    </Frame>
  );
}

/** A phone with a download arrow: getting the wallet app. Follows the light or dark palette. */
export function DownloadWallet(props: IllustrationProps) {
  const palette = usePalette();
  return (
    <Frame {...props}>
      <Rect x={56} y={10} width={48} height={96} rx={8} fill={palette.primaryWash} stroke={palette.primary} strokeWidth={3} />
      <Path d="M80 34v36M66 56l14 14 14-14" stroke={palette.primary} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={66} y={80} width={28} height={4} rx={2} fill={palette.primary} />
    </Frame>
  );
}

/** The prompts' pictures, drawn in the palette's colours so they follow light and dark mode. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

type IllustrationProps = { testID?: string };

// Both pictures share one frame; the view box scales to fit the width it is given.
const VIEW_BOX = '0 0 240 180';

/** A phone with a notification badge and a banner. */
export function NotificationsPrompt({ testID = 'NotificationsPromptIllustration' }: IllustrationProps) {
  const palette = usePalette();
  return (
    <Svg testID={testID} width="100%" height={180} viewBox={VIEW_BOX} accessible={false}>
      <Rect x={80} y={14} width={80} height={152} rx={14} fill={palette.backgroundAlternate} stroke={palette.lineHeavy} strokeWidth={3} />
      <Rect x={104} y={24} width={32} height={5} rx={2.5} fill={palette.lineHeavy} />
      <Rect x={48} y={62} width={144} height={40} rx={10} fill={palette.background} stroke={palette.primary} strokeWidth={3} />
      <Circle cx={70} cy={82} r={9} fill={palette.primary} />
      <Rect x={88} y={74} width={80} height={6} rx={3} fill={palette.foreground} />
      <Rect x={88} y={86} width={56} height={6} rx={3} fill={palette.foregroundMuted} />
      <Circle cx={160} cy={18} r={14} fill={palette.negative} />
      <Path d="M160 11v9" stroke={palette.negativeForeground} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={160} cy={25} r={1.8} fill={palette.negativeForeground} />
    </Svg>
  );
}

/** A shield with a check mark, for the privacy primer. */
export function AppTrackingTransparency({ testID = 'AppTrackingTransparencyIllustration' }: IllustrationProps) {
  const palette = usePalette();
  return (
    <Svg testID={testID} width="100%" height={180} viewBox={VIEW_BOX} accessible={false}>
      <Circle cx={120} cy={90} r={76} fill={palette.primaryWash} />
      <Path d="M120 30l48 18v38c0 32-21 55-48 66-27-11-48-34-48-66V48z" fill={palette.primary} />
      <Path d="M98 92l15 15 30-32" fill="none" stroke={palette.primaryForeground} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

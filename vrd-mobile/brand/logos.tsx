import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useSpectrumConditional } from '../theme/hooks';

/** Brand artwork colours. */
export const BRAND_COLOR = '#0052FF';
const NEAR_BLACK = '#0A0B0D';
const WHITE = '#FFFFFF';

export type LogoArtwork = { viewBox: string; path: string; color: string };

// A rounded letter form repeated into a wordmark; the brand's own artwork replaces these paths.
const WORDMARK_PATH =
  'M61.5 20C34 20 12 41.5 12 61.5S34 103 61.5 103c20 0 36-11 43-27H80c-5 5-11 8-18.5 8C44 84 31 74 31 61.5S44 39 61.5 39c7.5 0 13.5 3 18.5 8h24.5C97.5 31 81.5 20 61.5 20Z' +
  'M180 20h20v83h-20ZM240 20h20v64h40v19h-60ZM330 20h20v83h-20ZM390 20h60v19h-40v13h36v19h-36v13h40v19h-60ZM480 20h20l40 52V20h20v83h-20l-40-52v52h-20ZM590 20h80v19h-30v64h-20V39h-30Z';
const MARK_16 = 'M8 0a8 8 0 1 0 0 16A8 8 0 0 0 8 0Zm0 10.8a2.8 2.8 0 1 1 2.75-3.3h2.8a5.6 5.6 0 1 0 0 1.6h-2.8A2.8 2.8 0 0 1 8 10.8Z';
const MARK_48 = 'M24 0a24 24 0 1 0 0 48 24 24 0 0 0 0-48Zm0 32.4a8.4 8.4 0 1 1 8.27-9.9h8.45a16.8 16.8 0 1 0 0 3h-8.45A8.4 8.4 0 0 1 24 32.4Z';

/** The wordmark: near-black (foreground) or brand blue in light, white in dark. */
export function useLogoWordmark({ foreground = false }: { foreground?: boolean } = {}): LogoArtwork {
  const color = useSpectrumConditional({ light: foreground ? NEAR_BLACK : BRAND_COLOR, dark: WHITE });
  return { viewBox: '0 0 688 123', path: WORDMARK_PATH, color };
}

/**
 * The wordmark at the size its container gives it; its caller sets the fill through its container's colour, or
 * gives `color` where it sits on a coloured surface (the card art's blue takes the colour drawn on primary).
 */
export const LogoWordmark = memo(function LogoWordmark({ foreground = false, color }: { foreground?: boolean; color?: string }) {
  const { viewBox, path } = useLogoWordmark({ foreground });
  return (
    <Svg width="100%" height="100%" viewBox={viewBox}>
      <Path d={path} {...(color ? { fill: color } : {})} />
    </Svg>
  );
});

/** The round logo mark at 16 or 32 points: brand blue in light, white in dark. */
export function useLogoMark({ size = 32 }: { size?: 16 | 32 } = {}): LogoArtwork & { width: number; height: number } {
  const color = useSpectrumConditional({ light: BRAND_COLOR, dark: WHITE });
  return size === 16 ? { viewBox: '0 0 16 16', path: MARK_16, color, width: 16, height: 16 } : { viewBox: '0 0 48 48', path: MARK_48, color, width: 32, height: 32 };
}

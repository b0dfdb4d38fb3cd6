import type { ReactNode } from 'react';

import { Box, TextLabel1, ThemeProvider, retailWashPalette } from '@kestrova/vrd-mobile';

/** A small coloured label: an order's status, a menu entry's badge. */
export function PillLabel({ variant = 'primary', alignSelf = 'flex-start', children }: { variant?: 'primary' | 'positive' | 'negative'; alignSelf?: 'flex-start' | 'flex-end' | 'center'; children: ReactNode }) {
  const foreground = variant === 'primary' ? 'primaryForeground' : variant === 'positive' ? 'positiveForeground' : 'negativeForeground';
  return (
    // The wash's darker blue for the text: its usual one reads under 4.5:1 on the dark wash.
    <ThemeProvider palette={{ ...retailWashPalette, primary: 'blue0', primaryForeground: 'blue70' }}>
      <Box alignSelf={alignSelf} background={variant} spacingVertical={0.5} spacingHorizontal={1} borderRadius="standard">
        <TextLabel1 color={foreground}>{children}</TextLabel1>
      </Box>
    </ThemeProvider>
  );
}

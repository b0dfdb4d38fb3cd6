/*
 * Draws short content as a pill whose background and text colours both follow from one variant,
 * inside its own wash palette.
 */
import type { ReactNode } from 'react';

import { Box, TextLabel1, ThemeProvider, retailWashPalette } from '@kestrova/vrd-mobile';

/** A small coloured label: an order's status, a recommended payment method. */
export function PillLabel({ variant = 'primary', alignSelf = 'flex-start', children }: { variant?: 'primary' | 'positive' | 'negative'; alignSelf?: 'flex-start' | 'flex-end' | 'center'; children: ReactNode }) {
  // The last branch is the catch-all: whatever is neither primary nor positive gets the negative
  // foreground, so a new variant needs its own case here.
  const foreground = variant === 'primary' ? 'primaryForeground' : variant === 'positive' ? 'positiveForeground' : 'negativeForeground';
  return (
    <ThemeProvider palette={{ ...retailWashPalette, primary: 'blue0' }}>
      <Box alignSelf={alignSelf} background={variant} spacingVertical={0.5} spacingHorizontal={1} borderRadius="standard">
        <TextLabel1 color={foreground}>{children}</TextLabel1>
      </Box>
    </ThemeProvider>
  );
}

import { useId } from 'react';

/**
 * An id for an SVG definition (gradient, clip, mask) unique to this drawing. Definition ids live in the
 * document's one id space on the web, so two drawings with the same fixed id paint with whichever comes first,
 * even one on a hidden screen. React's ids carry colons, which a `url(#…)` reference does not take.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

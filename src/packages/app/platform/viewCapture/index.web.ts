import { toBlob } from 'html-to-image';

import type { ViewCaptureFacility } from './types';

export type { ViewCaptureFacility } from './types';

/** The element a view reference stands for in the browser. */
function elementOf(target: unknown): HTMLElement | undefined {
  const node = (target as { current?: unknown } | null)?.current ?? target;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
}

/** The copy's own placement, in place of the element's. */
const AT_ORIGIN: Partial<CSSStyleDeclaration> = { position: 'relative', left: '0px', top: '0px', right: 'auto', bottom: 'auto', margin: '0px', transform: 'none' };

/** The browser's view capture: the element drawn into an image held as an object URL, revoked on release. */
export const viewCapture: ViewCaptureFacility = {
  available: typeof document !== 'undefined',
  capture: async (target, { quality }) => {
    const element = elementOf(target);
    if (!element) throw new Error(`findNodeHandle failed to resolve view=${String(target)}`);
    // The image is drawn from a copy of the element: the copy stands at the image's origin whatever places the
    // element itself (a view kept off screen for capture sits beside the window and would draw as a blank image).
    const blob = await toBlob(element, { quality, cacheBust: false, style: AT_ORIGIN });
    if (!blob) throw new Error('The view could not be drawn into an image');
    return URL.createObjectURL(blob);
  },
  release: (url) => {
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  },
};

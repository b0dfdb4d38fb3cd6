import { toBlob } from 'html-to-image';

import type { ViewCaptureFacility } from './types';

export type { ViewCaptureFacility } from './types';

/** The element a view reference stands for in the browser. */
function elementOf(target: unknown): HTMLElement | undefined {
  const node = (target as { current?: unknown } | null)?.current ?? target;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
}

/** The browser's view capture: the element drawn into an image held as an object URL, revoked on release. */
export const viewCapture: ViewCaptureFacility = {
  available: typeof document !== 'undefined',
  capture: async (target, { quality }) => {
    const element = elementOf(target);
    if (!element) throw new Error(`findNodeHandle failed to resolve view=${String(target)}`);
    const blob = await toBlob(element, { quality, cacheBust: false });
    if (!blob) throw new Error('The view could not be drawn into an image');
    return URL.createObjectURL(blob);
  },
  release: (url) => {
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  },
};

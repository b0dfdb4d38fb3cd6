import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ViewCaptureFacility } from './types';

export type { ViewCaptureFacility } from './types';

/** The phone's view capture: a temporary image file per capture, deleted on release. */
export const viewCapture: ViewCaptureFacility = {
  available: true,
  capture: (target, { quality }) => captureRef(target as Parameters<typeof captureRef>[0], { quality, result: 'tmpfile' }),
  release: (url) => {
    try {
      releaseCapture(url);
    } catch {
      // Releasing is best effort: the system clears its temporary folder in time.
    }
  },
};

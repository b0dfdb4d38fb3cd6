import { DeferredRendererTag } from '@kestrova/components';

import type { FallbackProps } from '../../shell/errors/ErrorBoundary';

/**
 * Stands in for the mover cards when there are none to render (an empty list, or the list failing): a task under
 * their tag that finishes at once, so the sections waiting for the movers still render.
 */
export function TopMoversTagRelease({ tag }: FallbackProps & { tag: string }) {
  return <DeferredRendererTag tag={tag} />;
}

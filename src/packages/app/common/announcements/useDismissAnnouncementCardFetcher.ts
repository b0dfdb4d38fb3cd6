import { useState } from 'react';

import { useFetcher } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

const dismissShape = () => toResourceShape(csf().services.AnnouncementCards.dismissAnnouncementCard());

/** The call that dismisses an announcement card for good; callers pass `{ cardName }` as parameters and body. */
export function useDismissAnnouncementCardFetcher() {
  const [shape] = useState(dismissShape);
  return useFetcher(shape);
}

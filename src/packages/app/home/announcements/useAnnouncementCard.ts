/*
 * Reads the viewer's announcement card from a fragment and turns it into a show flag, a press
 * handler and a dismiss handler. The card's name ties these together: it is logged with both
 * events, picks the interstitial and is what a dismissal remembers. A dismissal hides the card
 * through local state before the request goes out, so the screen does not wait for the answer.
 */
import { useCallback, useState } from 'react';

import { useDeepLinking } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';

import { useYieldCenterInterstitialModal } from '../../common/yieldCenter/yieldCenterRouting';
import { useNetworkError } from '../../shell/errors/ErrorProvider';
import { Analytics } from '../../shell/telemetry/Analytics';
import { useDismissAnnouncementCardFetcher } from '../../common/announcements/useDismissAnnouncementCardFetcher';
import type { useAnnouncementCardFragment$key } from './__generated__/useAnnouncementCardFragment.graphql';

const fragment = graphql`
  fragment useAnnouncementCardFragment on Viewer {
    announcementCard {
      cardName
      url
    }
  }
`;

export type AnnouncementCardAnalytics = { context: string; onPressEventName: string; onDissmissEventName: string };

export type AnnouncementCardControls = { shouldShow: boolean; navigate: () => void; dismiss: () => Promise<void> };

/**
 * The viewer's announcement card: whether to show it (a named card not dismissed in this lifetime), its press
 * (the yield interstitial or its link) and its dismissal, which hides it at once and brings it back if the server
 * refuses.
 */
export function useAnnouncementCard({ viewerRef, analytics }: { viewerRef: useAnnouncementCardFragment$key; analytics?: AnnouncementCardAnalytics }): AnnouncementCardControls {
  const { announcementCard } = useFragment(fragment, viewerRef);
  const followLink = useDeepLinking();
  const { shouldShowInterstitial, navigateToInterstitial } = useYieldCenterInterstitialModal();
  const dismissCard = useDismissAnnouncementCardFetcher();
  const handleNetworkError = useNetworkError();
  // Holds one name, not a flag, so a card with another name in a later answer still shows.
  const [dismissedName, setDismissedName] = useState('');
  const cardName = announcementCard?.cardName ?? '';
  const url = announcementCard?.url ?? '';

  const navigate = useCallback(() => {
    if (cardName !== '' && analytics) Analytics.trackNotValid(analytics.onPressEventName, { context: analytics.context, name: cardName, action: 'tapped' });
    // The press has already been logged here, so a named card without a link is still counted, but
    // opens nothing.
    if (url === '') return;
    if (shouldShowInterstitial(cardName)) navigateToInterstitial(cardName);
    else followLink({ url, fallbackOnInvalidDeepLink: true });
  }, [cardName, url, analytics, shouldShowInterstitial, navigateToInterstitial, followLink]);

  const dismiss = useCallback(async () => {
    if (cardName === '') return;
    if (analytics) Analytics.trackNotValid(analytics.onDissmissEventName, { context: analytics.context, name: cardName, action: 'dismissed' });
    // Set before the await so that the card goes at once; setting it afterwards would leave the
    // card up while the request runs.
    setDismissedName(cardName);
    try {
      await dismissCard({ cardName }, { cardName });
    } catch (error) {
      // The empty name matches no named card, so line by line the show flag turns true again
      // before the error is reported.
      setDismissedName('');
      handleNetworkError(error);
    }
  }, [cardName, analytics, dismissCard, handleNetworkError]);

  return { shouldShow: cardName !== '' && cardName !== dismissedName, navigate, dismiss };
}

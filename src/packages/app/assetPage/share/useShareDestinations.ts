import { useCallback, useEffect, useState } from 'react';

import { shareTargets } from '../../platform/shareTargets';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

export type ShareableDestinations = { twitterShareable: boolean; instagramStoriesShareable: boolean };

const INSTAGRAM = { scheme: 'instagram://', androidPackage: 'com.instagram.android' };
const TWITTER = { scheme: 'twitter://', androidPackage: 'com.twitter.android' };

const report = (error: unknown) => Bugsnag.notify(error instanceof Error ? error : new Error(String(error)));

/**
 * The apps an image can go to straight, past the system sheet. An app counts only once the device says it is
 * installed and this device can share straight to one app at all: a destination that cannot take the image is not
 * offered. A failed check leaves its app out. The shares are not awaited; a failed one changes nothing on screen.
 * Each carries the shared page's own words, never filler text.
 */
export function useShareDestinations(message?: string) {
  const [shareableDestinations, setShareable] = useState<ShareableDestinations>({ twitterShareable: false, instagramStoriesShareable: false });
  useEffect(() => {
    if (!shareTargets.singleTargetAvailable) return undefined;
    let live = true;
    const check = (app: typeof INSTAGRAM, flag: keyof ShareableDestinations) =>
      shareTargets.isInstalled(app).then(
        (installed) => {
          if (live && installed) setShareable((previous) => ({ ...previous, [flag]: true }));
        },
        () => undefined,
      );
    void check(INSTAGRAM, 'instagramStoriesShareable');
    void check(TWITTER, 'twitterShareable');
    return () => {
      live = false;
    };
  }, []);
  const shareToTwitter = useCallback((url: string) => {
    shareTargets.shareSingle('twitter', { title: 'Share image to Twitter', message, url }).catch(report);
  }, [message]);
  const shareToInstagramStory = useCallback((url: string) => {
    shareTargets.shareSingle('instagramStories', { title: 'Share image to instagram story', message, stickerImage: url, forceDialog: true }).catch(report);
  }, [message]);
  const shareToSMS = useCallback((url: string) => {
    shareTargets.shareSingle('sms', { title: 'Share image to messages', message, url }).catch(report);
  }, [message]);
  return { shareableDestinations, shareToTwitter, shareToInstagramStory, shareToSMS, messagesShareable: shareTargets.singleTargetAvailable };
}

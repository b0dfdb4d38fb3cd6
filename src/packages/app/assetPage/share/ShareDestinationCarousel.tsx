/*
 * Offers one captured image to the places it can go, as a sideways-scrolling row of logo buttons.
 * The useShareDestinations hook says which apps can take it and supplies the functions that hand
 * it over, while copying the link and opening the system sheet go through Clipboard and Share. A
 * button is drawn only when its target is available or, for the link, when a message was passed. A
 * failed copy or sheet is sent to Bugsnag through one shared handler.
 */
import { type ReactNode, useCallback } from 'react';
import { ScrollView } from 'react-native';

import { HStack, Icon, Pressable, TextLegal, VStack } from '@kestrova/vrd-mobile';

import { Clipboard } from '../../platform/clipboard';
import { Share } from '../../platform/share';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { InstagramLogo, MessagesLogo, TwitterLogo } from './DestinationLogos';
import { LinkLogo } from './LinkLogo';
import type { ShareMessage, ShareableEntry } from './shareableContent';
import { useShareDestinations } from './useShareDestinations';

type DestinationProps = { label: string; testID: string; logo: ReactNode; onPress: () => void };

function Destination({ label, testID, logo, onPress }: DestinationProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityLabel={label}>
      <VStack minWidth={74} minHeight={76} alignItems="center">
        <VStack flexGrow={1} justifyContent="center">
          {logo}
        </VStack>
        <TextLegal align="center" spacingTop={1}>
          {label}
        </TextLegal>
      </VStack>
    </Pressable>
  );
}

/**
 * A promise can reject with any value, so one that is not an Error is wrapped first: a rejected
 * 'denied' is reported as Error('denied').
 */
const report = (error: unknown) => Bugsnag.notify(error instanceof Error ? error : new Error(String(error)));

/**
 * Where the image in view can go: the apps this device can hand it to straight (when they are installed), the public
 * link on the clipboard, and the system share sheet with the image, which lists every app that takes one. A
 * cancelled or failed share changes nothing on screen.
 */
export function ShareDestinationCarousel({ shareItem, shareMessage }: { shareItem: ShareableEntry; shareMessage?: ShareMessage }) {
  // The text is title and link joined by one space. Without a message the hook gets undefined, as
  // the template would otherwise fail on the missing title.
  const { shareableDestinations, shareToTwitter, shareToInstagramStory, shareToSMS, messagesShareable } = useShareDestinations(shareMessage ? `${shareMessage.title} ${shareMessage.link}` : undefined);
  const copyLink = useCallback(() => {
    if (shareMessage) Clipboard.writeText(shareMessage.link).catch(report);
  }, [shareMessage]);
  const more = useCallback(() => {
    // Title and link are optional here, so the sheet can open with the image alone. The callback
    // depends on the image's url, or it would go on sharing the slide that was in view before.
    Share.shareImage({ url: shareItem.url, title: shareMessage?.title, link: shareMessage?.link }).catch(report);
  }, [shareItem.url, shareMessage]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="ShareDestinationCarousel">
      <HStack gap={2}>
        {shareableDestinations.twitterShareable ? <Destination label="Twitter" testID="ShareDestination.twitter" logo={<TwitterLogo />} onPress={() => shareToTwitter(shareItem.url)} /> : null}
        {shareableDestinations.instagramStoriesShareable ? <Destination label="Story" testID="ShareDestination.story" logo={<InstagramLogo />} onPress={() => shareToInstagramStory(shareItem.url)} /> : null}
        {messagesShareable ? <Destination label="Messages" testID="ShareDestination.messages" logo={<MessagesLogo />} onPress={() => shareToSMS(shareItem.url)} /> : null}
        {shareMessage ? <Destination label="Copy Link" testID="ShareDestination-copyLink" logo={<LinkLogo />} onPress={copyLink} /> : null}
        {Share.imageAvailable ? <Destination label="More" testID="ShareDestination-more" logo={<Icon name="add" size="m" color="foreground" />} onPress={more} /> : null}
      </HStack>
    </ScrollView>
  );
}

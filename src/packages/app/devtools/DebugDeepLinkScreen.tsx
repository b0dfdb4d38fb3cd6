/*
 * Offers a typed link and a list of presets, each with two buttons that send the same URL down
 * different routes: one through the app's own link hook, the other through the broadcast used for
 * inbound links. The typed text is the only state, and the custom URL is rebuilt from it at each
 * render, so a press follows the text as last drawn.
 */
import { useState } from 'react';

import { Button, useDeepLinking } from '@kestrova/components';
import { host } from '@kestrova/environment';
import { FormKit, HStack, TextBody, TextLegal, TextTitle1, TextTitle3, VStack, gutter } from '@kestrova/vrd-mobile';

import { broadcastDeeplink } from '../shell/push/broadcastDeeplink';
import { Screen } from '../shell/screen/Screen';

/**
 * A flag left out counts as true, because the undefined passed on takes the default in
 * `LinkButtons`; only an explicit false disables a button.
 */
type Preset = { title: string; url: string; includeInternal?: boolean; includeInbound?: boolean };

/** The links offered besides the typed one, on the web site's own origin. */
export const DEEP_LINK_PRESETS: readonly Preset[] = [
  { title: 'Asset', url: `${host}/price/bitcoin` },
  { title: 'Modal', url: `${host}/buy/bitcoin` },
];

/** The typed text after the web origin and a slash, as typed: a leading slash gives two. */
export const customDeepLink = (typed: string): string => `${host}/${typed}`;

/**
 * The id becomes part of both button names: the preset "Asset" is lower-cased to give
 * `DebugDeepLink.asset.internal`. Preset titles must therefore stay distinct in lower case and
 * differ from "custom", the id of the typed link.
 */
function LinkButtons({ id, url, includeInternal = true, includeInbound = true }: { id: string; url: string; includeInternal?: boolean; includeInbound?: boolean }) {
  // Each handler checks its flag again, so a press that still reached a disabled button would do
  // nothing.
  const follow = useDeepLinking();
  return (
    <HStack gap={1}>
      <Button name={`DebugDeepLink.${id}.internal`} flexGrow={1} flexBasis={0} disabled={!includeInternal} onPress={() => includeInternal && follow({ url })}>
        Internal
      </Button>
      <Button name={`DebugDeepLink.${id}.inbound`} flexGrow={1} flexBasis={0} variant="secondary" disabled={!includeInbound} onPress={() => includeInbound && broadcastDeeplink(url)}>
        Inbound
      </Button>
    </HStack>
  );
}

/** Follows links as the app's own links do ("Internal") or as links the system delivers ("Inbound"). */
export function DebugDeepLinkScreen() {
  // With nothing typed the custom link is the web origin and a slash, and its buttons stay
  // enabled.
  const [typed, setTyped] = useState('');
  return (
    <Screen testID="DebugDeepLink.screen" navHeader={{ title: 'Deep Links' }}>
      <VStack spacingHorizontal={gutter} gap={2}>
        <TextBody>Simulates deep links to various destinations using either the &apos;internal&apos; or &apos;inbound&apos; deep link tooling.</TextBody>
        <TextLegal color="foregroundMuted">
          * All inbound deep link simulation bypasses both the Apple App-Site Association &amp; Android Manifest files. This does not constitute a proper inbound deeplink test.
        </TextLegal>
        <TextTitle1 accessibilityRole="header" aria-level={2}>
          Custom Deep Link
        </TextTitle1>
        <FormKit.TextInput name="url" testID="DebugDeepLink.url" label="" accessibilityLabel="Custom deep link" placeholder="/price/btc" autoCapitalize="none" value={typed} onChange={setTyped} />
        <LinkButtons id="custom" url={customDeepLink(typed)} />
        <TextTitle1 accessibilityRole="header" aria-level={2}>
          Other Deep Links
        </TextTitle1>
        {DEEP_LINK_PRESETS.map((preset) => (
          <VStack key={preset.title} gap={1}>
            <TextTitle3>{preset.title}</TextTitle3>
            <LinkButtons id={preset.title.toLowerCase()} url={preset.url} includeInternal={preset.includeInternal} includeInbound={preset.includeInbound} />
          </VStack>
        ))}
      </VStack>
    </Screen>
  );
}

import { SmallButton, TextLegal, VStack, type BoxProps } from '@kestrova/vrd-mobile';
import { useDeepLinking } from '@kestrova/components';

import type { LegalAgreementEntry } from './useWaitlistDetails';

export type LegalDisclosureCellProps = LegalAgreementEntry & { spacingTop?: BoxProps['spacingTop']; testID?: string };

/** A legal text with, when given, a small button that opens its document in the app or the browser. */
export function LegalDisclosureCell({ text, link, spacingTop, testID }: LegalDisclosureCellProps) {
  const openLink = useDeepLinking();
  return (
    <VStack spacingTop={spacingTop} gap={text && link ? 1 : 0} alignItems="flex-start" testID={testID}>
      {text ? <TextLegal color="foregroundMuted">{text}</TextLegal> : null}
      {link ? (
        <SmallButton name={`${testID ?? 'LegalDisclosureCell'}.link`} variant="secondary" onPress={() => openLink({ url: link.url, fallbackOnInvalidDeepLink: true })}>
          {link.text}
        </SmallButton>
      ) : null}
    </VStack>
  );
}

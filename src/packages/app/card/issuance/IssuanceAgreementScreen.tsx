/** The card's legal disclosures: a document read to its end, then the consent to the agreements it links. */
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import type { LayoutChangeEvent } from 'react-native';

import { Button } from '@kestrova/components';
import { Box, CheckBox, Divider, HStack, Link, TextLabel2, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { logError } from '../../shell/errors/logError';
import { RemotePdf } from '../../shell/pdf/RemotePdf';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { logCardIssuanceAgreementView, logCardLegalAgreement } from '../analytics/cardAnalytics';
import { type ApplicationPrefillInfo, type CardLink, useApplicationPrefillInfo } from './issuanceData';
import { trackButtonPress } from './issuanceForm';
import { messages, widen } from './issuanceMessages';

/** A latch that opens once the document reports exactly its end (1, not 0.99) and then stays open. */
export function usePdfScrolledToBottom(): [scrolledToBottom: boolean, onScroll: (fraction: number) => void] {
  const [scrolled, setScrolled] = useState(false);
  // Works from the previous value, so the order of reports does not matter once it is open: 0.99
  // leaves it false, 1 opens it, and a later 0.3 keeps it true. The empty dependency list keeps
  // the callback the same from render to render.
  const onScroll = useCallback((fraction: number) => setScrolled((open) => open || fraction === 1), []);
  return [scrolled, onScroll];
}

/**
 * Maps each placeholder of the `disclosureAgreement` message to the prefill field that holds its
 * link. The label and the visible sentence are both built from this table, so a link added here
 * reaches both. The keys must match the message's placeholders; `satisfies` checks only that the
 * values are prefill fields.
 */
const LINKS = {
  metabankCardHolderAgreement: 'metabankCardholderAgreementUrl',
  metabankPrivacyPolicy: 'metabankPrivacyPolicyUrl',
  disclosures: 'disclosures',
  shortFormAgreement: 'shortFormAgreementUrl',
  kestrovaUserAgreement: 'kestrovaUserAgreementUrl',
  kestrovaCardTerms: 'kestrovaCardTermsUrl',
  kestrovaPrivacyPolicy: 'kestrovaPrivacyPolicyUrl',
} as const satisfies Record<string, keyof ApplicationPrefillInfo>;

/** The agreement's sentence as plain text (each link its text), which names the consent box for assistive technology. */
function useAgreementLabel(prefill: ApplicationPrefillInfo): string {
  const intl = useIntl();
  // A link the prefill lacks becomes an empty text, so its placeholder still has a value when the
  // message is formatted.
  const values = Object.fromEntries(Object.entries(LINKS).map(([placeholder, field]) => [placeholder, (prefill[field] as CardLink | undefined)?.text ?? '']));
  return intl.formatMessage(widen(messages.disclosureAgreement), values);
}

/**
 * Formats the same message as `useAgreementLabel`, but with a pressable link in each placeholder
 * in place of its bare text.
 */
function AgreementText({ prefill }: { prefill: ApplicationPrefillInfo }) {
  const intl = useIntl();
  // Runs once per mount. This component is first mounted when "Continue" reveals the consent, so
  // the event marks the consent being shown, not the screen being opened.
  useEffect(() => logCardLegalAgreement(), []);
  const values = Object.fromEntries(
    Object.entries(LINKS).map(([placeholder, field]) => {
      // A link without an address keeps its text in the sentence: an empty `url` is turned into
      // undefined for `to`.
      const link = prefill[field] as CardLink | undefined;
      return [
        placeholder,
        <Link key={placeholder} variant="label2" underline to={link?.url || undefined} testID={`IssuanceAgreement.link.${placeholder}`}>
          {link?.text ?? ''}
        </Link>,
      ];
    }),
  );
  return (
    <TextLabel2 color="foregroundMuted" testID="IssuanceAgreement.agreementText">
      {intl.formatMessage(widen(messages.disclosureAgreement), values)}
    </TextLabel2>
  );
}

/** The bottom panel: "Continue" once the document was read, then the consent and "Accept". */
export function IssuanceAgreementButtons({ onLayout, prefill, onAccept, enableAgreementButton }: { onLayout: (event: LayoutChangeEvent) => void; prefill: ApplicationPrefillInfo; onAccept: () => void; enableAgreementButton: boolean }) {
  const intl = useIntl();
  // Only ever set to true here, so there is no way back from the consent to "Continue" while the
  // panel stays mounted.
  const [revealed, setRevealed] = useState(false);
  // Can be taken back: unticking the box disables "Accept" again.
  const [ticked, setTicked] = useState(false);
  const agreementLabel = useAgreementLabel(prefill);
  // Once the consent is revealed, the "Continue" box stays mounted, only transparent and closed to
  // touches. It is the box that gives this panel its height and reports it through `onLayout`. The
  // consent is laid over it from the same bottom edge without a report of its own, so the space
  // kept under the document does not change.
  return (
    <Box position="absolute" bottom={0} left={0} right={0}>
      <Box onLayout={onLayout} background spacingHorizontal={gutter} spacingVertical={2} opacity={revealed ? 0 : 1} zIndex={revealed ? 0 : 1} pointerEvents={revealed ? 'none' : 'auto'}>
        <Button name="IssuanceAgreement.continue" block spacingBottom={0} disabled={!enableAgreementButton} onPress={() => setRevealed(true)}>
          {intl.formatMessage(enableAgreementButton ? messages.agreementContinue : messages.scrollToContinue)}
        </Button>
      </Box>
      {revealed ? (
        <Box position="absolute" bottom={0} left={0} right={0} background spacingHorizontal={gutter} spacingVertical={2} zIndex={2}>
          {/* The sentence sits beside the box, not inside it: its links are controls of their own. */}
          <HStack gap={1} alignItems="flex-start">
            <CheckBox name="IssuanceAgreement.consent" accessibilityLabel={agreementLabel} value={ticked} onChange={() => setTicked((t) => !t)} />
            <Box flexShrink={1}>
              <AgreementText prefill={prefill} />
            </Box>
          </HStack>
          <Box spacingTop={2}>
            <Button name="IssuanceAgreement.accept" block spacingBottom={0} disabled={!ticked} onPress={onAccept}>
              {intl.formatMessage(messages.accept)}
            </Button>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Reads the prefill below the `ScreenBoundary` that its parent draws, so whatever that read throws
 * is met inside the boundary and the header stays outside it.
 */
function IssuanceAgreement() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const prefill = useApplicationPrefillInfo();
  const [scrolledToBottom, onScroll] = usePdfScrolledToBottom();
  // Zero until the panel's first layout. After that a panel 72 high gives the document a bottom
  // margin of 72 and puts the divider 72 above the bottom edge, so both follow the panel's real
  // height.
  const [panelHeight, setPanelHeight] = useState(0);
  useEffect(() => logCardIssuanceAgreementView(), []);
  // The prefix tells this failure apart in the log: '404' becomes 'Could not load agreement PDF:
  // 404'. It only logs; the latch is untouched, so "Continue" stays closed if it was not open yet.
  const onPdfError = useCallback((error: Error) => logError(new Error(`Could not load agreement PDF: ${error.message}`)), []);
  // Reached only with the consent ticked, because "Accept" is disabled until then. The press is
  // tracked before the next screen is pushed.
  const onAccept = () => {
    trackButtonPress('card_legal_disclosures', 'card_issuance_primary_cta');
    push('IssuanceApplication', undefined);
  };
  // A flex basis of zero makes the document take the height that is left, not the height of its
  // content.
  return (
    <VStack flexGrow={1}>
      <VStack flexGrow={1} flexBasis={0} spacingHorizontal={gutter} dangerouslySetStyle={{ marginBottom: panelHeight }}>
        <RemotePdf url={prefill.agreementPdfUrl} title={intl.formatMessage(messages.legalDisclosures)} onScrolled={onScroll} onError={onPdfError} testID="IssuanceAgreement.document" />
      </VStack>
      <Box position="absolute" left={0} right={0} bottom={panelHeight}>
        <Divider />
      </Box>
      <IssuanceAgreementButtons onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)} prefill={prefill} onAccept={onAccept} enableAgreementButton={scrolledToBottom} />
    </VStack>
  );
}

export function IssuanceAgreementScreen() {
  const intl = useIntl();
  // The screen itself does not scroll: the document scrolls on its own, and the panel is pinned to
  // the bottom edge of a column that has to keep the screen's height.
  return (
    <Screen testID="IssuanceAgreement.root" navHeader={{ action: 'back', title: intl.formatMessage(messages.legalDisclosures) }} scrollable={false}>
      <ScreenBoundary>
        <IssuanceAgreement />
      </ScreenBoundary>
    </Screen>
  );
}

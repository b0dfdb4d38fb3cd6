/** The card's help menu, and the support team's contact texts. */
import { useEffect } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { useTrackViewEffectNotValid } from '@kestrova/kit';
import { helpCenterHost } from '@kestrova/environment';
import { Link, ListCell, TextBody, TextTitle3, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import {
  logCardLimits,
  logCardSupportBillingAddress,
  logCardSupportContactLink,
  logCardSupportDamagedLink,
  logCardSupportFAQLink,
  logCardSupportLostLink,
  logCardSupportView,
} from '../analytics/cardAnalytics';
import { type ContactSupportMessages, useContactSupportMessages } from '../manage/manageData';

export const messages = defineMessages({
  supportHeader: { id: 'CardSupportScreen.supportHeader', defaultMessage: 'Kestrova Card support', description: 'Title of the card support screen' },
  supportDescription: { id: 'CardSupportScreen.supportDescription', defaultMessage: "If you have problems with your card, we'll mail you a new one for free.", description: 'Text under the support title' },
  lostOrStolen: { id: 'CardSupportScreen.lostOrStolen', defaultMessage: 'My card was lost or stolen', description: 'Support cell for a lost card' },
  damagedCard: { id: 'CardSupportScreen.damagedCard', defaultMessage: "My card was damaged / doesn't work", description: 'Support cell for a damaged card' },
  billingAddress: { id: 'CardSupportScreen.billingAddress', defaultMessage: 'My billing address has changed', description: 'Support cell for the billing address' },
  limits: { id: 'CardSupportScreen.limits', defaultMessage: 'View spending and ATM limits', description: 'Support cell for the card limits' },
  faq: { id: 'CardSupportScreen.faq', defaultMessage: 'Visit our FAQ', description: 'Support cell that opens the help centre' },
  contactSupport: { id: 'CardSupportScreen.contactSupport', defaultMessage: 'Contact support', description: 'Support cell that opens the contact screen' },
});

/**
 * The placeholder is filled with a link element, not a string, so a translation can move the
 * number within the sentence and it stays pressable.
 */
export const contactMessages = defineMessages({
  callUs: { id: 'CardContact.callUs', defaultMessage: 'Call us at {phoneNumber}', description: 'Line with the support phone number' },
});

/** The help-centre article about the card. */
export const CARD_FAQ_URL = `https://${helpCenterHost}/en/kestrova/trading-and-funding/kestrova-card/kestrova-card-for-the-us`;
/**
 * Kept outside the component so that each render passes the same object to the tracking hook.
 */
const SUPPORT_VIEW = { componentType: 'page', action: 'view' };
/**
 * Hides the limits row of the menu only; the CardLimits route stays registered in the stack.
 */
export const CARD_LIMITS_KILL_SWITCH = 'kill_card_spending_limits_rn';

/**
 * The key is both the React key and the end of the row's test id, so "faq" becomes
 * CardSupportScreen.faq. It must be unique in the menu, and renaming it changes the test id.
 */
type SupportRow = { key: string; message: MessageDescriptor; onPress: () => void };

/**
 * Builds the menu as data first and then draws every row the same way, so a new entry needs only a
 * message, a key and a press handler.
 */
function CardSupport() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const open = useWebBrowserOpener();
  const limitsOff = useKillSwitch(CARD_LIMITS_KILL_SWITCH);
  // The empty dependency list logs the view once per mount; a re-render, such as one from a
  // changed kill switch, doesn't log it again.
  useEffect(() => logCardSupportView(), []);
  useTrackViewEffectNotValid('card_support', SUPPORT_VIEW);
  // Each handler logs its press before it navigates. The lost and damaged rows open the same
  // screen and differ only in the reason they pass. When the kill switch is on, the spread adds
  // nothing and the FAQ row follows the billing address directly. The FAQ leaves the stack for the
  // browser, and its result is not waited for.
  const rows: SupportRow[] = [
    { key: 'lostOrStolen', message: messages.lostOrStolen, onPress: () => (logCardSupportLostLink(), push('RequestNewCardIntro', { reason: 'REASON_LOST_OR_STOLEN' })) },
    { key: 'damagedCard', message: messages.damagedCard, onPress: () => (logCardSupportDamagedLink(), push('RequestNewCardIntro', { reason: 'REASON_DAMAGED_CARD' })) },
    { key: 'billingAddress', message: messages.billingAddress, onPress: () => (logCardSupportBillingAddress(), push('RequestUpdateBillingAddress', undefined)) },
    ...(limitsOff ? [] : [{ key: 'limits', message: messages.limits, onPress: () => (logCardLimits(), push('CardLimits', undefined)) }]),
    { key: 'faq', message: messages.faq, onPress: () => (logCardSupportFAQLink(), void open(CARD_FAQ_URL)) },
    { key: 'contactSupport', message: messages.contactSupport, onPress: () => (logCardSupportContactLink(), push('KestrovaCardContact', undefined)) },
  ];
  return (
    <ScrollView>
      <VStack spacingHorizontal={gutter} spacingBottom={2}>
        <TextTitle3 accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(messages.supportHeader)}
        </TextTitle3>
        <TextBody color="foregroundMuted" spacingTop={1}>
          {intl.formatMessage(messages.supportDescription)}
        </TextBody>
      </VStack>
      {rows.map((row) => (
        <ListCell key={row.key} testID={`CardSupportScreen.${row.key}`} title={intl.formatMessage(row.message)} accessory="arrow" onPress={row.onPress} />
      ))}
    </ScrollView>
  );
}

export function CardSupportScreen() {
  // The screen's own scrolling is off because the menu brings its own ScrollView.
  return (
    <Screen testID="CardSupportScreen.root" navHeader={{ action: 'back', bordered: false }} scrollable={false}>
      <ScreenBoundary>
        <CardSupport />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * Draws the contact texts from its prop alone, with no data hook, so it can be rendered with any
 * set of messages. The message link and the phone line each depend on their own text: without text
 * the whole line is left out, while text without an address is still shown, with no target for its
 * link.
 */
export function CardContactBody({ contactSupportMessages }: { contactSupportMessages: ContactSupportMessages }) {
  const intl = useIntl();
  const { title, paragraphs, message, phoneNumber } = contactSupportMessages;
  // Paragraphs are keyed by their own wording, so two identical ones in the same set would clash
  // as React keys. An empty address is turned into undefined before it reaches a link.
  return (
    <VStack spacingHorizontal={gutter} gap={2} testID="CardContact.body">
      <TextTitle3 accessibilityRole="header" aria-level={1}>
        {title}
      </TextTitle3>
      {paragraphs.map((paragraph) => (
        <TextBody key={paragraph}>{paragraph}</TextBody>
      ))}
      {message?.text ? (
        <TextBody>
          <Link variant="body" underline to={message.url || undefined} testID="CardContact.message">
            {message.text}
          </Link>
        </TextBody>
      ) : null}
      {phoneNumber?.text ? (
        <TextBody testID="CardContact.callUs">
          {intl.formatMessage(contactMessages.callUs as MessageDescriptor, {
            phoneNumber: (
              <Link key="phone" variant="body" underline to={phoneNumber.url || undefined} testID="CardContact.phoneNumber">
                {phoneNumber.text}
              </Link>
            ),
          })}
        </TextBody>
      ) : null}
    </VStack>
  );
}

/**
 * Reads the messages in a component below the screen's boundary, so an error thrown by the hook is
 * raised inside it and not in the screen itself.
 */
export function CardContactContainer() {
  const contactSupportMessages = useContactSupportMessages();
  return <CardContactBody contactSupportMessages={contactSupportMessages} />;
}

export function CardContactScreen() {
  // Scrolling is left at the screen's default here, since the contact body has no ScrollView of
  // its own.
  return (
    <Screen testID="CardContact.root" navHeader={{ action: 'back', bordered: false }}>
      <ScreenBoundary>
        <CardContactContainer />
      </ScreenBoundary>
    </Screen>
  );
}

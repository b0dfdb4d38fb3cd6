/*
 * Draws the pay screen and decides how a send or a receive starts from it. Choosing a contact
 * writes the recipient into the shared send form and then starts a send; the two buttons log the
 * tap and start a send or a receive with nothing chosen. Two things pick the destination: the
 * assets tab treatment chooses between a modal stack and a push, and each flow's own experiment
 * chooses whether the account selector comes first. The content needs the send form's context
 * above it.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { ComponentType, EventAction } from '@kestrova/event-library';
import { useFields } from '@kestrova/kit';
import { Box, Divider, HStack, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useAccounts } from '../common/accounts';
import { type ContactListItem, ContactsList } from '../common/contacts';
import { useModal, useStackNavigation } from '../navigation/useStackNavigation';
import { SendForm } from '../common/sendForm/sendForm';
import { PolicyRestrictionEnforcer } from '../common/restrictions/PolicyRestrictionEnforcer';
import { KestrovaCardPayCard } from '../common/card/entry/EntryCards';
import { useCardEligibility } from '../common/card/cardHooks';
import { useVariant } from '../shell/experiments/experimentLibrary';
import { useAssetsTabTreatment } from '../shell/experiments/experimentHooks';
import { Experiments } from '../shell/experiments/Experiments';
import { useNavHeaderScrolling } from '../shell/screen/scrolling';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useLogEventOnRender } from '../shell/screen/useLogEventOnRender';
import { TabRootFrame, useTabRootScreen } from '../shell/tabRoot/TabRootScreen';
import { Analytics } from '../shell/telemetry/Analytics';

const messages = defineMessages({
  payTitle: { id: 'Pay.payTitle', defaultMessage: 'Pay', description: 'Title of the pay screen' },
  sendButtonTitle: { id: 'Pay.sendButtonTitle', defaultMessage: 'Send', description: 'Button that starts a send' },
  receiveButtonTitle: { id: 'Pay.receiveButtonTitle', defaultMessage: 'Receive', description: 'Button that starts a receive' },
});

export const SEND_RECEIVE_EVENT = 'send_receive';
export const SEND_RECEIVE_LOGGING_ID = '23cf9a5a-5d84-4451-9cd6-169569b2c439';
export const ButtonType = { send: 'send', receive: 'receive' } as const;
type ButtonTypeValue = (typeof ButtonType)[keyof typeof ButtonType];

/**
 * Kept outside the hook so that each render passes the same object.
 */
const RENDERED = { componentType: ComponentType.card, loggingId: SEND_RECEIVE_LOGGING_ID };

/** Logs the pay screen's showing each time it gains focus. */
export const useSendReceiveRendered = () => useLogEventOnRender(SEND_RECEIVE_EVENT, RENDERED);

export function logSendReceiveButtonTapped(buttonType: ButtonTypeValue): void {
  // Both buttons share the event name and logging id; component_name alone tells a send from a
  // receive.
  Analytics.track(SEND_RECEIVE_EVENT, { componentType: ComponentType.button, action: EventAction.click, surface: 'pay', component_name: buttonType, loggingId: SEND_RECEIVE_LOGGING_ID });
}

/**
 * The variants that put the account selector first. This screen makes no difference between the
 * two.
 */
const SELECTOR_FIRST = new Set(['treatment-with-asset-changer', 'treatment-without-asset-changer']);
/**
 * One shared array for both ways of opening the receive selector, so it must not be changed in
 * place.
 */
const NO_ASSETS_EXCLUDED: string[] = [];

/**
 * All fields are optional: the Send button starts with {}, while a contact gives at least a
 * recipient.
 */
type SendStart = { accountId?: string; recipient?: string; destinationTag?: string };

/** How a send and a receive start: modal stacks in the assets tab, else pushed onto the pay stack, selector first by experiment. */
export function usePayFlows() {
  const navigation = useStackNavigation();
  const sendModal = useModal('SendModalStack');
  const receiveModal = useModal('ReceiveModalStack');
  const assetsTab = useAssetsTabTreatment();
  // A customer without a variant gets '', which is not in the set, so the flow opens without the
  // selector. Send and receive are looked up separately and can differ.
  const sendSelectorFirst = SELECTOR_FIRST.has(useVariant(Experiments.mar_2021_rn_send_asset_selector_first) ?? '');
  const receiveSelectorFirst = SELECTOR_FIRST.has(useVariant(Experiments.mar_2021_rn_receive_asset_selector_first) ?? '');
  const startSend = useCallback(
    ({ accountId, recipient, destinationTag }: SendStart) => {
      // The modal gets the recipient and tag as route parameters, whereas the pushes below leave
      // them to the form.
      if (assetsTab) {
        // The selector takes the account as selectedAccountId, a preselection, while SendInput
        // takes it as accountId along with the entry point.
        if (sendSelectorFirst) sendModal.present('SendAccountSelector', { selectedAccountId: accountId, recipient, destinationTag });
        else sendModal.present('SendInput', { accountId, recipient, destinationTag, entryPoint: 'pay' });
        // Without this return the send would also be pushed onto the pay stack behind the modal.
        return;
      }
      // The pay stack's send form already holds the recipient.
      if (sendSelectorFirst) navigation.push('SendAccountSelector', { selectedAccountId: accountId });
      else navigation.push('SendInput', { accountId, entryPoint: 'pay' });
    },
    [assetsTab, navigation, sendModal, sendSelectorFirst],
  );
  // Two flags give four outcomes. With the assets tab on and the selector off, for example, the
  // receive modal opens on Receive with the account changeable.
  const startReceive = useCallback(() => {
    if (assetsTab) {
      if (receiveSelectorFirst) receiveModal.present('ReceiveAccountSelector', { excludeAssetIds: NO_ASSETS_EXCLUDED });
      else receiveModal.present('Receive', { canChangeAccount: true });
      return;
    }
    if (receiveSelectorFirst) navigation.push('ReceiveAccountSelector', { excludeAssetIds: NO_ASSETS_EXCLUDED });
    else navigation.push('Receive', { canChangeAccount: true });
  }, [assetsTab, navigation, receiveModal, receiveSelectorFirst]);
  // The object is new on each render but the callbacks are memoized, so callers should destructure
  // it and depend on the callbacks.
  return { startSend, startReceive };
}

function CardOffer() {
  const eligibility = useCardEligibility();
  // Without an eligibility answer the list's header stays empty, with no spacing box left behind.
  if (!eligibility) return null;
  return (
    <Box spacingVertical={2}>
      <KestrovaCardPayCard eligibilityState={eligibility.state} title={eligibility.header} description={eligibility.description} />
    </Box>
  );
}

function PayContent() {
  const intl = useIntl();
  const assetsTab = useAssetsTabTreatment();
  const accounts = useAccounts();
  const { recipientField, destinationTagField } = useFields(SendForm);
  const { scrollRef, onScroll } = useNavHeaderScrolling();
  const { startSend, startReceive } = usePayFlows();
  useSendReceiveRendered();
  const title = intl.formatMessage(messages.payTitle);
  // Both frame descriptions are passed on every render, since a hook cannot be called
  // conditionally; the final flag is true outside the assets tab. The frame itself does not
  // scroll, as the contacts list below takes the scroll handler.
  const frame = useTabRootScreen(
    { tabId: 'Pay', navigationBar: { title }, scrollable: false, noSpacing: true, scrollRefOverride: scrollRef },
    { testID: 'Pay', navHeader: { action: 'back', title }, scrollable: false, noSpacing: true, scrollRefOverride: scrollRef },
    !assetsTab,
  );
  const onSelectContact = useCallback(
    (item: ContactListItem) => {
      // Takes the first account in the contact's currency. Choosing an ETH contact with an ETH
      // account held gives that account's id; an XRP contact with no XRP account gives undefined,
      // and the send starts without an account. Contacts of other types never carry an account or
      // a tag.
      const accountId = item.type === 'crypto' ? accounts.find((a) => a.currencyCode === item.cryptoCode)?.id : undefined;
      const destinationTag = item.type === 'crypto' ? item.destinationTag : undefined;
      // Written before startSend, because the screens pushed onto the pay stack read the recipient
      // from the form and not from their parameters.
      recipientField.onChange(item.to);
      if (destinationTag) destinationTagField.onChange(destinationTag);
      // The recipient and tag are passed here as well for the assets tab, where they travel as
      // modal parameters.
      startSend({ accountId, recipient: item.to, destinationTag });
    },
    [accounts, destinationTagField, recipientField, startSend],
  );
  return (
    <TabRootFrame frame={frame}>
      <VStack flexGrow={1}>
        <ContactsList filter="" header={<CardOffer />} onScroll={onScroll} onSelectContact={onSelectContact} />
        <Divider />
        <HStack gap={1} spacingHorizontal={2} spacingTop={2} spacingBottom={assetsTab ? 0 : 2}>
          <Box flexGrow={1} flexBasis={0}>
            <Button
              name="Pay-ReceiveButton"
              block
              variant="secondary"
              spacingBottom={0}
              onPress={() => {
                // Logged first, so the tap is recorded whichever route startReceive then opens.
                logSendReceiveButtonTapped(ButtonType.receive);
                startReceive();
              }}
            >
              {intl.formatMessage(messages.receiveButtonTitle)}
            </Button>
          </Box>
          <Box flexGrow={1} flexBasis={0}>
            <Button
              name="Pay-SendButton"
              block
              spacingBottom={0}
              onPress={() => {
                logSendReceiveButtonTapped(ButtonType.send);
                // With an empty start, the account, recipient and tag are all undefined, so the
                // first send screen opens with nothing passed in for them.
                startSend({});
              }}
            >
              {intl.formatMessage(messages.sendButtonTitle)}
            </Button>
          </Box>
        </HStack>
      </VStack>
    </TabRootFrame>
  );
}

/** The pay tab's first screen: people to send to, and the Receive and Send buttons. */
export function PayScreen() {
  const navigation = useStackNavigation();
  // Given to the restriction enforcer as its back action, so going back from there leads to the
  // Assets route.
  const toAssets = useCallback(() => navigation.navigate('Assets'), [navigation]);
  // PayContent is a component of its own so that its hooks, including the log of the screen's
  // showing, run only once the enforcer renders its children.
  return (
    <ScreenBoundary>
      <PolicyRestrictionEnforcer action="sends" backHandlerOverride={toAssets}>
        <PayContent />
      </PolicyRestrictionEnforcer>
    </ScreenBoundary>
  );
}

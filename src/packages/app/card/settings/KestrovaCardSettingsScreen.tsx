/** The manage-card screen: the back of the card above the card's settings. */
import { useEffect, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { type LayoutChangeEvent, Platform, ScrollView, View } from 'react-native';

import { ApplePay } from '@kestrova/components';
import { ListCell, TextLabel2, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useAppState } from '../../shell/appearance/useAppState';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import {
  logManageCardActivateCard,
  logManageCardAddFunds,
  logManageCardAppleGooglePay,
  logManageCardChangePin,
  logManageCardSupport,
  logManageCardView,
} from '../analytics/cardAnalytics';
import { useCardSummary } from '../../common/card/cardHooks';
import { CardSuspendedNotice, useIsCardSuspended } from '../home/CardNotice';
import { usePresentAddFunds } from '../spendable/usePresentAddFunds';
import { useKestrovaCardContext } from '../stack/KestrovaCardContext';
import { useAppleGoogleWallet } from '../wallet/useAppleGoogleWallet';
import { CardBackDisplay } from '../webView/CardBackDisplay';
import { LockCardCell } from './LockCard';

export const messages = defineMessages({
  title: { id: 'KestrovaCardSettings.title', defaultMessage: 'Kestrova Card', description: 'Title of the manage-card screen' },
  addMoney: { id: 'TopUpBalanceCell.addMoney', defaultMessage: 'Add funds', description: 'Settings cell that tops up the card balance' },
  topUpBalance: { id: 'TopUpBalanceCell.topUpBalance', defaultMessage: 'Top up your current balance', description: 'Subtitle of the add-funds cell' },
  activateKestrovaCard: { id: 'ActivateKestrovaCardCell.activateKestrovaCard', defaultMessage: 'Activate Kestrova Card', description: 'Settings cell that starts the card activation' },
  appleGooglePay: { id: 'AppleGooglePayCell.title', defaultMessage: 'Add to {walletProductName}', description: 'Settings cell that adds the card to the phone wallet' },
  changePin: { id: 'ChangePinCell.changePin', defaultMessage: 'Set PIN', description: 'Settings cell that opens the PIN page' },
  updatePinDescription: { id: 'ChangePinCell.updatePinDescription', defaultMessage: 'Choose a PIN for purchases and ATMs', description: 'Subtitle of the PIN cell' },
  support: { id: 'SupportCell.title', defaultMessage: 'Support', description: 'Settings cell that opens card support' },
  supportDescription: { id: 'SupportCell.description', defaultMessage: 'Help with a lost card, address, more', description: 'Subtitle of the support cell' },
});

/**
 * The caller decides when funding is possible and passes it as disabled; the settings keep it so
 * until a card back has loaded.
 */
export function TopUpBalanceCell({ disabled }: { disabled: boolean }) {
  const intl = useIntl();
  const { presentAddFunds } = usePresentAddFunds();
  return (
    <ListCell
      testID="TopUpBalanceCell.root"
      title={intl.formatMessage(messages.addMoney)}
      description={intl.formatMessage(messages.topUpBalance)}
      accessory="arrow"
      disabled={disabled}
      onPress={() => {
        // Repeats the cell's disabled state in the handler, so that neither the log nor the
        // funding flow depends on the cell swallowing the press.
        if (disabled) return;
        logManageCardAddFunds();
        presentAddFunds();
      }}
    />
  );
}

/**
 * Opens the status screen with completed false, which asks for the texts that come before
 * activation. The settings show this cell only while the summary does not say activated.
 */
export function ActivateKestrovaCardCell() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  return (
    <ListCell
      testID="ActivateKestrovaCardCell.root"
      title={intl.formatMessage(messages.activateKestrovaCard)}
      accessory="arrow"
      onPress={() => {
        logManageCardActivateCard();
        push('KestrovaCardActivateStatus', { completed: false });
      }}
    />
  );
}

/** Shown only while the wallet offer check says so; checked again whenever the app comes back to the front. */
export function AddToAppleGooglePayCell() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const { walletProductName, shouldShowAddToAppleGooglePay } = useAppleGoogleWallet();
  const appState = useAppState();
  // Starts hidden, so the offer does not flash up and vanish for a customer whose card is already
  // in the wallet.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // In the background no check is made and the last answer stays. The return to 'active' changes
    // the dependency and runs the effect again, which picks up a card added in the meantime.
    if (appState !== 'active') return undefined;
    // Marks this run's answer as still wanted. The cleanup turns it off when the app state changes
    // or the cell goes away, so a slow answer from before a trip to the wallet cannot overwrite
    // the newer one.
    let current = true;
    // A wallet that cannot say leaves the offer as it was.
    shouldShowAddToAppleGooglePay().then(
      (show) => {
        if (current) setVisible(show);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [appState, shouldShowAddToAppleGooglePay]);
  if (!visible) return null;
  return (
    <ListCell
      testID="AddToAppleGooglePayCell.root"
      title={intl.formatMessage(messages.appleGooglePay as MessageDescriptor, { walletProductName })}
      {...(Platform.OS === 'ios' ? { action: <ApplePay size="small" testID="AddToAppleGooglePayCell.mark" /> } : { accessory: 'arrow' as const })}
      onPress={() => {
        logManageCardAppleGooglePay();
        push('MobileWalletIntro', { source: 'CardSettings' });
      }}
    />
  );
}

export function ChangePinCell() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  return (
    <ListCell
      testID="ChangePinCell.root"
      title={intl.formatMessage(messages.changePin)}
      description={intl.formatMessage(messages.updatePinDescription)}
      multiline
      accessory="arrow"
      onPress={() => {
        logManageCardChangePin();
        push('KestrovaCardSetPin', {});
      }}
    />
  );
}

export function SupportCell() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  return (
    <ListCell
      testID="SupportCell.root"
      title={intl.formatMessage(messages.support)}
      description={intl.formatMessage(messages.supportDescription)}
      accessory="arrow"
      onPress={() => {
        logManageCardSupport();
        push('KestrovaCardSupport', {});
      }}
    />
  );
}

/**
 * Accepts a plain string or an object with a string text; anything else becomes an empty string.
 * The null test is needed because typeof null is 'object'. For example 'A', { text: 'B' }, null
 * and 7 give 'A', 'B', '' and '', of which Disclaimers keeps the first two.
 */
const disclaimerText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'object' && value !== null && typeof (value as { text?: unknown }).text === 'string' ? (value as { text: string }).text : '');

/**
 * Returns nothing when no text is left, so unusable entries do not leave an empty padded block
 * under the cells.
 */
function Disclaimers({ disclaimers }: { disclaimers: readonly unknown[] }) {
  const texts = disclaimers.map(disclaimerText).filter((text) => text !== '');
  if (texts.length === 0) return null;
  return (
    <VStack spacingTop={5} spacingBottom={3} spacingHorizontal={gutter} gap={1} testID="KestrovaCardSettings.disclaimers">
      {texts.map((text) => (
        <TextLabel2 key={text} color="foregroundMuted">
          {text}
        </TextLabel2>
      ))}
    </VStack>
  );
}

/**
 * Shows the back of the card above the settings in one of two ways. With the prerender experiment
 * on, the card context is told to display it and this screen leaves room above its cells.
 * Otherwise the screen draws its own CardBackDisplay. The hooks all stand above the early returns,
 * because React needs them in the same order on every render.
 */
function KestrovaCardSettingsContent() {
  const summary = useCardSummary();
  const suspended = useIsCardSuspended();
  const prerender = useIsTreatment(Experiments.may_2021_rn_card_prerender_details);
  const { toggleDisplay, webviewHeight, calculateWebviewHeight, cardBackLoaded } = useKestrovaCardContext();
  // On iOS this starts true, so adding funds is enabled at once. Elsewhere it waits for this
  // screen's own card back to finish, or for the context to report its card back loaded.
  const [ownCardBackLoaded, setOwnCardBackLoaded] = useState(Platform.OS === 'ios');
  const navigation = useStackNavigation();

  useEffect(() => {
    toggleDisplay(true);
    // beforeRemove fires as the screen is about to leave the stack, which hides the card back
    // ahead of the unmount. The cleanup repeats the call for an unmount without that event, so
    // toggleDisplay must accept false twice in a row.
    const unsubscribe = navigation.addListener('beforeRemove', () => toggleDisplay(false));
    return () => {
      unsubscribe();
      toggleDisplay(false);
    };
    // Once per visit: the listener lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each time the content is built, not once per visit.
  useEffect(() => {
    if (summary) logManageCardView();
  });

  // A suspended card has no settings to offer (its summary is not read): the page leads to the suspension screen,
  // as the card home does, rather than standing empty.
  if (suspended) {
    return (
      <VStack spacingTop={3}>
        <CardSuspendedNotice testID="KestrovaCardSettings.suspended" />
      </VStack>
    );
  }
  // Without a summary the body stays empty, while the header, drawn by the outer screen, is still
  // there.
  if (!summary) return null;
  // Built once and placed in either layout below. Activation is offered until the summary says
  // activated, and the wallet offer needs the card's last four digits. A locked value that is
  // missing counts as unlocked. An empty disclaimers list has length 0 and is skipped.
  const cells = (
    <VStack>
      <TopUpBalanceCell disabled={!(cardBackLoaded || ownCardBackLoaded)} />
      {summary.activated ? null : <ActivateKestrovaCardCell />}
      {summary.lastFourCardDigits ? <AddToAppleGooglePayCell /> : null}
      <LockCardCell locked={summary.locked === true} />
      <ChangePinCell />
      <SupportCell />
      {summary.disclaimers?.length ? <Disclaimers disclaimers={summary.disclaimers} /> : null}
    </VStack>
  );
  // With prerendering, the top margin holds the card back's place and the cells' measured height
  // goes to the context. That height does not include the margin, so a new webviewHeight moves the
  // cells without changing the number reported. Without prerendering, the card back is an ordinary
  // 450-high item above the cells, and an empty name is passed as undefined.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      {prerender ? null : <CardBackDisplay height={450} name={summary.name || undefined} onFinishedLoading={() => setOwnCardBackLoaded(true)} />}
      {prerender ? (
        <View style={{ marginTop: webviewHeight }} onLayout={(event: LayoutChangeEvent) => calculateWebviewHeight(event.nativeEvent.layout.height)}>
          {cells}
        </View>
      ) : (
        cells
      )}
    </ScrollView>
  );
}

/**
 * The title is set here, outside the boundary, so the header does not wait for the card's data.
 */
export function KestrovaCardSettingsScreen() {
  const intl = useIntl();
  return (
    <Screen testID="KestrovaCardSettings.root" navHeader={{ title: intl.formatMessage(messages.title) }} scrollable={false}>
      <ScreenBoundary>
        <KestrovaCardSettingsContent />
      </ScreenBoundary>
    </Screen>
  );
}

/*
 * Shows a created send for a last check and commits it, in two versions that share everything but
 * their message sets, the upper part of the preview and the completion route. A route component
 * takes the send from the params and hands it to a container, which looks up the asset, owns the
 * commit and swaps the preview for the two-factor form when the backend asks for a code. The
 * preview only draws and reports the press; success pushes the completion screen. A route without
 * a send, or a send without an asset, is reported and left for the first screen.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { useFields } from '@kestrova/kit';
import { Box, Divider, HStack, ListCell, MiddleEllipsisText, TextBody, TextLabel2, TextTitle1, TextTitle3, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { Button, CurrencyIconFromUrl } from '@kestrova/components';

import { type Tooltip, TooltipTray, TransactionFeeCell, TransactionFiatAmountCell } from '../../common/receipt/TransactionReceiptCells';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { SEND_ROUTE, usePinContext } from '../../common/appLock/pinContext';
import { AlertTray } from '../../shell/errors/ErrorTray';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { IconButton } from '../../shell/screen/IconButton';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../../shell/screen/screenProtect';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { TwoFactorLayout } from '../../shell/twoFactor/TwoFactorLayout';
import { HELP_CENTER_HOST } from '../../shell/links';
import { SENTINEL_VALUE, SendForm } from '../../common/sendForm/sendForm';
import { useAccount, useAssetForAccount, useDestinationTagDescription } from '../lookups';
import { useTrackSendViewEffect } from '../../common/trackers';
import { isEmailAddress, isPhoneNumber } from '../recipient/recipientCheck';
import { type CommittedSendRecord, type SendRecord, completedSend } from '../sendRoutes';
import { useTwoFactor } from '../../shell/twoFactor/useTwoFactor';
import { useCommitSend } from './useCommitSend';

/**
 * Has the same keys as the second set plus "payWith", which only the first preview draws. The fee
 * lines and the disclaimer take either set, so a key they use has to exist in both.
 */
const v1 = defineMessages({
  youAreSending: { id: 'SendConfirmScreen.youAreSending', defaultMessage: 'You are sending', description: 'Title of the send confirmation' },
  to: { id: 'SendConfirmScreen.to', defaultMessage: 'To', description: 'Label of the recipient row of the send confirmation' },
  payWith: { id: 'SendConfirmScreen.payWith', defaultMessage: 'Pay with', description: 'Label of the source row of the send confirmation' },
  total: { id: 'SendConfirmScreen.total', defaultMessage: 'Total', description: 'Label of the total of the send confirmation' },
  sendNow: { id: 'SendConfirmScreen.sendNow', defaultMessage: 'Send now', description: 'Button that commits the send' },
  disclaimer: { id: 'SendConfirmScreen.disclaimer', defaultMessage: 'Please double-check your recipient’s info', description: 'Note under a recipient given by e-mail or phone' },
  emailAddress: { id: 'SendConfirmScreen.emailAddress', defaultMessage: 'Email address', description: 'Kind of recipient: an e-mail address' },
  phoneNumber: { id: 'SendConfirmScreen.phoneNumber', defaultMessage: 'Phone number', description: 'Kind of recipient: a phone number' },
  disclaimerTitle: { id: 'SendConfirmScreen.disclaimerTitle', defaultMessage: 'Sending Crypto', description: 'Title of the recipient disclaimer tray' },
  disclaimerMessage: {
    id: 'SendConfirmScreen.disclaimerMessage',
    defaultMessage: 'If you send crypto to the wrong recipient and it is claimed before you cancel the transaction, your crypto will be lost',
    description: 'Message of the recipient disclaimer tray',
  },
  learnMore: { id: 'SendConfirmScreen.learnMore', defaultMessage: 'Learn more', description: 'Link to the help article of a tray' },
  networkFeeTitle: { id: 'SendConfirmScreen.networkFeeTitle', defaultMessage: 'Network Fee', description: 'Title of the network fee tray' },
  networkFee: {
    id: 'SendConfirmScreen.networkFee',
    defaultMessage: 'Sending to an address incurs a network fee that may vary based on network usage. Sending to an email or phone number is free.',
    description: 'Explanation of the network fee',
  },
  ok: { id: 'SendConfirmScreen.ok', defaultMessage: 'OK', description: 'Button that closes a tray of the send confirmation' },
  feeTrayTitle: { id: 'SendConfirmScreen.feeTrayTitle', defaultMessage: 'Fees for Sending', description: 'Title of the fee tray' },
  feeTrayContent: {
    id: 'SendConfirmScreen.feeTrayContent',
    defaultMessage:
      'Sending to a wallet address incurs a network fee that is charged by the miners of crypto networks and can vary based on user demand. Kestrova does not profit from network fees. Sending to an email or phone number is free.',
    description: 'Explanation of the fees for sending',
  },
  currencyAmount: { id: 'SendConfirmScreen.currencyAmount', defaultMessage: '{amount} {currency}', description: 'An amount with its currency code (never shown)' },
  done: { id: 'SendConfirmScreen.done', defaultMessage: 'Done', description: 'Closes the fee tray (never shown)' },
});

/**
 * Repeats the shared texts under ids of their own, so each version is translated separately; a
 * change of wording has to be made in both sets.
 */
const v2 = defineMessages({
  youAreSending: { id: 'SendConfirmScreenV2.youAreSending', defaultMessage: 'You are sending', description: 'Title of the send confirmation' },
  to: { id: 'SendConfirmScreenV2.to', defaultMessage: 'To', description: 'Label of the recipient row of the send confirmation' },
  total: { id: 'SendConfirmScreenV2.total', defaultMessage: 'Total', description: 'Label of the total of the send confirmation' },
  sendNow: { id: 'SendConfirmScreenV2.sendNow', defaultMessage: 'Send now', description: 'Button that commits the send' },
  disclaimer: { id: 'SendConfirmScreenV2.disclaimer', defaultMessage: 'Please double-check your recipient’s info', description: 'Note under a recipient given by e-mail or phone' },
  emailAddress: { id: 'SendConfirmScreenV2.emailAddress', defaultMessage: 'Email address', description: 'Kind of recipient: an e-mail address' },
  phoneNumber: { id: 'SendConfirmScreenV2.phoneNumber', defaultMessage: 'Phone number', description: 'Kind of recipient: a phone number' },
  disclaimerTitle: { id: 'SendConfirmScreenV2.disclaimerTitle', defaultMessage: 'Sending Crypto', description: 'Title of the recipient disclaimer tray' },
  disclaimerMessage: {
    id: 'SendConfirmScreenV2.disclaimerMessage',
    defaultMessage: 'If you send crypto to the wrong recipient and it is claimed before you cancel the transaction, your crypto will be lost',
    description: 'Message of the recipient disclaimer tray',
  },
  learnMore: { id: 'SendConfirmScreenV2.learnMore', defaultMessage: 'Learn more', description: 'Link to the help article of a tray' },
  networkFeeTitle: { id: 'SendConfirmScreenV2.networkFeeTitle', defaultMessage: 'Network Fee', description: 'Title of the network fee tray' },
  networkFee: {
    id: 'SendConfirmScreenV2.networkFee',
    defaultMessage: 'Sending to an address incurs a network fee that may vary based on network usage. Sending to an email or phone number is free.',
    description: 'Explanation of the network fee',
  },
  ok: { id: 'SendConfirmScreenV2.ok', defaultMessage: 'OK', description: 'Button that closes a tray of the send confirmation' },
  feeTrayTitle: { id: 'SendConfirmScreenV2.feeTrayTitle', defaultMessage: 'Fees for Sending', description: 'Title of the fee tray' },
  feeTrayContent: {
    id: 'SendConfirmScreenV2.feeTrayContent',
    defaultMessage:
      'Sending to a wallet address incurs a network fee that is charged by the miners of crypto networks and can vary based on user demand. Kestrova does not profit from network fees. Sending to an email or phone number is free.',
    description: 'Explanation of the fees for sending',
  },
  currencyAmount: { id: 'SendConfirmScreenV2.currencyAmount', defaultMessage: '{amount} {currency}', description: 'An amount with its currency code (never shown)' },
  done: { id: 'SendConfirmScreenV2.done', defaultMessage: 'Done', description: 'Closes the fee tray (never shown)' },
});

/**
 * Texts of the rows that only the second preview draws. They sit outside the two versioned sets
 * because the row components do not receive a message set.
 */
const cells = defineMessages({
  to: { id: 'RecipientCell.to', defaultMessage: 'To', description: 'Title of the recipient row' },
  noneSelected: { id: 'DestinationTagCell.noneSelected', defaultMessage: 'None selected', description: 'Destination tag row without a tag' },
  note: { id: 'NoteCell.note', defaultMessage: 'Note', description: 'Title of the note row' },
  notePlaceholder: { id: 'NoteCell.placeholder', defaultMessage: 'Optional note for your recipient', description: 'Note row without a note' },
});

/** The `type` of a fee. */
export const FeeType = {
  FEE_TYPE_UNSPECIFIED: 'FEE_TYPE_UNSPECIFIED',
  FEE_TYPE_KESTROVA: 'FEE_TYPE_KESTROVA',
  FEE_TYPE_NETWORK: 'FEE_TYPE_NETWORK',
  FEE_TYPE_DEPOSIT: 'FEE_TYPE_DEPOSIT',
  FEE_TYPE_WITHDRAW: 'FEE_TYPE_WITHDRAW',
} as const;
/**
 * Shares its name with the constant above and is derived from its values, so adding a fee type
 * there widens this union by itself.
 */
export type FeeType = (typeof FeeType)[keyof typeof FeeType];

/** One fee of a created send, as the backend lists it. */
export type SendFee = SendRecord['fees'][number];

/** The help article of the recipient disclaimer. */
export const REFUND_ARTICLE_URL = `${HELP_CENTER_HOST}/en/kestrova/trading-and-funding/sending-or-receiving-cryptocurrency/how-do-i-refund-a-digital-currency-transaction`;

/** The fees to show: all of them, less the network fee of an off-chain send under the hide experiment. */
export function shownFees(send: Pick<SendRecord, 'fees' | 'sendType'>, hideNetworkFeeOffChain: boolean): SendFee[] {
  // A send without a fee list counts as one without fees, so callers can map the result directly.
  const fees = send.fees ?? [];
  // Only the combination of the experiment and an off-chain send drops anything: a network and a
  // Kestrova fee then leave just the Kestrova one, while the same pair on-chain stays whole.
  // Without filtering the send's own array is returned, so callers must not change it in place.
  return hideNetworkFeeOffChain && send.sendType === 'OFF_CHAIN' ? fees.filter((fee) => fee.type !== FeeType.FEE_TYPE_NETWORK) : fees;
}

/** Whether the recipient disclaimer shows: only for a recipient given as an e-mail address or a phone number. */
export const showsRecipientDisclaimer = (displayValue: string) => isEmailAddress(displayValue) || isPhoneNumber(displayValue);

/** The currency icon of the account's asset, or nothing when the account has none. */
export function useCurrencyIcon(accountId: string): ReactNode {
  // The asset can be undefined, for instance when the account is not known, and the row is then
  // drawn without an icon.
  const asset = useAssetForAccount(accountId);
  return asset ? <CurrencyIconFromUrl imageUrl={asset.imageUrl} size="cellList" /> : null;
}

/**
 * On this union only the keys common to both sets can be read, so the compiler rejects a shared
 * component that reaches for "payWith".
 */
type Messages = typeof v1 | typeof v2;
/**
 * The lookup may give undefined; the container returns before rendering the preview in that case,
 * so the components below need no check of their own.
 */
type Asset = NonNullable<ReturnType<typeof useAssetForAccount>>;

/**
 * Lists the fees and the total. A press on a fee's info either opens its help link or hands tray
 * content up through onTooltip; the tray itself belongs to the preview, so one tray serves all the
 * fees.
 */
function FeeLines({ send, asset, messages, onTooltip }: { send: SendRecord; asset: Asset; messages: Messages; onTooltip: (content: Tooltip) => void }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const open = useWebBrowserOpener();
  const hideOffChain = useIsTreatment(Experiments.jul_2021_rn_send_hide_network_fee_off_chain);
  const networkFeeTray = useIsTreatment(Experiments.jul_2021_rn_network_fee_more_info_tray);
  const dynamicFees = useIsTreatment(Experiments.jul_2021_rn_dynamic_fees);
  // Builds the tray for either fee kind: the fee's own help link becomes the "Learn more" action,
  // and "OK" only dismisses.
  const tooltip = (title: string, message: string, url: string): Tooltip => ({
    title,
    message,
    cta: { type: 'link', text: intl.formatMessage(messages.learnMore), urlOrAction: url },
    dismiss: { text: intl.formatMessage(messages.ok) },
  });
  // The two kinds follow different experiments. With only the network fee tray on, a network fee
  // opens the tray while a Kestrova fee still opens its link; with dynamic fees on, both open a
  // tray. Other fee types do nothing on a press.
  const onInfo = (fee: SendFee) => {
    const url = fee.helpLinkUrl;
    if (fee.type === FeeType.FEE_TYPE_KESTROVA) {
      if (dynamicFees) onTooltip(tooltip(intl.formatMessage(messages.feeTrayTitle), intl.formatMessage(messages.feeTrayContent), url));
      else void open(url);
    } else if (fee.type === FeeType.FEE_TYPE_NETWORK) {
      if (networkFeeTray || dynamicFees) onTooltip(tooltip(intl.formatMessage(messages.networkFeeTitle), intl.formatMessage(messages.networkFee), url));
      else void open(url);
    }
  };
  // The key joins type and position because two fees may share a type. A fee without a currency
  // code falls back to the asset's symbol, and the exponent comes from the asset in either case.
  // The total is the one the send carries, not a sum of the lines, so hiding a network fee does
  // not change it.
  return (
    <VStack>
      {shownFees(send, hideOffChain).map((fee, index) => (
        <TransactionFeeCell
          key={`${fee.type}-${index}`}
          testID="ConfirmationCell"
          title={fee.name}
          fee={format({ amount: fee.amount.value, currency: { type: 'crypto', code: fee.amount.currency || asset.symbol, exponent: asset.exponent } })}
          feeUrl={fee.helpLinkUrl ? fee.helpLinkUrl : null}
          onInfoPress={() => onInfo(fee)}
        />
      ))}
      <TransactionFiatAmountCell title={intl.formatMessage(messages.total)} amount={send.total.value} currency={send.total.currency} scale={2} variant="bold" />
    </VStack>
  );
}

/**
 * Draws the warning and owns its tray, so it works the same under both previews without any state
 * in them.
 */
function RecipientDisclaimer({ displayValue, messages }: { displayValue: string; messages: Messages }) {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  const [visible, setVisible] = useState(false);
  // Has to stay below the hooks: returning before them would change the number of hooks called if
  // the recipient changed from an address to an e-mail.
  if (!showsRecipientDisclaimer(displayValue)) return null;
  return (
    <HStack gap={1} alignItems="center" spacingVertical={1} testID="SendConfirm-Disclaimer">
      <IconButton name="info" testID="SendConfirm-DisclaimerInfo" transparent onPress={() => setVisible(true)} accessibilityLabel={intl.formatMessage(messages.disclaimerTitle)} />
      <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.disclaimer)}</TextLabel2>
      <AlertTray
        isVisible={visible}
        onDismiss={() => setVisible(false)}
        alertData={{
          title: intl.formatMessage(messages.disclaimerTitle),
          message: intl.formatMessage(messages.disclaimerMessage),
          buttonOrientation: 'vertical',
          positiveButton: { text: intl.formatMessage(messages.learnMore), onPress: () => void open(REFUND_ARTICLE_URL), overrideDismissOnPress: true },
          negativeButton: { text: intl.formatMessage(messages.ok) },
        }}
      />
    </HStack>
  );
}

/** The send's destination tag, under the asset's own name for it; nothing for an asset without one. */
function DestinationTagCell({ accountId, memoTag }: { accountId: string; memoTag?: string | null }) {
  const intl = useIntl();
  const destinationTag = useDestinationTagDescription(accountId);
  // An empty name counts as no tag, as for an asset whose tag description is blank, and the row is
  // left out entirely.
  if (!destinationTag?.name) return null;
  // The no-tag marker the send carries for a skipped tag is no tag to show.
  const tag = memoTag === SENTINEL_VALUE ? '' : memoTag;
  // A missing, null, empty or skipped tag reads "None selected". Only a real tag is isolated,
  // because the fallback is translated text that follows the reader's own direction.
  return <ListCell testID="DestinationTagCell" title={destinationTag.name} description={tag || intl.formatMessage(cells.noneSelected)} descriptionIsolated={Boolean(tag)} accessory="arrow" />;
}

/** The note for the recipient, which opens its own screen to edit. */
function NotesCell() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The note is read from the send form and not from the send, so the row follows the form's
  // current value. It therefore has to be rendered inside the form's context.
  const { noteField } = useFields(SendForm);
  return <ListCell testID="NotesCell" title={intl.formatMessage(cells.note)} description={noteField.value || intl.formatMessage(cells.notePlaceholder)} descriptionIsolated={Boolean(noteField.value)} accessory="arrow" onPress={() => navigation.push('SendEnterNote')} />;
}

/**
 * Everything the preview needs from the commit is submit and isSubmitting, so it knows nothing of
 * the PIN or the two-factor step.
 */
type PreviewProps = { send: SendRecord; asset: Asset; currencyIcon: ReactNode; submit: () => void; isSubmitting: boolean; version: 'v1' | 'v2' };

/**
 * Draws the amounts and rows of the chosen version, then the disclaimer, fees and button that both
 * share. It keeps no commit state; only the fee tray is its own.
 */
function SendConfirmPreview({ send, asset, currencyIcon, submit, isSubmitting, version }: PreviewProps) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const messages = version === 'v1' ? v1 : v2;
  // Only the second version uses the preferred currency and the on-chain note experiment, but
  // hooks must run on every render, so both are read before the version is looked at.
  const { preferredCurrency } = useFields(SendForm);
  const noteOnChain = useIsTreatment(Experiments.aug_2021_rn_send_note_field_on_chain);
  // Content and visibility are separate states: closing the tray clears only the visibility, so
  // its text does not vanish while the tray is still going away.
  const [tooltip, setTooltip] = useState<Tooltip | undefined>(undefined);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  useScreenProtectOnFocus();
  useTrackSendViewEffect('send_pre_confirmation_viewed', 'pre_confirmation', asset.symbol, send.id);

  // At least two decimals are asked for, so a value of "43.1" is shown with its trailing zero.
  const fiatText = format({ amount: send.fiatAmount.value, currency: { type: 'fiat', code: send.fiatAmount.currency }, minimumFractionDigits: 2 });
  // The amount itself carries only a value and a code, so the number of decimals has to come from
  // the account's asset, such as 8 for bitcoin.
  const cryptoText = format({ amount: send.amount.value, currency: { type: 'crypto', code: send.amount.currency, exponent: asset.exponent } });
  const displayValue = send.toDetails.displayValue;
  // The title is empty when the list is missing or holds no match. With no list the callback never
  // runs, so a send without a payment method does not throw here.
  const paymentMethodTitle = (send.paymentMethods ?? []).find((m) => m.id === send.paymentMethod.id)?.title ?? '';

  let body: ReactNode;
  // The first version leads with the fiat amount whatever the preferred currency, and shows the
  // source of the funds where the second has tag and note rows.
  if (version === 'v1') {
    body = (
      <>
        <VStack alignItems="center" spacingVertical={3}>
          <TextTitle1 color="primary" testID="SendConfirm-FiatAmount">
            {fiatText}
          </TextTitle1>
          <TextTitle3 color="foregroundMuted" testID="SendConfirm-CryptoAmount">
            {cryptoText}
          </TextTitle3>
        </VStack>
        <VStack gap={1} spacing={2} bordered borderRadius="standard">
          {/* The labels keep their words whole ("宛先", "받는 사람"); the values beside them give way. */}
          <HStack justifyContent="space-between" gap={2}>
            <Box flexShrink={0}>
              <TextBody>{intl.formatMessage(v1.to)}</TextBody>
            </Box>
            <HStack gap={1} alignItems="center" flexShrink={1}>
              {send.toDetails.imageUrl ? <CurrencyIconFromUrl imageUrl={send.toDetails.imageUrl} size="cellList" /> : null}
              <MiddleEllipsisText isolate testID="SendConfirm-Recipient">{displayValue}</MiddleEllipsisText>
            </HStack>
          </HStack>
          <HStack justifyContent="space-between" gap={2}>
            <Box flexShrink={0}>
              <TextBody>{intl.formatMessage(v1.payWith)}</TextBody>
            </Box>
            <HStack gap={1} alignItems="center" flexShrink={1}>
              {currencyIcon}
              <TextBody numberOfLines={1} ellipsize="middle" testID="SendConfirm-PayWith">
                {paymentMethodTitle}
              </TextBody>
            </HStack>
          </HStack>
        </VStack>
      </>
    );
  } else {
    // Any value other than "crypto", including an unset one, puts the fiat amount first.
    const cryptoLeads = preferredCurrency.value === 'crypto';
    // The icon stays beside the crypto amount in either order, so it is made once and used by
    // whichever branch is drawn.
    const icon = <CurrencyIconFromUrl imageUrl={asset.imageUrl} size="cellList" />;
    // The send type decides the rows: on-chain may have a tag row, and has a note row only under
    // the experiment; off-chain has a note row and no tag row. A send of any other type gets
    // neither.
    body = (
      <>
        <VStack alignItems="center" spacingVertical={3}>
          {cryptoLeads ? (
            <>
              <HStack gap={1} alignItems="center">
                {icon}
                <TextTitle1 color="primary" testID="SendConfirm-CryptoAmount">
                  {cryptoText}
                </TextTitle1>
              </HStack>
              <TextBody testID="SendConfirm-FiatAmount">{fiatText}</TextBody>
            </>
          ) : (
            <>
              <TextTitle1 color="primary" testID="SendConfirm-FiatAmount">
                {fiatText}
              </TextTitle1>
              <HStack gap={1} alignItems="center">
                {icon}
                <TextBody testID="SendConfirm-CryptoAmount">{cryptoText}</TextBody>
              </HStack>
            </>
          )}
        </VStack>
        <Divider />
        <ListCell testID="RecipientCell" title={intl.formatMessage(cells.to)} description={displayValue} descriptionIsolated accessory="arrow" />
        {send.sendType === 'ON_CHAIN' ? <DestinationTagCell accountId={send.fromAccount.id} memoTag={send.toDetails.destinationTag} /> : null}
        {send.sendType === 'OFF_CHAIN' || (send.sendType === 'ON_CHAIN' && noteOnChain) ? <NotesCell /> : null}
        <Divider />
      </>
    );
  }

  // Common to both versions. The growing empty box takes up the spare height and so pushes the
  // button to the bottom. The button is disabled while submitting, which the commit state has to
  // clear again after a failure so that the same send can be retried.
  return (
    <VStack flexGrow={1} spacingHorizontal={2} testID="SendConfirmScreen">
      {body}
      <RecipientDisclaimer displayValue={displayValue} messages={messages} />
      <FeeLines
        send={send}
        asset={asset}
        messages={messages}
        onTooltip={(content) => {
          // Replaces the content in the same handler that opens the tray, so it opens with the
          // text of the fee just pressed and not of an earlier one.
          setTooltip(content);
          setTooltipVisible(true);
        }}
      />
      <Box flexGrow={1} />
      <Button name="SendConfirmButton" testID="SendConfirmButton" block loading={isSubmitting} disabled={isSubmitting} onPress={submit}>
        {intl.formatMessage(messages.sendNow)}
      </Button>
      <TooltipTray content={tooltip} isVisible={tooltipVisible} hideTray={() => setTooltipVisible(false)} />
    </VStack>
  );
}


/**
 * Ties the commit to what is on screen. The preview and the code form are drawn from this one
 * component, so the send and the state of its commit outlive the switch between them.
 */
function SendConfirmContainer({ send, version }: { send: SendRecord; version: 'v1' | 'v2' }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { pinLock } = usePinContext();
  const messages = version === 'v1' ? v1 : v2;
  useAccount(send.fromAccount.id);
  const asset = useAssetForAccount(send.fromAccount.id);
  const currencyIcon = useCurrencyIcon(send.fromAccount.id);
  const method = useTwoFactor();
  // Runs when the commit succeeds. The record is reduced by completedSend before it becomes a
  // route param, and the route matches the version. Memoizing keeps the callback's identity stable
  // for the commit hook while neither the navigation nor the version changes.
  const onCommitted = useCallback((committed: CommittedSendRecord) => navigation.push(version === 'v1' ? 'SendComplete' : 'SendCompleteV2', { send: completedSend(committed) }), [navigation, version]);
  // The symbol is read optionally because the asset may still be undefined here; the hook cannot
  // wait for the check below, since hooks must run on every render.
  const { commit, isSubmitting, isRunning, twoFactorRequired } = useCommitSend(send, asset?.symbol, onCommitted);
  // Placed in both the code form and the preview, since a commit can be running in either of them.
  const guard = <CommitInProgressGuard commit={{ isSubmitting, isRunning }} />;
  // The effect depends on this boolean and not on the asset, so a new asset object with the same
  // content does not run it again.
  const missing = asset === undefined;
  // Reports and leaves in an effect, because navigating during render would update another
  // component mid-render. With an asset present it does nothing.
  useEffect(() => {
    if (!missing) return;
    Bugsnag.notify(new Error('SendConfirmScreen attempted to render without a send or asset'));
    navigation.popToTop();
  }, [missing, navigation]);
  // Draws nothing for the moment before the effect leaves the flow, and narrows the asset's type
  // for everything below.
  if (!asset) return null;
  // The code form takes the preview's place within the same route, so going back from it leaves
  // the confirmation and not just the form. Submitting commits again with the token, and a resend
  // is a commit without one. Neither passes through the PIN lock, which guards only the first
  // press.
  if (twoFactorRequired) {
    return (
      <Screen navHeader={{ action: 'back', bordered: false }} testID="Send2FAScreen">
        <VStack spacingHorizontal={2} spacingTop={2}>
          <TwoFactorLayout twoFactorAuthMethod={method} isSubmitting={isSubmitting} onSubmit={({ token }) => commit({ twoFactorToken: token })} onResend={() => commit()} />
        </VStack>
        {guard}
      </Screen>
    );
  }
  // The commit is handed to the PIN lock as a callback and is not started here. Both wrappers also
  // drop whatever arguments they are called with, so the button's press event cannot end up as
  // commit options.
  return (
    <Screen navHeader={{ action: 'back', title: intl.formatMessage(messages.youAreSending) }} testID={version === 'v1' ? 'SendConfirm' : 'SendConfirmV2'}>
      <SendConfirmPreview send={send} asset={asset} currencyIcon={currencyIcon} isSubmitting={isSubmitting} version={version} submit={() => pinLock(() => commit(), SEND_ROUTE)} />
      {guard}
    </Screen>
  );
}

/** A send screen opened without its send (a restored state keeps none): reports it and leaves for the first screen. */
export function MissingSend({ report = 'SendConfirmScreen attempted to render without a send or asset' }: { report?: string }) {
  const navigation = useStackNavigation();
  // Runs after mounting, and again only if the report text or the navigation object changes, so an
  // ordinary re-render does not report twice.
  useEffect(() => {
    Bugsnag.notify(new Error(report));
    navigation.popToTop();
  }, [navigation, report]);
  // Nothing is drawn, as the screen is on its way out.
  return null;
}

/**
 * Checks for the send before the container is mounted, because the container's hooks read the
 * send's account straight away and would throw without one.
 */
function ConfirmRoute({ version }: { version: 'v1' | 'v2' }) {
  // The cast makes the send optional despite the route's declared type, so the compiler insists on
  // the check below. Both versions read their params through the first route's type, so the two
  // routes must keep the same shape.
  const { send } = (useParams<'SendConfirm'>() ?? {}) as { send?: SendRecord };
  return <ScreenBoundary>{send ? <SendConfirmContainer send={send} version={version} /> : <MissingSend />}</ScreenBoundary>;
}

/** The first confirmation of a created send: amounts, recipient, source, fees and total, then "Send now". */
export function SendConfirmScreen() {
  // The version is fixed by the route, so it cannot change while the screen is mounted.
  return <ConfirmRoute version="v1" />;
}

/** The second confirmation: amounts led by the preferred currency, recipient, tag and note rows, fees and total. */
export function SendConfirmScreenV2() {
  // Besides the layout, this value selects the second message set and the second completion route.
  return <ConfirmRoute version="v2" />;
}

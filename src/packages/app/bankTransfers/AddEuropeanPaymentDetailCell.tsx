/*
 * Draws one transfer detail as a caption above a pressable value, where a press writes the value
 * to the clipboard and swaps the copy icon for a checkmark. The caption becomes a second, separate
 * control when the detail has an explanation, and pressing it hands the title back to the parent.
 * The checkmark is driven by a press count in state, which timers reset; the timers are kept in a
 * ref so that unmounting can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { HStack, Icon, TextBody, TextLabel2, VStack, gutter } from '@kestrova/vrd-mobile';

import { Clipboard } from '../platform/clipboard';
import { Analytics } from '../shell/telemetry/Analytics';

const messages = defineMessages({
  copy: { id: 'AddEuropeanPaymentDetailCell.copy', defaultMessage: 'Copy {title}', description: 'Screen-reader name of a transfer detail’s copy action; title is the detail' },
  explain: { id: 'AddEuropeanPaymentDetailCell.explain', defaultMessage: 'About {title}', description: 'Screen-reader name of the explanation of a detail; title is the detail' },
});

/** How long the copied mark replaces the copy icon. */
export const COPIED_MARK_MS = 1_500;

export type AddEuropeanPaymentDetailCellProps = {
  title: string;
  value: string;
  paymentMethodType: string;
  isHighlighted?: boolean;
  cellShouldHaveAccountInfoToolTip?: boolean;
  onPressAccountCellTooltip?: (title: string) => void;
  /**
   * Also the base of the derived IDs: the caption gets ".info", and the icon ".copy" or ".copied"
   * depending on its state. Without it none of them is set.
   */
  testID?: string;
};

/** One transfer detail: pressing it copies its value (never its title) and shows a checkmark for a moment. */
export function AddEuropeanPaymentDetailCell({ title, value, paymentMethodType, isHighlighted = true, cellShouldHaveAccountInfoToolTip = false, onPressAccountCellTooltip, testID }: AddEuropeanPaymentDetailCellProps) {
  const intl = useIntl();
  const [copies, setCopies] = useState(0);
  // A ref, so that adding or removing a timer does not cause a render. It holds a set because
  // several presses can have timers running at once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and only changed in place, so the cleanup sees timers added long
    // after this effect ran. Clearing them stops a state update after unmounting.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const copy = () => {
    // The event carries the type and the title of the detail, not the value being copied.
    Analytics.trackNotValid('payment_add_bank_account_field_copy', { type: paymentMethodType, action: 'click', title });
    // The write is not awaited, and the catch keeps a failed one from surfacing as an unhandled
    // rejection.
    void Clipboard.writeText(value).catch(() => undefined);
    setCopies((n) => n + 1);
    // Each press starts its own timer; the first to end restores the copy icon.
    const timer = setTimeout(() => {
      // Finished timers leave the set, so it holds only pending ones. With presses at 0 and 1000
      // ms, the first timer resets the count from 2 to 0 at 1500 ms, and the second, at 2500 ms,
      // finds it already 0.
      timers.current.delete(timer);
      setCopies(0);
    }, COPIED_MARK_MS);
    timers.current.add(timer);
  };
  const copied = copies > 0;
  // Shared by both branches below, so the caption looks the same with or without the explanation
  // control.
  const caption = <TextLabel2 color="foregroundMuted">{title}</TextLabel2>;
  return (
    <VStack spacingHorizontal={gutter} spacingVertical={1} gap={0.5}>
      {cellShouldHaveAccountInfoToolTip ? (
        <Pressable testID={testID ? `${testID}.info` : undefined} accessibilityRole="button" accessibilityHint={intl.formatMessage(messages.explain as never, { title })} onPress={() => onPressAccountCellTooltip?.(title)}>
          <HStack gap={0.5} alignItems="center">
            {caption}
            <Icon name="info" size="xs" color="foregroundMuted" />
          </HStack>
        </Pressable>
      ) : (
        caption
      )}
      {/* The value and its copy mark form one control, named by the value itself. */}
      <Pressable testID={testID} accessibilityRole="button" accessibilityHint={intl.formatMessage(messages.copy as never, { title })} onPress={copy} style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}>
        <HStack gap={2} alignItems="center">
          <VStack flexShrink={1} flexGrow={1}>
            <TextBody color={isHighlighted ? 'primary' : 'foregroundMuted'}>{value}</TextBody>
          </VStack>
          <Icon name={copied ? 'checkmark' : 'copy'} size="s" color="primary" testID={testID ? `${testID}.${copied ? 'copied' : 'copy'}` : undefined} />
        </HStack>
      </Pressable>
    </VStack>
  );
}

/*
 * Renders the input for an asset's destination tag and writes each change of its text to the
 * shared send form, together with the result of a pattern check. The tag's text and errors live in
 * that form, where the recipient screen reads them; only the state of the explanation tray is
 * local. In the experiment's treatment an info button fills and shows that tray, and the first
 * press is also what loads the tray's code. The help article's address is shared with the warning
 * about a missing tag, so both lead to the same page.
 */
import { Suspense, forwardRef, lazy, useState } from 'react';
import { type NativeSyntheticEvent, Pressable, type TargetedEvent, type TextInput } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { useFields } from '@kestrova/kit';
import { FormKit, Icon } from '@kestrova/vrd-mobile';

import type { Tooltip } from '../../common/receipt/TransactionReceiptCells';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { AccessibilityProtection } from '../../shell/accessibility/AccessibilityProtection';
import { HELP_CENTER_HOST } from '../../shell/links';
import { SendForm } from '../../common/sendForm/sendForm';
import { patternOf } from '../lookups';

/**
 * The tray's title and message take `assetSymbol`, and `moreAbout` takes `name`. The calls below
 * must pass values under exactly these keys.
 */
export const messages = defineMessages({
  formatError: { id: 'Send.DestinationTagField.formatError', defaultMessage: 'Please enter a valid destination tag.', description: 'Error of a destination tag that does not fit the asset' },
  memoTagInfoTrayTitle: { id: 'Send.DestinationTagField.memoTagInfoTrayTitle', defaultMessage: 'What is a {assetSymbol} Memo?', description: 'Title of the tray that explains destination tags' },
  memoTagInfoTrayMessage: {
    id: 'Send.DestinationTagField.memoTagInfoTrayMessage',
    defaultMessage:
      'The memo (sometimes called a tag) is an optional field used by crypto businesses and other platforms to identify who should receive {assetSymbol} sent to their address. Do not send {assetSymbol} to any recipient without checking to see if they require a memo first. If a recipient requires a memo, you must include it or your funds may be lost.',
    description: 'Body of the tray that explains destination tags',
  },
  memoTagInfoTrayDismiss: { id: 'Send.DestinationTagField.memoTagInfoTrayDismiss', defaultMessage: 'Got it', description: 'Button that closes the destination-tag tray' },
  learnMore: { id: 'Send.DestinationTagField.learnMore', defaultMessage: 'Learn more', description: 'Link to the help article on destination tags' },
  moreAbout: { id: 'Send.DestinationTagField.moreAbout', defaultMessage: 'About the {name}', description: 'Screen-reader name of the info button of the destination-tag field' },
});

// The account pages' explanation tray, loaded when first opened: a static import would put the account pages'
// code into the chunk every screen shares, and so into the app's start.
const TooltipTray = lazy(() => import('../../common/receipt/TransactionReceiptCells').then((m) => ({ default: m.TooltipTray })));

/** The help article on destination tags and memos. */
export const DESTINATION_TAG_ARTICLE = `${HELP_CENTER_HOST}/en/kestrova/trading-and-funding/sending-or-receiving-cryptocurrency/destination-tag-memo-faq`;

/**
 * `name` is what the asset calls its tag, shown as label and placeholder. `regex` is pattern
 * source: with '^[0-9]+$' the tag '12345' passes and '12a' fails, while an empty tag passes before
 * the pattern is consulted.
 */
export type DestinationTagDescription = { name: string; regex: string };

/** A tag is valid when empty or when the asset's tag pattern is found in it. */
export const isValidDestinationTag = (tag: string, description: DestinationTagDescription) => tag === '' || patternOf(description.regex).test(tag);

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The props carry neither value nor change handler, because the field binds itself to the send
 * form and must be rendered where that form is available.
 */
export type DestinationTagFieldInputProps = {
  destinationTagDescription: DestinationTagDescription;
  /**
   * Used only in the tray's texts, so leaving it out does not change how a tag is checked.
   */
  assetSymbol?: string;
  /**
   * Both handlers go straight to the input; the component adds no focus or blur behaviour of its
   * own.
   */
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/** The destination tag (memo) of an asset that has one, checked against the asset's pattern as it is typed. */
export const DestinationTagFieldInput = forwardRef<TextInput, DestinationTagFieldInputProps>(function DestinationTagFieldInput({ destinationTagDescription, assetSymbol = '', onFocus, onBlur }, ref) {
  const intl = useIntl();
  const improvements = useIsTreatment(Experiments.jul_2021_rn_send_flow_improvements);
  const { destinationTagField } = useFields(SendForm);
  // `content` stays unset until the first press, which keeps the lazy tray unmounted and its code
  // unrequested. Hiding changes `visible` alone, so the texts remain in place while the tray
  // closes.
  const [tray, setTray] = useState<{ visible: boolean; content?: Tooltip }>({ visible: false });

  const onChange = (text: string) => {
    destinationTagField.onChange(text);
    // Errors are set after the text, because setting the text can drop errors from an earlier
    // check. An empty list clears the format error as soon as the tag fits again.
    destinationTagField.onErrors(isValidDestinationTag(text, destinationTagDescription) ? [] : [messages.formatError]);
  };
  // Builds the whole content anew on each press, so the texts follow the current asset symbol and
  // language.
  const showInfo = () =>
    setTray({
      visible: true,
      content: {
        title: intl.formatMessage(messages.memoTagInfoTrayTitle as MessageDescriptor, { assetSymbol }),
        message: intl.formatMessage(messages.memoTagInfoTrayMessage as MessageDescriptor, { assetSymbol }),
        cta: { type: 'link', text: intl.formatMessage(messages.learnMore), urlOrAction: DESTINATION_TAG_ARTICLE },
        dismiss: { text: intl.formatMessage(messages.memoTagInfoTrayDismiss) },
      },
    });

  // The explicit `onChange` comes after the spread field props and so replaces the field's own
  // handler. Placed before the spread, it would be overridden and the pattern check would not run.
  return (
    <AccessibilityProtection type="write" fieldName="DestinationTag">
      <FormKit.TextInput
        {...destinationTagField}
        onChange={onChange}
        ref={ref}
        name="DestinationTag"
        testID="DestinationTag"
        label={destinationTagDescription.name}
        placeholder={destinationTagDescription.name}
        autoCapitalize="none"
        showErrorsOnChange
        onFocus={onFocus}
        onBlur={onBlur}
        endContent={
          improvements ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(messages.moreAbout as MessageDescriptor, { name: destinationTagDescription.name })}
              testID="DestinationTag-Info"
              hitSlop={24}
              onPress={showInfo}
              style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
            >
              <Icon name="info" size="s" color="foregroundMuted" />
            </Pressable>
          ) : undefined
        }
      />
      {improvements && tray.content ? (
        <Suspense fallback={null}>
          <TooltipTray isVisible={tray.visible} content={tray.content} hideTray={() => setTray((t) => ({ ...t, visible: false }))} />
        </Suspense>
      ) : null}
    </AccessibilityProtection>
  );
});

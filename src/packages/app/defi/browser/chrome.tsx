/*
 * Draws the controls around a dapp page: a title bar, an address field with suggestions, a bottom
 * bar and a tray for reporting the site. Page address, title and history state come in as props,
 * and presses go out through callbacks, so navigation itself is left to the caller. Typed text
 * goes from DeFiOmnibox through a debounce in DappBrowserURLBar to the suggestions, which send
 * back a default action that the field shows as its icon and loads on submit. Whether the address
 * is being edited is also the caller's state, and the field resets itself when that turns off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, TextInput, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Spinner } from '@kestrova/components';
import { ButtonGroup, HStack, Icon, ListCell, PressableOpacity, TextBody, TextHeadline, TextLabel2, TextTitle3, Tray, VStack, durations, elevation, gutter, nativeDriverAvailable, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { widen } from '../../messages/messageValues';
import { Share } from '../../platform/share';
import { NAV_TITLE_HEIGHT } from '../../shell/screen/KeyboardAvoidingView';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useNavHeaderActionBackHandler } from '../../shell/screen/NavHeader';
import { useDebouncedTextInput } from '../../shell/search/useDebouncedTextInput';
import { DeFiBookmarkButton } from '../DeFiBookmarkButton';
import { type DefaultAction, DeFiSuggestions } from './DeFiSuggestions';
import { googleSearchURL } from './urls';

/**
 * showAddress is the one message here with a placeholder, so its call has to pass the title; the
 * others are formatted without values.
 */
const messages = defineMessages({
  reportTitle: { id: 'DappBrowserOptionsTray.reportTitle', defaultMessage: 'Report', description: 'Option of the dapp browser: report the site' },
  reportDescription: { id: 'DappBrowserOptionsTray.reportDescription', defaultMessage: 'Flag content that concerns you', description: 'What reporting a site is for' },
  reportDialogTitle: { id: 'ReportSiteDialog.title', defaultMessage: 'Report this site?', description: 'Title of the report-site dialog' },
  reportDialogDescription: {
    id: 'ReportSiteDialog.description',
    defaultMessage: 'Report this site for inaccurate or fraudulent behavior that could adversely affect users.',
    description: 'What reporting a site does',
  },
  reportButton: { id: 'ReportSiteDialog.reportButtonLabel', defaultMessage: 'Report this site', description: 'Reports the site' },
  cancelButton: { id: 'ReportSiteDialog.cancelButtonLabel', defaultMessage: 'Nevermind', description: 'Closes the report dialog' },
  cancel: { id: 'DeFiOmnibox.cancel', defaultMessage: 'Cancel', description: 'Ends editing the address' },
  clear: { id: 'DeFiOmnibox.clear', defaultMessage: 'Clear', description: 'Accessibility label: empties the address field' },
  reload: { id: 'DeFiOmnibox.reload', defaultMessage: 'Reload', description: 'Accessibility label: loads the page again' },
  address: { id: 'DeFiOmnibox.a11yLabel', defaultMessage: 'Address', description: 'Accessibility label of the dapp browser’s address field' },
  close: { id: 'DappBrowserNavBar.close', defaultMessage: 'Close the browser', description: 'Accessibility label of the browser’s close button' },
  back: { id: 'DappBrowserBottomBar.back', defaultMessage: 'Back', description: 'Accessibility label: previous page' },
  forward: { id: 'DappBrowserBottomBar.forward', defaultMessage: 'Forward', description: 'Accessibility label: next page' },
  share: { id: 'DappBrowserBottomBar.share', defaultMessage: 'Share', description: 'Accessibility label: share the page' },
  more: { id: 'DappBrowserBottomBar.more', defaultMessage: 'More options', description: 'Accessibility label: the browser’s options' },
  showAddress: { id: 'DappBrowserNavBar.showAddress', defaultMessage: 'Show the address of {title}', description: 'Accessibility label of the page title, which opens the address field' },
});

/**
 * While the address bar is open the host-name row fades out and the title slides down by half that row's height,
 * so the title alone sits in the middle; closing the bar brings both back.
 */
export function useNavBarTitleMotion(isExpanded: boolean) {
  // Starting from the current state means that a bar mounted already open shows its end position
  // at once instead of animating into it. The refs keep the same two values across renders.
  const hostOpacity = useRef(new Animated.Value(isExpanded ? 0 : 1)).current;
  const titleShift = useRef(new Animated.Value(isExpanded ? 1 : 0)).current;
  // Stopping the running motion before the next starts keeps two animations from driving the same
  // values. When the bar is toggled quickly, the new motion carries on from wherever the old one
  // stopped.
  useEffect(() => {
    // The native driver can animate opacity and transforms but not layout properties such as
    // height. Both values must therefore keep feeding just those two.
    const timing = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration: durations.fast3, easing: Easing.linear, useNativeDriver: nativeDriverAvailable });
    const motion = Animated.parallel([timing(hostOpacity, isExpanded ? 0 : 1), timing(titleShift, isExpanded ? 1 : 0)]);
    motion.start();
    return () => motion.stop();
  }, [isExpanded, hostOpacity, titleShift]);
  return { hostOpacity, titleShift };
}

/**
 * The height given to onLayout includes the top safe-area inset, because that is padding on the
 * measured view. The close button and the title are separate press targets, and the title reports
 * its press whether or not the bar is expanded.
 */
export function DappBrowserNavBar({ title, hostname, showLockIcon, isExpanded, onTitlePress, onLayout }: { title: string; hostname: string; showLockIcon: boolean; isExpanded: boolean; onTitlePress: () => void; onLayout?: (height: number) => void }) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { top } = useSafeAreaInsets();
  const { backHandlerCallback } = useNavHeaderActionBackHandler({});
  // Zero until the row has been laid out, so the title does not move before the real height is
  // known.
  const [hostRowHeight, setHostRowHeight] = useState(0);
  const { hostOpacity, titleShift } = useNavBarTitleMotion(isExpanded);
  // The host row fades but keeps its space, so the title has to move by half the row's height to
  // look centred: with a row 16 high, it goes from 0 to 8. Using the measured height keeps this
  // right when the font size changes.
  const titleOffset = titleShift.interpolate({ inputRange: [0, 1], outputRange: [0, hostRowHeight / 2] });
  // The page title stays the button's readable text, and what a press does is given as a hint. The
  // host row is hidden from screen readers while expanded, since it is then transparent but still
  // laid out.
  return (
    <View
      style={{ paddingTop: top, zIndex: elevation.layer2, backgroundColor: palette.background, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing[1] }}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout.height)}
      testID="DappBrowserNavBar.root"
    >
      <PressableOpacity onPress={backHandlerCallback} accessibilityRole="button" accessibilityLabel={intl.formatMessage(messages.close)} hitSlop={8} testID="DappBrowserNavBar.close">
        <Icon name="close" size="s" color="foreground" />
      </PressableOpacity>
      <PressableOpacity
        onPress={onTitlePress}
        accessibilityRole="button"
        accessibilityHint={intl.formatMessage(widen(messages.showAddress), { title })}
        aria-expanded={isExpanded}
        style={{ flex: 1, height: NAV_TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
        testID="DappBrowserNavBar.title"
      >
        <Animated.View style={{ transform: [{ translateY: titleOffset }], maxWidth: '100%' }} testID="DappBrowserNavBar.titleText">
          <TextHeadline ellipsize="tail" numberOfLines={1} accessibilityRole="header" aria-level={1}>
            {title}
          </TextHeadline>
        </Animated.View>
        <Animated.View
          style={{ opacity: hostOpacity, flexDirection: 'row', alignItems: 'center', gap: spacing[0.5], maxWidth: '100%' }}
          onLayout={(event) => setHostRowHeight(event.nativeEvent.layout.height)}
          aria-hidden={isExpanded}
          testID="DappBrowserNavBar.hostRow"
        >
          {showLockIcon ? <Icon name="lock" size="xs" color="foregroundMuted" /> : null}
          <TextLabel2 color="foregroundMuted" numberOfLines={1} testID="DappBrowserNavBar.hostname">
            {hostname}
          </TextLabel2>
        </Animated.View>
      </PressableOpacity>
      <Icon name="wallet" size="s" color="foreground" />
    </View>
  );
}

/**
 * The address field: the page's address until edited. A submitted text loads the default action's address (the
 * typed address or its web search, once the suggestions have answered), else a web search for it.
 */
export function DeFiOmnibox({
  currentUrl,
  isEditing,
  showLockIcon = false,
  defaultAction,
  onQueryChange,
  onEditingChange,
  onSubmitUrl,
  onReloadPage,
  onHeightChange,
}: {
  /**
   * Copied into the field while it is not being edited. A change during editing leaves the typed
   * text alone.
   */
  currentUrl: string;
  isEditing: boolean;
  showLockIcon?: boolean;
  /**
   * Undefined until the suggestions have reported one, and again after editing ends.
   */
  defaultAction: DefaultAction | undefined;
  /**
   * Called for each change of the text, and with an empty string when the field is cleared or
   * reset.
   */
  onQueryChange: (text: string) => void;
  /**
   * May be called with false twice for one ending, through the blur and then directly, so the
   * handler must tolerate repeats.
   */
  onEditingChange: (on: boolean) => void;
  onSubmitUrl: (url: string) => void;
  onReloadPage: () => void;
  onHeightChange?: (height: number) => void;
}) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const input = useRef<TextInput | null>(null);
  const [text, setText] = useState(currentUrl);
  // Puts the field back to the page's address and empties the query, so old suggestions do not
  // return at the next edit. It uses the address of the current render; after a submit, the new
  // one arrives later through currentUrl and the effect below.
  const reset = useCallback(() => {
    input.current?.blur();
    setText(currentUrl);
    onQueryChange('');
  }, [currentUrl, onQueryChange]);
  // This also runs on mount when the field is not being edited. Because reset is not a dependency,
  // a new onQueryChange function alone does not blur the field or overwrite its text.
  useEffect(() => {
    if (!isEditing) reset();
    // Reset when editing ends and, while not editing, when the page's address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEditing, currentUrl]);
  // The default action wins over the raw text. Without one, " swap tokens " is trimmed and loaded
  // as a web search, while blank text loads nothing; editing ends in each case.
  const submit = () => {
    const trimmed = text.trim();
    if (defaultAction) onSubmitUrl(defaultAction.url);
    else if (trimmed) onSubmitUrl(googleSearchURL(trimmed));
    reset();
    // Needed although reset has already blurred the field: on the web no blur handler is attached,
    // so this call is what ends editing there.
    onEditingChange(false);
  };
  // The icon in front is the default action's if there is one, else the lock for a page that has
  // earned it. The button behind the text clears it during editing and reloads the page otherwise,
  // and is absent when the text is empty. Cancel brings its own end padding, so the row drops its
  // own while editing.
  return (
    <HStack alignItems="center" gap={1} testID="DeFiOmnibox.root" spacingStart={gutter} spacingEnd={isEditing ? 0 : gutter} onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}>
      {defaultAction ? (
        <Icon name={defaultAction.icon} size="xs" color="foregroundMuted" />
      ) : showLockIcon ? (
        <Icon name="lock" size="xs" color="foregroundMuted" testID="DeFiOmnibox.lock" />
      ) : null}
      <TextInput
        ref={input}
        value={text}
        onChangeText={(value) => {
          // The field's own text changes at once, whatever delay the caller puts on the query, so
          // typing does not lag behind the suggestions.
          setText(value);
          onQueryChange(value);
        }}
        onFocus={() => onEditingChange(true)}
        // A browser takes the focus from the field as a row is pressed, before the press lands: there, editing
        // ends through a row, the submit or Cancel.
        onBlur={Platform.OS === 'web' ? undefined : () => onEditingChange(false)}
        onSubmitEditing={submit}
        selectTextOnFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        inputMode="url"
        accessibilityLabel={intl.formatMessage(messages.address)}
        testID="DeFiOmnibox.input"
        style={{ flex: 1, color: palette.foreground, backgroundColor: palette.backgroundAlternate, borderRadius: 8, paddingHorizontal: spacing[2], paddingVertical: spacing[1] }}
      />
      {text ? (
        isEditing ? (
          <PressableOpacity
            onPress={() => {
              // Unlike Cancel, this neither blurs the field nor restores the page's address, so
              // the user can go on typing.
              setText('');
              onQueryChange('');
            }}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(messages.clear)}
            hitSlop={8}
            testID="DeFiOmnibox.clear"
          >
            <Icon name="close" size="s" color="foreground" />
          </PressableOpacity>
        ) : (
          <PressableOpacity onPress={onReloadPage} accessibilityRole="button" accessibilityLabel={intl.formatMessage(messages.reload)} hitSlop={8} testID="DeFiOmnibox.reload">
            <Icon name="undo" size="s" color="foreground" />
          </PressableOpacity>
        )
      ) : null}
      {isEditing ? (
        <PressableOpacity
          onPress={() => {
            // Loads nothing: the typed text is replaced by the page's address. As in submit, the
            // explicit call ends editing on the web, where blurring does not report it.
            reset();
            onEditingChange(false);
          }}
          accessibilityRole="button"
          hitSlop={8}
          testID="DeFiOmnibox.cancel"
          style={{ paddingEnd: spacing[gutter] }}
        >
          <TextHeadline color="primary">{intl.formatMessage(messages.cancel)}</TextHeadline>
        </PressableOpacity>
      ) : null}
    </HStack>
  );
}

/**
 * Delay in milliseconds given to the debounce hook. A longer one asks for suggestions less often,
 * but also makes the default action follow the typing later.
 */
const SUGGESTION_PAUSE_MS = 200;

/** The address field and, while it is edited, the suggestions for what is typed. */
export function DappBrowserURLBar({ url, isEditing, showLockIcon, overlayHeight, onEditingOn, onEditingOff, onReload, onURLSelected, onURLBarHeight }: { url: string; isEditing: boolean; showLockIcon: boolean; overlayHeight: number; onEditingOn: () => void; onEditingOff: () => void; onReload: () => void; onURLSelected: (url: string) => void; onURLBarHeight: (height: number) => void }) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  // Kept here because the suggestions produce it and the field, their sibling, uses it.
  const [defaultAction, setDefaultAction] = useState<DefaultAction | undefined>(undefined);
  const { debouncedInput, debouncedSetInput } = useDebouncedTextInput(SUGGESTION_PAUSE_MS);
  // Ending an edit also drops the default action. If it stayed, the field would go on showing its
  // icon in place of the lock, and the next submit could load an address from the earlier edit.
  const onEditingChange = useCallback(
    (on: boolean) => {
      if (on) onEditingOn();
      else {
        onEditingOff();
        setDefaultAction(undefined);
      }
    },
    [onEditingOn, onEditingOff],
  );
  // The height reported to the caller is that of the field's wrapper alone, without the
  // suggestions, whose height comes back in as overlayHeight. The suggestions are mounted just
  // while editing, and their boundary leaves the field outside, so loading or failing results do
  // not replace it.
  return (
    <View testID="DappBrowserURLBar.root" style={{ backgroundColor: palette.background }}>
      <View style={{ paddingVertical: spacing[1] }} onLayout={(event) => onURLBarHeight(event.nativeEvent.layout.height)}>
        <DeFiOmnibox currentUrl={url} isEditing={isEditing} showLockIcon={showLockIcon} defaultAction={defaultAction} onQueryChange={debouncedSetInput} onEditingChange={onEditingChange} onSubmitUrl={onURLSelected} onReloadPage={onReload} />
      </View>
      {isEditing ? (
        <View style={{ height: overlayHeight, backgroundColor: palette.background }} testID="DappBrowserURLBar.suggestions">
          <NetworkBoundary fallback={<Spinner />}>
            <DeFiSuggestions query={debouncedInput} onSelected={onURLSelected} onDefaultActionChange={setDefaultAction} />
          </NetworkBoundary>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A disabled button keeps its place and size, takes the fainter line colour, ignores presses and
 * tells screen readers that it is disabled.
 */
function BarButton({ glyph, label, enabled = true, onPress, testID }: { glyph: 'caretLeft' | 'caretRight' | 'share' | 'statusDot'; label: string; enabled?: boolean; onPress: () => void; testID: string }) {
  return (
    <PressableOpacity onPress={onPress} disabled={!enabled} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: !enabled }} hitSlop={12} testID={testID}>
      <Icon name={glyph} size="m" color={enabled ? 'foreground' : 'line'} />
    </PressableOpacity>
  );
}

export function DappBrowserBottomBar({ currentUrl, title, canGoBack, canGoForward, onBackPress, onForwardPress, onMorePress }: { currentUrl: string; title: string; canGoBack: boolean; canGoForward: boolean; onBackPress: () => void; onForwardPress: () => void; onMorePress: () => void }) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { bottom } = useSafeAreaInsets();
  // Fills the bookmark button's place at the same size so that the bar does not shift. It has no
  // press handler: the stronger colour is used while the bookmark state loads, the faint one after
  // an error or when there is no page to save.
  const inactiveStar = (color: 'line' | 'foreground') => <Icon name="starInactive" size="m" color={color} />;
  // The bottom padding is the safe-area inset if the device has one, and spacing[2] otherwise; the
  // two are not added. A bookmark needs both a title and an address, and its own boundary keeps a
  // failed request from taking the other buttons down.
  return (
    <View
      testID="DappBrowserBottomBar.root"
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing[gutter], paddingTop: spacing[2], paddingBottom: bottom > 0 ? bottom : spacing[2], backgroundColor: palette.background, borderTopWidth: 1, borderTopColor: palette.line }}
    >
      <BarButton glyph="caretLeft" label={intl.formatMessage(messages.back)} enabled={canGoBack} onPress={onBackPress} testID="DappBrowserBottomBar.back" />
      <BarButton glyph="caretRight" label={intl.formatMessage(messages.forward)} enabled={canGoForward} onPress={onForwardPress} testID="DappBrowserBottomBar.forward" />
      {title && currentUrl ? (
        <NetworkBoundary fallback={inactiveStar('foreground')} errorFallback={inactiveStar('line')}>
          <DeFiBookmarkButton name={title} url={currentUrl} size="m" />
        </NetworkBoundary>
      ) : (
        inactiveStar('line')
      )}
      <BarButton
        glyph="share"
        label={intl.formatMessage(messages.share)}
        onPress={() => {
          // Without an address or sharing support the press does nothing. The result is not
          // awaited, so the catch is what keeps a failed share from becoming an unhandled
          // rejection.
          if (currentUrl && Share.available) void Share.share({ message: currentUrl, url: currentUrl }).catch(() => undefined);
        }}
        testID="DappBrowserBottomBar.share"
      />
      <BarButton glyph="statusDot" label={intl.formatMessage(messages.more)} onPress={onMorePress} testID="DappBrowserBottomBar.more" />
    </View>
  );
}

/**
 * Holds no state and does not close itself: both buttons just call back, and whoever shows the
 * dialog must dismiss it.
 */
export function ReportSiteDialog({ onDismiss, onReport }: { onDismiss: () => void; onReport: () => void }) {
  const intl = useIntl();
  return (
    <VStack gap={2} testID="ReportSiteDialog.root">
      <TextTitle3>{intl.formatMessage(messages.reportDialogTitle)}</TextTitle3>
      <TextBody color="foregroundMuted">{intl.formatMessage(messages.reportDialogDescription)}</TextBody>
      <ButtonGroup vertical block accessibilityLabel="Report site actions">
        <Button name="ReportSiteDialog.report" variant="negative" block onPress={onReport}>
          {intl.formatMessage(messages.reportButton)}
        </Button>
        <Button name="ReportSiteDialog.cancel" variant="secondary" transparent block onPress={onDismiss}>
          {intl.formatMessage(messages.cancelButton)}
        </Button>
      </ButtonGroup>
    </VStack>
  );
}

export function DappBrowserOptionsTray({ isVisible, onDismiss, onReportPress }: { isVisible: boolean; onDismiss: () => void; onReportPress: () => void }) {
  const intl = useIntl();
  // The tray stays open while its content changes from the option to the confirmation, so
  // reporting takes two deliberate presses.
  const [view, setView] = useState<'options' | 'reportDapp'>('options');
  // Resetting on opening rather than on closing keeps the dialog in view while the tray goes away,
  // and still makes the next opening start from the options.
  useEffect(() => {
    if (isVisible) setView('options');
  }, [isVisible]);
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.reportTitle)} testID="DappBrowserOptionsTray.root">
      {(close) =>
        view === 'options' ? (
          <ListCell testID="DappBrowserOptionsTray.report" title={intl.formatMessage(messages.reportTitle)} description={intl.formatMessage(messages.reportDescription)} media={<Icon name="error" size="m" />} onPress={() => setView('reportDapp')} />
        ) : (
          <ReportSiteDialog
            onDismiss={close}
            onReport={() => {
              // The tray is told to close before the report is handed on. onReportPress gets no
              // argument, so the caller has to know which site is meant.
              close();
              onReportPress();
            }}
          />
        )
      }
    </Tray>
  );
}

import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@kestrova/components';
import { ButtonGroup, HStack, Icon, ListCell, PressableOpacity, TextBody, TextHeadline, TextLabel2, TextTitle3, Tray, VStack, elevation, gutter, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { widen } from '../../messages/messageValues';
import { Share } from '../../platform/share';
import { NAV_TITLE_HEIGHT } from '../../shell/screen/KeyboardAvoidingView';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useNavHeaderActionBackHandler } from '../../shell/screen/NavHeader';
import { DeFiBookmarkButton } from '../DeFiBookmarkButton';
import { buildValidURL } from './urls';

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
  address: { id: 'DeFiOmnibox.a11yLabel', defaultMessage: 'Address', description: 'Accessibility label of the dapp browser’s address field' },
  close: { id: 'DappBrowserNavBar.close', defaultMessage: 'Close the browser', description: 'Accessibility label of the browser’s close button' },
  back: { id: 'DappBrowserBottomBar.back', defaultMessage: 'Back', description: 'Accessibility label: previous page' },
  forward: { id: 'DappBrowserBottomBar.forward', defaultMessage: 'Forward', description: 'Accessibility label: next page' },
  share: { id: 'DappBrowserBottomBar.share', defaultMessage: 'Share', description: 'Accessibility label: share the page' },
  more: { id: 'DappBrowserBottomBar.more', defaultMessage: 'More options', description: 'Accessibility label: the browser’s options' },
  showAddress: { id: 'DappBrowserNavBar.showAddress', defaultMessage: 'Show the address of {title}', description: 'Accessibility label of the page title, which opens the address field' },
});

export function DappBrowserNavBar({ title, hostname, isExpanded, onTitlePress }: { title: string; hostname: string; showLockIcon: boolean; isExpanded: boolean; onTitlePress: () => void }) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { top } = useSafeAreaInsets();
  const { backHandlerCallback } = useNavHeaderActionBackHandler({});
  return (
    <View style={{ paddingTop: top, zIndex: elevation.layer2, backgroundColor: palette.background, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing[1] }} testID="DappBrowserNavBar.root">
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
        <TextHeadline ellipsize="tail" numberOfLines={1} accessibilityRole="header" aria-level={1}>
          {title}
        </TextHeadline>
        {isExpanded ? null : (
          <TextLabel2 color="foregroundMuted" numberOfLines={1} testID="DappBrowserNavBar.hostname">
            {hostname}
          </TextLabel2>
        )}
      </PressableOpacity>
      <Icon name="wallet" size="s" color="foreground" />
    </View>
  );
}

/** The address field: the page's address until edited; a submitted text loads as an address or a web search. */
export function DeFiOmnibox({ currentUrl, isEditing, onEditingChange, onSubmitUrl, onReloadPage }: { currentUrl: string; isEditing: boolean; onEditingChange: (on: boolean) => void; onSubmitUrl: (url: string) => void; onReloadPage: () => void }) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const [text, setText] = useState(currentUrl);
  useEffect(() => {
    if (!isEditing) setText(currentUrl);
  }, [currentUrl, isEditing]);
  const reset = () => {
    setText(currentUrl);
    onEditingChange(false);
  };
  const submit = () => {
    const trimmed = text.trim();
    if (trimmed) onSubmitUrl(buildValidURL(trimmed));
    reset();
  };
  return (
    <HStack alignItems="center" gap={1} testID="DeFiOmnibox.root" spacingHorizontal={gutter}>
      <TextInput
        value={text}
        onChangeText={setText}
        onFocus={() => onEditingChange(true)}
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
      {text && !isEditing ? (
        <PressableOpacity onPress={onReloadPage} accessibilityRole="button" accessibilityLabel="Reload" hitSlop={8} testID="DeFiOmnibox.reload">
          <Icon name="undo" size="s" color="foreground" />
        </PressableOpacity>
      ) : null}
      {isEditing ? (
        <PressableOpacity onPress={reset} accessibilityRole="button" hitSlop={8} testID="DeFiOmnibox.cancel">
          <TextHeadline color="primary">{intl.formatMessage(messages.cancel)}</TextHeadline>
        </PressableOpacity>
      ) : null}
    </HStack>
  );
}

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
  const inactiveStar = (color: 'line' | 'foreground') => <Icon name="starInactive" size="m" color={color} />;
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
          if (currentUrl && Share.available) void Share.share({ message: currentUrl }).catch(() => undefined);
        }}
        testID="DappBrowserBottomBar.share"
      />
      <BarButton glyph="statusDot" label={intl.formatMessage(messages.more)} onPress={onMorePress} testID="DappBrowserBottomBar.more" />
    </View>
  );
}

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
  const [view, setView] = useState<'options' | 'reportDapp'>('options');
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
              close();
              onReportPress();
            }}
          />
        )
      }
    </Tray>
  );
}

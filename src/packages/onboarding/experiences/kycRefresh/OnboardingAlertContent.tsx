/**
 * The body of the alerts the backend composes for an existing customer (the information refresh's and the
 * remediation's): an illustration, the title, one row per point with its icon and optional link, and the button.
 */
import type { ReactElement } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Box, Cell, Icon, type IconName, Link, TextBody, TextTitle3 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { OnboardingScreen } from '../../screen/OnboardingScreen';

const messages = defineMessages({
  fallbackTitle: { id: 'OnboardingAlertContent.fallbackTitle', defaultMessage: 'We need a few more details', description: 'Title of an account alert when its text could not be loaded' },
  fallbackButton: { id: 'OnboardingAlertContent.fallbackButton', defaultMessage: 'Continue', description: 'Button of an account alert when its text could not be loaded' },
});

export type AlertListEntry = { content: string; iconId: string; ctaText: string; ctaUrl: string };

/** The alert record as the backend sends it. */
export type OnboardingAlert = {
  title: string;
  subtitle: string;
  buttonText: string;
  primaryCtaText: string;
  secondaryCtaText: string;
  type: string;
  source: string;
  list: AlertListEntry[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The alert of the experience options; missing fields read as empty, the type as "warning". */
export function alertOf(value: unknown): OnboardingAlert {
  const raw = isRecord(value) ? value : {};
  const list = Array.isArray(raw.list) ? raw.list.filter(isRecord) : [];
  return {
    title: text(raw.title),
    subtitle: text(raw.subtitle),
    buttonText: text(raw.buttonText),
    primaryCtaText: text(raw.primaryCtaText),
    secondaryCtaText: text(raw.secondaryCtaText),
    type: text(raw.type) || 'warning',
    source: text(raw.source),
    list: list.map((entry) => ({ content: text(entry.content), iconId: text(entry.iconId), ctaText: text(entry.ctaText), ctaUrl: text(entry.ctaUrl) })),
  };
}

export type OnboardingAlertContentProps = {
  alert: OnboardingAlert;
  illustration: ReactElement;
  isLoading: boolean;
  onSubmit: () => void;
  testID: string;
};

export function OnboardingAlertContent({ alert, illustration, isLoading, onSubmit, testID }: OnboardingAlertContentProps) {
  const intl = useIntl();
  // Without an alert (its service failed or sent no title) the screen still says what to do and lets the customer on.
  const title = alert.title || intl.formatMessage(messages.fallbackTitle);
  const buttonText = alert.buttonText || intl.formatMessage(messages.fallbackButton);
  return (
    <OnboardingScreen testID={testID} scrollable>
      <Box alignItems="center" spacingTop={3} spacingBottom={4}>
        <View style={styles.illustration}>{illustration}</View>
      </Box>
      <TextTitle3 accessibilityRole="header" aria-level={1} spacingBottom={1}>
        {title}
      </TextTitle3>
      {alert.list.map((entry) => (
        <Cell
          key={entry.content}
          testID={`${testID}.entry`}
          alignItems="flex-start"
          media={
            <Box spacingTop={0.5}>
              <Icon name={entry.iconId as IconName} size="s" color="foreground" />
            </Box>
          }
        >
          <View style={styles.entry}>
            <TextBody>{entry.content}</TextBody>
            {entry.ctaText !== '' && entry.ctaUrl !== '' ? (
              <Box spacingTop={0.5}>
                <Link to={entry.ctaUrl} testID={`${testID}.entryLink`}>
                  {entry.ctaText}
                </Link>
              </Box>
            ) : null}
          </View>
        </Cell>
      ))}
      <View style={styles.spacer} />
      <Button spacingBottom={0} name={`${testID}.button`} loading={isLoading} disabled={isLoading} onPress={onSubmit}>
        {buttonText}
      </Button>
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  illustration: { width: 140, height: 140 },
  entry: { flex: 1 },
  spacer: { flex: 1 },
});

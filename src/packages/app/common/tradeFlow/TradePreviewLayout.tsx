import { type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Box, Divider } from '@kestrova/vrd-mobile';
import { Spinner } from '@kestrova/components';

import { TradeConfirmBackScreen } from './TradeConfirmBackScreen';

const messages = defineMessages({
  orderPreview: { id: 'BuyPreviewScreen.orderPreview', defaultMessage: 'Order preview', description: 'Title of the buy preview' },
});

type TradePreviewLayoutProps = {
  children: ReactNode;
  commitButton: ReactNode;
  title?: string;
  testID?: string;
  /** While the trade is quoted anew, a spinner stands in for the content, which may no longer be what is committed. */
  refreshing?: boolean;
};

/** A trade preview's frame: title, the content scrolling above a divider and the commit button, which cannot be left while it commits. */
export function TradePreviewLayout({ children, commitButton, title, testID = 'BuyPreviewScreen', refreshing = false }: TradePreviewLayoutProps) {
  const intl = useIntl();
  const shownTitle = title ?? intl.formatMessage(messages.orderPreview);
  const navHeader = useMemo(() => ({ title: shownTitle, bordered: false }), [shownTitle]);
  return (
    <TradeConfirmBackScreen navHeader={navHeader} testID={testID} noSpacing>
      <View style={styles.body}>
        {refreshing ? (
          <View style={styles.refreshing} testID={`${testID}.refreshing`}>
            <Spinner size="large" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <Box spacingHorizontal={3}>{children}</Box>
          </ScrollView>
        )}
        <Divider />
        <Box spacingHorizontal={3} spacingTop={2}>
          {commitButton}
        </Box>
      </View>
    </TradeConfirmBackScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1 },
  refreshing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

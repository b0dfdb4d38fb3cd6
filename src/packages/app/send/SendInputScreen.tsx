import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { TextBody, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { assertPresence, useNativeCurrency, useV3Accounts } from '../accounts';
import { useParams } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import type { SendInputScreenQuery } from './__generated__/SendInputScreenQuery.graphql';
import { AvailableBalanceSubtitle } from './balance/AvailableBalanceSubtitle';
import { useSetEntryPointOnMount } from './form/sendAnalytics';
import { PolicyRestrictionEnforcer } from './restrictions/PolicyRestrictionEnforcer';

const messages = defineMessages({
  title: { id: 'SendInputScreen.title', defaultMessage: 'Send', description: 'Title of the send amount screen' },
  amountEntryComing: {
    id: 'SendInputScreen.amountEntryComing',
    defaultMessage: 'Entering an amount to send is not available in this version yet.',
    description: 'Body of the send amount screen while amount entry is not built',
  },
});

const query = graphql`
  query SendInputScreenQuery($nativeCurrency: TickerSymbol!) {
    viewer {
      portfolioPerformance(currency: $nativeCurrency) {
        ...AvailableBalanceSubtitleFragment
      }
    }
  }
`;

function SendInputContent() {
  const intl = useIntl();
  const { accountId, entryPoint } = useParams<'SendInput'>();
  const nativeCurrency = useNativeCurrency();
  const { defaultAccount } = useV3Accounts('Send');
  const data = useLazyLoadQuery<SendInputScreenQuery>(query, { nativeCurrency });
  useSetEntryPointOnMount(entryPoint);
  return (
    <VStack gap={2} alignItems="center" testID="send.input.screen">
      <TextTitle3 accessibilityRole="header">{intl.formatMessage(messages.title)}</TextTitle3>
      <AvailableBalanceSubtitle mode="send" accountId={accountId ?? defaultAccount.id} portfolioPerformanceRef={assertPresence(data.viewer.portfolioPerformance ?? null)} />
      <TextBody align="center" color="foregroundMuted">{intl.formatMessage(messages.amountEntryComing)}</TextBody>
    </VStack>
  );
}

/** The send flow's first screen, behind the send restrictions: what the customer may send, and the way to why. */
export function SendInputScreen() {
  const { headerAction } = useParams<'SendInput'>();
  return (
    <ScreenBoundary>
      <PolicyRestrictionEnforcer action="sends">
        <Screen navHeader={{ action: headerAction }} testID="SendInput">
          <View style={styles.body}>
            <SendInputContent />
          </View>
        </Screen>
      </PolicyRestrictionEnforcer>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 24 } });

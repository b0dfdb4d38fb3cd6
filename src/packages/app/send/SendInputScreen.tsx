import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { TextBody, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { assertPresence, useNativeCurrency, useV3Accounts } from '../accounts';
import { Button } from '@kestrova/components';

import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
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
  chooseRecipient: { id: 'SendInputScreen.chooseRecipient', defaultMessage: 'Choose recipient', description: 'Button of the send amount screen that goes on to the recipient step' },
  chooseAsset: { id: 'SendInputScreen.chooseAsset', defaultMessage: 'Choose what to send', description: 'Button of the send amount screen that opens the account selector' },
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
  const { accountId, entryPoint, recipient, destinationTag } = useParams<'SendInput'>();
  const navigation = useStackNavigation();
  const improvements = useIsTreatment(Experiments.jul_2021_rn_send_flow_improvements);
  const nativeCurrency = useNativeCurrency();
  const { defaultAccount } = useV3Accounts('Send');
  const data = useLazyLoadQuery<SendInputScreenQuery>(query, { nativeCurrency });
  useSetEntryPointOnMount(entryPoint);
  return (
    <VStack gap={2} alignItems="center" testID="send.input.screen">
      <TextTitle3 accessibilityRole="header">{intl.formatMessage(messages.title)}</TextTitle3>
      <AvailableBalanceSubtitle mode="send" accountId={accountId ?? defaultAccount.id} portfolioPerformanceRef={assertPresence(data.viewer.portfolioPerformance ?? null)} />
      <TextBody align="center" color="foregroundMuted">{intl.formatMessage(messages.amountEntryComing)}</TextBody>
      <Button name="send.input.recipient_button" block onPress={() => navigation.navigate(improvements ? 'SendSelectRecipientV2' : 'SendSelectRecipient', { accountId: accountId ?? defaultAccount.id, recipient, destinationTag })}>
        {intl.formatMessage(messages.chooseRecipient)}
      </Button>
      <Button name="send.input.asset_button" block variant="secondary" onPress={() => navigation.navigate('SendAccountSelector', { selectedAccountId: accountId ?? defaultAccount.id, recipient, destinationTag })}>
        {intl.formatMessage(messages.chooseAsset)}
      </Button>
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

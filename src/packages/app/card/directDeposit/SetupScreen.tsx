/*
 * Offers two ways to set up direct deposit and sends the customer to the stack route of the one
 * pressed. Each press logs its flow first and then pushes a route, so the screen holds no state of
 * its own and passes nothing on to the next one. The payroll partner's disclosure stands below the
 * choices, with the partner's name as a link or as plain text depending on the environment's
 * settings.
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { View } from 'react-native';

import { payrollWidget } from '@kestrova/environment';
import { Box, ContentCell, Link, TextLabel2, TextLegal, TextTitle1, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { logDirectDepositFlowSelected } from './directDepositAnalytics';

/**
 * The name in braces in atomicDisclosure must stay the same as the key handed to formatMessage in
 * Setup. The partner's name is also written out in automaticSetupDescription, so changing
 * PROVIDER_NAME alone leaves that sentence as it was.
 */
const messages = defineMessages({
  title: { id: 'DirectDepositSetup.title', defaultMessage: 'How would you like to set up the direct deposit?', description: 'Title of the choice between automatic and manual set-up' },
  automaticSetupTitle: { id: 'DirectDepositSetup.automaticSetupTitle', defaultMessage: 'Automatic set up', description: 'Sets up direct deposit through the payroll partner' },
  automaticSetupDescription: {
    id: 'DirectDepositSetup.automaticSetupDescription',
    defaultMessage: 'In most cases, you can update your payroll automatically using our secure third-party partner, Atomic.',
    description: 'What the automatic set-up does',
  },
  manualSetupTitle: { id: 'DirectDepositSetup.manualSetupTitle', defaultMessage: 'Manual set up', description: 'Shows the details to give an employer' },
  manualSetupDescription: {
    id: 'DirectDepositSetup.manualSetupDescription',
    defaultMessage: "You can update payroll yourself through your employer's payroll website or HR department.",
    description: 'What the manual set-up involves',
  },
  recommended: { id: 'DirectDepositSetup.recommended', defaultMessage: 'Recommended', description: 'Label of the recommended set-up' },
  atomicDisclosure: {
    id: 'DirectDepositSetup.atomicDisclosure',
    defaultMessage: 'Kestrova uses {atomicLink} to set up automatic online direct deposits.',
    description: 'Names the payroll partner; atomicLink links to its site',
  },
});

/** The payroll partner's name, as its link shows it. */
const PROVIDER_NAME = 'Atomic';

function Setup() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Without a configured site the name is shown as plain text, so no link leads nowhere. The link
  // has a key because formatMessage gives back an array of pieces when one of its values is an
  // element.
  const providerLink = payrollWidget.providerSite ? (
    <Link key="atomicLink" to={payrollWidget.providerSite} variant="legal" underline testID="DirectDepositSetup.providerLink">
      {PROVIDER_NAME}
    </Link>
  ) : (
    PROVIDER_NAME
  );
  // The growing stack spreads its two children apart, which holds the disclosure at the bottom
  // while the title and choices stay at the top.
  return (
    <Screen testID="DirectDepositSetup.root" scrollable={false}>
      <VStack flexGrow={1} spacingHorizontal={gutter} justifyContent="space-between">
        <VStack>
          <TextTitle1 accessibilityRole="header" aria-level={1} spacingBottom={2}>
            {intl.formatMessage(messages.title)}
          </TextTitle1>
          <ContentCell
            testID="DirectDepositSetup.automatic"
            offsetHorizontal={gutter}
            title={intl.formatMessage(messages.automaticSetupTitle)}
            subtitle={<TextLabel2 color="primary">{intl.formatMessage(messages.recommended)}</TextLabel2>}
            description={intl.formatMessage(messages.automaticSetupDescription)}
            accessory="arrow"
            onPress={() => {
              // Logged before the push, so the event records the choice itself and does not wait
              // for the next screen to mount.
              logDirectDepositFlowSelected('auto');
              // Pushed without parameters, which this route allows, so isInDebugMode stays unset.
              navigation.push('DirectDepositAutomaticSetup');
            }}
          />
          <ContentCell
            testID="DirectDepositSetup.manual"
            offsetHorizontal={gutter}
            title={intl.formatMessage(messages.manualSetupTitle)}
            description={intl.formatMessage(messages.manualSetupDescription)}
            accessory="arrow"
            onPress={() => {
              // The logger's type accepts just 'auto' and 'manual'; these values end up in the
              // event's deposit_flow.
              logDirectDepositFlowSelected('manual');
              navigation.push('DirectDepositManualSetup');
            }}
          />
        </VStack>
        <Box alignItems="center" spacingBottom={3}>
          <View style={{ width: 300, maxWidth: '100%' }}>
            <TextLegal align="center" color="foregroundMuted">
              {intl.formatMessage(messages.atomicDisclosure as MessageDescriptor, { atomicLink: providerLink })}
            </TextLegal>
          </View>
        </Box>
      </VStack>
    </Screen>
  );
}

/** The choice between the payroll partner's automatic set-up and the manual instructions. */
export function SetupScreen() {
  // Setup is a separate component so that its hooks and rendering run below the boundary; an error
  // boundary cannot catch what the component rendering it throws.
  return (
    <ScreenBoundary>
      <Setup />
    </ScreenBoundary>
  );
}

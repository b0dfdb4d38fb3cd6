import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { host } from '@kestrova/environment';
import { Link, TextLabel2 } from '@kestrova/vrd-mobile';

import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';

const messages = defineMessages({
  thisContentIs: { id: 'LegalDisclaimer.thisContentIs', defaultMessage: 'This content is provided to you for informational purposes only.', description: 'Disclaimer at the end of an asset page' },
  learnMore: { id: 'LegalDisclaimer.learnMore', defaultMessage: 'Learn more', description: 'Link to the user agreement after the disclaimer' },
});

/** The user agreement on the public website of the build's environment. */
export const userAgreementUrl = () => `${host}/legal/user_agreement`;

/** The last line of the asset page: an informational-purposes notice with a link to the user agreement. */
export const LegalDisclaimer = memo(function LegalDisclaimer() {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  return (
    <TextLabel2 color="foregroundMuted" spacingBottom={0.5} testID="LegalDisclaimer">
      {intl.formatMessage(messages.thisContentIs)}{' '}
      <Link variant="label2" onPress={() => void open(userAgreementUrl()).catch(() => undefined)} testID="LegalDisclaimer.learnMore">
        {/* Underlined: inside the muted line its colour alone would not tell it apart. */}
        <Text style={styles.underline}>{intl.formatMessage(messages.learnMore)}</Text>
      </Link>
    </TextLabel2>
  );
});

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });

import { useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Box, Icon, Link, TextBody, TextTitle1, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { checkContactsPermission, requestContactsPermission } from '../../platform/contacts';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';

const messages = defineMessages({
  sendCryptoTo: { id: 'RequestContactsPermissionScreen.sendCryptoTo', defaultMessage: 'Send crypto to a friend', description: 'Title of the contacts permission screen' },
  youCanEasily: {
    id: 'RequestContactsPermissionScreen.youCanEasily',
    defaultMessage: 'You can easily pick a friend by allowing us to view your contact list.',
    description: 'Why the send flow asks for the contacts',
  },
  viewContacts: { id: 'RequestContactsPermissionScreen.viewContacts', defaultMessage: 'View contacts', description: 'Button that asks the system for the contacts permission' },
  notNow: { id: 'RequestContactsPermissionScreen.notNow', defaultMessage: 'Not now', description: 'Link that goes on without the contacts' },
  notAvailable: {
    id: 'RequestContactsPermissionScreen.notAvailable',
    defaultMessage: 'Viewing contacts is not available on this device.',
    description: 'Shown in place of the contacts request where the device has no contacts',
  },
});

/** Before the first recipient screen: why the app wants the contacts, then allow or skip; either way on to the recipient. */
export function RequestContactsPermissionScreen() {
  const intl = useIntl();
  const params = useParams<'RequestContactsPermission'>();
  const navigation = useStackNavigation();
  const improvements = useIsTreatment(Experiments.jul_2021_rn_send_flow_improvements);
  const [supported, setSupported] = useState(true);
  const [asking, setAsking] = useState(false);
  const left = useRef(false);
  useEffect(() => {
    let live = true;
    void checkContactsPermission().then(
      (status) => live && setSupported(status !== 'not_supported'),
      () => live && setSupported(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const goOn = () => {
    if (left.current) return;
    left.current = true;
    navigation.replace(improvements ? 'SendSelectRecipientV2' : 'SendSelectRecipient', { ...params, accountId: params.accountId ?? '' });
  };
  const viewContacts = () => {
    if (asking) return;
    setAsking(true);
    // Whatever the answer, the recipient comes next.
    void requestContactsPermission().then(goOn, goOn);
  };

  return (
    <ScreenBoundary>
      <Screen navHeader={{ action: 'back' }} testID="RequestContactsPermissionScreen" scrollable={false}>
        <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2} spacingHorizontal={3}>
          <Icon name="avatar" size="l" color="primary" testID="Contacts" />
          <TextTitle1 align="center">{intl.formatMessage(messages.sendCryptoTo)}</TextTitle1>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(messages.youCanEasily)}
          </TextBody>
        </VStack>
        <VStack spacingHorizontal={2} spacingBottom={2}>
          {supported ? (
            <Button name="RequestContactsPermission-ViewContacts" block loading={asking} disabled={asking} onPress={viewContacts}>
              {intl.formatMessage(messages.viewContacts)}
            </Button>
          ) : (
            <TextBody align="center" color="foregroundMuted" testID="RequestContactsPermission-NotAvailable">
              {intl.formatMessage(messages.notAvailable)}
            </TextBody>
          )}
          <Box alignItems="center" spacingTop={1}>
            <Link onPress={goOn} testID="RequestContactsPermission-NotNow">
              {intl.formatMessage(messages.notNow)}
            </Link>
          </Box>
        </VStack>
      </Screen>
    </ScreenBoundary>
  );
}

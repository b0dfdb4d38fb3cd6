/*
 * Explains why the send flow would like the contacts, then moves on to choosing a recipient. A
 * check on mount decides between two layouts: a button that asks the system with a skip link below
 * it, or, where contacts aren't supported, a note and a single skip button. Asking and skipping
 * both end in `goOn`, which swaps this screen for the recipient screen chosen by the experiment.
 * Two refs make sure the system is asked once and the screen is left once, however often the
 * buttons are pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { TextBody, VStack } from '@kestrova/vrd-mobile';
import { AddressBook } from '@kestrova/components';

import { SuccessScreenLayout } from '../../common/layouts/SuccessScreenLayout';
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

/** The contacts illustration: an address book, scaled to fit. */
function Contacts() {
  return <AddressBook width={160} testID="Contacts" />;
}

/** Before the first recipient screen: why the app wants the contacts, then allow or skip; either way on to the recipient. */
export function RequestContactsPermissionScreen() {
  const intl = useIntl();
  const params = useParams<'RequestContactsPermission'>();
  const navigation = useStackNavigation();
  const improvements = useIsTreatment(Experiments.jul_2021_rn_send_flow_improvements);
  // Starts as supported, so the allow button shows while the check is pending. Only
  // "not_supported" or a failed check turns it off; a permission that is already granted or denied
  // leaves the layout as it is.
  const [supported, setSupported] = useState(true);
  // A ref changes at once, so a second press before the next render already sees it. It is never
  // reset, because an answer or a failure both lead away from here.
  const asking = useRef(false);
  // Needed besides `asking`: "Not now" can be pressed while the system request is still open, and
  // its later answer calls `goOn` again. Without this guard that second call would navigate once
  // more.
  const left = useRef(false);
  useEffect(() => {
    // The check may settle after the screen is gone; clearing the flag on unmount keeps its late
    // result from setting state.
    let live = true;
    void checkContactsPermission().then(
      (status) => live && setSupported(status !== 'not_supported'),
      () => live && setSupported(false),
    );
    return () => {
      live = false;
    };
  }, []);
  // The recipient screen takes this one's place, so going back from it returns to the amount.
  const goOn = () => {
    if (left.current) return;
    left.current = true;
    // `accountId` comes after the spread so that it wins: a missing one is passed on as an empty
    // string, and the other parameters go through unchanged.
    navigation.replace(improvements ? 'SendSelectRecipientV2' : 'SendSelectRecipient', { ...params, accountId: params.accountId ?? '' });
  };
  // A rejected request takes the same path as an answered one, through the second handler, so a
  // failure here neither blocks the send nor shows an error.
  const viewContacts = () => {
    if (asking.current) return;
    asking.current = true;
    // Whatever the answer, the recipient comes next.
    void requestContactsPermission().then(goOn, goOn);
  };
  // The note for unsupported devices is added below the reason, which stays in place.
  const explanation = (
    <VStack gap={2}>
      <TextBody align="center" color="foregroundMuted">
        {intl.formatMessage(messages.youCanEasily)}
      </TextBody>
      {supported ? null : (
        <TextBody align="center" color="foregroundMuted" testID="RequestContactsPermission.notAvailable">
          {intl.formatMessage(messages.notAvailable)}
        </TextBody>
      )}
    </VStack>
  );
  // The button's label and its handler both switch on `supported` and must stay in step, or "Not
  // now" would ask for the permission. The link is left out when unsupported, since the button
  // already does its job.
  return (
    <ScreenBoundary>
      <Screen navHeader={{ action: 'back' }} testID="RequestContactsPermissionScreen" scrollable={false}>
        {/* A device without contacts has nothing to allow: its one button goes on. */}
        <SuccessScreenLayout
          image={<Contacts />}
          title={intl.formatMessage(messages.sendCryptoTo)}
          body={explanation}
          buttonText={intl.formatMessage(supported ? messages.viewContacts : messages.notNow)}
          onButtonPress={supported ? viewContacts : goOn}
          {...(supported ? { linkText: intl.formatMessage(messages.notNow), onLinkPress: goOn } : {})}
        />
      </Screen>
    </ScreenBoundary>
  );
}

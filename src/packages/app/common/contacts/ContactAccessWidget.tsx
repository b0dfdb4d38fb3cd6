/*
 * Draws a card that either asks the system for the contacts permission or sends the customer to
 * the app's settings, and logs what happens to it. The permission status from
 * useContactPermissions decides everything: the words, the picture, the button's action and the
 * component name in the log. A tap on the asking button writes the system's answer back through
 * setContactsPermissionStatus, and the card redraws from that new status. Render, view and click
 * events share one event name and one set of properties, so they differ in the action and the
 * component name.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { ComponentType, EventAction } from '@kestrova/event-library';
import { TextBody, TextTitle3, VStack } from '@kestrova/vrd-mobile';
import { AddressBook, AddressBookWarning, Button } from '@kestrova/components';

import { openAppSettings, requestContactsPermission } from '../../platform/contacts';
import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { type ContactsPermissionStatus, useContactPermissions } from './useContactListData';

/**
 * The first three texts belong to the card while the system can still ask; the last three replace
 * them once only the settings can change the answer.
 */
const messages = defineMessages({
  sendCryptoToFriend: { id: 'ContactAccessWidget.sendCryptoToFriend', defaultMessage: 'Send crypto to a friend', description: 'Title of the card that asks for the contacts' },
  toViewYourContactsGrantPermission: {
    id: 'ContactAccessWidget.toViewYourContactsGrantPermission',
    defaultMessage: 'Send crypto to anyone on your device’s contact list',
    description: 'Why the card asks for the contacts',
  },
  addContacts: { id: 'ContactAccessWidget.addContacts', defaultMessage: 'Add Contacts', description: 'Button that asks the system for the contacts permission' },
  viewYourContacts: { id: 'ContactAccessWidget.viewYourContacts', defaultMessage: 'Want to view your contacts?', description: 'Title of the card once the system will not ask again' },
  toViewYourContactsOpenSetttings: {
    id: 'ContactAccessWidget.toViewYourContactsOpenSetttings',
    defaultMessage: 'Enable access to your contacts to easily send crypto to your friends',
    description: 'Why the card sends the customer to the settings',
  },
  openSettings: { id: 'ContactAccessWidget.openSettings', defaultMessage: 'Open settings', description: 'Button that opens the app’s system settings' },
});

export const CONTACTS_BUTTON_EVENT = 'contacts_button';
export const CONTACTS_LOGGING_ID = 'c6758039-90b9-4f54-85b3-01ab1c99b353';
export const ContactAccessComponentName = { addContacts: 'add_contacts', open_settings: 'open_settings' } as const;
/**
 * Resolves to 'add_contacts' | 'open_settings', the values of the object above and not its keys.
 */
type ComponentName = (typeof ContactAccessComponentName)[keyof typeof ContactAccessComponentName];

/**
 * Every status but 'requestable' maps to open_settings, so 'not_supported' is logged under that
 * name too, although no button is drawn for it.
 */
const componentNameOf = (status: ContactsPermissionStatus): ComponentName => (status === 'requestable' ? ContactAccessComponentName.addContacts : ContactAccessComponentName.open_settings);
const eventProperties = (componentName: ComponentName, action: string) => ({ component_name: componentName, loggingId: CONTACTS_LOGGING_ID, componentType: ComponentType.button, action });

/** Logs the widget's showing each time its screen gains focus, while access is not granted. */
export function useContactAccessWidgetRendered(status: ContactsPermissionStatus): void {
  const properties = useMemo(() => eventProperties(componentNameOf(status), EventAction.render), [status]);
  // The outer function is the memo's factory; the inner one is the condition handed to the logger.
  // Its identity changes only with the status, like that of the properties above.
  const notGranted = useMemo(() => () => status !== 'granted', [status]);
  useLogEventOnRender(CONTACTS_BUTTON_EVENT, properties, notGranted);
}

export function logContactsAccessViewed(status: ContactsPermissionStatus): void {
  Analytics.track(CONTACTS_BUTTON_EVENT, eventProperties(componentNameOf(status), EventAction.view));
}

export function logContactsAccessButtonTapped(componentName: ComponentName): void {
  Analytics.track(CONTACTS_BUTTON_EVENT, eventProperties(componentName, EventAction.click));
}

/** At the foot of the contacts list: asks for the contacts, or sends the customer to the settings once the system will not ask. */
export function ContactAccessWidget({ children }: { children?: ReactNode }) {
  const intl = useIntl();
  const { contactsPermissionStatus: status, setContactsPermissionStatus } = useContactPermissions();
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees the request under way.
  const asking = useRef(false);
  useContactAccessWidgetRendered(status);
  // Runs on mount and after each change of status. Going from 'requestable' to
  // 'requires_opening_settings' therefore logs a second view, this time as open_settings.
  useEffect(() => {
    if (status !== 'granted') logContactsAccessViewed(status);
  }, [status]);

  if (status === 'granted') return <>{children}</>;
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // A status that draws nothing has thus still been logged.
  if (status !== 'requestable' && status !== 'requires_opening_settings') return null;
  const requestable = status === 'requestable';
  const onPress = () => {
    if (requestable) {
      if (asking.current) return;
      asking.current = true;
      // The click is logged only once the system has answered; a rejected request is reported and
      // leaves the status and the click log untouched. The finally step frees the button after
      // either outcome, else one failure would block further requests for as long as the card
      // stays mounted.
      requestContactsPermission()
        .then((answer) => {
          setContactsPermissionStatus(answer);
          logContactsAccessButtonTapped(ContactAccessComponentName.addContacts);
        }, (error: unknown) => Bugsnag.notify(error))
        .finally(() => {
          asking.current = false;
        });
      return;
    }
    // Opening the settings is not waited for: the click is logged straight away, even if the
    // opening later fails and is reported.
    openAppSettings().catch((error: unknown) => Bugsnag.notify(error));
    logContactsAccessButtonTapped(ContactAccessComponentName.open_settings);
  };
  return (
    <VStack bordered borderRadius="standard" alignItems="center" spacing={3} testID="ContactAccessWidget">
      {requestable ? <AddressBook width={96} /> : <AddressBookWarning width={96} />}
      <TextTitle3 align="center" spacingTop={2} spacingBottom={1}>
        {intl.formatMessage(requestable ? messages.sendCryptoToFriend : messages.viewYourContacts)}
      </TextTitle3>
      <TextBody align="center" color="foregroundMuted" spacingHorizontal={2} spacingBottom={2}>
        {intl.formatMessage(requestable ? messages.toViewYourContactsGrantPermission : messages.toViewYourContactsOpenSetttings)}
      </TextBody>
      <Button name={requestable ? 'ContactAccessWidget-AddContacts' : 'ContactAccessWidget-OpenSettings'} block variant="secondary" spacingBottom={0} onPress={onPress}>
        {intl.formatMessage(requestable ? messages.addContacts : messages.openSettings)}
      </Button>
    </VStack>
  );
}

/*
 * Shows and changes which notifications the viewer gets, over two screens that share Relay store
 * records. The first screen pauses push notifications and lists the kinds of notification; tapping
 * a kind pushes the second screen, which receives only the kind's type and finds its data again in
 * a query of its own. Each query result is handed down as fragment references, and child
 * components read their fields through them. Switches log an analytics event, then commit a
 * mutation with an optimistic store change, so the interface moves before the server answers and
 * both screens follow the same records.
 */
import { useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { useFocusEffect } from '@react-navigation/native';

import { ToggleCell } from '@kestrova/components';
import { graphql, useFragment, useLazyLoadQuery, useMutation } from '@kestrova/data-layer';
import { app } from '@kestrova/environment';
import { Card, HStack, ListCell, RemoteImage, SettingCell, TextBody, TextLabel2, TextTitle3, Tray, VStack, gutter } from '@kestrova/vrd-mobile';

import { formatText } from '../../messages/formatWithValues';
import { assertPresence } from '../../common/accounts';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { settingsAnalyticsEvents } from '../settingsAnalyticsEvents';
import { usePushPermissionPrompt } from '../../shell/push/pushRegistration';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import type { ChannelPreferencesScreenListFragment$key } from './__generated__/ChannelPreferencesScreenListFragment.graphql';
import type { ChannelPreferencesScreenMutation } from './__generated__/ChannelPreferencesScreenMutation.graphql';
import type { ChannelPreferencesScreenQuery } from './__generated__/ChannelPreferencesScreenQuery.graphql';
import type { MutePreferenceFragment$key } from './__generated__/MutePreferenceFragment.graphql';
import type { MutePreferenceMutation } from './__generated__/MutePreferenceMutation.graphql';
import type { NotificationPreferenceCellFragment$key } from './__generated__/NotificationPreferenceCellFragment.graphql';
import type { NotificationPreviewCard$key } from './__generated__/NotificationPreviewCard.graphql';
import type { NotificationSettingsScreenQuery } from './__generated__/NotificationSettingsScreenQuery.graphql';

/**
 * The names in braces must match the keys of the values passed to formatText: date and time for
 * pausedUntilAt, preferenceName for preferenceSettings.
 */
const messages = defineMessages({
  notificationSettings: { id: 'NotificationSettingsScreen.notificationSettings', defaultMessage: 'Notification settings', description: 'Title of the notification settings screen' },
  customizeNotifications: { id: 'NotificationSettingsScreen.customizeNotifications', defaultMessage: 'Customize notifications', description: 'Heading of the kinds of notification' },
  chooseTheMessages: { id: 'NotificationSettingsScreen.chooseTheMessages', defaultMessage: "Choose the messages you'd like to receive", description: 'Explains the kinds of notification' },
  pushNotifications: { id: 'MutePreference.pushNotifications', defaultMessage: 'Push notifications', description: 'Heading of the pause switch' },
  takeABreak: { id: 'MutePreference.takeABreak', defaultMessage: 'Take a break', description: 'Title of the pause switch while notifications are not paused' },
  notificationsPaused: { id: 'MutePreference.notificationsPaused', defaultMessage: 'Notifications paused', description: 'Title of the pause switch while notifications are paused' },
  pauseNotifications: { id: 'MutePreference.pauseNotifications', defaultMessage: 'Pause notifications for a short time', description: 'Subtitle of the pause switch while not paused' },
  pausedUntilAt: { id: 'MutePreference.pausedUntilAt', defaultMessage: 'Paused until {date} at {time}', description: 'Subtitle of the pause switch with the end of the pause' },
  wantToTake: { id: 'MutePreference.wantToTake', defaultMessage: 'Want to take a break?', description: 'Title of the tray of pause options' },
  youCanPause: { id: 'MutePreference.youCanPause', defaultMessage: "You can pause push notifications for up to a week. Email and SMS won't be affected.", description: 'Body of the tray of pause options' },
  preferenceSettings: { id: 'ChannelPreferencesScreen.preferenceSettings', defaultMessage: '{preferenceName} settings', description: 'Title of the channels of one kind of notification' },
  preferences: { id: 'ChannelPreferencesScreen.preferences', defaultMessage: 'Preferences', description: 'Heading of the channel switches' },
  tellUsHow: { id: 'ChannelPreferencesScreen.tellUsHow', defaultMessage: "Tell us how you'd like to be notified", description: 'Explains the channel switches' },
});

/**
 * The ids on the viewer, the kinds and the channels let Relay keep each as its own record.
 * Mutations that return the same ids therefore update this screen without another fetch.
 */
const notificationSettingsScreenQuery = graphql`
  query NotificationSettingsScreenQuery {
    viewer {
      id
      ...MutePreferenceFragment
      notificationPreferences {
        mutePushPreference {
          muteEndsAtTime
          mutePushNotificationPreferenceOptions {
            type
            name
          }
        }
        preferences {
          id
          description
          name
          type
          channelPreferences {
            id
            name
            enabled
          }
          ...NotificationPreferenceCellFragment
        }
      }
    }
  }
`;

/**
 * The id is selected because the optimistic response must name the viewer record it changes.
 */
const mutePreferenceFragment = graphql`
  fragment MutePreferenceFragment on Viewer {
    id
    notificationPreferences {
      mutePushPreference {
        muteEndsAtTime
        mutePushNotificationPreferenceOptions {
          type
          name
        }
      }
    }
  }
`;

/**
 * Returns only the end of the pause. The list of pause options isn't selected, so the options
 * already in the store stay as they were loaded.
 */
const mutePreferenceMutation = graphql`
  mutation MutePreferenceMutation($input: UpdateMutePushNotificationPreferenceInput!) {
    updateMutePushNotificationPreference(input: $input) {
      viewer {
        id
        notificationPreferences {
          mutePushPreference {
            muteEndsAtTime
          }
        }
      }
    }
  }
`;

const notificationPreferenceCellFragment = graphql`
  fragment NotificationPreferenceCellFragment on NotificationPreference {
    name
    type
    channelPreferences {
      enabled
      name
    }
  }
`;

/**
 * Takes no variables: it loads all kinds of notification, and the screen picks one by its type on
 * the client.
 */
const channelPreferencesScreenQuery = graphql`
  query ChannelPreferencesScreenQuery {
    viewer {
      id
      notificationPreferences {
        preferences {
          id
          name
          description
          type
          notificationPreview {
            ...NotificationPreviewCard
          }
          ...ChannelPreferencesScreenListFragment
        }
      }
    }
  }
`;

/**
 * Here name is the text shown to the user, while channel is the value sent back in the mutation
 * and logged.
 */
const channelListFragment = graphql`
  fragment ChannelPreferencesScreenListFragment on NotificationPreference {
    type
    channelPreferences {
      id
      name
      channel
      enabled
      userEditable
    }
  }
`;

const previewCardFragment = graphql`
  fragment NotificationPreviewCard on NotificationPreview {
    title
    header
    tags
    imageUrl
    label
    sublabel
  }
`;

/**
 * Returns the enabled state of the channels with their ids, so Relay merges the server's answer
 * into the records that both screens read.
 */
const channelMutation = graphql`
  mutation ChannelPreferencesScreenMutation($input: UpdateNotificationPreferenceInput!) {
    updateNotificationPreference(input: $input) {
      success
      viewer {
        id
        notificationPreferences {
          preferences {
            id
            channelPreferences {
              id
              enabled
            }
          }
        }
      }
    }
  }
`;

/** How long each pause option lasts; an option the client does not know is sent with no expected end. */
export const MUTE_DURATIONS_MS: Readonly<Record<string, number>> = { HOURS_8: 28_800_000, DAY_1: 86_400_000, WEEK_1: 604_800_000 };
/**
 * The type that ends a pause. It is sent when the switch is turned off and is filtered out of the
 * options offered in the tray.
 */
const UNMUTED = 'UNMUTED';

/** The end of a pause of `type` started at `now`, as the backend writes it; none for "UNMUTED" or an unknown option. */
export function optimisticMuteEnd(type: string, now: number): string | null {
  // The table is typed as if each key gave a number, but an option missing from it yields
  // undefined at run time, which the next line turns into null.
  const duration = type === UNMUTED ? undefined : MUTE_DURATIONS_MS[type];
  // With DAY_1 and now at 0, the sum is 86400000 and the result is 1970-01-02T00:00:00.000Z, in
  // UTC.
  return duration === undefined ? null : new Date(now + duration).toISOString();
}

/** The subtitle of a kind of notification: its enabled channels in order, or "Off". */
export function enabledChannelsText(channels: readonly ({ enabled?: boolean | null; name?: string | null } | null | undefined)[] | null | undefined): string {
  // Only a channel whose enabled is exactly true and which has a name is kept; null entries and a
  // null list add nothing. Email on, SMS off and Push on give "Email, Push".
  const names = (channels ?? []).flatMap((c) => (c?.enabled === true && c.name ? [c.name] : []));
  return names.length > 0 ? names.join(', ') : 'Off';
}

const TOGGLED = settingsAnalyticsEvents.NOTIFICATION_SETTINGS_TOGGLED;
const VIEWED = settingsAnalyticsEvents.NOTIFICATION_SETTINGS_VIEWED;
/**
 * Both kinds of switch send the same event name, so these ids, with the category and type, tell
 * them apart in analytics.
 */
const PAUSE_LOGGING_ID = 'ba7b391f-fb08-49e3-a700-4fc776044827';
const CHANNEL_LOGGING_ID = '7d110371-29f0-4075-9f41-d4e82125c672';

/**
 * Shows the pause switch and the tray of durations. Turning the switch on only opens the tray, and
 * the pause starts once an option is pressed; turning it off sends the unmute at once. The switch
 * value comes from the store and not from local state, so dismissing the tray without a choice
 * leaves it off.
 */
function MutePreference({ viewerRef }: { viewerRef: MutePreferenceFragment$key }) {
  const intl = useIntl();
  const viewer = useFragment(mutePreferenceFragment, viewerRef);
  const preference = assertPresence(viewer.notificationPreferences?.mutePushPreference ?? null);
  const [commit] = useMutation<MutePreferenceMutation>(mutePreferenceMutation);
  const [trayVisible, setTrayVisible] = useState(false);
  // A missing end time becomes an empty string, which stands for not paused. The title, the
  // subtitle and the switch value all follow from this one field.
  const endsAt = preference.muteEndsAtTime ?? '';
  const paused = endsAt !== '';
  // Null entries and options without a type are dropped, since the type is both the list key and
  // the mutation input. An option without a name shows its type instead.
  const options = (preference.mutePushNotificationPreferenceOptions ?? []).flatMap((o) => (o?.type && o.type !== UNMUTED ? [{ type: o.type, name: o.name ?? o.type }] : []));

  const send = (type: string) => {
    // The enabled flag tells whether notifications are on, not whether the switch is: starting a
    // pause logs false and ending one logs true. The fixed properties are spread first, so the
    // keys after them win.
    Analytics.tapTracker(TOGGLED.name, { ...TOGGLED.properties, loggingId: PAUSE_LOGGING_ID, notification_category: 'all_notifications', notification_type: 'PUSH', enabled: type === UNMUTED });
    // The response must have the shape of the mutation and carry the same viewer id, or Relay
    // would write to another record and this component wouldn't change. For an option with no
    // known duration the optimistic end is null, so the switch stays off until the server returns
    // the real end.
    commit({
      variables: { input: { type } },
      optimisticResponse: { updateMutePushNotificationPreference: { viewer: { id: viewer.id, notificationPreferences: { mutePushPreference: { muteEndsAtTime: optimisticMuteEnd(type, Date.now()) } } } } },
      // Relay rolls the optimistic end time back by itself when the request fails, so there is
      // nothing to undo here.
      onError: () => undefined,
    });
  };

  // Built only while paused, because parsing an empty string would give an invalid date.
  const end = paused ? new Date(endsAt) : undefined;
  // Date and time are formatted apart to fill two placeholders. No time zone is given, so the end,
  // stored as an absolute instant, is shown in the device's own zone.
  const subtitle = end
    ? formatText(intl, messages.pausedUntilAt, {
        date: end.toLocaleDateString(app.locale, { year: 'numeric', month: 'long', day: 'numeric' }),
        time: end.toLocaleTimeString(app.locale, { hour: '2-digit', minute: '2-digit' }),
      })
    : intl.formatMessage(messages.pauseNotifications);

  return (
    <VStack spacingTop={gutter}>
      <VStack spacingHorizontal={gutter}>
        <TextTitle3>{intl.formatMessage(messages.pushNotifications)}</TextTitle3>
      </VStack>
      <ToggleCell
        testID="MutePreference.toggle"
        title={intl.formatMessage(paused ? messages.notificationsPaused : messages.takeABreak)}
        subtitle={subtitle}
        value={paused}
        onRequestEnable={() => setTrayVisible(true)}
        onDisable={() => send(UNMUTED)}
      />
      <Tray isVisible={trayVisible} onDismiss={() => setTrayVisible(false)} accessibilityLabel={intl.formatMessage(messages.wantToTake)} testID="MutePreference.tray">
        <VStack gap={1} spacingHorizontal={gutter}>
          <TextTitle3>{intl.formatMessage(messages.wantToTake)}</TextTitle3>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.youCanPause)}</TextBody>
        </VStack>
        {options.map((option) => (
          <ListCell
            key={option.type}
            testID={`MutePreference.option.${option.type}`}
            title={option.name}
            multiline
            onPress={() => {
              send(option.type);
              // The tray closes without waiting for the server; the optimistic end time already
              // shows the pause behind it.
              setTrayVisible(false);
            }}
          />
        ))}
      </Tray>
    </VStack>
  );
}

/**
 * One row per kind of notification. It reads the same channel records that the second screen
 * changes, so switching SMS off there turns the subtitle "Email, SMS" into "Email" here.
 */
function NotificationPreferenceCell({ preferenceRef }: { preferenceRef: NotificationPreferenceCellFragment$key }) {
  const navigation = useStackNavigation();
  const preference = useFragment(notificationPreferenceCellFragment, preferenceRef);
  const type = preference.type ?? '';
  return (
    <SettingCell
      caret
      testID={`NotificationPreferenceCell.${type}`}
      title={preference.name ?? ''}
      subtitle={enabledChannelsText(preference.channelPreferences)}
      onPress={() => navigation.push('ChannelPreferences', { preferenceType: type })}
    />
  );
}

function NotificationSettings() {
  const intl = useIntl();
  // The callback is memoized because useFocusEffect runs again whenever it receives a new
  // function, which would log a view on each render. As it stands, a view is logged each time the
  // screen gains focus, including on return from a kind's channels.
  useFocusEffect(useCallback(() => Analytics.logEvent(VIEWED.name, VIEWED.properties), []));
  // Suspends while the data loads, so this component must be rendered below a Suspense boundary.
  const { viewer } = useLazyLoadQuery<NotificationSettingsScreenQuery>(notificationSettingsScreenQuery, {});
  const preferences = assertPresence(viewer.notificationPreferences?.preferences ?? null).flatMap((p) => (p ? [p] : []));
  return (
    <VStack testID="NotificationSettings.content">
      <MutePreference viewerRef={viewer} />
      <VStack spacingHorizontal={gutter} spacingTop={gutter} gap={1}>
        <TextTitle3>{intl.formatMessage(messages.customizeNotifications)}</TextTitle3>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.chooseTheMessages)}</TextBody>
      </VStack>
      <VStack spacingHorizontal={gutter}>
        {preferences.map((preference) => (
          <NotificationPreferenceCell key={preference.id} preferenceRef={preference} />
        ))}
      </VStack>
    </VStack>
  );
}

/** The pause of push notifications and, for each kind of notification, the channels it arrives on. */
export function NotificationSettingsScreen() {
  const intl = useIntl();
  // Called outside the boundary, so it doesn't depend on the settings query having loaded.
  usePushPermissionPrompt('notification_settings_screen');
  return (
    <Screen testID="NotificationSettings.screen" navHeader={{ action: 'back', title: intl.formatMessage(messages.notificationSettings) }}>
      <ScreenBoundary>
        <NotificationSettings />
      </ScreenBoundary>
    </Screen>
  );
}

/** A stand-in of a push notification of the kind, as it would arrive. */
export function NotificationPreviewCardView({ notificationPreviewCardRef }: { notificationPreviewCardRef: NotificationPreviewCard$key }) {
  // The right side holds either the image or the label and sublabel: when an image URL is present,
  // the two texts aren't shown.
  const preview = useFragment(previewCardFragment, notificationPreviewCardRef);
  return (
    <Card elevation={1} testID="NotificationPreviewCard.root">
      <VStack spacing={2} gap={1}>
        <TextLabel2 color="foregroundMuted">{preview.title ?? ''}</TextLabel2>
        <HStack alignItems="flex-end" justifyContent="space-between" gap={2}>
          <VStack flexShrink={1}>
            <TextBody>{preview.header ?? ''}</TextBody>
            <TextLabel2 color="foregroundMuted">{preview.tags ?? ''}</TextLabel2>
          </VStack>
          {preview.imageUrl ? (
            <RemoteImage source={{ uri: preview.imageUrl }} width={48} height={48} resizeMode="contain" />
          ) : (
            <VStack alignItems="flex-end">
              <TextBody color="foregroundMuted">{preview.label ?? ''}</TextBody>
              <TextLabel2 color="positive">{preview.sublabel ?? ''}</TextLabel2>
            </VStack>
          )}
        </HStack>
      </VStack>
    </Card>
  );
}

/**
 * Draws one switch per channel, skipping null entries. A switch is disabled only when userEditable
 * is exactly false; null or undefined leaves it usable.
 */
function ChannelList({ preferenceRef }: { preferenceRef: ChannelPreferencesScreenListFragment$key }) {
  const preference = useFragment(channelListFragment, preferenceRef);
  const [commit] = useMutation<ChannelPreferencesScreenMutation>(channelMutation);
  const type = preference.type ?? '';
  const change = (channel: { id: string; channel: string }, enabled: boolean) => {
    Analytics.tapTracker(TOGGLED.name, { ...TOGGLED.properties, loggingId: CHANNEL_LOGGING_ID, notification_category: type, notification_type: channel.channel, enabled });
    // The server finds the setting by the pair of kind and channel; the record id isn't sent and
    // serves only the local update below.
    commit({
      variables: { input: { enabled, type, channel: channel.channel } },
      // The channel's id is also its key in the Relay store, so the record can be changed directly
      // without building a whole response. If the store has no such record, nothing is written and
      // the switch waits for the server's answer.
      optimisticUpdater: (store) => store.get(channel.id)?.setValue(enabled, 'enabled'),
      // A failed request makes Relay drop the optimistic value, and the switch returns to its
      // earlier position.
      onError: () => undefined,
    });
  };
  return (
    <VStack>
      {(preference.channelPreferences ?? []).flatMap((c) =>
        c
          ? [
              <ToggleCell
                key={c.id}
                testID={`ChannelPreferences.channel.${c.channel ?? c.id}`}
                title={c.name ?? ''}
                value={c.enabled === true}
                disabled={c.userEditable === false}
                onChange={(enabled) => change({ id: c.id, channel: c.channel ?? '' }, enabled)}
              />,
            ]
          : [],
      )}
    </VStack>
  );
}

function ChannelPreferences() {
  const intl = useIntl();
  const { preferenceType } = useParams<'ChannelPreferences'>();
  const { viewer } = useLazyLoadQuery<ChannelPreferencesScreenQuery>(channelPreferencesScreenQuery, {});
  // The route carries a type and not an id, so the kind is searched by type and the first match
  // wins. Null entries are passed over, and a search without a match becomes null before the
  // presence check.
  const preference = assertPresence(assertPresence(viewer.notificationPreferences?.preferences ?? null).find((p) => p?.type === preferenceType) ?? null);
  return (
    <Screen testID="ChannelPreferences.screen" navHeader={{ action: 'back', bordered: false, title: formatText(intl, messages.preferenceSettings, { preferenceName: preference.name ?? '' }) }}>
      <VStack testID="ChannelPreferences.content" spacingHorizontal={gutter} spacingTop={1} gap={2}>
        {preference.notificationPreview ? <NotificationPreviewCardView notificationPreviewCardRef={preference.notificationPreview} /> : null}
        <TextBody color="foregroundMuted">{preference.description ?? ''}</TextBody>
        <VStack gap={1}>
          <TextTitle3>{intl.formatMessage(messages.preferences)}</TextTitle3>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.tellUsHow)}</TextBody>
        </VStack>
      </VStack>
      <ChannelList preferenceRef={preference} />
    </Screen>
  );
}

/** The channels of one kind of notification, with a preview of how it arrives. */
export function ChannelPreferencesScreen() {
  // The boundary encloses the whole screen, header included, because the title contains the kind's
  // name and so needs the loaded data. The first screen has a fixed title and can keep its header
  // outside.
  return (
    <ScreenBoundary>
      <ChannelPreferences />
    </ScreenBoundary>
  );
}

/** The notification preferences: the pause and kinds, then one kind's channels. */
export function NotificationSettingsFlow(): { name: 'NotificationSettings' | 'ChannelPreferences'; component: typeof NotificationSettingsScreen }[] {
  // The names are route names: "ChannelPreferences" must stay equal to the one the rows push and
  // the one the second screen reads its parameters under.
  return [
    { name: 'NotificationSettings', component: NotificationSettingsScreen },
    { name: 'ChannelPreferences', component: ChannelPreferencesScreen },
  ];
}

import type { CustomerFixture } from '../../fixtures';

/** The pause options the backend offers, in order; "UNMUTED" ends a pause. */
const MUTE_OPTIONS = [
  { type: 'HOURS_8', name: 'For 8 hours', ms: 8 * 3_600_000 },
  { type: 'DAY_1', name: 'For 1 day', ms: 86_400_000 },
  { type: 'WEEK_1', name: 'For 1 week', ms: 604_800_000 },
  { type: 'UNMUTED', name: 'Unpause', ms: 0 },
] as const;

type Channel = { channel: string; name: string; userEditable: boolean; enabled: boolean };
type Kind = { type: string; name: string; description: string; preview: Record<string, string>; channels: Channel[] };

/** The kinds of notification and their channels as every customer starts with them. */
const KINDS: readonly Kind[] = [
  {
    type: 'PRICE_ALERTS',
    name: 'Price alerts',
    description: 'When an asset you watch moves sharply.',
    preview: { title: 'Price alert', header: 'Bitcoin is up 5% today', tags: 'BTC', imageUrl: '', label: '$48,000.00', sublabel: '+5.00%' },
    channels: [
      { channel: 'PUSH', name: 'Push', userEditable: true, enabled: true },
      { channel: 'EMAIL', name: 'Email', userEditable: true, enabled: false },
    ],
  },
  {
    type: 'ACCOUNT_ACTIVITY',
    name: 'Account activity',
    description: 'Buys, sells, sends and receives on your account.',
    preview: { title: 'Account activity', header: 'You received 0.01 BTC', tags: 'Receive', imageUrl: '', label: '0.01 BTC', sublabel: 'Completed' },
    channels: [
      { channel: 'PUSH', name: 'Push', userEditable: true, enabled: true },
      { channel: 'EMAIL', name: 'Email', userEditable: false, enabled: true },
    ],
  },
];

/** What the stand-in remembers of a customer's choices: the pause's end and the channels switched from their start. */
export type NotificationChoices = { muteEndsAt: string | null; channels: Record<string, boolean> };

const choicesOf = (customer: CustomerFixture): NotificationChoices => (customer.notificationChoices ??= { muteEndsAt: null, channels: {} });
const key = (type: string, channel: string) => `${type}:${channel}`;

/** The viewer's `notificationPreferences`, from the catalogue and the customer's choices. */
export function graphqlNotificationPreferences(customer: CustomerFixture, now: number = Date.now()) {
  const choices = choicesOf(customer);
  const ends = choices.muteEndsAt && Date.parse(choices.muteEndsAt) > now ? choices.muteEndsAt : null;
  return {
    mutePushPreference: { muteEndsAtTime: ends, mutePushNotificationPreferenceOptions: MUTE_OPTIONS.map(({ type, name }) => ({ type, name })) },
    preferences: KINDS.map((kind) => ({
      __typename: 'NotificationPreference',
      id: `NotificationPreference:${customer.id}:${kind.type}`,
      type: kind.type,
      name: kind.name,
      description: kind.description,
      notificationPreview: kind.preview,
      channelPreferences: kind.channels.map((c) => ({
        __typename: 'ChannelPreference',
        id: `ChannelPreference:${customer.id}:${kind.type}:${c.channel}`,
        name: c.name,
        channel: c.channel,
        userEditable: c.userEditable,
        enabled: choices.channels[key(kind.type, c.channel)] ?? c.enabled,
      })),
    })),
  };
}

/** Starts or ends a pause; an unknown option changes nothing and answers false. */
export function updateMutePreference(customer: CustomerFixture | undefined, type: string, now: number = Date.now()): boolean {
  const option = MUTE_OPTIONS.find((o) => o.type === type);
  if (!customer || !option) return false;
  choicesOf(customer).muteEndsAt = option.ms === 0 ? null : new Date(now + option.ms).toISOString();
  return true;
}

/** Switches one channel of one kind; a channel the customer may not switch, or an unknown one, answers false. */
export function updateChannelPreference(customer: CustomerFixture | undefined, input: { type: string; channel: string; enabled: boolean }): boolean {
  const channel = KINDS.find((k) => k.type === input.type)?.channels.find((c) => c.channel === input.channel);
  if (!customer || !channel || !channel.userEditable) return false;
  choicesOf(customer).channels[key(input.type, input.channel)] = input.enabled;
  return true;
}

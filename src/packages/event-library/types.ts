export type MetricType = 'count' | 'histogram';

/** One metric for the event service. */
export type Metric = {
  metricName: string;
  metricType: MetricType;
  value: number;
  tags?: Record<string, string>;
};

export type EventProperties = Record<string, string | number | boolean | null | undefined>;

/** How much an event matters to its readers; the service may sample "normal" ones. */
export type EventImportance = 'high' | 'normal';

export type AnalyticsUser = { userId?: string; deviceId?: string; isOptOut?: boolean; jwt?: string };

export type InitOptions = {
  version: string;
  isProd: boolean;
  platform: 'android' | 'ios' | 'macos' | 'web' | 'windows' | 'unknown';
  projectName: string;
  onError: (error: Error) => void;
  amplitudeApiKey: string;
  debug: boolean;
  /** Base URL of the event service; without one, entries wait in memory (bounded) and nothing is sent. */
  eventServiceUrl?: string;
};

/** What the user did, as events record it in their `action` property. */
export const EventAction = {
  click: 'click',
  render: 'render',
  view: 'view',
  change: 'change',
  measurement: 'measurement',
  unknown: 'unknown',
} as const;
export type EventAction = (typeof EventAction)[keyof typeof EventAction];

/** Which kind of component an event came from, in its `componentType` property. */
export const ComponentType = {
  page: 'page',
  button: 'button',
  card: 'card',
  link: 'link',
  modal: 'modal',
  tray: 'tray',
  banner: 'banner',
  unknown: 'unknown',
} as const;
export type ComponentType = (typeof ComponentType)[keyof typeof ComponentType];

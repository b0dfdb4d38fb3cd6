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

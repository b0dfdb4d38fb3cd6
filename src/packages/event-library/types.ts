export type MetricType = 'count' | 'histogram';

/** One metric for the event service. */
export type Metric = {
  metricName: string;
  metricType: MetricType;
  value: number;
  tags?: Record<string, string>;
};

export type EventImportance = 'normal' | 'high';

export type EventProperties = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsUser = { userId?: string; deviceId?: string; isOptOut?: boolean; jwt?: string };

export type InitOptions = {
  version: string;
  isProd: boolean;
  platform: 'android' | 'ios' | 'macos' | 'web' | 'windows' | 'unknown';
  projectName: string;
  onError: (error: Error) => void;
  amplitudeApiKey: string;
  debug: boolean;
  /** Where batches go; none keeps everything in memory (tests, builds without an event service). */
  eventServiceUrl?: string;
};

/** The in-house event library: analytics events, metrics, identity and the analytics request headers. */
export { getAnalyticsHeaders, identify, init, logEvent, logMetric, pendingEntries, resetEventLibrary, resetUser, setPageview } from './eventLibrary';
/** The one rule for secret and personal names, and the redaction every copy that leaves the device goes through. */
export { type SensitiveKind, isIdentityDetailKey, isSecretKey, isSensitiveKey, sensitiveKind } from './sensitiveKeys';
export { REDACTED, redactDeep, redactText } from './redact';
/** A random UUID v4 from the platform's secure random source. */
export { randomId } from './platform/randomId';
export { ComponentType, EventAction } from './types';
export type { AnalyticsUser, EventImportance, EventProperties, InitOptions, Metric } from './types';

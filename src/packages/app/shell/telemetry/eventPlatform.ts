import type { InitOptions } from '@kestrova/event-library';

/** The event library's name of an operating system. */
export function eventPlatformOf(os: string): InitOptions['platform'] {
  return os === 'android' || os === 'ios' || os === 'macos' || os === 'web' || os === 'windows' ? os : 'unknown';
}

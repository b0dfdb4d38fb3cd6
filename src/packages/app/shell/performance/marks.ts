import { publishPerformanceEntry } from './eventBus';

/** The focused page and the one before, which tag every entry. */
export const navigation: { pageKey?: string; prevPageKey?: string; pagePath?: string; prevPagePath?: string; lastChangeAt: number } = {
  lastChangeAt: Date.now(),
};

const marks = new Map<string, number>();
const measures = new Map<string, number>();

/** Clears the stores and marks "firstStartTime"; runs once when the module loads. */
export function initialize(): void {
  marks.clear();
  measures.clear();
  marks.set('firstStartTime', Date.now());
}
initialize();

const pageTags = () => ({ pageKey: navigation.pageKey, prevPageKey: navigation.prevPageKey });

export function mark(name: string, time: number = Date.now()): void {
  marks.set(name, time);
  publishPerformanceEntry({ entryType: 'mark', name, startTime: time, ...pageTags() });
}

/** Stores and publishes the time between two marks; NaN when either is missing. */
export function measure(name: string, startMark: string, endMark: string, customTags: Record<string, string> = {}): number {
  const start = marks.get(startMark);
  const end = marks.get(endMark);
  const duration = start === undefined || end === undefined ? Number.NaN : end - start;
  measures.set(name, duration);
  publishPerformanceEntry({ entryType: 'measure', name, startTime: Date.now(), duration, customTags, ...pageTags() });
  return duration;
}

export function hasMeasured(name: string): boolean {
  return measures.has(name);
}

export function getMark(name: string): number | undefined {
  return marks.get(name);
}

/** Moves to a new page after a navigation change. */
export function setNavigation(pageKey: string | undefined, pagePath: string | undefined): void {
  navigation.prevPageKey = navigation.pageKey;
  navigation.prevPagePath = navigation.pagePath;
  navigation.pageKey = pageKey;
  navigation.pagePath = pagePath;
  navigation.lastChangeAt = Date.now();
}

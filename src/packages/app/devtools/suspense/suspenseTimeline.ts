import type { DataTiming, RelativeScreenTiming } from '@kestrova/data-layer';

/** The spectrum colours of the bars, in the order they are chosen: the first that applies wins. */
export type BarColor = 'red15' | 'yellow20' | 'gray10' | 'blue5';

/** The colour of a read's bar: a shown fallback, a read that suspended, a fragment, any other read. */
export function barColor(timing: Pick<DataTiming, 'type' | 'didSuspend'>): BarColor {
  if (timing.type === 'suspenseFallback') return 'red15';
  if (timing.didSuspend) return 'yellow20';
  if (timing.type === 'fragment') return 'gray10';
  return 'blue5';
}

export const MIN_BAR_WIDTH = 10;

/** The reads in the order they first rendered (those that never did last); only those that suspended and the fallbacks with the filter. */
export function timelineRows(relative: RelativeScreenTiming, suspendedOnly: boolean): DataTiming[] {
  const rows = Object.values(relative.dataTimings)
    .map((timing, index) => ({ timing, index }))
    .sort((a, b) => {
      const x = a.timing.firstRenderAt;
      const y = b.timing.firstRenderAt;
      if (x === undefined || y === undefined) return x === undefined && y === undefined ? a.index - b.index : x === undefined ? 1 : -1;
      return x - y || a.index - b.index;
    })
    .map(({ timing }) => timing);
  return suspendedOnly ? rows.filter((timing) => timing.didSuspend || timing.type === 'suspenseFallback') : rows;
}

/** The time until every read resolved: the latest resolution among the rows, never below 0. */
export const timeUntilAllResolved = (rows: readonly DataTiming[]): number => Math.max(0, ...rows.map((row) => row.resolvedAt ?? 0));

/**
 * The first scale, in points per millisecond: the chart spans the window less 100 points. With nothing resolved
 * (T = 0) the window shows one second.
 */
export const initialScale = (windowWidth: number, total: number): number => (windowWidth - 100) / (total > 0 ? total : 1000);

/** The time markers: one every third of the window whatever the zoom, labelled in milliseconds, at least two. */
export function timelineMarkers(windowWidth: number, scale: number, total: number): { left: number; label: string }[] {
  const step = windowWidth / (3 * scale);
  const count = Math.max(Math.ceil(total / step) + 1, 2);
  return Array.from({ length: count }, (_, n) => ({ left: (n * windowWidth) / 3, label: `${Math.round(n * step)} ms` }));
}

/** A read's bar: from its first render to its resolution (or its first render), at least MIN_BAR_WIDTH wide. */
export function timelineBar(timing: DataTiming, scale: number): { left: number; width: number; color: BarColor } {
  const start = timing.firstRenderAt ?? 0;
  const end = timing.resolvedAt ?? timing.firstRenderAt ?? 0;
  return { left: start * scale, width: Math.max((end - start) * scale, MIN_BAR_WIDTH), color: barColor(timing) };
}

/** A row's label: the type (left out where the name says it, and for queries and fragments), the name, the identifier. */
export function timelineLabel({ type, name, identifier }: Pick<DataTiming, 'type' | 'name' | 'identifier'>): string {
  const shownType = type === name || type === 'lazyLoadedQuery' || type === 'fragment' ? '' : type;
  return `${shownType} ${name} ${identifier}`;
}

/** A time of day in the long local form: hours, minutes and seconds, the zone offset and the zone's name. */
export const timeOfDay = (epochMs: number): string => new Date(epochMs).toTimeString();

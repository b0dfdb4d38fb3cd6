/**
 * The arithmetic of the drag-to-reorder list, as worklets so the animation engine runs it on the UI thread. Every
 * position is in list coordinates, in points.
 */

/** A cell's vertical place in the list. */
export type CellSpan = { readonly y: number; readonly height: number };

/** The finger's vertical movement kept so that the held cell stays inside the list. */
export function clampDrag(translateY: number, cell: CellSpan, listHeight: number): number {
  'worklet';
  return Math.min(Math.max(translateY, -cell.y), Math.max(listHeight - cell.y - cell.height, -cell.y));
}

/** The items with the one at `from` moved to `to`, the others keeping their order. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(Math.min(Math.max(to, 0), next.length), 0, moved);
  return next;
}

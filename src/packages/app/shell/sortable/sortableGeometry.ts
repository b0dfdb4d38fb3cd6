/**
 * The arithmetic of the drag-to-reorder list, as worklets so the animation engine runs it on the UI thread. Every
 * position is in list coordinates, in points.
 */

/** A cell's vertical place in the list. */
export type CellSpan = { readonly y: number; readonly height: number };

/** The held cell: its index, where it stood when the hold began and its height. */
export type HeldCell = { readonly index: number; readonly y: number; readonly height: number };

/** The finger's vertical movement kept so that the held cell stays inside the list. */
export function clampDrag(translateY: number, cell: CellSpan, listHeight: number): number {
  'worklet';
  return Math.min(Math.max(translateY, -cell.y), Math.max(listHeight - cell.y - cell.height, -cell.y));
}

/** Whether the held cell, moved by `translateY`, has passed the middle of cell `index`: 1 going down, -1 going up, 0 not. */
export function passedMiddle(index: number, cell: CellSpan, held: HeldCell, translateY: number): -1 | 0 | 1 {
  'worklet';
  const top = held.y + translateY;
  const middle = cell.y + cell.height / 2;
  if (index > held.index && top + held.height > middle) return 1;
  if (index < held.index && top < middle) return -1;
  return 0;
}

/** How far cell `index` slides out of the held cell's way: up by its height when passed going down, down when passed going up. */
export function shiftOf(index: number, cell: CellSpan, held: HeldCell, translateY: number): number {
  'worklet';
  const passed = passedMiddle(index, cell, held, translateY);
  return passed === 0 ? 0 : -passed * held.height;
}

/**
 * Where the held cell would land: the farthest cell whose middle it has passed, or none (null) when it has passed
 * none, so that a drag back to its own place is no change. The movement is clamped to the list first.
 */
export function destinationOf(cells: readonly CellSpan[], held: HeldCell, translateY: number, listHeight: number): number | null {
  'worklet';
  const moved = clampDrag(translateY, held, listHeight);
  let destination: number | null = null;
  for (let i = 0; i < cells.length; i += 1) {
    const cell = cells[i];
    if (!cell) continue;
    const passed = passedMiddle(i, cell, held, moved);
    if (passed === 1) destination = i;
    else if (passed === -1 && destination === null) destination = i;
  }
  return destination;
}

/** The items with the one at `from` moved to `to`, the others keeping their order. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(Math.min(Math.max(to, 0), next.length), 0, moved);
  return next;
}

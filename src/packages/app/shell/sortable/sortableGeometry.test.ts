/*
 * Checks the limits of a drag and the reordering of items with plain numbers and arrays.
 */
import { clampDrag, moveItem } from './sortableGeometry';

// Four cells of 50 points one under the other.
const cells = [0, 50, 100, 150].map((y) => ({ y, height: 50 }));
const LIST_HEIGHT = 200;

describe('the drag arithmetic', () => {
  it('keeps the held cell inside the list', () => {
    expect(clampDrag(-900, cells[1]!, LIST_HEIGHT)).toBe(-50);
    // The cell ends at 100, leaving 200 - 100 = 100 points below it.
    expect(clampDrag(900, cells[1]!, LIST_HEIGHT)).toBe(100);
    expect(clampDrag(30, cells[1]!, LIST_HEIGHT)).toBe(30);
  });

  it('moves one item and keeps the others in their order', () => {
    // Index 3 counts after 'b' is taken out, so it means the end.
    expect(moveItem(['a', 'b', 'c', 'd'], 1, 3)).toEqual(['a', 'c', 'd', 'b']);
    expect(moveItem(['a', 'b', 'c', 'd'], 3, 0)).toEqual(['d', 'a', 'b', 'c']);
  });
});

import { clampDrag, destinationOf, moveItem, shiftOf } from './sortableGeometry';

// Four cells of 50 points one under the other: middles at 25, 75, 125, 175.
const cells = [0, 50, 100, 150].map((y) => ({ y, height: 50 }));
const LIST_HEIGHT = 200;
const held = (index: number) => ({ index, y: index * 50, height: 50 });

describe('where a dragged cell lands', () => {
  it.each([
    ['not moved', 1, 0, null],
    ['down, not yet past the next middle', 1, 24, null],
    ['down, just past the next middle', 1, 26, 2],
    ['down past two middles', 1, 76, 3],
    ['down far beyond the bottom', 1, 900, 3],
    ['back up above the next middle again', 1, 20, null],
    ['up, just past the previous middle', 1, -26, 0],
    ['up far beyond the top', 2, -900, 0],
    ['the first cell pulled further up', 0, -40, null],
    ['the last cell pushed further down', 3, 40, null],
  ])('%s', (_, index, translateY, expected) => {
    expect(destinationOf(cells, held(index), translateY, LIST_HEIGHT)).toBe(expected);
  });

  it('slides a passed cell out of the way by the held height, and back once the held cell returns', () => {
    expect(shiftOf(2, cells[2]!, held(1), 26)).toBe(-50);
    expect(shiftOf(2, cells[2]!, held(1), 24)).toBe(0);
    expect(shiftOf(0, cells[0]!, held(1), -26)).toBe(50);
    expect(shiftOf(3, cells[3]!, held(1), 26)).toBe(0);
  });

  it('keeps the held cell inside the list', () => {
    expect(clampDrag(-900, cells[1]!, LIST_HEIGHT)).toBe(-50);
    expect(clampDrag(900, cells[1]!, LIST_HEIGHT)).toBe(100);
    expect(clampDrag(30, cells[1]!, LIST_HEIGHT)).toBe(30);
  });

  it('moves one item and keeps the others in their order', () => {
    expect(moveItem(['a', 'b', 'c', 'd'], 1, 3)).toEqual(['a', 'c', 'd', 'b']);
    expect(moveItem(['a', 'b', 'c', 'd'], 3, 0)).toEqual(['d', 'a', 'b', 'c']);
  });
});

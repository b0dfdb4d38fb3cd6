/*
 * Checks the vertical offset that keyboardLift gives for an input at a window position: 0 when it
 * already ends far enough above the keyboard, a negative number to move it up otherwise.
 */
import { KEYBOARD_GAP, keyboardLift } from './Screen';

describe('keyboardLift', () => {
  const windowHeight = 800;
  const keyboardHeight = 300;
  // The keyboard's top edge is at 500; the input must end 18 units above it.

  it.each([
    ['ends well above the keyboard', 400, 40, 0],
    ['ends exactly the gap above it', 500 - KEYBOARD_GAP - 40, 40, 0],
    ['would come 2 units too close', 500 - KEYBOARD_GAP - 38, 40, -2],
    ['would be covered', 600, 40, -(600 + 40 - 500 + KEYBOARD_GAP)],
  ])('an input that %s moves the content by %#', (_name, y, height, lift) => {
    expect(keyboardLift({ y, height }, windowHeight, keyboardHeight)).toBe(lift);
  });

  it('leaves exactly the gap between a covered input and the keyboard once moved', () => {
    const input = { y: 620, height: 48 };
    const lift = keyboardLift(input, windowHeight, keyboardHeight);
    // Here 620 + 48 = 668 lies below 500, so the lift is -186 and the input ends at 482. The
    // literal 18 ties down the gap itself, which the table above takes from the constant.
    expect(windowHeight - keyboardHeight - (input.y + lift + input.height)).toBe(18);
  });
});

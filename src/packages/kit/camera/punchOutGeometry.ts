/** The cut-out shapes of the camera mask: a selfie's oval, a document's card, a QR code's square. */
export type PunchOutShape = 'round' | 'rectangular' | 'square';

type ShapeSize = { width: number; height: number; radius: number; outlineWidth: number; outlineOpacity: number; brackets: boolean };

export const PUNCH_OUT_SHAPES: Readonly<Record<PunchOutShape, ShapeSize>> = {
  square: { width: 300, height: 300, radius: 8, outlineWidth: 1, outlineOpacity: 0.5, brackets: true },
  rectangular: { width: 343, height: 213, radius: 8, outlineWidth: 1, outlineOpacity: 0.5, brackets: true },
  round: { width: 254, height: 306, radius: 150, outlineWidth: 2, outlineOpacity: 1, brackets: false },
};

/** How far the cut-out's top edge sits below the top of the window. */
export const PUNCH_OUT_TOP = 202;

/** A corner bracket: where its own origin sits in the window, and its rotation about that origin in degrees. */
export type Bracket = { x: number; y: number; rotation: number };

export type PunchOutGeometry = ShapeSize & { x: number; y: number; bracketOrigins: Bracket[] };

/** The bracket drawn at the top left, in its own coordinates; the others are this one turned about its origin. */
export const BRACKET_PATH = 'M25.09 1H11.09A10 10 0 0 0 1.09 11V25';

/** Where the cut-out, its outline and its corner brackets sit on a window `windowWidth` wide, centred. */
export function punchOutGeometry(shape: PunchOutShape, windowWidth: number): PunchOutGeometry {
  const size = PUNCH_OUT_SHAPES[shape];
  const x = (windowWidth - size.width) / 2;
  const y = PUNCH_OUT_TOP;
  const left = x - 2 * size.outlineWidth;
  const right = x + size.width + 2 * size.outlineWidth;
  const top = y - 2;
  const bottom = size.height + top + 4 * size.outlineWidth;
  const bracketOrigins = size.brackets
    ? [
        { x: left, y: top, rotation: 0 },
        { x: right, y: top, rotation: 90 },
        { x: left, y: bottom, rotation: -90 },
        { x: right, y: bottom, rotation: 180 },
      ]
    : [];
  return { ...size, x, y, bracketOrigins };
}

/** The whole window, then the cut-out's rounded rectangle: filled even-odd, everything but the cut-out is covered. */
export function shadePath(g: Pick<PunchOutGeometry, 'x' | 'y' | 'width' | 'height' | 'radius'>, windowWidth: number, windowHeight: number): string {
  // Radii are clamped to half the sides, as an SVG rectangle's are, so the cut-out matches its outline.
  const rx = Math.min(g.radius, g.width / 2);
  const ry = Math.min(g.radius, g.height / 2);
  const { x, y, width: w, height: h } = g;
  const arc = (toX: number, toY: number) => `A${rx} ${ry} 0 0 1 ${toX} ${toY}`;
  const cutOut = `M${x + rx} ${y}H${x + w - rx}${arc(x + w, y + ry)}V${y + h - ry}${arc(x + w - rx, y + h)}H${x + rx}${arc(x, y + h - ry)}V${y + ry}${arc(x + rx, y)}Z`;
  return `M0 0H${windowWidth}V${windowHeight}H0Z${cutOut}`;
}

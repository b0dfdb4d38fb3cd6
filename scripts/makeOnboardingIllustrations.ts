/**
 * Writes the onboarding illustrations (src/packages/onboarding/illustrations/images/*.png): each an icon of the open icon set the app's icon font draws
 * from (Material Design Icons, Apache-2.0), in the brand blue on a pale disc, rasterised here with coverage
 * anti-aliasing. Run: npm run images:onboarding
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import svgpath from 'svgpath';

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit once so that crc32 needs one
 * lookup a byte. The final shift by 0 makes the signed result of the XOR unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires; empty input gives 0.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length. An
 * empty chunk such as IEND is therefore 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of 8-bit RGBA pixels, rows unfiltered. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row has one byte more than its pixels: the leading filter type, left at 0 for "none". At
  // width 240 a row takes 961 bytes, and row y's pixels start at y * 961 + 1.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** The illustrations the app draws as well (its restriction screens, sign-in's device confirmation): they live with the shared components. */
const SHARED_ILLUSTRATIONS: ReadonlySet<string> = new Set(['IdVerificationError.png', 'InfoVerification.png']);

/** Image file → icon of the set. */
export const illustrationSources: Readonly<Record<string, string>> = {
  'AddID.png': 'card-account-details-outline',
  'AddPhoneNumber.png': 'cellphone-message',
  'CameraSwap.png': 'camera-flip-outline',
  'GdprLogo.png': 'shield-lock-outline',
  'IdVerificationError.png': 'account-alert-outline',
  'JapanTakePhotos.png': 'camera-outline',
  'JapanVerifyIdentity.png': 'card-account-details-star-outline',
  'MarketingEmail.png': 'email-newsletter',
  'POAManualReview.png': 'file-search-outline',
  'ReadyToTrade.png': 'check-decagram-outline',
  'SecureAccount.png': 'shield-check-outline',
  'VerifyEmail.png': 'email-check-outline',
  'VerifyIdSecure.png': 'shield-account-outline',
  'VerifyPhotoId.png': 'badge-account-outline',
  'VideoPlay.png': 'play-circle-outline',
  'Warning.png': 'alert-outline',
  'BTCIcon.png': 'bitcoin',
  'InfoVerification.png': 'clipboard-account-outline',
  'SecurityIDVerification.png': 'shield-account-variant-outline',
};

type Point = [number, number];
export type Rgb = [number, number, number];

/**
 * The picture's side in pixels. Changing this, the subsamples or the curve steps changes the drawn
 * bytes, so the committed pictures have to be written again for their tests to pass.
 */
const SIZE = 240;
const SUBSAMPLES = 4;
const CURVE_STEPS = 16;
/** The brand blue on a pale disc. */
export const BRAND_COLOURS: Readonly<{ ink: Rgb; disc: Rgb }> = { ink: [0x00, 0x52, 0xff], disc: [0xe8, 0xef, 0xff] };

/** The icon's outline as closed polygons on the 24-unit grid. */
export function polygonsOf(d: string): Point[][] {
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let start: Point = [0, 0];
  let at: Point = [0, 0];
  // Drops an outline of fewer than three points, which encloses no area, and empties the list
  // either way.
  const close = () => {
    if (current.length > 2) polygons.push(current);
    current = [];
  };
  // Makes coordinates absolute, spells out shorthand curves and turns arcs into curves, which is
  // why the switch has no case for A, S or T.
  svgpath(d)
    .abs()
    .unshort()
    .unarc()
    .iterate((segment) => {
      const [command, ...n] = segment as [string, ...number[]];
      switch (command) {
        case 'M':
          // Ends an outline that had no Z, since filling treats an open one as closed.
          close();
          at = [n[0]!, n[1]!];
          start = at;
          current.push(at);
          break;
        case 'L':
          at = [n[0]!, n[1]!];
          current.push(at);
          break;
        case 'H':
          at = [n[0]!, at[1]];
          current.push(at);
          break;
        case 'V':
          at = [at[0], n[0]!];
          current.push(at);
          break;
        case 'Q':
        case 'C': {
          const controls: Point[] = [];
          for (let i = 0; i < n.length; i += 2) controls.push([n[i]!, n[i + 1]!]);
          const from = at;
          // Leaves out t = 0, the point the segment before ended on; the last step, t = 1, lands
          // on the curve's end point.
          for (let step = 1; step <= CURVE_STEPS; step += 1) current.push(bezier([from, ...controls], step / CURVE_STEPS));
          at = controls[controls.length - 1]!;
          break;
        }
        case 'Z':
          at = start;
          close();
          break;
        default:
          throw new Error(`unexpected path command ${command}`);
      }
    });
  // Keeps the last outline when the path does not end in Z.
  close();
  return polygons;
}

/**
 * De Casteljau's method, for quadratic and cubic curves alike: each pass replaces neighbouring
 * points by the one a fraction t between them until one is left. For (0,0), (2,4), (4,0) at t =
 * 0.5 it goes to (1,2), (3,2) and then (2,2).
 */
function bezier(points: Point[], t: number): Point {
  let level = points;
  while (level.length > 1) level = level.slice(1).map((p, i) => [level[i]![0] + (p[0] - level[i]![0]) * t, level[i]![1] + (p[1] - level[i]![1]) * t]);
  return level[0]!;
}

/** Coverage (0 to 1) of each pixel by the polygons under the non-zero rule, sampled `SUBSAMPLES`² times a pixel. */
export function coverage(polygons: Point[][], size: number, scale: number, offset: number): Float32Array {
  const cover = new Float32Array(size * size);
  // The modulo joins the last point to the first, so polygons need not repeat their start.
  const edges = polygons.flatMap((polygon) => polygon.map((p, i) => [p, polygon[(i + 1) % polygon.length]!] as const));
  for (let row = 0; row < size * SUBSAMPLES; row += 1) {
    // The centre of the subsample row, taken back from pixels to path units.
    const y = ((row + 0.5) / SUBSAMPLES - offset) / scale;
    const crossings: { x: number; dir: number }[] = [];
    for (const [a, b] of edges) {
      // One end counts and the other does not, so a corner exactly on the row is not crossed twice
      // by an outline passing through it. Horizontal edges never match, which also keeps the
      // division below from dividing by zero.
      if ((a[1] <= y && b[1] > y) || (b[1] <= y && a[1] > y)) {
        const x = a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]);
        crossings.push({ x: x * scale + offset, dir: b[1] > a[1] ? 1 : -1 });
      }
    }
    // The winding is summed from left to right, so the crossings have to be in order.
    crossings.sort((p, q) => p.x - q.x);
    let winding = 0;
    const pixelRow = Math.floor(row / SUBSAMPLES);
    for (let i = 0; i < crossings.length - 1; i += 1) {
      winding += crossings[i]!.dir;
      if (winding === 0) continue;
      // The subsample columns whose centres lie in [x0, x1).
      const first = Math.max(0, Math.ceil(crossings[i]!.x * SUBSAMPLES - 0.5));
      // The -1 leaves out a centre on the right edge, so touching spans do not count it twice.
      // Crossings at 1.5 and 3.5 give columns 6 to 13: two of the four in pixel 1, all of pixel 2
      // and two in pixel 3.
      const last = Math.min(size * SUBSAMPLES - 1, Math.ceil(crossings[i + 1]!.x * SUBSAMPLES - 0.5) - 1);
      // A sample adds 1/16, so a pixel with half its columns covered in all four rows comes to
      // 0.5.
      for (let column = first; column <= last; column += 1) cover[pixelRow * size + Math.floor(column / SUBSAMPLES)]! += 1 / (SUBSAMPLES * SUBSAMPLES);
    }
  }
  return cover;
}

/**
 * Takes the first path element's outline; an icon the package lacks makes require.resolve throw.
 */
function iconPath(icon: string): string {
  const svg = readFileSync(require.resolve(`@mdi/svg/svg/${icon}.svg`), 'utf8');
  const d = /<path\b[^>]*\bd="([^"]+)"/.exec(svg)?.[1];
  if (!d) throw new Error(`${icon}: no path`);
  return d;
}

/** One illustration: the disc, then the icon over it, blended by coverage. */
export function drawIllustration(icon: string, { ink: INK, disc: DISC } = BRAND_COLOURS): Buffer {
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  // At 10 pixels a unit, a radius of 12 units makes the disc touch all four sides of the picture.
  const disc = coverage([circle(12, 12, 12)], SIZE, SIZE / 24, 0);
  // The icon's 24 units span 132 pixels, 55% of the side, with 54 pixels left on each side to
  // centre it.
  const ink = coverage(polygonsOf(iconPath(icon)), SIZE, (SIZE * 0.55) / 24, SIZE * 0.225);
  for (let i = 0; i < SIZE * SIZE; i += 1) {
    const a = Math.min(1, ink[i]!);
    const alpha = Math.min(1, Math.max(disc[i]!, a));
    // Colour is not multiplied by alpha, so the disc's rim keeps its full colour and only fades.
    // Half-covered ink in the brand colours gives 116, 161, 255.
    const mix = (channel: 0 | 1 | 2) => Math.round(DISC[channel] * (1 - a) + INK[channel] * a);
    pixels[i * 4] = mix(0);
    pixels[i * 4 + 1] = mix(1);
    pixels[i * 4 + 2] = mix(2);
    pixels[i * 4 + 3] = Math.round(alpha * 255);
  }
  return encodePng(SIZE, SIZE, pixels);
}

/**
 * A polygon of 96 sides; coverage closes it.
 */
function circle(cx: number, cy: number, r: number): Point[] {
  return Array.from({ length: 96 }, (_, i) => [cx + r * Math.cos((i / 96) * 2 * Math.PI), cy + r * Math.sin((i / 96) * 2 * Math.PI)] as Point);
}

/** Where each illustration is written: onboarding's own folder, or the shared components' for one the app draws too. */
export function illustrationPath(file: string): string {
  const root = path.join(__dirname, '..', 'src');
  // InfoVerification.png, for one, goes to
  // components/Images/InfoVerification/InfoVerification.png.
  return SHARED_ILLUSTRATIONS.has(file) ? path.join(root, 'components', 'Images', file.replace(/\.png$/, ''), file) : path.join(root, 'packages', 'onboarding', 'illustrations', 'images', file);
}

// Importing this module writes nothing, which lets the tests draw in memory. The target folders
// must exist, as none is created here.
if (require.main === module) {
  for (const [file, icon] of Object.entries(illustrationSources)) writeFileSync(illustrationPath(file), drawIllustration(icon));
  console.log(`wrote ${Object.keys(illustrationSources).length} illustrations`);
}

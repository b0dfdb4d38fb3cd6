/** Screenshot comparison in the page itself, shared by the gallery pages' tests. */
import type { Page } from 'playwright-core';

/** A pixel counts as changed when a channel moves by more than this (0..255): antialiasing noise stays below. */
export const CHANNEL_TOLERANCE = 24;
/** Changed pixels that still pass: the pinned browser renders alike run to run, one changed word is hundreds. */
export const MAX_CHANGED_PIXELS = 40;

export type Diff = { width: number; height: number; changed: number; sameSize: boolean; diffPng: string };

/** Decodes both images in the page itself and counts changed pixels; no image library needed on the Node side. */
export async function comparePngs(page: Page, actual: Buffer, expected: Buffer): Promise<Diff> {
  const script = `(async ({ a, b, channel }) => {
    const load = async (data) => createImageBitmap(await (await fetch('data:image/png;base64,' + data)).blob());
    const [ia, ib] = await Promise.all([load(a), load(b)]);
    const width = Math.max(ia.width, ib.width), height = Math.max(ia.height, ib.height);
    const pixels = (img) => { const c = new OffscreenCanvas(width, height); const g = c.getContext('2d'); g.drawImage(img, 0, 0); return g.getImageData(0, 0, width, height).data; };
    const pa = pixels(ia), pb = pixels(ib);
    const out = new OffscreenCanvas(width, height); const og = out.getContext('2d'); const diff = og.createImageData(width, height);
    let changed = 0;
    for (let i = 0; i < pa.length; i += 4) {
      const d = Math.max(Math.abs(pa[i] - pb[i]), Math.abs(pa[i + 1] - pb[i + 1]), Math.abs(pa[i + 2] - pb[i + 2]), Math.abs(pa[i + 3] - pb[i + 3]));
      const hit = d > channel; if (hit) changed += 1;
      diff.data[i] = hit ? 255 : pa[i] / 3; diff.data[i + 1] = hit ? 0 : pa[i + 1] / 3; diff.data[i + 2] = hit ? 0 : pa[i + 2] / 3; diff.data[i + 3] = 255;
    }
    og.putImageData(diff, 0, 0);
    const blob = await out.convertToBlob({ type: 'image/png' });
    const bytes = new Uint8Array(await blob.arrayBuffer()); let binary = ''; for (const x of bytes) binary += String.fromCharCode(x);
    return { width, height, changed, sameSize: ia.width === ib.width && ia.height === ib.height, diffPng: btoa(binary) };
  })`;
  return (await page.evaluate(`${script}(${JSON.stringify({ a: actual.toString('base64'), b: expected.toString('base64'), channel: CHANNEL_TOLERANCE })})`)) as Diff;
}

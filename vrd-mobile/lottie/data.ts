/** The fields of an animation document read here; the player takes the whole document. */
export type LottieData = { w: number; h: number; fr: number; op: number; markers?: ReadonlyArray<{ cm: string; tm: number }>; layers?: ReadonlyArray<{ nm?: string }> } & Record<string, unknown>;

export function getLottieFrameToMs(frames: number, frameRate: number): number {
  return (frames / frameRate) * 1000;
}

export function getLottieDuration(data: LottieData): number {
  return getLottieFrameToMs(data.op, data.fr);
}

export function getLottieFrameRate(data: LottieData): number {
  return data.fr;
}

/** Marker name to frame; a later marker of the same name wins. */
export function getLottieMarkers(data: LottieData): Record<string, number> {
  const table: Record<string, number> = {};
  for (const { cm, tm } of data.markers ?? []) table[cm] = tm;
  return table;
}

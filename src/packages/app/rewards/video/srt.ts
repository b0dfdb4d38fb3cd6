/** SubRip captions: the cues of a caption text, and the time stamps and clock texts of the player. */

/** One caption: shown from `startTime` (inclusive) to `endTime` (exclusive), in seconds. */
export type CaptionCue = { id: number; startTime: number; endTime: number; text: string };

const STAMP = String.raw`\d{2}:\d{2}:\d{2},\d{3}`;
// A cue header: its number on a line of its own, then the two stamps.
const HEADER = new RegExp(String.raw`(\d+)\n(${STAMP}) --> (${STAMP})`, 'g');

/** Seconds of a stamp "hh:mm:ss,mmm", with the milliseconds as a fraction: "00:01:02,050" is 62.05. */
export function timeToMs(stamp: string): number {
  const [hours = 0, minutes = 0, seconds = 0, millis = 0] = stamp.split(/[:,]/).map(Number);
  return hours * 3600 + minutes * 60 + seconds + millis / 1000;
}

/** Minutes and seconds as "mm:ss"; whole hours are left out (3,725 s is "02:05"). */
export function formatTime(seconds: number): string {
  const two = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return `${two((seconds % 3600) / 60)}:${two(seconds % 60)}`;
}

/**
 * The cues of a SubRip text, in order. Anything before the first valid header is dropped, and a header whose stamps
 * do not have the exact widths is not one: its lines stay in the text of the cue before it.
 */
export function parseSrt(input: string): CaptionCue[] {
  const text = input.replace(/\r/g, '');
  const headers = [...text.matchAll(HEADER)];
  return headers.map((header, i) => {
    const [whole, id = '', start = '', end = ''] = header;
    const from = (header.index ?? 0) + whole.length;
    const next = headers[i + 1];
    const to = next?.index ?? text.length;
    return { id: Number(id), startTime: timeToMs(start), endTime: timeToMs(end), text: text.slice(from, to).trim() };
  });
}

/** The cue shown at a position: the first in list order that has begun and not yet ended. */
export function cueAt(cues: readonly CaptionCue[], position: number): CaptionCue | undefined {
  return cues.find((cue) => cue.startTime <= position && position < cue.endTime);
}

import { cueAt, formatTime, parseSrt, timeToMs } from './srt';

describe('the clock of the player', () => {
  it.each([
    ['00:01:02,050', 62.05],
    ['00:00:01,500', 1.5],
    ['01:00:00,000', 3600],
    ['00:00:00,007', 0.007],
    ['00:00:01,050', 1.05],
  ])('the stamp %s is %p seconds', (stamp, seconds) => expect(timeToMs(stamp)).toBeCloseTo(seconds, 6));

  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [600, '10:00'],
    [3725, '02:05'],
  ])('%p seconds read %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));
});

describe('SubRip captions', () => {
  it('reads cues from Windows line ends, trims their texts and keeps the lines inside a cue', () => {
    const text = '1\r\n00:00:00,000 --> 00:00:01,500\r\nFirst line\r\nsecond line\r\nthird line\r\n\r\n2\r\n00:00:01,500 --> 00:00:03,000\r\n  Next  \r\n';
    expect(parseSrt(text)).toEqual([
      { id: 1, startTime: 0, endTime: 1.5, text: 'First line\nsecond line\nthird line' },
      { id: 2, startTime: 1.5, endTime: 3, text: 'Next' },
    ]);
  });

  it('drops a byte-order mark or title before the first cue, and ends a cue where the next number begins', () => {
    const cues = parseSrt('\uFEFFA title\n\n7\n00:00:02,000 --> 00:00:04,000\nHello\n\n8\n00:00:04,000 --> 00:00:05,000\nBye');
    expect(cues.map((cue) => [cue.id, cue.text])).toEqual([
      [7, 'Hello'],
      [8, 'Bye'],
    ]);
  });

  it.each([
    ['no header at all', 'just some words', []],
    ['a one-digit hour', '1\n0:00:01,000 --> 0:00:02,000\nText', []],
    ['a period before the milliseconds', '1\n00:00:01.000 --> 00:00:02.000\nText', []],
  ])('gives no cues for %s', (_case, text, expected) => expect(parseSrt(text)).toEqual(expected));

  it('keeps a malformed header inside the text of the cue before it', () => {
    const [cue, ...rest] = parseSrt('1\n00:00:01,000 --> 00:00:02,000\nOne\n\n2\n00:00:02.000 --> 00:00:03.000\nTwo');
    expect(rest).toEqual([]);
    expect(cue?.text).toBe('One\n\n2\n00:00:02.000 --> 00:00:03.000\nTwo');
  });

  it('shows a cue from its start time up to, not including, its end time', () => {
    const cues = parseSrt('1\n00:00:01,000 --> 00:00:02,000\nOne\n\n2\n00:00:02,000 --> 00:00:03,000\nTwo');
    expect([0.999, 1, 1.999, 2, 3].map((position) => cueAt(cues, position)?.text)).toEqual([undefined, 'One', 'One', 'Two', undefined]);
  });
});

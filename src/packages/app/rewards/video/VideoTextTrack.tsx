import { useEffect, useRef, useState } from 'react';

import { Box, TextHeadline } from '@kestrova/vrd-mobile';

import { type CaptionCue, cueAt } from './srt';

export type VideoTextTrackProps = { subtitles: readonly CaptionCue[]; videoPosition: number };

/**
 * The caption of the current position. A caption stays until its end without a new search; the state dies with the
 * line, so showing it again (captions back on, playback resumed) starts with a fresh search.
 */
export function VideoTextTrack({ subtitles, videoPosition }: VideoTextTrackProps) {
  const [text, setText] = useState('');
  const heldEnd = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (heldEnd.current !== undefined && videoPosition < heldEnd.current) return;
    const cue = cueAt(subtitles, videoPosition);
    heldEnd.current = cue?.endTime;
    setText(cue?.text ?? '');
  }, [subtitles, videoPosition]);
  if (!text) return null;
  return (
    <Box width="100%" background="background" borderRadius="standard" spacingHorizontal={2} spacingVertical={1} testID="VideoTextTrack.caption">
      <TextHeadline align="center">{text}</TextHeadline>
    </Box>
  );
}

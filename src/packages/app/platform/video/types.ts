/** What a video surface plays and reports; it follows `paused` and `muted` as they change. */
export type VideoSurfaceProps = {
  source: string;
  /** Shown until the video has loaded. */
  poster?: string;
  /** Width over height. */
  aspectRatio: number;
  paused: boolean;
  muted: boolean;
  /** Once the video's length is known, in seconds. */
  onLoad: (duration: number) => void;
  /** The position as playback moves on, in seconds. */
  onProgress: (position: number) => void;
  onEnd: () => void;
  /** The device would not start playback (a browser's autoplay rule): the surface stays paused. */
  onPlaybackRefused?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

export type VideoSurfaceHandle = {
  /** Moves playback to a position, in seconds. */
  seek: (position: number) => void;
};

import type * as ReactModule from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { renderScreen } from '@kestrova/app/testing';

import type { VideoSurfaceHandle, VideoSurfaceProps } from '../../platform/video';
import { CONTROLS_HIDE_MS } from './VideoControls';
import { VideoPlayer } from './VideoPlayer';
import { parseSrt } from './srt';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/** The device's video, as far as the player sees it: what it was last told and every seek. */
const mockVideo: { props?: VideoSurfaceProps; seeks: number[] } = { seeks: [] };
const video = mockVideo;
jest.mock('../../platform/video', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  return {
    VideoSurface: mockForwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function FakeSurface(props, ref) {
      mockVideo.props = props;
      mockUseImperativeHandle(ref, () => ({ seek: (position: number) => void mockVideo.seeks.push(position) }));
      return null;
    }),
  };
});

const subtitles = parseSrt('1\n00:00:01,000 --> 00:00:02,000\nHello there\n\n2\n00:00:02,000 --> 00:00:03,000\nGoodbye');
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => jest.advanceTimersByTimeAsync(50));
};
const report = async (event: (props: VideoSurfaceProps) => void) => {
  await act(async () => event(video.props!));
  await settle();
};

function Lesson() {
  return <VideoPlayer source="https://media.kestrova.com/lesson.webm" aspectRatio={16 / 9} subtitles={subtitles} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  video.props = undefined;
  video.seeks = [];
});
afterEach(() => jest.useRealTimers());

async function showPlayer() {
  const { navigation } = renderScreen({ name: 'LoyaltyLesson', component: Lesson, params: { assetSlug: 'xlm', index: '1', taskUrls: [], earnCampaignType: 'video' } }, { routes: ['LoyaltyQuiz'] });
  await settle();
  return navigation;
}

describe('the lesson video', () => {
  it('starts once loaded on the focused screen, stops at the end and plays again from the start', async () => {
    await showPlayer();
    expect(video.props?.paused).toBe(true);
    await report((p) => p.onLoad(3));
    expect(video.props?.paused).toBe(false);
    await report((p) => p.onProgress(1.2));
    fireEvent.press(screen.getByTestId('VideoControls.surface'));
    await settle();
    expect(screen.getByTestId('VideoControls.position')).toHaveTextContent('00:01');
    expect(screen.getByTestId('VideoControls.duration')).toHaveTextContent('00:03');

    await report((p) => p.onEnd());
    expect(video.props?.paused).toBe(true);
    fireEvent.press(screen.getByTestId('VideoControls.playPause'));
    await settle();
    expect(video.props?.paused).toBe(false);
    expect(video.seeks).toEqual([0]);
  });

  it('pauses when its screen is left and plays again on the return', async () => {
    const navigation = await showPlayer();
    await report((p) => p.onLoad(3));
    expect(video.props?.paused).toBe(false);
    await act(async () => navigation.dispatch(CommonActions.navigate('LoyaltyQuiz')));
    await settle();
    expect(video.props?.paused).toBe(true);
    await act(async () => navigation.goBack());
    await settle();
    expect(video.props?.paused).toBe(false);
  });

  it('seeks where a scrub ends: short of the end it plays on, at the very end it stays ended', async () => {
    await showPlayer();
    await report((p) => p.onLoad(3));
    fireEvent.press(screen.getByTestId('VideoControls.surface'));
    await settle();
    const seek = screen.getByTestId('VideoControls.seek');
    await act(async () => seek.props.onRNCSliderSlidingStart?.({ nativeEvent: { value: 1 } }));
    expect(video.props?.paused).toBe(true);
    await act(async () => seek.props.onRNCSliderSlidingComplete?.({ nativeEvent: { value: 2 } }));
    await settle();
    expect([video.seeks, video.props?.paused]).toEqual([[2], false]);

    await act(async () => seek.props.onRNCSliderSlidingStart?.({ nativeEvent: { value: 2 } }));
    await act(async () => seek.props.onRNCSliderSlidingComplete?.({ nativeEvent: { value: 3 } }));
    await settle();
    expect([video.seeks, video.props?.paused]).toEqual([[2, 3], true]);
    // Playing after a scrub to the end starts from the beginning.
    fireEvent.press(screen.getByTestId('VideoControls.playPause'));
    await settle();
    expect(video.seeks).toEqual([2, 3, 0]);
  });

  it('shows the caption of the position while captions are on and the video plays', async () => {
    await showPlayer();
    await report((p) => p.onLoad(3));
    fireEvent.press(screen.getByTestId('VideoControls.surface'));
    await settle();
    fireEvent.press(screen.getByTestId('VideoControls.captions'));
    await report((p) => p.onProgress(1.5));
    expect(screen.getByTestId('VideoTextTrack.caption')).toHaveTextContent('Hello there');
    await report((p) => p.onProgress(2));
    expect(screen.getByTestId('VideoTextTrack.caption')).toHaveTextContent('Goodbye');
    fireEvent.press(screen.getByTestId('VideoControls.playPause'));
    await settle();
    expect(screen.queryByTestId('VideoTextTrack.caption')).toBeNull();
  });

  it('hides the controls ten seconds after their last use', async () => {
    await showPlayer();
    await report((p) => p.onLoad(3));
    fireEvent.press(screen.getByTestId('VideoControls.surface'));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(CONTROLS_HIDE_MS - 1000));
    fireEvent.press(screen.getByTestId('VideoControls.mute'));
    expect(video.props?.muted).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(CONTROLS_HIDE_MS - 1000));
    expect(screen.getByTestId('VideoControls.bar')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await settle();
    expect(screen.queryByTestId('VideoControls.bar')).toBeNull();
  });
});

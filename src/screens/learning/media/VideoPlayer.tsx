/*
 * Plays a course video and keeps its play state, controls and full-screen layout in step. Playback
 * starts from onLoad, which flips play; the clock hook holds time, duration and buffering, and
 * ControlsOverlay sends taps, skips and seeks back to the handlers here. Full screen follows the
 * interface orientation or the button, and is reported to the parent through a ref. Pausing can
 * come from the overlay, the parent's handle, the background flag or handlePlay, and all of them
 * go through pause.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Touchable } from '../../../components/Touchable';
import {
  addDeviceOrientationListener,
  addInterfaceOrientationListener,
  lockOrientation,
  setStatusBarShown,
} from '../../../platform/orientation';
import {
  VideoView,
  type BufferSettings,
  type TrackChoice,
  type VideoLoad,
  type VideoTrack,
} from '../../../platform/video';
import { ControlsOverlay } from './controls/ControlsOverlay';
import { FullscreenClose, FullscreenOpen } from './controls/PlayerIcons';
import { embeddedSkip } from './controls/skips';
import { usePlaybackClock } from './controls/usePlaybackClock';
import { videoPoster } from './videoPoster';

/** What the unit player can ask of the player. */
export interface VideoPlayerHandle {
  pauseVideo: () => void;
}

export interface VideoPlayerProps {
  videoUrl: string;
  rate: number;
  currentVideoTrack: TrackChoice;
  setRateModalVisible: (visible: boolean) => void;
  setQualityModalVisible: (visible: boolean) => void;
  setVideoTracks: (tracks: VideoTrack[]) => void;
  onVideoEnd: () => void;
  isBackground: boolean;
  /**
   * True asks for a pause, not for play: while it is set, every progress report pauses the video.
   */
  handlePlay: boolean;
  playerRef?: Ref<VideoPlayerHandle>;
  /** Told when the player fills the window and when it gives the window back (also when removed). */
  onFullscreenChange?: (fullscreen: boolean) => void;
}

/**
 * More is buffered before resuming after a stall (5 s) than before the first start (2.5 s).
 */
export const COURSE_VIDEO_BUFFER: BufferSettings = {
  minBufferMs: 15000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
};

// Measured once, in portrait, when the player is first needed.
const startWindow = Dimensions.get('window');
/**
 * The factor is 9/16, so a window 400 wide gives a box 225 high. The size stays fixed when the
 * window turns.
 */
const normalBox = { width: startWindow.width, height: startWindow.width * 0.5625 };
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
const COVER = 'rgba(0,0,0,0.64)';

/**
 * The course video in a 16:9 box with its control overlay. It follows the phone's orientation and
 * fills the window in landscape.
 */
export function VideoPlayer({
  videoUrl,
  rate,
  currentVideoTrack,
  setRateModalVisible,
  setQualityModalVisible,
  setVideoTracks,
  onVideoEnd,
  isBackground,
  handlePlay,
  playerRef,
  onFullscreenChange,
}: VideoPlayerProps) {
  const [play, setPlay] = useState(false);
  const [showControls, setShowControls] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const { video, currentTime, setCurrentTime, duration, isBuffering, setIsBuffering, seek, loaded } =
    usePlaybackClock();
  const window = useWindowDimensions();

  // Mirrors play after every render, so that onLoad reads the current value even from an older
  // closure.
  const playing = useRef(play);
  useEffect(() => {
    playing.current = play;
  });

  // Also brings the controls up, so a paused video shows its play button.
  const pause = () => {
    setPlay(false);
    setShowControls(true);
  };
  useImperativeHandle(playerRef, () => ({ pauseVideo: pause }));

  useEffect(() => {
    // The two listeners differ: this one hears how the interface is turned and sets full screen,
    // the other hears how the phone is held and asks for a matching lock.
    const offInterface = addInterfaceOrientationListener((orientation) =>
      setFullscreen(orientation === 'landscapeLeft' || orientation === 'landscapeRight'),
    );
    const offDevice = addDeviceOrientationListener((held) => {
      // An unknown position leaves the current lock alone.
      if (held !== 'unknown') void lockOrientation(held);
    });
    return () => {
      offInterface();
      offDevice();
    };
  }, []);

  useEffect(() => {
    setStatusBarShown(!fullscreen);
  }, [fullscreen]);

  // Holding the latest callback in a ref lets the reports below depend on fullscreen alone, so a
  // parent passing a new function at each render is not told again. This update is declared first
  // because effects run in order.
  const reportFullscreen = useRef(onFullscreenChange);
  useEffect(() => {
    reportFullscreen.current = onFullscreenChange;
  });
  useEffect(() => {
    reportFullscreen.current?.(fullscreen);
  }, [fullscreen]);
  // With no dependencies the cleanup runs at removal only, and reads the ref then to reach the
  // latest callback.
  useEffect(() => () => reportFullscreen.current?.(false), []);

  // Going to the background pauses; coming back leaves the video paused.
  const [background, setBackground] = useState(isBackground);
  // State set during render makes React render again at once. Recording the new value first makes
  // this test false on that pass; without it the render would loop.
  if (background !== isBackground) {
    setBackground(isBackground);
    if (isBackground) pause();
  }

  const onLoad = (load: VideoLoad) => {
    loaded(load);
    // A first load starts with the controls hidden; a load that arrives while already playing
    // shows them.
    if (playing.current) setShowControls(true);
    setPlay(true);
    setVideoTracks(load.videoTracks);
  };

  const onProgress = (time: number) => {
    setCurrentTime(time);
    if (handlePlay) pause();
  };

  const toggle = () => {
    if (play) pause();
    else setPlay(true);
  };

  const tap = () => {
    // No controls before the duration is known; the comparison is also false for NaN.
    if (duration > 0) setShowControls((shown) => !shown);
  };

  const skip = (direction: 'back' | 'forward') => {
    if (!(duration > 0)) return;
    // The helper returns both the time to land on and whether to play from there, so the two are
    // applied together.
    const landing = embeddedSkip(direction, currentTime, duration, play);
    seek(landing.time);
    setPlay(landing.play);
    setShowControls(true);
  };

  // Seeking starts playback even if the video was paused.
  const seekTo = (value: number) => {
    seek(value);
    setPlay(true);
  };

  const toggleFullscreen = () => {
    // Full screen flips at once rather than waiting for the orientation listener to report the
    // turn.
    void lockOrientation(fullscreen ? 'portrait' : 'landscape');
    setFullscreen((full) => !full);
  };

  // Full screen lays the box over the rest of the screen, from the window's top corner.
  const box = fullscreen
    ? [styles.full, { width: window.width, height: window.height }]
    : normalBox;
  // Layer order matters: the tap surface lies over the video and the overlay over both. While the
  // controls are shown their own cover takes the taps; otherwise they reach the surface, and both
  // call tap.
  return (
    <View style={[styles.box, box]} testID="video-player">
      <VideoView
        ref={video}
        source={videoUrl}
        poster={videoPoster}
        paused={!play}
        rate={rate}
        track={currentVideoTrack}
        fullscreen={fullscreen}
        buffer={COURSE_VIDEO_BUFFER}
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onProgress={onProgress}
        onBuffer={setIsBuffering}
        onEnd={onVideoEnd}
      />
      <Pressable style={StyleSheet.absoluteFill} onPress={tap} testID="video-player-surface" />
      <ControlsOverlay
        shown={showControls && duration > 0}
        buffering={isBuffering}
        coverColor={COVER}
        track={currentVideoTrack}
        rate={rate}
        playing={play}
        currentTime={currentTime}
        duration={duration}
        onTap={tap}
        onToggle={toggle}
        onSkip={skip}
        onSeek={seekTo}
        onQuality={() => setQualityModalVisible(true)}
        onSpeed={() => setRateModalVisible(true)}
        labelsExtra={
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={fullscreen ? 'Leave full screen' : 'Full screen'}
            onPress={toggleFullscreen}
            hitSlop={HIT}
          >
            {fullscreen ? <FullscreenClose /> : <FullscreenOpen />}
          </Touchable>
        }
      />
    </View>
  );
}

/**
 * On Android elevation affects drawing order too, so it is raised together with zIndex.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  full: { position: 'absolute', top: 0, left: 0, zIndex: 1000, elevation: 1000 },
});

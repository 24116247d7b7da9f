/*
 * Plays one recording full screen and keeps all playback state in the screen itself. The video
 * view reports loading, progress, buffering and the end; the overlay and the two pickers report
 * what the user wants. Both sides meet in the handlers here, which change `play`, `rate`, `track`
 * and the position, and these flow back down as props. Whether the controls show is decided by
 * taps, pauses and skips on one side and the hide countdown on the other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Touchable } from '../../components/Touchable';
import type { MainStackParamList } from '../../navigation/routes';
import { useLandscapeScreen } from '../../platform/orientation';
import { VideoView, type TrackChoice, type VideoLoad, type VideoTrack } from '../../platform/video';
import { ControlsOverlay } from '../learning/media/controls/ControlsOverlay';
import { PickerPopup } from '../learning/media/controls/PickerPopup';
import { PlayBackSpeed } from '../learning/media/controls/PlayBackSpeed';
import {
  currentVideoTrack as autoTrack,
  playRates,
  trackChoiceOf,
} from '../learning/media/controls/playRates';
import { webinarSkip } from '../learning/media/controls/skips';
import { useHideCountdown } from '../learning/media/controls/useHideCountdown';
import { usePlaybackClock } from '../learning/media/controls/usePlaybackClock';
import { VideoQuality } from '../learning/media/controls/VideoQuality';
import { videoPoster } from '../learning/media/videoPoster';

type Props = NativeStackScreenProps<MainStackParamList, 'WebinarVideoPlayer'>;

const COVER = 'rgba(0,0,0,0.77)';

/**
 * A recording over the whole screen in landscape, streamed or from its downloaded copy. The
 * controls show from the start and hide 2 s after they show while the video plays.
 */
export function WebinarVideoPlayer({ route, navigation }: Props) {
  const { videoUrl } = route.params;
  // Starts paused; `onLoad` sets it, so nothing plays before the video has reported its length and
  // tracks.
  const [play, setPlay] = useState(false);
  const [showControls, setShowControls] = useState(true);
  // Flipped by each skip and read by the hide countdown alone. Neither value has a meaning of its
  // own; what counts is that it changed.
  const [isMove, setIsMove] = useState(false);
  const [rate, setRate] = useState(1);
  const [videoTracks, setVideoTracks] = useState<VideoTrack[]>([]);
  const [track, setTrack] = useState<TrackChoice>(autoTrack);
  const [speedOpen, setSpeedOpen] = useState(false);
  const [qualityOpen, setQualityOpen] = useState(false);
  const {
    video,
    currentTime,
    setCurrentTime,
    duration,
    isBuffering,
    setIsBuffering,
    seek,
    loaded,
  } = usePlaybackClock();

  useLandscapeScreen('landscapeLeft');

  // Takes everything that bears on hiding: a paused video keeps its controls, and a new rate gives
  // them a fresh wait. The callback hides them and touches nothing else.
  useHideCountdown(showControls, play, isMove, rate, () => setShowControls(false));

  // `loaded` hands the load to the playback clock, the tracks fill the quality picker, and
  // playback begins last.
  const onLoad = (load: VideoLoad) => {
    loaded(load);
    setVideoTracks(load.videoTracks);
    setPlay(true);
  };

  // Pauses and goes back to 0, so the next press of play starts the recording from its beginning.
  const onEnd = () => {
    setPlay(false);
    seek(0);
  };

  // Pausing also brings up the controls, which then stay because the countdown does not hide them
  // while paused. Resuming leaves them as they are and lets the countdown take over.
  const toggle = () => {
    if (play) {
      setPlay(false);
      setShowControls(true);
    } else setPlay(true);
  };

  // The target comes from `webinarSkip`, which gets the current time and the duration. Showing the
  // controls again would change nothing if they are already up, hence the flip of `isMove` as a
  // separate sign to the countdown.
  const skip = (direction: 'back' | 'forward') => {
    seek(webinarSkip(direction, currentTime, duration));
    setShowControls(true);
    setIsMove((moved) => !moved);
  };

  // Choosing a position also resumes a paused video, unlike `skip`, which leaves `play` alone.
  const seekTo = (value: number) => {
    seek(value);
    setPlay(true);
  };

  // Used by both the bare surface and the overlay, so a tap toggles the controls whichever of the
  // two receives it.
  const tap = () => setShowControls((shown) => !shown);

  // A browser or a phone without a back button still needs a way out.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));

  return (
    <View style={styles.screen} testID="webinar-player">
      <VideoView
        ref={video}
        source={videoUrl}
        poster={videoPoster}
        paused={!play}
        rate={rate}
        track={track}
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onProgress={setCurrentTime}
        onBuffer={setIsBuffering}
        onEnd={onEnd}
      />
      <Pressable style={StyleSheet.absoluteFill} onPress={tap} testID="webinar-player-surface" />
      <ControlsOverlay
        shown={showControls}
        buffering={isBuffering}
        coverColor={COVER}
        track={track}
        rate={rate}
        playing={play}
        currentTime={currentTime}
        duration={duration}
        onTap={tap}
        onToggle={toggle}
        onSkip={skip}
        onSeek={seekTo}
        onQuality={() => setQualityOpen(true)}
        onSpeed={() => setSpeedOpen(true)}
        labelsExtra={
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Close the player"
            onPress={close}
            hitSlop={10}
            testID="webinar-player-close"
          >
            <MaterialIcons name="close" size={28} color="#fff" />
          </Touchable>
        }
      />
      <PickerPopup visible={speedOpen} onClose={() => setSpeedOpen(false)} testID="speed-picker">
        <PlayBackSpeed
          playRates={playRates}
          rate={rate}
          onChagePlaybackSpeed={(value) => {
            // The rate goes to the video, the overlay and the countdown, so choosing another speed
            // also prolongs the controls.
            setRate(value);
            setSpeedOpen(false);
          }}
        />
      </PickerPopup>
      <PickerPopup
        visible={qualityOpen}
        onClose={() => setQualityOpen(false)}
        testID="quality-picker"
      >
        <VideoQuality
          playQualities={videoTracks}
          currentQuality={track}
          onChagePlaybackQuality={(value) => {
            // The picker's value is turned into the form that the video view takes as `track`.
            setTrack(trackChoiceOf(value));
            setQualityOpen(false);
          }}
        />
      </PickerPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});

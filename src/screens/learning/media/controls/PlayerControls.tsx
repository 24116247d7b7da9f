import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Touchable } from '../../../../components/Touchable';
import {
  VideoNext,
  VideoPause,
  VideoPlay,
  VideoPrevious,
  VideoSkipBack,
  VideoSkipForward,
} from './PlayerIcons';

export interface PlayerControlsProps {
  playing: boolean;
  buffering: boolean;
  showSkip?: boolean;
  showPreviousAndNext?: boolean;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  onPlay: () => void;
  onPause: () => void;
  skipBackwards?: () => void;
  skipForwards?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The row of playback buttons over the picture: previous, skip back, play/pause, skip forward, next. */
export function PlayerControls({
  playing,
  buffering,
  showSkip,
  showPreviousAndNext,
  previousDisabled,
  nextDisabled,
  onPlay,
  onPause,
  skipBackwards,
  skipForwards,
  onPrevious,
  onNext,
}: PlayerControlsProps) {
  return (
    <View style={styles.row}>
      {showPreviousAndNext ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          aria-disabled={!!previousDisabled}
          disabled={previousDisabled}
          onPress={() => onPrevious?.()}
          hitSlop={HIT}
          style={previousDisabled ? styles.dimmed : undefined}
        >
          <VideoPrevious />
        </Touchable>
      ) : null}
      {showSkip ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Skip back 15 seconds"
          onPress={() => skipBackwards?.()}
          hitSlop={HIT}
        >
          <VideoSkipBack />
        </Touchable>
      ) : null}
      {buffering ? (
        <ActivityIndicator size={70} color="#fff" testID="player-buffering" />
      ) : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          onPress={playing ? onPause : onPlay}
        >
          {playing ? <VideoPause /> : <VideoPlay />}
        </Touchable>
      )}
      {showSkip ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Skip forward 15 seconds"
          onPress={() => skipForwards?.()}
          hitSlop={HIT}
        >
          <VideoSkipForward />
        </Touchable>
      ) : null}
      {showPreviousAndNext ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Next"
          aria-disabled={!!nextDisabled}
          disabled={nextDisabled}
          onPress={() => onNext?.()}
          hitSlop={HIT}
          style={nextDisabled ? styles.dimmed : undefined}
        >
          <VideoNext />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  dimmed: { opacity: 0.3 },
});

/*
 * Draws the playback buttons from flags and hands presses back through callbacks, holding no
 * playback state itself. The parent must update `playing` and `buffering` for the middle button to
 * change. Skip and previous/next come in pairs, each switched by one flag, and the buttons on
 * either side of the middle share `SideButton`.
 */
import type { ReactNode } from 'react';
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
  /**
   * Takes precedence over `playing`: a spinner replaces the play/pause button, so neither can be
   * pressed here until buffering ends. The side buttons stay.
   */
  buffering: boolean;
  /**
   * The labels and the icons both say 15 seconds as fixed text, while the jump itself is up to the
   * callbacks. A change to `SKIP_SECONDS` needs both texts changed too.
   */
  showSkip?: boolean;
  showPreviousAndNext?: boolean;
  /**
   * Dims and disables the button without removing it, so the row keeps its spacing at the first or
   * last item.
   */
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  onPlay: () => void;
  onPause: () => void;
  /**
   * May be left out even when `showSkip` is set; the button then shows but a press does nothing.
   */
  skipBackwards?: () => void;
  skipForwards?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A button beside play/pause; a dimmable one says whether it is off and fades when it is. */
function SideButton({
  label,
  onPress,
  dimmable,
  disabled,
  children,
}: {
  label: string;
  onPress?: () => void;
  dimmable?: boolean;
  disabled?: boolean;
  children: ReactNode;
}) {
  // `disabled` counts only together with `dimmable`. The skip buttons get an empty object, so they
  // carry no disabled state at all, while previous and next state true or false explicitly, with
  // undefined read as false.
  const dim = dimmable
    ? { 'aria-disabled': !!disabled, disabled, style: disabled ? styles.dimmed : undefined }
    : {};
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...dim}
      onPress={() => onPress?.()}
      hitSlop={HIT}
    >
      {children}
    </Touchable>
  );
}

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
        <SideButton label="Previous" onPress={onPrevious} dimmable disabled={previousDisabled}>
          <VideoPrevious />
        </SideButton>
      ) : null}
      {showSkip ? (
        <SideButton label="Skip back 15 seconds" onPress={skipBackwards}>
          <VideoSkipBack />
        </SideButton>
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
        <SideButton label="Skip forward 15 seconds" onPress={skipForwards}>
          <VideoSkipForward />
        </SideButton>
      ) : null}
      {showPreviousAndNext ? (
        <SideButton label="Next" onPress={onNext} dimmable disabled={nextDisabled}>
          <VideoNext />
        </SideButton>
      ) : null}
    </View>
  );
}

/**
 * `flex: 3` stands against the `flex: 1` of the label row and the seek bar: stacked in one column,
 * the three share the height 1:3:1.
 */
const styles = StyleSheet.create({
  row: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  dimmed: { opacity: 0.3 },
});

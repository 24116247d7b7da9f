/*
 * Draws what lies over a video: the full controls, a buffering spinner, or nothing. It holds no
 * state; the playback values come in as props and every press goes out through a callback, so the
 * player above decides what happens. Buttons, labels and the progress bar are separate components
 * laid inside one pressable cover.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { OverlayLabels } from './OverlayLabels';
import { PlayerControls } from './PlayerControls';
import { ProgressBar } from './ProgressBar';
import type { TrackChoice } from './playRates';

export interface ControlsOverlayProps {
  shown: boolean;
  buffering: boolean;
  /** The dimming behind the controls. */
  coverColor: string;
  track: TrackChoice;
  rate: number;
  playing: boolean;
  currentTime: number;
  duration: number;
  /**
   * Called for a tap on the cover outside the buttons; VideoPlayer uses it to hide the controls.
   */
  onTap: () => void;
  /**
   * Serves as both the play and the pause action, so the owner has to work out the direction from
   * its own state.
   */
  onToggle: () => void;
  onSkip: (direction: 'back' | 'forward') => void;
  onSeek: (value: number) => void;
  onQuality: () => void;
  onSpeed: () => void;
  /** Drawn after the quality and speed labels. */
  labelsExtra?: ReactNode;
}

/**
 * The control overlay over a full video: labels, play/skip buttons and the progress bar when shown,
 * else a spinner while the video buffers.
 */
export function ControlsOverlay({
  shown,
  buffering,
  coverColor,
  track,
  rate,
  playing,
  currentTime,
  duration,
  onTap,
  onToggle,
  onSkip,
  onSeek,
  onQuality,
  onSpeed,
  labelsExtra,
}: ControlsOverlayProps) {
  const cover = { backgroundColor: coverColor };
  // Shown controls win over the spinner; buffering is then passed to PlayerControls instead.
  if (shown) {
    return (
      <Pressable style={[StyleSheet.absoluteFill, cover]} onPress={onTap}>
        <OverlayLabels track={track} rate={rate} onQuality={onQuality} onSpeed={onSpeed}>
          {labelsExtra}
        </OverlayLabels>
        <PlayerControls
          showPreviousAndNext={false}
          showSkip
          playing={playing}
          buffering={buffering}
          onPlay={onToggle}
          onPause={onToggle}
          skipBackwards={() => onSkip('back')}
          skipForwards={() => onSkip('forward')}
        />
        <ProgressBar
          currentTime={currentTime}
          duration={duration}
          onSlideStart={onToggle}
          onSlideComplete={onSeek}
        />
      </Pressable>
    );
  }
  if (!buffering) return null;
  // Taking no touches lets taps through to the surface beneath, so the controls can still be
  // called up while buffering.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, cover, styles.centre]}>
      <ActivityIndicator size={70} color="#fff" testID="player-buffering" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Holds the two pickers laid over the course video, one for speed and one for quality. Both are
 * driven from outside: the owner keeps the chosen values and the shown flags, and a choice or a
 * close request is passed back to it. A choice does not close its picker here; the owner does
 * that.
 */
import {
  PickerPopup,
  PlayBackSpeed,
  playRates,
  trackChoiceOf,
  VideoQuality,
  type TrackChoice,
  type VideoTrack,
} from '../media/player';

export interface PlayerPopupsProps {
  rate: number;
  track: TrackChoice;
  qualities: VideoTrack[];
  speedShown: boolean;
  qualityShown: boolean;
  onRate: (rate: number) => void;
  onTrack: (track: TrackChoice) => void;
  onCloseSpeed: () => void;
  onCloseQuality: () => void;
}

/** The speed and quality pop-ups of the course video. */
export function PlayerPopups(props: PlayerPopupsProps) {
  // The quality list reports its own kind of value, so trackChoiceOf turns it into a TrackChoice
  // before it leaves; the speed goes out as it is.
  return (
    <>
      <PickerPopup visible={props.speedShown} onClose={props.onCloseSpeed} testID="speed-popup">
        <PlayBackSpeed
          playRates={playRates}
          rate={props.rate}
          onChagePlaybackSpeed={props.onRate}
        />
      </PickerPopup>
      <PickerPopup
        visible={props.qualityShown}
        onClose={props.onCloseQuality}
        testID="quality-popup"
      >
        <VideoQuality
          playQualities={props.qualities}
          currentQuality={props.track}
          onChagePlaybackQuality={(value) => props.onTrack(trackChoiceOf(value))}
        />
      </PickerPopup>
    </>
  );
}

import type { TrackChoice, VideoTrack } from '../../../platform/video/types';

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

// PLUG-IN: the picker pop-ups with `PlayBackSpeed` and `VideoQuality` of the media player controls.
/** The speed and quality pop-ups of the course video. */
export function PlayerPopups(_props: PlayerPopupsProps) {
  return null;
}

import type { RefObject } from 'react';

import {
  VideoPlayer,
  type TrackChoice,
  type VideoPlayerHandle,
  type VideoTrack,
} from '../media/player';

export interface VideoUnitProps {
  videoUrl: string;
  rate: number;
  currentVideoTrack: TrackChoice;
  setRateModalVisible: (shown: boolean) => void;
  setQualityModalVisible: (shown: boolean) => void;
  setVideoTracks: (tracks: VideoTrack[]) => void;
  onVideoEnd: () => void;
  playerRef: RefObject<VideoPlayerHandle | null>;
  isBackground: boolean;
  onFullscreenChange: (fullscreen: boolean) => void;
}

/** A course video in the app's own player; the unit player never blocks its playback. */
export function VideoUnit(props: VideoUnitProps) {
  return <VideoPlayer {...props} handlePlay={false} />;
}

import { useRef, useState } from 'react';

import type { VideoLoad, VideoViewHandle } from '../../../../platform/video';

/**
 * The video element's handle with the position, length and buffering shown by the controls.
 * Each player keeps its own rules for playing, pausing and what a skip does.
 */
export function usePlaybackClock() {
  const video = useRef<VideoViewHandle>(null);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isBuffering, setIsBuffering] = useState(false);

  /** Moves the picture and the shown position together. */
  const seek = (time: number) => {
    video.current?.seek(time);
    setCurrentTime(time);
  };

  /** Takes the length and position of a video that has just loaded. */
  const loaded = (load: VideoLoad) => {
    setDuration(load.duration);
    setCurrentTime(load.currentTime);
    setIsBuffering(false);
  };

  return { video, currentTime, setCurrentTime, duration, isBuffering, setIsBuffering, seek, loaded };
}

import type { Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** One picture track of a loaded video; the players read only its height. */
export interface VideoTrack {
  /** Picture height in pixels. */
  height: number;
  width?: number;
  bitrate?: number;
}

/** Which track plays: the component's own pick, or the first track of a picture height. */
export type TrackChoice = { type: 'auto' } | { type: 'resolution'; value: number };

/** What the component reports once a video has loaded. */
export interface VideoLoad {
  /** Length in seconds. */
  duration: number;
  currentTime: number;
  videoTracks: VideoTrack[];
}

/** How much media the component holds, in milliseconds. */
export interface BufferSettings {
  minBufferMs: number;
  maxBufferMs: number;
  /** Playback starts once this much is buffered. */
  bufferForPlaybackMs: number;
  /** Playback resumes after a stall once this much is buffered. */
  bufferForPlaybackAfterRebufferMs: number;
}

export interface VideoViewHandle {
  /** Moves playback to a time in seconds. */
  seek(seconds: number): void;
}

export interface VideoViewProps {
  ref?: Ref<VideoViewHandle>;
  /** A web address (progressive file or HLS playlist) or a "file://" address. */
  source: string;
  /** Still picture covering the box until the video shows. */
  poster?: ImageURISource | ImageRequireSource;
  paused: boolean;
  rate: number;
  track: TrackChoice;
  /** The player fills the whole screen. */
  fullscreen?: boolean;
  buffer?: BufferSettings;
  style?: StyleProp<ViewStyle>;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (currentTime: number) => void;
  onBuffer?: (buffering: boolean) => void;
  onEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

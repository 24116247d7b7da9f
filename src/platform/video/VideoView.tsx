/*
 * Adapts react-native-video's component to the shared VideoViewProps. The track choice is
 * translated on the way in; on the way out, the library's event objects are cut down to the plain
 * values the callbacks take. Seeking bypasses props and goes through the ref.
 */
import { useImperativeHandle, useRef } from 'react';
import Video, {
  ResizeMode,
  SelectedVideoTrackType,
  type OnLoadData,
  type SelectedVideoTrack,
  type VideoRef,
} from 'react-native-video';

import type { TrackChoice, VideoTrack, VideoViewProps } from './types';

/**
 * A choice of type resolution with value 720 asks for the 720 track; the other choice carries no
 * value.
 */
function selectedTrack(track: TrackChoice): SelectedVideoTrack {
  return track.type === 'resolution'
    ? { type: SelectedVideoTrackType.RESOLUTION, value: track.value }
    : { type: SelectedVideoTrackType.AUTO };
}

/**
 * A load without a track list gives an empty array, and a track without a height gets 0, because
 * VideoTrack requires a number there.
 */
function tracksOf(load: OnLoadData): VideoTrack[] {
  return (load.videoTracks ?? []).map((t) => ({
    height: t.height ?? 0,
    width: t.width,
    bitrate: t.bitrate,
  }));
}

/**
 * The video component on Android and iOS. The picture covers the box with no controls of its own;
 * full screen is the box filling the window, so the app's controls stay over the picture.
 */
export function VideoView({
  ref,
  source,
  poster,
  paused,
  rate,
  track,
  buffer,
  style,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  onError,
  testID,
}: VideoViewProps) {
  const video = useRef<VideoRef>(null);
  // The handle is built once, yet reads the ref at call time, so a seek while no player is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      testID={testID}
      source={{ uri: source, bufferConfig: buffer }}
      controls={false}
      resizeMode={ResizeMode.COVER}
      poster={poster ? { source: poster, resizeMode: 'cover' } : undefined}
      paused={paused}
      rate={rate}
      selectedVideoTrack={selectedTrack(track)}
      style={style}
      onLoad={(load) =>
        onLoad?.({
          duration: load.duration,
          currentTime: load.currentTime,
          videoTracks: tracksOf(load),
        })
      }
      onProgress={(progress) => onProgress?.(progress.currentTime)}
      onBuffer={(event) => onBuffer?.(event.isBuffering)}
      onEnd={() => onEnd?.()}
      onError={() => onError?.()}
    />
  );
}

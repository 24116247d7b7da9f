import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { recordCall } from '../platformLog';
import { isHlsAddress, openHlsStream, type HlsStream } from './hlsStream';
import type { VideoTrack, VideoViewProps } from './types';

function startPlaying(video: HTMLVideoElement): void {
  video.play().catch((error: unknown) => {
    // The browser refused to start without a tap, or the source was replaced meanwhile.
    recordCall('video', 'play:refused', String(error));
  });
}

function applyRate(video: HTMLVideoElement, rate: number): void {
  video.defaultPlaybackRate = rate;
  video.playbackRate = rate;
}

/**
 * The video component in the browser: an HTML video element. HLS playlists play through hls.js,
 * which gives the renditions by height and the choice of one; where hls.js cannot run the browser's
 * own HLS is tried (it offers no track list).
 */
export function VideoView({
  ref,
  source,
  poster,
  paused,
  rate,
  track,
  fullscreen,
  buffer,
  style,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  onError,
  testID,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  const stream = useRef<HlsStream | null>(null);
  const [shown, setShown] = useState(false);
  const latest = useRef({
    onLoad,
    onProgress,
    onBuffer,
    onEnd,
    onError,
    track,
    buffer,
    paused,
    rate,
  });
  useEffect(() => {
    latest.current = { onLoad, onProgress, onBuffer, onEnd, onError, track, buffer, paused, rate };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        const video = element.current;
        if (video && Number.isFinite(seconds)) video.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let cancelled = false;
    setShown(false);
    const fail = () => latest.current.onError?.();
    // A new source (and hls.js attaching) puts the element back to normal speed.
    const keepRate = () => applyRate(video, latest.current.rate);
    const playNatively = () => {
      video.src = source;
    };
    if (isHlsAddress(source)) {
      openHlsStream(video, source, latest.current.buffer, fail)
        .then((opened) => {
          if (cancelled) {
            opened?.destroy();
            return;
          }
          if (!opened) return playNatively();
          stream.current = opened;
          opened.choose(latest.current.track);
          keepRate();
        })
        .catch(() => {
          if (!cancelled) playNatively();
        });
    } else playNatively();

    const tracks = (): VideoTrack[] => stream.current?.tracks ?? [];
    const handlers: Record<string, () => void> = {
      loadedmetadata: () => {
        keepRate();
        latest.current.onLoad?.({
          duration: Number.isFinite(video.duration) ? video.duration : 0,
          currentTime: video.currentTime,
          videoTracks: tracks(),
        });
      },
      loadeddata: () => {
        setShown(true);
        // A source given while playing starts once it can.
        if (!latest.current.paused) startPlaying(video);
      },
      timeupdate: () => latest.current.onProgress?.(video.currentTime),
      waiting: () => latest.current.onBuffer?.(true),
      playing: () => latest.current.onBuffer?.(false),
      canplay: () => latest.current.onBuffer?.(false),
      ended: () => latest.current.onEnd?.(),
      error: fail,
    };
    for (const [name, handler] of Object.entries(handlers)) video.addEventListener(name, handler);
    return () => {
      cancelled = true;
      for (const [name, handler] of Object.entries(handlers))
        video.removeEventListener(name, handler);
      stream.current?.destroy();
      stream.current = null;
      video.removeAttribute('src');
      video.load();
    };
  }, [source]);

  useEffect(() => {
    stream.current?.choose(track);
  }, [track]);

  useEffect(() => {
    const video = element.current;
    if (video) applyRate(video, rate);
  }, [rate]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else startPlaying(video);
  }, [paused]);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    if (fullscreen && !document.fullscreenElement && root.requestFullscreen) {
      root.requestFullscreen().catch(() => recordCall('video', 'fullscreen:refused'));
    } else if (!fullscreen && document.fullscreenElement && document.exitFullscreen) {
      document.exitFullscreen().catch(() => undefined);
    }
  }, [fullscreen]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video ref={element} style={videoStyle} playsInline preload="auto" data-testid="video" />
      {poster && !shown ? (
        <Image source={poster} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

// The page cannot turn to landscape: a full-screen box stays upright, so the picture is fitted whole
// rather than cropped to its middle.
const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
  backgroundColor: '#000',
} as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });

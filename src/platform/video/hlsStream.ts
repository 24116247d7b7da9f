import type { BufferSettings, TrackChoice, VideoTrack } from './types';

/** Whether an address names an HLS playlist. */
export function isHlsAddress(address: string): boolean {
  const path = address.split(/[?#]/)[0];
  return /\.m3u8$/i.test(path);
}

/** The level of a track choice: -1 leaves the pick to the player; a height gives its first level. */
export function levelOf(choice: TrackChoice, tracks: readonly VideoTrack[]): number {
  if (choice.type !== 'resolution') return -1;
  return tracks.findIndex((t) => t.height === choice.value);
}

export interface HlsStream {
  tracks: VideoTrack[];
  choose(choice: TrackChoice): void;
  destroy(): void;
}

/**
 * Plays an HLS playlist in `video` through hls.js, loaded only now. Resolves once the playlist's
 * renditions are known; null where hls.js cannot run (the caller then lets the browser try).
 */
export async function openHlsStream(
  video: HTMLVideoElement,
  source: string,
  buffer: BufferSettings | undefined,
  onFatal: () => void,
): Promise<HlsStream | null> {
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) return null;
  const hls = new Hls(
    buffer
      ? {
          maxBufferLength: buffer.minBufferMs / 1000,
          maxMaxBufferLength: buffer.maxBufferMs / 1000,
        }
      : {},
  );
  let tracks: VideoTrack[] = [];
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal();
  });
  const parsed = new Promise<void>((resolve) => {
    hls.on(Hls.Events.MANIFEST_PARSED, (_event, data) => {
      tracks = data.levels.map((level) => ({
        height: level.height,
        width: level.width,
        bitrate: level.bitrate,
      }));
      resolve();
    });
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) resolve();
    });
  });
  hls.loadSource(source);
  hls.attachMedia(video);
  await parsed;
  return {
    get tracks() {
      return tracks;
    },
    choose(choice) {
      const level = levelOf(choice, tracks);
      // A height the stream does not have leaves the player's own pick.
      hls.currentLevel = level;
    },
    destroy() {
      hls.destroy();
    },
  };
}

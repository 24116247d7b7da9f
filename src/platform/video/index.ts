export { VideoView } from './VideoView';
export type {
  BufferSettings,
  TrackChoice,
  VideoLoad,
  VideoTrack,
  VideoViewHandle,
  VideoViewProps,
} from './types';

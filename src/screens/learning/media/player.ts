/** The course video player and the pickers its host shows in pop-ups. */
export { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';
export { PickerPopup } from './controls/PickerPopup';
export { PlayBackSpeed } from './controls/PlayBackSpeed';
export { VideoQuality } from './controls/VideoQuality';
export { PlayerControls } from './controls/PlayerControls';
export { ProgressBar } from './controls/ProgressBar';
export { PlayerIcons } from './controls/PlayerIcons';
export {
  currentVideoTrack,
  playRates,
  qualityLabel,
  rateLabel,
  trackChoiceOf,
  type TrackChoice,
  type VideoTrack,
} from './controls/playRates';
export { getMinutesFromSeconds } from './controls/time';

/** The course video player and the pickers its host shows in pop-ups. */
export { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';
export { PickerPopup } from './controls/PickerPopup';
export { PlayBackSpeed } from './controls/PlayBackSpeed';
export { VideoQuality } from './controls/VideoQuality';
export { playRates, trackChoiceOf, type TrackChoice, type VideoTrack } from './controls/playRates';

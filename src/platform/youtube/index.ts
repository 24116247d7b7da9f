export { embedAddress, YoutubePlayer, type YoutubePlayerProps } from './YoutubePlayer';

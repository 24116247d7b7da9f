// hls.js's light build (no subtitles, alternate audio or DRM) has the full build's API.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}

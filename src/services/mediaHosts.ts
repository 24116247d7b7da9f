import { buildSettings } from './buildSettings';
import { CONTENT_URL } from './contentHost';
import { SERVER_URL_ROOT } from './ServerConfig';

/** The blog's root: the web root followed by "/blog/". */
export const BLOG_ROOT = `${SERVER_URL_ROOT}/blog/`;

/** Where the video platform's embedded player pages live, without a trailing slash. */
export const VIDEO_PLATFORM_PLAYER = (
  buildSettings.videoPlatformPlayer || `${SERVER_URL_ROOT}/video-platform`
).replace(/\/+$/, '');

/** pdf.js's worker script for the web viewer. */
export const PDF_WORKER_URL =
  buildSettings.pdfWorkerUrl || `${SERVER_URL_ROOT}/pdfjs/pdf.worker.min.mjs`;

/** The hosts whose pages service HTML may embed as frames: the video platform's player, the content host. */
export const EMBED_FRAME_HOSTS: readonly string[] = [VIDEO_PLATFORM_PLAYER, CONTENT_URL];

import type { MainStackParamList } from '../../navigation/routes';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { showToast } from '../../platform/toast/ToastModule';
import { isOnContentHost } from '../../services/contentHost';
import { Database, type OfflineVideoRow } from '../../services/database';
import { openServiceLink } from '../../services/serviceLink';
import { isDownload } from './isDownload';
import { YouTubeGetID } from './YouTubeGetID';

export { isDownload };

const JOIN_LATER = 'You will able to join this webinar 30 mins before start. ';

/** Joins a live webinar: the link opens with the system (web links only); without one, a toast. */
export async function handleJoinNow(link: string | null | undefined): Promise<void> {
  if (link === null || link === undefined) {
    showToast(JOIN_LATER);
    return;
  }
  await openServiceLink(link);
}

/** A stream the app's own player may play: one on the content host. */
export function playableStream(address: string | null | undefined): string | null {
  return address && isOnContentHost(address) ? address : null;
}

type OpensPlayers = {
  navigate(
    route: 'WebinarVideoPlayer' | 'YoutubeVideo',
    params: MainStackParamList['YoutubeVideo'],
  ): void;
};

/** Plays a recording from the network: its stream on the content host, else its YouTube video. */
export function watchRecordingOnline(
  navigation: OpensPlayers,
  webinar: { upload_webinar_video_transcoded?: string | null; youtube_link?: string | null },
): void {
  try {
    const stream = playableStream(webinar.upload_webinar_video_transcoded);
    if (stream) {
      navigation.navigate('WebinarVideoPlayer', { videoUrl: stream });
      return;
    }
    const id = webinar.youtube_link ? YouTubeGetID(webinar.youtube_link) : null;
    if (id) navigation.navigate('YoutubeVideo', { videoUrl: id });
  } catch {
    AppAlert.alert('Some error occurred');
  }
}

/**
 * Where a bought recording of the plan's list plays: its downloaded copy, else its stream on the
 * content host; null for neither.
 */
export async function recordingAddress(
  rows: OfflineVideoRow[],
  webinar: { id: unknown; upload_webinar_video_transcoded?: unknown },
): Promise<string | null> {
  const copy = isDownload(rows, webinar.id);
  if (copy?.item_video_name) {
    const local = await Database.downloadedVideoAddress(copy.item_video_name);
    if (local) return local;
  }
  const stream = webinar.upload_webinar_video_transcoded;
  return typeof stream === 'string' ? playableStream(stream) : null;
}

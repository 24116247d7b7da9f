import { isOnContentHost } from '../../../services/contentHost';
import type { MyWebinar } from '../../../services/api/dashboard';
import type { OfflineVideoRow } from '../../../services/database';
import { isDownload } from '../../webinars/isDownload';

/** Where a bought recording plays: its downloaded copy, else its stream on the content host, else nowhere. */
export type RecordingSource = { download: string } | { stream: string } | null;

export function recordingSource(rows: OfflineVideoRow[], webinar: MyWebinar): RecordingSource {
  const copy = isDownload(rows, webinar.id);
  if (copy?.item_video_name) return { download: copy.item_video_name };
  const stream = webinar.upload_webinar_video_transcoded;
  return stream && isOnContentHost(stream) ? { stream } : null;
}

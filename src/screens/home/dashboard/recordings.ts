import { isOnContentHost } from '../../../services/contentHost';
import type { MyWebinar } from '../../../services/api/dashboard';
import type { OfflineVideoRow } from '../../../services/database';
import { sameId } from '../../../store/selectors';

/** The complete downloaded copy of a webinar, found by its id (compared as numbers). */
export function isDownload(
  rows: OfflineVideoRow[],
  webinarId: number | string,
): OfflineVideoRow | undefined {
  return rows.find((row) => sameId(row.item_server_id, webinarId) && row.item_state === 1);
}

/** Where a bought recording plays: its downloaded copy, else its stream on the content host, else nowhere. */
export type RecordingSource = { download: string } | { stream: string } | null;

export function recordingSource(rows: OfflineVideoRow[], webinar: MyWebinar): RecordingSource {
  const copy = isDownload(rows, webinar.id);
  if (copy?.item_video_name) return { download: copy.item_video_name };
  const stream = webinar.upload_webinar_video_transcoded;
  return stream && isOnContentHost(stream) ? { stream } : null;
}

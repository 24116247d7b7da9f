import type { OfflineVideoRow } from '../../services/database';
import { sameId } from '../../store/selectors';

/** The complete downloaded copy of a webinar, found by its id (compared as numbers). */
export function isDownload(
  rows: OfflineVideoRow[],
  webinarId: unknown,
): OfflineVideoRow | undefined {
  return rows.find((row) => sameId(row.item_server_id, webinarId) && row.item_state === 1);
}

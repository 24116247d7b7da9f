import { useEffect, useMemo, useRef, useState } from 'react';

import type { OfflineVideoRow } from '../../../services/database';
import {
  webinarDownloads,
  type DownloadableWebinar,
  type DownloadView,
  type ProgressMap,
} from '../../../services/downloads';

/**
 * The download state My Webinars holds (the progress map and the "Starting download" modal) and
 * the download operations on it. The downloads outlive the screen; what they would show on it
 * once it is left is dropped.
 */
export function useWebinarDownloads(downloaded: OfflineVideoRow[], refreshDownloads: () => void) {
  const [progress, setProgress] = useState<ProgressMap>({});
  const [modal, setModal] = useState(false);
  const current = useRef<ProgressMap>({});
  const live = useRef(true);
  const latest = useRef({ downloaded, refreshDownloads });
  useEffect(() => {
    latest.current = { downloaded, refreshDownloads };
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const view = useMemo<DownloadView>(
    () => ({
      progress: () => current.current,
      updateProgress: (change) => {
        if (!live.current) return;
        current.current = change(current.current);
        setProgress(current.current);
      },
      showModal: (shown) => {
        if (live.current) setModal(shown);
      },
      refreshDownloads: () => {
        if (live.current) latest.current.refreshDownloads();
      },
      downloadedRows: () => latest.current.downloaded,
    }),
    [],
  );

  return {
    progress,
    modal,
    requestDownload: (webinar: DownloadableWebinar) =>
      void webinarDownloads.requestDownload(webinar, view),
    handleDownloadCancel: (id: string) => webinarDownloads.handleDownloadCancel(id, view),
    resumeDownloads: () => webinarDownloads.resumeDownloads(view),
  };
}

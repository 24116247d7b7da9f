/*
 * Saves a file from a browser page by fetching it whole into memory and clicking a temporary link
 * to it. A failure on the way is logged and comes back as false, not as a rejection.
 */
import { recordCall } from '../platformLog';
import type { DownloadLayer } from './types';

export type { DownloadRequest } from './types';

/** The browser's own download: the file fetched into a Blob and saved through a download link. */
export const download: DownloadLayer = {
  // A browser page has no storage permission to ask for, so callers can go straight on to the
  // download.
  async requestStoragePermission() {
    return true;
  },
  async downloadFile({ url, fileName }) {
    recordCall('download', 'downloadFile', url, fileName);
    try {
      const response = await fetch(url);
      // `fetch` rejects only when no response arrives; without this check the body of a 404 page
      // would be saved under the file's name.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const blob = await response.blob();
      const href = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The click only starts the save, so the object URL stays valid for ten more seconds;
      // without the revoke the Blob would stay in memory as long as the page.
      setTimeout(() => URL.revokeObjectURL(href), 10_000);
      return true;
    } catch (error) {
      recordCall('download', 'failed', String(error));
      return false;
    }
  },
};

/*
 * Turns a certificate's slug into a PDF saved through the platform. The returned function needs
 * three things in order, an address, the storage permission and a finished download, and it ends
 * at the first one it does not get.
 */
import type { RefObject } from 'react';

import { AppAlert } from '../../../platform/dialog/AppAlert';
import { download } from '../../../platform/download';
import { showToast } from '../../../platform/toast/ToastModule';
import { viewPdf } from '../../../services/api/chapterTest';
import { text } from '../../../services/api/read';
import { certificateFileName } from './certificateName';

export const CERTIFICATE_DESCRIPTION = 'Your Certificate Download';

/** DOWNLOAD of a certificate: its file's address from the service, then the platform's download. */
export function useCertificateDownload(token: string, requests: RefObject<AbortController>) {
  return async (slug: string) => {
    // Read once per call: a controller put into `requests` later does not change which signal this
    // download checks.
    const { signal } = requests.current;
    showToast('Downloading');
    const result = await viewPdf(slug, token, signal);
    if (signal.aborted) return;
    // The address counts whatever the answer's `success`.
    let link = '';
    if (result.ok) link = result.value.certificate_link;
    else if (result.problem.kind === 'refused') {
      link = text()((result.problem.answer as { certificate_link?: unknown }).certificate_link);
    }
    // With no address the call ends before the user is asked for any permission.
    if (!link) return;
    const allowed = await download.requestStoragePermission('storage title', 'storage_permission');
    if (!allowed) {
      AppAlert.alert('storage_permission');
      return;
    }
    const saved = await download.downloadFile({
      url: link,
      fileName: certificateFileName(link),
      description: CERTIFICATE_DESCRIPTION,
      mimeType: 'application/pdf',
    });
    // The download itself is not given the signal; an abort meanwhile holds back just this toast.
    if (saved && !signal.aborted) showToast('Downloaded');
  };
}

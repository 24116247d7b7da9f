import { useEffect, useState } from 'react';

import { downloadFolder } from '../../../platform/backgroundDownload';

/** The address of a file of the download folder, freed when the caller goes; null until read. */
export function useDownloadedFile(fileName: string | null): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!fileName) return;
    let live = true;
    let release = () => undefined as void;
    downloadFolder
      .open(fileName)
      .then((opened) => {
        if (live) {
          release = opened.release;
          setAddress(opened.address);
        } else opened.release();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      release();
    };
  }, [fileName]);
  return fileName ? address : null;
}

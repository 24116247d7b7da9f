import { assertSafeFileName } from './fileName';
import type { DownloadFolder } from './types';

/** A download still being written carries this after its name. */
export const PARTIAL_SUFFIX = '.part';

/** The download folder, "newDir" in the page's origin-private file system. */
export async function downloadDirectory(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle('newDir', { create: true });
}

function isNotFound(error: unknown): boolean {
  return (
    !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'NotFoundError'
  );
}

/** Deletes `name` from the folder; a missing file is no failure. */
export async function removeEntry(dir: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await dir.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

export const downloadFolder: DownloadFolder = {
  async open(fileName) {
    assertSafeFileName(fileName);
    const dir = await downloadDirectory();
    const file = await (await dir.getFileHandle(fileName)).getFile();
    const address = URL.createObjectURL(file);
    return { address, release: () => URL.revokeObjectURL(address) };
  },
  async remove(fileName) {
    assertSafeFileName(fileName);
    await removeEntry(await downloadDirectory(), fileName);
  },
};

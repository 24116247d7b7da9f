import { recordCall } from '../platformLog';
import { assertSafeFileName } from './fileName';
import { downloadDirectory, PARTIAL_SUFFIX, removeEntry } from './folder.web';
import type {
  BackgroundDownloader,
  DownloadTask,
  DownloadTaskHandlers,
  DownloadTaskState,
  StartRequest,
} from './types';

export type * from './types';
export { isSafeFileName } from './fileName';
export { downloadFolder } from './folder.web';

/** Progress is told at most this often (ms), and once more at the end. */
const PROGRESS_EVERY = 150;

/** The tasks of this page; a reload ends them all. */
const running = new Map<string, BrowserTask>();

interface MovableHandle {
  move?: (name: string) => Promise<void>;
}

/** Gives the written file its final name, replacing an older copy of that name. */
async function putInPlace(dir: FileSystemDirectoryHandle, partial: string, fileName: string) {
  const handle = await dir.getFileHandle(partial);
  await removeEntry(dir, fileName);
  const movable = handle as unknown as MovableHandle;
  if (typeof movable.move === 'function') {
    await movable.move(fileName);
    return;
  }
  const target = await dir.getFileHandle(fileName, { create: true });
  const writable = await target.createWritable();
  await writable.write(await handle.getFile());
  await writable.close();
  await removeEntry(dir, partial);
}

class BrowserTask implements DownloadTask {
  state: DownloadTaskState = 'DOWNLOADING';
  bytesDownloaded = 0;
  bytesTotal = 0;
  private handlers: DownloadTaskHandlers = {};
  private readonly controller = new AbortController();

  constructor(private readonly request: StartRequest) {}

  get id() {
    return this.request.id;
  }

  get partialName() {
    return this.request.fileName + PARTIAL_SUFFIX;
  }

  on(handlers: DownloadTaskHandlers) {
    this.handlers = handlers;
  }

  async stop() {
    if (this.state !== 'DOWNLOADING') return;
    this.state = 'STOPPED';
    running.delete(this.id);
    this.controller.abort();
  }

  async run() {
    const { url, fileName } = this.request;
    const partial = this.partialName;
    let dir: FileSystemDirectoryHandle | null = null;
    let writable: FileSystemWritableFileStream | null = null;
    try {
      const response = await fetch(url, { signal: this.controller.signal, credentials: 'omit' });
      if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
      this.bytesTotal = Number(response.headers.get('Content-Length')) || 0;
      this.handlers.begin?.(this.bytesTotal);
      dir = await downloadDirectory();
      writable = await (await dir.getFileHandle(partial, { create: true })).createWritable();
      const reader = response.body.getReader();
      let told = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writable.write(value);
        this.bytesDownloaded += value.byteLength;
        if (Date.now() - told >= PROGRESS_EVERY) {
          told = Date.now();
          this.handlers.progress?.(this.bytesDownloaded, this.bytesTotal);
        }
      }
      await writable.close();
      writable = null;
      if (this.state !== 'DOWNLOADING') throw new Error('stopped');
      await putInPlace(dir, partial, fileName);
      this.state = 'DONE';
      running.delete(this.id);
      this.handlers.progress?.(this.bytesDownloaded, this.bytesTotal || this.bytesDownloaded);
      this.handlers.done?.();
    } catch (error) {
      await writable?.abort().catch(() => undefined);
      if (dir) await removeEntry(dir, partial).catch(() => undefined);
      if (this.state !== 'DOWNLOADING') return;
      this.state = 'FAILED';
      running.delete(this.id);
      recordCall('backgroundDownload', 'failed', this.id, String(error));
      this.handlers.error?.(error instanceof Error ? error.message : String(error));
    }
  }
}

interface NamedEntries {
  keys(): AsyncIterable<string>;
}

/**
 * The browser's downloader: `fetch` read into the origin-private file system, under a partial name
 * until the whole answer is in. Tasks live as long as the page: a reload ends them, and the next
 * start removes what they left.
 */
export const backgroundDownloader: BackgroundDownloader = {
  tasksOutliveApp: false,
  async existingTasks() {
    return [...running.values()];
  },
  async start(request, handlers) {
    assertSafeFileName(request.fileName);
    recordCall('backgroundDownload', 'start', request.id, request.url, request.fileName);
    running.get(request.id)?.stop();
    const task = new BrowserTask(request);
    task.on(handlers);
    running.set(request.id, task);
    void task.run();
    return task;
  },
  async clearInterrupted() {
    const dir = await downloadDirectory();
    const writing = new Set([...running.values()].map((task) => task.partialName));
    const names: string[] = [];
    for await (const name of (dir as unknown as NamedEntries).keys()) names.push(name);
    for (const name of names) {
      if (name.endsWith(PARTIAL_SUFFIX) && !writing.has(name)) await removeEntry(dir, name);
    }
  },
};

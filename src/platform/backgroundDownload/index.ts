import type * as Downloader from '@kesha-antonov/react-native-background-downloader';

import { recordCall } from '../platformLog';
import { assertSafeFileName } from './fileName';
import { destinationOf } from './folder';
import type { BackgroundDownloader, DownloadTask, DownloadTaskHandlers } from './types';

export type * from './types';
export { isSafeFileName } from './fileName';
export { downloadFolder } from './folder';

type Library = typeof Downloader;
type LibraryTask = Downloader.DownloadTask;

let library: Library | null = null;
/** The library, loaded at first use: it looks for its native module as it loads. */
function load(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('@kesha-antonov/react-native-background-downloader') as Library;
  return library;
}

/** The library's task behind the layer's interface; iOS is told when a task has ended. */
function wrap(lib: Library, task: LibraryTask): DownloadTask {
  const ended = () => void lib.completeHandler(task.id)?.catch(() => undefined);
  return {
    get id() {
      return task.id;
    },
    get state() {
      return task.state;
    },
    get bytesDownloaded() {
      return task.bytesDownloaded;
    },
    get bytesTotal() {
      return task.bytesTotal;
    },
    on(handlers: DownloadTaskHandlers) {
      task
        .begin(({ expectedBytes }) => handlers.begin?.(expectedBytes))
        .progress(({ bytesDownloaded, bytesTotal }) =>
          handlers.progress?.(bytesDownloaded, bytesTotal),
        )
        .done(() => {
          ended();
          handlers.done?.();
        })
        .error(({ error }) => {
          ended();
          handlers.error?.(error);
        });
    },
    stop: () => task.stop(),
  };
}

/**
 * The phone's background downloader (Android's foreground transfer service, iOS's background URL
 * session): tasks go on while the app is in the background or ended, and are listed again at the
 * next start. An answer other than 200 or 206 ends a task with an error.
 */
export const backgroundDownloader: BackgroundDownloader = {
  tasksOutliveApp: true,
  async existingTasks() {
    const lib = load();
    return (await lib.getExistingDownloadTasks()).map((task) => wrap(lib, task));
  },
  async start({ id, url, fileName }, handlers) {
    assertSafeFileName(fileName);
    recordCall('backgroundDownload', 'start', id, url, fileName);
    const lib = load();
    const native = lib.createDownloadTask({ id, url, destination: destinationOf(fileName) });
    const task = wrap(lib, native);
    task.on(handlers);
    native.start();
    return task;
  },
  async clearInterrupted() {
    // The downloader itself keeps its tasks across restarts.
  },
};

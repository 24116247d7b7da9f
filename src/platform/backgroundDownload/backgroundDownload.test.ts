/*
 * Tests the phone's downloader and download folder with the native library and the file system
 * replaced by in-memory fakes. The fake library keeps the options and handlers of each task it
 * creates, so a test can fire the events itself and look at what reaches the caller. The tests
 * cover the destination path, the translation of events, the end-of-task call and the refusal of
 * unsafe file names.
 */
import { backgroundDownloader, downloadFolder, isSafeFileName } from './index';

type Handler = (params: Record<string, unknown>) => void;

/**
 * The `mock` prefix lets the jest.mock factory below refer to this, since Jest moves such
 * factories above the imports. One entry is added per created task.
 */
const mockCreated: { options: Record<string, unknown>; handlers: Record<string, Handler> }[] = [];
const mockCompleteHandler = jest.fn(async (_id: string) => undefined);

jest.mock('@kesha-antonov/react-native-background-downloader', () => ({
  createDownloadTask: (options: Record<string, unknown>) => {
    const handlers: Record<string, Handler> = {};
    const task = {
      id: options.id,
      state: 'PENDING',
      bytesDownloaded: 0,
      bytesTotal: 0,
      // Each setter stores its handler and returns the task, because the wrapper chains begin,
      // progress, done and error in one expression.
      begin: (h: Handler) => ((handlers.begin = h), task),
      progress: (h: Handler) => ((handlers.progress = h), task),
      done: (h: Handler) => ((handlers.done = h), task),
      error: (h: Handler) => ((handlers.error = h), task),
      start: jest.fn(),
      stop: jest.fn(async () => undefined),
    };
    mockCreated.push({ options, handlers });
    return task;
  },
  getExistingDownloadTasks: async () => [],
  completeHandler: (id: string) => mockCompleteHandler(id),
}));

jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    /**
     * Reported as present, so the folder code skips creating it.
     */
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      // The name is percent-encoded as in a file URI, which makes the test notice if the
      // destination is not decoded: "my clip.mp4" becomes "my%20clip.mp4" here and must be turned
      // back for the library.
      this.uri = `${dir.uri}/${encodeURIComponent(name)}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///data/app/files' } }, files };
});

it('starts the library task in the download folder and passes its events on in bytes', async () => {
  const seen: unknown[] = [];
  await backgroundDownloader.start(
    { id: '202', url: 'https://host/v.mp4?sig=1', fileName: 'my clip.mp4' },
    {
      begin: (size) => seen.push(['begin', size]),
      progress: (done, total) => seen.push(['progress', done, total]),
      done: () => seen.push(['done']),
      error: (message) => seen.push(['error', message]),
    },
  );
  const [{ options, handlers }] = mockCreated;
  expect(options).toEqual({
    id: '202',
    url: 'https://host/v.mp4?sig=1',
    destination: '/data/app/files/newDir/my clip.mp4',
  });
  handlers.begin({ expectedBytes: 900, headers: {} });
  handlers.progress({ bytesDownloaded: 300, bytesTotal: 900 });
  handlers.done({ location: '', bytesDownloaded: 900, bytesTotal: 900 });
  // Firing an error after done exercises both endings on a single task, which is why '202' is
  // expected twice from completeHandler.
  handlers.error({ error: 'HTTP error: 403', errorCode: 403 });
  expect(seen).toEqual([
    ['begin', 900],
    ['progress', 300, 900],
    ['done'],
    ['error', 'HTTP error: 403'],
  ]);
  // iOS is told each time a task has ended.
  expect(mockCompleteHandler.mock.calls).toEqual([['202'], ['202']]);
  // The opened address stays an encoded URI, unlike the plain path given to the library as
  // destination.
  expect((await downloadFolder.open('my clip.mp4')).address).toBe(
    'file:///data/app/files/newDir/my%20clip.mp4',
  );
});

it.each(['../data.db', 'a/b.mp4', 'a\\b', '..', '', 'x\u0000'])(
  'refuses the file name %j',
  async (name) => {
    expect(isSafeFileName(name)).toBe(false);
    // The name is checked inside an async method, so the failure arrives as a rejection and not as
    // a synchronous throw.
    await expect(
      backgroundDownloader.start({ id: '1', url: 'https://host/x', fileName: name }, {}),
    ).rejects.toThrow('Not a plain file name');
    await expect(downloadFolder.remove(name)).rejects.toThrow('Not a plain file name');
  },
);

import type {
  DownloadTask,
  DownloadTaskHandlers,
  DownloadTaskState,
  StartRequest,
} from '../../platform/backgroundDownload';
import type { AlertButton } from '../../platform/dialog/AppAlert';
import type { OfflineVideoRow } from '../database';
import { imageFileName, safeFileName, videoFileName } from './fileNames';
import { clearInterruptedDownloads } from './interrupted';
import {
  CANCEL_QUESTION,
  LIMIT_MESSAGE,
  WebinarDownloads,
  type DownloadableWebinar,
  type ProgressMap,
} from './webinarDownloads';

class FakeTask implements DownloadTask {
  handlers: DownloadTaskHandlers = {};
  /**
   * Calls no handler, so after a cancel the record and progress entry go away through the
   * service's own clean-up and not through an error report.
   */
  stop = jest.fn(async () => {
    this.state = 'STOPPED';
    this.owner.remove(this);
  });

  constructor(
    private readonly owner: FakeDownloader,
    readonly id: string,
    public state: DownloadTaskState = 'DOWNLOADING',
    public bytesDownloaded = 0,
    public bytesTotal = 0,
    readonly request?: StartRequest,
  ) {}

  on(handlers: DownloadTaskHandlers) {
    this.handlers = handlers;
  }

  /**
   * Leaves the downloader's list before `done` runs, so a handler that starts the next task finds
   * this one already gone. `done` is called synchronously, but the work it sets off may still need
   * a `flush`.
   */
  finish() {
    this.state = 'DONE';
    this.owner.remove(this);
    this.handlers.done?.();
  }

  fail() {
    this.state = 'FAILED';
    this.owner.remove(this);
    this.handlers.error?.('HTTP 403');
  }
}

/** A downloader whose tasks end only when a test says so. */
class FakeDownloader {
  tasks: FakeTask[] = [];
  tasksOutliveApp = true;
  clearInterrupted = jest.fn(async () => undefined);

  /**
   * A copy, because `start` and `list` push into the same array and would otherwise change a
   * result already handed out.
   */
  async existingTasks() {
    return [...this.tasks];
  }

  async start(request: StartRequest, handlers: DownloadTaskHandlers) {
    const task = new FakeTask(this, request.id, 'DOWNLOADING', 0, 0, request);
    task.on(handlers);
    this.tasks.push(task);
    return task;
  }

  /**
   * Puts in a task as a restarted app would find it: no handlers and no request. A DONE or FAILED
   * task stays listed this way, whereas `finish()` and `fail()` take theirs out.
   */
  list(id: string, state: DownloadTaskState = 'DOWNLOADING', done = 0, total = 0) {
    const task = new FakeTask(this, id, state, done, total);
    this.tasks.push(task);
    return task;
  }

  remove(task: FakeTask) {
    this.tasks = this.tasks.filter((t) => t !== task);
  }

  /**
   * Throws for an unknown id, so a bare lookup also asserts that the task was started and has not
   * ended.
   */
  task(id: string) {
    const found = this.tasks.find((t) => t.id === id);
    if (!found) throw new Error(`no task ${id}`);
    return found;
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a chain such as store write, file removal and refresh has settled by then. This holds because
 * the fakes wait on no timers of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `stored` is the raw text under "idsToData", with null for a missing key. Without `cleared` the
 * service has nothing to wait for, and `rows` are the downloads the screen already lists.
 */
function setUp({
  rows = [] as OfflineVideoRow[],
  stored = null as string | null,
  cleared = undefined as Promise<unknown> | undefined,
} = {}) {
  const downloader = new FakeDownloader();
  const saved = new Map<string, string>();
  if (stored !== null) saved.set('idsToData', stored);
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const store = { addWebinarNew: jest.fn(async (_record: unknown) => undefined) };
  const folder = { open: jest.fn(), remove: jest.fn(async (_name: string) => undefined) };
  const storage = {
    getItem: jest.fn(async (key: string) => saved.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void saved.set(key, value)),
  };
  const downloads = new WebinarDownloads({
    downloader,
    folder,
    store,
    storage,
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    cleared,
  });
  // Changes apply at once, so a test can read the new progress right after a handler has run.
  let map: ProgressMap = {};
  const modal: boolean[] = [];
  const view = {
    progress: () => map,
    updateProgress: (change: (m: ProgressMap) => ProgressMap) => void (map = change(map)),
    showModal: (shown: boolean) => void modal.push(shown),
    refreshDownloads: jest.fn(),
    downloadedRows: () => rows,
  };
  // Null means nothing has been written under the key; an empty object means a record was written
  // and later dropped. The tests rely on that difference.
  const storedMap = () => JSON.parse(saved.get('idsToData') ?? 'null');
  return {
    downloads,
    downloader,
    store,
    folder,
    storage,
    alerts,
    view,
    modal,
    storedMap,
    progress: () => map,
  };
}

/**
 * The webinars share one picture address but have their own videos. The slash inside the video's
 * query matters: taking the text after the last "/" without cutting the query first would give "b"
 * and not "w202.mp4".
 */
const webinar = (id: number, extra: Partial<DownloadableWebinar> = {}): DownloadableWebinar => ({
  id,
  name: `Webinar ${id}`,
  author_image: 'https://demo/content/catalog/speaker-2.svg',
  upload_webinar_video: `https://demo/uploads/webinar_videos/w${id}.mp4?token=a/b`,
  ...extra,
});

it('downloads the picture, then the video, and records the finished video in the store', async () => {
  const t = setUp();
  await t.downloads.requestDownload(webinar(202), t.view);
  expect(t.modal).toEqual([true]);
  expect(t.downloader.task('Img202').request).toEqual({
    id: 'Img202',
    url: 'https://demo/content/catalog/speaker-2.svg',
    fileName: 'speaker-2.svg',
  });
  // The record is made when the video starts, so nothing is saved while the picture is still
  // loading.
  expect(t.storedMap()).toBeNull();

  t.downloader.task('Img202').finish();
  await flush();
  expect(t.modal).toEqual([true, false]);
  const video = t.downloader.task('202');
  expect(video.request).toMatchObject({
    url: 'https://demo/uploads/webinar_videos/w202.mp4?token=a/b',
    fileName: 'w202.mp4',
  });
  const record = {
    id: '202',
    name: 'Webinar 202',
    imageName: 'speaker-2.svg',
    serverImagePath: 'https://demo/content/catalog/speaker-2.svg',
    videoName: 'w202.mp4',
    serverVideoPath: 'https://demo/uploads/webinar_videos/w202.mp4?token=a/b',
  };
  // Written whole, with the members in this order.
  expect(t.storage.setItem).toHaveBeenLastCalledWith('idsToData', JSON.stringify({ 202: record }));
  expect(t.progress()['202']).toMatchObject({ status: 'downloading', task: video });

  // `begin` supplies the total and `progress` the share: 500 of 2000 bytes is 25 percent.
  video.handlers.begin?.(2000);
  video.handlers.progress?.(500, 2000);
  expect(t.progress()['202']).toMatchObject({ status: 'downloading', total: 2000, percent: 25 });

  video.finish();
  // The entry goes in the same call that reports the end, before the store has answered; the
  // refresh waits for the store.
  expect(t.progress()).toEqual({});
  await flush();
  expect(t.store.addWebinarNew).toHaveBeenCalledWith(record);
  expect(t.view.refreshDownloads).toHaveBeenCalledTimes(1);
  expect(t.storedMap()).toEqual({});
});

// Live tasks plus webinars still waiting for a task must stay below 3. "Img1", "2" and a paused
// "3" make 3, so the request is refused; with one of three ended, 2 are live and there is room.
it.each([
  ['three tasks, a picture and a paused one among them', ['Img1', '2', '3:PAUSED'], false],
  ['two tasks', ['Img1', '2'], true],
  ['three tasks of which one has ended', ['1', '2', '3:DONE'], true],
  ['three tasks of which one failed', ['1', '2:FAILED', '3'], true],
])('with %s listed, a download starts: %s', async (_case, listed, starts) => {
  const t = setUp();
  for (const entry of listed) {
    // An entry is an id with an optional state after the colon; without one the task is
    // downloading.
    const [id, state] = entry.split(':');
    t.downloader.list(id, (state as DownloadTaskState | undefined) ?? 'DOWNLOADING');
  }
  await t.downloads.requestDownload(webinar(9), t.view);
  expect(t.downloader.tasks.some((task) => task.id === 'Img9')).toBe(starts);
  expect(t.alerts.map((a) => a.title)).toEqual(starts ? [] : [LIMIT_MESSAGE]);
});

// The second check is chained behind the first. By then webinar 8 counts once, as a listed "Img8"
// or as a pending start, so 2 + 1 reaches the limit and webinar 9 is refused.
it('two quick taps with room for one start one download', async () => {
  const t = setUp();
  t.downloader.list('1');
  t.downloader.list('2');
  await Promise.all([
    t.downloads.requestDownload(webinar(8), t.view),
    t.downloads.requestDownload(webinar(9), t.view),
  ]);
  expect(t.downloader.tasks.map((task) => task.id)).toEqual(['1', '2', 'Img8']);
  expect(t.alerts.map((a) => a.title)).toEqual([LIMIT_MESSAGE]);
});

it.each([
  ['the picture fails', (t: ReturnType<typeof setUp>) => t.downloader.task('Img5').fail()],
  ['the picture has no address', null],
])('when %s, the modal closes and no video starts', async (_case, end) => {
  const t = setUp();
  // The row without an ending function is the one without a picture address; there no task is
  // started at all.
  await t.downloads.requestDownload(webinar(5, end ? {} : { author_image: null }), t.view);
  end?.(t);
  await flush();
  expect(t.modal).toEqual([true, false]);
  expect(t.downloader.tasks).toEqual([]);
  expect(t.storedMap()).toBeNull();
  // The webinar may be downloaded again.
  await t.downloads.requestDownload(webinar(5), t.view);
  // Reaching a new picture task shows that the id was released after the failure. Had it stayed
  // among the starting ones, the request would have returned early without a word.
  expect(t.downloader.task('Img5')).toBeDefined();
});

/**
 * Takes a webinar past its picture and returns the running video task, with its record saved and
 * its progress entry in place.
 */
async function videoRunning(t: ReturnType<typeof setUp>, id: number) {
  await t.downloads.requestDownload(webinar(id), t.view);
  t.downloader.task(`Img${id}`).finish();
  await flush();
  return t.downloader.task(String(id));
}

it('a failed video is dropped without a message and nothing is recorded', async () => {
  const t = setUp();
  const video = await videoRunning(t, 7);
  video.fail();
  await flush();
  expect(t.progress()).toEqual({});
  // Empty and not null: the record was saved when the video started and removed when it failed.
  expect(t.storedMap()).toEqual({});
  expect(t.store.addWebinarNew).not.toHaveBeenCalled();
  expect(t.alerts).toEqual([]);
});

// The record is already forgotten when the store rejects, so the file is removed by the name the
// record held. The refresh follows on success and failure alike.
it('a store write that fails removes the downloaded video; the rows are read again', async () => {
  const t = setUp();
  t.store.addWebinarNew.mockRejectedValueOnce(new Error('disk full'));
  const video = await videoRunning(t, 7);
  video.finish();
  await flush();
  expect(t.folder.remove).toHaveBeenCalledWith('w7.mp4');
  expect(t.view.refreshDownloads).toHaveBeenCalledTimes(1);
  expect(t.storedMap()).toEqual({});
});

it('cancel asks first; "Yes" stops the task and forgets the download', async () => {
  const t = setUp();
  const video = await videoRunning(t, 7);
  t.downloads.handleDownloadCancel('7', t.view);
  const [question] = t.alerts;
  expect(question.title).toBe('');
  expect(question.message).toBe(CANCEL_QUESTION);
  expect(question.buttons?.map((b) => b.text)).toEqual(['No', 'Yes']);
  // "No" carries no `onPress`, so pressing it changes nothing.
  question.buttons?.[0].onPress?.();
  expect(video.stop).not.toHaveBeenCalled();
  expect(t.progress()['7']).toBeDefined();

  // The task to stop is looked up in the progress map, so the stop has to come before the entry is
  // dropped.
  question.buttons?.[1].onPress?.();
  await flush();
  expect(video.stop).toHaveBeenCalled();
  expect(t.progress()).toEqual({});
  expect(t.storedMap()).toEqual({});
  expect(t.folder.remove).not.toHaveBeenCalled();
});

it('a file name another webinar already holds gets the webinar id; its own does not', async () => {
  const row = (id: number, video: string, image: string) =>
    ({ item_server_id: id, item_video_name: video, item_image_name: image }) as OfflineVideoRow;
  // Row 208 holds both names that webinar 7 derives from its addresses, so both get "7-" in front.
  // Webinar 7's own row is passed over when the taken names are gathered.
  const t = setUp({ rows: [row(208, 'w7.mp4', 'speaker-2.svg'), row(7, 'w7.mp4', 'x.svg')] });
  await t.downloads.requestDownload(webinar(7), t.view);
  expect(t.downloader.task('Img7').request?.fileName).toBe('7-speaker-2.svg');
  t.downloader.task('Img7').finish();
  await flush();
  expect(t.downloader.task('7').request?.fileName).toBe('7-w7.mp4');
  // A running download's names count too.
  await t.downloads.requestDownload(
    webinar(9, { upload_webinar_video: 'https://x/7-w7.mp4' }),
    t.view,
  );
  t.downloader.task('Img9').finish();
  await flush();
  // Webinar 7's running record holds "7-w7.mp4", the very name webinar 9 derives, so a second id
  // goes in front.
  expect(t.downloader.task('9').request?.fileName).toBe('9-7-w7.mp4');
});

describe('reattach', () => {
  const record = (id: string) => ({
    id,
    name: `Webinar ${id}`,
    imageName: `${id}.svg`,
    serverImagePath: `https://x/${id}.svg`,
    videoName: `${id}.mp4`,
    serverVideoPath: `https://x/${id}.mp4`,
  });
  // There is no record for 305, whose picture task is listed below on its own.
  const stored = JSON.stringify({
    301: record('301'),
    302: record('302'),
    303: record('303'),
    304: record('304'),
  });

  it('shows running and paused videos, records finished ones and drops failed ones', async () => {
    const t = setUp({ stored });
    // 250 of 1000 bytes gives 25 percent on reattaching. The paused task reports a total of 0,
    // which is shown as 0 percent and not divided by.
    const running = t.downloader.list('301', 'DOWNLOADING', 250, 1000);
    t.downloader.list('302', 'PAUSED', 0, 0);
    t.downloader.list('303', 'DONE');
    t.downloader.list('304', 'FAILED');
    t.downloader.list('Img305', 'DOWNLOADING');
    await t.downloads.resumeDownloads(t.view);
    await flush();

    // The whole map is compared, so this also shows that the finished, the failed and the picture
    // task got no entry.
    expect(t.progress()).toEqual({
      301: { status: 'Downloading', percent: 25, total: 1000, task: running },
      302: { status: 'Paused', percent: 0, total: 0, task: t.downloader.task('302') },
    });
    expect(t.store.addWebinarNew).toHaveBeenCalledWith(record('303'));
    expect(Object.keys(t.storedMap())).toEqual(['301', '302']);

    // These handlers were set by the reattachment, since a listed task starts with none. The
    // record stored at the end comes from the saved text, as this run did not start the download.
    running.handlers.progress?.(500, 1000);
    expect(t.progress()['301'].percent).toBe(50);
    running.finish();
    await flush();
    expect(t.store.addWebinarNew).toHaveBeenLastCalledWith(record('301'));
    expect(Object.keys(t.storedMap())).toEqual(['302']);
  });

  it('with no task left it changes nothing; unreadable stored text keeps the map in memory', async () => {
    const t = setUp({ stored: '{not json' });
    await t.downloads.resumeDownloads(t.view);
    // Without tasks the method returns before it reads the storage.
    expect(t.storage.getItem).not.toHaveBeenCalled();

    const video = await videoRunning(t, 7);
    await t.downloads.resumeDownloads(t.view);
    expect(t.storage.getItem).toHaveBeenCalled();
    expect(Object.keys(t.downloads.downloadMap())).toEqual(['7']);
    // The capital letter shows that the entry was rebuilt from the listed task; the one made at
    // the video's start says "downloading".
    expect(t.progress()['7']).toMatchObject({ status: 'Downloading', task: video });
  });
});

it('in the browser a start removes what the last page left; a phone keeps it', async () => {
  const one = {
    id: '1',
    name: 'a',
    imageName: 'a',
    serverImagePath: '',
    videoName: 'a',
    serverVideoPath: '',
  };
  // The fake's tasks outlive the app at first, so the first call returns before it touches
  // anything. After the switch, the one saved record makes the map worth emptying, and "{}" is
  // written in its place.
  const t = setUp({ stored: JSON.stringify({ 1: one }) });
  await clearInterruptedDownloads(t.downloader, t.storage);
  expect(t.downloader.clearInterrupted).not.toHaveBeenCalled();
  t.downloader.tasksOutliveApp = false;
  await clearInterruptedDownloads(t.downloader, t.storage);
  expect(t.downloader.clearInterrupted).toHaveBeenCalled();
  expect(t.storedMap()).toEqual({});
});

// The last case has no text after its final slash; the empty name is what makes `safeFileName` use
// its fallback.
it.each([
  ['https://x/v/clip.mp4?Expires=1&Sig=a/b', 'clip.mp4'],
  ['https://x/v/clip.mp4', 'clip.mp4'],
  ['https://x/v/', ''],
])('the video file name of %s is %j', (address, video) => {
  expect(videoFileName(address)).toBe(video);
});

it('the picture file name keeps its query', () => {
  expect(imageFileName('https://x/a/speaker.svg?v=2')).toBe('speaker.svg?v=2');
});

// In the backslash case each separator becomes "_", giving ".._.._evil"; double dots shrink to
// one, giving "._._evil"; the leading dot is then trimmed. "%20" is not decoded: its "%" is
// replaced and "20" stays.
it.each([
  ['clip.mp4', 'clip.mp4'],
  ['speaker.svg?v=2', 'speaker.svg_v=2'],
  ['..', 'fallback'],
  ['a..b.mp4', 'a.b.mp4'],
  ['..\\..\\evil', '_._evil'],
  ['', 'fallback'],
  ['my%20clip#1.mp4', 'my_20clip_1.mp4'],
])('the safe name of %j is %j', (name, safe) => {
  expect(safeFileName(name, 'fallback')).toBe(safe);
});

it("a download asked for while the start clears the last run's leftovers starts after it", async () => {
  // The promise's executor runs at once, so `clear` already holds the real resolver when `setUp`
  // returns.
  let clear = () => {};
  const t = setUp({ cleared: new Promise<void>((resolve) => (clear = resolve)) });
  t.downloader.tasksOutliveApp = false;
  // Not awaited yet: the request cannot settle until `clear()` is called, so waiting here would
  // hang the test.
  const asked = t.downloads.requestDownload(webinar(202), t.view);
  await flush();
  // Even after a full `flush` no task exists, which shows that the request is held back and not
  // merely slow.
  expect(t.downloader.tasks).toEqual([]);
  await clearInterruptedDownloads(t.downloader, t.storage);
  clear();
  await asked;
  expect(t.downloader.task('Img202')).toBeDefined();
});

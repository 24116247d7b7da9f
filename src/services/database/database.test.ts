/*
 * Runs the offline-video store against an in-memory connection handed over through
 * `setConnectionOpener`. Each test makes its own connection and sets the opener before its first
 * call to `Database`. The `engine` returned beside the connection reaches the same data directly,
 * to plant rows or inspect what was stored.
 */
import { Database, setConnectionOpener } from './index';
import { memoryConnection } from './testConnection';

/**
 * Used straight on the engine, which lets a test write rows with a chosen state and an id given as
 * text. The last three places are the server id, the type and the state.
 */
const INSERT =
  'INSERT OR REPLACE INTO offline_videos(item_name, item_image_name, item_image_path, item_video_name, item_video_path, item_server_id, item_type, item_state) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

// The opener is shared by the tests of this module, so it is cleared to keep one test's connection
// out of the next.
afterEach(() => setConnectionOpener(null));

it('lists the complete downloads newest first, on one connection made once', async () => {
  const { connection, engine } = memoryConnection();
  const open = jest.fn(async () => connection);
  setConnectionOpener(open);
  expect(await Database.listWebinars()).toEqual([]);

  const add = engine.prepare(INSERT);
  add.run(
    'Swing Trading Setups',
    'a.png',
    'https://x/a.png',
    'a.mp4',
    'https://x/a.mp4',
    202,
    0,
    1,
  );
  // State 0, unlike the other rows, so 203 must be absent from the list below.
  add.run('Half done', 'b.png', null, 'b.mp4', null, 203, 0, 0);
  add.run('Dividend Investing', 'c.png', null, 'c.mp4', null, '208', 0, 1);
  // A second download of the same webinar replaces the row and becomes the newest.
  add.run('Swing Trading Setups', 'a2.png', null, 'a2.mp4', null, 202, 0, 1);

  // Two calls at once must give the same rows and still share the one connection, which the count
  // at the end confirms.
  const [first, second] = await Promise.all([Database.listWebinars(), Database.listWebinars()]);
  expect(first).toEqual(second);
  // The second row for 202 replaced the first and moved ahead of 208, whose id was given as the
  // text '208' but comes back as a number.
  expect(first.map((r) => [r.item_server_id, r.item_video_name])).toEqual([
    [202, 'a2.mp4'],
    [208, 'c.mp4'],
  ]);
  expect(first[0]).toEqual({
    item_name: 'Swing Trading Setups',
    item_image_name: 'a2.png',
    item_image_path: null,
    item_video_name: 'a2.mp4',
    item_video_path: null,
    item_server_id: 202,
    item_type: 0,
    item_state: 1,
  });
  expect(open).toHaveBeenCalledTimes(1);
});

it('a failed opening rejects the call and is tried again on the next', async () => {
  const { connection } = memoryConnection();
  // Fails once, then succeeds on later calls. If the failed promise were kept, the second listing
  // would reject as well.
  const open = jest
    .fn<Promise<typeof connection>, []>()
    .mockRejectedValueOnce(new Error('no database'))
    .mockResolvedValue(connection);
  setConnectionOpener(open);
  await expect(Database.listWebinars()).rejects.toThrow('no database');
  await expect(Database.listWebinars()).resolves.toEqual([]);
  expect(open).toHaveBeenCalledTimes(2);
});

const record = (id: string, videoName: string) => ({
  id,
  name: `Webinar ${id}`,
  imageName: `${id}.svg`,
  serverImagePath: `https://host/${id}.svg`,
  videoName,
  serverVideoPath: `https://host/${videoName}?token=1`,
});

it('adds, replaces and deletes rows through bound values, with callers running at once', async () => {
  const { connection, engine } = memoryConnection();
  setConnectionOpener(async () => connection);

  await Promise.all([
    Database.addWebinarNew(record('202', 'first.mp4')),
    Database.addWebinarNew(record('206', 'b.mp4')),
    Database.listWebinars(),
  ]);
  // The same webinar again replaces its row and is listed first.
  await Database.addWebinarNew(record('202', 'second.mp4'));
  // No row has the id 999, so the delete must resolve without disturbing the listing that runs
  // beside it.
  const [listed] = await Promise.all([Database.listWebinars(), Database.deleteWebinar(999)]);
  expect(listed.map((r) => [r.item_server_id, r.item_video_name])).toEqual([
    [202, 'second.mp4'],
    [206, 'b.mp4'],
  ]);
  expect(listed[0]).toMatchObject({
    item_name: 'Webinar 202',
    item_image_name: '202.svg',
    item_image_path: 'https://host/202.svg',
    item_video_path: 'https://host/second.mp4?token=1',
    item_type: 0,
    item_state: 1,
  });
  // The ids were handed over as texts such as '202'. SQLite's `typeof` shows the type actually
  // stored, which must be an integer in both rows.
  expect(engine.prepare('SELECT typeof(item_server_id) AS t FROM offline_videos').all()).toEqual([
    { t: 'integer' },
    { t: 'integer' },
  ]);

  // A row is deleted whatever its state; a text quote in a value stays a value.
  engine.prepare('UPDATE offline_videos SET item_state=0 WHERE item_server_id=206').run();
  await Database.deleteWebinar('206');
  await Database.addWebinarNew({
    ...record('7', "it's.mp4"),
    name: "x'); DROP TABLE offline_videos;--",
  });
  // The quote and the SQL in the name come back unchanged, and 7, added last, is listed first.
  expect((await Database.listWebinars()).map((r) => [r.item_server_id, r.item_name])).toEqual([
    [7, "x'); DROP TABLE offline_videos;--"],
    [202, 'Webinar 202'],
  ]);
  // Counts rows of every state. The listing could not prove that 206 was deleted, because its
  // state 0 already hid it; two rows remain, 7 and 202.
  expect(engine.prepare('SELECT COUNT(*) AS n FROM offline_videos').get()).toEqual({ n: 2 });
});

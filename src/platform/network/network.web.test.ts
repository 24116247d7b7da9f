/**
 * @jest-environment jsdom
 */
import { fetchConnectivity, watchConnectivity } from './index.web';

function setOnline(value: boolean) {
  // The getter is replaced before the event fires, because the watcher ignores the event itself
  // and reads navigator.onLine at that moment.
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(value);
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

it("reports the browser's state once watched and each change until unsubscribed", async () => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  const heard: unknown[] = [];
  const stop = watchConnectivity((connected) => heard.push(connected));
  // The first report waits in a microtask: nothing is heard synchronously, and awaiting one
  // resolved promise lets it run.
  expect(heard).toEqual([]);
  await Promise.resolve();
  expect(heard).toEqual([true]);
  setOnline(false);
  setOnline(true);
  expect(heard).toEqual([true, false, true]);
  expect(await fetchConnectivity()).toBe(true);
  stop();
  setOnline(false);
  expect(heard).toEqual([true, false, true]);
  expect(await fetchConnectivity()).toBe(false);
});

it('an observer unsubscribed before its first report hears nothing', async () => {
  const heard: unknown[] = [];
  // The trailing call unsubscribes at once, so the queued report finds its live flag already
  // false.
  watchConnectivity((connected) => heard.push(connected))();
  await Promise.resolve();
  expect(heard).toEqual([]);
});

/*
 * Checks two slices through a real store, built anew in each test so that no state carries over.
 * Actions go in by their type text and the result is read back from getState().
 */
import { createAppStore } from '../index';

describe('flag slices', () => {
  it('downloadPage follows "checkDowloadPage" and ignores every other type', () => {
    const store = createAppStore();
    store.dispatch({ type: 'checkDowloadPage', payload: true });
    expect(store.getState().downloadPage).toBe(true);
    // Types match by exact text: the spelling with the extra n is a different type, so the flag
    // stays true.
    store.dispatch({ type: 'checkDownloadPage', payload: false });
    store.dispatch({ type: 'zynchapterCount', payload: 0 });
    expect(store.getState().downloadPage).toBe(true);
    store.dispatch({ type: 'checkDowloadPage', payload: false });
    expect(store.getState().downloadPage).toBe(false);
  });

  it('zynCount takes the page number; the same number is no change', () => {
    const store = createAppStore();
    const seen: number[] = [];
    let last = store.getState().zynCount;
    store.subscribe(() => {
      const now = store.getState().zynCount;
      // Only changes are recorded: payloads 3, 3, 4 give [3, 4], and the 9 sent under the other
      // type adds nothing.
      if (now !== last) seen.push(now);
      last = now;
    });
    for (const payload of [3, 3, 4]) store.dispatch({ type: 'zynchapterCount', payload });
    store.dispatch({ type: 'checkDowloadPage', payload: 9 });
    expect(seen).toEqual([3, 4]);
  });

  it.each([
    ['checkDowloadPage', 'downloadPage', false],
    ['zynchapterCount', 'zynCount', 0],
  ] as const)('%s without a value keeps %s instead of breaking the store', (type, slice, start) => {
    const store = createAppStore();
    expect(() => store.dispatch({ type })).not.toThrow();
    expect(store.getState()[slice]).toBe(start);
  });
});

/*
 * Tests paged loading with answers released by hand, so each test decides when a page arrives and
 * can look at the state in between. The fake load records every call in order; tests read that
 * record to see which pages were asked for, then answer a call and check the rows.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '../services/api/request';
import { captureConnectivity, reportConnectivity } from '../testing/connectivity';
import { usePages, type PageOf } from './usePages';

captureConnectivity();

type Load = (page: number, signal: AbortSignal) => Promise<ApiResult<PageOf<string>>>;

/** A load whose answers the test gives by hand, page by page. */
function manualLoad() {
  // Indexed by call, not by page: asked[2] is the third request, whatever page it was for.
  const asked: { page: number; signal: AbortSignal; answer: (value: PageOf<string>) => void }[] =
    [];
  const load: Load = (page, signal) =>
    new Promise((resolve) => {
      asked.push({
        page,
        signal,
        answer: (value) => resolve({ ok: true, value, message: '', answer: {} }),
      });
    });
  return { load, asked };
}

async function answer(call: { answer: (value: PageOf<string>) => void }, value: PageOf<string>) {
  // The async act lets the resolved promise and the state updates after it settle before the test
  // goes on.
  await act(async () => call.answer(value));
}

describe('usePages', () => {
  it('starting at open, asks page 1 before the connectivity state is known and not again at a change', async () => {
    const { load, asked } = manualLoad();
    const { result } = renderHook(() =>
      usePages({ load, afterFailure: 'again', startWhen: 'open' }),
    );
    // No connectivity has been reported yet in this test, so the request comes from opening alone.
    expect(asked.map((a) => a.page)).toEqual([1]);
    expect(result.current.asking).toBe(1);
    await answer(asked[0], { rows: ['a'], more: true, page: 1 });
    reportConnectivity(true);
    expect(asked).toHaveLength(1);
    expect(result.current.rows).toEqual(['a']);
  });

  it('follows the page number the answer gives and asks one next page at a time', async () => {
    const { load, asked } = manualLoad();
    const { result } = renderHook(() =>
      usePages({ load, afterFailure: 'again', startWhen: 'open' }),
    );
    await answer(asked[0], { rows: ['a'], more: true, page: 3 });
    // Both calls fall in one act with the next page still running, so the second must be ignored.
    act(() => {
      result.current.loadNext();
      result.current.loadNext();
    });
    // The answer to page 1 called itself page 3, so the next is 3 + 1 = 4.
    expect(asked.map((a) => a.page)).toEqual([1, 4]);
    await answer(asked[1], { rows: ['b'], more: false, page: 4 });
    // The last answer had more false, so this must ask nothing.
    act(() => result.current.loadNext());
    expect(asked).toHaveLength(2);
    expect(result.current).toMatchObject({ rows: ['a', 'b'], ended: true });
  });

  it('starts over at page 1 on a new key, dropping the answer of the page still running', async () => {
    const { load, asked } = manualLoad();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) =>
        usePages({ load, afterFailure: 'again', startWhen: 'open', restartOn: key }),
      { initialProps: { key: 'all' } },
    );
    await answer(asked[0], { rows: ['a1', 'a2'], more: true, page: 1 });
    act(() => result.current.loadNext());
    rerender({ key: 'filtered' });
    // Page 1 is asked for again at once, while page 2 is still unanswered.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(asked[1].signal.aborted).toBe(true);
    // The fake load ignores the abort and still resolves, so it is the hook that must drop these
    // rows.
    await answer(asked[1], { rows: ['stale'], more: true, page: 2 });
    // The rows shown stay until page 1 of the new key replaces them.
    expect(result.current.rows).toEqual(['a1', 'a2']);
    await answer(asked[2], { rows: ['f1'], more: false, page: 1 });
    await waitFor(() => expect(result.current.rows).toEqual(['f1']));
    expect(result.current.ended).toBe(true);
  });
});

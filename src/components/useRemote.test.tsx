/*
 * These tests drive the three loading hooks with a load whose answers are given by hand, and with
 * connectivity states the test reports itself. Each one renders a hook, moves the state from
 * unknown to offline or online, settles the waiting promises in a chosen order, and checks the
 * shown state or the number of loads. Nothing is answered until the test does it, so the moments
 * between a request and its answer can be checked too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '../services/api/request';
import { captureConnectivity, reportConnectivity } from '../testing/connectivity';
import { useLoads, useRemote, useShownRecord } from './useRemote';

captureConnectivity();

/** A load whose answers the test hands out one by one. */
function controlledLoad() {
  // Entries stand in call order, so `pending[1]` belongs to the second load. A promise's executor
  // runs at once, so the entry exists as soon as `load` has been called.
  const pending: { signal: AbortSignal; answer: (r: ApiResult<string>) => void }[] = [];
  const load = jest.fn(
    (signal: AbortSignal) =>
      new Promise<ApiResult<string>>((resolve) => pending.push({ signal, answer: resolve })),
  );
  return { load, pending };
}

const ok = (value: string): ApiResult<string> => ({ ok: true, value, message: '', answer: {} });

it('asks only once connected, shows the value, and a reload asks again', async () => {
  const { load, pending } = controlledLoad();
  const { result } = renderHook(() => useRemote(load));
  expect(load).not.toHaveBeenCalled();
  reportConnectivity(false);
  // By default a load is due only when the state is exactly true; both unknown and offline hold it
  // back.
  expect(load).not.toHaveBeenCalled();
  reportConnectivity(true);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  // The async `act` lets the hook's `then` callback run and its state update render before the
  // next check.
  await act(async () => pending[0].answer(ok('first')));
  expect(result.current.state).toEqual({ status: 'ready', value: 'first' });

  act(() => result.current.reload());
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  // Starting a reload already drops the ready value, before any answer has come.
  expect(result.current.state).toEqual({ status: 'loading' });
  await act(async () => pending[1].answer({ ok: false, problem: { kind: 'offline' } }));
  expect(result.current.state).toEqual({ status: 'failed', problem: { kind: 'offline' } });
});

it('aborts a load when the screen is left, and drops an answer superseded by a newer load', async () => {
  const { load, pending } = controlledLoad();
  const { result, unmount } = renderHook(() => useRemote(load));
  reportConnectivity(true);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  act(() => result.current.reload());
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  expect(pending[0].signal.aborted).toBe(true);
  // The first promise still resolves, but its signal was aborted when the second load started, so
  // the hook drops the value and goes on waiting for the second.
  await act(async () => pending[0].answer(ok('stale')));
  expect(result.current.state).toEqual({ status: 'loading' });

  unmount();
  expect(pending[1].signal.aborted).toBe(true);
});

describe('useLoads', () => {
  const none = { onStart: () => undefined, onResult: () => undefined };

  // The counts are running totals. With `known`, the unknown state asks nothing, going offline
  // makes the first load and going online the second: 0, 1, 2.
  it.each([
    { when: 'connected', unknown: 0, offline: 0, online: 1 },
    { when: 'known', unknown: 0, offline: 1, online: 2 },
    { when: 'atOnce', unknown: 1, offline: 2, online: 3 },
  ] as const)('$when: asks as the state goes unknown, offline, online', async (c) => {
    const { load } = controlledLoad();
    renderHook(() => useLoads(load, { when: c.when }, none));
    // Lets the work begun by the first render settle, so that the count for the unknown state is
    // final.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(c.unknown);
    reportConnectivity(false);
    expect(load).toHaveBeenCalledTimes(c.offline);
    reportConnectivity(true);
    expect(load).toHaveBeenCalledTimes(c.online);
  });

  it('once: asks at the first chance and then only on reload', async () => {
    const { load } = controlledLoad();
    const { result } = renderHook(() => useLoads(load, { when: 'atOnce', once: true }, none));
    reportConnectivity(false);
    reportConnectivity(true);
    expect(load).toHaveBeenCalledTimes(1);
    // A reload raises the attempt number from 0 to 1, which no longer equals the attempt already
    // asked for, so `once` lets this load through.
    act(() => result.current.reload());
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it('useShownRecord keeps the shown record through a failed reload, and reports the failure', async () => {
  const { load, pending } = controlledLoad();
  const { result } = renderHook(() => useShownRecord(load, []));
  reportConnectivity(true);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  await act(async () => pending[0].answer(ok('record')));
  expect(result.current).toMatchObject({ record: 'record', loading: false, problem: null });

  // This hook loads at every known state, so going offline starts the second load too; the record
  // stays while it runs.
  reportConnectivity(false);
  expect(result.current.loading).toBe(true);
  await act(async () => pending[1].answer({ ok: false, problem: { kind: 'offline' } }));
  expect(result.current).toMatchObject({
    record: 'record',
    loading: false,
    problem: { kind: 'offline' },
  });
});

/*
 * Drives the timed-attempt hook with fake timers and a scripted `send`, and checks the clock text,
 * the time-up and the sending against each other. Each test builds its own hook through `setUp`,
 * starts it with `begin`, lets time pass with `seconds`, then reads what was recorded in `sent`
 * and the mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '../../../services/api/request';
import { useTimedAttempt } from './useTimedAttempt';

const sentOk: ApiResult<string> = {
  ok: true,
  value: 'graded',
  message: '',
  answer: { success: true },
};
const offline: ApiResult<string> = { ok: false, problem: { kind: 'offline' } };

/**
 * The default `answers` list is made anew on each call, so the `shift` in `send` cannot use it up
 * for a later test. Once a list runs out, further sends succeed.
 */
function setUp(limitSeconds: number | null, answers: ApiResult<string>[] = [sentOk]) {
  const sent: number[] = [];
  const onSent = jest.fn();
  const onTimeUp = jest.fn();
  const view = renderHook(() =>
    useTimedAttempt({
      limitSeconds,
      initialText: '00:00',
      onTimeUp,
      onSent,
      send: async (seconds) => {
        sent.push(seconds);
        return answers.shift() ?? sentOk;
      },
    }),
  );
  return { view, sent, onSent, onTimeUp };
}

/**
 * The async `act` lets the promises started by a tick settle too, so state set after an awaited
 * `send` is in place when this resolves.
 */
const seconds = (n: number) => act(async () => jest.advanceTimersByTime(n * 1000));

// The microtask and immediate functions stay real because awaited sends and the async `act` need
// them to move on while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it('counts down each second and at the time-up sends once, however often submit is called', async () => {
  const { view, sent, onSent, onTimeUp } = setUp(600);
  expect(view.result.current.remainingText).toBe('00:00');
  act(() => view.result.current.begin());
  // The text stands until the first tick.
  expect(view.result.current.remainingText).toBe('00:00');
  await seconds(1);
  expect(view.result.current.remainingText).toBe('09:59');
  // 1 + 599 ticks make 600, so the remaining time is 600 - 600 = 0 and the time-up comes on this
  // last tick.
  await seconds(599);
  expect(view.result.current.remainingText).toBe('00:00');
  expect(onTimeUp).toHaveBeenCalledTimes(1);
  // A "Yes" still open when the time ran out sends nothing more.
  act(() => view.result.current.submit());
  await seconds(5);
  expect(sent).toEqual([600]);
  expect(onSent).toHaveBeenCalledWith('graded');
});

it('stops the clock on submit and keeps a failed attempt for a retry with the same seconds', async () => {
  const { view, sent, onSent, onTimeUp } = setUp(60, [offline, sentOk]);
  act(() => view.result.current.begin());
  await seconds(12);
  await act(async () => view.result.current.submit());
  expect(view.result.current.sendState).toEqual({ kind: 'failed', problem: { kind: 'offline' } });
  // 12 + 100 seconds would pass the limit of 60 if the clock were still running after the submit.
  await seconds(100);
  expect(onTimeUp).not.toHaveBeenCalled();
  await act(async () => view.result.current.retry());
  expect(sent).toEqual([12, 12]);
  expect(view.result.current.sendState).toEqual({ kind: 'idle' });
  expect(onSent).toHaveBeenCalledTimes(1);
});

it('without a limit only counts the seconds: no countdown, no time-up', async () => {
  const { view, sent, onTimeUp } = setUp(null);
  act(() => view.result.current.begin());
  await seconds(3600);
  expect(onTimeUp).not.toHaveBeenCalled();
  expect(view.result.current.remainingText).toBe('00:00');
  await act(async () => view.result.current.submit());
  expect(sent).toEqual([3600]);
});

it('a new attempt counts from 0 again and may be sent again; leaving stops everything', async () => {
  const { view, sent } = setUp(0);
  act(() => view.result.current.begin());
  await seconds(1);
  act(() => view.result.current.begin());
  // With a limit of 0 the first tick leaves 0 - 1 = -1, which already counts as time up, so each
  // attempt sends 1.
  await seconds(1);
  expect(sent).toEqual([1, 1]);
  act(() => view.result.current.begin());
  view.unmount();
  await seconds(5);
  expect(sent).toEqual([1, 1]);
});

/*
 * Drives the hide countdown with fake timers, so seconds pass at once and the exact moment of
 * hiding can be checked. `mount` renders the hook with a set of flags and returns the `hide` mock
 * with the hook's own tools; a test then moves the clock, rerenders or unmounts and looks at the
 * calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HIDE_CONTROLS_MS, useHideCountdown } from './useHideCountdown';

interface Flags {
  showControls: boolean;
  play: boolean;
  isMove: boolean;
  rate: number;
}

/**
 * `hide` is one mock for the hook's whole life, so its call count covers the countdowns before and
 * after a rerender.
 */
function mount(initial: Flags) {
  const hide = jest.fn();
  const hook = renderHook(
    (flags: Flags) =>
      useHideCountdown(flags.showControls, flags.play, flags.isMove, flags.rate, hide),
    { initialProps: initial },
  );
  return { hide, ...hook };
}

const playing: Flags = { showControls: true, play: true, isMove: false, rate: 1 };

// Must come before the hook mounts, or its timeout would be set on the real clock and advancing
// would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hides the controls 2 s after they show while playing', () => {
  const { hide } = mount(playing);
  // Stopping 1 ms short and then adding it pins the delay from both sides.
  act(() => jest.advanceTimersByTime(HIDE_CONTROLS_MS - 1));
  expect(hide).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(hide).toHaveBeenCalledTimes(1);
});

it.each([
  ['paused', { ...playing, play: false }],
  ['controls hidden', { ...playing, showControls: false }],
])('starts no countdown while %s', (_name, flags) => {
  const { hide } = mount(flags);
  act(() => jest.advanceTimersByTime(10 * HIDE_CONTROLS_MS));
  expect(hide).not.toHaveBeenCalled();
});

// Here `isMove` and `rate` matter only by changing, which restarts the countdown.
it.each([
  ['a skip', { isMove: true }],
  ['a speed change', { rate: 1.5 }],
])('%s gives the controls another 2 s', (_name, change) => {
  const { hide, rerender } = mount(playing);
  act(() => jest.advanceTimersByTime(1500));
  rerender({ ...playing, ...change });
  // By now 3000 ms have passed since mounting, beyond the first deadline, but only 1500 since the
  // change. The next 500 complete the new 2000.
  act(() => jest.advanceTimersByTime(1500));
  expect(hide).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));
  expect(hide).toHaveBeenCalledTimes(1);
});

it('pausing cancels the countdown', () => {
  const { hide, rerender } = mount(playing);
  act(() => jest.advanceTimersByTime(1000));
  rerender({ ...playing, play: false });
  act(() => jest.advanceTimersByTime(10 * HIDE_CONTROLS_MS));
  expect(hide).not.toHaveBeenCalled();
});

it('leaves nothing behind when the screen goes', () => {
  const { hide, unmount } = mount(playing);
  unmount();
  act(() => jest.advanceTimersByTime(10 * HIDE_CONTROLS_MS));
  expect(hide).not.toHaveBeenCalled();
});

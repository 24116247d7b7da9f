import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useDragToClose } from './useDragToClose';

/** One finger at (x, y) at time t, moved from where it was, in the responder system's record. */
function touch(x: number, y: number, t: number, from: { x: number; y: number }, active = true) {
  return {
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: from.x,
          previousPageY: from.y,
          previousTimeStamp: t - 16,
        },
      ],
    },
  } as unknown as GestureResponderEvent;
}

/** A finger put down at the top of the sheet and moved to (dx, dy) in a few steps, then lifted. */
function drag(handlers: ReturnType<typeof useDragToClose>['panHandlers'], dx: number, dy: number) {
  let at = { x: 0, y: 0 };
  let t = 1000;
  handlers.onResponderGrant?.(touch(0, 0, t, at));
  for (const share of [0.5, 1]) {
    const next = { x: dx * share, y: dy * share };
    t += 16;
    handlers.onResponderMove?.(touch(next.x, next.y, t, at));
    at = next;
  }
  return () => handlers.onResponderRelease?.(touch(at.x, at.y, t + 16, at, false));
}

// The spring back runs on timers; fake ones keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const offsetOf = (result: { current: ReturnType<typeof useDragToClose> }) =>
  (result.current.offset as unknown as { __getValue(): number }).__getValue();

describe('dragging a sheet down', () => {
  it.each([
    ['beyond the distance', 0, 100, 100, true],
    ['short of the distance', 0, 40, 40, false],
    ['upwards', 0, -50, 0, false],
  ])(
    '%s follows the finger and closes only when let go far enough',
    (_c, dx, dy, followed, closes) => {
      const onClose = jest.fn();
      const { result } = renderHook(() => useDragToClose(true, onClose, { distance: 60 }));
      const letGo = drag(result.current.panHandlers, dx, dy);
      expect(offsetOf(result)).toBe(followed);
      act(letGo);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it('starts again from the top when the sheet is shown anew', () => {
    const onClose = jest.fn();
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useDragToClose(visible, onClose, { distance: 60 }),
      { initialProps: { visible: true } },
    );
    act(drag(result.current.panHandlers, 0, 120));
    rerender({ visible: false });
    rerender({ visible: true });
    expect(offsetOf(result)).toBe(0);
  });
});

/*
 * Drives the sheet's drag hook with simulated gestures and checks the offset and the close call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { dragBy } from '../testing/dragGesture';
import { useDragToClose } from './useDragToClose';

// The spring back runs on timers; fake ones keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs a spring still under way inside act, before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the value at once through an internal getter that the public types lack, hence the cast.
 */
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
      const letGo = dragBy(result.current.panHandlers, dx, dy);
      // Read before letting go, as a short drag then springs back to 0. An upward drag of 50 is
      // held at 0.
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
    // 120 is beyond 60, so the offset stays there until visible turns true again.
    act(dragBy(result.current.panHandlers, 0, 120));
    rerender({ visible: false });
    rerender({ visible: true });
    expect(offsetOf(result)).toBe(0);
  });
});

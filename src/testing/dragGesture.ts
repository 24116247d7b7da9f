import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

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
export function dragBy(handlers: GestureResponderHandlers, dx: number, dy: number) {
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

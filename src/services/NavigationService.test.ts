/*
 * Checks that navigation asked for too early is queued and later run in order, and that work put
 * off past the first screen starts at the right time. The container is never mounted: isReady is
 * mocked with a local flag, and onNavigationReady is called by hand in the container's place.
 */
import { Platform } from 'react-native';

import {
  afterFirstScreen,
  FIRST_SCREEN_SETTLE_MS,
  navigate,
  navigationRef,
  onNavigationReady,
} from './NavigationService';

// A route name no navigator registers does not compile.
// @ts-expect-error
export const unknownRoute = () => navigate('EventDetails', {});
// @ts-expect-error
export const missingParams = () => navigate('CourseDetails');

describe('navigate', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds calls until the container is ready, then runs them once each, in call order', () => {
    let ready = false;
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    const dispatched = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);

    navigate('CourseDetails', { slug: 'a' });
    navigate('WebinarDetails', { slug: 'b' });
    // The ready callback alone is not enough: while isReady still says false, the queue must stay
    // untouched.
    onNavigationReady();
    expect(dispatched).not.toHaveBeenCalled();

    ready = true;
    onNavigationReady();
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      { type: 'NAVIGATE', payload: { name: 'CourseDetails', params: { slug: 'a' } } },
      { type: 'NAVIGATE', payload: { name: 'WebinarDetails', params: { slug: 'b' } } },
    ]);
    // The queue is empty by now, so this call adds nothing; 'Cart' is dispatched at once, making 2
    // + 1 = 3.
    onNavigationReady();
    navigate('Cart');
    expect(dispatched).toHaveBeenCalledTimes(3);
  });
});

describe('afterFirstScreen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('in the browser runs a while after the container first shows a navigator', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    let ready = false;
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    const run = jest.fn();
    afterFirstScreen(run);
    // Twice the delay passes without effect, because the timer is only started once the container
    // is ready, not when afterFirstScreen is called.
    jest.advanceTimersByTime(FIRST_SCREEN_SETTLE_MS * 2);
    expect(run).not.toHaveBeenCalled();
    ready = true;
    onNavigationReady();
    jest.advanceTimersByTime(FIRST_SCREEN_SETTLE_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  // No fake timers and no ready container are needed here: outside the browser the callback runs
  // synchronously.
  it('on a phone runs at once', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const run = jest.fn();
    afterFirstScreen(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

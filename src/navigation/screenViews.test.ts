/*
 * Checks which route names the reporter passes on, with an array in place of analytics. Fake
 * timers let a test choose whether the zero-delay timer of `ready` fires before or after the first
 * state change.
 */
import { createScreenViewReporter } from './screenViews';

describe('screen views', () => {
  it('passes over the first screen, then reports each change of route name once', () => {
    jest.useFakeTimers();
    const reported: string[] = [];
    const views = createScreenViewReporter((name) => reported.push(name));
    views.ready();
    views.stateChanged('DashboardScreen');
    jest.runAllTimers();
    // The skipped first state was not remembered as the last name, so this 'DashboardScreen' still
    // counts as a change.
    ['DashboardScreen', 'CourseList', 'CourseList', 'DashboardScreen', undefined].forEach((n) =>
      views.stateChanged(n),
    );
    expect(reported).toEqual(['DashboardScreen', 'CourseList', 'DashboardScreen']);
    jest.useRealTimers();
  });

  it('reports the first change after the start even when it keeps the route name', () => {
    jest.useFakeTimers();
    const reported: string[] = [];
    const views = createScreenViewReporter((name) => reported.push(name));
    views.ready();
    jest.runAllTimers();
    views.stateChanged('AuthHome');
    expect(reported).toEqual(['AuthHome']);
    jest.useRealTimers();
  });
});

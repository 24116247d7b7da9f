import { navigate, navigationRef } from './NavigationService';

describe('navigate', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('waits while nothing is shown, then navigates once per call, in call order', () => {
    jest.useFakeTimers();
    let shown = false;
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => shown);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockImplementation(() => (shown ? ({ key: 'h', name: 'Home' } as never) : undefined));
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

    navigate('CourseDetails', { slug: 'a' });
    navigate('WebinarDetails', { slug: 'b' });
    jest.advanceTimersByTime(50);
    expect(go).not.toHaveBeenCalled();

    shown = true;
    jest.advanceTimersByTime(50);
    expect(go.mock.calls).toEqual([
      ['CourseDetails', { slug: 'a' }],
      ['WebinarDetails', { slug: 'b' }],
    ]);
    jest.advanceTimersByTime(50);
    expect(go).toHaveBeenCalledTimes(2);
  });
});

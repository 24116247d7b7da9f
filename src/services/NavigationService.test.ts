import { navigate, navigationRef, onNavigationReady } from './NavigationService';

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
    onNavigationReady();
    expect(dispatched).not.toHaveBeenCalled();

    ready = true;
    onNavigationReady();
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      { type: 'NAVIGATE', payload: { name: 'CourseDetails', params: { slug: 'a' } } },
      { type: 'NAVIGATE', payload: { name: 'WebinarDetails', params: { slug: 'b' } } },
    ]);
    onNavigationReady();
    navigate('Cart');
    expect(dispatched).toHaveBeenCalledTimes(3);
  });
});

/*
 * Checks the registered root on a headless start, on a start with nothing stored, and on a start
 * where the fonts are still loading and the session restore must not wait for them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Storage } from '../services/Storage';
import { installFakeFetch } from '../testing/fakeFetch';
import { HeadlessCheck } from './HeadlessCheck';

describe('HeadlessCheck', () => {
  it('shows nothing and asks nothing on a headless start', () => {
    const fake = installFakeFetch({});
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    // App is never mounted here, so none of its start-up effects can send a request.
    expect(fake.sent).toEqual([]);
    fake.restore();
  });

  it('opens the sign-in stack when nothing is stored', async () => {
    render(<HeadlessCheck />);
    expect(await screen.findByTestId('auth-home')).toBeTruthy();
  });
});

describe('start-up', () => {
  it('starts the session restore while the fonts still load, and shows the stack once they are in', async () => {
    const fonts = jest.spyOn(jest.requireMock<typeof import('expo-font')>('expo-font'), 'useFonts');
    // The pair is [loaded, error]; with neither set, the navigator is not ready yet.
    fonts.mockReturnValue([false, null]);
    const restore = jest.spyOn(Storage, 'getUserInfo');
    const view = render(<HeadlessCheck />);
    await waitFor(() => expect(restore).toHaveBeenCalled());
    expect(screen.queryByTestId('auth-home')).toBeNull();
    fonts.mockReturnValue([true, null]);
    // Changing the mock redraws nothing by itself; this render makes App call useFonts again.
    view.rerender(<HeadlessCheck />);
    expect(await screen.findByTestId('auth-home')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

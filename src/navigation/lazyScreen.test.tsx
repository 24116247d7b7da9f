import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureConnectivity, reportConnectivity } from '../testing/connectivity';
import { renderWithApp } from '../testing/renderWithApp';
import { lazyScreen } from './lazyScreen';

captureConnectivity();

function Loaded() {
  return <Text>Loaded screen</Text>;
}

/** React logs the error its boundary caught: here the failed fetch of the code, and nothing else. */
function expectLoggedLoadFailure(logged: jest.SpyInstance) {
  expect(logged).toHaveBeenCalled();
  for (const args of logged.mock.calls) {
    expect(args).toContainEqual(
      expect.objectContaining({ message: 'Error: Loading chunk 3 failed' }),
    );
  }
  logged.mockRestore();
}

it('shows the offline notice and a retry when the code cannot be fetched, and the screen once it can', async () => {
  const load = jest
    .fn<Promise<{ Loaded: typeof Loaded }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
    .mockResolvedValue({ Loaded });
  const Screen = lazyScreen(load, (m) => m.Loaded);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  renderWithApp('Page', Screen);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expectLoggedLoadFailure(logged);
  reportConnectivity(false);
  expect(screen.getByText('No internet connection available.')).toBeTruthy();

  await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(async () => undefined);
  expect(await screen.findByText('Loaded screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('fetches the code again by itself when the connection comes back, not while it stays', async () => {
  const load = jest
    .fn<Promise<{ Loaded: typeof Loaded }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
    .mockResolvedValue({ Loaded });
  const Screen = lazyScreen(load, (m) => m.Loaded);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  renderWithApp('Page', Screen);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expectLoggedLoadFailure(logged);
  reportConnectivity(true);
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  reportConnectivity(false);
  reportConnectivity(true);
  expect(await screen.findByText('Loaded screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('leaves an error the screen throws while drawing to the root guard', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): React.JSX.Element {
    throw new Error('draw failed');
  }
  const Screen = lazyScreen(
    async () => ({ Broken }),
    (m) => m.Broken,
  );
  await expect(async () => {
    renderWithApp('Page', Screen);
    await act(async () => undefined);
  }).rejects.toThrow('draw failed');
  jest.restoreAllMocks();
});

/*
 * Checks how `lazyScreen` behaves around its loader: a failed fetch, the retry by hand or on
 * reconnecting, an error in the screen itself, fetching ahead and drawing again. Each test passes
 * its own loader, so counting its calls shows when code is really requested. Connectivity is faked
 * through the two helpers, and `console.error` is silenced where React is expected to log.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ThemeProvider } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import { captureConnectivity, reportConnectivity } from '../testing/connectivity';
import { renderWithApp } from '../testing/renderWithApp';
import { lightAppTheme } from '../theme/appTheme';
import { lazyScreen } from './lazyScreen';

// Runs before any test renders, so `reportConnectivity` can reach the listeners the screens add.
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
  // Comes last because restoring the spy also clears the calls checked above.
  logged.mockRestore();
}

it('shows the offline notice and a retry when the code cannot be fetched, and the screen once it can', async () => {
  // The first call fails and each later one succeeds, so a second call is all it takes to recover.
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
  // One failed fetch and one from the retry; drawing the loaded screen asks for nothing more.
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
  // Online is reported with no loss before it, so nothing has come back and the count must stay at
  // 1. The false and true that follow are a real return and bring the second fetch.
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
  // The loader succeeds, so the failure comes from drawing and must not turn into the retry
  // notice.
  const Screen = lazyScreen(
    async () => ({ Broken }),
    (m) => m.Broken,
  );
  // The render sits inside the async function so that an error thrown at once or during the flush
  // rejects the same promise.
  await expect(async () => {
    renderWithApp('Page', Screen);
    await act(async () => undefined);
  }).rejects.toThrow('draw failed');
  jest.restoreAllMocks();
});

it('draws a fetched-ahead screen at once, without the loading pause', async () => {
  const load = jest.fn(async () => ({ Loaded }));
  const Screen = lazyScreen(load, (m) => m.Loaded);
  Screen.prefetch();
  await act(async () => undefined);
  renderWithApp('Page', Screen);
  // `getByText` does not wait, so this fails if even one loading frame is drawn first.
  expect(screen.getByText('Loaded screen')).toBeTruthy();
  Screen.prefetch();
  expect(load).toHaveBeenCalledTimes(1);
});

it('keeps the loaded screen mounted when it draws again', async () => {
  let mounts = 0;
  function Counted({ label }: { label: string }) {
    // The initialiser runs once per mount, so the number in the text tells mounts apart: a remount
    // would read `second 2`.
    const [mount] = useState(() => ++mounts);
    return <Text>{`${label} ${mount}`}</Text>;
  }
  const Screen = lazyScreen(
    async () => ({ Counted }),
    (m) => m.Counted,
  );
  // Rendered without `renderWithApp` so that `rerender` can pass a new `label` to the same
  // element.
  const themed = (label: string) => (
    <ThemeProvider value={lightAppTheme}>
      <Screen label={label} />
    </ThemeProvider>
  );
  const view = render(themed('first'));
  expect(await screen.findByText('first 1')).toBeTruthy();
  view.rerender(themed('second'));
  expect(screen.getByText('second 1')).toBeTruthy();
  expect(mounts).toBe(1);
});

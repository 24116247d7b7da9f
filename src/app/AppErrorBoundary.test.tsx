/*
 * Takes the error boundary through one failure and one recovery, with a child whose throwing is
 * switched by a module-level flag.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { caughtErrors, clearPlatformCalls } from '../testing/platformLog';
import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * Stays true until the test clears it, so a repeated render attempt by React throws again and the
 * boundary must take over.
 */
let broken = true;

function Screen() {
  if (broken) throw new Error('cannot draw this');
  return <Text>Screen drawn</Text>;
}

beforeEach(() => clearPlatformCalls());

it('shows the recovery screen for a screen that throws, logs the error, and reloads the root', async () => {
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(caughtErrors()).toEqual(['Error: cannot draw this']);

  // Cleared before the press: the reload mounts Screen afresh, and it would otherwise throw again.
  broken = false;
  await userEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByText('Screen drawn')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  jest.restoreAllMocks();
});

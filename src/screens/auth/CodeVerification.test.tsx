/*
 * Checks the code entry screen: typing the full code moves on to the password reset, and "Resend
 * code" asks the service for another one. The resend cases cover a good answer, a missing or
 * unknown connection, a refusal and a network failure, each with its own visible result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConnectivity } from '../../testing/connectivity';
import { platformCalls } from '../../platform/platformLog';
import { CodeVerification } from './CodeVerification';
import { alerts, renderAuthScreen, setUpAuthTests, toasts } from './parts/testHarness';

captureConnectivity();

const demo = setUpAuthTests();

/**
 * `connected` can be true, false or null, where null means that the state is not known yet.
 */
function renderCode(email = 'demo@vantoro.app', connected: boolean | null = true) {
  return renderAuthScreen('CodeVerification', CodeVerification, { params: { email }, connected });
}

it('the sixth digit opens the reset with the address and the typed code; five do nothing', () => {
  renderCode();
  expect(platformCalls('keepAwake').map((c) => c.op)).toEqual(['activate']);
  fireEvent.changeText(screen.getByTestId('code-cells'), '12345');
  expect(screen.queryByTestId('route-stub')).toBeNull();
  fireEvent.changeText(screen.getByTestId('code-cells'), '123456');
  expect(screen.getByTestId('route-stub')).toHaveTextContent(
    'ResetPassword {"email":"demo@vantoro.app","code":"123456"}',
  );
  // The typed code is passed on to the next screen without a request to the service from here.
  expect(demo.calls).toEqual([]);
});

describe('"Resend code"', () => {
  it('asks for the code again without a token and shows the answer', async () => {
    renderCode();
    fireEvent.press(screen.getByText('Resend code'));
    await waitFor(() =>
      expect(toasts()).toEqual(['Verification code sent again to demo@vantoro.app']),
    );
    expect(demo.calls).toEqual([
      expect.objectContaining({
        path: '/users/resendforgotPasswordCode.json',
        json: { email: 'demo@vantoro.app' },
        headers: expect.objectContaining({ authorization: '' }),
      }),
    ]);
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
  });

  // An unknown connection is treated like a missing one: the toast appears at once and no request
  // is made.
  it.each([[false], [null]])('with connectivity %j it sends nothing', (connected) => {
    renderCode('demo@vantoro.app', connected);
    fireEvent.press(screen.getByText('Resend code'));
    expect(toasts()).toEqual(['Please check your internet connection']);
    expect(demo.calls).toEqual([]);
  });

  it('a refusal ends the overlay silently; a failure says so in an alert', async () => {
    renderCode('nobody@vantoro.app');
    fireEvent.press(screen.getByText('Resend code'));
    // Waits for the request before checking the overlay. An overlay that has not appeared yet
    // would otherwise pass for one that has been taken down.
    await waitFor(() => expect(demo.calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('waiting-overlay')).toBeNull());
    expect(toasts()).toEqual([]);

    // Set up after the refusal has ended, so the rejected `fetch` meets the second press.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    fireEvent.press(screen.getByText('Resend code'));
    await waitFor(() => expect(alerts()).toEqual([['Some error occurred, Please try again', '']]));
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
  });
});

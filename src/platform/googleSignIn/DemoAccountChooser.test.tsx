/*
 * Drives the chooser through its host as a sign-in screen would, with the sheet loader mocked so
 * that loading is asynchronous and can be made to fail. The chooser module keeps a loaded sheet
 * for all choosers, so the order of the tests matters: the failing load has to come before
 * anything has loaded the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createDemoChooser } from './DemoAccountChooser';
import { loadSheet } from './sheetLoader';

// As on the web: the sheet's code is fetched on first use.
jest.mock('./sheetLoader', () => ({
  loadedSheet: undefined,
  loadSheet: jest.fn(async () => jest.requireActual('./DemoAccountSheet')),
}));

const look = { provider: 'Google', accent: '#1a73e8', testID: 'chooser' };

describe('the demo account chooser, whose sheet loads on first use', () => {
  it('answers as cancelled when the sheet cannot be fetched, and shows it on the next try', async () => {
    const chooser = createDemoChooser(look);
    render(<chooser.Host />);
    // Fails the next load only; the second `choose` falls back to the mock's default and gets the
    // real sheet.
    jest.mocked(loadSheet).mockRejectedValueOnce(new Error('Loading chunk failed'));
    await expect(chooser.choose()).resolves.toBeNull();
    expect(screen.queryByTestId('chooser')).toBeNull();

    let picked!: ReturnType<typeof chooser.choose>;
    act(() => {
      // The promise is kept and not awaited here, since it settles only once an account is
      // pressed.
      picked = chooser.choose();
    });
    // `findByText` waits, because the sheet appears only after its load has resolved.
    fireEvent.press(await screen.findByText('demo@vantoro.app'));
    await expect(picked).resolves.toMatchObject({ email: 'demo@vantoro.app' });
  });

  it('builds a typed-in account from its name and address', async () => {
    const chooser = createDemoChooser(look);
    render(<chooser.Host />);
    let picked!: ReturnType<typeof chooser.choose>;
    act(() => {
      picked = chooser.choose();
    });
    fireEvent.press(await screen.findByText('Use another account'));
    // The stray spaces are deliberate: the first word becomes the given name, the rest the family
    // name with single spaces, and the address is trimmed and lower-cased.
    fireEvent.changeText(screen.getByTestId('chooser-name'), '  Ravi   Kumar Shah ');
    fireEvent.changeText(screen.getByTestId('chooser-email'), 'Ravi@Example.com ');
    fireEvent.press(screen.getByText('Continue'));
    await expect(picked).resolves.toMatchObject({
      name: 'Ravi Kumar Shah',
      givenName: 'Ravi',
      familyName: 'Kumar Shah',
      email: 'ravi@example.com',
    });
  });
});

import { render, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../testing/fakeFetch';
import { HeadlessCheck } from './HeadlessCheck';

describe('HeadlessCheck', () => {
  it('shows nothing and asks nothing on a headless start', () => {
    const fake = installFakeFetch({});
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(fake.sent).toEqual([]);
    fake.restore();
  });

  it('opens the sign-in stack when nothing is stored', async () => {
    render(<HeadlessCheck />);
    expect(await screen.findByTestId('auth-home')).toBeTruthy();
  });
});

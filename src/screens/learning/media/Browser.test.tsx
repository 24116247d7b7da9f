import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Browser } from './Browser';

type Props = ComponentProps<typeof Browser>;

function openBrowser(link: string, canGoBack: boolean) {
  // Holds just the three methods the screen calls, hence the cast below.
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), reset: jest.fn() };
  render(
    <Browser
      route={{ key: 'Browser-1', name: 'Browser', params: { link } }}
      navigation={navigation as unknown as Props['navigation']}
    />,
  );
  return navigation;
}

describe('the in-app browser', () => {
  it.each([
    ['an invalid link over another screen goes back', 'javascript:alert(1)', true, 'back'],
    ['an invalid link with nothing below starts at home', 'javascript:alert(1)', false, 'home'],
    ['an empty link with nothing below starts at home', '', false, 'home'],
    ['a web address stays', 'https://www.example.com/a', false, 'stays'],
  ] as const)('%s', (_case, link, canGoBack, outcome) => {
    const navigation = openBrowser(link, canGoBack);
    // Checked in every case, so going back when the screen should stay or reset also fails.
    expect(navigation.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    if (outcome === 'home') {
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    } else {
      expect(navigation.reset).not.toHaveBeenCalled();
    }
    // The query form returns an empty list instead of throwing, so one line covers both the shown
    // page and the screen that draws nothing.
    expect(screen.queryAllByTestId('browser')).toHaveLength(outcome === 'stays' ? 1 : 0);
  });
});

import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { HtmlView } from '.';

afterEach(() => jest.restoreAllMocks());

/** The picture's own size, as the image loader reports it (never, for a picture that fails). */
function pictureSize(size: [number, number] | null) {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((
      _uri: string,
      done: (w: number, h: number) => void,
      failed: () => void,
    ) => (size ? done(...size) : failed())) as never);
}

const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('html-picture').props.style);

describe('a picture in service HTML', () => {
  it.each([
    [
      'wider than the screen',
      [1600, 480],
      { width: '100%', maxWidth: 1600, aspectRatio: 1600 / 480 },
    ],
    ['narrower than the screen', [120, 240], { width: '100%', maxWidth: 120, aspectRatio: 0.5 }],
    ['of a size not known', null, { width: '100%', aspectRatio: 16 / 9 }],
  ] as const)('%s fills at most the width, its height by its aspect', (_case, size, look) => {
    pictureSize(size as [number, number] | null);
    render(<HtmlView html='<p><img src="https://cdn.example/map.png" alt="Map"></p>' />);
    expect(pictureStyle()).toMatchObject(look);
    expect(pictureStyle()).not.toHaveProperty('height');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', ''])(
    'with the address %j shows nothing',
    (src) => {
      pictureSize([100, 100]);
      render(<HtmlView html={`<p>Text<img src="${src}"></p>`} />);
      expect(screen.queryByTestId('html-picture')).toBeNull();
      expect(screen.getByText('Text')).toBeTruthy();
    },
  );
});

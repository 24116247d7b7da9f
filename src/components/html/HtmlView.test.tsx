/*
 * Renders service HTML under a light or dark theme and checks the native views that result.
 * Picture cases replace Image.getSize before rendering, because the component asks for the size in
 * an effect as soon as it mounts. Looks are read from flattened styles, since the renderer passes
 * nested arrays in which later entries win. Frame cases look up the WebFrame components in the
 * rendered tree and compare their addresses and styles.
 */
import { ThemeProvider } from '@react-navigation/native';
import { render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { darkAppTheme, lightAppTheme, type AppTheme } from '../../theme/appTheme';
import { WebFrame } from '../../platform/webView';
import { HtmlView } from '.';

const render = (ui: ReactElement, theme: AppTheme = lightAppTheme) =>
  renderBare(<ThemeProvider value={theme}>{ui}</ThemeProvider>);

// Puts the real Image.getSize back, so a size set for one case cannot leak into the next.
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
    // A height of its own would compete with the aspect. At 1600 by 480 the ratio is about 3.33,
    // so a view 300 wide must give 90 high.
    expect(pictureStyle()).not.toHaveProperty('height');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', ''])(
    'with the address %j shows nothing',
    (src) => {
      // A usable size is reported here, so a missing picture can only come from its address being
      // refused.
      pictureSize([100, 100]);
      render(<HtmlView html={`<p>Text<img src="${src}"></p>`} />);
      expect(screen.queryByTestId('html-picture')).toBeNull();
      expect(screen.getByText('Text')).toBeTruthy();
    },
  );
});

describe('a link in service HTML', () => {
  it.each([
    ['light', lightAppTheme],
    ['dark', darkAppTheme],
  ] as const)("takes the %s theme's link colour, underlined", (_name, theme) => {
    render(<HtmlView html='<p>See <a href="https://example.com/a">the guide</a> now</p>' />, theme);
    // The role is set only on a link whose address passed the policy, so finding it also shows
    // that the address was kept.
    expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toMatchObject({
      color: theme.colors.htmlLink,
      textDecorationLine: 'underline',
    });
  });

  it("reads against its theme's background", () => {
    // Relative luminance per WCAG; links must keep a contrast of 4.5 on the screen and card colours.
    const luminance = (hex: string) => {
      // Doubles each digit of a short colour and leaves the # alone: #abc becomes #aabbcc.
      const full = hex.length === 4 ? hex.replace(/\w/g, (c) => c + c) : hex;
      const [r, g, b] = [1, 3, 5].map((i) => {
        const c = parseInt(full.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorting the two luminances makes the order of the arguments irrelevant. Black on white gives
    // 1.05 / 0.05 = 21.
    const contrast = (a: string, b: string) => {
      const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
      return (light + 0.05) / (dark + 0.05);
    };
    for (const { colors } of [lightAppTheme, darkAppTheme])
      for (const back of [colors.backgroundColor, colors.cardbackGroundColor, colors.reply])
        expect(contrast(colors.htmlLink, back)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('embedded frames and element looks', () => {
  // The first frame brings its own 560 by 315 to show that those sizes are ignored; the second
  // lies on a host that no case allows.
  const POST =
    '<p>Para</p><ul><li>One</li></ul>' +
    '<iframe width="560" height="315" src="https://player.example/embed/x"></iframe>' +
    '<iframe src="https://evil.example/x"></iframe>';
  // The query variant returns an empty array instead of throwing, which the case without frames
  // relies on.
  const frames = () => screen.UNSAFE_queryAllByType(WebFrame);

  it('draws an allowed frame 99 % wide and 200 high whatever its own size, and no other', () => {
    render(<HtmlView html={POST} frameHosts={['https://player.example']} />);
    expect(frames().map((f) => f.props.uri)).toEqual(['https://player.example/embed/x']);
    expect(StyleSheet.flatten(frames()[0].props.style)).toMatchObject({
      width: '99%',
      height: 200,
      opacity: 0.99,
    });
  });

  it('draws no frame where none is allowed', () => {
    render(<HtmlView html={POST} />);
    expect(frames()).toHaveLength(0);
    expect(screen.getByText('Para')).toBeTruthy();
  });

  it('gives paragraphs and list items their own line heights and paragraph space', () => {
    render(
      <HtmlView
        html={POST}
        textStyle={{ fontSize: 18, lineHeight: 20 }}
        tagStyles={{ p: { lineHeight: 28, marginVertical: 8 }, li: { lineHeight: 24 } }}
      />,
    );
    const para = screen.getByText('Para');
    // The 28 from tagStyles must win over both the view's 20 and the paragraph default of 24,
    // while the font size still comes from the view.
    expect(StyleSheet.flatten(para.props.style)).toMatchObject({ fontSize: 18, lineHeight: 28 });
    // The margin belongs to the view around the paragraph, not to its text, hence the climb
    // through the parents.
    expect(StyleSheet.flatten(para.parent?.parent?.props.style)).toMatchObject({
      marginVertical: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('One').props.style).lineHeight).toBe(24);
  });
});

/*
 * Checks how drawing props turn into DOM attributes, first on domAttributes alone and then on a
 * rendered tree. The direct cases cover props that are renamed, converted, dropped or passed
 * through. The rendered case shows that the elements apply the same mapping and that the root gets
 * its test id through react-native-web.
 */
import { render } from '@testing-library/react-native';

import { domAttributes, G, Image, Path, Svg } from './domSvg';

describe('drawings as DOM elements', () => {
  // Each row is a label, the href and the address expected: a list counts by its first entry, and
  // a source with no string address gives undefined.
  it.each([
    ['a required picture', { uri: '/assets/record.abc.png', width: 10 }, '/assets/record.abc.png'],
    ['an address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a list of sources', [{ uri: '/b.png' }], '/b.png'],
    ['a source without an address', { width: 4 }, undefined],
    ['a number from a dev server registry', 7, undefined],
  ])('an image given %s draws from %p', (_, href, uri) => {
    expect(domAttributes({ href }).href).toBe(uri);
  });

  it.each([
    ['an SVG transform', 'translate(25 0) scale(-1 1)', 'translate(25 0) scale(-1 1)'],
    ['a transform list of the native form', [{ rotate: '10deg' }], undefined],
  ])('keeps %s only when the DOM can read it', (_, transform, kept) => {
    // Compared with an empty object, since a list such as [{ rotate: '10deg' }] must leave no
    // transform set.
    expect(domAttributes({ transform })).toEqual(kept ? { transform: kept } : {});
  });

  it('names test ids and presses as the DOM does and passes SVG attributes through', () => {
    const onPress = jest.fn();
    expect(domAttributes({ testID: 'mark', onPress, strokeWidth: 2, fill: 'none' })).toEqual({
      'data-testid': 'mark',
      onClick: onPress,
      strokeWidth: 2,
      fill: 'none',
    });
  });

  it('draws the tree as svg elements, the root with its size, view box and test id', () => {
    const { toJSON } = render(
      <Svg width={20} height={10} viewBox="0 0 20 10" fill="#123" testID="drawing">
        <G transform="rotate(30 5 5)">
          <Path d="M0 0h10" strokeLinecap="round" />
        </G>
        <Image href={{ uri: '/p.png' }} x={0} y={0} width={4} height={4} />
      </Svg>,
    );
    const root = toJSON() as unknown as {
      type: string;
      props: Record<string, unknown>;
      children: { type: string; props: Record<string, unknown>; children: unknown[] | null }[];
    };
    expect(root.type).toBe('svg');
    // A partial match, because react-native-web may add props of its own to the root; the props of
    // G are compared in full below.
    expect(root.props).toMatchObject({
      width: 20,
      height: 10,
      viewBox: '0 0 20 10',
      fill: '#123',
      'data-testid': 'drawing',
    });
    expect(root.children.map((c) => c.type)).toEqual(['g', 'image']);
    expect(root.children[0].props).toEqual({ transform: 'rotate(30 5 5)' });
    expect(root.children[0].children).toEqual([
      { type: 'path', props: { d: 'M0 0h10', strokeLinecap: 'round' }, children: null },
    ]);
    expect(root.children[1].props).toMatchObject({ href: '/p.png', width: 4 });
  });
});

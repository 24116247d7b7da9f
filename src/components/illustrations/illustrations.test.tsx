/*
 * Checks the drawings through the index, as callers import them. One helper finds a drawing's root
 * Svg for size and prop checks; the other collects the colours its inner shapes set, for tint
 * checks. Comparing colours with and without a fill separates tinted drawings from those with
 * fixed colours.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import * as index from './index';
import type { IllustrationProps } from './types';

type Drawing = ComponentType<IllustrationProps>;
type ReactTestInstance = ReturnType<typeof render>['UNSAFE_root'];

/**
 * Keyed by the index's own exports, so an export that is not a drawing fails to compile.
 */
const Illustrations: Record<keyof typeof index, Drawing> = index;

function rootOf(Drawing: Drawing, props: IllustrationProps = {}) {
  const { UNSAFE_root } = render(<Drawing {...props} />);
  return UNSAFE_root.findByType(Svg);
}

/**
 * Typed as unknown so that includes accepts whatever type a rendered node has.
 */
const shapeTypes: unknown[] = [G, Path, Rect, Circle, Ellipse];

/** Colours that the groups and shapes of the drawing set themselves (fill or stroke). */
function shapeColours(Drawing: Drawing, props: IllustrationProps = {}): unknown[] {
  // The list holds a fill and then a stroke for each match, with undefined where a shape sets
  // none.
  const { UNSAFE_root } = render(<Drawing {...props} />);
  const svg = UNSAFE_root.findByType(Svg);
  // Svg wraps the drawing's own elements in a group of its root props: leave that group out.
  return svg
    .findAll(
      (node: ReactTestInstance) =>
        shapeTypes.includes(node.type) && node.props.children !== svg.props.children,
    )
    .flatMap((node: ReactTestInstance) => [node.props.fill, node.props.stroke]);
}

describe('illustrations', () => {
  it('the index offers exactly the 21 drawings', () => {
    expect(Object.keys(Illustrations).sort()).toEqual(
      [
        'Cart',
        'Complete',
        'Course',
        'CourseBanner',
        'CourseFooterBanner',
        'Dashboard',
        'Download',
        'DownloadBanner',
        'Explore',
        'ExploreFooterBanner',
        'Filter',
        'Learn',
        'Menu',
        'Mic',
        'Notification',
        'Record',
        'Sort',
        'User',
        'VideoPlay',
        'Webinar',
        'Zoom',
      ].sort(),
    );
  });

  // The last column is the root's fill; VideoPlay sets none there, hence undefined.
  it.each([
    ['Learn', 14, 14, '0 0 14 14', 'none'],
    ['Dashboard', 11, 11, '0 0 11 11', 'none'],
    ['Notification', 12, 14, '0 0 12 14', 'none'],
    ['User', 17, 14, '0 0 17 14', 'none'],
    ['VideoPlay', 80, 80, '0 0 25 25', undefined],
    ['ExploreFooterBanner', 1217, 761, '0 0 1217 761', 'none'],
    ['CourseBanner', 328, 94, '0 0 328 94', 'none'],
    ['Menu', 18, 18, '0 0 18 18', 'none'],
  ] as const)('%s without props has its defaults', (name, width, height, viewBox, fill) => {
    const root = rootOf(Illustrations[name]);
    expect(root.props).toMatchObject({ width, height, viewBox });
    expect(root.props.fill).toBe(fill);
  });

  it('given props go over the defaults and reach the root', () => {
    const style = { marginTop: 4 };
    // These win because each drawing spreads its props after its defaults; viewBox is not given,
    // so the default stays.
    const root = rootOf(Illustrations.ExploreFooterBanner, {
      width: '100%',
      height: 140,
      style,
      testID: 'banner',
    });
    expect(root.props).toMatchObject({ width: '100%', height: 140, style, testID: 'banner' });
    expect(root.props.viewBox).toBe('0 0 1217 761');
  });

  it('a tinted drawing passes the fill to its shapes, and leaves them unpainted without one', () => {
    const tinted = rootOf(Illustrations.Zoom, { fill: '#EE9949' });
    expect(tinted.props.fill).toBe('#EE9949');
    expect(shapeColours(Illustrations.Zoom, { fill: '#EE9949' })).toContain('#EE9949');
    // The root's own "none" is not in this list, because its wrapping group is left out.
    expect(shapeColours(Illustrations.Zoom).filter(Boolean)).toEqual([]);
  });

  it('Filter and Sort keep their orange body and add the outline only when tinted', () => {
    // Undefined strokes are filtered away, so the final "none" is the fill of the outline path,
    // whose stroke has no colour here.
    expect(shapeColours(Illustrations.Filter).filter(Boolean)).toEqual([
      '#FFB954',
      'white',
      'white',
      'none',
    ]);
    expect(shapeColours(Illustrations.Filter, { fill: '#1F1A17' })).toContain('#1F1A17');
    const sort = shapeColours(Illustrations.Sort, { fill: '#1F1A17' });
    // One for each arrow body; the outlines carry the tint as their stroke instead.
    expect(sort.filter((c) => c === '#FFB954')).toHaveLength(2);
  });

  it('a fill changes nothing in a drawing with fixed colours only', () => {
    // Whole lists are compared, so a colour added, lost or moved to another shape would show.
    expect(shapeColours(Illustrations.User, { fill: 'red' })).toEqual(
      shapeColours(Illustrations.User),
    );
    expect(shapeColours(Illustrations.DownloadBanner, { fill: 'red' })).toEqual(
      shapeColours(Illustrations.DownloadBanner),
    );
  });
});

import { donutPaths } from './donut';

const g = { cx: 75, cy: 60, outer: 60, inner: 48 };

describe('donut paths', () => {
  it('sizes the segments by value, in order, from the top', () => {
    const paths = donutPaths(
      [
        { value: 75, color: 'blue' },
        { value: 25, color: 'orange' },
      ],
      g,
    );
    expect(paths.map((p) => p.color)).toEqual(['blue', 'orange']);
    // Blue starts at the top and ends three quarters round, at the left, with the large arc.
    expect(paths[0].d).toMatch(/^M 75\.000 0\.000 A 60 60 0 1 1 15\.000 60\.000 L 27\.000 60\.000/);
    // Orange takes the last quarter, back to the top.
    expect(paths[1].d).toMatch(/^M 15\.000 60\.000 A 60 60 0 0 1 75\.000 0\.000/);
  });

  it('draws a lone segment as a whole ring and leaves out zeros', () => {
    const paths = donutPaths(
      [
        { value: 0, color: 'blue' },
        { value: 2000, color: 'orange' },
      ],
      g,
    );
    expect(paths).toHaveLength(1);
    expect(paths[0].color).toBe('orange');
    expect(paths[0].d.match(/M /g)).toHaveLength(2);
  });

  it('draws nothing when every value is 0 or not a number', () => {
    expect(
      donutPaths(
        [
          { value: 0, color: 'blue' },
          { value: Number.NaN, color: 'orange' },
        ],
        g,
      ),
    ).toEqual([]);
  });
});

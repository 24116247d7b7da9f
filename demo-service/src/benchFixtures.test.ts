/*
 * Checks that an absent or unusable count gives back the very same fixture array, while a usable
 * one cycles through the fixtures: with two of them and a count of 5, the fifth row copies the
 * first.
 */
import { listedCourses } from './benchFixtures';

const fixtures = [
  { id: 7, slug: 'a', name: 'Alpha' },
  { id: 9, slug: 'b', name: 'Beta' },
];

describe('listedCourses', () => {
  it.each([undefined, '', '0', '-3', '2.5', 'many'])('keeps the fixtures for %p', (count) => {
    expect(listedCourses(fixtures, count)).toBe(fixtures);
  });

  it('repeats the fixtures to the count with unique ids and numbered names, keeping slugs', () => {
    const rows = listedCourses(fixtures, '5');
    expect(rows.map((r) => [r.id, r.slug, r.name])).toEqual([
      [1, 'a', 'Alpha #0001'],
      [2, 'b', 'Beta #0002'],
      [3, 'a', 'Alpha #0003'],
      [4, 'b', 'Beta #0004'],
      [5, 'a', 'Alpha #0005'],
    ]);
  });
});

/**
 * DEMO_COURSE_COUNT=n (set by `npm run bench` only): the course list holds n rows, the fixtures
 * repeated, each with its own id and a numbered name (" #0001"), so a long list can be measured.
 * Each copy keeps its fixture's slug, so opening one shows that course.
 */
export function listedCourses<T extends { id: number; name: string }>(
  fixtures: T[],
  count = process.env.DEMO_COURSE_COUNT,
): T[] {
  const n = Number(count);
  if (!count || !Number.isInteger(n) || n < 1 || fixtures.length === 0) return fixtures;
  return Array.from({ length: n }, (_, i) => {
    const fixture = fixtures[i % fixtures.length];
    return { ...fixture, id: i + 1, name: `${fixture.name} #${String(i + 1).padStart(4, '0')}` };
  });
}

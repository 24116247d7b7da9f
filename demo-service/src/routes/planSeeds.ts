import dashboardFixtures from '../../fixtures/homeDashboard.json';

interface SeededPlan {
  slug: string;
  daysLeft: number;
  /** Webinars already taken under the plan. */
  taken: number[];
}

/** The webinar plans users hold at each start, by user id, as the dashboard fixture gives them. */
export const seededPlans: [number, SeededPlan][] = Object.entries(
  dashboardFixtures as Record<string, { plan?: SeededPlan }>,
).flatMap(([id, fixture]) => (fixture.plan ? [[Number(id), fixture.plan]] : []));

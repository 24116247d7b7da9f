import comboDetails from '../../fixtures/combos.json';
import comboFixtures from '../../fixtures/homeCombos.json';

export type ShopCombo = (typeof comboFixtures)[number];

interface ComboContent {
  about: string;
  points: string[];
  /** Included products: `type` 1 a course, 4 a webinar. */
  items: { type: number; id: number }[];
}

const contents = comboDetails as Record<string, ComboContent>;

export function comboBySlug(slug: unknown): ShopCombo | undefined {
  return typeof slug === 'string' ? comboFixtures.find((c) => c.slug === slug) : undefined;
}

export function comboById(id: unknown): ShopCombo | undefined {
  return comboFixtures.find((c) => String(c.id) === String(id).trim());
}

export function comboContent(combo: ShopCombo): ComboContent {
  return contents[combo.slug] ?? { about: '', points: [], items: [] };
}

/** The ids of the courses and of the webinars a combo includes. */
export function comboProducts(combo: ShopCombo): { courses: number[]; webinars: number[] } {
  const items = comboContent(combo).items;
  return {
    courses: items.filter((i) => i.type === 1).map((i) => i.id),
    webinars: items.filter((i) => i.type === 4).map((i) => i.id),
  };
}

/** The catalogue item number of a combo (wish-list requests carry it). */
export function comboItemId(combo: ShopCombo): number {
  return 2000 + combo.id;
}

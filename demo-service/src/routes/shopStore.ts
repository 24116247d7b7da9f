import courseFixtures from '../../fixtures/courses.json';
import shopFixtures from '../../fixtures/shop.json';
import webinarFixtures from '../../fixtures/webinars.json';
import type { DemoState } from '../state';
import { comboById, comboProducts } from './comboStore';
import { wishedSeed } from './wishListStore';

export type ShopCourse = (typeof courseFixtures)[number];
export type ShopWebinar = (typeof webinarFixtures)[number];

export interface CartEntry {
  lineId: number;
  kind: 'course' | 'webinar' | 'combo';
  productId: number;
  batchId: number | null;
}

/** What one user keeps with the shop while the service runs. */
export interface ShopAccount {
  /** Bought courses: course id → days of access left. */
  bought: Map<number, number>;
  boughtWebinars: Set<number>;
  /** Wished products by `${object_type}:${object_id}`. */
  wished: Set<string>;
  cart: CartEntry[];
  gst: { gst_no: string; org_name: string } | null;
  couponCode: string | null;
}

const ACCESS_DAYS = 365;

interface ShopSlot {
  accounts: Map<number, ShopAccount>;
  nextLineId: number;
}

function slotOf(state: DemoState): ShopSlot {
  return state.slot('shop', () => ({ accounts: new Map(), nextLineId: 1 }));
}

/** The user's shop account, seeded from the fixtures on first use after each reset. */
export function accountOf(state: DemoState, userId: number): ShopAccount {
  const { accounts } = slotOf(state);
  let account = accounts.get(userId);
  if (!account) {
    const seeded = (shopFixtures.purchases as Record<string, Record<string, number>>)[
      String(userId)
    ];
    account = {
      bought: new Map(Object.entries(seeded ?? {}).map(([id, days]) => [Number(id), days])),
      boughtWebinars: new Set(),
      wished: new Set(wishedSeed(userId)),
      cart: [],
      gst: null,
      couponCode: null,
    };
    accounts.set(userId, account);
  }
  return account;
}

/** The ids of the courses a user has bought, for the dashboard's list of the user's courses. */
export function boughtCourseIds(state: DemoState, userId: number): number[] {
  return [...accountOf(state, userId).bought.keys()];
}

export function hasBought(state: DemoState, userId: number, courseId: number): boolean {
  return accountOf(state, userId).bought.has(courseId);
}

export function newLineId(state: DemoState): number {
  return slotOf(state).nextLineId++;
}

/** Everything in the cart becomes the user's: courses with a year of access. */
export function checkOut(state: DemoState, userId: number): void {
  const account = accountOf(state, userId);
  for (const entry of account.cart) {
    if (entry.kind === 'course') account.bought.set(entry.productId, ACCESS_DAYS);
    else if (entry.kind === 'webinar') account.boughtWebinars.add(entry.productId);
    else {
      const combo = comboById(entry.productId);
      const { courses, webinars } = combo ? comboProducts(combo) : { courses: [], webinars: [] };
      for (const id of courses) account.bought.set(id, ACCESS_DAYS);
      for (const id of webinars) account.boughtWebinars.add(id);
    }
  }
  account.cart = [];
  account.couponCode = null;
}

export function courseById(id: unknown): ShopCourse | undefined {
  return courseFixtures.find((c) => String(c.id) === String(id).trim());
}

export function courseBySlug(slug: unknown): ShopCourse | undefined {
  return typeof slug === 'string' ? courseFixtures.find((c) => c.slug === slug) : undefined;
}

export function webinarBySlug(slug: unknown): ShopWebinar | undefined {
  return typeof slug === 'string' ? webinarFixtures.find((w) => w.slug === slug) : undefined;
}

export function webinarById(id: number): ShopWebinar | undefined {
  return webinarFixtures.find((w) => w.id === id);
}

import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

export const DEMO_EMAIL = 'demo@vantoro.app';
export const DEMO_PASSWORD = 'Demo@1234';

/** The platform layers' log of a test build (analytics events, toasts, dialogs, ...). */
export interface PlatformCall {
  layer: string;
  op: string;
  args: unknown[];
}

/** Signs in through the service's API and returns the session record it answers. */
export async function sessionOf(
  request: APIRequestContext,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<Record<string, unknown>> {
  const response = await request.post('/apiv3/users/checkverification.json', {
    data: { email_id: email, password },
  });
  const answer = await response.json();
  if (!answer.success) throw new Error(`Sign-in of ${email} refused: ${JSON.stringify(answer)}`);
  return answer.data;
}

/**
 * Stores values in the page's storage before the app first loads (once per tab, so a reload keeps
 * what the app itself wrote since). `secure` values go where the app keeps the session record.
 */
export async function seedStorage(
  page: Page,
  values: { secure?: Record<string, string>; plain?: Record<string, string> },
): Promise<void> {
  await page.addInitScript((seed) => {
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed.secure ?? {})) {
      window.localStorage.setItem(`secure:${key}`, value);
    }
    for (const [key, value] of Object.entries(seed.plain ?? {}))
      window.localStorage.setItem(key, value);
  }, values);
}

/** Stores a real session of `email` (the demo user by default) before the app loads. */
export async function signIn(
  page: Page,
  email = DEMO_EMAIL,
  plain: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const record = await sessionOf(page.request, email);
  await seedStorage(page, { secure: { userInfo: JSON.stringify(record) }, plain });
  return record;
}

export async function platformLog(page: Page, layer?: string): Promise<PlatformCall[]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __platformLog?: PlatformCall[] }).__platformLog ?? [],
  );
  return layer ? calls.filter((c) => c.layer === layer) : calls;
}

/** The short message (toast) currently shown. */
export function toast(page: Page) {
  return page.getByTestId('toast');
}

/** Opens a route of the main stack from the signed-in app (test builds only). */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-DashboardScreen').waitFor();
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as { __navigate: (n: unknown, p: unknown) => void }).__navigate(
        route,
        routeParams,
      ),
    [name, params] as const,
  );
}

/** The screens the app reported to analytics, in order. */
export async function screenViews(page: Page): Promise<string[]> {
  return (await platformLog(page, 'analytics'))
    .filter((c) => c.op === 'screen_view')
    .map((c) => (c.args[0] as { screen_name: string }).screen_name);
}

/** Leaves the screen on top through its header's back button. */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/ }).last().click();
}

/** Opens a bought course from My ZYN on the home tab; gives the player once its unit area shows. */
export async function openMyCourse(page: Page, course: string) {
  await page.goto('/');
  await page.getByTestId('my-course').filter({ hasText: course }).click();
  const player = page.getByTestId('unit-details');
  await expect(player.getByTestId('unit-area')).toBeVisible();
  return player;
}

/**
 * Each test shops as a new, fully registered user of its own, so purchases and carts of tests that
 * run side by side never meet.
 */
export async function newShopper(
  request: APIRequestContext,
): Promise<{ token: string; record: object }> {
  const email = `shopper-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@vantoro.app`;
  const password = 'Shop@1234';
  const api = async (path: string, data: object, token = '') => {
    const response = await request.post(`/apiv3${path}`, {
      data,
      headers: { Authorization: token },
    });
    const answer = await response.json();
    if (!answer.success) throw new Error(`${path} refused: ${JSON.stringify(answer)}`);
    return answer.data;
  };
  const codes = async () =>
    (await request.get(`/__test/codes?email=${encodeURIComponent(email)}`)).json();
  const { token } = await api('/users/adduser.json', {
    first_name: 'Asha',
    last_name: 'Shopper',
    email_id: email,
    mobile: String(9000000000 + Math.floor(Math.random() * 99999999)),
    isd_code: '+91',
    password,
  });
  await api(
    '/users/verifyemailbycode.json',
    { verification_code: (await codes()).emailCode },
    token,
  );
  await api(
    '/users/verifyMobileOtp.json',
    { mobile_verification_code: (await codes()).phoneCode, is_sent_whatsapp_message: 0 },
    token,
  );
  await api('/users/updateProfileNew.json', { language_ids: '1', category_id: 1 }, token);
  const record = await api('/users/checkverification.json', { email_id: email, password });
  return { token: record.token, record };
}

export async function signInAsNewShopper(page: Page) {
  const shopper = await newShopper(page.request);
  await seedStorage(page, { secure: { userInfo: JSON.stringify(shopper.record) } });
  return shopper;
}

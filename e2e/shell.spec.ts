/*
 * Checks the frame around the screens: the tab bar, the header bar, the dark colours and the
 * offline notice. Every test signs in first and then calls openHome, which returns only once the
 * dashboard tab and the header bar are visible. Colours are compared as computed styles, which
 * browsers report in rgb form, and tabLabel finds the text whose colour is tested.
 */
import { expect, test, type Page } from './fixtures';

import { signIn } from './helpers';

const ACCENT = 'rgb(238, 153, 73)';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('header-bar')).toBeVisible();
}

/**
 * Keys are the suffixes of the tab test ids, values the labels shown; the two can differ, as in
 * Course and 'Courses'. The keys also form the type tabLabel accepts, so an unknown tab fails to
 * compile.
 */
const tabs = {
  Learn: 'Learn',
  Course: 'Courses',
  DashboardScreen: 'My ZYN',
  Webinar: 'Webinars',
  Explore: 'Explore',
} as const;

function tabLabel(page: Page, tab: keyof typeof tabs) {
  return page.getByTestId(`tab-${tab}`).getByText(tabs[tab], { exact: true });
}

test('a signed-in user sees the five tabs with My ZYN selected', async ({ page }) => {
  await signIn(page);
  await openHome(page);
  for (const tab of Object.keys(tabs) as (keyof typeof tabs)[]) {
    await expect(tabLabel(page, tab)).toBeVisible();
  }
  await expect(page.getByTestId('tab-DashboardScreen')).toHaveAttribute('aria-selected', 'true');
  await expect(tabLabel(page, 'DashboardScreen')).toHaveCSS('color', ACCENT);
  await expect(tabLabel(page, 'Learn')).toHaveCSS('color', 'rgb(31, 26, 23)');
  await expect(page.getByTestId('header-logo')).toBeVisible();
  await expect(page.getByTestId('header-default-photo')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell-tabs-light.png' });

  await page.getByTestId('tab-Explore').click();
  await expect(page.getByTestId('tab-Explore')).toHaveAttribute('aria-selected', 'true');
  await expect(tabLabel(page, 'Explore')).toHaveCSS('color', ACCENT);
  // The accent must leave the old tab as well as reach the new one.
  await expect(tabLabel(page, 'DashboardScreen')).not.toHaveCSS('color', ACCENT);
});

test("the header bar's buttons open their routes above the tabs", async ({ page }) => {
  await signIn(page);
  await openHome(page);
  // A tab other than the starting one is opened, so that coming back to it can be told from
  // falling back to the dashboard tab.
  await page.getByTestId('tab-Webinar').click();
  await expect(page.getByTestId('tab-Webinar')).toHaveAttribute('aria-selected', 'true');

  for (const [button, title] of [
    ['Notifications', 'Notifications'],
    ['Cart', 'My Cart'],
    ['My Account', 'My Account'],
  ]) {
    // Several headers can match at once; last() takes the one latest in the document, where a bare
    // locator would fail on more than one match.
    await page.getByRole('button', { name: button, exact: true }).last().click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    if (button === 'Cart') await page.screenshot({ path: 'e2e/artifacts/shell-pushed-header.png' });
    await page.getByRole('link', { name: /back/ }).last().click();
    // Back returns to the tab that was open.
    await expect(page.getByTestId('tab-Webinar')).toHaveAttribute('aria-selected', 'true');
    // aria-selected can be read on a hidden tab too, so visibility is asserted on its own.
    await expect(page.getByTestId('tab-Webinar')).toBeVisible();
  }

  // Search stands apart from the loop: it is recognised by its input instead of a heading, and the
  // tabs must be hidden while it is open.
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await expect(page.getByTestId('search-input')).toBeVisible();
  await expect(page.getByTestId('tab-Webinar')).toBeHidden();
});

test('the dark theme recolours the header bar and the tabs', async ({ page }) => {
  await signIn(page, undefined, { AppTheme: 'true' });
  await openHome(page);
  await expect(page.getByTestId('header-bar')).toHaveCSS('background-color', 'rgb(60, 64, 67)');
  await expect(tabLabel(page, 'Learn')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The selected label keeps the light theme's accent, while an unselected one turns from rgb(31,
  // 26, 23) to white.
  await expect(tabLabel(page, 'DashboardScreen')).toHaveCSS('color', ACCENT);
  await page.screenshot({ path: 'e2e/artifacts/shell-tabs-dark.png' });

  await page.getByRole('button', { name: 'Cart', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'My Cart' })).toHaveCSS(
    'color',
    'rgb(229, 229, 231)',
  );
  await page.screenshot({ path: 'e2e/artifacts/shell-pushed-header-dark.png' });
});

test('going offline shows the notice, and coming back removes it', async ({ page, context }) => {
  await signIn(page);
  await openHome(page);
  await expect(page.getByText('No internet connection available.')).toBeHidden();
  // The page is loaded before the network is cut, since it could not be fetched afterwards.
  await context.setOffline(true);
  await expect(page.getByText('No internet connection available.')).toBeVisible();
  await expect(page.getByText('Please check your internet connection.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to Downloads' })).toBeVisible();
  // Ratio 1 asks for the whole panel inside the viewport; a panel partly cut off fails.
  await expect(page.getByTestId('network-error-panel')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/shell-offline.png' });
  await context.setOffline(false);
  await expect(page.getByText('No internet connection available.')).toBeHidden();
});

test('"Go to Downloads" opens the downloads screen from the offline notice', async ({
  page,
  context,
}) => {
  await signIn(page);
  await openHome(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Go to Downloads' }).click();
  await expect(page.getByRole('heading', { name: 'My Downloads' })).toBeVisible();
  // The network is still off here, so the notice has to give way to the downloads screen without a
  // reconnection.
  await expect(page.getByText('No internet connection available.')).toBeHidden();
});

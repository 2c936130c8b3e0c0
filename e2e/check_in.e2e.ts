// A checked-in member: the centre menu opens its entries and the bulletin tab opens; once the
// stand-in checks the member out and the app loads the status again, both are refused.
import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { dismissToast, holdOverlays } from './overlays';

const STELLA = { email: 'stella.stay@example.com', password: 'tellavin2024' };
const shot = (name: string) => screenshotPath(`check_in/${name}`);
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  const skip = byTestId(page, 'skip');
  const welcome = byTestId(page, 'manual_login_button');
  await expect(skip.or(welcome).first()).toBeVisible();
  if (await skip.isVisible()) await skip.click();
  await welcome.click();
  await byTestId(page, 'email_txt').fill(email);
  await byTestId(page, 'password_txt').fill(password);
  await byTestId(page, 'login_btn').click();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  page.on('pageerror', (error) => {
    throw error;
  });
});

test('a checked-in member reaches the centre menu and the bulletin board until checked out', async ({
  page,
  standIn,
}) => {
  await signIn(page, STELLA.email, STELLA.password);
  await holdOverlays(page);

  // The main page loads the stay at start: the centre button turns into the menu.
  await page.getByTestId('centre_button').click();
  await expect(page.getByTestId('centre_menu_entries')).toBeVisible();
  await expect(page.getByTestId('centre_menu_butler_chat')).toBeVisible();
  await expect(page.getByTestId('centre_menu_call_hotel')).toBeVisible();
  await page.screenshot({ path: shot('centre_menu_open') });
  await page.getByTestId('centre_menu_overlay').click();
  await expect(page.getByTestId('centre_menu_entries')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Bulletin' }).click();
  await expect(page.getByTestId('bulletin_page')).toBeInViewport();
  await expect(page.getByText('You must be checked in to use this feature.')).toHaveCount(0);
  await page.screenshot({ path: shot('bulletin_open') });

  const asked = await standIn.requests({ path: '/membership/graphql' });
  const checkIns = asked.filter((r) => String(r.body).includes('checkinStatus'));
  expect(checkIns.length).toBeGreaterThan(0);
  expect(Object.keys(JSON.parse(String(checkIns[0].body)))).toEqual(['query']);
  expect(checkIns[0].headers.authorization).toMatch(/^Bearer \S+$/);

  await standIn.checkIn(STELLA.email, false);
  await page.reload();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await holdOverlays(page);
  await expect(page.getByTestId('home_page')).toBeInViewport();
  await expect
    .poll(async () => (await standIn.requests({ path: '/membership/graphql' })).length)
    .toBeGreaterThan(asked.length);

  await page.getByRole('tab', { name: 'Bulletin' }).click();
  await expect(page.getByText('You must be checked in to use this feature.')).toBeVisible();
  await expect(page.getByTestId('home_page')).toBeInViewport();
  await page.screenshot({ path: shot('bulletin_refused') });
  await dismissToast(page);

  await page.getByTestId('centre_button').click();
  await expect(page.getByText('You are not checked in.')).toBeVisible();
  await expect(page.getByTestId('centre_menu_entries')).toHaveCount(0);
  await page.screenshot({ path: shot('centre_button_refused') });
});

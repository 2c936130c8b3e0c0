import { APP_TITLE, expect, screenshotPath, test } from './fixtures';

test('the app opens in a phone-sized window and shows its first screen', async ({ page }) => {
  await page.goto('/');
  // The splash screen's wordmark, or the first-run carousel that replaces it at once (for a moment
  // the first paint's wordmark and the splash page's stand together).
  await expect(page.getByLabel(APP_TITLE).or(page.getByTestId('carousel_page')).first()).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  await page.screenshot({ path: screenshotPath('app_opens') });
});
